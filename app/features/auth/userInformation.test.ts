/*
 * Checks that the personal record inside a user is returned only when its text parses to a JSON
 * object, and is null otherwise.
 */
import { readUserInformation } from './userInformation';

describe('readUserInformation', () => {
  // The texts "null", "[]" and the quoted name are valid JSON and are refused by the shape check,
  // whereas "{full_name" makes the parser throw and ends in the catch.
  it.each([
    ['the text "null"', 'null'],
    ['an empty text', ''],
    ['blanks', '  '],
    ['no value', undefined],
    ['a null value', null],
    ['text that is not JSON', '{full_name'],
    ['a JSON value that is not a record', '"Nguyễn Văn An"'],
    ['a JSON list', '[]'],
  ])('%s reads as no personal record', (_case, userInformation) => {
    expect(readUserInformation({ userInformation })).toBeNull();
  });

  it('reads the record of a user that has one', () => {
    const user = { id: 101, userInformation: '{"id":5001,"full_name":"Nguyễn Văn An","province_id":"79"}' };
    expect(readUserInformation(user)).toEqual({ id: 5001, full_name: 'Nguyễn Văn An', province_id: '79' });
  });

  it('reads nobody signed in as no record', () => {
    expect(readUserInformation({})).toBeNull();
    expect(readUserInformation(undefined)).toBeNull();
  });
});
