/*
 * Draws a warning alert through AlertFrame with one fixed picture and a default title. It is
 * exported under the name ErrorDialog, as another dialog in this folder is, so the import path
 * decides which one a screen gets.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/** Warning dialog of the booking day-and-time step. */
export function ErrorDialog({
  isOpen = false,
  onClose,
  content,
  title,
  testID = 'error-dialog-select-time',
  ...answers
}: AlertDialogProps) {
  // A blank title becomes "Cảnh Báo"; the cast after that check is only for the type checker and
  // changes nothing at run time.
  const message = alertMessage(content);
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      styles={styles}
      image={images.warnning_end}
      title={isBlank(title) ? 'Cảnh Báo' : (title as string)}
      content={message}
    >
      <DialogButtons testID={testID} textStyle={fonts.sub3} buttons={answerButtons(answers)} />
    </AlertFrame>
  );
}

export default ErrorDialog;

/**
 * The picture is a square of a fifth of SCREEN.width, for example 80 at a width of 400.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '80%', minHeight: '30%' },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
});
