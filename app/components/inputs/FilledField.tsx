import React from 'react';
import {
  Image,
  ImageSourcePropType,
  KeyboardTypeOptions,
  Pressable,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { color, fonts } from '../../theme';

export type InputBasicProps = Omit<TextInputProps, 'style' | 'onFocus'> & {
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
  /** Picker mode: the field takes no typing and a press on it calls this. */
  onFocus?: () => void;
  icon?: ImageSourcePropType;
  onPressIcon?: () => void;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

type FieldOptions = { alwaysTitle: boolean };

export function renderFilledField(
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
    icon,
    onPressIcon,
    inputStyle,
    testID = 'input-basic',
    ...rest
  }: InputBasicProps,
  ref: React.ForwardedRef<TextInput> | null,
  { alwaysTitle }: FieldOptions,
) {
  const pickerMode = typeof onFocus === 'function';
  const showTitle = alwaysTitle || (typeof title === 'string' && title.length > 0);
  const showIcon = !!icon && typeof value === 'string' && value.length > 0;

  const field = (
    <View style={[styles.field, nonChange && styles.fieldDisabled]}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={title || placeholder}
        keyboardType={type}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        editable={!nonChange && !pickerMode}
        autoFocus={isFocus}
        returnKeyType={keyEnter}
        placeholder={placeholder}
        placeholderTextColor={color.placeHolder}
        value={value}
        onChangeText={onChangeText}
        pointerEvents={pickerMode ? 'none' : 'auto'}
        style={[styles.input, inputStyle]}
        {...rest}
      />
      {showIcon ? (
        <TouchableOpacity
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel="Xóa"
          onPress={onPressIcon}
          style={styles.iconButton}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.box, style]}>
      {showTitle ? <Text style={[fonts.body1, styles.title, titleStyle]}>{title ?? ''}</Text> : null}
      {pickerMode ? (
        <Pressable
          testID={`${testID}-picker`}
          accessibilityRole="button"
          accessibilityLabel={title || placeholder}
          onPress={onFocus}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 12 },
  title: { marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.cloud,
    borderWidth: 0.5,
    borderColor: color.lightDim,
    borderRadius: 8,
    padding: 10,
  },
  fieldDisabled: { backgroundColor: color.lightDim },
  input: { ...fonts.sub1, flex: 1, padding: 0 },
  iconButton: { marginRight: 2, marginLeft: 12 },
  icon: { width: 24, height: 24 },
});
