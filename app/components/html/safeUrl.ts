import { SETTINGS } from '../../settings';

function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\s]+)/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

// The app's own services are trusted whatever their scheme: in a build pointed at the stand-in services
// (development and the browser tests) they answer on plain http. A release build's bases are https anyway.
const serviceOrigins = (): Set<string> =>
  new Set(
    Object.values(SETTINGS.api)
      .map((base) => originOf(base))
      .filter((o): o is string => o !== null),
  );

/** True for an https address, or one on the origin of the app's own services. */
export function isSafeResourceUrl(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s<>"']/.test(url.trim())) return false;
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || serviceOrigins().has(origin);
}
