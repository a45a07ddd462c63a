/*
 * Draws a field that looks like an input but keeps no state: the caller owns the value and changes
 * it in answer to `onPress`. One flag, whether the value is a non-empty string, picks the shown
 * text, its colour and the spoken label, so the three agree.
 */
import React from 'react';
import { Image, Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { color, fonts, images } from '../theme';

export interface SelectBasicProps {
  /**
   * Leaving it out drops the whole title row, the "*" of `importance` included; an empty string
   * still draws the row.
   */
  title?: string;
  /** Marks a required field with "*". */
  importance?: boolean;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  /** Hides the arrow. */
  nonIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the value text, so a colour given here also replaces the placeholder colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A read-only select field: shows the chosen value and opens the caller's picker when pressed. */
export function SelectBasic({
  title,
  importance,
  value,
  placeholder,
  onPress,
  nonIcon,
  style,
  textStyle,
  testID = 'select-basic',
}: SelectBasicProps) {
  // An empty string counts as no choice, and so does a null or a number that slips past the types
  // at run time.
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The name holds what the field shows: its title and its value (or placeholder).
      accessibilityLabel={[title, hasValue ? value : placeholder].filter((t) => t).join(', ') || 'Chọn'}
    >
      {title !== undefined ? (
        <Text style={styles.title}>
          {title}
          {importance ? <Text style={styles.required}>*</Text> : null}
        </Text>
      ) : null}
      <View style={styles.field}>
        <Text
          testID={`${testID}-value`}
          numberOfLines={1}
          style={[styles.value, !hasValue && styles.placeholder, textStyle]}
        >
          {hasValue ? value : (placeholder ?? '')}
        </Text>
        {nonIcon ? null : (
          <Image testID={`${testID}-arrow`} source={images.down} style={styles.icon} resizeMode="contain" />
        )}
      </View>
    </Pressable>
  );
}

export default SelectBasic;

/**
 * In `value`, the colour follows the font spread so that it wins over one set there, and `flex: 1`
 * makes a long value truncate instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  title: { ...fonts.body1, marginBottom: 8 },
  required: { color: color.primaryRed },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.backgroundInput,
    borderWidth: 0.5,
    borderColor: color.lightDim,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { flex: 1, ...fonts.body2, color: color.black },
  placeholder: { color: color.placeHolder },
  icon: { width: 16, height: 16, marginLeft: 8 },
});
