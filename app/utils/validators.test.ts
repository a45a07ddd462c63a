/*
 * Tables of accepted and refused input for the form validators. They fix the edges of each
 * pattern, and show that null, undefined and empty text are answered with false instead of an
 * exception.
 */
import { validateDate, validateEmail, validateIdentityID, validatePhone } from './validators';

describe('validatePhone', () => {
  // The match may begin after other text, as in "SĐT: 0912345678", but must end at a word
  // boundary: a dot gives one, while a letter or underscore does not. "84912345678" reads as the
  // prefixes 84 and 9, then eight digits.
  it.each([
    ['0912345678', true],
    ['912345678', true],
    ['84912345678', true],
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    ['0212345678', false],
    ['0412345678', false],
    ['0912345678abc', false],
    ['0912345678_', false],
    ['SĐT: 0912345678', true],
    ['0912345678.', true],
    ['091234567', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (phone, valid) => {
    expect(validatePhone(phone)).toBe(valid);
  });
});

describe('validateIdentityID', () => {
  // Lengths 10 and 11 fall between the accepted 9 and 12, and blanks are not trimmed away first.
  it.each([
    ['12345678', true],
    ['123456789', true],
    ['123456789012', true],
    ['1234567890', false],
    ['12345678901', false],
    ['1234567', false],
    ['1234 56789', false],
    [' 123456789', false],
    ['12345678a', false],
    ['', false],
    [null, false],
  ])('%p → %p', (id, valid) => {
    expect(validateIdentityID(id)).toBe(valid);
  });
});

describe('validateEmail', () => {
  // A blank in the local part passes only within quotes, and the last domain label needs at least
  // two letters.
  it.each([
    ['nguyen.van.a@example.com', true],
    ['a@b.vn', true],
    ['first-last@sub.domain.com.vn', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['nguyen van@example.com', false],
    ['user@example.c', false],
    ['user@example', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['user@@example.com', false],
    ['user@exa_mple.com', false],
    ['user(at)example.com', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('validateDate', () => {
  // "1/2/2020" names a real day but is refused, because strict parsing wants two digits for DD and
  // MM.
  it.each([
    ['29/02/2020', 'DD/MM/YYYY', true],
    ['31/12/1999', 'DD/MM/YYYY', true],
    ['01/01/2024', 'DD/MM/YYYY', true],
    ['31/02/2020', 'DD/MM/YYYY', false],
    ['29/02/2021', 'DD/MM/YYYY', false],
    ['1/2/2020', 'DD/MM/YYYY', false],
    ['01-02-2020', 'DD/MM/YYYY', false],
    ['01/13/2020', 'DD/MM/YYYY', false],
    ['01/02/20', 'DD/MM/YYYY', false],
    ['', 'DD/MM/YYYY', false],
    ['2020-02-29', 'YYYY-MM-DD', true],
    ['2020-02-30', 'YYYY-MM-DD', false],
  ])('%p with %p → %p', (text, format, valid) => {
    expect(validateDate(text, format)).toBe(valid);
  });
});
