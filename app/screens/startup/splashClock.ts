// When the splash was first drawn. The start-up counts its splash time from there, so loading the
// rest of the app happens inside that time instead of after it.
let shownAt: number | null = null;

export function markSplashShown(now: number = Date.now()): void {
  if (shownAt === null) shownAt = now;
}

/** Milliseconds of `total` splash time still to run; all of it when no splash was marked. */
export function splashTimeLeft(total: number, now: number = Date.now()): number {
  if (shownAt === null) return total;
  return Math.min(total, Math.max(0, total - (now - shownAt)));
}

export function resetSplashClock(): void {
  shownAt = null;
}
