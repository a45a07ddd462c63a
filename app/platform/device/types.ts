export interface DeviceInfo {
  /** An id of this installation that stays the same across starts and sign-outs. */
  getUniqueId(): Promise<string>;
}
