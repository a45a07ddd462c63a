import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { RootRef } from './navigation';

let rootNavigation: RootRef | null = null;

/** Registers the root navigation reference; nothing navigates through this registration. */
export function setRootNavigation(ref: RootRef): void {
  rootNavigation = ref;
}

export function getRootNavigation(): RootRef | null {
  return rootNavigation;
}

/**
 * The hardware back button: goes back where the navigator can; on a root route, and on the routes
 * that `canExit` names, it asks `onExitRequest` (the shell's exit dialog) instead.
 */
export function useBackButtonHandler(
  ref: RootRef,
  canExit: (routeName: string | undefined) => boolean,
  onExitRequest: () => void,
): void {
  const latest = useRef({ canExit, onExitRequest });
  latest.current = { canExit, onExitRequest };

  useEffect(() => {
    const backAction = () => {
      const nav = ref.current;
      // Before the navigator is ready there is nowhere to go back to: the press still asks, never ends the app.
      const ready = !!nav && nav.isReady();
      if (ready && !latest.current.canExit(nav.getCurrentRoute()?.name) && nav.canGoBack()) {
        nav.goBack();
        return true;
      }
      latest.current.onExitRequest();
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => sub.remove();
  }, [ref]);
}
