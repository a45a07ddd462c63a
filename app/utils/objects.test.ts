/*
 * Pins down what counts as empty for records and lists, and how list rows get their keys.
 */
import { isEmptyArray, isEmptyObj, keyExtractor } from './objects';

describe('isEmptyObj', () => {
  // A Date has no own keys either, so it needs its own exclusion.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [null, false],
    [undefined, false],
    [[], false],
    ['', false],
    [0, false],
    [new Date(0), false],
  ])('%p → %p', (value, empty) => {
    expect(isEmptyObj(value)).toBe(empty);
  });
});

describe('isEmptyArray', () => {
  it.each([
    [[], true],
    [null, true],
    [undefined, true],
    [{}, true],
    ['abc', true],
    [[0], false],
  ])('%p → %p', (value, empty) => {
    expect(isEmptyArray(value)).toBe(empty);
  });
});

// The item's id plays no part.
it('keys list rows by position', () => {
  expect(keyExtractor({ id: 9 }, 3)).toBe('3');
});
