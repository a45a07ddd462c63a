import React, { useCallback, useMemo } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { AppWebViewProps } from './types';
import { decideNavigation, isAllowed } from './policy';
import { openInSystemBrowser } from './openExternal';
import { PageUnavailable } from './PageUnavailable';

export * from './policy';
export type { AppWebViewProps } from './types';
export { PAGE_NOT_SET_TEXT } from './PageUnavailable';

// Every request passes our own rule, so the library's own list lets everything through to it.
const PASS_TO_HANDLER = ['*'];

export function AppWebView({
  url,
  allowedOrigins,
  onLoadProgress,
  onLoadEnd,
  startInLoadingState,
  openExternal = openInSystemBrowser,
  onShouldLoad,
  afterLoadScript,
  userAgent,
  style,
  testID = 'app-webview',
  accessibilityLabel,
}: AppWebViewProps) {
  const source = useMemo(() => (isAllowed(url, allowedOrigins) ? { uri: url } : undefined), [url, allowedOrigins]);

  const onShouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (onShouldLoad) return onShouldLoad(request.url, request.isTopFrame !== false);
      const decision = decideNavigation(request.url, allowedOrigins, request.isTopFrame !== false);
      if (decision === 'external') openExternal(request.url);
      return decision === 'load';
    },
    [allowedOrigins, openExternal, onShouldLoad],
  );

  if (!source) return <PageUnavailable testID={testID} style={style} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={source}
      originWhitelist={PASS_TO_HANDLER}
      onShouldStartLoadWithRequest={onShouldStart}
      // A page's new windows would skip the rule above: keep them in this view, where it applies.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      userAgent={userAgent}
      injectedJavaScript={afterLoadScript}
      // Nothing the page posts is read.
      onMessage={afterLoadScript ? () => undefined : undefined}
      startInLoadingState={startInLoadingState}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      // onLoad is the successful finish; the library's onLoadEnd also fires on errors.
      onLoad={() => onLoadEnd?.()}
    />
  );
}
