export type Unsubscribe = () => void;

export interface Connectivity {
  /** Whether the latest report says the device has no connection; false while nothing was reported. */
  isOffline(): boolean;
  onChange(listener: (offline: boolean) => void): Unsubscribe;
}
