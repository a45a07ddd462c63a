/*
 * Pins down the pure rules behind the account screens with tables of input and expected result:
 * phone forms, the count's display, password and sign-in checks, and the choice of texts to show.
 * Several rows break more than one rule at once, so the tables fix the order of the checks as well
 * as their messages. Changing that order or a wording in the rules makes a row fail.
 */
import {
  checkChangePassword,
  checkLoginForm,
  checkNewPassword,
  checkPatientPassword,
  deletionAllowed,
  employeeCheckMessage,
  formatCountdown,
  greetingName,
  padPhone,
  passwordCheckError,
  phoneTail,
  userNameForCheck,
} from './rules';

describe('phone number forms', () => {
  // The columns are typed, padded, user-name check and tail. Padding fills up to ten digits, so
  // 12345678 becomes 0012345678, while the user-name form adds a zero only to nine digits and
  // leaves those eight alone. The tail is whatever follows the first six characters.
  it.each([
    ['912345678', '0912345678', '0912345678', '678'],
    ['0912345678', '0912345678', '0912345678', '5678'],
    ['12345678', '0012345678', '12345678', '78'],
    ['', '0000000000', '', ''],
  ])('%p: padded %p, user-name check %p, tail %p', (typed, padded, checked, tail) => {
    expect(padPhone(typed)).toBe(padded);
    expect(userNameForCheck(typed)).toBe(checked);
    expect(phoneTail(typed)).toBe(tail);
  });

  // Nine digits gain one zero in both forms and ten stay as they are; the eight-digit row above
  // shows that they part outside the accepted lengths.
  it('both forms agree on every number the phone rule accepts in a 10-digit field', () => {
    for (const typed of ['912345678', '0912345678', '387654321']) expect(padPhone(typed)).toBe(userNameForCheck(typed));
  });
});

// Minutes and seconds are each padded to two digits: 61 is one minute and one second, 01:01.
it.each([
  [180, '03:00'],
  [179, '02:59'],
  [61, '01:01'],
  [0, '00:00'],
])('countdown %p reads %p', (seconds, shown) => expect(formatCountdown(seconds)).toBe(shown));

describe('password checks, first failure wins', () => {
  // The order is current missing, new missing, new equal to current, confirmation missing, then
  // length and match. 'short' twice with no confirmation breaks three rules, yet reports the
  // repeated password. 'Moi@1234 ' with a trailing space differs from 'Moi@1234', so nothing is
  // trimmed before comparing.
  it.each([
    ['', '', '', 'Vui lòng nhập mật khẩu hiện tại', false],
    ['Cu@12345', '', 'x', 'Vui lòng nhập mật khẩu mới', true],
    ['short', 'short', '', 'Mật khẩu mới trùng với mật khẩu hiện tại', false],
    ['Cu@12345', 'Moi@1234', '', 'Vui lòng nhập lại mật khẩu mới', false],
    ['Cu@12345', 'Moi@123', 'Moi@123', 'Mật khẩu phải chứa ít nhất 8 ký tự', false],
    ['Cu@12345', 'Moi@1234', 'Moi@1235', 'Mật khẩu không khớp', false],
    ['Cu@12345', 'Moi@1234 ', 'Moi@1234', 'Mật khẩu không khớp', false],
  ])('change %p → %p / %p: %p', (current, next, confirm, message, clearConfirm) => {
    // The flag must be absent, not false, in the other rows: toEqual overlooks an undefined
    // property but not a false one.
    expect(checkChangePassword(current, next, confirm)).toEqual(clearConfirm ? { message, clearConfirm } : { message });
  });

  it('a valid change passes', () => expect(checkChangePassword('Cu@12345', 'Moi@1234', 'Moi@1234')).toBeNull());

  // The second row has seven characters and no confirmation: the missing confirmation is reported
  // before the length. If a check wrongly passed, `?.` would give undefined and the comparison
  // would fail.
  it.each([
    ['', 'x', 'Vui lòng nhập mật khẩu mới'],
    ['1234567', '', 'Vui lòng nhập lại mật khẩu mới'],
    ['1234567', '1234567', 'Mật khẩu phải chứa ít nhất 8 ký tự'],
    ['12345678', '12345679', 'Mật khẩu không khớp'],
  ])('create %p / %p: %p', (next, confirm, message) => expect(checkNewPassword(next, confirm)?.message).toBe(message));

  it.each([
    ['', '', 'Vui lòng nhập mật khẩu'],
    ['abc', '', 'Vui lòng nhập lại mật khẩu'],
    ['1234567', '1234567', 'Mật khẩu phải chứa ít nhất 8 ký tự'],
    ['12345678', '1234567x', 'Mật khẩu không khớp'],
  ])('patient %p / %p: %p', (next, confirm, message) =>
    expect(checkPatientPassword(next, confirm)?.message).toBe(message),
  );
});

