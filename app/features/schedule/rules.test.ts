/*
 * Checks the pure list and time rules on small hand-made entries. The clock and the picture lookup
 * are passed in as arguments, so the results do not hang on the day of the run or on real image
 * files. Each split is compared as a whole set of lists, which also proves that entries fitting no
 * list are left out.
 */
import { sortByBookedTime, splitBookings, splitReExaminations, startTime, withHospital } from './rules';

/**
 * Defaults describe an active booking with no re-examination id, so each entry spells out just
 * what its case is about.
 */
const b = (
  booking_code: string | null,
  registered_date: string | undefined,
  is_active = true,
  calendar_patient_id: any = null,
) => ({ booking_code, registered_date, is_active, calendar_patient_id }) as any;

describe('schedule lists', () => {
  // 16:59:59 UTC on 31 Dec is already 1 Jan in Vietnam.
  const now = new Date('2026-12-31T17:30:00Z');

  // `now` is 17:30 UTC, and seven hours more make it 00:30 on 1 January 2027 in Vietnam, so today
  // is 2027-01-01.
  it('splits coming, past and cancelled by Vietnam day, whatever the device zone', () => {
    const list = [
      b('TODAY', '2027-01-01T07:00:00'),
      b('YESTERDAY', '2026-12-31T23:00:00'),
      b('LATER', '2027-02-01T07:00:00'),
      b('CANCELLED', '2027-01-05T07:00:00', false),
      b('NO DATE', undefined),
    ];
    // Only the date part counts: YESTERDAY at 23:00 lies 90 minutes before `now` and is already
    // past, while TODAY equals the current day and is coming. NO DATE is active but undated, so it
    // lands nowhere.
    const [coming, past, cancelled] = splitBookings(list, now);
    expect([coming, past, cancelled].map((l) => l.map((x) => x.booking_code))).toEqual([
      ['TODAY', 'LATER'],
      ['YESTERDAY'],
      ['CANCELLED'],
    ]);
  });

  it('re-examination lists test null strictly', () => {
    const list = [
      b(null, undefined, false, 7001),
      b('DONE', '2027-01-02T07:00:00', true, null),
      b('CANCELLED', '2027-01-02T07:00:00', false, null),
      b(null, undefined, true, null),
      { booking_code: 'ABSENT ID', is_active: true } as any,
    ];
    // Two entries fall out. The one with both fields null has no appointment to book, and ABSENT
    // ID has an undefined id, which is not === null and so fails the test for done.
    const [pending, done, cancelled] = splitReExaminations(list);
    expect([pending, done, cancelled].map((l) => l.map((x) => x.booking_code ?? x.calendar_patient_id))).toEqual([
      [7001],
      ['DONE'],
      ['CANCELLED'],
    ]);
  });

  it('sorts by booked time, stable, and keeps the order of undated lists', () => {
    // B and B2 share a time, so their original positions decide and B stays first.
    const list = [b('B', '2027-01-02T08:00:00'), b('A', '2027-01-01T08:00:00'), b('B2', '2027-01-02T08:00:00')];
    expect(sortByBookedTime(list).map((x) => x.booking_code)).toEqual(['A', 'B', 'B2']);
    const undated = [b('X', undefined), b('Y', undefined)];
    expect(sortByBookedTime(undated).map((x) => x.booking_code)).toEqual(['X', 'Y']);
  });

  it('adds each entry its own hospital name, code and picture', () => {
    const logos: Record<string, string> = { BVFR: 'fr.png' };
    const shown = withHospital(
      [
        { hospital_code: 'BVFR', hospital_name: 'Bệnh viện Ferrun' },
        { hospital_code: 'XX', hospital_name: 'Khác' },
      ],
      (c) => logos[c] ?? 'default.png',
    );
    expect(shown.map((s) => [s.hospitalCode, s.hospitalName, s.logo])).toEqual([
      ['BVFR', 'Bệnh viện Ferrun', 'fr.png'],
      ['XX', 'Khác', 'default.png'],
    ]);
    expect(withHospital(undefined, () => null)).toEqual([]);
  });

  // With AM or PM the hour is taken modulo 12 before PM adds 12: 12:10 PM gives 0 + 12 = 12, 12:05
  // AM gives 0, and 01:45 PM gives 1 + 12 = 13. Text that is not a time comes back unchanged, and
  // null becomes ''.
  it.each([
    ['08:30:00', '08:30'],
    ['8:05:00', '08:05'],
    ['13:45:00', '13:45'],
    ['01:45 PM', '13:45'],
    ['12:10 PM', '12:10'],
    ['12:05 AM', '00:05'],
    ['08:30 am', '08:30'],
    [null, ''],
    ['sáng', 'sáng'],
  ])('start time %p → %p', (input, out) => expect(startTime(input)).toBe(out));
});
