/*
 * Checks the payment rules as plain functions: what a tap on a reception opens, how advance
 * requests fall into Vietnam days, and which request an inpatient bill is asked for with. Tables
 * of cases feed one assertion each, and two small builders fill in defaults so that a row states
 * only what matters to it. One case runs the grouping as a script under another time zone, because
 * the days must not follow the device's own setting.
 */
import path from 'path';
import { runInZone } from '../../utils/zones.testing';
import type { AdvanceRequest, Reception } from '../../features/payment/types';
import { advanceBillRequest, billHospital, dayGroups, nothingToPay, payable, receptionTap } from './billRules';

/**
 * The total is fixed because none of the rules tested here reads it.
 */
const req = (id: number, requested_date: string): AdvanceRequest => ({ id, requested_date, total: 1000 });
/**
 * The defaults make an unfinished outpatient reception without a request list, so overriding one
 * or two fields moves a case into another branch.
 */
const reception = (over: Partial<Reception>): Reception => ({
  registered_code: 'RC',
  treatment_type: 0,
  is_finished: false,
  ...over,
});

describe('a tap on a reception', () => {
  // Being finished is decided before the treatment type, and only 1 or "1" counts as inpatient.
  // For a stay, the number of requests then picks the result: 0 does nothing, 1 opens the bill, 2
  // opens the list.
  it.each<[string, Partial<Reception>, unknown]>([
    [
      'a finished inpatient stay only says so, whatever its requests',
      { treatment_type: 1, is_finished: true, inpatient_reception_details: [req(1, '')] },
      { kind: 'completed' },
    ],
    ['a finished outpatient reception only says so', { is_finished: true }, { kind: 'completed' }],
    [
      'a stay with one request opens that bill',
      { treatment_type: 1, inpatient_reception_details: [req(1, '')] },
      { kind: 'open', name: 'advancedPaymentInPatient', typeNav: '1' },
    ],
    [
      'a stay with several opens their list',
      { treatment_type: 1, inpatient_reception_details: [req(1, ''), req(2, '')] },
      { kind: 'open', name: 'inPatientList', typeNav: '2' },
    ],
    ['a stay without requests does nothing', { treatment_type: 1, inpatient_reception_details: [] }, { kind: 'none' }],
    ['a stay whose list is missing does nothing', { treatment_type: 1 }, { kind: 'none' }],
    [
      'an outpatient reception opens its bill, requests or not',
      { treatment_type: 0, inpatient_reception_details: [req(1, ''), req(2, '')] },
      { kind: 'open', name: 'advancedPaymnet', typeNav: 'hold' },
    ],
    [
      'any other treatment counts as outpatient',
      { treatment_type: 2 },
      { kind: 'open', name: 'advancedPaymnet', typeNav: 'hold' },
    ],
  ])('%s', (_case, over, expected) => {
    expect(receptionTap(reception(over))).toEqual(expected);
  });

  // An empty list holds no unfinished reception, so the answer is true there, while a single
  // unfinished one among finished ones turns it false.
  it('"nothing new to pay" shows only when every reception is finished (an empty list included)', () => {
    expect(nothingToPay([])).toBe(true);
    expect(nothingToPay([reception({ is_finished: true })])).toBe(true);
    expect(nothingToPay([reception({ is_finished: true }), reception({})])).toBe(false);
  });
});

