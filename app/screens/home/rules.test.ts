/*
 * Checks the home screen's pure rules by calling them with plain values, with no rendering and no
 * store. Most cases are table rows whose first entry names the case and whose last is the expected
 * result. Captions and route names are written out literally, so a changed text or route fails
 * here even when the logic is the same.
 */
import type { FeatureConfig } from '../../features/hospital/types';
import {
  coldStartTarget,
  dialAddress,
  hotlineNumber,
  lastCodePart,
  pendingPaymentTarget,
  pickFallbackProfile,
  setHospitalFeature,
  tilePressOutcome,
  type HomeServiceTile,
} from './rules';

/**
 * Null leaves the "HOSPITAL" entry out, while an empty list keeps it with nothing inside; the two
 * give different tiles. The "EXAM" entry is present in both, so a missing "HOSPITAL" is tested
 * among other features and not just in an empty configuration.
 */
const hospital = (subs: Array<[string, boolean]> | null): FeatureConfig => ({
  home_features: [
    { code: 'EXAM', is_available: true, sub_features: [{ code: 'GENERAL_EXAM', is_available: true }] },
    ...(subs === null
      ? []
      : [
          {
            code: 'HOSPITAL',
            is_available: true,
            sub_features: subs.map(([code, is_available]) => ({ code, is_available })),
          },
        ]),
  ],
});

/**
 * Keeps the display order, so the cases below check order as well as availability.
 */
const availableTitles = (config: FeatureConfig | null) =>
  setHospitalFeature(config)
    .filter((t) => t.is_available)
    .map((t) => t.title);

describe('tile availability by feature configuration', () => {
  // Two tiles are in every expected list because no configuration can turn them off. The hotline
  // is on for an empty "HOSPITAL" entry but off once the entry names only the chat. In the fourth
  // case three flags are true, which with the two fixed tiles makes five titles.
  it.each([
    ['no configuration held', null, ['Quản lý\nhồ sơ', 'Lịch tái khám']],
    ['no "HOSPITAL" entry', hospital(null), ['Quản lý\nhồ sơ', 'Lịch tái khám']],
    ['an empty "HOSPITAL" entry', hospital([]), ['Quản lý\nhồ sơ', 'Lịch tái khám', 'Hotline']],
    [
      'a hospital without card, invoice and chat',
      hospital([
        ['HOSPITAL_NUMBER', true],
        ['HOSPITAL_PAYMENT', true],
        ['HOSPITAL_CARD', false],
        ['HOSPITAL_EINVOICE', false],
        ['HOSPITAL_HOTLINE', true],
        ['HOSPITAL_CHAT', false],
      ]),
      ['Thông tin\nkhám bệnh', 'Thanh toán\nviện phí', 'Quản lý\nhồ sơ', 'Lịch tái khám', 'Hotline'],
    ],
    ['only the chat named', hospital([['HOSPITAL_CHAT', true]]), ['Quản lý\nhồ sơ', 'Lịch tái khám', 'Tư vấn 24/7']],
  ])('%s', (_case, config, expected) => {
    expect(availableTitles(config)).toEqual(expected);
  });

  // Keys identify tiles and do not follow their position: 7 and 8 stand before 6, 5 and 4. A null
  // configuration is enough, since order and routes do not depend on it.
  it('keeps the display order with the route of each tile', () => {
    expect(setHospitalFeature(null).map((t) => [t.key, t.screen])).toEqual([
      [1, 'examinationList'],
      [2, 'registrationList'],
      [3, 'manageCard'],
      [7, 'ManagerBrief'],
      [8, 'scheduleReExamScreen'],
      [6, 'webView'],
      [5, 'phone'],
      [4, 'chatScreen'],
    ]);
  });
});

