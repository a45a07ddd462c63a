import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What a plain box or line may carry besides its style and content. */
export interface PlainProps {
  testID?: string;
  accessibilityRole?: 'header' | 'text' | 'none' | 'summary' | 'tablist' | 'image';
  accessibilityLabel?: string;
  /** A live region: readers announce what is put into it. */
  'aria-live'?: 'polite' | 'assertive' | 'off';
}

export interface PlainLineProps extends PlainProps {
  numberOfLines?: number;
  /** The phone's largest text scale for this line (the browser has none). */
  maxFontSizeMultiplier?: number;
  /** Whether its text can be selected (the platform's default when not given). */
  selectable?: boolean;
}

/**
 * A box, drawn as a plain element where the platform allows it. Used in place of a View that only lays out
 * (no layout callback, no ref, no responder), in parts drawn many times per screen.
 */
export function box(style: StyleProp<ViewStyle>, children?: React.ReactNode, props?: PlainProps): React.ReactElement {
  return (
    <View style={style} {...props}>
      {children}
    </View>
  );
}

/** A line of text (text only, never another element inside), drawn as a plain element where the platform allows it. */
export function line(
  style: StyleProp<TextStyle>,
  text: string | number | null | undefined | Array<string | number | null | undefined>,
  props?: PlainLineProps,
): React.ReactElement {
  return (
    <Text style={style} {...props}>
      {text}
    </Text>
  );
}
