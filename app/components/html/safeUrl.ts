import { SETTINGS } from '../../settings';

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

// In a development build the stand-in services answer on plain http; their origins are the only exception.
const devOrigins = (): Set<string> =>
  new Set(isDev ? Object.values(SETTINGS.api).map((base) => originOf(base)).filter((o): o is string => o !== null) : []);

/** True for an https address, or in development one of the configured services' own. */
export function isSafeResourceUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s<>"']/.test(url.trim())) return false;
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || devOrigins().has(origin);
}
