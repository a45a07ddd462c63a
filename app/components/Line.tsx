import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { normalize } from '../utils';

export interface LineProps {
  marginTop?: number;
  marginBottom?: number;
  borderStyle?: 'solid' | 'dashed' | 'dotted';
  borderColor?: string;
}

/** A thin horizontal rule across its container. */
export function Line({
  marginTop = normalize(16),
  marginBottom = normalize(16),
  borderStyle = 'solid',
  borderColor = '#D9D9D9',
}: LineProps) {
  return <View testID="line" style={[styles.line, { marginTop, marginBottom, borderStyle, borderColor }]} />;
}

export interface NowrapTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  whiteSpaceSign?: string;
}

/**
 * Draws the separators of a grouped number as invisible dots, so the groups read as spaced
 * and the text offers no blank at which a line could break.
 */
export function NowrapText({ text, style, whiteSpaceSign = '.' }: NowrapTextProps) {
  const parts = whiteSpaceSign ? String(text ?? '').split(whiteSpaceSign) : [String(text ?? '')];
  return (
    <Text style={style}>
      {parts.map((part, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <Text style={styles.hidden}>.</Text> : null}
          {part}
        </React.Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { borderWidth: 0.5, borderRadius: 1 },
  hidden: { color: 'transparent' },
});
