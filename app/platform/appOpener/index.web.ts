import { appStorePage, playStorePage, type AppOpener } from './types';

export * from './types';

function openTab(url: string | null): boolean {
  if (!url || !/^https:\/\//i.test(url) || typeof window === 'undefined') return false;
  // noopener: the opened page gets no handle on the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

// A browser cannot start a phone app: https links open in a new tab, anything else falls back to the
// app's store page.
export const appOpener: AppOpener = {
  async openInApp(link, store) {
    if (openTab(link)) return true;
    return openTab(playStorePage(store, true)) || openTab(appStorePage(store));
  },
  async openUrl(url) {
    return openTab(url);
  },
};
