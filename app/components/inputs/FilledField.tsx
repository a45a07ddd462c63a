/*
 * Draws a titled text input on a filled background, in one of two modes chosen by whether onFocus
 * is given. Without it the input takes typing; with it the input is inert and a Pressable around
 * it takes the press. It is a plain function and not a component, so its caller supplies the ref
 * and decides whether the title row is always shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { TouchArea } from '../touch';
import { color, fonts } from '../../theme';
import { FieldProps, FieldTitle, splitTyping } from './fieldParts';

/** `onFocus` turns the field into a picker: it takes no typing and a press on it calls `onFocus`. */
export type InputBasicProps = FieldProps;

type FieldOptions = { alwaysTitle: boolean };

export function renderFilledField(
  props: InputBasicProps,
  ref: React.ForwardedRef<TextInput> | null,
  { alwaysTitle }: FieldOptions,
) {
  const { typing, value, rest: others } = splitTyping(props);
  // Taking onFocus out here keeps it from reaching the TextInput through the remaining props.
  const {
    style,
    title,
    titleStyle,
    placeholder,
    nonChange,
    onFocus,
    icon,
    onPressIcon,
    inputStyle,
    testID = 'input-basic',
    ...rest
  } = others;
  const pickerMode = typeof onFocus === 'function';
  const showTitle = alwaysTitle || (typeof title === 'string' && title.length > 0);
  // The icon shows only beside a non-empty string value, so it disappears once the field is
  // emptied.
  const showIcon = !!icon && typeof value === 'string' && value.length > 0;

  // Order matters in the input's props: the typing props come early and yield to those set after
  // them, while the remaining props come last and override. In picker mode pointerEvents is
  // "none", so a touch goes to the surrounding Pressable and not the input.
  const field = (
    <View style={[styles.field, nonChange && styles.fieldDisabled]}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={title || placeholder}
        {...typing}
        editable={!nonChange && !pickerMode}
        placeholder={placeholder}
        placeholderTextColor={color.placeHolder}
        pointerEvents={pickerMode ? 'none' : 'auto'}
        style={[styles.input, inputStyle]}
        {...rest}
      />
      {showIcon ? (
        <TouchArea
          drawnWidth={24}
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel="Xóa"
          onPress={onPressIcon}
          style={styles.iconButton}
        >
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </TouchArea>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.box, style]}>
      <FieldTitle shown={showTitle} title={title} style={titleStyle} />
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
