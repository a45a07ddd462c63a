import { appOpener } from '../../platform/appOpener';
import { originOf } from '../../platform/webView/policy';
import { SETTINGS } from '../../settings';

export const PAYMENT_METHOD_CODES = Object.freeze({
  MOMO: 'MOMO',
  ATM: 'ATM',
  INTERNATIONAL_CARD: 'INTERNATIONAL_CARD',
  VNPAY_QR: 'VNPAY_QR',
  TRANSFER: 'TRANSFER',
} as const);

/** The e-wallet's public identifiers, for its app link and its store pages. */
export const MOMO_APP = Object.freeze({
  appName: 'Momo',
  appStoreId: '918751511',
  appStoreLocale: 'vn',
  playStoreId: 'com.mservice.momotransfer',
});

export const TRANSFER_DELAY_MS = 3000;
export const PAYMENT_RESULT_DELAY_MS = 15000;

export const PAY_METHOD_ERROR = 'Phương thức thanh toán không được hỗ trợ, vui lòng chọn phương thức khác.';
export const PAY_LINK_ERROR = 'Liên kết thanh toán không hợp lệ, vui lòng thử lại sau.';

type Route = { name: string; params?: Record<string, unknown> };

/** The part of a screen's navigation object that the hand-off uses. */
export interface PayNavigation {
  reset?: (state: { index: number; routes: Route[] }) => void;
  addListener?: (event: any, listener: () => void) => unknown;
}

export type GotoPayResult = { ok: true } | { ok: false; message: string };

const HTTPS = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** An https address, or in a sandbox-pointed build one of the sandbox's own (plain http) pages. */
export function isPaymentAddress(address: string): boolean {
  if (HTTPS.test(address)) return true;
  const sandbox = originOf(SETTINGS.sandboxUrl);
  return sandbox !== null && originOf(address) === sandbox && !/\s/.test(address);
}
// The e-wallet's own app link, which the payment service hands out for its app.
const MOMO_APP_LINK = /^momo:\/\/[^\s]*$/i;
/** A link the e-wallet hand-off may open: a payment page, or the e-wallet's own app link. */
export const isEwalletLink = (address: string) => isPaymentAddress(address) || MOMO_APP_LINK.test(address);

let pending: { timer: ReturnType<typeof setTimeout>; detach: Array<() => void> } | null = null;

/** Stops the hand-off timer: the return link arrived, its result screen was reached or the user left. */
export function cancelPaymentTimers(): void {
  const current = pending;
  pending = null;
  if (!current) return;
  clearTimeout(current.timer);
  current.detach.forEach((off) => off());
}

/** True while a hand-off timer waits. */
export function hasPendingPayment(): boolean {
  return pending !== null;
}

function resetTo(navigation: PayNavigation, route: Route) {
  if (typeof navigation?.reset === 'function') navigation.reset({ index: 0, routes: [route] });
}

function later(ms: number, navigation: PayNavigation, route: Route) {
  cancelPaymentTimers();
  const detach: Array<() => void> = [];
  const timer = setTimeout(() => {
    cancelPaymentTimers();
    resetTo(navigation, route);
  }, ms);
  pending = { timer, detach };
  // Leaving the paying screen in any way (another screen, back, a reset) ends the wait.
  if (typeof navigation?.addListener === 'function') {
    for (const event of ['blur', 'beforeRemove']) {
      const off = navigation.addListener(event, cancelPaymentTimers);
      if (typeof off === 'function') detach.push(off as () => void);
    }
  }
}

function refuse(message: string, onError?: (message: string) => void): GotoPayResult {
  onError?.(message);
  return { ok: false, message };
}

/**
 * The step after a payment order exists: the web payment page, the transfer information (after
 * 3000 ms) or the e-wallet app (then the result after 15000 ms). An unknown method or a link that is
 * neither https nor the e-wallet's app link is refused through `onError` and opens nothing.
 */
export function gotoPay(
  code: string | null | undefined,
  link: string | null | undefined,
  navigation: PayNavigation,
  bookingCode: string,
  hospitalCode: string,
  onError?: (message: string) => void,
): GotoPayResult {
  const address = typeof link === 'string' ? link.trim() : '';
  switch (code) {
    case PAYMENT_METHOD_CODES.ATM:
    case PAYMENT_METHOD_CODES.INTERNATIONAL_CARD:
    case PAYMENT_METHOD_CODES.VNPAY_QR:
      if (!isPaymentAddress(address)) return refuse(PAY_LINK_ERROR, onError);
      cancelPaymentTimers();
      resetTo(navigation, { name: 'webPay', params: { link: address, bookingCode, hospitalCode } });
      return { ok: true };
    case PAYMENT_METHOD_CODES.TRANSFER:
      later(TRANSFER_DELAY_MS, navigation, { name: 'transferInformation', params: { hospitalCode, bookingCode } });
      return { ok: true };
    case PAYMENT_METHOD_CODES.MOMO:
      if (!isEwalletLink(address)) return refuse(PAY_LINK_ERROR, onError);
      appOpener.openInApp(address, MOMO_APP).catch(() => false);
      later(PAYMENT_RESULT_DELAY_MS, navigation, {
        name: 'registerPaymentResult',
        params: { bookingCode, hospitalCode },
      });
      return { ok: true };
    default:
      return refuse(PAY_METHOD_ERROR, onError);
  }
}
