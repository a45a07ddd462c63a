/*
 * Keeps the latest NetInfo report in module state and answers from it without waiting. Whichever
 * method is used first subscribes to NetInfo, once for all callers; each report then updates both
 * flags before the listeners run.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './types';

export type { Connectivity } from './types';

// Unknown (null) counts as connected: only a definite report of no network or no internet is offline.
const offlineOf = (state: NetInfoState) => state.isConnected === false || state.isInternetReachable === false;

/**
 * The flags are not opposites: connected with reachability still null leaves both false.
 */
let offline = false;
let online = false;
let started = false;
const listeners = new Set<(offline: boolean) => void>();

function start(): void {
  if (started) return;
  started = true;
  NetInfo.addEventListener((state) => {
    offline = offlineOf(state);
    online = state.isConnected === true && state.isInternetReachable === true;
    listeners.forEach((listener) => listener(offline));
  });
}

export const connectivity: Connectivity = {
  isOffline() {
    start();
    return offline;
  },
  isOnline() {
    start();
    return online;
  },
  onChange(listener) {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
