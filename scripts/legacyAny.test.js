// The list of files allowed a legacy `any` only shrinks: a file on it that holds none any more (or is gone)
// comes off the list, and the rule is an error there from then on.
const { existsSync, readFileSync } = require('fs');
const { join } = require('path');
const { LEGACY_ANY } = require('../eslint.legacy');

const ANY_TYPE = /(:\s*any\b|<any\b|\bany\[\]|\bas any\b|,\s*any\b|\bany>|\|\s*any\b)/;

test.each(LEGACY_ANY)('%s still holds an `any` (take it off eslint.legacy.js otherwise)', (file) => {
  const path = join(__dirname, '..', file);
  expect(existsSync(path)).toBe(true);
  expect(readFileSync(path, 'utf8')).toMatch(ANY_TYPE);
});
