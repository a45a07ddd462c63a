/*
 * Checks how a filter record becomes a query: which values are kept, under which names and in
 * which order. The tables pair an input with its full expected result, so a field sent by mistake
 * fails as well as a missing one.
 */
import { camelName, formatQueries } from './formatQueries';

describe('formatQueries', () => {
  it.each([
    ['a record without fields sends no query', {}, undefined],
    ['null sends no query', null, undefined],
    ['only the id', { user_Id: '101', from: '', to: '' }, { userId: '101' }],
    ['a numeric id is left out', { user_Id: 101 }, {}],
    [
      'codes travel as texts: "0" goes, 0 does not',
      { status: '0', payment_Type: 0, treatment_Type: '0' },
      { status: '0', treatmentType: '0' },
    ],
    [
      'null, booleans and absent values are left out',
      { hospital_Code: null, transaction_Type: true, to: undefined },
      {},
    ],
    [
      'lists and records with content go; empty ones do not',
      { a_List: [1], b_List: [], c_Rec: { x: 1 }, d_Rec: {} },
      { aList: [1], cRec: { x: 1 } },
    ],
  ])('%s', (_name, filter, query) => {
    // An empty or null record gives undefined, while a record whose fields are all dropped gives
    // an empty object.
    expect(formatQueries(filter as object)).toEqual(query);
  });

  it('keeps the record’s order and renames every field of the filter', () => {
    const query = formatQueries({
      user_Id: '7',
      from: '2026-03-01T00:00:00',
      to: '2026-03-05T00:00:00',
      hospital_Code: 'BVOS',
      payment_Type: '3',
      transaction_Type: '2',
      status: '1',
      treatment_Type: '0',
    });
    // The keys are compared as an array because `toEqual` on two objects ignores their order.
    expect(Object.keys(query!)).toEqual([
      'userId',
      'from',
      'to',
      'hospitalCode',
      'paymentType',
      'transactionType',
      'status',
      'treatmentType',
    ]);
    expect(query!.to).toBe('2026-03-05T00:00:00');
  });

  // `_leading_Under` splits into an empty text, `leading` and `Under`; the empty one is dropped,
  // so `leading` becomes the lower-case first word.
  it.each([
    ['user_Id', 'userId'],
    ['HOSPITAL_CODE', 'hospitalCode'],
    ['from', 'from'],
    ['_leading_Under', 'leadingUnder'],
  ])('names %s as %s', (name, camel) => expect(camelName(name)).toBe(camel));
});
