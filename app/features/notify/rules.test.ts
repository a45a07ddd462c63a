/** @jest-environment node */
import path from 'path';
import { runInZone } from '../../utils/zones.testing';
import {
  announcementTarget,
  announcementTime,
  createPageGate,
  groupAnnouncements,
  isoWeek,
  showsUnreadMark,
} from './rules';
import type { Announcement } from './types';

/**
 * `extra` is spread last, so a case can override any field, the fixed type 2 included. An omitted
 * date stays `undefined`, as on a record that came without one.
 */
const a = (id: string, date?: string, extra: Partial<Announcement> = {}): Announcement => ({
  id,
  type: 2,
  date,
  ...extra,
});
/**
 * Reduces the groups to heading and ids, so a case checks who lands where and in what order within
 * a heading. `toEqual` ignores key order in an object, so the order of the headings is checked by
 * the zone cases below, which compare pairs instead.
 */
const grouped = (list: Announcement[], now: string) =>
  Object.fromEntries(groupAnnouncements(list, new Date(now)).map((g) => [g.title, g.data.map((x) => x.id)]));

describe('day groups, on Vietnam’s calendar', () => {
  // 7 January 2027 is a Thursday and its ISO week starts on Monday the 4th. 23:59 and 00:00 sit on
  // the edges of their days, so a shift of a few minutes would move them to another group. The
  // last two have no usable day and can appear under the catch-all heading alone.
  const week = [
    a('today', '2027-01-07T08:00:00'),
    a('yesterday', '2027-01-06T23:59:00'),
    a('monday', '2027-01-04T00:00:00'),
    a('lastSunday', '2027-01-03T12:00:00'),
    a('undated'),
    a('unreadable', 'sắp tới'),
  ];
  // Today's records are not repeated under later headings, while older ones are, and a heading
  // without records is left out. In the Monday case `slice(2)` drops the first two records, so 4
  // January becomes today and Sunday the 3rd is yesterday but in the week before. In the 1 January
  // case all three dates lie in ISO week 53, yet the two from 2026 stay out of the week group.
  it.each([
    [
      'a Thursday: yesterday is in this week and shown three times',
      week,
      '2027-01-07T03:00:00Z',
      {
        'Hôm nay': ['today'],
        'Hôm qua': ['yesterday'],
        'Tuần này': ['yesterday', 'monday'],
        'Tất cả': ['yesterday', 'monday', 'lastSunday', 'undated', 'unreadable'],
      },
    ],
    [
      'a Monday: this week holds nothing but today',
      week.slice(2),
      '2027-01-04T03:00:00Z',
      { 'Hôm nay': ['monday'], 'Hôm qua': ['lastSunday'], 'Tất cả': ['lastSunday', 'undated', 'unreadable'] },
    ],
    [
      '1 January: 31 December of the same ISO week is not this week',
      [a('jan1', '2027-01-01T00:30:00'), a('dec31', '2026-12-31T10:00:00'), a('dec28', '2026-12-28T10:00:00')],
      '2027-01-01T03:00:00Z',
      { 'Hôm nay': ['jan1'], 'Hôm qua': ['dec31'], 'Tất cả': ['dec31', 'dec28'] },
    ],
    [
      'only today: no other heading',
      [a('today', '2027-01-07T08:00:00')],
      '2027-01-07T03:00:00Z',
      { 'Hôm nay': ['today'] },
    ],
  ])('%s', (_name, list, now, expected) => {
    expect(grouped(list, now)).toEqual(expected);
  });

  // Vietnam is at UTC+7, so 18:00Z on the 6th is 01:00 on the 7th and counts as today, while the
  // same digits without a zone stay 18:00 on the 6th and count as yesterday.
  it('reads a date with a zone as that instant and one without as Vietnam’s wall clock', () => {
    const now = '2027-01-07T03:00:00Z'; // 10:00 in Vietnam
    expect(grouped([a('utcLate', '2027-01-06T18:00:00Z'), a('wall', '2027-01-06T18:00:00')], now)).toEqual({
      'Hôm nay': ['utcLate'],
      'Hôm qua': ['wall'],
      'Tuần này': ['wall'],
      'Tất cả': ['wall'],
    });
    expect(announcementTime('2027-01-06T18:00:00Z')).toBe('01:00, 07/01/2027');
    // Text that is no date gives an empty string, so the screen never prints an invalid date.
    expect(announcementTime('sắp tới')).toBe('');
  });

  // An ISO week belongs to the year of its Thursday. 1 January 2027 is a Friday whose Thursday is
  // 31 December 2026, hence week 53; 29 December 2025 is a Monday whose Thursday is 1 January
  // 2026, hence week 1. Months in `Date.UTC` count from 0, so 11 is December.
  it.each([
    [Date.UTC(2026, 11, 31), 53],
    [Date.UTC(2027, 0, 1), 53],
    [Date.UTC(2027, 0, 4), 1],
    [Date.UTC(2025, 11, 29), 1],
  ])('ISO week of %p is %p', (day, week) => expect(isoWeek(day)).toBe(week));

  // Source text run under another zone. It takes its input as JSON from the last argument and
  // prints its result as JSON, which is why `now` travels as text and becomes a `Date` inside.
  // `JSON.stringify` around the path yields a valid string literal even where the path contains
  // backslashes.
  const SCRIPT = `
    const { groupAnnouncements } = require(${JSON.stringify(path.join(__dirname, 'grouping.ts'))});
    const input = JSON.parse(process.argv[process.argv.length - 1]);
    const out = groupAnnouncements(input.list, new Date(input.now)).map((g) => [g.title, g.data.map((x) => x.id)]);
    console.log(JSON.stringify(out));
  `;

  // The zones lie on both sides of Vietnam: at the tested instant it is Sunday 09:30 in Los
  // Angeles and Monday 07:30 on Kiritimati. Grouping that used the phone's own calendar would
  // differ between them.
  it.each(['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'])(
    'groups the same on a phone set to %s',
    (zone) => {
      // 00:30 on Monday 4 January in Vietnam is still Sunday in most of the world.
      const list = [
        a('sunday', '2027-01-03T22:00:00'),
        a('monday', '2027-01-04T00:10:00'),
        a('lastWeek', '2026-12-30T09:00:00'),
      ];
      const input = { now: '2027-01-03T17:30:00Z', list };
      expect(runInZone(zone, SCRIPT, input)).toEqual([
        ['Hôm nay', ['monday']],
        ['Hôm qua', ['sunday']],
        ['Tất cả', ['sunday', 'lastWeek']],
      ]);
    },
    30000,
  );
});

