import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { FontSize, fonts, images } from '../../theme';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles, useShownMessage } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/** A dialog without a title line, showing the app's logo picture. */
export function WarningDialog({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  testID = 'warning-dialog',
}: AlertDialogProps) {
  const message = useShownMessage(content);
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={message || 'Cảnh báo'}
    >
      <Image testID={`${testID}-image`} source={images.SLV} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-content`} style={styles.content}>
        {message}
      </Text>
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        style={styles.row}
        buttons={[
          { key: 'secondary', label: textYes, onPress: onPressYes },
          { key: 'primary', label: text, primary: true, onPress },
        ]}
      />
    </BottomSheet>
  );
}

export default WarningDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.8, minHeight: SCREEN.height * 0.3 },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
  row: { gap: 10 },
});
