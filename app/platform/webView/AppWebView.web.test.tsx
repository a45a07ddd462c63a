/*
 * Covers the browser build's web view, which draws an iframe in place of the native component. The
 * tests read the props of that element and call its onLoad by hand, so no real page is loaded.
 * They check the sandbox flags, the notice shown for a refused address and the loading state.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppWebView, originsOf } from './index.web';

const PAGE = 'https://ebill.example.vn/tra-cuu';
const ORIGINS = originsOf([PAGE]);

describe('AppWebView (browser build)', () => {
  it('frames only its own page, without letting the page navigate the app', () => {
    render(<AppWebView url={PAGE} allowedOrigins={ORIGINS} testID="frame" />);
    // The iframe is created as a plain element by its tag name, so it is looked up by that string;
    // the cast gets it past the type check.
    const frame = screen.UNSAFE_getByType('iframe' as any);
    expect(frame.props.src).toBe(PAGE);
    // The sandbox attribute is one space-separated string, split so that each flag can be checked
    // on its own.
    const flags = String(frame.props.sandbox).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // No new windows (they would escape every rule) and no navigation of the app's own page.
    expect(
      flags.filter((f) => f.startsWith('allow-popups') || f.startsWith('allow-top-navigation') || f === 'allow-modals'),
    ).toEqual([]);
  });

  it.each([
    ['a page outside its origins', 'https://evil.example/x', ORIGINS],
    ['no page address', '', originsOf([''])],
  ])('draws no frame for %s and says the page is not set', (_label, url, origins) => {
    render(<AppWebView url={url} allowedOrigins={origins} testID="frame" />);
    // With no iframe in the tree, the refused address is never requested.
    expect(screen.UNSAFE_queryAllByType('iframe' as any)).toHaveLength(0);
    expect(screen.getByTestId('frame-unavailable')).toHaveTextContent(
      'Trang này chưa được thiết lập. Vui lòng thử lại sau.',
    );
  });

  it('hides its spinner and reports full progress once the page has loaded', () => {
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <AppWebView
        url={PAGE}
        allowedOrigins={ORIGINS}
        startInLoadingState
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />,
    );
    // startInLoadingState only sets the first value of the loading state, so the spinner is there
    // before any event.
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(1);
    // The handler changes state, so act is needed for the re-render to be done before the spinner
    // is looked for again.
    act(() => screen.UNSAFE_getByType('iframe' as any).props.onLoad());
    // This build reports progress just once, as 1, when the frame has loaded.
    expect(onLoadProgress).toHaveBeenCalledWith(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(0);
  });
});