describe('tile press', () => {
  // Takes the real tile and overrides only its availability, so the press cases do not depend on a
  // configuration. The key must be one of the grid's, as a missing one would spread to a tile
  // without a screen.
  const tile = (key: number, available: boolean): HomeServiceTile => ({
    ...setHospitalFeature(null).find((t) => t.key === key)!,
    is_available: available,
  });
  // Both count as filled profiles and differ in what matters once a tile is unavailable: only the
  // first has a patient code.
  const linked = { id: 'p1', patient_code: 'OS.23.1', hospital_code: 'BVOS' };
  const unlinked = { id: 'p2', patient_code: '', hospital_code: '' };

  // The order of the checks shows in the hotline rows: tile 5 marked unavailable still dials when
  // signed out or without a profile, but is unsupported once a profile with a code is held.
  // Profile management is the one tile that navigates without a profile.
  it.each([
    [
      'signed out, a gated tile',
      tile(3, true),
      false,
      null,
      { kind: 'info', title: 'Cảnh báo', content: 'Vui lòng đăng nhập để sử dụng chức năng này' },
    ],
    ['signed out, the hotline', tile(5, false), false, null, { kind: 'dial' }],
    ['no profile, profile management', tile(7, true), true, null, { kind: 'navigate', screen: 'ManagerBrief' }],
    ['no profile, the hotline', tile(5, false), true, null, { kind: 'dial' }],
    [
      'no profile, another tile',
      tile(1, true),
      true,
      null,
      { kind: 'info', content: 'Vui lòng cập nhật hồ sơ của bạn để sử dụng chức năng này' },
    ],
    ['available tile', tile(3, true), true, linked, { kind: 'navigate', screen: 'manageCard' }],
    ['available hotline', tile(5, true), true, linked, { kind: 'dial' }],
    ['unavailable, profile with a code', tile(3, false), true, linked, { kind: 'unsupported' }],
    ['unavailable hotline, profile with a code', tile(5, false), true, linked, { kind: 'unsupported' }],
    [
      'unavailable, profile without a code',
      tile(4, false),
      true,
      unlinked,
      { kind: 'info', content: 'Vui lòng sử dụng hồ sơ có liên kết với bệnh viện để sử dụng chức năng này' },
    ],
  ])('%s', (_case, pressed, signedIn, profile, expected) => {
    expect(tilePressOutcome(pressed, signedIn, profile)).toEqual(expected);
  });
});

describe('fallback profile when the server has no default', () => {
  // Both "b" and "c" are marked default in the first case, so list order decides and "b" wins.
  it.each([
    ['the first marked default', [{ id: 'a' }, { id: 'b', is_default: true }, { id: 'c', is_default: true }], 'b'],
    ['the first when none is marked', [{ id: 'a', is_default: false }, { id: 'b' }], 'a'],
    ['nothing for an empty list', [], undefined],
    ['nothing for an absent list', null, undefined],
  ])('%s', (_case, list, expected) => {
    // The rule returns null for an empty or absent list; the optional chaining turns that into the
    // undefined the table expects.
    expect(pickFallbackProfile(list as Array<{ id: string; is_default?: boolean }> | null)?.id).toBe(expected);
  });
});

describe('pending payment card press', () => {
  // The types differ in what they hand on: 0 unwraps the first record, 1 passes the value exactly
  // as held, and 2 takes two fields of the first record, so "BK2" is ignored. An empty record has
  // no type and leads nowhere.
  it.each([
    [
      'type 0 opens the advance with the first record',
      [{ payment_type: 0, request_id: 'ADV-1' }],
      { name: 'advancedPaymentInPatient', params: { item: { payment_type: 0, request_id: 'ADV-1' }, typeNav: '3' } },
    ],
    [
      'type 1 opens the service list with the value as held',
      { payment_type: 1, request_id: 'STL-1', total: 5 },
      {
        name: 'serviceList',
        params: { item: { payment_type: 1, request_id: 'STL-1', total: 5 }, typeNav: 'payment', request_id: 'STL-1' },
      },
    ],
    [
      'type 2 opens the ticket of the first record',
      [
        { payment_type: 2, booking_code: 'BK1', hospital_code: 'BVOS' },
        { payment_type: 2, booking_code: 'BK2', hospital_code: 'BVFR' },
      ],
      { name: 'billExamination', params: { bookingCode: 'BK1', hospitalCode: 'BVOS' } },
    ],
    ['another type opens nothing', [{ payment_type: 7 }], null],
    ['an empty value opens nothing', {}, null],
  ])('%s', (_case, value, expected) => {
    expect(pendingPaymentTarget(value as any)).toEqual(expected);
  });
});

