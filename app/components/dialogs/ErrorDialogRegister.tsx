/*
 * Draws a failure alert through AlertFrame, with a picture that does not vary and a title that has
 * two sources. The message and the buttons are prepared by alertMessage and answerButtons, and the
 * owner controls visibility through isOpen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

export type ErrorDialogRegisterProps = AlertDialogProps & {
  /** The title used when `title` is blank. */
  textWarning?: string;
};

/** Failure dialog with a red cross picture. */
export function ErrorDialogRegister({
  isOpen = false,
  onClose,
  content,
  title,
  textWarning,
  testID = 'error-dialog-register',
  ...answers
}: ErrorDialogRegisterProps) {
  const message = alertMessage(content);
  // textWarning is used as given, without a blank check of its own. With neither title nor
  // textWarning the drawn title is an empty string, while the label falls back to "Lỗi" so the
  // dialog still has a name for screen readers.
  const shownTitle = isBlank(title) ? textWarning : title;
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      label={shownTitle || 'Lỗi'}
      styles={styles}
      image={images.x_red}
      title={shownTitle ?? ''}
      content={message}
    >
      <DialogButtons testID={testID} textStyle={fonts.sub3} buttons={answerButtons(answers)} />
    </AlertFrame>
  );
}

export default ErrorDialogRegister;

/**
 * minHeight follows the spread so that it overrides any value in the shared card style.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '85%', minHeight: '60%' },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
});
