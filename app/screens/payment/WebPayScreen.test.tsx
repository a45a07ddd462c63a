/*
 * Renders the payment screen with a fake native link opener and plays the web view's part by
 * calling its load callback directly. The cases cover a bank app link from the page itself, with
 * and without an app to take it, and loads that come from inner frames. Fake timers stand in for
 * the wait before the "not found" dialog.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SETTINGS } from '../../settings';
import { WebPayScreen } from './WebPayScreen';
import { STORE_WAIT_MS } from './webPayRules';

// React Native's own Linking over a stand-in of its native module: the opener's answers are the system's.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));
// The helper is required inside the factory because Jest hoists mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
  require('../../../jest/nativeLinking').nativeLinkingModule(),
);
/**
 * The same mocked object that Linking calls, so a test can set its answer and then inspect the
 * calls.
 */
const nativeLinking: { openURL: jest.Mock } = jest.requireMock(
  'react-native/Libraries/Linking/NativeLinkingManager',
).default;

const PAGE = 'https://pay.gateway.example/checkout/T1';
// The screen reads this setting while rendering, so assigning it here, before any render, is early
// enough.
(SETTINGS as { paymentGateway: string }).paymentGateway = 'https://pay.gateway.example';

function renderPay() {
  // addListener must return a function, because the screen's effect hands it to React as its
  // cleanup.
  const navigation = { reset: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const route = { key: 'webPay-1', name: 'webPay', params: { link: PAGE, bookingCode: 'OS1', hospitalCode: 'BVOS' } };
  return render(<WebPayScreen navigation={navigation as never} route={route as never} />);
}

/**
 * Returns the screen's verdict: true lets the web view load the address, false blocks it. Loads
 * count as the page's own unless isTopFrame is passed as false.
 */
const request = (url: string, isTopFrame = true): boolean =>
  screen.getByTestId('web-pay-frame').props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' });

const NOT_FOUND_TEXT = 'Không tìm thấy ứng dụng ngân hàng, bạn vui lòng cài để thanh toán.';

describe('the payment page on the phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset drops the implementation as well as the calls, so an answer set by one case does
    // not leak into the next.
    nativeLinking.openURL.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no app takes the bank link', () => Promise.reject(new Error('no app')), true],
    ['the bank app opens', () => Promise.resolve(true), false],
  ])('when %s, "Bank app not found" shows accordingly', async (_label, answer, shown) => {
    nativeLinking.openURL.mockImplementation(answer);
    await renderPay();
    // The load is refused at once, before the opener has answered: the web view needs its verdict
    // synchronously.
    expect(request('vcbpay://pay?t=1')).toBe(false);
    // The async act lets the opener's promise settle as well as the timer, so the dialog's state
    // is final when it is checked.
    await act(async () => {
      jest.advanceTimersByTime(STORE_WAIT_MS);
    });
    expect(nativeLinking.openURL).toHaveBeenCalledWith('vcbpay://pay?t=1');
    if (shown) expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    else expect(screen.queryByText(NOT_FOUND_TEXT)).toBeNull();
  });

  it('an inner frame’s blank document is no navigation: the page’s next loads go on', async () => {
    await renderPay();
    await act(async () => {
      // Inner frames may load a blank document and another origin, here a bank's check page,
      // without the waiting dialog appearing.
      expect(request('about:blank', false)).toBe(true);
      expect(request('https://acs.bank.example/3ds', false)).toBe(true);
    });
    expect(screen.queryByTestId('web-pay-waiting')).toBeNull();
    expect(request('https://pay.gateway.example/checkout/T1/step2')).toBe(true);
    expect(nativeLinking.openURL).not.toHaveBeenCalled();
  });

  it('an inner frame’s app address starts no hand-off', async () => {
    await renderPay();
    expect(request('vcbpay://pay', false)).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(STORE_WAIT_MS);
    });
    expect(nativeLinking.openURL).not.toHaveBeenCalled();
    // The refused inner address must leave no waiting state behind, so the page's next step still
    // loads.
    expect(request('https://pay.gateway.example/checkout/T1/step2')).toBe(true);
  });
});
