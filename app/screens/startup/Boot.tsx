import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAppFonts } from '../../theme/useAppFonts';
import { ScreenLoadFailed } from '../lazyScreen';
import { hideSplash } from '../../platform/splash';
import { markSplashShown } from './splashClock';

type Root = React.ComponentType;
type Phase = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; Root: Root };

/**
 * The first thing drawn: the splash frame, needing neither fonts nor the rest of the app, which
 * `load` fetches behind it (a separate download in the browser build). A failed download may be
 * tried again.
 */
export function createBoot(load: () => Promise<{ AppWrapper: Root }>): React.ComponentType & { preload: () => void } {
  let root: Root | null = null;
  let pending: Promise<Root> | null = null;
  const loadRoot = () => {
    if (!pending) {
      pending = load().then(
        (m) => (root = m.AppWrapper),
        (error) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  function Boot() {
    const [phase, setPhase] = useState<Phase>(() => (root ? { kind: 'ready', Root: root } : { kind: 'loading' }));

    useEffect(() => {
      markSplashShown();
      // The faces download beside the app, both inside the splash time.
      void loadAppFonts();
    }, []);

    useEffect(() => {
      if (phase.kind !== 'loading') return;
      let active = true;
      loadRoot().then(
        (Root) => active && setPhase({ kind: 'ready', Root }),
        () => active && setPhase({ kind: 'failed' }),
      );
      return () => {
        active = false;
      };
    }, [phase.kind]);

    const retry = useCallback(() => setPhase({ kind: 'loading' }), []);
    // The failure and its retry must not stay under the splash.
    const failed = phase.kind === 'failed';
    useEffect(() => {
      if (failed) hideSplash();
    }, [failed]);

    if (phase.kind === 'ready') return <phase.Root />;
    if (phase.kind === 'failed') return <ScreenLoadFailed onRetry={retry} />;
    return <View style={styles.splash} testID="screen-splash" />;
  }
  /** Starts the app's download and the faces' at once, before the splash is even drawn. */
  Boot.preload = () => {
    loadRoot().catch(() => undefined);
    void loadAppFonts();
  };
  return Boot;
}

export const Boot = createBoot(() => import('../../App'));

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: 'transparent' } });
