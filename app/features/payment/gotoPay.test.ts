/*
 * Checks where gotoPay sends the user for each payment method, which links it refuses, and what
 * ends a waiting hand-off. The app opener is mocked and the clock is faked, so delays of 3000 and
 * 15000 ms are stepped through exactly. A small fake navigation object records resets and lets a
 * test emit screen events. The waiting hand-off lives in module state in gotoPay.ts, so it is
 * cancelled before each test.
 */
import { appOpener } from '../../platform/appOpener';
import {
  cancelPaymentTimers,
  gotoPay,
  hasPendingPayment,
  MOMO_APP,
  PAY_LINK_ERROR,
  PAY_METHOD_ERROR,
  PAYMENT_RESULT_DELAY_MS,
  TRANSFER_DELAY_MS,
} from './gotoPay';

// The mocks must return promises, because gotoPay chains `.catch` on the result of openInApp
// without awaiting it.
jest.mock('../../platform/appOpener', () => ({
  appOpener: { openInApp: jest.fn(async () => true), openUrl: jest.fn(async () => true) },
}));

const openInApp = appOpener.openInApp as jest.Mock;

/**
 * Stands in for a screen's navigation object, with working subscribe and unsubscribe, so tests can
 * check that gotoPay detaches what it attached.
 */
function screenNavigation() {
  const listeners: Record<string, Array<() => void>> = {};
  return {
    reset: jest.fn(),
    addListener: jest.fn((event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return () => {
        listeners[event] = listeners[event].filter((f) => f !== fn);
      };
    }),
    emit(event: string) {
      // Loops over a copy, since the cancel listener unsubscribes itself while the event is being
      // delivered.
      [...(listeners[event] ?? [])].forEach((fn) => fn());
    },
    listenerCount: () => Object.values(listeners).reduce((n, l) => n + l.length, 0),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the promise-returning implementation, which mockReset
  // would drop.
  openInApp.mockClear();
  cancelPaymentTimers();
});
afterEach(() => jest.useRealTimers());

describe('gotoPay by method', () => {
  it.each(['ATM', 'INTERNATIONAL_CARD', 'VNPAY_QR'])('%s resets to the web payment page at once', (code) => {
    const nav = screenNavigation();
    expect(gotoPay(code, 'https://pay.example/p?id=1', nav, 'A1', 'BVOS')).toEqual({ ok: true });
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'webPay', params: { link: 'https://pay.example/p?id=1', bookingCode: 'A1', hospitalCode: 'BVOS' } },
      ],
    });
    // The web page opens without a delay, so no timer may be left that could later replace it.
    expect(hasPendingPayment()).toBe(false);
  });

  // An undefined link is accepted because the TRANSFER branch does not check the address. The test
  // steps to 2999 ms, then one more, to pin the exact moment.
  it('TRANSFER shows the transfer information after 3000 ms, whatever the link', () => {
    const nav = screenNavigation();
    gotoPay('TRANSFER', undefined, nav, 'A1', 'BVOS');
    jest.advanceTimersByTime(TRANSFER_DELAY_MS - 1);
    expect(nav.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'transferInformation', params: { hospitalCode: 'BVOS', bookingCode: 'A1' } }],
    });
    // The timer callback detaches both listeners before it resets, so the blur caused by that
    // reset finds nothing to cancel.
    expect(nav.listenerCount()).toBe(0);
  });

  it.each(['momo://app?action=pay&id=1', 'https://payment.momo.example/pay?id=1'])(
    'MOMO opens %s in the e-wallet, then the result after 15000 ms',
    (link) => {
      const nav = screenNavigation();
      gotoPay('MOMO', link, nav, 'A1', 'BVOS');
      // The wallet is opened within the gotoPay call itself; the 15000 ms wait starts without
      // waiting for the app to open.
      expect(openInApp).toHaveBeenCalledWith(link, MOMO_APP);
      jest.advanceTimersByTime(PAYMENT_RESULT_DELAY_MS - 1);
      expect(nav.reset).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(nav.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'registerPaymentResult', params: { bookingCode: 'A1', hospitalCode: 'BVOS' } }],
      });
    },
  );

  it.each([
    ['an unknown method', 'PAYPAL', 'https://pay.example', PAY_METHOD_ERROR],
    ['no method', undefined, 'https://pay.example', PAY_METHOD_ERROR],
    ['a card payment on plain http', 'ATM', 'http://pay.example', PAY_LINK_ERROR],
    ['a card payment on a script address', 'VNPAY_QR', 'javascript:alert(1)', PAY_LINK_ERROR],
    ['an e-wallet payment through another app scheme', 'MOMO', 'otherbank://pay', PAY_LINK_ERROR],
    ['an e-wallet payment without a link', 'MOMO', '', PAY_LINK_ERROR],
  ])('refuses %s: error, nothing opened, no timer', (_label, code, link, message) => {
    const nav = screenNavigation();
    const onError = jest.fn();
    expect(gotoPay(code as string | undefined, link, nav, 'A1', 'BVOS', onError)).toEqual({ ok: false, message });
    expect(onError).toHaveBeenCalledWith(message);
    expect(openInApp).not.toHaveBeenCalled();
    // 15000 ms is the longest delay in use, so a timer of either kind would have fired by now.
    jest.advanceTimersByTime(PAYMENT_RESULT_DELAY_MS);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // The timer still starts and fires here; the type checks on `reset` and `addListener` turn both
  // uses into no-ops.
  it('does nothing on a navigation object without a reset', () => {
    expect(() => {
      gotoPay('TRANSFER', '', {}, 'A1', 'BVOS');
      jest.advanceTimersByTime(TRANSFER_DELAY_MS);
    }).not.toThrow();
  });
});

describe('gotoPay timers are cancelled', () => {
  it.each([
    ['the return link arrives', () => cancelPaymentTimers()],
    [
      'the paying screen loses focus (result screen or another screen opened)',
      (nav: ReturnType<typeof screenNavigation>) => nav.emit('blur'),
    ],
    ['the paying screen is removed', (nav: ReturnType<typeof screenNavigation>) => nav.emit('beforeRemove')],
  ])('when %s', (_label, cancel) => {
    const nav = screenNavigation();
    gotoPay('MOMO', 'momo://pay', nav, 'A1', 'BVOS');
    // Cancelling at 14900 ms and then advancing another 15000 passes the original deadline, so a
    // surviving timer would show up as a reset.
    jest.advanceTimersByTime(PAYMENT_RESULT_DELAY_MS - 100);
    cancel(nav);
    jest.advanceTimersByTime(PAYMENT_RESULT_DELAY_MS);
    expect(nav.reset).not.toHaveBeenCalled();
    // One event is enough to remove both the blur and the beforeRemove listener.
    expect(nav.listenerCount()).toBe(0);
    expect(hasPendingPayment()).toBe(false);
  });

  // There is a single pending slot, and starting a wait cancels the one in it. By 15000 ms both
  // hand-offs would be due, yet only the transfer, due at 3000 ms, resets its screen.
  it('a second hand-off replaces the first one', () => {
    const first = screenNavigation();
    const second = screenNavigation();
    gotoPay('MOMO', 'momo://pay', first, 'A1', 'BVOS');
    gotoPay('TRANSFER', '', second, 'A2', 'BVFR');
    jest.advanceTimersByTime(PAYMENT_RESULT_DELAY_MS);
    expect(first.reset).not.toHaveBeenCalled();
    expect(second.reset).toHaveBeenCalledTimes(1);
  });
});
