import { SETTINGS } from '../../settings';
import { readLinkParameter, type AppLinks } from './types';

export * from './types';

// In the browser an app link arrives as the page address: the page opened with `?link=<encoded app
// link>` (see README.md). Return addresses are built on this page's own origin unless a setting says
// otherwise.
const WRAPPER_PARAMS = new Set(['link', 'apn', 'isi', 'ibi']);

function endpoint(): string {
  const configured = SETTINGS.dynamicLink.endpoint.replace(/\/+$/, '');
  if (configured) return configured;
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

let initialRead = false;

function takeLinkFromAddress(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const link = readLinkParameter(window.location.href);
  if (!link) return null;
  // Drop the link from the address so a reload does not act on it a second time.
  try {
    const url = new URL(window.location.href);
    for (const key of [...url.searchParams.keys()]) if (WRAPPER_PARAMS.has(key)) url.searchParams.delete(key);
    window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  } catch {
    // an address the browser cannot rewrite stays as it is
  }
  return link;
}

export const appLinks: AppLinks = {
  endpoint,
  async getInitialLink() {
    if (initialRead) return null;
    initialRead = true;
    return takeLinkFromAddress();
  },
  // A running page changes its address only by loading again, which starts the app anew.
  onLink() {
    return () => undefined;
  },
  onUrl() {
    return () => undefined;
  },
};
