import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color } from '../theme/color';
import { useTimers } from '../utils/useTimers';
import type { ToastHandle } from '../utils/toast';

export interface ToastProps {
  ref?: Ref<ToastHandle | null>;
  /** "top" (the default) and "bottom" keep 40 points inside the safe area from that edge; "center" is mid-screen. */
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
  const insets = useSafeAreaInsets();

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

  // The live region stays in place while empty, so that readers announce each text put into it.
  return (
    <View
      style={[styles.area, placed(position, insets), { left: insets.left, right: insets.right }]}
      aria-live="polite"
      testID={`${testID}-region`}
    >
      {text !== null ? (
        <View style={styles.card} testID={testID}>
          <Text style={styles.text} testID={`${testID}-text`}>
            {text}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const EDGE = 40;

// Inside the notch, the status bar and the home indicator: the edges are the safe area's.
function placed(position: NonNullable<ToastProps['position']>, insets: { top: number; bottom: number }) {
  if (position === 'top') return { top: insets.top + EDGE };
  if (position === 'bottom') return { bottom: insets.bottom + EDGE };
  return { top: insets.top, bottom: insets.bottom, justifyContent: 'center' as const };
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    pointerEvents: 'box-none',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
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
