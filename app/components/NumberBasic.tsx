import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

export type NumberBasicProps = {
  number?: number | string | null;
  style?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; has no effect. */
  non?: boolean;
  testID?: string;
};

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * "1.234,5 đ" style money text. Absent or non-numeric amounts (data still loading)
 * give the empty text rather than a misleading "0 đ".
 */
export function formatMoney(value: number | string | null | undefined): string {
  if (value == null) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const amount = typeof value === 'number' ? value : Number(value.trim());
  if (!Number.isFinite(amount)) return '';
  const negative = amount < 0;
  const abs = Math.abs(amount);
  // toFixed avoids exponent notation for large amounts; trailing zeros are dropped again.
  const [whole, fraction] = (Number.isInteger(abs) ? abs.toFixed(0) : abs.toFixed(10).replace(/0+$/, '')).split('.');
  const text = groupThousands(whole) + (fraction ? `,${fraction}` : '');
  return `${negative ? '-' : ''}${text} đ`;
}

export function NumberBasic({ number, style, testID = 'number-basic' }: NumberBasicProps) {
  return (
    <Text testID={testID} style={style}>
      {formatMoney(number)}
    </Text>
  );
}
