/*
 * Checks which screen an incoming link may open and that malformed or foreign links open nothing.
 * Text goes through linkTarget, which picks a kind by host and first path segment and then
 * validates the parameters; urlEventTarget puts a platform and wrapping check in front of the
 * e-wallet part of that path. handleDynamicLink acts on the resulting target through callbacks,
 * either at once or after an asynchronous hand-off check. The cases share two known hospital codes
 * and one well-formed e-wallet link.
 */
import { handleDynamicLink, linkTarget, urlEventTarget, unwrapDynamicLink } from './links';

// Jest lifts this mock above the imports, so links.ts sees the fixed endpoint. The wrapped links
// below begin with the same address.
jest.mock('../platform/links', () => ({ appLinks: { endpoint: () => 'https://go.example' } }));

const known = (code: string) => code === 'BVOS' || code === 'BVFR';
const params = (record: unknown) => encodeURIComponent(JSON.stringify(record));
/**
 * The JSON is percent-encoded and set between the two markers with a closing slash, the form
 * REGISTER_RETURN demands. Text added after that slash must begin with ?, & or #.
 */
const register = (record: unknown) => `https://app/REGISTER/[B]/${params(record)}/[E]/`;
const SUFFIX = '&apn=com.solvanajsc.slv&isi=0000000000&ibi=com.solvanajsc.slv';
/**
 * The id mixes letters, digits, a hyphen and an underscore, all of which PLAIN_CODE admits. The
 * constant serves as input and as expected link, because momoTarget rebuilds exactly this shape
 * from the checked values.
 */
const MOMO_OK = 'https://app/MOMO/trans_id=T-123_a/hospital_code=BVFR';

