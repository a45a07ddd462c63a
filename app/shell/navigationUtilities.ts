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
export function useBackButtonHandler(ref: RootRef, canExit: (routeName: string | undefined) => boolean, onExitRequest: () => void): void {
  const latest = useRef({ canExit, onExitRequest });
  latest.current = { canExit, onExitRequest };

  useEffect(() => {
    const onBack = () => {
      const nav = ref.current;
      if (!nav || !nav.isReady()) return false;
      const routeName = nav.getCurrentRoute()?.name;
      if (!latest.current.canExit(routeName) && nav.canGoBack()) {
        nav.goBack();
        return true;
      }
      latest.current.onExitRequest();
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  }, [ref]);
}
