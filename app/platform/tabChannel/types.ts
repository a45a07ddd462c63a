/** A message line between this app's own running copies (browser tabs of one origin); none on a phone. */
export interface TabChannel {
  post(message: unknown): void;
  /** Listens until the returned function is called. */
  onMessage(listener: (message: unknown) => void): () => void;
}

export interface TabChannels {
  /** The named channel, or null where the platform has no second running copy of the app. */
  open(name: string): TabChannel | null;
}
