import React from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { color, FontSize } from '../../theme';
import { cleanPhoneText } from '../../utils/text';

export interface PhoneFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  editable?: boolean;
  autoFocus?: boolean;
  /** The chosen country, a two-letter code; only shown. */
  country?: string;
  testID?: string;
  accessibilityLabel?: string;
}

// The service takes Vietnamese numbers only; the country shown is informative.
const COUNTRIES: Record<string, { flag: string; calling: string }> = { VN: { flag: '🇻🇳', calling: '+84' } };

/** A phone number row: the country's flag and calling code, then a numeric field of at most 10 digits. */
export function PhoneField({
  value,
  onChangeText,
  onEndEditing,
  editable = true,
  autoFocus = false,
  country = 'VN',
  testID = 'phone-field',
  accessibilityLabel = 'Số điện thoại',
}: PhoneFieldProps) {
  const shown = COUNTRIES[country] ?? COUNTRIES.VN;
  return (
    <View style={[styles.row, !editable && styles.locked]}>
      <View style={styles.country} testID={`${testID}-country`} accessibilityLabel={`${country} ${shown.calling}`}>
        {/* Browsers without a flag font draw the emoji as two boxes: the code stands in there. */}
        <Text style={styles.flag}>{Platform.OS === 'web' ? country : shown.flag}</Text>
        <Text style={styles.calling}>{shown.calling}</Text>
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
        value={value.replace(/\s/g, '')}
        // Cleaned before it is limited (no maxLength on the field): a pasted "0912 345 678" or "+84912345678"
        // keeps every digit, and letters are refused.
        onChangeText={(text) => onChangeText?.(cleanPhoneText(text))}
        onEndEditing={() => onEndEditing?.()}
        onBlur={() => onEndEditing?.()}
        keyboardType="number-pad"
        editable={editable}
        autoFocus={autoFocus}
        placeholder="Số điện thoại"
        placeholderTextColor={color.placeHolder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: color.Gray,
    paddingVertical: 6,
  },
  locked: { opacity: 0.7 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    marginRight: 10,
    borderRightWidth: 1,
    borderColor: color.Gray,
  },
  flag: { fontSize: FontSize(18), marginRight: 4 },
  calling: { fontSize: FontSize(15), color: color.c262626 },
  // A browser's text field asks for its own width; without the zero it pushes the row past a narrow screen.
  input: { flex: 1, minWidth: 0, fontSize: FontSize(16), color: color.c262626, paddingVertical: 6 },
});
