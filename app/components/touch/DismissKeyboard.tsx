import React from 'react';
import { Keyboard, Platform, Pressable, StyleProp, View, ViewStyle } from 'react-native';

/**
 * A tap on the empty page closes the phone's keyboard. The browser has no such keyboard, and there a
 * pressable would be a focusable element without a name, so it is a plain view.
 */
export function DismissKeyboard({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}
