import { SETTINGS } from '../../settings';
import { originOf } from '../webView/policy';
import { appStorePage, playStorePage, type AppOpener } from './types';

export * from './types';

// A sandbox-pointed build's stand-in pages (the e-wallet's among them) are plain http.
const sandboxPage = (url: string) =>
  originOf(SETTINGS.sandboxUrl) !== null && originOf(url) === originOf(SETTINGS.sandboxUrl);

function openTab(url: string | null): boolean {
  if (!url || !(/^https:\/\//i.test(url) || sandboxPage(url)) || typeof window === 'undefined') return false;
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
