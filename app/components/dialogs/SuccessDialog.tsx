/*
 * Draws the success dialog: it picks a title, hands it to AlertFrame with the picture and content,
 * and turns the remaining answer props into buttons. The title choice lives in its own function,
 * so another dialog can share it without sharing the layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, answerButtons, dialogStyles } from './AlertParts';
import type { AlertDialogProps } from './ErrorDialog';

/**
 * A number outside the title table is accepted and gets the fallback title.
 */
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

/**
 * The caller's title wins unless it is blank. With no title, type 3 gives "Đặt lịch thành công!",
 * while type 9 finds no entry and ends at entry 7.
 */
export function successTitle(title: string | undefined, type: unknown): string {
  if (!isBlank(title)) return title as string;
  // Strict: a number written as text does not pick its title.
  return (typeof type === 'number' && SUCCESS_TITLES[type]) || SUCCESS_TITLES[7];
}

export function SuccessDialog({
  isOpen = false,
  onClose,
  content,
  title,
  type,
  testID = 'success-dialog',
  ...answers
}: SuccessDialogProps) {
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      styles={styles}
      image={images.ticket}
      title={successTitle(title, type)}
      content={content}
    >
      <DialogButtons testID={testID} textStyle={fonts.sub3} buttons={answerButtons(answers)} />
    </AlertFrame>
  );
}

export default SuccessDialog;

/**
 * The card styles are spread first so that the width and minimum height here win over them.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '85%', minHeight: '40%' },
  image: { height: SCREEN.width * 0.25, width: SCREEN.width * 0.25 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(20), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
});
