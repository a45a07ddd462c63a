import React from 'react';
import {
  ActivityIndicator,
  GestureResponderEvent,
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { color, fonts, FontSize, spacing } from '../../theme';

export type ButtonIconProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  primary?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  fetching?: boolean;
  disable?: boolean;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
};

export function ButtonIcon({
  text,
  style,
  textStyle,
  primary,
  onPress,
  fetching,
  disable,
  leftIcon,
  rightIcon,
  testID = 'button-icon',
  accessibilityLabel,
  ...rest
}: ButtonIconProps) {
  const locked = !!disable || !!fetching;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: locked, busy: !!fetching }}
      disabled={locked}
      onPress={onPress}
      style={[
        styles.frame,
        primary && styles.framePrimary,
        disable && styles.frameDisabled,
        style,
      ]}
      {...rest}
    >
      {fetching ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color={color.white} animating />
      ) : (
        <View style={styles.content}>
          {leftIcon ? (
            <Image testID={`${testID}-left`} source={leftIcon} style={styles.icon} resizeMode="contain" />
          ) : null}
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
          {rightIcon ? (
            <Image testID={`${testID}-right`} source={rightIcon} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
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
    backgroundColor: color.white,
  },
  framePrimary: { backgroundColor: color.primaryRed, borderColor: color.primaryRed },
  frameDisabled: { backgroundColor: color.lightGray, borderColor: color.lightGray },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: spacing[5] as number, height: spacing[5] as number },
  label: { ...fonts.button, fontSize: FontSize(16), color: color.primaryRed },
  labelPrimary: { color: color.white },
  labelDisabled: { color: color.placeHolder },
});
