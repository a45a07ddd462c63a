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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
