/*
 * Checks the pure rules behind the history screens with fixed inputs, without drawing a screen.
 * The cases follow a transaction from its labels and signed amount, through sorting and day
 * groups, to the flat lines a list shows; after that come the filter, the detail's link and the
 * services. Many inputs are deliberately untidy, with codes as texts, nulls, repeated ids and
 * unreadable dates, because the rules must answer those with an empty or neutral result instead of
 * throwing.
 */
import {
  rowTime,
  buildFilter,
  dayBounds,
  dayLines,
  detailLink,
  groupByDay,
  hasChoice,
  NO_CHOICES,
  notDone,
  providerLabel,
  roomName,
  roomSum,
  servicesOf,
  showsStatusMark,
  signedAmount,
  sortTransactions,
  toggled,
  treatmentLabel,
} from './rules';

describe('labels', () => {
  it.each([
    [0, ''],
    [1, 'Thẻ Solvana'],
    [2, 'Vietcombank'],
    [3, 'Ví Momo'],
    [4, 'VN PAY'],
    [5, 'Thẻ ATM nội địa'],
    [6, 'Thẻ thanh toán quốc tế'],
    [7, 'Chuyển khoản'],
    [9, ''],
    [null, ''],
    ['3', 'Ví Momo'],
  ])('provider %p reads "%s": no code is named as a provider it is not', (code, label) =>
    expect(providerLabel(code)).toBe(label),
  );

  // The null row guards a trap: Number(null) is 0, and 0 is a real treatment code, so without the
  // early return in treatmentLabel a missing code would read "Ngoại trú".
  it.each([
    [0, 'Ngoại trú'],
    [1, 'Nội trú'],
    [2, 'Phí tiện ích'],
    [5, ''],
    [null, ''],
  ])('treatment %p reads "%s"', (code, label) => expect(treatmentLabel(code)).toBe(label));

  // The sign comes from the type, not from the amount: type 2 alone gives a plus. A text amount
  // keeps its decimals, and a null amount gives an empty text instead of a lone sign.
  it.each([
    [{ type: 2, amount: 50000 }, '+50.000 đ'],
    [{ type: 6, amount: 150000 }, '-150.000 đ'],
    [{ type: 0, amount: '1250000.5' }, '-1.250.000,5 đ'],
    [{ type: 1, amount: null }, ''],
  ])('%j is written %s', (t, text) => expect(signedAmount(t)).toBe(text));

  // The empty object matters here: an absent is_finished counts as finished, so the mark is hidden
  // by an explicit false and nothing else.
  it.each([
    [{ is_finished: false }, false],
    [{ is_finished: true }, true],
    [{}, true],
  ])('%j shows its status mark: %s', (t, shown) => expect(showsStatusMark(t)).toBe(shown));
});

