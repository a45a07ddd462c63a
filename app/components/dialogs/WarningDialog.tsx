/*
 * Shows a warning message under the logo picture, with the answer props turned into buttons.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, fonts, images } from '../../theme';
import { AlertFrame, DialogButtons, SCREEN, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/** A dialog without a title line, showing the app's logo picture. */
export function WarningDialog({
  isOpen = false,
  onClose,
  content,
  testID = 'warning-dialog',
  ...answers
}: AlertDialogProps) {
  // Mapped once so the label and the visible content agree; an empty result makes the label "Cảnh
  // báo". A title passed by the caller stays in the answers and never reaches the frame, which is
  // given null.
  const message = alertMessage(content);
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      label={message || 'Cảnh báo'}
      styles={styles}
      image={images.SLV}
      title={null}
      content={message}
    >
      <DialogButtons testID={testID} textStyle={fonts.sub3} style={styles.row} buttons={answerButtons(answers)} />
    </AlertFrame>
  );
}

export default WarningDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '80%', minHeight: '30%' },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
  row: { gap: 10 },
});
