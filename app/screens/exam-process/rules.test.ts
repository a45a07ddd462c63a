/*
 * Checks the pure decisions behind the examination and bill screens through tables of input and
 * expected result, with no rendering and no store. The one rule that depends on time gets the
 * fixed instant NOW, so its result does not change with the day the tests run. Odd inputs such as
 * undefined, null, an empty text or a number sent as text sit beside the ordinary ones, because
 * the rules must answer them without throwing.
 */
import {
  areaName,
  billCode,
  billLists,
  canPay,
  isInpatient,
  isNormalPatient,
  isRefund,
  showsEndButton,
  showsScanTile,
} from './rules';
import { requestDay } from './ExaminationDetailInPatient';

// 31 Dec 17:30 UTC is already 1 Jan in Vietnam, whatever zone the test machine runs in.
const NOW = new Date('2026-12-31T17:30:00Z');

describe('examination progress rules', () => {
  // Today's text here is 2027-01-01T00:00:00 and is compared as a whole string: the right day
  // without its time part fails. An undefined number fails too, because only a strict 0 counts.
  it.each([
    [{ number: 0, register_date: '2027-01-01T00:00:00' }, true],
    [{ number: 0, register_date: '2026-12-31T00:00:00' }, false],
    [{ number: 3, register_date: '2027-01-01T00:00:00' }, false],
    [{ number: undefined, register_date: '2027-01-01T00:00:00' }, false],
    [{ number: 0, register_date: '2027-01-01' }, false],
  ])('scan tile for %p: %p', (room, expected) => {
    expect(showsScanTile(room as any, NOW)).toBe(expected);
  });

  // Only the number 1 hides the button, so a null detail or a type sent as the text "1" leaves it
  // shown.
  it.each([
    [undefined, { type: 1 }, false],
    [true, { type: 1 }, true],
    [false, { type: 0 }, true],
    [undefined, null, true],
    [undefined, { type: '1' }, true],
  ])('end button with canFinish %p and detail %p: %p', (canFinish, detail, expected) => {
    expect(showsEndButton(canFinish, detail as any)).toBe(expected);
  });

  it.each([
    ['SAKHU01', 'Khu siêu âm'],
    ['NOISOI2', 'Khu nội soi'],
    ['XSAKHU', ''],
    [undefined, ''],
  ])('area of %p', (code, area) => expect(areaName(code)).toBe(area));

  it.each([
    [{ amount: -1 }, true],
    [{ amount: 0 }, false],
    [{ amount: 250000 }, false],
    [null, false],
  ] as const)('bill %p refunds: %p', (bill, refund) => expect(isRefund(bill)).toBe(refund));

  it('takes the settlement id over the registration code, and pays only a bill with an id', () => {
    expect(billCode(9211, 'RG.1')).toBe(9211);
    expect(billCode('', 'RG.1')).toBe('RG.1');
    expect(billCode(undefined, undefined)).toBeUndefined();
    // An empty text counts as no id, the same as a missing one.
    expect([canPay({ id: 5 }), canPay({ id: '' }), canPay({} as any), canPay(null)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('lists clinic medicines first; "1" and 1 are inpatient; "thường" in any case is ordinary', () => {
    const lists = billLists({
      id: 1,
      amount: 0,
      transaction_prescriptions: [{ medicine_name: 'B' }],
      transaction_clinic_prescriptions: [{ medicine_name: 'A' }],
    });
    expect(lists.medicines.map((m) => m.medicine_name)).toEqual(['A', 'B']);
    expect([isInpatient(1), isInpatient('1'), isInpatient(0), isInpatient(undefined)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([isNormalPatient('THƯỜNG'), isNormalPatient('Ưu tiên'), isNormalPatient(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('an inpatient request without a date shows "-", not today', () => {
    expect(requestDay(undefined)).toBe('-');
    expect(requestDay('2027-01-05T08:00:00')).toBe('05/01/2027');
  });
});