describe('cold-start jump target', () => {
  // The type is the string "4"; a number 4 would not match the rule's strict comparison.
  const data = {
    type: '4',
    bookingCode: 'OS2501150001',
    hospitalName: 'Bệnh viện Ostrel',
    hospitalCode: 'BVOS',
    image: 'logo.png',
  };

  // The ticket case expects the image under hospitalLogo and an explicit null exam, which toEqual
  // tells apart from a missing field. The payment case keeps the whole message data as its item.
  it.each([
    [
      'a ticket message',
      { data },
      {
        name: 'billExamination',
        params: {
          bookingCode: 'OS2501150001',
          exam: null,
          hospitalName: 'Bệnh viện Ostrel',
          hospitalCode: 'BVOS',
          hospitalLogo: 'logo.png',
        },
      },
    ],
    [
      'an advance payment message',
      { data: { type: '3', payment_type: '0', request_id: 'ADV-1' } },
      {
        name: 'advancedPaymentInPatient',
        params: { item: { type: '3', payment_type: '0', request_id: 'ADV-1' }, typeNav: '3', request_id: 'ADV-1' },
      },
    ],
    ['a vaccination message', { data: { type: '0' } }, null],
    ['no data', {}, null],
  ])('%s', (_case, message, expected) => {
    expect(coldStartTarget(message)).toEqual(expected);
  });
});

describe('hotline', () => {
  // The second hospital is listed with an empty hotline, which must end in the same app-wide
  // number as a code the list does not hold.
  const hospitals = [
    { id: '1', code: 'BVOS', name: 'Ostrel', image: '', address: '', hotline: '1900 0001' },
    { id: '2', code: 'BVFR', name: 'Ferrun', image: '', address: '', hotline: '' },
  ];

  it.each([
    ['the selected profile hospital', 'BVOS', '1900 0001'],
    ['the app-wide number when the hospital has none', 'BVFR', '1900 0000'],
    ['the app-wide number for an unknown hospital', 'BVXX', '1900 0000'],
  ])('dials %s', (_case, code, expected) => {
    expect(hotlineNumber(code, hospitals)).toBe(expected);
  });

  // The default hospital is consulted only without a code; an unknown code goes straight to the
  // app-wide number.
  it('uses the default hospital when no profile is chosen', () => {
    expect(hotlineNumber(undefined, hospitals, hospitals[0])).toBe('1900 0001');
  });

  // Non-digits are dropped and a plus survives only at the very start: "1900;0001?body=x&call=+99"
  // leaves 1900, 0001 and 99, joined as 1900000199 without the later plus. Text with no digits
  // gives null, and iOS gets its own scheme.
  it.each([
    ['android', '1900 0001', 'tel:19000001'],
    ['ios', '1900 0001', 'telprompt:19000001'],
    ['web', '+84 (28) 3822-1234', 'tel:+842838221234'],
    ['android', '1900;0001?body=x&call=+99', 'tel:1900000199'],
    ['android', 'javascript:alert(1)', 'tel:1'],
    ['android', 'không có', null],
    ['android', '', null],
  ])('%s: %j dials %j', (os, number, expected) => {
    expect(dialAddress(number, os)).toBe(expected);
  });
});

// The code stays text, so the leading zeros of "001234" remain. Without a dot the whole code is
// the last part, and a trailing dot leaves an empty one.
it.each([
  ['OS.23.001234', '001234'],
  ['ABC', 'ABC'],
  ['OS.23.', ''],
  [undefined, ''],
])('patient code %j shows as %j', (code, shown) => {
  expect(lastCodePart(code)).toBe(shown);
});
