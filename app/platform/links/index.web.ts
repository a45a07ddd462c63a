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

const keyOf = (pair: string) => pair.split('=')[0];

function takeLinkFromAddress(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  // Only the query carries a link; a "?link=" in the fragment is page state, not a link.
  const { pathname, search, hash } = window.location;
  const pairs = search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '');
  if (!pairs.some((pair) => keyOf(pair) === 'link')) return null;
  const link = readLinkParameter(search);
  // Drop the link from the address, readable or not, so a reload does not act on it a second time.
  const kept = pairs.filter((pair) => !WRAPPER_PARAMS.has(keyOf(pair)));
  try {
    window.history.replaceState(
      window.history.state,
      '',
      `${pathname}${kept.length ? `?${kept.join('&')}` : ''}${hash}`,
    );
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
