/*
 * Shows the patient-code guide in an alert sheet with a close button beneath it. The caller owns
 * the visibility: the button calls onClose, and nothing here changes isOpen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../theme';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { AlertSheet } from './AlertParts';
// Straight from its file, not the dialogs index, which also exports this modal.
import { PatientCodeInstructView } from './PatientCodeInstructView';

export interface PatientCodeInstructModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  /**
   * Handed on to PatientCodeInstructView, where true picks the BVOS papers and false the BVFR
   * ones; left out, it counts as true.
   */
  isBVOS?: boolean;
  testID?: string;
}

/** The patient-code guide in a modal card with a close button. */
export function PatientCodeInstructModal({
  isOpen = false,
  onClose,
  isBVOS = true,
  testID = 'patient-code-instruct-modal',
}: PatientCodeInstructModalProps) {
  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      label="Hướng dẫn tìm mã bệnh nhân, mã thẻ Solvana"
      style={styles.frame}
    >
      <SafeAreaView style={styles.safe}>
        <View style={styles.card}>
          <ScrollView>
            <PatientCodeInstructView isBVOS={isBVOS} />
          </ScrollView>
          <ButtonBasic
            testID={`${testID}-close`}
            primary
            text="Đóng"
            onPress={() => onClose?.()}
            style={styles.close}
            textStyle={styles.closeText}
          />
        </View>
      </SafeAreaView>
    </AlertSheet>
  );
}

export default PatientCodeInstructModal;

/**
 * The frame's 80 % height gives the nested flex: 1 boxes a bounded space to fill. The guide
 * therefore scrolls inside the card, while the button, which sits outside the ScrollView, stays in
 * view below it.
 */
const styles = StyleSheet.create({
  frame: { width: '95%', height: '80%' },
  safe: { flex: 1 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 12, padding: 16 },
  close: { backgroundColor: color.primaryRed, borderColor: color.primaryRed, marginTop: 12 },
  closeText: { color: 'white' },
});
