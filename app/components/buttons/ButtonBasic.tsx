import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  GestureResponderEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';
import { color, FontSize, spacing } from '../../theme';

export type ButtonBasicProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  primary?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  fetching?: boolean;
  disable?: boolean;
  prefix?: React.ReactNode;
};

// Measured once when the kit loads, like the rest of the kit's screen-relative sizes.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export function ButtonBasic({
  text,
  style,
  textStyle,
  primary,
  onPress,
  fetching,
  disable,
  prefix,
  testID = 'button-basic',
  accessibilityLabel,
  ...rest
}: ButtonBasicProps) {
  const locked = !!disable || !!fetching;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: locked, busy: !!fetching }}
      disabled={locked}
      onPress={(event) => {
        if (onPress) onPress(event);
      }}
      style={[
        styles.frame,
        primary && styles.framePrimary,
        disable && styles.frameDisabled,
        style,
      ]}
      {...rest}
    >
      {fetching ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size="small"
          color={color.neutralGray}
          animating
        />
      ) : (
        <>
          {prefix}
          <Text
            style={[
              styles.label,
              primary && styles.labelPrimary,
              disable && styles.labelDisabled,
              textStyle,
            ]}
          >
            {text}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.primaryRed,
    borderRadius: (spacing[3] as number) / 2,
    height: SCREEN_HEIGHT * 0.055,
  },
  framePrimary: { backgroundColor: color.lightRed, borderColor: color.primaryRed },
  frameDisabled: { backgroundColor: color.lightGray, borderColor: color.lightGray },
  label: { fontSize: FontSize(14), fontWeight: '600', color: color.primaryRed },
  labelPrimary: { color: color.white },
  labelDisabled: { color: color.placeHolder },
});
