/*
 * Draws a screen's content and its optional footer, in that order, inside a white box that fills
 * an outer white box.
 */
import React from 'react';
import { StatusBarStyle, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type WrapperProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  footer?: React.ReactElement | null;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  // Accepted for callers that pass them; they change nothing that is drawn.
  isShowImageBg?: boolean;
  safeAreaBgColor?: string;
  barStyle?: StatusBarStyle;
  isSafe?: boolean;
  bgStatusBarColor?: string;
  isTranslucent?: boolean;
  testID?: string;
};

/**
 * A given style replaces the flex: 1 fill instead of adding to it, so a caller that still wants
 * full height must include it. White comes last and overrides any backgroundColor passed in.
 */
export function Wrapper({ style, children, footer, pointerEvents = 'auto', testID }: WrapperProps) {
  return (
    <View testID={testID} style={[style ?? styles.fill, styles.white]} pointerEvents={pointerEvents}>
      <View style={styles.body}>
        {children}
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
});
