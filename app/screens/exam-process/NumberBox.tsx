import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { styles } from './styles';

/** "STT" over the number: white for an ordinary patient, red with the patient type for the others. */
export function NumberBox({
  number,
  normal,
  patientType,
  testID,
}: {
  number: unknown;
  normal: boolean;
  patientType?: string;
  testID: string;
}) {
  if (!number) {
    return (
      <View style={styles.numberBox} testID={testID}>
        <Text style={styles.boxText}>STT</Text>
        <Text style={styles.numberText} testID={`${testID}-number`}>
          -
        </Text>
      </View>
    );
  }
  const text = [styles.boxText, !normal && styles.boxTextPriority];
  return (
    <View style={[styles.numberBox, !normal && styles.numberBoxPriority]} testID={testID}>
      <Text style={text}>STT</Text>
      <Text style={[styles.numberText, !normal && styles.boxTextPriority]} testID={`${testID}-number`}>
        {String(number)}
      </Text>
      {!normal && patientType ? <Text style={text}>{patientType}</Text> : null}
    </View>
  );
}

/** The box that opens the patient-code barcode where no number has been drawn yet. */
export function ScanBox({ normal, onPress, testID }: { normal: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={[styles.numberBox, !normal && styles.numberBoxPriority]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Bấm vào đây để quét mã"
      testID={testID}
    >
      <Text style={[styles.boxText, !normal && styles.boxTextPriority]}>{' Bấm vào\nđây để\nquét mã'}</Text>
    </Pressable>
  );
}
