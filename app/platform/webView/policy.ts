// Navigation rule shared by the phone and browser web views: a web view shows only the origins of
// the pages it was configured with; any other web address goes to the system browser.

export type NavigationDecision = 'load' | 'external' | 'block';

/** "scheme://host[:port]" of an absolute http(s) address, lower-cased; null for anything else. */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  // The default port names the same origin as no port.
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  if (!host || host.startsWith(':')) return null;
  return `${scheme}://${host}`;
}

/** The distinct origins of the given page addresses; blank or non-web addresses are dropped. */
export function originsOf(pages: ReadonlyArray<string | null | undefined>): string[] {
  const out: string[] = [];
  for (const page of pages) {
    const origin = originOf(page);
    if (origin && !out.includes(origin)) out.push(origin);
  }
  return out;
}

export function isAllowed(url: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && allowedOrigins.includes(origin);
}

/**
 * What to do with a load request. A page of an allowed origin loads in place. A foreign web address
 * asked for by the page itself goes to the system browser; one asked for by an embedded frame is
 * dropped, so that a third-party frame cannot throw the user out of the app. Other schemes
 * (intent:, file:, javascript:, data:, custom app links) never load and are never handed on.
 */
export function decideNavigation(
  url: string,
  allowedOrigins: readonly string[],
  isTopFrame = true,
): NavigationDecision {
  if (url === 'about:blank') return 'load';
  if (isAllowed(url, allowedOrigins)) return 'load';
  if (isTopFrame && originOf(url) !== null) return 'external';
  return 'block';
}