describe('what a tap opens', () => {
  // Leaves `data` as the one variable of a payment announcement, `undefined` included.
  const pay = (data: Record<string, string> | undefined) => announcementTarget({ id: 1, type: 3, data });
  const base = { request_id: 'R1', registered_code: 'C1', treatment_type: '1' };

  // Types with no case of their own end in `comingSoon`, known or not. A schedule needs data to
  // open anything, and its `image` arrives under the name `hospitalLogo`.
  it.each([
    ['vaccine', { id: 1, type: 0 }, { kind: 'route', route: 'vaccinePassport', params: undefined }],
    [
      'schedule',
      { id: 1, type: 4, data: { bookingCode: 'OS1', hospitalName: 'BV', hospitalCode: 'BVOS', image: 'https://l' } },
      {
        kind: 'route',
        route: 'billExamination',
        params: { bookingCode: 'OS1', exam: null, hospitalName: 'BV', hospitalCode: 'BVOS', hospitalLogo: 'https://l' },
      },
    ],
    ['schedule without data', { id: 1, type: 4 }, { kind: 'none' }],
    [
      'system',
      { id: 1, type: 5, data: { contentType: 'image', content: 'https://x.svg' } },
      {
        kind: 'route',
        route: 'notificationDetail',
        params: { data: { contentType: 'image', content: 'https://x.svg' } },
      },
    ],
    ['chat', { id: 1, type: 1 }, { kind: 'comingSoon' }],
    ['health', { id: 1, type: 2 }, { kind: 'comingSoon' }],
    ['inpayment', { id: 1, type: 6 }, { kind: 'comingSoon' }],
    ['an unknown type', { id: 1, type: 9 }, { kind: 'comingSoon' }],
  ])('%s', (_name, announcement, target) => expect(announcementTarget(announcement as Announcement)).toEqual(target));

  // `treatment_type` is in `base` but not expected for "0", so passing it on there would fail the
  // case. The whole data also travels along as `item`.
  it.each([
    [
      '"0": the inpatient advance, even without a registered code',
      { ...base, payment_type: '0', registered_code: '' },
      'advancedPaymentInPatient',
      { typeNav: '3', request_id: 'R1', registered_code: '' },
    ],
    [
      '"1": the service list to pay',
      { ...base, payment_type: '1' },
      'serviceList',
      { typeNav: 'payment', request_id: 'R1', registered_code: 'C1', treatment_type: '1' },
    ],
    [
      '"2": the inpatient detail',
      { ...base, payment_type: '2' },
      'examinationDetailInPatient',
      { request_id: 'R1', registered_code: 'C1', treatment_type: '1' },
    ],
    [
      '"3": the reception services',
      { ...base, payment_type: '3' },
      'receptionService',
      { request_id: 'R1', registered_code: 'C1', treatment_type: '1' },
    ],
  ])('payment %s', (_name, data, routeName, params) => {
    expect(pay(data)).toEqual({ kind: 'route', route: routeName, params: { item: data, ...params } });
  });

  // The request id is checked before the payment type, so even "0", which can do without a
  // registered code, opens nothing without it. A code of one space counts as blank because values
  // are trimmed.
  it.each([
    ['without data', undefined],
    ['with empty data', {}],
    ['without a request id', { ...base, request_id: '', payment_type: '0' }],
    ['"2" without a registered code', { ...base, payment_type: '2', registered_code: '' }],
    ['"3" without a registered code', { ...base, payment_type: '3', registered_code: ' ' }],
    ['"4", an e-wallet result', { ...base, payment_type: '4' }],
    ['an unknown payment type', { ...base, payment_type: '7' }],
  ])('payment %s opens nothing', (_name, data) => expect(pay(data)).toEqual({ kind: 'none' }));

  // A missing reader list counts as unread, like an empty one. `is_finished: false` is checked
  // first and hides the mark even when nobody has read it.
  it.each([
    [{ readUserIds: [] }, true],
    [{}, true],
    [{ readUserIds: [101] }, false],
    [{ readUserIds: [], is_finished: false }, false],
  ])('unread mark of %j: %p', (fields, shown) => expect(showsUnreadMark({ id: 1, type: 2, ...fields })).toBe(shown));
});

