import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebViewProps = {
  /** Address of the page to show; it must belong to one of `allowedOrigins`, or nothing loads. */
  url: string;
  /** Origins ("https://host[:port]") the view may show; see `originsOf`. */
  allowedOrigins: readonly string[];
  /** Load progress between 0 and 1 (the browser build reports only 1, when the page has loaded). */
  onLoadProgress?: (progress: number) => void;
  /** The page (or a page it went on to) has finished loading. */
  onLoadEnd?: () => void;
  /** Shows the platform's own spinner until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Opens an address in the system browser; the platform opener by default. */
  openExternal?: (url: string) => void;
  /**
   * Phone: decides every load request in place of the origin rule (a payment page goes on to bank pages
   * and hands bank-app addresses over); returns whether the view may load it.
   */
  onShouldLoad?: (url: string, isTopFrame: boolean) => boolean;
  /** Phone: a script run after each page load of the top frame; it must itself check the page's origin. */
  afterLoadScript?: string;
  /** Phone: the user agent the view sends. */
  userAgent?: string;
  /** Browser: the frame's address after each load, when the frame is on the app's own origin (else not called). */
  onOwnOriginLoad?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
