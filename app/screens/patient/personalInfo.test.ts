/*
 * Checks the personal-information rules at their edges: day limits, the birth-date mask, address
 * text, list search, the record handed on and the prefill. Instants are passed in as fixed UTC
 * times, so results do not depend on when the tests run, and several are picked where the UTC day
 * or hour differs from Vietnam's.
 */
import { UI_TEXT } from '../../i18n';
import {
  areaText,
  birthdayMessage,
  maskBirthday,
  personalInfoRecord,
  personalPrefill,
  searchRows,
  type PersonalValues,
} from './personalInfo';

// 16:30 UTC on 14 March is 23:30 in Vietnam; 17:30 UTC is already 15 March there.
const LATE_14 = Date.parse('2027-03-14T16:30:00Z');
const EARLY_15 = Date.parse('2027-03-14T17:30:00Z');

describe('personal-information rules', () => {
  // The same date is refused at LATE_14 and accepted an hour later, once Vietnam's day has turned.
  // The impossible 31/02/1990 gives no message because readBirthday returns null and only a real
  // day can be too late.
  it.each([
    ['14/03/2027', LATE_14, ''],
    ['15/03/2027', LATE_14, UI_TEXT.DATE_OF_BIRTH_CANNOT_BE_GREATER_THAN_CURRENT_DATE],
    ['15/03/2027', EARLY_15, ''],
    ['31/02/1990', LATE_14, ''],
    ['01/02/1990', LATE_14, ''],
  ])('a birth date of %s at %p: %p', (text, now, expected) => expect(birthdayMessage(text, now)).toBe(expected));

  it('masks typed digits as a day', () => {
    expect(['0', '0102', '01021990', '01/02/19901', 'ab01c02'].map(maskBirthday)).toEqual([
      '0',
      '01/02',
      '01/02/1990',
      '01/02/1990',
      '01/02',
    ]);
  });

  it.each([
    ['a digit erased in the middle stays a short month, the rest in place', '15/0/1990', '15/0/1990'],
    ['a digit typed there completes it', '15/07/1990', '15/07/1990'],
    ['a slash typed after the day', '15/', '15/'],
    ['a slash erased flows the digits again', '15/061990', '15/06/1990'],
    ['letters are refused', '15/o6', '15/6'],
  ])('%s: %p gives %p', (_case, text, shown) => expect(maskBirthday(text)).toBe(shown));

  it('joins the address with nothing between, a district-less province reading "//"', () => {
    expect(areaText({ name: 'P1', code: '1' }, { name: 'Q1', code: '2' }, { name: 'HCM', code: '79' })).toBe(
      'P1/Q1/HCM',
    );
    // A row with an empty name still adds its slash, whereas an unchosen level ('') adds nothing.
    expect(areaText({ name: '', code: '0' }, { name: '', code: '0' }, { name: 'Đảo Xa', code: '99' })).toBe('//Đảo Xa');
    expect(areaText('', '', '')).toBe('');
  });

  it('searches by lower-cased name, diacritics being letters of their own', () => {
    const rows = [{ name: 'Hà Nội' }, { name: 'Thanh Hoá' }, { name: 'KHÁNH HOÀ' }];
    // The match comes from the "ha" inside "Thanh"; the "hà" of "Hà Nội" and the "há" of "KHÁNH"
    // are different letters.
    expect(searchRows(rows, 'ha').map((r) => r.name)).toEqual(['Thanh Hoá']);
    expect(searchRows(rows, '').length).toBe(3);
  });

  it('writes times on a 24-hour clock in Vietnam, the name split family-first, and the ward key of its mode', () => {
    const values: PersonalValues = {
      fullName: 'Lê Thị Thu Hà',
      genderCode: 0,
      birthdayText: '',
      identity: '012345678',
      email: '',
      street: '',
      province: { name: 'HN', code: '01' },
      district: '',
      ward: { name: 'P', code: '3' },
    };
    // 06:15 UTC is 13:15 in Vietnam; a 12-hour clock would write 01:15.
    const opened = Date.parse('2027-03-14T06:15:00Z');
    const record = personalInfoRecord(values, 'new', '0912345678', opened);
    expect(record).toMatchObject({
      birthday: '2027-03-14T13:15:00',
      healthInsuranceIssuedDate: '2027-03-14T13:15:00',
      lastName: 'Lê Thị Thu',
      firstName: 'Hà',
      ward: 'P/',
      district: '',
    });
    // Midnight on 1 February in Vietnam is 17:00 UTC on 31 January, so the offset is subtracted
    // before the wall clock is written; without that the time would read 07:00. Link mode also
    // moves the ward text from ward to wardName.
    expect(personalInfoRecord({ ...values, birthdayText: '01/02/1990' }, 'link', '', opened)).toMatchObject({
      birthday: '1990-02-01T00:00:00',
      wardName: 'P/',
    });
  });

  it('prefills today for a record without a birthday, and leaves an unknown gender alone', () => {
    // EARLY_15 is still 14 March in UTC, so the 15th shows that the default day is Vietnam's.
    expect(personalPrefill({ full_name: 'An', gender_code: 7 }, EARLY_15)).toMatchObject({
      birthdayText: '15/03/2027',
      fullName: 'An',
    });
    // The key must be absent, not undefined, so that spreading the prefill over existing values
    // keeps their gender.
    expect(personalPrefill({ gender_code: 7 }, EARLY_15)).not.toHaveProperty('genderCode');
    // The text "0" is converted to the number 0, and the identity falls through both missing
    // record keys to the separate argument.
    expect(personalPrefill({ gender_code: '0', identity_card_number: undefined }, EARLY_15, '0123')).toMatchObject({
      genderCode: 0,
      identity: '0123',
    });
  });
});