describe('advance requests by day', () => {
  // Reduces each group to its shown day and its ids, so one expectation covers both the order of
  // groups and the order inside them.
  const shown = (requests: AdvanceRequest[]) => dayGroups(requests).map((g) => [g.day, g.requests.map((r) => r.id)]);

  // Seven hours on top of 17:30Z is 00:30 on 2 March, so 16:30Z and 17:30Z part although UTC has
  // them on one day. Unreadable dates share the empty key, which keeps their requests in the
  // result instead of dropping them.
  it.each<[string, AdvanceRequest[], unknown]>([
    [
      'groups keep the order of their first request',
      [req(1, '2027-03-01T08:00:00'), req(2, '2027-03-02T08:00:00'), req(3, '2027-03-01T20:00:00')],
      [
        ['01/03/2027', [1, 3]],
        ['02/03/2027', [2]],
      ],
    ],
    [
      'two hours of one day are one group',
      [req(1, '2027-03-01T00:05:00'), req(2, '2027-03-01T23:55:00')],
      [['01/03/2027', [1, 2]]],
    ],
    [
      "a time given in UTC counts on Vietnam's calendar",
      [req(1, '2027-03-01T16:30:00Z'), req(2, '2027-03-01T17:30:00Z')],
      [
        ['01/03/2027', [1]],
        ['02/03/2027', [2]],
      ],
    ],
    [
      'an unreadable date has a group of its own',
      [req(1, 'không rõ'), req(2, '2027-03-01T08:00:00')],
      [
        ['', [1]],
        ['01/03/2027', [2]],
      ],
    ],
    ['no requests, no groups', [], []],
  ])('%s', (_case, requests, expected) => {
    expect(shown(requests)).toEqual(expected);
  });

  it("a phone far from Vietnam keeps Vietnam's days", () => {
    // The requests travel as the script's last argument, so the script finds them however many
    // arguments come before. What it prints as JSON is what gets compared below.
    const script = `
      const { dayGroups } = require(${JSON.stringify(path.join(__dirname, 'billRules.ts'))});
      const requests = JSON.parse(process.argv[process.argv.length - 1]);
      console.log(JSON.stringify(dayGroups(requests).map((g) => [g.day, g.requests.map((r) => r.id)])));
    `;
    // 23:30 and 00:30 in Vietnam are one morning in Los Angeles.
    const requests = [req(1, '2027-03-01T23:30:00'), req(2, '2027-03-02T00:30:00')];
    // Both moments are on 1 March in Los Angeles, 08:30 and 09:30, so grouping by the device's
    // calendar would merge them into one group.
    expect(runInZone('America/Los_Angeles', script, requests)).toEqual([
      ['01/03/2027', [1]],
      ['02/03/2027', [2]],
    ]);
  }, 30000);
});

describe('the inpatient bill request', () => {
  // Two requests, so that "1" has to pick the first, 9301. The reception's own registered_code
  // must not end up in registered_Code, despite the similar name.
  const stay = {
    registered_code: 'IP.1',
    hospital_code: 'BVFR',
    treatment_type: 1,
    inpatient_reception_details: [{ id: 9301 }, { id: 9302 }],
  };
  // typeNav decides where the id is read: the first listed request, item.id or item.request_id. It
  // is compared strictly as text, so the number 1 finds no id and gives null. The treatment type
  // is copied as it came, which is why the push message keeps the text "1".
  it.each<[string, unknown, unknown, unknown]>([
    [
      '"1": the first request of the reception, at its hospital',
      stay,
      '1',
      { registered_Code: 9301, user_Id: '101', hospital_Code: 'BVFR', treatment_type: 1 },
    ],
    [
      '"2": the request itself',
      { id: 9302, hospital_code: 'BVOS', treatment_type: 1 },
      '2',
      { registered_Code: 9302, user_Id: '101', hospital_Code: 'BVOS', treatment_type: 1 },
    ],
    [
      '"3": a push message, built for its hospitalCode',
      { request_id: 'ADV-1', hospitalCode: 'BVFR', treatment_type: '1' },
      '3',
      { registered_Code: 'ADV-1', user_Id: '101', hospital_Code: 'BVFR', treatment_type: '1' },
    ],
    [
      '"3": hospital_code wins over hospitalCode',
      { request_id: 'ADV-1', hospital_code: 'BVOS', hospitalCode: 'BVFR' },
      '3',
      { registered_Code: 'ADV-1', user_Id: '101', hospital_Code: 'BVOS' },
    ],
    [
      '"3": without a hospital, the profile\'s; no treatment sent when none is given',
      { request_id: 'ADV-1' },
      '3',
      { registered_Code: 'ADV-1', user_Id: '101', hospital_Code: 'BVPR' },
    ],
    ['"1" with no request sends nothing', { ...stay, inpatient_reception_details: [] }, '1', null],
    ['the number 1 is not "1"', stay, 1, null],
    ['an empty record sends nothing', {}, '3', null],
    ['a record without its id sends nothing', { hospitalCode: 'BVFR' }, '3', null],
  ])('%s', (_case, item, typeNav, expected) => {
    // BVPR plays the profile's hospital and may appear only where the record names none.
    expect(advanceBillRequest(item, typeNav, '101', 'BVPR')).toEqual(expected);
  });

  it('blank hospital fields fall through to the next', () => {
    // A single blank trims to nothing and so does not count as given.
    expect(billHospital({ hospital_code: ' ', hospitalCode: 'BVFR' }, 'BVOS')).toBe('BVFR');
    expect(billHospital(null, 'BVOS')).toBe('BVOS');
  });

  it('a bill can be confirmed only once the service gave it an id', () => {
    // The id 0 is accepted because only undefined, null and blank text are refused; a plain
    // truthiness test would reject it.
    expect([
      payable(null),
      payable({ amount: 5 } as never),
      payable({ id: '', amount: 5 } as never),
      payable({ id: 0, amount: 5 } as never),
    ]).toEqual([false, false, false, true]);
  });
});
