import type { RefObject } from 'react';

/** What a rendered `<Toast ref={…} />` hands its reference. */
export interface ToastHandle {
  show(params: { text: string; duration: number }): void;
  hide?(): void;
}

export type ToastRef = RefObject<ToastHandle | null> | null | undefined;

export const DEFAULT_TOAST_DURATION = 1500;

/** Shows a short text on the toast bound to `ref`; does nothing while no toast is bound. */
export function showToast(ref: ToastRef, text: string, duration: number = DEFAULT_TOAST_DURATION): void {
  const toast = ref?.current;
  if (!toast) return;
  toast.show({ text, duration });
}
