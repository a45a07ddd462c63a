import React from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, fonts } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/** The notice shown for a push message that arrives in the foreground. */
export function NotifyPopup({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  testID = 'notify-popup',
}: AlertDialogProps) {
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      dismissable
      testID={testID}
      styles={styles}
      title={isBlank(title) ? 'Thông báo' : (title as string)}
      content={content}
    >
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        buttons={[
          // Here the filled look goes with `textYes`, unlike the other alerts.
          { key: 'primary', label: text, onPress },
          { key: 'secondary', label: textYes, primary: true, onPress: onPressYes },
        ]}
      />
    </AlertFrame>
  );
}

export default NotifyPopup;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.9, minHeight: SCREEN.height * 0.4 },
  title: { ...fonts.sub2, fontWeight: 'bold', textAlign: 'center' },
  content: { fontSize: FontSize(13), fontFamily: fonts.roboto, textAlign: 'center', marginTop: 12 },
});
