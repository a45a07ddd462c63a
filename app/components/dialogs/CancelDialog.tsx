/*
 * Shows a notice or question as a card with a picture, a heading, a message and a row of up to two
 * buttons. The props not named in the signature go through answerButtons to DialogButtons, which
 * leaves out an answer with a blank label.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { UI_TEXT } from '../../i18n';
import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './AlertDialog';

/** Notice and confirmation dialog of the booking, record and payment screens; filled button first. */
export function CancelDialog({
  isOpen = false,
  onClose,
  content,
  title,
  testID = 'cancel-dialog',
  ...answers
}: AlertDialogProps) {
  // "Validation Failed" becomes "Lỗi hệ thống!"; other content passes unchanged. Undefined still
  // draws an empty message line, since only null leaves it out.
  const message = alertMessage(content);
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      styles={styles}
      image={images.CancelLogo}
      title={isBlank(title) ? UI_TEXT.ALERT : (title as string)}
      content={message}
    >
      <DialogButtons testID={testID} textStyle={fonts.sub3} buttons={answerButtons(answers, { primaryFirst: true })} />
    </AlertFrame>
  );
}

export default CancelDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '80%', minHeight: '30%' },
  image: { height: SCREEN.width * 0.15, width: SCREEN.width * 0.15 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), color: color.red, marginTop: 12 },
  content: { ...fonts.sub3, textAlign: 'center', marginTop: 8 },
});
