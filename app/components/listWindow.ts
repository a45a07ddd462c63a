/**
 * Settings of a tab's long list. The platform's list draws every cell it holds again each time it adds a
 * batch, so the list draws its first screen (`firstScreen` rows), then the rest of a small window in one batch
 * rather than many. The browser build's own list takes the first screen and the window alike.
 */
export function oneBatchWindow(firstScreen: number) {
  return { initialNumToRender: firstScreen, maxToRenderPerBatch: 30, windowSize: 5 } as const;
}
