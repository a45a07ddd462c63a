/*
 * Shows a notice as a card with the ticket picture, a heading, a message and up to two buttons in
 * a column. It keeps no state: isOpen comes from the owner, and the answers go through
 * answerButtons to DialogButtons.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { UI_TEXT } from '../../i18n';
import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, WINDOW, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './AlertDialog';

/** A notice with the ticket picture and stacked buttons, the filled one on top. */
export function CheckInDialog({
  isOpen = false,
  onClose,
  content,
  title,
  testID = 'check-in-dialog',
  ...answers
}: AlertDialogProps) {
  const message = alertMessage(content);
  // A blank title falls back to UI_TEXT.ALERT, so the heading is never left out.
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      styles={styles}
      image={images.ticket}
      title={isBlank(title) ? UI_TEXT.ALERT : (title as string)}
      content={message}
    >
      <DialogButtons testID={testID} vertical buttons={answerButtons(answers, { primaryFirst: true })} />
    </AlertFrame>
  );
}

export default CheckInDialog;

/**
 * The picture follows the window width measured at load: a width of 400 gives an 80 by 80 square.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '80%', minHeight: '30%' },
  image: { height: WINDOW.width * 0.2, width: WINDOW.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
  content: { ...fonts.sub2, textAlign: 'center', marginTop: 8 },
});
