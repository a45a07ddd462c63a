/** A text key-value store. Implementations may throw; the storage helpers above swallow errors. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  /**
   * Calls `listener` when another window of the same store removes `key` (or clears everything). Only
   * the browser has other windows on one store; elsewhere there is nothing to hear.
   */
  onRemovedElsewhere?(key: string, listener: () => void): () => void;
}
