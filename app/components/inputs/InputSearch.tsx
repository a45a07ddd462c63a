/*
 * Draws a one-line search row: a text field with an optional picture after it. Both looks share
 * renderSearchField, which holds no state, so value and the typing callbacks pass straight between
 * the caller and the TextInput. The look picks only the row's rounding and the field's own style.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  View,
  ViewStyle,
} from 'react-native';
import { color } from '../../theme';
import { MIN_TARGET } from '../touch/sizes';

/**
 * The caller's style is retyped as a view style because it lands on the row, not on the text
 * field.
 */
export type InputSearchProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  /** Decoration at the right end; takes no presses. */
  icon?: ImageSourcePropType;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
};

/**
 * Taken once at load, so sizes made from it do not follow a resize; a width of 400 gives a corner
 * radius of 12 and a 24-point icon.
 */
const W = Dimensions.get('window').width;

export type SearchLook = 'rounded' | 'plain';

/**
 * A plain function without hooks, called rather than mounted. The remaining props are spread last
 * on the TextInput, so a caller's returnKeyType replaces "done".
 */
export function renderSearchField(
  {
    style,
    placeholder,
    icon,
    value,
    onChangeText,
    onSubmitEditing,
    testID = 'input-search',
    ...rest
  }: InputSearchProps,
  look: SearchLook,
) {
  return (
    <View style={[styles.row, look === 'rounded' ? styles.rowRounded : null, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder ?? 'Tìm kiếm'}
        returnKeyType="done"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={color.placeHolder}
        style={look === 'rounded' ? styles.inputRounded : styles.inputPlain}
        {...rest}
      />
      {icon ? <Image testID={`${testID}-icon`} source={icon} style={styles.icon} resizeMode="contain" /> : null}
    </View>
  );
}

/** Search box with a search picture at its right end. */
export function InputSearch(props: InputSearchProps) {
  return renderSearchField(props, 'rounded');
}

const styles = StyleSheet.create({
  // A full-size target whatever the window was at start (a small phone, a browser zoom).
  row: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.lightGray,
  },
  rowRounded: { borderRadius: W * 0.03 },
  inputRounded: {
    width: '80%',
    height: '95%',
    minHeight: MIN_TARGET,
    paddingLeft: W * 0.09,
    paddingVertical: W * 0.03,
    color: color.black,
  },
  inputPlain: { width: '90%', height: '95%', minHeight: MIN_TARGET, color: color.black },
  icon: {
    width: W * 0.06,
    height: W * 0.06,
    marginLeft: 'auto',
    marginRight: W * 0.03,
    marginVertical: W * 0.03,
  },
});