describe('order and day groups', () => {
  it('puts one day’s entries under one heading, the later first, and the next day above', () => {
    const sections = groupByDay([
      { id: 1, created_date: '2026-03-04T08:15:00' },
      { id: 2, created_date: '2026-03-04T23:59:00' },
      { id: 3, created_date: '2026-03-05T00:01:00' },
      { id: 4, created_date: '2026-03-04T14:40:00' },
    ]);
    // Sorting comes before grouping: 23:59, 14:40 and 08:15 give ids 2, 4, 1, and the entry two
    // minutes after 23:59 already belongs to the next day.
    expect(sections.map((s) => [s.title, s.data.map((t) => t.id)])).toEqual([
      ['05/03/2026', [3]],
      ['04/03/2026', [2, 4, 1]],
    ]);
  });

  it('reads a time with a zone on Vietnam’s clock and a time without one as written', () => {
    // 31 March 17:30 UTC is 1 April 00:30 in Vietnam.
    const sections = groupByDay([
      { id: 'z', created_date: '2026-03-31T17:30:00Z' },
      { id: 'w', created_date: '2026-03-31T23:00:00' },
    ]);
    // The two entries were written with the same date, yet 17:30Z plus seven hours falls on 1
    // April, while 23:00 without a zone stays on 31 March.
    expect(sections.map((s) => s.title)).toEqual(['01/04/2026', '31/03/2026']);
  });

  it('sends entries without a readable date last, in their own group', () => {
    const sorted = sortTransactions([
      { id: 1, created_date: null },
      { id: 2, created_date: '2026-01-01T00:00:00' },
      { id: 3, created_date: 'soon' },
    ]);
    // Both null and "soon" have no instant, so they compare by their place in the input: 1 stays
    // before 3.
    expect(sorted.map((t) => t.id)).toEqual([2, 1, 3]);
    expect(groupByDay(sorted).map((s) => s.title)).toEqual(['01/01/2026', 'Không rõ ngày']);
  });

  it('holds nothing for an absent list', () => expect(groupByDay(undefined)).toEqual([]));

  it('lays the days out flat, each heading before its rows, with keys unique even for repeated or missing ids', () => {
    // Id 7 comes back within one day and again on the next, and one entry has no id. Day, id and
    // index together keep the keys apart: "05/03/2026:7-0", "05/03/2026:7-1", "04/03/2026:x-0" and
    // "04/03/2026:7-1".
    const lines = dayLines(
      groupByDay([
        { id: 7, created_date: '2026-03-05T10:00:00' },
        { id: 7, created_date: '2026-03-05T09:00:00' },
        { created_date: '2026-03-04T10:00:00' },
        { id: 7, created_date: '2026-03-04T09:00:00' },
      ]),
    );
    expect(lines.map((l) => (l.kind === 'day' ? l.title : [l.item.id, l.index]))).toEqual([
      '05/03/2026',
      [7, 0],
      [7, 1],
      '04/03/2026',
      [undefined, 0],
      [7, 1],
    ]);
    expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
  });
});

describe('the filter', () => {
  it('is pressable as soon as anything is chosen, the record choice included', () => {
    expect(hasChoice(NO_CHOICES)).toBe(false);
    // Walks the keys of NO_CHOICES, so a field added there later is covered without touching this
    // test.
    for (const field of Object.keys(NO_CHOICES)) expect(hasChoice({ ...NO_CHOICES, [field]: 'x' })).toBe(true);
  });

  it('sends the user’s id unless a record is chosen, and both days at midnight', () => {
    // The numeric id 101 goes out as the text "101", and fields without a choice are sent as empty
    // texts rather than left out.
    expect(buildFilter({ ...NO_CHOICES, fromDay: '2026-03-01', toDay: '2026-03-05', status: '1' }, 101)).toEqual({
      user_Id: '101',
      from: '2026-03-01T00:00:00',
      to: '2026-03-05T00:00:00',
      hospital_Code: '',
      payment_Type: '',
      transaction_Type: '',
      status: '1',
      treatment_Type: '',
    });
    expect(buildFilter({ ...NO_CHOICES, recordId: 'rec-7' }, 101).user_Id).toBe('rec-7');
  });

  // Days are compared as "YYYY-MM-DD" texts, whose alphabetical order is also their calendar
  // order.
  it.each([
    [
      'nothing chosen: both end today',
      { fromDay: '', toDay: '' },
      { from: { maxDate: '2026-03-05', minDate: undefined }, to: { maxDate: '2026-03-05', minDate: undefined } },
    ],
    [
      'a from-day: the to-day cannot go before it',
      { fromDay: '2026-03-02', toDay: '' },
      { from: { maxDate: '2026-03-05', minDate: undefined }, to: { maxDate: '2026-03-05', minDate: '2026-03-02' } },
    ],
    [
      'a to-day: the from-day cannot go after it',
      { fromDay: '', toDay: '2026-03-03' },
      { from: { maxDate: '2026-03-03', minDate: undefined }, to: { maxDate: '2026-03-05', minDate: undefined } },
    ],
  ])('offers days up to today, in order: %s', (_name, days, bounds) =>
    expect(dayBounds(days, '2026-03-05')).toEqual(bounds),
  );

  it('toggles a chip on and off', () => {
    expect(toggled('', '2')).toBe('2');
    expect(toggled('2', '2')).toBe('');
    expect(toggled('1', '2')).toBe('2');
  });
});

