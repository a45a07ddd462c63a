import React, { forwardRef } from 'react';
import {
  Image,
  Keyboard,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { IconX } from '../../components/layout';
import { images } from '../../theme';
import { styles } from './styles';

type Props = Pick<TextInputProps, 'maxLength' | 'returnKeyType' | 'onSubmitEditing'> & {
  value: string;
  onChange: (text: string) => void;
  /** Clears the field first so a failed scan never leaves a stale code behind. */
  onScan: () => void;
  placeholder: string;
  /** The field's name; the placeholder when not given. */
  label?: string;
  testID: string;
  scanTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** The patient-code input with its barcode-scan button beside it. */
export const PatientCodeField = forwardRef<TextInput, Props>(function PatientCodeField(
  { value, onChange, onScan, placeholder, label, testID, scanTestID, style, ...input },
  ref,
) {
  return (
    <View style={[style, styles.codeRow]}>
      <TextInput
        ref={ref}
        style={[styles.input, { flex: 1 }]}
        placeholder={placeholder}
        placeholderTextColor="#BDBDBD"
        keyboardType="numeric"
        {...input}
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label ?? placeholder}
        testID={testID}
      />
      <TouchableOpacity
        style={styles.scanIcon}
        onPress={() => {
          onChange('');
          onScan();
        }}
        accessibilityRole="button"
        accessibilityLabel="Quét mã vạch"
        testID={scanTestID}
      >
        <IconX name="barcode-outline" size={28} color="#262626" />
      </TouchableOpacity>
    </View>
  );
});

/** The link under the code field that explains where a patient code is found. */
export function PatientCodeHelp({
  text,
  onOpen,
  icon,
  testID,
}: {
  text: string;
  onOpen: () => void;
  icon?: React.ReactNode;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.help}
      onPress={() => {
        Keyboard.dismiss();
        onOpen();
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {icon ?? <Image source={images.question} style={{ width: 16, height: 16 }} />}
      <Text style={styles.helpText}>{text}</Text>
    </TouchableOpacity>
  );
}
