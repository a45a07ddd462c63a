/** The slice kept under `key` in the store's state, or `fallback` while that slice is not injected yet. */
export function sliceOf<S>(state: unknown, key: string, fallback: S): S {
  const slice = (state as Record<string, unknown> | null | undefined)?.[key];
  return slice === undefined || slice === null ? fallback : (slice as S);
}
