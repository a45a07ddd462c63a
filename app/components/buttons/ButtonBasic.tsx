import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { color, FontSize, spacing } from '../../theme';
import { MIN_TARGET } from '../touch/sizes';
import { ButtonFrame, ButtonProps } from './ButtonFrame';

export type ButtonBasicProps = ButtonProps & {
  prefix?: React.ReactNode;
};

// Measured once when the kit loads, like the rest of the kit's screen-relative sizes.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

export function ButtonBasic({ prefix, testID = 'button-basic', ...props }: ButtonBasicProps) {
  return (
    <ButtonFrame
      {...props}
      testID={testID}
      look={styles}
      spinnerColor={color.neutralGray}
      renderContent={(label) => (
        <>
          {prefix}
          {label}
        </>
      )}
    />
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
    // A floor rather than a fixed height, so a label in large text grows the button instead of spilling.
    minHeight: Math.max(MIN_TARGET, SCREEN_HEIGHT * 0.055),
  },
  framePrimary: { backgroundColor: color.lightRed, borderColor: color.primaryRed },
  frameDisabled: { backgroundColor: color.lightGray, borderColor: color.lightGray },
  // The darker red reads at 4.5:1 on the grey page as well as on white.
  label: { fontSize: FontSize(14), fontWeight: '600', color: color.red },
  labelPrimary: { color: color.white },
  labelDisabled: { color: color.placeHolder },
});
