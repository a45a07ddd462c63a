/*
 * Asks for a confirmation by combining the shared frame, the title rule of the success dialog and
 * a button row that puts the primary answer first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { color, FontSize, fonts } from '../../theme';
import { AlertFrame, DialogButtons, SCREEN, answerButtons, dialogStyles } from './AlertParts';
import { successTitle } from './AlertDialog';
import type { SuccessDialogProps } from './AlertDialog';

/** A confirmation with the typed default titles, no picture and the primary button first. */
export function VerifyRegExam({
  isOpen = false,
  onClose,
  content,
  title,
  type,
  testID = 'verify-reg-exam',
  ...answers
}: SuccessDialogProps) {
  // No image is passed, which is why the styles below have no image entry. Both buttons take the
  // minimum width from styles.button, since stretch is turned off.
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      styles={styles}
      title={successTitle(title, type)}
      content={content}
    >
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        stretch={false}
        buttonStyle={styles.button}
        buttons={answerButtons(answers, { primaryFirst: true })}
      />
    </AlertFrame>
  );
}

export default VerifyRegExam;

/**
 * On a screen 400 wide each button is at least 120 wide.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '90%', minHeight: '50%' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(20), color: color.red },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 12 },
  button: { minWidth: SCREEN.width * 0.3 },
});
