/*
 * Covers the phone's web view by rendering it and calling the props it gives the WebView, as the
 * native library would. The page address and its origin list are shared by the tests; navigation
 * is judged through the request handler's boolean answer and the calls made to a mock opener.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppWebView, originsOf } from '.';

const PAGE = 'https://ebill.example.vn/tra-cuu';
const ORIGINS = originsOf([PAGE]);

/**
 * Needs a view already rendered by the test. True lets the request load in the view; false stops
 * it, whether or not the address was handed elsewhere.
 */
function shouldStart(url: string, isTopFrame = true): boolean {
  const view = screen.getByTestId('app-webview');
  return view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
}

describe('AppWebView (phone)', () => {
  it('loads its own page and injects nothing into it', () => {
    render(<AppWebView url={PAGE} allowedOrigins={ORIGINS} />);
    const view = screen.getByTestId('app-webview');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // A message handler is set only along with an after-load script, and none is passed here.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.setSupportMultipleWindows).toBe(false);
  });

  it('keeps own-origin requests, hands foreign web addresses to the system browser and drops the rest', () => {
    const openExternal = jest.fn();
    render(<AppWebView url={PAGE} allowedOrigins={ORIGINS} openExternal={openExternal} />);
    expect(shouldStart('https://ebill.example.vn/ket-qua?id=1')).toBe(true);
    expect(openExternal).not.toHaveBeenCalled();

    // False and the opener call belong together: the view refuses the address and the system
    // browser takes it instead.
    expect(shouldStart('https://bank.example.com/login')).toBe(false);
    expect(openExternal).toHaveBeenCalledWith('https://bank.example.com/login');

    // Forgets the bank call above, so the last check speaks only for the three requests that
    // follow.
    openExternal.mockClear();
    // A foreign address inside a subframe is just blocked; otherwise an embedded advert could open
    // the system browser without a tap.
    expect(shouldStart('https://ads.example.com/frame', false)).toBe(false);
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    expect(shouldStart('javascript:void(0)')).toBe(false);
    expect(openExternal).not.toHaveBeenCalled();
  });

  // The second row's blank address yields an empty origin list, so the page is refused for having
  // no allowed origin at all.
  it.each([
    ['its page lies outside its own origins', 'https://evil.example/', ORIGINS],
    ['its page address is not set', '', originsOf([''])],
  ])('loads nothing and says so in Vietnamese when %s', (_label, url, origins) => {
    render(<AppWebView url={url} allowedOrigins={origins} />);
    // The notice replaces the web view altogether, so no request is ever started for a refused
    // address.
    expect(screen.queryByTestId('app-webview')).toBeNull();
    expect(screen.getByTestId('app-webview-unavailable')).toHaveTextContent(
      'Trang này chưa được thiết lập. Vui lòng thử lại sau.',
    );
  });

  it('reports progress and a successful finish', () => {
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    render(<AppWebView url={PAGE} allowedOrigins={ORIGINS} onLoadProgress={onLoadProgress} onLoadEnd={onLoadEnd} />);
    const view = screen.getByTestId('app-webview');
    // The caller gets the bare number, 0.4, rather than the native event around it.
    view.props.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    expect(onLoadProgress).toHaveBeenCalledWith(0.4);
    expect(onLoadEnd).not.toHaveBeenCalled();
    // The component listens to the library's onLoad for its own onLoadEnd, because the library's
    // event of that name fires on errors too.
    view.props.onLoad({ nativeEvent: { url: PAGE } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
