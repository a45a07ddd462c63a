import React from 'react';
import { Keyboard, Platform, Pressable, StyleProp, View, ViewStyle } from 'react-native';

/**
 * A tap on the empty page closes the phone's keyboard. The browser has no such keyboard, and there a
 * pressable would be a focusable element without a name, so it is a plain view.
 */
export function DismissKeyboard({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  // A press that closed the keyboard there would also blur the field the same tap had just focused.
  if (Platform.OS === 'web')
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
