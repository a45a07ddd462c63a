import { Linking } from 'react-native';
import { originOf } from './policy';

/** Hands a web address to the system browser; anything that is not http(s) is dropped. */
export function openInSystemBrowser(url: string): void {
  if (originOf(url) === null) return;
  // A failure has nothing to tell the user: the page simply stays where it was.
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // the opener itself is missing
  }
}
