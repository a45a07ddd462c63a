/** Where to find an app when no installed app can open the link. */
export interface AppStoreInfo {
  appName?: string;
  appStoreId?: string;
  appStoreLocale?: string;
  playStoreId?: string;
}

export interface AppOpener {
  /** Opens `link` in the app that claims it, else that app's store page. Resolves true when something opened. */
  openInApp(link: string, store: AppStoreInfo): Promise<boolean>;
  /** Opens an address with the system's opener (browser, or the app that claims it). */
  openUrl(url: string): Promise<boolean>;
}

/** The store's own id ("id" and digits, as a store address ends) or its digits alone. */
export function appStorePage({ appStoreId, appStoreLocale }: AppStoreInfo): string | null {
  const digits = /^(?:id)?(\d+)$/i.exec(appStoreId ?? '')?.[1];
  if (!digits) return null;
  const locale = appStoreLocale && /^[a-z]{2}$/i.test(appStoreLocale) ? `${appStoreLocale}/` : '';
  return `https://apps.apple.com/${locale}app/id${digits}`;
}

export function playStorePage({ playStoreId }: AppStoreInfo, web = false): string | null {
  if (!playStoreId || !/^[A-Za-z0-9_.]+$/.test(playStoreId)) return null;
  return web
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`
    : `market://details?id=${encodeURIComponent(playStoreId)}`;
}
