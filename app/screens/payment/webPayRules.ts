import { originOf } from '../../platform/webView/policy';
import { SETTINGS } from '../../settings';
import { linkKind, unwrapDynamicLink } from '../../shell/links';
import { dynamicLinkPrefix, readIntentData, readLastPathSegmentFromUrl } from '../../features/links/dynamicLink';

// The payment page's request filter and its bank-app hand-off, apart from any web view.

export const DOWNLOAD_QR_PREFIX = 'https://downloadqr';
export const NOT_FOUND = 'NOT_FOUND';
export const STORE_WAIT_MS = 3000;
export const QR_CLASS = 'qrcodeimg-modal';

/** The page's return address: the fee return link, bare or in its dynamic-link wrapping, at the start. */
export function isReturnAddress(url: string): boolean {
  if (typeof url !== 'string') return false;
  if (url.startsWith('https://app/REGISTER')) return linkKind(url) === 'REGISTER';
  const prefix = dynamicLinkPrefix();
  return url.startsWith(prefix) && linkKind(unwrapDynamicLink(url)) === 'REGISTER';
}

/** Addresses the page may load in place: https, and in a sandbox-pointed build the sandbox's own pages. */
export function mayLoadInPage(url: string): boolean {
  if (/^https:\/\/[^\s]+$/i.test(url)) return true;
  const sandbox = originOf(SETTINGS.sandboxUrl);
  return sandbox !== null && originOf(url) === sandbox;
}

/** The QR image address carried by a rewritten download link: after the first "?data=", up to a second one. */
export function qrDataOf(url: string): string {
  const at = url.indexOf('?data=');
  if (at < 0) return '';
  const rest = url.slice(at + '?data='.length);
  const next = rest.indexOf('?data=');
  return next >= 0 ? rest.slice(0, next) : rest;
}

const isIntent = (url: string) => url.startsWith('intent:') || url.includes('#Intent;');

export interface PayFilterDeps {
  /** The page reached the return address. */
  onReturn(): void;
  /** The page's QR image to save. */
  onQr(data: string): void;
  openInApp(deeplink: string, storeId: string): void;
  canOpen(url: string): Promise<boolean>;
  openUrl(url: string): void;
  notFound(): void;
  setWaiting(waiting: boolean): void;
  timeout(run: () => void, ms: number): unknown;
}

export interface PayFilter {
  /**
   * Whether the web view may load `url`; everything else the filter handles itself. Only the top frame's
   * loads are the page's navigation: an inner frame's load changes nothing here.
   */
  shouldLoad(url: string, isTopFrame?: boolean): boolean;
  /** Forgets a pending hand-off (a new payment link). */
  reset(): void;
}

/** The filter of one payment page. Its waits go through `deps.timeout`, which the screen clears when it closes. */
export function createPayFilter(deps: PayFilterDeps): PayFilter {
  let storeId: string | undefined;
  let deeplink: string | undefined;
  let appScheme = false;

  const reset = () => {
    storeId = undefined;
    deeplink = undefined;
    appScheme = false;
  };

  const checkAndOpenApp = () => {
    if (!storeId || !deeplink) {
      if (!storeId && deeplink) {
        deps.setWaiting(true);
        deps.timeout(() => {
          storeId = NOT_FOUND;
          deps.setWaiting(false);
          checkAndOpenApp();
        }, STORE_WAIT_MS);
      }
      return;
    }
    const link = deeplink;
    if (storeId !== NOT_FOUND) {
      deps.openInApp(link, storeId);
      reset();
      return;
    }
    reset();
    deps
      .canOpen(link)
      .then((can) => (can ? deps.openUrl(link) : deps.notFound()))
      .catch(() => deps.notFound());
  };

  const shouldLoad = (url: string, isTopFrame = true): boolean => {
    if (typeof url !== 'string' || url === '') return false;
    // A blank document is no navigation: frames start on it, and Android reports every frame as the top one.
    if (url === 'about:blank') return true;
    if (!isTopFrame) return mayLoadInPage(url);
    if (url.startsWith(DOWNLOAD_QR_PREFIX)) {
      deps.onQr(qrDataOf(url));
      return false;
    }
    if (isIntent(url)) {
      const intent = readIntentData(url);
      deeplink = 'deepLink' in intent ? intent.deepLink : undefined;
      storeId = 'pkg' in intent ? intent.pkg || undefined : undefined;
      checkAndOpenApp();
      return false;
    }
    if (!url.startsWith('http')) appScheme = true;
    if (!appScheme) {
      if (isReturnAddress(url)) {
        deps.onReturn();
        return false;
      }
      return mayLoadInPage(url);
    }
    if (url.startsWith('http')) storeId = readLastPathSegmentFromUrl(url);
    else if (!url.startsWith('itms')) deeplink = url;
    checkAndOpenApp();
    return false;
  };

  return { shouldLoad, reset };
}

/**
 * Run after each page load, on pages of the payment link's own origin only: points the page's QR download
 * link at an address the filter takes, carrying the QR image.
 */
export function afterLoadScript(paymentOrigin: string): string {
  return `(function(){try{
if (window.location.origin !== ${JSON.stringify(paymentOrigin)}) return;
var img = document.getElementsByClassName(${JSON.stringify(QR_CLASS)})[0];
if (!img || !img.src) return;
var links = document.getElementsByTagName('a');
for (var i = 0; i < links.length; i++) {
  var href = links[i].getAttribute('href') || '';
  if (href.toLowerCase().indexOf('downloadqr') >= 0) links[i].setAttribute('href', ${JSON.stringify(`${DOWNLOAD_QR_PREFIX}?data=`)} + img.src);
}
}catch(e){}})();true;`;
}

/** The file extension an image address names in its path: png, jpg or svg (png when it names none). */
export function pictureExtension(url: string): 'png' | 'jpg' | 'svg' {
  const data = /^data:image\/(png|jpe?g|svg\+xml)[;,]/i.exec(url);
  if (data) return data[1].toLowerCase().startsWith('svg') ? 'svg' : data[1].toLowerCase() === 'png' ? 'png' : 'jpg';
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const ext = (path.split('/').pop() ?? '').split('.').pop()?.toLowerCase() ?? '';
  if (ext === 'jpg' || ext === 'jpeg') return 'jpg';
  if (ext === 'svg') return 'svg';
  return 'png';
}