describe('the page gate', () => {
  // Fake timers must be in place before a gate starts its first timeout, or advancing the clock
  // would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No `onMissed` is given here, so refused attempts leave nothing behind: at 1000 ms the gate
  // simply opens and the next call passes.
  it('lets one growth through per 1000 ms however often the end is reached', () => {
    const gate = createPageGate((run, ms) => setTimeout(run, ms));
    expect([gate.tryPass(), gate.tryPass(), gate.tryPass()]).toEqual([true, false, false]);
    jest.advanceTimersByTime(999);
    expect(gate.tryPass()).toBe(false);
    jest.advanceTimersByTime(1);
    expect([gate.tryPass(), gate.tryPass()]).toEqual([true, false]);
  });

  // On the clock: pass at 0, refused at 500, `onMissed` at 1000, refused again at 1000, `onMissed`
  // at 2000. The timeout ending at 3000 finds nothing missed and leaves the gate open, so the call
  // at 7000 passes. The first pass adds nothing to `grown`, since a caller that gets `true` does
  // that growth itself.
  it('lets an end reached while shut through when it opens, since the list reports its end only once', () => {
    const grown: number[] = [];
    const gate = createPageGate(
      (run, ms) => setTimeout(run, ms),
      1000,
      () => grown.push(Date.now()),
    );
    expect(gate.tryPass()).toBe(true);
    jest.advanceTimersByTime(500);
    expect(gate.tryPass()).toBe(false);
    jest.advanceTimersByTime(499);
    expect(grown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(grown).toHaveLength(1);
    // That growth shut the gate again for its own second.
    expect(gate.tryPass()).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(grown).toHaveLength(2);
    jest.advanceTimersByTime(5000);
    expect(grown).toHaveLength(2);
    expect(gate.tryPass()).toBe(true);
  });
});
