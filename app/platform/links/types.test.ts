/*
 * Tables of addresses and expected answers for the two pure link helpers: one extracts and decodes
 * the link parameter, the other decides whether an address belongs to an endpoint.
 */
import { isDynamicLink, readLinkParameter } from './types';

/**
 * The link carries escapes of its own. Encoding turns "%7B" into "%257B", so exactly one decoding
 * must give "%7B" back; a second would damage the link.
 */
const APP_LINK = 'https://app/REGISTER/[B]/%7B%22a%22%3A1%7D/[E]/';

describe('readLinkParameter', () => {
  // The unencoded link survives because the query is split only at "&" and the "link=" prefix is
  // cut by length, so later "=" signs stay in the value. "linked=1" lacks that prefix.
  it.each([
    [
      'the encoded app link of a dynamic link',
      `https://go.example/?link=${encodeURIComponent(APP_LINK)}&apn=com.solvanajsc.slv`,
      APP_LINK,
    ],
    [
      'a page address with other parameters first',
      `http://127.0.0.1:8089/?x=1&link=${encodeURIComponent('https://app/webView')}#top`,
      'https://app/webView',
    ],
    [
      'an older unencoded link',
      'https://go.example/?link=https://app/MOMO/trans_id=1/hospital_code=BVOS&apn=x',
      'https://app/MOMO/trans_id=1/hospital_code=BVOS',
    ],
    ['no query', 'https://go.example/', null],
    ['no link parameter', 'https://go.example/?linked=1', null],
    ['an empty link parameter', 'https://go.example/?link=&apn=x', null],
    ['a broken escape', 'https://go.example/?link=%E0%A4%A', null],
    ['a link in the fragment only', `http://127.0.0.1:8089/#?link=${encodeURIComponent('https://app/webView')}`, null],
    [
      'a link in the fragment after another query',
      `http://127.0.0.1:8089/?x=1#?link=${encodeURIComponent('https://app/webView')}`,
      null,
    ],
  ])('%s', (_label, url, expected) => {
    expect(readLinkParameter(url)).toBe(expected);
  });
});

describe('isDynamicLink', () => {
  // The endpoint must be followed directly by "/?link=" or "?link=", so "go.example.evil" fails
  // although it begins with the endpoint's text. A trailing slash on the endpoint makes no
  // difference.
  it.each([
    ['https://go.example/?link=x', 'https://go.example', true],
    ['https://go.example?link=x', 'https://go.example/', true],
    ['https://go.example.evil/?link=x', 'https://go.example', false],
    ['https://evil.example/?link=https://go.example/?link=x', 'https://go.example', false],
    ['https://go.example/?link=x', '', false],
  ])('%s of endpoint "%s": %s', (url, endpoint, expected) => {
    expect(isDynamicLink(url, endpoint)).toBe(expected);
  });
});
