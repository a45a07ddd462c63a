import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { formatMoney } from '../utils/format';

export type NumberBasicProps = {
  number?: number | string | null;
  style?: StyleProp<TextStyle>;
  /** Accepted for callers that pass it; has no effect. */
  non?: boolean;
  testID?: string;
};

// The app's one money text: "1.234,5 đ"; absent or non-numeric amounts give the empty text.
export { formatMoney };

export function NumberBasic({ number, style, testID = 'number-basic' }: NumberBasicProps) {
  return (
    <Text testID={testID} style={style}>
      {formatMoney(number)}
    </Text>
  );
}
