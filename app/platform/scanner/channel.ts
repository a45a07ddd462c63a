// Scan requests and their answers. A screen that wants a code opens a request and hands only its id to the
// scan screen; the answer reaches that request's listener once, and never another screen.

type Listener = (text: string) => void;

const pending = new Map<string, Listener | null>();
let counter = 0;

export interface ScanRequest {
  id: string;
  /** Stops listening; a later answer to this request is dropped. */
  cancel(): void;
}

/** Opens a request whose answer goes to `listener`, once. */
export function openScan(listener: Listener): ScanRequest {
  counter += 1;
  const id = `scan-${Date.now().toString(36)}-${counter}`;
  pending.set(id, listener);
  return { id, cancel: () => pending.delete(id) };
}

/** Hands a read text to the request `id`; false when the request is unknown, cancelled or already answered. */
export function answerScan(id: unknown, text: string): boolean {
  if (typeof id !== 'string') return false;
  const listener = pending.get(id);
  if (!listener) return false;
  pending.delete(id);
  listener(text);
  return true;
}

/** Whether the request `id` still waits for an answer. */
export const isScanOpen = (id: unknown) => typeof id === 'string' && pending.has(id);
