import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FontSize, fonts } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';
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
  const shownTitle = isBlank(title) ? 'Thông báo' : (title as string);
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      dismissable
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
        buttons={[
          { key: 'primary', label: text, onPress },
          { key: 'secondary', label: textYes, primary: true, onPress: onPressYes },
        ]}
      />
    </BottomSheet>
  );
}

export default NotifyPopup;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.9, minHeight: SCREEN.height * 0.4 },
  title: { ...fonts.sub2, fontWeight: 'bold', textAlign: 'center' },
  content: { fontSize: FontSize(13), fontFamily: fonts.roboto, textAlign: 'center', marginTop: 12 },
});
