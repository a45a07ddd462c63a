import { PrimaryNavi } from '../navigation/routes';
import { readLinkParameter } from '../platform/links/types';
import { dynamicLinkPrefix, dynamicLinkSuffix, readParamsFromDynamicLink } from '../features/links/dynamicLink';
import { readMomoReturn } from '../features/payment/rules';
import type { ScreenTarget } from './navigation';

export const IN_APP_LINKS = Object.freeze({
  WEB_VIEW: 'https://app/webView',
  MOMO: 'https://app/MOMO',
  REGISTER: 'https://app/REGISTER',
});

/** Booking codes and transaction ids are plain characters; nothing else is passed on to a screen. */
export const PLAIN_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export type IsKnownHospital = (code: string) => boolean;

// Host "app" exactly, then the kind as a whole path segment: "https://app/REGISTER.other.example/…" is none.
const LINK_KIND = /^https:\/\/app\/(webView|MOMO|REGISTER)(?=[/?#&]|$)/;
const REGISTER_RETURN = /^https:\/\/app\/REGISTER\/\[B\]\/.*\/\[E\]\/([?&#].*)?$/s;

type LinkKind = 'webView' | 'MOMO' | 'REGISTER';

/** The in-app link kind a text names by its exact host and first path segment, or null. */
export function linkKind(text: string): LinkKind | null {
  const match = LINK_KIND.exec(text);
  return match ? (match[1] as LinkKind) : null;
}

/** The link with its dynamic-link wrapping taken off, when it still has it. */
export function unwrapDynamicLink(text: string): string {
  const prefix = dynamicLinkPrefix();
  if (text.startsWith(prefix)) return readLinkParameter(text) ?? '';
  const suffix = dynamicLinkSuffix();
  const at = text.indexOf(suffix);
  return at >= 0 ? text.slice(0, at) + text.slice(at + suffix.length) : text;
}

function momoTarget(text: string, isKnownHospital: IsKnownHospital): ScreenTarget | null {
  const read = readMomoReturn(unwrapDynamicLink(text));
  if (!read) return null;
  const { transId, hospitalCode } = read;
  if (!PLAIN_CODE.test(transId) || !isKnownHospital(hospitalCode)) return null;
  // The screen gets the link rebuilt from the checked values only.
  return {
    name: PrimaryNavi.MOMO,
    params: { link: `${IN_APP_LINKS.MOMO}/trans_id=${transId}/hospital_code=${hospitalCode}` },
  };
}

function registerTarget(text: string, isKnownHospital: IsKnownHospital): ScreenTarget | null {
  // The parameters sit right after the kind, between its markers, and nothing but a query follows.
  if (!REGISTER_RETURN.test(unwrapDynamicLink(text))) return null;
  const { hospitalCode, bookingCode } = readParamsFromDynamicLink(text);
  if (typeof hospitalCode !== 'string' || !isKnownHospital(hospitalCode)) return null;
  if (typeof bookingCode !== 'string' || !PLAIN_CODE.test(bookingCode)) return null;
  return { name: PrimaryNavi.REGISTER_PAYMENT_RESULT, params: { hospitalCode, bookingCode } };
}

/** The in-app web-view link opens the "webView" route; only that exact link does. */
export function navigateHandler(link: string): ScreenTarget | null {
  return link === IN_APP_LINKS.WEB_VIEW ? { name: PrimaryNavi.WEB_VIEW } : null;
}

/**
 * What an app link opens. Only the three in-app links are acted on, and only with parameters that
 * check out (a hospital the app knows, plain booking codes and transaction ids); anything else: null.
 */
export function linkTarget(text: unknown, isKnownHospital: IsKnownHospital): ScreenTarget | null {
  if (typeof text !== 'string') return null;
  switch (linkKind(text)) {
    case 'webView':
      return navigateHandler(text);
    case 'MOMO':
      return momoTarget(text, isKnownHospital);
    case 'REGISTER':
      return registerTarget(text, isKnownHospital);
    default:
      return null;
  }
}

/** True for the links that bring the user back from a payment. */
export function isPaymentReturn(target: ScreenTarget | null): boolean {
  return target?.name === PrimaryNavi.MOMO || target?.name === PrimaryNavi.REGISTER_PAYMENT_RESULT;
}

/**
 * A system "url" event: on iOS the e-wallet return can come as the dynamic link itself; every other
 * address, and every address on other platforms, is left alone.
 */
export function urlEventTarget(url: unknown, os: string, isKnownHospital: IsKnownHospital): ScreenTarget | null {
  if (os !== 'ios' || typeof url !== 'string') return null;
  const prefix = dynamicLinkPrefix();
  if (!url.startsWith(prefix)) return null;
  const inner = unwrapDynamicLink(url);
  if (linkKind(inner) !== 'MOMO') return null;
  return momoTarget(inner, isKnownHospital);
}

export interface LinkHandlerDeps {
  isKnownHospital: IsKnownHospital;
  open: (target: ScreenTarget) => void;
  /** Ends a payment hand-off that waits for this return. */
  onPaymentReturn?: () => void;
  /** A fee return opens its result only for a booking this app handed off since sign-in. */
  isHandedOff?: (bookingCode: string) => Promise<boolean>;
  /** An e-wallet return opens its result only for a bill this app handed to the wallet since sign-in. */
  isMomoHandedOff?: (transId: string, hospitalCode: string) => Promise<boolean>;
}

/** The check a payment return must pass before its result opens, or null when none applies. */
function handOffCheck(target: ScreenTarget, deps: LinkHandlerDeps): (() => Promise<boolean>) | null {
  const { isHandedOff, isMomoHandedOff } = deps;
  const bookingCode = target.params?.bookingCode;
  if (target.name === PrimaryNavi.REGISTER_PAYMENT_RESULT && isHandedOff && typeof bookingCode === 'string')
    return () => isHandedOff(bookingCode);
  const wallet = target.name === PrimaryNavi.MOMO ? readMomoReturn(target.params?.link) : null;
  if (wallet && isMomoHandedOff) return () => isMomoHandedOff(wallet.transId, wallet.hospitalCode);
  return null;
}

/** Dynamic links received while the app runs: `{url}` is the app link. */
export function handleDynamicLink(
  link: { url?: unknown } | null | undefined,
  deps: LinkHandlerDeps,
): ScreenTarget | null {
  const target = linkTarget(link?.url, deps.isKnownHospital);
  if (!target) return null;
  const check = handOffCheck(target, deps);
  if (check) {
    void check()
      .catch(() => false)
      .then((handedOff) => {
        if (!handedOff) return;
        deps.onPaymentReturn?.();
        deps.open(target);
      });
    return target;
  }
  if (isPaymentReturn(target)) deps.onPaymentReturn?.();
  deps.open(target);
  return target;
}
