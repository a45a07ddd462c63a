/*
 * Receives links on the phone through expo-linking. While the app runs, the configured endpoint
 * decides who hears an address: dynamic links go unwrapped to onLink, others go unchanged to
 * onUrl. With an empty endpoint nothing counts as dynamic.
 */
import * as Linking from 'expo-linking';
import { SETTINGS } from '../../settings';
import { isDynamicLink, readLinkParameter, type AppLinks } from './types';

export * from './types';

const endpoint = () => SETTINGS.dynamicLink.endpoint.replace(/\/+$/, '');

function unwrap(url: string | null): string | null {
  if (!url || !isDynamicLink(url, endpoint())) return null;
  return readLinkParameter(url);
}

let initialRead = false;

export const appLinks: AppLinks = {
  endpoint,
  async getInitialLink() {
    if (initialRead) return null;
    // Set before the await, so a second call made during the first read gets null, not the same
    // link again.
    initialRead = true;
    return unwrap(await Linking.getInitialURL().catch(() => null));
  },
  onLink(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => {
      const link = unwrap(url);
      if (link) listener(link);
    });
    return () => sub.remove();
  },
  onUrl(listener) {
    // A dynamic link is delivered once, as an app link through onLink, never here as well.
    const sub = Linking.addEventListener('url', ({ url }) => {
      if (!isDynamicLink(url, endpoint())) listener(url);
    });
    return () => sub.remove();
  },
};
