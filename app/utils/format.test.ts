/*
 * Checks the exact text the formatters give for dates, money and phone numbers. The shared table
 * of instants runs through the display formatters in the process's own time zone, followed by Date
 * objects, the service forms and unreadable input. Money and phone numbers are tables of input
 * against expected text.
 */
import {
  formatDate,
  formatDateTime,
  formatDateUtc,
  formatMoney,
  padPhone,
  toServiceDate,
  toServiceDateTime,
} from './format';
import { VIETNAM_DAY_CASES } from './format.cases';

describe('dates in Vietnam time', () => {
  it.each(VIETNAM_DAY_CASES)('$value is $dayTime', ({ value, day, dayTime }) => {
    expect(formatDate(value)).toBe(day);
    expect(formatDateUtc(value)).toBe(day);
    expect(formatDateTime(value)).toBe(dayTime);
  });

  it('reads a Date object as the instant it holds', () => {
    expect(formatDateTime(new Date(Date.UTC(2024, 2, 5, 17, 0)))).toBe('00:00 - 06/03/2024');
  });

  it('writes the service forms on Vietnam time', () => {
    expect(toServiceDate('2024-03-05T17:30:00Z')).toBe('2024-03-06');
    // 17:30:15 UTC plus seven hours is 00:30:15 the next day, while a text without an offset is
    // already Vietnam's clock and comes back unchanged.
    expect(toServiceDateTime('2024-03-05T17:30:15Z')).toBe('2024-03-06T00:30:15');
    expect(toServiceDateTime('2024-03-06T00:30:15')).toBe('2024-03-06T00:30:15');
  });

  // "2024-02-31" and hour 25 have the right shape but name no real moment, so they must not roll
  // over into the next month or day.
  it.each([null, undefined, '', 'abc', '2024-02-31', '05/03/2024', '2024-03-05T25:00:00', NaN])(
    'an unreadable %p shows as nothing',
    (value) => {
      expect(formatDate(value as never)).toBe('');
      expect(formatDateTime(value as never)).toBe('');
    },
  );
});

describe('formatMoney', () => {
  // Rounding comes before sign and grouping: 999.999 becomes 1000 and gains a separator, and
  // -0.001 becomes zero and loses its minus.
  it.each`
    value        | text
    ${0}         | ${'0 đ'}
    ${500}       | ${'500 đ'}
    ${1000}      | ${'1.000 đ'}
    ${1234.5}    | ${'1.234,5 đ'}
    ${1000000}   | ${'1.000.000 đ'}
    ${123456789} | ${'123.456.789 đ'}
    ${'250000'}  | ${'250.000 đ'}
    ${' 15000 '} | ${'15.000 đ'}
    ${-15000}    | ${'-15.000 đ'}
    ${0.1 + 0.2} | ${'0,3 đ'}
    ${1234.567}  | ${'1.234,57 đ'}
    ${999.999}   | ${'1.000 đ'}
    ${-0.001}    | ${'0 đ'}
    ${null}      | ${''}
    ${undefined} | ${''}
    ${''}        | ${''}
    ${'abc'}     | ${''}
    ${NaN}       | ${''}
    ${Infinity}  | ${''}
  `('$value gives "$text"', ({ value, text }) => {
    expect(formatMoney(value)).toBe(text);
  });
});

describe('padPhone', () => {
  // A number cannot hold its leading zero, so padding restores it; length is not validated, hence
  // the five zeros before "12345".
  it.each`
    value           | padded
    ${'912345678'}  | ${'0912345678'}
    ${'0912345678'} | ${'0912345678'}
    ${912345678}    | ${'0912345678'}
    ${' 912345678'} | ${'0912345678'}
    ${'12345'}      | ${'0000012345'}
    ${null}         | ${''}
  `('$value gives $padded', ({ value, padded }) => {
    expect(padPhone(value)).toBe(padded);
  });
});
