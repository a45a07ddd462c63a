/*
 * Draws an outlined text field whose label lies inside while the field is empty and idle, and
 * moves up onto the border once it is focused or holds text. Props go through splitTyping, then a
 * second split keeps wrapper settings away from the TextInput. Focus is the only state held here;
 * the text belongs to the caller, who passes value and hears edits through onChangeText.
 */
import React, { forwardRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { color } from '../../theme';
import { FieldProps, FieldTitle, splitTyping } from './fieldParts';

/** `onFocus` stops the field taking touches. */
export type InputComponentProps = FieldProps & {
  /** Adornment at the right end inside the outline (e.g. a show-password eye). */
  right?: React.ReactNode;
};

/**
 * Read once as the module loads, so a later rotation leaves the margin as it was; a height of 800
 * gives 8.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const ACCENT = 'black';

/** Outlined field whose placeholder doubles as a floating label. */
export const InputComponent: React.ForwardRefExoticComponent<InputComponentProps & React.RefAttributes<TextInput>> =
  forwardRef<TextInput, InputComponentProps>(function InputComponent(props, ref) {
    const { typing, value, rest: others } = splitTyping(props);
    // Names taken out here stay out of rest, which is spread last on the TextInput and so wins: a
    // caller's returnKeyType replaces the one made from keyEnter.
    const {
      style,
      title,
      titleStyle,
      placeholder,
      nonChange,
      onFocus,
      right,
      // Accepted and ignored: only `right` draws at the end of this field.
      icon: _icon,
      onPressIcon: _onPressIcon,
      inputStyle: _inputStyle,
      testID = 'input-component',
      onBlur,
      ...rest
    } = others;
    const [focused, setFocused] = useState(false);
    // A missing value counts as empty, so without one the label floats only during focus.
    const hasValue = typeof value === 'string' && value.length > 0;
    const floated = focused || hasValue;
    // Only the presence of onFocus counts here; it turns touches off for the whole outline, the
    // right adornment included.
    const blocked = typeof onFocus === 'function';

    return (
      <View style={[styles.box, style]}>
        <FieldTitle shown={!!title} title={title} style={titleStyle} />
        <View
          pointerEvents={blocked ? 'none' : 'auto'}
          style={[styles.outline, focused && styles.outlineFocused, nonChange && styles.disabled]}
        >
          {placeholder ? (
            <Text
              pointerEvents="none"
              numberOfLines={1}
              style={[
                styles.label,
                floated ? styles.labelFloated : null,
                focused ? styles.labelFocused : null,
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
            {...typing}
            editable={!nonChange}
            placeholder={focused && !hasValue ? placeholder : undefined}
            placeholderTextColor={color.placeHolder}
            selectionColor={ACCENT}
            onFocus={() => setFocused(true)}
            onBlur={(e) => {
              // The caller's onBlur is called from here rather than left in rest, where it would
              // replace this handler and leave focused stuck at true.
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

/**
 * labelFloated clears right so the label shrinks to its text and its background hides only that
 * stretch of border; labelOnDisabled matches that patch to the read-only background.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: '4%', marginBottom: WINDOW_HEIGHT * 0.01 },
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
  labelFocused: { color: ACCENT },
  labelOnDisabled: { backgroundColor: color.lightDim },
  // The outline's thick black border is the focus mark; the browser's own ring round the text would be a
  // second frame, drawn through the floated label.
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 14,
    color: color.black,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  right: { marginLeft: 8 },
});
