import React, { useMemo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { UI_TEXT } from '../../i18n';
import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, WINDOW, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/** A notice with the ticket picture and stacked buttons, the filled one on top. */
export function CheckInDialog({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  testID = 'check-in-dialog',
}: AlertDialogProps) {
  const message = useMemo(() => (content === 'Validation Failed' ? 'Lỗi hệ thống!' : content), [content]);
  const shownTitle = isBlank(title) ? UI_TEXT.ALERT : (title as string);
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={shownTitle}
    >
      <Image testID={`${testID}-image`} source={images.ticket} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {shownTitle}
      </Text>
      <Text testID={`${testID}-content`} style={styles.content}>
        {message}
      </Text>
      <DialogButtons
        testID={testID}
        vertical
        buttons={[
          { key: 'primary', label: text, primary: true, onPress },
          { key: 'secondary', label: textYes, onPress: onPressYes },
        ]}
      />
    </BottomSheet>
  );
}

export default CheckInDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.8, minHeight: SCREEN.height * 0.3 },
  image: { height: WINDOW.width * 0.2, width: WINDOW.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
  content: { ...fonts.sub2, textAlign: 'center', marginTop: 8 },
});
