export type Unsubscribe = () => void;

export interface Connectivity {
  /** Whether the latest report says the device has no connection; false while nothing was reported. */
  isOffline(): boolean;
  /** Whether the latest report says the device is connected and reaches the internet; false while nothing was reported. */
  isOnline?(): boolean;
  onChange(listener: (offline: boolean) => void): Unsubscribe;
}
