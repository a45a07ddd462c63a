/*
 * Pins down how typed text is cleaned, folded and searched, mostly as tables of input and expected
 * output. Two folds are held apart: changeAlias upper-cases and knows precomposed letters, while
 * foldText lower-cases and also strips combining marks, which includesFolded relies on. The last
 * group covers the removal of invisible characters, first on single strings and then on a whole
 * request body.
 */
import {
  changeAlias,
  cleanFreeTexts,
  cleanPhoneText,
  codeDigits,
  foldText,
  includesFolded,
  replaceSpace,
  withoutInvisibleControls,
} from './text';

describe('typed and pasted numbers', () => {
  // "0084-912.345.678" first loses its dash and dots, then "0084" becomes "0", giving ten digits.
  // Eleven digits are cut to ten. "+" and "+8" survive as an unfinished prefix, but "+84" is
  // complete and turns into "0" at once.
  it.each([
    ['0912 345 678', '0912345678'],
    ['+84912345678', '0912345678'],
    ['+84 912 345 678', '0912345678'],
    ['0084-912.345.678', '0912345678'],
    ['09123456789', '0912345678'],
    ['09a12', '0912'],
    ['+', '+'],
    ['+8', '+8'],
    ['+84', '0'],
  ])('phone %p is %p', (text, phone) => expect(cleanPhoneText(text)).toBe(phone));

  it.each([
    ['815 238', '815238'],
    ['Mã: 815238', '815238'],
    ['8152381', '815238'],
    ['abc', ''],
  ])('code %p is %p', (text, code) => expect(codeDigits(text)).toBe(code));
});

describe('changeAlias', () => {
  it.each([
    ['  Bệnh viện  ', 'BENH VIEN'],
    ['Nguyễn Văn Đức', 'NGUYEN VAN DUC'],
    ['àáạảãâầấậẩẫăằắặẳẵ', 'A'.repeat(17)],
    ['èéẹẻẽêềếệểễ ìíịỉĩ', 'EEEEEEEEEEE IIIII'],
    ['òóọỏõôồốộổỗơờớợởỡ', 'O'.repeat(17)],
    ['ùúụủũưừứựửữ ỳýỵỷỹ đĐ', 'UUUUUUUUUUU YYYYY DD'],
    ['ABC 123', 'ABC 123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, folded) => {
    expect(changeAlias(text)).toBe(folded);
  });

  // The fold table lists single-character letters, so a plain "e" followed by two combining marks
  // keeps those marks in the result.
  it('leaves letters written with combining marks alone', () => {
    expect(changeAlias('Be\u0302\u0323nh')).not.toBe('BENH');
  });
});

describe('foldText and includesFolded', () => {
  it('folds precomposed and combining forms alike', () => {
    expect(foldText('Bệnh Viện')).toBe('benh vien');
    expect(foldText('Be\u0302\u0323nh Vie\u0302\u0323n')).toBe('benh vien');
    expect(foldText('ĐÀ NẴNG')).toBe('da nang');
  });

  // An empty query matches before the candidate is looked at; an undefined candidate folds to "",
  // which holds no "a".
  it.each([
    ['Bệnh viện Ostrel', 'benh', true],
    ['Bệnh viện Ostrel', 'BỆNH', true],
    ['Bệnh viện Ostrel', 'vien ost', true],
    ['Bệnh viện Ostrel', 'ferrun', false],
    ['Quận Đống Đa', 'dong da', true],
    ['Bệnh viện Ostrel', '', true],
    [undefined, 'a', false],
  ])('%p contains %p: %p', (candidate, query, found) => {
    expect(includesFolded(candidate, query)).toBe(found);
  });
});

describe('replaceSpace', () => {
  it('replaces only the first blank with a no-break space', () => {
    expect(replaceSpace('a b c')).toBe('a\u00a0b c');
    expect(replaceSpace('abc')).toBe('abc');
  });
});

describe('invisible controls in what is sent', () => {
  it.each([
    ['a right-to-left override', 'Mai\u202E gnàoH', 'Mai gnàoH'],
    ['isolates and marks', '\u2066An\u2069\u200E\u200F', 'An'],
    ['zero-width characters and the byte-order mark', 'B\u200Bì\u200Cn\u200Dh\uFEFF\u2060', 'Bình'],
    ['control characters, keeping line breaks and tabs', 'Đau\u0007 đầu\n\tsốt\u001B', 'Đau đầu\n\tsốt'],
    ['a plain Vietnamese text, unchanged', 'Nguyễn Thị Mai, 12 Lê Lợi', 'Nguyễn Thị Mai, 12 Lê Lợi'],
  ])('removes %s', (_case, text, clean) => expect(withoutInvisibleControls(text)).toBe(clean));

  // The key decides: patient_Code and password match no free-text word, so their zero-width space
  // must survive. email does match, but null is no string and passes through.
  it('cleans names and free texts of a body and leaves every other field as it is', () => {
    const body = {
      full_Name: 'A\u202Eb',
      reason: 'ho\u200B',
      patient_Code: 'OS\u200B1',
      password: 'p\u200Bw',
      gender_Code: 1,
      email: null,
    };
    expect(cleanFreeTexts(body)).toEqual({
      full_Name: 'Ab',
      reason: 'ho',
      patient_Code: 'OS\u200B1',
      password: 'p\u200Bw',
      gender_Code: 1,
      email: null,
    });
  });
});
