/*
 * Ties the shell's texts and handlers to the shared dialog components. Nothing here keeps state:
 * the caller owns the open flag and has to change it in its handlers, or the dialog stays open.
 * Exit, offline and update take their wording from SHELL_TEXT, while a notice gets its own from
 * noticeTexts.
 */
import React from 'react';
import { ErrorDialog } from '../components/dialogs/AlertDialog';
import { NotifyPopup } from '../components/dialogs/NotifyPopup';
import { UpdateDialog } from '../components/dialogs/UpdateDialog';
import { UI_TEXT } from '../i18n';
import { noticeTexts, type NoticeState } from './push';

/**
 * The freeze is shallow, which is enough as every value is a string.
 */
export const SHELL_TEXT = Object.freeze({
  EXIT_QUESTION: 'Bạn có chắc chắn muốn thoát ứng dụng?',
  EXIT: 'Thoát',
  OFFLINE: 'Kết nối internet thất bại. \nVui lòng chờ ở đây và kiểm tra mạng hoặc đóng ứng dụng',
  UPDATE_TITLE: 'Cập nhật phiên bản mới',
  UPDATE_CONTENT: 'Đã có phiên bản mới, vui lòng cập nhật để có trải nghiệm tốt nhất',
  UPDATE: 'Cập nhật',
});

/**
 * The plain button and the dialog's own closing share onClose, so both count as staying in the
 * app; only the yes button reaches onExit.
 */
export function ExitDialog({ isOpen, onExit, onClose }: { isOpen: boolean; onExit: () => void; onClose: () => void }) {
  return (
    <ErrorDialog
      testID="exit-dialog"
      isOpen={isOpen}
      isWarning
      content={SHELL_TEXT.EXIT_QUESTION}
      textYes={SHELL_TEXT.EXIT}
      onPressYes={onExit}
      text={UI_TEXT.CLOSE}
      onPress={onClose}
      onClose={onClose}
    />
  );
}

/**
 * Unlike the exit dialog, the button has its own handler apart from onClose, so the caller can
 * treat a press and a dismissal differently. No yes action is passed.
 */
export function OfflineDialog({
  isOpen,
  onPress,
  onClose,
}: {
  isOpen: boolean;
  onPress: () => void;
  onClose: () => void;
}) {
  return (
    <ErrorDialog
      testID="offline-dialog"
      isOpen={isOpen}
      isWarning={false}
      content={SHELL_TEXT.OFFLINE}
      text={UI_TEXT.CLOSE}
      onPress={onPress}
      onClose={onClose}
    />
  );
}

/**
 * There is no callback for the update action: storeUrl and mustUpdate are handed down for
 * UpdateDialog to act on.
 */
export function AppUpdateDialog({
  isOpen,
  mustUpdate,
  storeUrl,
  onClose,
}: {
  isOpen: boolean;
  mustUpdate: boolean;
  storeUrl: string;
  onClose: () => void;
}) {
  return (
    <UpdateDialog
      testID="app-update-dialog"
      isOpen={isOpen}
      title={SHELL_TEXT.UPDATE_TITLE}
      content={SHELL_TEXT.UPDATE_CONTENT}
      text={SHELL_TEXT.UPDATE}
      mustUpdate={mustUpdate}
      storeUrl={storeUrl}
      onClickClose={onClose}
      onClose={onClose}
    />
  );
}

export function AppNotifyPopup({
  notice,
  onLater,
  onAction,
  onClose,
}: {
  notice: NoticeState;
  onLater: () => void;
  onAction: () => void;
  onClose: () => void;
}) {
  // Runs on every render, also while notice.open is false, so noticeTexts must accept a closed
  // notice.
  const { title, content, textYes } = noticeTexts(notice);
  return (
    <NotifyPopup
      isOpen={notice.open}
      title={title}
      content={content}
      text={UI_TEXT.LATER}
      onPress={onLater}
      textYes={textYes}
      onPressYes={onAction}
      onClose={onClose}
    />
  );
}
