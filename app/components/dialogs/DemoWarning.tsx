/*
 * Draws a one-message alert inside AlertFrame, with a row of buttons under the text. The content
 * goes through alertMessage, and the props not named in the signature travel together as answers
 * to answerButtons. The component holds no state, so the owner opens and closes it through isOpen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { ErrorDialogProps } from './AlertDialog';

/** The base alert with the warning picture always and its primary button always drawn. */
export function DemoWarning({
  isOpen = false,
  onClose,
  content,
  title,
  isWarning = true,
  testID = 'demo-warning',
  ...answers
}: ErrorDialogProps) {
  // isWarning picks only the fallback title here, and a title that is not blank wins over both
  // fallbacks.
  const message = alertMessage(content);
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      styles={styles}
      image={images.fail}
      title={isBlank(title) ? (isWarning ? 'Cảnh Báo' : 'Thông báo') : (title as string)}
      content={message}
    >
      <DialogButtons testID={testID} textStyle={fonts.sub3} buttons={answerButtons(answers, { primaryAlways: true })} />
    </AlertFrame>
  );
}

export default DemoWarning;

/**
 * The card's shared style is spread first so that the width and minimum height written after it
 * take precedence.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '85%', minHeight: '30%' },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
});
