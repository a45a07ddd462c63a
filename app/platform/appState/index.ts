import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// react-native-web reports the page's visibility through AppState: a hidden page is "background".
// "inactive" (a passing system sheet) and an unknown state still count as in front.
const isActive = (state: AppStateStatus | null | undefined) => state !== 'background';

/** Whether the app is in front; false while it is in the background (in the browser: the page is hidden). */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(isActive(next)));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * Calls `listener` each time the app comes back to the front from the background (in the browser: the page
 * shown again after it was hidden); a passing "inactive" without the background calls nothing. Returns the
 * unsubscription.
 */
export function onReturnToFront(listener: () => void): () => void {
  let inFront = isActive(AppState.currentState);
  const subscription = AppState.addEventListener('change', (next) => {
    const now = isActive(next);
    if (now && !inFront) listener();
    inFront = now;
  });
  // The browser build has no AppState where the page cannot report its visibility.
  return () => subscription?.remove();
}
