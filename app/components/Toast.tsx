import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { box, line } from './plain';
import { color } from '../theme/color';
import { useTimers } from '../utils/useTimers';
import type { ToastHandle } from '../utils/toast';

export interface ToastProps {
  ref?: Ref<ToastHandle | null>;
  /** "top" (the default) and "bottom" keep 40 points from that edge; "center" is mid-screen. */
  position?: 'top' | 'bottom' | 'center';
  testID?: string;
}

/**
 * The toast host a screen places once, last in its tree, and fills through `showToast(ref, …)`. Each text
 * replaces the one on show and stays for its own time; the pending hide goes with the host.
 */
export function Toast({ ref, position = 'top', testID = 'toast' }: ToastProps) {
  const [text, setText] = useState<string | null>(null);
  const timers = useTimers();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show({ text: next, duration }) {
        timers.clear(hideTimer.current);
        setText(next);
        hideTimer.current = timers.timeout(() => {
          hideTimer.current = null;
          setText(null);
        }, duration);
        // iOS has no live regions: the text is read out on its own.
        if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(next);
      },
      hide() {
        timers.clear(hideTimer.current);
        hideTimer.current = null;
        setText(null);
      },
    }),
    [timers],
  );

  // The live region stays in place while empty, so that readers announce each text put into it. Its boxes
  // and line are plain elements: every screen with a toast draws the region.
  return box(
    [styles.area, styles[position]],
    text !== null ? box(styles.card, line(styles.text, text, { testID: `${testID}-text` }), { testID }) : null,
    { 'aria-live': 'polite' },
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    pointerEvents: 'box-none',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  top: { top: 40 },
  bottom: { bottom: 40 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  card: {
    width: 340,
    maxWidth: '90%',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 25,
    paddingVertical: 8,
    borderRadius: 6,
    borderLeftWidth: 5,
    borderLeftColor: '#87CEFA',
    backgroundColor: color.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  text: { fontSize: 12, fontWeight: 'bold', color: color.black },
});
