export interface DeviceInfo {
  /** An id of this installation that stays the same across starts and sign-outs. */
  getUniqueId(): Promise<string>;
}

/** Where the id is kept: raw text by key, as the app's storage functions offer it. */
export interface DeviceIdStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<unknown>;
}
