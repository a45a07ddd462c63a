/*
 * Checks isOwnBooking row by row, pairing a record with the booking a screen holds and the
 * expected answer.
 */
import { isOwnBooking } from './own';

const own = { bookingCode: 'OS2501150001', hospitalCode: 'BVOS' };

describe('isOwnBooking', () => {
  // A hospital missing on either side does not count against a match, but two different ones do. A
  // blank or numeric held code never matches, even against an equal value in the record, as 1
  // against 1 shows.
  it.each([
    ['an answer of the held booking', { booking_code: 'OS2501150001', hospital_code: 'BVOS' }, own, true],
    ['a request as it was sent', { booking_Code: 'OS2501150001', hospital_Code: 'BVOS' }, own, true],
    ['an answer that names no hospital', { booking_code: 'OS2501150001' }, own, true],
    [
      'a screen that knows no hospital',
      { booking_code: 'OS2501150001', hospital_code: 'BVFR' },
      { bookingCode: 'OS2501150001' },
      true,
    ],
    ['another booking', { booking_code: 'FR2501160002', hospital_code: 'BVOS' }, own, false],
    ['the same code at another hospital', { booking_Code: 'OS2501150001', hospital_Code: 'BVFR' }, own, false],
    ['a blank held code', { booking_code: '' }, { bookingCode: '' }, false],
    ['a code held as a number', { booking_code: 1 }, { bookingCode: 1 }, false],
    ['no record', null, own, false],
    ['a text', 'OS2501150001', own, false],
  ])('%s', (_case, record, holder, expected) => {
    expect(isOwnBooking(record, holder)).toBe(expected);
  });
});
