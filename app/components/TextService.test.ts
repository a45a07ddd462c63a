/*
 * Covers the option search from the plain filter up to the hook built on it, and the blank check
 * beside them. The hospital names carry Vietnamese diacritics, so typed text has to match after
 * folding. Identity checks with `toBe` matter as much as content: an empty search must hand back
 * the same array.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isBlank, TextService, useOptionSearch } from './TextService';

const hospitals = [
  { name: 'Bệnh viện Ostrel', code: 'BVOS' },
  { name: 'Bệnh viện Ferrun', code: 'BVFR' },
  { name: 'Phòng khám Đa khoa', code: 'PK' },
];

describe('TextService.filterOptionsWithKey', () => {
  it('gives back the very list for the empty or absent text', () => {
    expect(TextService.filterOptionsWithKey(hospitals, '', 'name')).toBe(hospitals);
    expect(TextService.filterOptionsWithKey(hospitals, undefined, 'name')).toBe(hospitals);
  });

  it.each([
    ['bệnh', ['BVOS', 'BVFR']],
    ['BENH VIEN', ['BVOS', 'BVFR']],
    ['benh', ['BVOS', 'BVFR']],
    ['ostrel', ['BVOS']],
    ['da khoa', ['PK']],
    ['đa', ['PK']],
    // Decomposed marks, as some keyboards send them.
    ['be\u0302\u0323nh vie\u0302\u0323n f', ['BVFR']],
    ['xyz', []],
  ])('finds %j in %j ignoring case and diacritics', (text, codes) => {
    const result = TextService.filterOptionsWithKey(hospitals, text, 'name');
    expect(result.map((h) => h.code)).toEqual(codes);
    // A search with text builds a new array, even when nothing matches.
    expect(result).not.toBe(hospitals);
  });

  it('copes with an absent list and records without the key', () => {
    expect(TextService.filterOptionsWithKey(undefined, 'a', 'name')).toEqual([]);
    // Holes in the data are skipped without throwing, while the number 42 is compared as text, so
    // "4" finds it.
    const rows = [{ name: 'An' }, {}, null, { name: 42 }];
    expect(TextService.filterOptionsWithKey(rows as any[], 'a', 'name')).toEqual([{ name: 'An' }]);
    expect(TextService.filterOptionsWithKey(rows as any[], '4', 'name')).toEqual([{ name: 42 }]);
  });
});

describe('useOptionSearch', () => {
  it('filters the full list with the current text, so deleting widens the result again', () => {
    const { result } = renderHook(() => useOptionSearch(hospitals, 'name'));
    // "benh vien o" leaves only Ostrel. Filtering that result again for "benh vien" would stay at
    // one record; both come back because the full list is searched.
    act(() => result.current.searchFilter('benh vien o'));
    expect(result.current.options.map((h) => h.code)).toEqual(['BVOS']);
    act(() => result.current.searchFilter('benh vien'));
    expect(result.current.options.map((h) => h.code)).toEqual(['BVOS', 'BVFR']);
    act(() => result.current.searchFilter(''));
    expect(result.current.options).toBe(hospitals);
    // Empties the result first, so that the reset has something to undo.
    act(() => result.current.searchFilter('xyz'));
    act(() => result.current.reset());
    expect(result.current.options).toBe(hospitals);
  });
});

it.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['  \n\t', true],
  ['a', false],
  [' a ', false],
])('isBlank(%j) is %j', (value, blank) => {
  expect(isBlank(value)).toBe(blank);
});
