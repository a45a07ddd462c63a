import { changeAlias, foldText, includesFolded, replaceSpace } from './text';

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
