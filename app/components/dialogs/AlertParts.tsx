import React, { useMemo } from 'react';
import { Dimensions, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { ButtonBasic } from '../buttons/ButtonBasic';
import { isBlank } from '../TextService';
import { alertMessage } from './ErrorDialog';

// Screen-relative sizes are measured once, when the kit loads.
export const SCREEN = Dimensions.get('screen');
export const WINDOW = Dimensions.get('window');

/** The message an alert-style dialog shows: the raw validation error reads as a system error. */
export function useShownMessage(content: string | undefined): string | undefined {
  return useMemo(() => alertMessage(content), [content]);
}

export interface DialogButton {
  key: string;
  label?: string;
  primary?: boolean;
  onPress?: () => void;
  /** Drawn even when the label is blank. */
  always?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Buttons in the given order; a button with a blank label is left out unless marked `always`. */
export function DialogButtons({
  buttons,
  testID,
  vertical = false,
  stretch = true,
  style,
  buttonStyle,
  textStyle,
}: {
  buttons: DialogButton[];
  testID: string;
  vertical?: boolean;
  /** Buttons share the row equally (or span the column); otherwise each is as wide as its label. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const shown = buttons.filter((b) => b.always || !isBlank(b.label));
  if (shown.length === 0) return null;
  return (
    <View style={[vertical ? styles.column : styles.row, style]}>
      {shown.map((b) => (
        <ButtonBasic
          key={b.key}
          testID={`${testID}-${b.key}`}
          accessibilityLabel={isBlank(b.label) ? b.key : b.label}
          text={b.label ?? ''}
          primary={b.primary}
          onPress={() => b.onPress?.()}
          style={[stretch ? (vertical ? styles.fullWidth : styles.share) : styles.fit, buttonStyle, b.style]}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', marginTop: 16, gap: 12 },
  column: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
  share: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  fit: { paddingHorizontal: 16 },
});

export const dialogStyles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
