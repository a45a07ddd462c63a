import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { REFRESHING_LABEL, type PullRefreshProps } from './types';

export type { PullRefreshProps } from './types';

// How far a pull at the top of the list goes before it refreshes, in pixels.
const PULL_DISTANCE = 70;

/** Whether nothing between the event's target and the frame is scrolled down. */
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let el = target as HTMLElement | null; el && el !== frame; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser has no refresh control: a touch pulled down, or a wheel turned upwards, at the top of the
 * list refreshes it, and a spinner stands above the list meanwhile.
 */
export function PullRefresh({ refreshing, onRefresh, children, testID = 'pull-refresh' }: PullRefreshProps) {
  const frame = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    const fire = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    const onTouchStart = (e: TouchEvent) => {
      startY = atTop(e.target, node) ? e.touches[0]?.clientY ?? null : null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY !== null && (e.touches[0]?.clientY ?? startY) - startY > PULL_DISTANCE) {
        startY = null;
        fire();
      }
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY >= 0 || !atTop(e.target, node)) {
        wheel = 0;
        return;
      }
      wheel -= e.deltaY;
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => (wheel = 0), 400);
      if (wheel > PULL_DISTANCE) {
        wheel = 0;
        fire();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (wheelTimer) clearTimeout(wheelTimer);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <View ref={frame} style={styles.frame} testID={testID}>
      {refreshing ? (
        <View style={styles.spinner} testID={`${testID}-spinner`}>
          <ActivityIndicator color="black" accessibilityLabel={REFRESHING_LABEL} />
        </View>
      ) : null}
      {children(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { paddingVertical: 8, alignItems: 'center' },
});
