import { compact, pick, withQuery } from './api';

describe('withQuery', () => {
  it.each([
    ['leaves out absent values', { a: undefined, b: null, c: 'x' }, {}, '/r?c=x'],
    ['writes no "?" when every value is absent', { a: undefined, b: null }, {}, '/r'],
    ['keeps empty, zero and false values', { a: '', b: 0, c: false }, {}, '/r?a=&b=0&c=false'],
    [
      'writes absent values empty with keepAbsent',
      { a: undefined, b: null, c: 'x' },
      { keepAbsent: true },
      '/r?a=&b=&c=x',
    ],
    ['encodes keys as well as values', { 'a b': 'c&d=e' }, {}, '/r?a%20b=c%26d%3De'],
  ])('%s', (_name, query, options, expected) => {
    expect(withQuery('/r', query, options)).toBe(expected);
  });
});

describe('pick and compact', () => {
  const source = { b: null, a: 0, c: '', d: undefined, e: false };

  it.each([
    [
      'pick keeps the given order and drops null and undefined',
      () => pick(source, ['e', 'd', 'c', 'b', 'a']),
      [
        ['e', false],
        ['c', ''],
        ['a', 0],
      ],
    ],
    ['pick of a missing source is empty', () => pick(undefined, ['a']), []],
    [
      'compact keeps the source order and drops null and undefined',
      () => compact(source),
      [
        ['a', 0],
        ['c', ''],
        ['e', false],
      ],
    ],
    ['compact of a missing source is empty', () => compact(null), []],
  ])('%s', (_name, run, entries) => {
    expect(Object.entries(run())).toEqual(entries);
  });
});
