/** @jest-environment jsdom */
import { SETTINGS } from '../../settings';
import { FRAME_ORIGINS, applyFramePolicy, framePolicy } from './contentSecurityPolicy';
import { originOf } from './policy';

// The own origin and the dialler's scheme close each policy, so an empty origin list still permits
// those two and no web page elsewhere.
describe('frame policy of the browser build', () => {
  it.each([
    [
      ['https://ebill.example.vn', 'http://127.0.0.1:4010'],
      "frame-src https://ebill.example.vn http://127.0.0.1:4010 'self' tel:",
    ],
    [[], "frame-src 'self' tel:"],
  ])('%j gives "%s"', (origins, policy) => {
    expect(framePolicy(origins)).toBe(policy);
  });

  it('lists every configured page origin and the payment gateway, and nothing else', () => {
    // Blank or non-web settings give a null origin and are filtered out; comparing sets leaves
    // order and repeats aside.
    const expected = new Set([...Object.values(SETTINGS.pages), SETTINGS.paymentGateway].map(originOf).filter(Boolean));
    expect(new Set(FRAME_ORIGINS)).toEqual(expected);
    expect(FRAME_ORIGINS.length).toBeGreaterThan(0);
  });

  it('is put on the page once, as a Content-Security-Policy meta element', () => {
    // The second call returns at the module's applied flag, which is why one meta element is
    // expected.
    applyFramePolicy();
    applyFramePolicy();
    const metas = document.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect(metas).toHaveLength(1);
    expect(metas[0].getAttribute('content')).toBe(framePolicy(FRAME_ORIGINS));
  });
});
