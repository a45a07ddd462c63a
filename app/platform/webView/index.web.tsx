import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './types';
import { isAllowed } from './policy';
import { PageUnavailable } from './PageUnavailable';
import { applyFramePolicy } from './contentSecurityPolicy';

export * from './policy';
export type { AppWebViewProps } from './types';
export { PAGE_NOT_SET_TEXT } from './PageUnavailable';

// The framed page may run its own scripts and forms, but may neither navigate the app nor open new
// windows (a popup would be an ordinary tab outside every rule here). Where the frame itself may go is
// the page's Content-Security-Policy (frame-src, see ./contentSecurityPolicy.ts).
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// As the bundle loads, before any frame is drawn.
applyFramePolicy();

export function AppWebView({
  url,
  allowedOrigins,
  onLoadProgress,
  onLoadEnd,
  startInLoadingState,
  onOwnOriginLoad,
  style,
  testID = 'app-webview',
  accessibilityLabel,
}: AppWebViewProps) {
  const [loading, setLoading] = useState(!!startInLoadingState);
  const frame = useRef<HTMLIFrameElement | null>(null);
  if (!isAllowed(url, allowedOrigins)) return <PageUnavailable testID={testID} style={style} />;

  const onLoad = () => {
    setLoading(false);
    onLoadProgress?.(1);
    onLoadEnd?.();
    if (!onOwnOriginLoad) return;
    // A foreign page's address cannot be read (the browser throws): only the app's own pages are seen.
    let href: string | null = null;
    try {
      href = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      href = null;
    }
    if (href && href !== 'about:blank') onOwnOriginLoad(href);
  };

  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': testID,
        title: accessibilityLabel ?? testID,
        'aria-label': accessibilityLabel,
        onLoad,
        style: frameStyle,
      })}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Đang tải" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
