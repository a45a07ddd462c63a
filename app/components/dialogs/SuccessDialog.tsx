import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

export type SuccessDialogProps = AlertDialogProps & { type?: number };

/** Default titles by dialog type; anything else falls back to the new-password title. */
export const SUCCESS_TITLES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Đăng ký tài khoản\nthành công !',
  2: 'Tạm ứng\nthành công!',
  3: 'Đặt lịch thành công!',
  4: 'Tạo hồ sơ thành công!',
  5: 'Cập nhật hồ sơ\nthành công!',
  6: 'Đăng ký thành công!',
  7: 'Tạo mật khẩu mới\nthành công!',
  8: 'Thanh toán thành công',
});

export function successTitle(title: string | undefined, type: unknown): string {
  if (!isBlank(title)) return title as string;
  // Strict: a number written as text does not pick its title.
  return (typeof type === 'number' && SUCCESS_TITLES[type]) || SUCCESS_TITLES[7];
}

export function SuccessDialog({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  type,
  testID = 'success-dialog',
}: SuccessDialogProps) {
  const shownTitle = successTitle(title, type);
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
        {content}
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

export default SuccessDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.85, minHeight: SCREEN.height * 0.4 },
  image: { height: SCREEN.width * 0.25, width: SCREEN.width * 0.25 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(20), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
});
