/*
 * Draws a button with an optional image on either side of its label. ButtonFrame does the rest: it
 * handles presses and locking, picks the plain, filled or disabled look, and passes the styled
 * label to renderContent for placing between the images.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { color, fonts, FontSize, spacing } from '../../theme';
import { ButtonFrame, ButtonProps } from './ButtonFrame';

export type ButtonIconProps = ButtonProps & {
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
};

/**
 * testID is taken out of the props because the image ids are built from it too. ButtonFrame skips
 * renderContent while fetching, so the images disappear together with the label.
 */
export function ButtonIcon({ leftIcon, rightIcon, testID = 'button-icon', ...props }: ButtonIconProps) {
  return (
    <ButtonFrame
      {...props}
      testID={testID}
      look={styles}
      spinnerColor={color.white}
      renderContent={(label) => (
        <View style={styles.content}>
          {leftIcon ? (
            <Image testID={`${testID}-left`} source={leftIcon} style={styles.icon} resizeMode="contain" />
          ) : null}
          {label}
          {rightIcon ? (
            <Image testID={`${testID}-right`} source={rightIcon} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Passed whole as ButtonFrame's `look`, so the frame and label keys must keep their names.
 */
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
