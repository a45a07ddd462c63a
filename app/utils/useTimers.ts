/*
 * Wraps setTimeout and setInterval and records each handle with its kind in a map held by a ref,
 * which the unmount cleanup walks to cancel what is left. The returned object is memoized without
 * dependencies, so re-renders do not hand callers new functions.
 */
import { useEffect, useMemo, useRef } from 'react';

type Handle = ReturnType<typeof setTimeout>;

export interface ScreenTimers {
  timeout(run: () => void, ms: number): Handle;
  interval(run: () => void, ms: number): Handle;
  clear(handle: Handle | null | undefined): void;
}

/** Timers of one screen: every one still pending is cleared when the screen closes. */
export function useTimers(): ScreenTimers {
  const pending = useRef(new Map<Handle, 'timeout' | 'interval'>());

  useEffect(() => {
    const map = pending.current;
    return () => {
      map.forEach((kind, handle) => (kind === 'timeout' ? clearTimeout(handle) : clearInterval(handle)));
      map.clear();
    };
  }, []);

  return useMemo<ScreenTimers>(
    () => ({
      timeout(run, ms) {
        const handle = setTimeout(() => {
          // Dropped before run, so the map holds no finished timer even if the callback throws.
          pending.current.delete(handle);
          run();
        }, ms);
        pending.current.set(handle, 'timeout');
        return handle;
      },
      interval(run, ms) {
        const handle = setInterval(run, ms);
        pending.current.set(handle, 'interval');
        return handle;
      },
      clear(handle) {
        if (handle == null) return;
        const kind = pending.current.get(handle);
        // An unrecorded handle, such as a timeout that has already fired, falls to clearTimeout,
        // where it has no effect.
        if (kind === 'interval') clearInterval(handle);
        else clearTimeout(handle);
        pending.current.delete(handle);
      },
    }),
    [],
  );
}
