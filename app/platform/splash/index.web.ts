// The browser has no native splash: the page draws the splash picture itself (public/index.html) before any
// script runs, and the start-up hides it as the phone's is hidden.
export function keepSplash(): void {}

export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
}