describe('linkTarget', () => {
  it.each([
    ['the web view link', 'https://app/webView', { name: 'webView' }],
    [
      'a registration return',
      register({ hospitalCode: 'BVOS', bookingCode: 'A1' }),
      { name: 'registerPaymentResult', params: { hospitalCode: 'BVOS', bookingCode: 'A1' } },
    ],
    [
      'a registration return in plain JSON',
      'https://app/REGISTER/[B]/{"hospitalCode":"BVFR","bookingCode":"B_2-x"}/[E]/',
      { name: 'registerPaymentResult', params: { hospitalCode: 'BVFR', bookingCode: 'B_2-x' } },
    ],
    [
      'a registration return with extra fields',
      register({ hospitalCode: 'BVOS', bookingCode: 'A1', isReturned: true }),
      { name: 'registerPaymentResult', params: { hospitalCode: 'BVOS', bookingCode: 'A1' } },
    ],
    ['an e-wallet return', MOMO_OK, { name: 'MOMO', params: { link: MOMO_OK } }],
    ['an e-wallet return with the link suffix', `${MOMO_OK}${SUFFIX}`, { name: 'MOMO', params: { link: MOMO_OK } }],
    // Only the hospital code's first 4 characters count; the screen gets the link rebuilt from them.
    ...[
      ['text glued on the hospital code', 'https://app/MOMO/trans_id=T-123_a/hospital_code=BVFR<script>'],
      ["the wallet's own path after it", `${MOMO_OK}/../../webView`],
      ["the wallet's query after it", `${MOMO_OK}?resultCode=0&message=ok`],
      ['a fragment after it', `${MOMO_OK}#x`],
      ['a trailing slash', `${MOMO_OK}/`],
    ].map(
      ([label, link]) =>
        [`an e-wallet return with ${label}`, link, { name: 'MOMO', params: { link: MOMO_OK } }] as [
          string,
          string,
          object,
        ],
    ),
  ])('acts on %s', (_label, link, expected) => {
    // The whole target is compared, so an extra field that leaked through, such as isReturned from
    // the registration parameters, would fail its row.
    expect(linkTarget(link, known)).toEqual(expected);
  });

  it.each([
    ['a longer web-view link', 'https://app/webView/x'],
    ['a web-view link with a query', 'https://app/webView?url=https://evil.example'],
    ['an outside address', 'https://evil.example/app/REGISTER'],
    ['another app path', 'https://app/billExamination'],
    ['an unknown hospital', register({ hospitalCode: 'EVIL', bookingCode: 'A1' })],
    ['a hospital code of another type', register({ hospitalCode: ['BVOS'], bookingCode: 'A1' })],
    ['no booking code', register({ hospitalCode: 'BVOS' })],
    ['a booking code with path characters', register({ hospitalCode: 'BVOS', bookingCode: '../admin' })],
    ['a booking code with a query', register({ hospitalCode: 'BVOS', bookingCode: 'A1?x=1' })],
    ['an over-long booking code', register({ hospitalCode: 'BVOS', bookingCode: 'A'.repeat(65) })],
    ['a number as booking code', register({ hospitalCode: 'BVOS', bookingCode: 12 })],
    ['parameters that are not JSON', 'https://app/REGISTER/[B]/nope/[E]/'],
    ['no parameters', 'https://app/REGISTER'],
    ['an e-wallet return without an id', 'https://app/MOMO/trans_id=/hospital_code=BVOS'],
    ['an e-wallet id with markup', 'https://app/MOMO/trans_id=<b>x</b>/hospital_code=BVOS'],
    ['an e-wallet return for an unknown hospital', 'https://app/MOMO/trans_id=T1/hospital_code=EVIL'],
    ['an e-wallet link of another form', 'https://app/MOMOX/trans_id=T1/hospital_code=BVOS'],
    ['an e-wallet hospital code cut short', 'https://app/MOMO/trans_id=T1/hospital_code=BVO'],
    ['an e-wallet hospital code broken by a slash', 'https://app/MOMO/trans_id=T1/hospital_code=BV/OS'],
    ['an e-wallet return with its parts swapped', 'https://app/MOMO/hospital_code=BVOS/trans_id=T1'],
    [
      'a look-alike host after the REGISTER kind',
      `https://app/REGISTER.other.example/[B]/${params({ hospitalCode: 'BVOS', bookingCode: 'A1' })}/[E]/`,
    ],
    [
      'a look-alike REGISTER path segment',
      `https://app/REGISTERX/[B]/${params({ hospitalCode: 'BVOS', bookingCode: 'A1' })}/[E]/`,
    ],
    [
      'a REGISTER link with a path before its parameters',
      `https://app/REGISTER/evil/[B]/${params({ hospitalCode: 'BVOS', bookingCode: 'A1' })}/[E]/`,
    ],
    [
      'a REGISTER link with a path after its parameters',
      `${register({ hospitalCode: 'BVOS', bookingCode: 'A1' })}evil`,
    ],
    [
      'a look-alike host with user info',
      `https://app@evil.example/REGISTER/[B]/${params({ hospitalCode: 'BVOS', bookingCode: 'A1' })}/[E]/`,
    ],
    [
      'a look-alike host with a port',
      `https://app:8080/REGISTER/[B]/${params({ hospitalCode: 'BVOS', bookingCode: 'A1' })}/[E]/`,
    ],
    ['another host spelt with "app"', 'https://app.evil.example/MOMO/trans_id=T1/hospital_code=BVOS'],
    ['a web-view link on another scheme', 'http://app/webView'],
    ['a web-view look-alike segment', 'https://app/webViewer'],
    ['a text that is not a link', 'hello'],
    ['nothing', undefined],
  ])('ignores %s', (_label, link) => {
    // The rows fail at different stages. The webViewer link has no boundary after the kind, so
    // linkKind gives null, while webView/x does name a kind but navigateHandler accepts only the
    // exact link. A booking code of 65 characters fits the REGISTER_RETURN shape and then exceeds
    // the 64 that PLAIN_CODE allows. The port and user-info rows break the rule that a slash
    // directly follows the host.
    expect(linkTarget(link, known)).toBeNull();
  });
});

describe('unwrapDynamicLink', () => {
  it('takes the app link out of a dynamic link of the endpoint', () => {
    // The inner link is encoded so that it stays one parameter of the outer query; the suffix
    // parameters after it are separate and drop out.
    expect(unwrapDynamicLink(`https://go.example/?link=${encodeURIComponent(MOMO_OK)}${SUFFIX}`)).toBe(MOMO_OK);
  });
  it('passes on a link that arrives without prefix and suffix unchanged', () => {
    expect(unwrapDynamicLink(MOMO_OK)).toBe(MOMO_OK);
  });
});

