import { SETTINGS } from '../../settings';
import { appLinks } from '../../platform/links';

/** The application id the dynamic-link service opens (Android package and iOS bundle id). */
export const APPLICATION_ID = 'com.solvanajsc.slv';

export const LINK_PARAMS_BEGIN = '/[B]/';
export const LINK_PARAMS_END = '/[E]/';

/** The record carried between "/[B]/" and "/[E]/" of an app link. */
export type DynamicLinkParams = { hospitalCode?: string; bookingCode?: string } & Record<string, unknown>;

/** What an Android intent address names: the app's link scheme, its package and the address to open in it. */
export interface IntentData {
  schema: string;
  pkg: string;
  deepLink: string;
}

/** Endpoint + "/?link=": what comes before the app link in a dynamic link. */
export function dynamicLinkPrefix(): string {
  return `${appLinks.endpoint()}/?link=`;
}

/** What follows the app link in a dynamic link: the app's identifiers for the link service. */
export function dynamicLinkSuffix(): string {
  const id = encodeURIComponent(APPLICATION_ID);
  return `&apn=${id}&isi=${encodeURIComponent(SETTINGS.store.iosAppId)}&ibi=${id}`;
}

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The return address for a payment: the app link `link` with `params` between its markers, wrapped in
 * a dynamic link. The parameter text and then the whole app link are URL-encoded, so the address stays
 * one well-formed query value whatever the codes hold.
 */
export function genarateDynamicLink(link: string, params: DynamicLinkParams): string {
  const inner = `${String(link ?? '').trim()}${LINK_PARAMS_BEGIN}${encodeURIComponent(JSON.stringify(params ?? {}))}${LINK_PARAMS_END}`;
  return `${dynamicLinkPrefix()}${encodeURIComponent(inner)}${dynamicLinkSuffix()}`;
}

/** The record between the markers of an app link (or of a dynamic link still wrapped); {} when there is none. */
export function readParamsFromDynamicLink(link: string): DynamicLinkParams {
  if (typeof link !== 'string') return {};
  let text = link;
  if (!text.includes(LINK_PARAMS_BEGIN)) {
    const decoded = safeDecode(text);
    if (!decoded || !decoded.includes(LINK_PARAMS_BEGIN)) return {};
    text = decoded;
  }
  const begin = text.indexOf(LINK_PARAMS_BEGIN);
  const end = text.lastIndexOf(LINK_PARAMS_END);
  const piece = end >= 0 ? text.slice(begin, end) : text.slice(begin, -1);
  const raw = piece.replace(LINK_PARAMS_BEGIN, '');
  // Encoded as this app builds it; plain JSON as older return addresses carried it.
  for (const candidate of [safeDecode(raw), raw]) {
    if (candidate === null) continue;
    try {
      const value = JSON.parse(candidate);
      if (isRecord(value)) return value as DynamicLinkParams;
    } catch {
      // try the next form
    }
  }
  return {};
}

/** The text after the last "/" of an address without its query; undefined for an absent or empty address. */
export function readLastPathSegmentFromUrl(url?: string | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const path = url.split('?')[0];
  if (!path) return undefined;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Reads an Android intent address ("intent://…#Intent;scheme=…;package=…;end"); {} for anything else. */
export function readIntentData(url: string): IntentData | Record<string, never> {
  if (typeof url !== 'string') return {};
  const pieces = url.split('#Intent;');
  if (pieces.length !== 2) return {};
  const fields = pieces[1].split(';');
  const valueOf = (field: string | undefined) => (field ?? '').split('=')[1] ?? '';
  const schema = valueOf(fields[0]);
  const pkg = valueOf(fields[1]);
  return { schema, pkg, deepLink: pieces[0].replace('intent', schema) };
}
