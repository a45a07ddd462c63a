import React from 'react';
import {
  ImageSourcePropType,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { fonts } from '../../theme';

/** The props the kit's titled text fields share, under the kit's own names. */
export type FieldProps = Omit<TextInputProps, 'style' | 'onFocus'> & {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  nonChange?: boolean;
  isFocus?: boolean;
  keyEnter?: ReturnKeyTypeOptions;
  /** Takes the field out of typing; what a press does then is up to the field. */
  onFocus?: () => void;
  icon?: ImageSourcePropType;
  onPressIcon?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type TypingKeys = 'type' | 'maxLength' | 'secureTextEntry' | 'isFocus' | 'keyEnter' | 'value' | 'onChangeText';

/** Splits off the typing settings, renamed for TextInput; the rest stays with the field. */
export function splitTyping<P extends FieldProps>({
  type,
  maxLength,
  secureTextEntry,
  isFocus,
  keyEnter,
  value,
  onChangeText,
  ...rest
}: P): { typing: TextInputProps; value: string | undefined; rest: Omit<P, TypingKeys> } {
  return {
    typing: {
      keyboardType: type,
      maxLength,
      secureTextEntry,
      autoFocus: isFocus,
      returnKeyType: keyEnter,
      value,
      onChangeText,
    },
    value,
    rest,
  };
}

/** The line above a field. */
export function FieldTitle({ shown, title, style }: { shown: boolean; title?: string; style?: StyleProp<TextStyle> }) {
  return shown ? <Text style={[fonts.body1, styles.title, style]}>{title ?? ''}</Text> : null;
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
