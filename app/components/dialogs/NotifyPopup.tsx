import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FontSize, fonts } from '../../theme';
import { isBlank } from '../TextService';
import { AlertBody, AlertSheet, DialogButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './AlertDialog';

/**
 * The notice shown for a push message that arrives in the foreground. The message comes from outside
 * and may be of any length: it scrolls inside the card, so the buttons stay on the screen.
 */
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
    <AlertSheet isOpen={isOpen} onClose={onClose} dismissable testID={testID} style={styles.frame} label={shownTitle}>
      <AlertBody testID={testID} styles={styles} title={shownTitle} content={null} />
      {/* Reachable from the keyboard, so a long message can be scrolled without a pointer. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID={`${testID}-scroll`}
        focusable
      >
        <Text testID={`${testID}-content`} style={styles.content}>
          {content}
        </Text>
      </ScrollView>
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        style={styles.buttons}
        buttons={[
          // Here the filled look goes with `textYes`, unlike the other alerts.
          { key: 'primary', label: text, onPress },
          { key: 'secondary', label: textYes, primary: true, onPress: onPressYes },
        ]}
      />
    </AlertSheet>
  );
}

export default NotifyPopup;

const styles = StyleSheet.create({
  // Never taller than the window: the message gives way, the title and buttons keep their size.
  frame: { ...dialogStyles.card, width: '90%', minHeight: '40%', maxHeight: '85%' },
  title: { ...fonts.sub2, fontWeight: 'bold', textAlign: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch', marginTop: 12 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  content: { fontSize: FontSize(13), fontFamily: fonts.roboto, textAlign: 'center' },
  buttons: { flexShrink: 0 },
});
