import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, WINDOW, dialogStyles, useShownMessage } from './AlertParts';
import type { ErrorDialogProps } from './ErrorDialog';

/** The base alert with the warning picture always and its primary button always drawn. */
export function DemoWarning({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  isWarning = true,
  testID = 'demo-warning',
}: ErrorDialogProps) {
  const message = useShownMessage(content);
  const shownTitle = isBlank(title) ? (isWarning ? 'Cảnh Báo' : 'Thông báo') : (title as string);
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
      <Image testID={`${testID}-image`} source={images.fail} style={styles.image} resizeMode="contain" />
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
          { key: 'secondary', label: textYes, onPress: onPressYes },
          { key: 'primary', label: text, primary: true, onPress, always: true },
        ]}
      />
    </BottomSheet>
  );
}

export default DemoWarning;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: WINDOW.width * 0.85, minHeight: SCREEN.height * 0.3 },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
});
