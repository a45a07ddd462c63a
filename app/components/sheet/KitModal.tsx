import React, { useEffect, useRef } from 'react';
import { Modal, ModalProps, Platform } from 'react-native';
import { useOpenedOnce } from './useOpenedOnce';

export type KitModalProps = ModalProps & {
  /** The dialog's accessible name in the browser build, where the modal itself is drawn as the dialog. */
  label?: string;
};

type Opener = { element: HTMLElement; hadTabIndex: boolean };

/** The element that had the focus when the modal opened, with whether it carried a tabindex of its own. */
function currentOpener(): Opener | null {
  if (typeof document === 'undefined') return null;
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  return { element, hadTabIndex: element.hasAttribute('tabindex') };
}

/**
 * When the browser build's modal closes it hands the focus back to its opener and, to do so, gives a native
 * button a tabindex of -1, which takes that button out of the Tab order for good. Undo that mark once the
 * modal has gone, so the opener stays a Tab stop and can open its dialog again.
 */
function useOpenerStaysTabStop(visible: boolean | undefined) {
  const opener = useRef<Opener | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (visible) opener.current = currentOpener();
  }, [visible]);

  const restore = () => {
    const was = opener.current;
    opener.current = null;
    if (was && !was.hadTabIndex && was.element.getAttribute('tabindex') === '-1')
      was.element.removeAttribute('tabindex');
  };

  // Unmounted while open (the screen went away): the focus return runs in the same pass, so undo it just after.
  useEffect(
    () => () => {
      if (Platform.OS === 'web') queueMicrotask(restore);
    },
    [],
  );
  return restore;
}

/** The kit's one modal layer: every dialog and sheet of the kit is drawn on it. */
export function KitModal({ label, onDismiss, visible, children, ...rest }: KitModalProps) {
  const restore = useOpenerStaysTabStop(visible);
  // A dialog that has never opened draws no modal layer at all; once opened it stays, for its closing.
  // (Like the platform's modal, one given no `visible` is shown.)
  if (!useOpenedOnce(visible ?? true)) return null;
  return (
    <Modal
      {...(Platform.OS === 'web' ? { 'aria-label': label } : {})}
      visible={visible}
      onDismiss={() => {
        if (Platform.OS === 'web') restore();
        onDismiss?.();
      }}
      {...rest}
    >
      {children}
    </Modal>
  );
}

export default KitModal;
