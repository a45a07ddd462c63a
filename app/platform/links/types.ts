export type Unsubscribe = () => void;

/**
 * App links reach the app wrapped in a dynamic link: `<endpoint>/?link=<encoded app link>&apn=…`.
 * The layer unwraps them and hands the app link itself (for example "https://app/REGISTER/[B]/…/[E]/").
 */
export interface AppLinks {
  /** The dynamic-link endpoint that return addresses are built on (no trailing "/"). */
  endpoint(): string;
  /** The app link that opened the app, once; null when the app was not opened by one. */
  getInitialLink(): Promise<string | null>;
  /** App links received while the app runs. */
  onLink(listener: (link: string) => void): Unsubscribe;
  /** Other addresses the system hands to the running app. */
  onUrl(listener: (url: string) => void): Unsubscribe;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The decoded `link` query parameter of an address, or null. A `?link=` inside the fragment is not a query. */
export function readLinkParameter(url: string): string | null {
  const beforeFragment = url.split('#')[0];
  const q = beforeFragment.indexOf('?');
  if (q < 0) return null;
  const query = beforeFragment.slice(q + 1);
  for (const part of query.split('&')) {
    if (part.startsWith('link=')) {
      const value = safeDecode(part.slice('link='.length));
      return value ? value : null;
    }
  }
  return null;
}

/** True when `url` is a dynamic link of `endpoint`. */
export function isDynamicLink(url: string, endpoint: string): boolean {
  if (!endpoint) return false;
  const base = endpoint.replace(/\/+$/, '');
  return url.startsWith(`${base}/?link=`) || url.startsWith(`${base}?link=`);
}
