/*
 * Draws the bottom bars and buttons of the record screens, plus a field title with an optional
 * star. The bars and the wide red button all go through one button view, which settles colour,
 * disabled look and accessibility, so a change there reaches each of them. The callers keep the
 * state; these pieces only pass presses on.
 */
import React from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { WINDOW, styles } from './styles';

// The record screens' bar buttons and the check title.

export interface BarButton {
  title?: string;
  onPress?: () => void;
  /**
   * Picks the white look for both the box and its text; left out, the button is red.
   */
  white?: boolean;
  disabled?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's style comes last in the array and so wins over the colour and the disabled look.
 * The press handler is called without arguments, so it never receives the press event, and a
 * missing handler makes the press do nothing.
 */
export function BarButtonView({ title, onPress, white, disabled, testID, style, titleStyle }: BarButton) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[white ? styles.whiteButton : styles.redButton, disabled && styles.disabled, style]}
    >
      <Text style={[white ? styles.whiteText : styles.redText, titleStyle]}>{title ?? ''}</Text>
    </TouchableOpacity>
  );
}

export function BottomContent({
  title = '+ Tạo mới hồ sơ',
  onPress,
  disabled,
  testID = 'bottom-content',
}: {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.bottomBar}>
      <BarButtonView testID={testID} title={title} onPress={onPress} disabled={disabled} />
    </View>
  );
}

/**
 * Shared by the two-button bars. Each button's test id is the bar's id with -1 or -2 added, in the
 * order drawn.
 */
type TwoButtons = { title1?: string; action1?: () => void; title2?: string; action2?: () => void; testID?: string };

/**
 * Red first, white second; neither button can be disabled from here.
 */
export function BottomContent2({ title1, action1, title2, action2, testID = 'bottom-content2' }: TwoButtons) {
  return (
    <View style={styles.bottomBar}>
      <BarButtonView testID={`${testID}-1`} title={title1} onPress={action1} />
      <BarButtonView testID={`${testID}-2`} title={title2} onPress={action2} white />
    </View>
  );
}

/**
 * The same bar with the colours swapped: white first, red second.
 */
export function BottomContent3({ title1, action1, title2, action2, testID = 'bottom-content3' }: TwoButtons) {
  return (
    <View style={styles.bottomBar}>
      <BarButtonView testID={`${testID}-1`} title={title1} onPress={action1} white />
      <BarButtonView testID={`${testID}-2`} title={title2} onPress={action2} />
    </View>
  );
}

/**
 * Takes 92% of the window width, so 368 points in a window of 400; btnStyle follows that width in
 * the array and can replace it.
 */
export function ButtonRed({
  title,
  onPress,
  btnStyle,
  titleStyle,
  disabled,
  testID = 'button-red',
}: {
  title?: string;
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <BarButtonView
      testID={testID}
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={[{ width: WINDOW.width * 0.92, alignSelf: 'center' }, btnStyle]}
      titleStyle={titleStyle}
    />
  );
}

/**
 * The star is nested inside the title's Text, so it flows on the same line and wraps with it.
 */
export function TitleCheck({ title, isCheck }: { title?: string; isCheck?: boolean }) {
  return (
    <Text style={styles.title}>
      {title ?? ''}
      {isCheck ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}
