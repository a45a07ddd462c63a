import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { color, fonts, FontSize, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertBody, AlertSheet, DialogButtons, SCREEN, alertMessage, answerButtons, dialogStyles } from './AlertParts';
import type { AlertBodyStyles, DialogAnswers } from './AlertParts';

export { alertMessage } from './AlertParts';

/** Props shared by the kit's alert and success dialogs. */
export type AlertDialogProps = DialogAnswers & {
  isOpen?: boolean;
  onClose?: () => void;
  content?: string;
  title?: string;
  testID?: string;
};

export type ErrorDialogProps = AlertDialogProps & {
  isWarning?: boolean;
};

export type ErrorDialogRegisterProps = AlertDialogProps & {
  /** The title used when `title` is blank. */
  textWarning?: string;
};

export type SuccessDialogProps = AlertDialogProps & { type?: number };

/** Default titles by success dialog type; anything else falls back to the new-password title. */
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

/** The looks an alert dialog comes in. */
export type AlertLook = 'warning' | 'failure' | 'register' | 'selectTime' | 'notice' | 'success';

type OwnProps = AlertDialogProps & { look: AlertLook; textWarning?: string; type?: number };

type Look = {
  testID: string;
  image: ImageSourcePropType;
  styles: AlertBodyStyles & { frame: StyleProp<ViewStyle>; card?: StyleProp<ViewStyle>; row?: StyleProp<ViewStyle> };
  /** The title line (`null`: none) and the dialog's accessible name, from the owner's props and the message. */
  title: (props: OwnProps) => string | null;
  label: (title: string | null, message: string | undefined) => string | undefined;
  /** The content as given, without turning the raw validation error into the system's sentence. */
  rawContent?: boolean;
};

const frame = (width: `${number}%`, minHeight: `${number}%`) => ({ ...dialogStyles.card, width, minHeight });
const picture = (share: number) => ({ height: SCREEN.width * share, width: SCREEN.width * share });
const titleOr = (fallback: string) => (p: OwnProps) => (isBlank(p.title) ? fallback : (p.title as string));
const byTitle = (title: string | null) => title ?? undefined;

const looks = {
  warning: StyleSheet.create({
    frame: { width: '80%', minHeight: '30%', justifyContent: 'center', backgroundColor: 'transparent' },
    card: dialogStyles.card,
    image: picture(0.2),
    // The theme's red: plain red reads under 4.5:1 on white.
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), color: color.red, marginTop: 12 },
    content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 8 },
  }),
  register: StyleSheet.create({
    frame: frame('85%', '60%'),
    image: picture(0.2),
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
    content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
  }),
  selectTime: StyleSheet.create({
    frame: frame('80%', '30%'),
    image: picture(0.2),
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
    content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
  }),
  notice: StyleSheet.create({
    frame: frame('80%', '30%'),
    image: picture(0.2),
    content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 12 },
    row: { gap: 10 },
  }),
  success: StyleSheet.create({
    frame: frame('85%', '40%'),
    image: picture(0.25),
    title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(20), color: color.red, marginTop: 12 },
    content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
  }),
};

const LOOKS: Record<AlertLook, Look> = {
  warning: {
    testID: 'error-dialog',
    image: images.fail,
    styles: looks.warning,
    title: titleOr('Cảnh Báo'),
    label: byTitle,
  },
  failure: {
    testID: 'error-dialog',
    image: images.x_red,
    styles: looks.warning,
    title: titleOr('Thông báo'),
    label: byTitle,
  },
  register: {
    testID: 'error-dialog-register',
    image: images.x_red,
    styles: looks.register,
    title: (p) => (isBlank(p.title) ? (p.textWarning ?? '') : (p.title as string)),
    label: (title) => title || 'Lỗi',
  },
  selectTime: {
    testID: 'error-dialog-select-time',
    image: images.warnning_end,
    styles: looks.selectTime,
    title: titleOr('Cảnh Báo'),
    label: byTitle,
  },
  notice: {
    testID: 'warning-dialog',
    image: images.SLV,
    styles: looks.notice,
    title: () => null,
    label: (_title, message) => message || 'Cảnh báo',
  },
  success: {
    testID: 'success-dialog',
    image: images.ticket,
    styles: looks.success,
    title: (p) => successTitle(p.title, p.type),
    label: byTitle,
    rawContent: true,
  },
};

/** The kit's alert dialog: a picture, a title, a message and up to two answers, in one of its looks. */
export function AlertDialog(props: OwnProps) {
  const { look: lookName, isOpen = false, onClose, content, text, onPress, textYes, onPressYes } = props;
  const look = LOOKS[lookName];
  const testID = props.testID ?? look.testID;
  const message = look.rawContent ? content : alertMessage(content);
  const title = look.title(props);
  const body = (
    <>
      <AlertBody testID={testID} styles={look.styles} image={look.image} title={title} content={message} />
      <DialogButtons
        testID={testID}
        textStyle={fonts.sub3}
        style={look.styles.row}
        buttons={answerButtons({ text, onPress, textYes, onPressYes })}
      />
    </>
  );
  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={testID}
      label={look.label(title, message)}
      style={look.styles.frame}
    >
      {look.styles.card ? <View style={look.styles.card}>{body}</View> : body}
    </AlertSheet>
  );
}

// The names the screens know the looks by.

/** A warning (or, with `isWarning` false, a notice with a red cross). */
export function ErrorDialog({ isWarning = true, ...props }: ErrorDialogProps) {
  return <AlertDialog look={isWarning ? 'warning' : 'failure'} {...props} />;
}

/** A failure with a red cross picture; `textWarning` is the title when `title` is blank. */
export function ErrorDialogRegister(props: ErrorDialogRegisterProps) {
  return <AlertDialog look="register" {...props} />;
}

/** The warning of the booking day-and-time step. */
export function SelectTimeDialog(props: AlertDialogProps) {
  return <AlertDialog look="selectTime" {...props} />;
}

/** A message without a title line, with the app's logo picture. */
export function WarningDialog(props: AlertDialogProps) {
  return <AlertDialog look="notice" {...props} />;
}

/** A success, titled by `title` or by its `type`. */
export function SuccessDialog(props: SuccessDialogProps) {
  return <AlertDialog look="success" {...props} />;
}