describe('the detail’s link', () => {
  const detail = { id: 1, treatment_type: 0 };
  // An item of type 0 with an inpatient detail has no link. Otherwise the text follows the item's
  // type and the route its treatment_type; an empty detail counts as not yet loaded.
  it.each([
    ['no detail yet', { type: 6 }, null, null],
    ['an empty detail', { type: 6 }, {}, null],
    [
      'a fee opens the services screen',
      { type: 6, treatment_type: 0 },
      detail,
      { text: 'Xem chi tiết giao dịch', route: 'listService' },
    ],
    [
      'an outpatient payment',
      { type: 3, treatment_type: 0 },
      detail,
      { text: 'Xem danh sách dịch vụ', route: 'listService' },
    ],
    [
      'an inpatient settlement opens the inpatient services',
      { type: 1, treatment_type: 1 },
      { treatment_type: 1 },
      { text: 'Xem danh sách dịch vụ', route: 'receptionService' },
    ],
    ['an inpatient advance has none', { type: 0, treatment_type: 1 }, { treatment_type: 1 }, null],
    [
      'a fee given as a text',
      { type: '6', treatment_type: 2 },
      detail,
      { text: 'Xem chi tiết giao dịch', route: 'listService' },
    ],
  ])('%s', (_name, item, got, link) => expect(detailLink(item, got)).toEqual(link));
});

describe('services', () => {
  it('sums a room’s services, numeric texts by their value', () => {
    // 100000 as a text plus 50000 makes 150000; "n/a" and null add 0 instead of turning the sum
    // into NaN.
    expect(roomSum({ services: [{ money: '100000' }, { money: 50000 }, { money: 'n/a' }, { money: null }] })).toBe(
      150000,
    );
    expect(roomSum({})).toBe(0);
  });

  it('names a room by its code when it has no name', () => {
    expect(roomName({ department_name: '', department_code: 'K203' })).toBe('K203');
    expect(roomName({ department_name: 'Phòng khám Nội 1', department_code: 'K105' })).toBe('Phòng khám Nội 1');
  });

  // The text "0" alone means not done; the number 0 does not, because the comparison is strict.
  it.each([
    ['0', true],
    [0, false],
    ['1', false],
  ])('is_finished %p marks the service not done: %s', (value, mark) => expect(notDone(value)).toBe(mark));

  it('lists clinic prescriptions first and counts absent lists as empty', () => {
    const s = servicesOf({
      transaction_clinic_prescriptions: [{ medicine_name: 'A' }],
      transaction_prescriptions: [{ medicine_name: 'B' }, { medicine_name: 'C' }],
    });
    expect(s.medicines.map((m) => m.medicine_name)).toEqual(['A', 'B', 'C']);
    expect(s.examinations).toEqual([]);
    expect(servicesOf({ transaction_clinic_prescriptions: [{ medicine_name: 'A' }] }).medicines).toHaveLength(1);
  });
});

describe('the history row time', () => {
  // The rows at 00:30 and 12:00 pin the two turns of a 12-hour clock, which writes both hours as
  // 12. Seconds and fractions are dropped.
  it.each([
    ['2025-01-15T09:05:00', '9:05 AM 15/01/2025'],
    ['2025-01-15T00:30:00', '12:30 AM 15/01/2025'],
    ['2025-01-15T12:00:00', '12:00 PM 15/01/2025'],
    ['2025-01-15T21:15:09.123', '9:15 PM 15/01/2025'],
    ['not a time', ''],
  ])('%s reads "%s"', (created_date, shown) => {
    expect(rowTime({ created_date })).toBe(shown);
  });
});
