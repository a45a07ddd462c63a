import React from 'react';
import { Platform, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

/** What every modal lays behind its content: the screen under it stays visible but dimmed. */
export const DIM_COLOR = 'rgba(0,0,0,0.5)';

export type BackdropProps = {
  onPress: () => void;
  color?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dimmed layer behind a dialog. It is never a focus stop or an element of its own in the
 * accessibility tree: the dialog's first focus belongs to its content, and the dialog's own buttons
 * (or Escape in the browser) are the named ways out.
 */
export function Backdrop({ onPress, color, testID, style }: BackdropProps) {
  // A see-through backdrop would leave the screen behind looking live; a modal always dims it.
  const dim = !color || color === 'transparent' ? DIM_COLOR : color;
  const layer = [StyleSheet.absoluteFill, { backgroundColor: dim }, style];
  if (Platform.OS === 'web') {
    // react-native-web makes every Pressable a tab stop; a plain view with a click handler is none.
    return <View testID={testID} style={layer} aria-hidden {...({ onClick: onPress } as object)} />;
  }
  return (
    <Pressable testID={testID} style={layer} onPress={onPress} accessible={false} importantForAccessibility="no" />
  );
}

export default Backdrop;
