import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  GestureResponderEvent,
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

import { MIN_TARGET } from '../touch/sizes';

/** A button's looks: its frame and label, plain, filled and disabled. */
export interface ButtonLook {
  frame: ViewStyle;
  framePrimary: ViewStyle;
  frameDisabled: ViewStyle;
  label: TextStyle;
  labelPrimary: TextStyle;
  labelDisabled: TextStyle;
}

/** The props the kit's buttons share. */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  primary?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  fetching?: boolean;
  disable?: boolean;
};

export type ButtonFrameProps = ButtonProps & {
  testID: string;
  look: ButtonLook;
  spinnerColor: string;
  /** Lays out the label with whatever the button draws around it. */
  renderContent: (label: React.ReactElement) => React.ReactNode;
};

/** The kit buttons' shared body: locked while disabled or fetching, a spinner in place of the label while fetching. */
export function ButtonFrame({
  testID,
  look,
  spinnerColor,
  text,
  style,
  textStyle,
  primary,
  fetching,
  disable,
  renderContent,
  accessibilityLabel,
  onPress,
  ...rest
}: ButtonFrameProps) {
  const locked = !!disable || !!fetching;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: locked, busy: !!fetching }}
      disabled={locked}
      onPress={onPress}
      style={[styles.target, look.frame, primary && look.framePrimary, disable && look.frameDisabled, style]}
      {...rest}
    >
      {fetching ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size="small"
          color={spinnerColor}
          animating
          accessibilityLabel="Đang tải"
        />
      ) : (
        renderContent(
          <Text style={[look.label, primary && look.labelPrimary, disable && look.labelDisabled, textStyle]}>
            {text}
          </Text>,
        )
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Every kit button is a full-size target, whatever its look says.
  target: { minHeight: MIN_TARGET, minWidth: MIN_TARGET },
});
