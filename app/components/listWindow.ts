/**
 * Settings of a tab's long list. The browser's list draws every cell it holds again each time it adds a
 * batch, so the list draws its first screen (`firstScreen` rows), then the rest of a small window in one batch
 * rather than many.
 */
export function oneBatchWindow(firstScreen: number) {
  return { initialNumToRender: firstScreen, maxToRenderPerBatch: 30, windowSize: 5 } as const;
}
