/*
 * Turns touch, mouse and wheel events on a list's scroll node into calls of `onPull`. A drag is
 * judged from its start and end points, a wheel by the distance it adds up, and both count only
 * while the list is at its top. The listeners live as long as the effect and are all removed with
 * it.
 */
import { useEffect, useRef, type RefObject } from 'react';

const PULL_PX = 64;

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * The browser has no pull gesture of its own: a drag down (touch or mouse) or a wheel turned upwards
 * while the list is already at its top counts as a pull.
 */
export function usePullToRefresh(list: RefObject<unknown>, onPull: () => void, enabled = true): void {
  // Holds the newest callback, so a caller may pass a new function on each render without the
  // listeners being attached again.
  const latest = useRef(onPull);
  latest.current = onPull;

  useEffect(() => {
    if (!enabled) return undefined;
    const node = (list.current as Scrollable | null)?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | null = null;
    const atTop = () => node.scrollTop <= 0;
    // A drag that begins further down stores null, so scrolling up to the top does not end as a
    // pull.
    const begin = (y: number) => (startY = atTop() ? y : null);
    const end = (y: number) => {
      if (startY !== null && y - startY >= PULL_PX && atTop()) latest.current();
      startY = null;
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    // `touches` no longer lists the lifted finger; `changedTouches` does.
    const onTouchEnd = (e: TouchEvent) => end(e.changedTouches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseUp = (e: MouseEvent) => end(e.clientY);
    const onWheel = (e: WheelEvent) => {
      if (!atTop() || e.deltaY >= 0) {
        wheel = 0;
        return;
      }
      // Upward steps have a negative deltaY, so this adds: two steps of -70 make 140, past the
      // limit of 128.
      wheel -= e.deltaY;
      if (wheelTimer) clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => (wheel = 0), 400);
      if (wheel >= PULL_PX * 2) {
        // Adding to it leaves it at -Infinity, until 400 ms without a step, a downward step or
        // leaving the top sets it to 0.
        wheel = -Infinity; // once per gesture
        latest.current();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('mousedown', onMouseDown);
    // On the window, so a drag released outside the list still ends.
    window.addEventListener('mouseup', onMouseUp);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      if (wheelTimer) clearTimeout(wheelTimer);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, [list, enabled]);
}
