import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles, useShownMessage } from './AlertParts';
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
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  textWarning,
  testID = 'error-dialog-register',
}: ErrorDialogRegisterProps) {
  const message = useShownMessage(content);
  const shownTitle = isBlank(title) ? textWarning : title;
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={shownTitle || 'Lỗi'}
    >
      <Image testID={`${testID}-image`} source={images.x_red} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {shownTitle ?? ''}
      </Text>
      <Text testID={`${testID}-content`} style={styles.content}>
        {message}
      </Text>
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        buttons={[
          { key: 'secondary', label: textYes, onPress: onPressYes },
          { key: 'primary', label: text, primary: true, onPress },
        ]}
      />
    </BottomSheet>
  );
}

export default ErrorDialogRegister;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.85, minHeight: SCREEN.height * 0.6 },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
});