describe('urlEventTarget (system "url" events)', () => {
  const wrapped = `https://go.example/?link=${encodeURIComponent(MOMO_OK)}${SUFFIX}`;
  it.each([
    ['ios', wrapped, { name: 'MOMO', params: { link: MOMO_OK } }],
    ['android', wrapped, null],
    ['web', wrapped, null],
    ['ios', MOMO_OK, null],
    [
      'ios',
      `https://go.example/?link=${encodeURIComponent(register({ hospitalCode: 'BVOS', bookingCode: 'A1' }))}`,
      null,
    ],
    ['ios', `https://go.example/?link=${encodeURIComponent('https://app/MOMO/trans_id=x y/hospital_code=BVOS')}`, null],
  ])('on %s, %s', (os, url, expected) => {
    // Only iOS with a wrapped e-wallet link gives a target. The bare link lacks the prefix, the
    // wrapped registration return unwraps to a kind other than MOMO, and the id "x y" holds a
    // space that PLAIN_CODE refuses.
    expect(urlEventTarget(url, os, known)).toEqual(expected);
  });
});

describe('handleDynamicLink', () => {
  it('opens the checked target and ends a waiting payment hand-off for a payment return', () => {
    const open = jest.fn();
    const onPaymentReturn = jest.fn();
    // Neither hand-off check is supplied, so handOffCheck gives null and both callbacks run before
    // this call returns; the expectations need no waiting.
    handleDynamicLink(
      { url: register({ hospitalCode: 'BVOS', bookingCode: 'A1' }) },
      { isKnownHospital: known, open, onPaymentReturn },
    );
    expect(onPaymentReturn).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      name: 'registerPaymentResult',
      params: { hospitalCode: 'BVOS', bookingCode: 'A1' },
    });
  });

  it.each([
    [{ url: 'https://app/webView' }, 1, 0],
    [{ url: 'https://evil.example' }, 0, 0],
    [null, 0, 0],
    [{}, 0, 0],
  ])('%j opens %i screen(s)', (link, opened, cancelled) => {
    const open = jest.fn();
    const onPaymentReturn = jest.fn();
    // A null link and one without a url both reach linkTarget as undefined, which is not a string,
    // so nothing opens. The web view link opens a screen but is no payment return, hence the
    // counts 1 and 0.
    handleDynamicLink(link as { url?: string } | null, { isKnownHospital: known, open, onPaymentReturn });
    expect(open).toHaveBeenCalledTimes(opened);
    expect(onPaymentReturn).toHaveBeenCalledTimes(cancelled);
  });

  it.each([
    ['a booking handed off', true, 1],
    ['a booking this app did not hand off', false, 0],
  ])('a fee return for %s opens %i result, and only then ends the hand-off wait', async (_label, handedOff, opened) => {
    const open = jest.fn();
    const onPaymentReturn = jest.fn();
    const isHandedOff = jest.fn(async () => handedOff);
    handleDynamicLink(
      { url: register({ hospitalCode: 'BVOS', bookingCode: 'A1' }) },
      { isKnownHospital: known, open, onPaymentReturn, isHandedOff },
    );
    expect(isHandedOff).toHaveBeenCalledWith('A1');
    // handleDynamicLink returns the target, not the promise of the check. The answer still passes
    // through a catch and a then before the callbacks run, so the test gives the microtask queue
    // several turns.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opened);
    // A return that fails the check must not end a wait that may belong to another payment, so
    // this count follows the open count.
    expect(onPaymentReturn).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['a bill handed to the wallet', true, 1],
    ['a transaction this app never handed off', false, 0],
  ])('an e-wallet return for %s opens %i result', async (_label, handedOff, opened) => {
    const open = jest.fn();
    const onPaymentReturn = jest.fn();
    const isMomoHandedOff = jest.fn(async () => handedOff);
    handleDynamicLink(
      { url: `${MOMO_OK}?resultCode=0` },
      { isKnownHospital: known, open, onPaymentReturn, isMomoHandedOff },
    );
    // The arguments are read back from the rebuilt link in the target, so the wallet's
    // ?resultCode=0 is already gone.
    expect(isMomoHandedOff).toHaveBeenCalledWith('T-123_a', 'BVFR');
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opened);
    expect(onPaymentReturn).toHaveBeenCalledTimes(opened);
  });
});
