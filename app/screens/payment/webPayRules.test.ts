/*
 * Feeds addresses to the payment page's request filter and checks both answers it gives: whether
 * the page may load the address, and which hand-off it starts instead. Each call of filterWith
 * makes a filter with its own remembered state, and fakes that write to one shared log, so the
 * order of different callbacks can be checked. Time is faked, which makes the wait for a store
 * page run only when a test advances it. The last group calls the address and script helpers
 * directly, with no filter.
 */
import { SETTINGS } from '../../settings';
import { dynamicLinkPrefix, genarateDynamicLink } from '../../features/links/dynamicLink';
import {
  afterLoadScript,
  createPayFilter,
  isReturnAddress,
  pictureExtension,
  qrDataOf,
  STORE_WAIT_MS,
} from './webPayRules';

// A phone build sets its dynamic-link endpoint.
(SETTINGS.dynamicLink as { endpoint: string }).endpoint = 'https://zarvik.page.link';
/**
 * Built after the endpoint is assigned above, so the link is made with that endpoint already in
 * place.
 */
const RETURN = genarateDynamicLink('https://app/REGISTER', { hospitalCode: 'BVOS', bookingCode: 'OS1' });

/**
 * Each call gives a fresh filter and an empty log. canOpen only answers and writes nothing to the
 * log, so a test sees its effect through what follows: an open or a not found entry.
 */
function filterWith({ canOpen = true } = {}) {
  const calls: string[] = [];
  const deps = {
    onReturn: jest.fn(() => calls.push('return')),
    onQr: jest.fn((data: string) => calls.push(`qr ${data}`)),
    openInApp: jest.fn((link: string, store: string) => calls.push(`app ${link} ${store}`)),
    canOpen: jest.fn(async () => canOpen),
    openUrl: jest.fn((url: string) => calls.push(`open ${url}`)),
    notFound: jest.fn(() => calls.push('not found')),
    setWaiting: jest.fn((w: boolean) => calls.push(`waiting ${w}`)),
    timeout: (run: () => void, ms: number) => setTimeout(run, ms),
  };
  return { filter: createPayFilter(deps), calls, deps };
}

describe('the payment page request filter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string[], boolean[], string[]]>([
    ['an https page loads', ['https://pay.vnpay.vn/pay?x=1'], [true], []],
    ['an https page whose address merely holds "intent" loads', ['https://bank.example/intent/pay'], [true], []],
    ['a plain http page elsewhere does not', ['http://evil.example/pay'], [false], []],
    ['the sandbox page loads in a sandbox-pointed build', ['http://127.0.0.1:4010/gateway/T1'], [true], []],
    ['the return address ends the page', [RETURN], [false], ['return']],
    [
      'a page holding the return address in its query is not the return',
      [`https://pay.vnpay.vn/?vnp_ReturnUrl=${encodeURIComponent(RETURN)}`],
      [true],
      [],
    ],
    [
      'the rewritten download link saves the QR code',
      ['https://downloadqr?data=data:image/png;base64,AAA'],
      [false],
      ['qr data:image/png;base64,AAA'],
    ],
    [
      'an Android intent opens the app by its scheme and package',
      ['intent://pay?t=1#Intent;scheme=vcbpay;package=com.VCB;end'],
      [false],
      ['app vcbpay://pay?t=1 com.VCB'],
    ],
    [
      'a custom scheme then its store page opens the app',
      ['vcbpay://pay?t=1', 'https://apps.apple.com/vn/app/id561433133'],
      [false, false],
      ['waiting true', 'app vcbpay://pay?t=1 id561433133'],
    ],
    [
      'an itms address is neither loaded nor kept',
      ['vcbpay://x', 'itms-apps://apps.apple.com/app/id1'],
      [false, false],
      ['waiting true', 'waiting true'],
    ],
  ])('%s', (_label, addresses, loads, calls) => {
    const { filter, calls: seen } = filterWith();
    // One filter takes all the addresses in turn, because a custom scheme changes how the next one
    // is treated: an https address that would otherwise load is then read as a store page.
    expect(addresses.map((a) => filter.shouldLoad(a))).toEqual(loads);
    expect(seen).toEqual(calls);
  });

  it('a custom scheme alone waits 3 s, then opens when the system can', async () => {
    const { filter, calls } = filterWith();
    filter.shouldLoad('vcbpay://pay');
    // At 2999 ms the wait is still running, and the next single millisecond ends it, which pins
    // the limit from both sides.
    jest.advanceTimersByTime(STORE_WAIT_MS - 1);
    expect(calls).toEqual(['waiting true']);
    jest.advanceTimersByTime(1);
    // Advancing fake timers does not run promise callbacks. These awaits let the one behind
    // canOpen run before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['waiting true', 'waiting false', 'open vcbpay://pay']);
  });

  it('a custom scheme no app takes ends in the not-found dialog, and the page loads again after', async () => {
    const { filter, calls } = filterWith({ canOpen: false });
    filter.shouldLoad('vcbpay://pay');
    jest.advanceTimersByTime(STORE_WAIT_MS);
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.at(-1)).toBe('not found');
    // The filter resets itself before it asks canOpen, so this https address is judged as a page
    // again and not taken for a store page.
    expect(filter.shouldLoad('https://pay.vnpay.vn/next')).toBe(true);
  });

  it('nothing opens once the page is gone: its waits are the screen’s timers', () => {
    const pending: Array<() => void> = [];
    const { deps } = filterWith();
    // Keeps the wait's callback in a list instead of scheduling it, so the test decides whether it
    // ever runs.
    const filter = createPayFilter({ ...deps, timeout: (run) => pending.push(run) });
    filter.shouldLoad('vcbpay://pay');
    // The screen clears its timers on close: the wait never runs.
    pending.length = 0;
    expect(deps.openInApp).not.toHaveBeenCalled();
    expect(deps.openUrl).not.toHaveBeenCalled();
  });
});

describe('page helpers', () => {
  it.each([
    ['https://downloadqr?data=A?data=B', 'A'],
    ['https://downloadqr', ''],
  ])('the QR data of %s is %s', (url, data) => expect(qrDataOf(url)).toBe(data));

  // The extension comes from the path alone: a.png?v=1.jpg is a png despite its query. A data
  // address is read by its media type, and a path ending in .php falls back to png.
  it.each([
    ['https://x.example/qr/a.png?v=1.jpg', 'png'],
    ['https://x.example/qr/a.JPG', 'jpg'],
    ['https://x.example/qr/a.svg#x', 'svg'],
    ['data:image/jpeg;base64,AAA', 'jpg'],
    ['https://x.example/qr.php', 'png'],
  ])('the picture of %s is a %s', (url, ext) => expect(pictureExtension(url)).toBe(ext));

  it('knows the return address bare and wrapped, and nothing merely like it', () => {
    expect(isReturnAddress(RETURN)).toBe(true);
    expect(isReturnAddress('https://app/REGISTER/[B]/%7B%7D/[E]/')).toBe(true);
    // REGISTERX passes the plain prefix check, so it is the link kind that turns it down. The
    // wrapped MOMO link below likewise has the right prefix but the wrong kind inside.
    expect(isReturnAddress('https://app/REGISTERX/[B]/x/[E]/')).toBe(false);
    expect(
      isReturnAddress(`${dynamicLinkPrefix()}${encodeURIComponent('https://app/MOMO/trans_id=1/hospital_code=BVOS')}`),
    ).toBe(false);
  });

  it('runs its script only on the payment link’s own origin', () => {
    expect(afterLoadScript('https://pay.vnpay.vn')).toContain('window.location.origin !== "https://pay.vnpay.vn"');
  });
});
