import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { color, FontSize } from '../../theme';
import { codeDigits } from '../../utils/text';

export interface OtpInputProps {
  value: string;
  onChange: (code: string) => void;
  length?: number;
  autoFocus?: boolean;
  editable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A one-time code in underlined cells; one numeric field under the cells takes the typing. */
export function OtpInput({
  value,
  onChange,
  length = 6,
  autoFocus = false,
  editable = true,
  testID = 'otp-input',
  accessibilityLabel = 'Mã xác nhận',
}: OtpInputProps) {
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length }, (_, i) => value[i] ?? '');
  const current = Math.min(value.length, length - 1);
  return (
    <View style={styles.row}>
      {cells.map((digit, i) => (
        <View key={i} style={[styles.cell, focused && i === current ? styles.cellFocused : null]}>
          <Text style={styles.digit} testID={`${testID}-cell-${i}`}>
            {digit}
          </Text>
        </View>
      ))}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
        value={value}
        // The digits of whatever is typed or pasted ("815 238", "Mã: 815238"); no maxLength, which would cut a
        // pasted code before its blanks and words are gone.
        onChangeText={(text) => onChange(codeDigits(text, length))}
        keyboardType="number-pad"
        autoFocus={autoFocus}
        editable={editable}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  cell: {
    width: 40,
    height: 48,
    borderBottomWidth: 2,
    borderColor: color.Gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: color.lightRed },
  digit: { fontSize: FontSize(22), color: color.c262626 },
  // Covers the cells, invisible, so a press anywhere on them focuses the one field.
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02, color: 'transparent' },
});
