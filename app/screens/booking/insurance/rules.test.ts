/*
 * Pins the insurance step's pure rules, with no rendering or store: what the check request
 * carries, what a scan yields and what a refusal says.
 */
import { checkRequest, codeFromScan, insuranceBirthday, refusalText } from './rules';

// The leading space must survive, as must the time part of the booked day.
it('sends the code untrimmed, the birthday as DD-MM-YYYY and the booked day', () => {
  expect(
    checkRequest(
      ' HT3797900456789',
      { full_name: 'Trần Thị Bình', birthday: '1962-11-03' },
      { registered_date: '2026-03-05T07:15:00' },
      'BVFR',
    ),
  ).toEqual({
    health_Insurance_Code: ' HT3797900456789',
    patient_Name: 'Trần Thị Bình',
    birth_Day: '03-11-1962',
    apply_Date: '2026-03-05T07:15:00',
    hospital_Code: 'BVFR',
  });
  expect(insuranceBirthday('1962-11-03T00:00:00')).toBe('03-11-1962');
});

// An empty string (QR without a bar) and null (not a QR read) are different results; the screen
// treats them differently.
it.each([
  [{ type: 'QR_CODE', data: 'HT3797900456789|Trần Thị Bình|03/11/1962' }, 'HT3797900456789'],
  [{ type: 'QR_CODE', data: 'no separator' }, ''],
  [{ type: 'CODE_128', data: 'HT3797900456789|x' }, null],
  [null, null],
])('reads %p as %p', (read, code) => expect(codeFromScan(read)).toBe(code));

// Only a payload with its own message is quoted; the others get the fallback.
it.each([
  [{ status: 2, title: 'Thẻ BHYT hết hạn', message: 'Thẻ đã hết hạn' }, 'Thẻ đã hết hạn'],
  ['Network Error', 'Lỗi xác nhận BHYT'],
  [undefined, 'Lỗi xác nhận BHYT'],
])('explains a refusal %p with %p', (payload, text) => expect(refusalText(payload)).toBe(text));
