/*
 * Checks both directions of the link format: building a dynamic link from an app link and a
 * parameter record, and reading such records back. Links made by the builder are fed to the
 * reader, so the two must agree on markers and on the number of encodings. The remaining groups
 * cover the last path segment of store addresses and the fields of Android intent addresses, with
 * malformed input answered by an empty record or undefined.
 */
import {
  genarateDynamicLink,
  readIntentData,
  readLastPathSegmentFromUrl,
  readParamsFromDynamicLink,
  dynamicLinkPrefix,
  dynamicLinkSuffix,
} from './dynamicLink';

// Fixed endpoint and store id, so the prefix and suffix can be compared as literal text.
jest.mock('../../platform/links', () => ({ appLinks: { endpoint: () => 'https://go.example' } }));
jest.mock('../../settings', () => ({ SETTINGS: { store: { iosAppId: '123456' } } }));

const REGISTER = 'https://app/REGISTER';

describe('genarateDynamicLink', () => {
  it('wraps the app link and its encoded parameters between the endpoint prefix and the app suffix', () => {
    const link = genarateDynamicLink(`  ${REGISTER} `, { hospitalCode: 'BVOS', bookingCode: 'A1' });
    expect(dynamicLinkPrefix()).toBe('https://go.example/?link=');
    expect(dynamicLinkSuffix()).toBe('&apn=com.solvanajsc.slv&isi=123456&ibi=com.solvanajsc.slv');
    expect(link.startsWith(dynamicLinkPrefix())).toBe(true);
    expect(link.endsWith(dynamicLinkSuffix())).toBe(true);

    const value = link.slice(dynamicLinkPrefix().length, link.length - dynamicLinkSuffix().length);
    // Any raw separator here would end the query value early or start another parameter.
    expect(value).not.toMatch(/[/?&=[\]{}"]/);
    expect(decodeURIComponent(value)).toBe(
      `${REGISTER}/[B]/${encodeURIComponent('{"hospitalCode":"BVOS","bookingCode":"A1"}')}/[E]/`,
    );
  });

  it('keeps characters of the parameters that would break the address inside the one query value', () => {
    const params = { hospitalCode: 'BV&OS', bookingCode: 'a/[E]/b?c=d' };
    const link = genarateDynamicLink(REGISTER, params);
    // Three "&" come from the suffix (apn, isi, ibi), which makes four pieces; a fifth would mean
    // the "&" of "BV&OS" leaked out.
    expect(link.split('&')).toHaveLength(4);
    const inner = decodeURIComponent(link.slice(dynamicLinkPrefix().length, link.indexOf('&apn=')));
    // One decoding undoes only the outer layer. The "/[E]/" inside bookingCode is still
    // percent-encoded at this point, so it cannot be taken for the end marker.
    expect(readParamsFromDynamicLink(inner)).toEqual(params);
  });
});

describe('readParamsFromDynamicLink', () => {
  const params = { hospitalCode: 'BVOS', bookingCode: 'A1' };
  const json = JSON.stringify(params);

  // The reader cuts at the last end marker, which is why a marker inside a JSON string survives.
  // With no end marker it slices to -1, so the trailing "x" is what gets dropped.
  it.each([
    ['the app link as this app builds it', `${REGISTER}/[B]/${encodeURIComponent(json)}/[E]/`, params],
    ['the whole dynamic link, still wrapped', genarateDynamicLink(REGISTER, params), params],
    ['plain JSON between the markers', `${REGISTER}/[B]/${json}/[E]/`, params],
    ['no end marker: the last character is dropped', `${REGISTER}/[B]/${json}x`, params],
    ['a marker inside a JSON string', `${REGISTER}/[B]/{"bookingCode":"x/[E]/y"}/[E]/`, { bookingCode: 'x/[E]/y' }],
  ])('reads %s', (_label, text, expected) => {
    expect(readParamsFromDynamicLink(text)).toEqual(expected);
  });

  // Both forms of the piece, decoded and raw, must fail for these. With a second end marker the
  // piece becomes the JSON plus "/[E]/tail", which does not parse; a broken escape skips the
  // decoded form and then fails as raw text.
  it.each([
    ['no begin marker', `${REGISTER}${json}`],
    ['a second end marker outside JSON', `${REGISTER}/[B]/${json}/[E]/tail/[E]/`],
    ['JSON that is not a record', `${REGISTER}/[B]/[1,2]/[E]/`],
    ['broken JSON', `${REGISTER}/[B]/{"a":/[E]/`],
    ['a broken percent escape', `${REGISTER}/[B]/%E0%A4%A/[E]/`],
    ['an empty text', ''],
    ['no text at all', undefined as unknown as string],
  ])('yields an empty record for %s', (_label, text) => {
    expect(readParamsFromDynamicLink(text)).toEqual({});
  });
});

describe('readLastPathSegmentFromUrl', () => {
  // A trailing slash gives an empty segment, while an address with nothing before "?" gives
  // undefined.
  it.each([
    ['https://apps.apple.com/vn/app/id1234567?mt=8', 'id1234567'],
    ['https://play.google.com/store/apps/', ''],
    ['plain', 'plain'],
    ['?only=query', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, expected) => {
    expect(readLastPathSegmentFromUrl(url)).toBe(expected);
  });
});

describe('readIntentData', () => {
  it('reads scheme, package and the address to open', () => {
    // Fields are read by position, scheme first and package second; "intent" in the part before
    // the marker is then replaced by the scheme.
    expect(readIntentData('intent://pay#Intent;scheme=bank;package=p.q;end')).toEqual({
      schema: 'bank',
      pkg: 'p.q',
      deepLink: 'bank://pay',
    });
  });

  // Splitting on "#Intent;" must give exactly two pieces; these give one, three and one.
  it.each([['https://bank.example/pay'], ['intent://a#Intent;scheme=x;end#Intent;package=y;end'], ['']])(
    'yields an empty record for %s',
    (url) => {
      expect(readIntentData(url)).toEqual({});
    },
  );
});
