import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../theme/color';
// The light block itself, not the layout index or the kit's buttons: this is drawn by the start-up download.
import { FailedBlockFrame, RETRY, SCREEN_LOAD_FAILED } from '../components/layout/FailedBlockFrame';
import { ErrorBoundary } from '../components/layout/ErrorBoundary';

export { SCREEN_LOAD_FAILED };

export const SCREEN_LOADING_LABEL = 'Đang tải';
export const SCREEN_LOAD_RETRY = RETRY;

type AnyScreen = React.ComponentType<any>;

export function ScreenLoading() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator size="large" color={color.primaryRed} accessibilityLabel={SCREEN_LOADING_LABEL} />
    </View>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FailedBlockFrame
      text={SCREEN_LOAD_FAILED}
      onRetry={onRetry}
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
      look={{ box: styles.frame, text: styles.message, retry: styles.button, retryText: styles.buttonText }}
    />
  );
}

export type LazyModule<M> = {
  /** Starts the download early (on the phone the module is already in the bundle). */
  preload: () => Promise<void>;
  /** A screen of the module, drawn with a loading state until the module is there. */
  screen: (name: keyof M & string) => AnyScreen;
};

/**
 * Screens of one module fetched the first time one of them is drawn. `load` must be a literal
 * `() => import('./feature')` so the browser build makes the module a chunk of its own.
 */
export function lazyModule<M extends Record<string, unknown>>(load: () => Promise<M>): LazyModule<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const fetchModule = () => {
    if (!pending) {
      pending = load().then(
        (m) => (loaded = m),
        (error) => {
          // A failed download is tried again on the next attempt.
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  const screen = (name: keyof M & string): AnyScreen => {
    function LazyScreen(props: Record<string, unknown>) {
      const [state, setState] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
      useEffect(() => {
        if (state !== 'loading') return;
        let active = true;
        fetchModule().then(
          () => active && setState('ready'),
          () => active && setState('failed'),
        );
        return () => {
          active = false;
        };
      }, [state]);
      const retry = useCallback(() => setState('loading'), []);

      if (state === 'ready' && loaded) {
        const Screen = loaded[name] as AnyScreen;
        // A screen that fails to draw fails alone: the screens under it keep what was typed there.
        return (
          <ErrorBoundary testID="screen-failed">
            <Screen {...props} />
          </ErrorBoundary>
        );
      }
      return state === 'failed' ? <ScreenLoadFailed onRetry={retry} /> : <ScreenLoading />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  };

  return {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
    screen,
  };
}

type IdleHandle = { cancel: () => void };

/** Runs `job` when the main thread has nothing else to do (soon after, where the platform cannot tell). */
function whenIdle(job: () => void): IdleHandle {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(job, { timeout: 2000 });
    return { cancel: () => g.cancelIdleCallback?.(id) };
  }
  const id = setTimeout(job, 1);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Fetches the modules one after another, each in an idle moment of its own, so none of them lands in the
 * middle of a press. Returns the cancel: the modules not started yet are then left to their first visit.
 */
export function preloadInTurn(modules: readonly Pick<LazyModule<never>, 'preload'>[]): () => void {
  let handle: IdleHandle | null = null;
  let cancelled = false;
  const next = (i: number) => {
    if (cancelled || i >= modules.length) return;
    handle = whenIdle(() => {
      handle = null;
      if (!cancelled) void modules[i].preload().then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    cancelled = true;
    handle?.cancel();
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white, padding: 24 },
  message: { fontSize: 15, color: color.c4F4F4F, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, backgroundColor: color.red },
  buttonText: { fontSize: 16, color: color.white },
});
