import React, { useMemo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { UI_TEXT } from '../../i18n';
import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/** Notice and confirmation dialog of the booking, record and payment screens; filled button first. */
export function CancelDialog({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  testID = 'cancel-dialog',
}: AlertDialogProps) {
  const message = useMemo(() => (content === 'Validation Failed' ? `${UI_TEXT.SYSTEM_ERROR}!` : content), [content]);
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
      <Image testID={`${testID}-image`} source={images.CancelLogo} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {shownTitle}
      </Text>
      <Text testID={`${testID}-content`} style={styles.content}>
        {message}
      </Text>
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        buttons={[
          { key: 'primary', label: text, primary: true, onPress },
          { key: 'secondary', label: textYes, onPress: onPressYes },
        ]}
      />
    </BottomSheet>
  );
}

export default CancelDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.8, minHeight: SCREEN.height * 0.3 },
  image: { height: SCREEN.width * 0.15, width: SCREEN.width * 0.15 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), color: color.red, marginTop: 12 },
  content: { ...fonts.sub3, textAlign: 'center', marginTop: 8 },
});
