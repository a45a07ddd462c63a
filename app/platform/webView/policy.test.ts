/*
 * Pins down the address rules behind both web views: how an address becomes an origin, how a list
 * of origins is built, and what happens to a navigation. The cases are tables of address and
 * expected answer. A decision is load, external or block, judged against one shared list of two
 * origins.
 */
import { decideNavigation, originOf, originsOf } from './policy';

/**
 * Path and query fall away here, so any page of these two origins counts as the app's own.
 */
const ALLOWED = originsOf(['https://ebill.example.vn/tra-cuu?x=1', 'http://127.0.0.1:4010/pages/ebill']);

describe('originOf', () => {
  // The host is lower-cased and a scheme's default port dropped, 443 for https and 80 for http, so
  // equal origins compare as equal text. An address with a user part before the host gives null,
  // since what looks like the host there is not.
  it.each([
    ['https://Ebill.Example.vn/a/b?c#d', 'https://ebill.example.vn'],
    ['https://ebill.example.vn:443/x', 'https://ebill.example.vn'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://host:80/', 'http://host'],
    ['https://ebill.example.vn@evil.example/', null],
    ['https://evil.example\\@ebill.example.vn/', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['//ebill.example.vn/x', null],
    ['', null],
    [undefined, null],
  ])('%s -> %s', (url, origin) => {
    expect(originOf(url as string)).toBe(origin);
  });
});

describe('originsOf', () => {
  it('keeps each web origin once and drops blanks and other schemes', () => {
    // The first two addresses differ only in path and letter case, so they leave one entry;
    // first-seen order is kept.
    expect(originsOf(['https://a.vn/x', 'https://A.vn/y', '', undefined, 'mailto:x@a.vn', 'http://b.vn'])).toEqual([
      'https://a.vn',
      'http://b.vn',
    ]);
  });
});

describe('decideNavigation', () => {
  // The boolean tells whether the request is for the top frame. It matters for foreign web
  // addresses: external at the top, block in a subframe. Scheme, host and port must all match to
  // load, so http or port 8443 on the same host is foreign. Addresses without a web origin are
  // blocked, about:blank excepted.
  it.each([
    ['own page', 'https://ebill.example.vn/ket-qua', true, 'load'],
    ['own page in a frame', 'https://ebill.example.vn/frame', false, 'load'],
    ['second configured origin', 'http://127.0.0.1:4010/pages/other', true, 'load'],
    ['blank document', 'about:blank', true, 'load'],
    ['foreign site', 'https://news.example.com/', true, 'external'],
    ['same host other scheme', 'http://ebill.example.vn/', true, 'external'],
    ['same host other port', 'https://ebill.example.vn:8443/', true, 'external'],
    ['look-alike host', 'https://ebill.example.vn.evil.example/', true, 'external'],
    ['foreign frame', 'https://ads.example.com/frame', false, 'block'],
    ['script address', 'javascript:alert(document.cookie)', true, 'block'],
    ['android intent', 'intent://pay#Intent;package=com.bank;end', true, 'block'],
    ['local file', 'file:///data/data/app/secret', true, 'block'],
    ['data document', 'data:text/html,<script>1</script>', true, 'block'],
    ['app link', 'com.solvanajsc.slv://pay', true, 'block'],
    ['user-info trick', 'https://ebill.example.vn@evil.example/', true, 'block'],
  ])('%s', (_name, url, top, decision) => {
    expect(decideNavigation(url as string, ALLOWED, top as boolean)).toBe(decision);
  });

  it('sends every web address to the system browser when no page is configured', () => {
    // The frame argument is left out, and the expected external shows that such a request counts
    // as top-frame.
    expect(decideNavigation('https://ebill.example.vn/', originsOf(['']))).toBe('external');
  });
});
