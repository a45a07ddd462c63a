import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** What a plain pressable box may carry besides its style, content and press. */
export interface PressProps {
  testID?: string;
  accessibilityRole?: 'button' | 'tab';
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean };
  'aria-selected'?: boolean;
}

/**
 * A box that answers a press (a tap, a click, Enter or Space), drawn as a plain element where the platform
 * allows it. For rows and chips drawn many times per screen whose look does not follow the press.
 */
export function pressBox(
  style: StyleProp<ViewStyle>,
  children: React.ReactNode,
  onPress: () => void,
  props?: PressProps,
): React.ReactElement {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" {...props}>
      {children}
    </Pressable>
  );
}
