import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { color, FontSize, fonts } from '../../theme';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';
import { successTitle } from './SuccessDialog';
import type { SuccessDialogProps } from './SuccessDialog';

/** A confirmation with the typed default titles, no picture and the primary button first. */
export function VerifyRegExam({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  type,
  testID = 'verify-reg-exam',
}: SuccessDialogProps) {
  const shownTitle = successTitle(title, type);
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={shownTitle}
    >
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {shownTitle}
      </Text>
      <Text testID={`${testID}-content`} style={styles.content}>
        {content}
      </Text>
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        stretch={false}
        buttons={[
          { key: 'primary', label: text, primary: true, onPress, style: styles.button },
          { key: 'secondary', label: textYes, onPress: onPressYes, style: styles.button },
        ]}
      />
    </BottomSheet>
  );
}

export default VerifyRegExam;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.9, minHeight: SCREEN.height * 0.5 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(20), color: color.red },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 12 },
  button: { minWidth: SCREEN.width * 0.3 },
});
