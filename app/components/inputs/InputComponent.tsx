import React, { forwardRef, useState } from 'react';
import {
  Dimensions,
  ImageSourcePropType,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { color, fonts } from '../../theme';

export type InputComponentProps = Omit<TextInputProps, 'style' | 'onFocus'> & {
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
  /** Stops the field taking touches. */
  onFocus?: () => void;
  /** Adornment at the right end inside the outline (e.g. a show-password eye). */
  right?: React.ReactNode;
  // Accepted and ignored: only `right` draws at the end of this field.
  icon?: ImageSourcePropType;
  onPressIcon?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;
const ACCENT = 'black';

/** Outlined field whose placeholder doubles as a floating label. */
export const InputComponent: React.ForwardRefExoticComponent<
  InputComponentProps & React.RefAttributes<TextInput>
> = forwardRef<TextInput, InputComponentProps>(function InputComponent(
  {
    style,
    title,
    titleStyle,
    placeholder,
    value,
    onChangeText,
    type,
    maxLength,
    secureTextEntry,
    nonChange,
    isFocus,
    keyEnter,
    onFocus,
    right,
    icon: _icon,
    onPressIcon: _onPressIcon,
    inputStyle: _inputStyle,
    testID = 'input-component',
    onBlur,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const hasValue = typeof value === 'string' && value.length > 0;
  const floated = focused || hasValue;
  const blocked = typeof onFocus === 'function';

  return (
    <View style={[styles.box, style]}>
      {title ? <Text style={[fonts.body1, styles.title, titleStyle]}>{title}</Text> : null}
      <View
        pointerEvents={blocked ? 'none' : 'auto'}
        style={[
          styles.outline,
          focused && styles.outlineFocused,
          nonChange && styles.disabled,
        ]}
      >
        {placeholder ? (
          <Text
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              floated ? styles.labelFloated : null,
              focused ? { color: ACCENT } : null,
              nonChange && floated ? styles.labelOnDisabled : null,
            ]}
          >
            {placeholder}
          </Text>
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={placeholder || title}
          keyboardType={type}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          editable={!nonChange}
          autoFocus={isFocus}
          returnKeyType={keyEnter}
          value={value}
          onChangeText={onChangeText}
          placeholder={focused && !hasValue ? placeholder : undefined}
          placeholderTextColor={color.placeHolder}
          selectionColor={ACCENT}
          onFocus={() => setFocused(true)}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={styles.input}
          {...rest}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: '4%', marginBottom: WINDOW_HEIGHT * 0.01 },
  title: { marginBottom: 8 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.Gray,
    borderRadius: 4,
    minHeight: 56,
    paddingHorizontal: 12,
    marginTop: 6,
    backgroundColor: 'white',
  },
  outlineFocused: { borderColor: ACCENT, borderWidth: 2 },
  disabled: { backgroundColor: color.lightDim },
  label: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 17,
    fontSize: 16,
    color: color.lightText,
  },
  labelFloated: {
    top: -9,
    left: 8,
    right: undefined,
    fontSize: 12,
    paddingHorizontal: 4,
    backgroundColor: 'white',
  },
  labelOnDisabled: { backgroundColor: color.lightDim },
  input: { flex: 1, fontSize: 16, paddingVertical: 14, color: color.black },
  right: { marginLeft: 8 },
});