describe('sign-in form', () => {
  // Empty fields are reported first, each under its own input, so '12345' without a password gets
  // no format message yet. The format is judged once both are filled. The password limits are
  // inclusive: 8 and 20 characters pass, 7 and 21 do not.
  it.each([
    ['', '', 'Vui lòng nhập số điện thoại', 'Vui lòng nhập mật khẩu', false],
    ['', 'Zarvik@123', 'Vui lòng nhập số điện thoại', '', false],
    ['12345', '', '', 'Vui lòng nhập mật khẩu', false],
    ['12345', 'Zarvik@123', 'Số điện thoại không đúng định dạng', undefined, false],
    ['0912345678', '1234567', '', 'Mật khẩu phải ít nhất 8 ký tự và tối đa 20 ký tự', false],
    ['0912345678', 'x'.repeat(21), '', 'Mật khẩu phải ít nhất 8 ký tự và tối đa 20 ký tự', false],
    ['0912345678', '12345678', '', '', true],
    ['912345678', 'x'.repeat(20), '', '', true],
  ])('%p / %p', (phone, password, phoneMessage, passwordMessage, ok) => {
    const check = checkLoginForm(phone, password);
    // For a malformed phone the result carries no password message at all, which differs from the
    // empty one in the other rows.
    expect(check).toEqual(passwordMessage === undefined ? { phoneMessage, ok } : { phoneMessage, passwordMessage, ok });
  });
});

// The wording that blames account or password is narrowed to the password alone; a text that
// already says so is unchanged.
it.each([
  ['Tài khoản hay mật khẩu không đúng', 'Mật khẩu không đúng'],
  ['Mật khẩu không đúng', 'Mật khẩu không đúng'],
])('password check failure %p reads %p', (failure, shown) => expect(passwordCheckError(failure)).toBe(shown));

// A missing config or feature list denies deletion. With duplicate entries the last one decides:
// true then false denies, false then true allows.
it.each([
  [null, false],
  [{}, false],
  [{ home_features: [{ code: 'HOSPITAL', is_available: true }] }, false],
  [{ home_features: [{ code: 'DELETE_ACCOUNT', is_available: false }] }, false],
  [{ home_features: [{ code: 'DELETE_ACCOUNT', is_available: true }] }, true],
  [
    {
      home_features: [
        { code: 'DELETE_ACCOUNT', is_available: true },
        { code: 'DELETE_ACCOUNT', is_available: false },
      ],
    },
    false,
  ],
  [
    {
      home_features: [
        { code: 'DELETE_ACCOUNT', is_available: false },
        { code: 'DELETE_ACCOUNT', is_available: true },
      ],
    },
    true,
  ],
])('deletion allowed by %j: %p', (config, allowed) => expect(deletionAllowed(config)).toBe(allowed));

// An empty first name falls back to the full name. A first name containing 'Thị' is cut to what
// follows it, so 'Ngọc Thị Hoa' gives 'Hoa', while 'Minh Anh' keeps both words.
it.each([
  [null, ''],
  [{ first_name: '', full_name: 'Nguyễn Văn An' }, 'Nguyễn Văn An'],
  [{ first_name: 'An' }, 'An'],
  [{ first_name: 'Thị Bình' }, 'Bình'],
  [{ first_name: 'Ngọc Thị Hoa' }, 'Hoa'],
  [{ first_name: 'Minh Anh' }, 'Minh Anh'],
])('greets %j as %p', (info, name) => expect(greetingName(info as any)).toBe(name));

// In the third row both texts are English, so neither is shown and the screen's own text stands
// in; a message of blanks counts as none. A bare string is shown only through its known sentence,
// as with TIMEOUT_ERROR, while 'weird' falls back.
it.each([
  // The service's own Vietnamese text: its first listed error, else its message.
  [{ errors: [{ message: 'Tài khoản không phải nhân viên' }], message: 'Lỗi ngoài' }, 'Tài khoản không phải nhân viên'],
  [{ message: 'Không tìm thấy nhân viên' }, 'Không tìm thấy nhân viên'],
  // English validation and framework texts are not the patient's: the screen's text.
  [{ errors: [{ message: 'first' }], message: 'outer' }, 'Có lôi xảy ra'],
  [{ message: 'outer' }, 'Có lôi xảy ra'],
  [{ errors: [{ message: 'The UserName field is required.' }] }, 'Có lôi xảy ra'],
  ['weird', 'Có lôi xảy ra'],
  [{ message: '   ' }, 'Có lôi xảy ra'],
  [null, 'Có lôi xảy ra'],
  // A transport problem reads its sentence, never its code.
  ['TIMEOUT_ERROR', 'Máy chủ phản hồi quá lâu, vui lòng thử lại!'],
])('employee check failure %j reads %p', (error, text) => expect(employeeCheckMessage(error)).toBe(text));
