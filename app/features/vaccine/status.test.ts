/** @jest-environment node */
import path from 'path';
import { runInZone } from '../../utils/zones.testing';
import { color } from '../../theme/color';
import { UI_TEXT } from '../../i18n';
import { filterHistory, getButtonText, getDisplayStatus, getLogoCode, getQRColor, getStyleStatus } from './status';
import type { VaccineRegistration } from './types';

// 17:30 UTC on 14 March is already 00:30 on the 15th in Vietnam.
const NOW = Date.parse('2027-03-14T17:30:00Z');
/**
 * The three days are written out, not worked out by the time helpers, so an error in those helpers
 * cannot hide itself.
 */
const TODAY = '2027-03-15';
const YESTERDAY = '2027-03-14';
const TOMORROW = '2027-03-16';

/**
 * A pending first dose without a date, which no rule can treat as overdue; `extra` is spread last
 * and may change any field.
 */
const dose = (status: number, extra: Partial<VaccineRegistration> = {}): VaccineRegistration => ({
  id: 1,
  times: 1,
  status,
  injected: false,
  ...extra,
});

describe('the status rule', () => {
  // Each row gives the registration, its label and its colour class. The overdue rule applies to
  // status 1 and 3 only, so a postponed dose dated yesterday keeps its own label. An unknown
  // status shares the completed label but takes the waiting class.
  it.each<[string, unknown, string, string]>([
    ['no record', [], UI_TEXT.UNREGISTERED, 'reject'],
    ['an empty record', {}, UI_TEXT.UNREGISTERED, 'reject'],
    ['pending', dose(0), UI_TEXT.PENDING, 'statuWait'],
    ['approved for today', dose(1, { vaccine_date: `${TODAY}T08:00:00` }), UI_TEXT.APPROVE_INJECTION, 'approve'],
    [
      'approved for yesterday',
      dose(1, { vaccine_date: `${YESTERDAY}T23:59:00` }),
      UI_TEXT.OVER_DAY_INJECTION,
      'reject',
    ],
    ['agreed for yesterday', dose(3, { vaccine_date: YESTERDAY }), UI_TEXT.OVER_DAY_INJECTION, 'reject'],
    ['agreed without a date', dose(3), UI_TEXT.AGREE_INJECTION, 'approve'],
    ['postponed', dose(2, { vaccine_date: YESTERDAY }), UI_TEXT.POSTPONE_INJECTION, 'reject'],
    ['declined', dose(4), UI_TEXT.DECLINE_INJECTION, 'reject'],
    ['completed, injected', dose(5, { injected: true, vaccine_date: YESTERDAY }), UI_TEXT.COMPLETED, 'approve'],
    ['completed, not injected', dose(5), UI_TEXT.COMPLETED, 'approve'],
    ['an unknown status', dose(9), UI_TEXT.COMPLETED, 'statuWait'],
    // A zoned text is moved to Vietnam's clock: 16:30 UTC on the 14th is 23:30 there, yesterday.
    [
      'approved for a zoned time of yesterday',
      dose(1, { vaccine_date: '2027-03-14T16:30:00Z' }),
      UI_TEXT.OVER_DAY_INJECTION,
      'reject',
    ],
    [
      'approved for a zoned time of today',
      dose(1, { vaccine_date: '2027-03-14T17:30:00Z' }),
      UI_TEXT.APPROVE_INJECTION,
      'approve',
    ],
  ])('%s', (_name, registration, label, style) => {
    // `NOW` is passed in because both functions would otherwise use the real clock, and the dated
    // rows would change with the day.
    expect(getDisplayStatus(registration, NOW)).toBe(label);
    expect(getStyleStatus(registration, NOW)).toBe(style);
  });

  it('sorts the history by chip, overdue apart from approved', () => {
    // The list has a dated and an undated agreed dose, an approved one on each side of the day
    // limit, and a status that has no chip.
    const history = [
      dose(0, { id: 'a' }),
      dose(1, { id: 'b', vaccine_date: TODAY }),
      dose(1, { id: 'c', vaccine_date: YESTERDAY }),
      dose(3, { id: 'd' }),
      dose(3, { id: 'e', vaccine_date: TOMORROW }),
      dose(5, { id: 'f' }),
      dose(8, { id: 'g' }),
    ];
    const ids = (code: number) => filterHistory(history, code, NOW).map((r) => r.id);
    // Code 6 lets everything through, and it is the only chip under which the unknown status of
    // `g` appears.
    expect(ids(6)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(ids(0)).toEqual(['a']);
    expect(ids(1)).toEqual(['b']);
    // `d` is agreed too but has no date, and chips 1 and 3 ask for a date that has not passed.
    expect(ids(3)).toEqual(['e']);
    expect(ids(5)).toEqual(['f']);
    // Only `c` is overdue: `d` has no date to pass and `e` is due tomorrow.
    expect(ids(7)).toEqual(['c']);
  });
});

describe('the passport state', () => {
  // A dose counts as done for the logo only with both status 5 and `injected` true.
  const done = dose(5, { injected: true });
  // A dose that is not given stays undefined, while a row may pass null; both must count as no
  // dose.
  const passport = (first?: unknown, second?: unknown) => ({
    id: 7,
    ic_number: '079090001234',
    first_vaccine: first,
    second_vaccine: second,
  });

  // Columns are the logo code, the QR colour and the button text, where null means no button. A
  // pending dose already marked injected gives logo 0 with an orange QR code, because the logo
  // also needs status 5 and the colour does not.
  it.each<[string, unknown, 0 | 1 | 2, string, string | null]>([
    ['no record', [], 0, color.red, UI_TEXT.REGISTERED_FOR_INJECTION],
    ['a record without doses', passport(null, null), 0, color.red, UI_TEXT.REGISTERED_FOR_INJECTION],
    ['first dose pending', passport(dose(0)), 0, color.red, null],
    ['first dose pending yet injected', passport(dose(0, { injected: true })), 0, color.orange, null],
    ['first dose done', passport(done), 1, color.orange, UI_TEXT.REGISTERED_FOR_SECOND_DOSE],
    ['first dose injected, agreed', passport(dose(3, { injected: true })), 0, color.orange, null],
    ['first dose postponed', passport(dose(2)), 0, color.red, UI_TEXT.REGISTERED_FOR_INJECTION],
    ['first dose refused', passport(dose(4)), 0, color.red, UI_TEXT.REGISTERED_FOR_INJECTION],
    [
      'first dose approved, overdue',
      passport(dose(1, { vaccine_date: YESTERDAY })),
      0,
      color.red,
      UI_TEXT.REGISTERED_FOR_INJECTION,
    ],
    ['first dose approved for today', passport(dose(1, { vaccine_date: TODAY })), 0, color.red, null],
    ['second dose pending', passport(done, dose(0, { times: 2 })), 1, color.orange, null],
    ['second dose done', passport(done, dose(5, { times: 2, injected: true })), 2, color.active, null],
    ['second dose refused', passport(done, dose(4, { times: 2 })), 1, color.orange, UI_TEXT.REGISTERED_FOR_SECOND_DOSE],
    [
      'second dose approved, overdue',
      passport(done, dose(1, { times: 2, vaccine_date: YESTERDAY })),
      1,
      color.orange,
      UI_TEXT.REGISTERED_FOR_SECOND_DOSE,
    ],
    [
      'second dose approved for tomorrow',
      passport(done, dose(1, { times: 2, vaccine_date: TOMORROW })),
      1,
      color.orange,
      null,
    ],
    ['second dose approved without a date', passport(done, dose(1, { times: 2 })), 1, color.orange, null],
  ])('%s', (_name, record, logo, qr, button) => {
    expect(getLogoCode(record)).toBe(logo);
    expect(getQRColor(record)).toBe(qr);
    // Of the three only the button depends on the day: an overdue dose may be registered again, so
    // the button comes back.
    expect(getButtonText(record, NOW)).toBe(button);
  });
});

/**
 * Source text for a separate process: it loads the status rules by absolute path, reads the clock
 * and the cases as JSON from its last argument, and prints one label and button pair for each
 * case.
 */
const SCRIPT = `
  const s = require(${JSON.stringify(path.join(__dirname, 'status.ts'))});
  const { now, cases } = JSON.parse(process.argv[process.argv.length - 1]);
  console.log(JSON.stringify(cases.map((r) => [s.getDisplayStatus(r, now), s.getButtonText({ id: 1, first_vaccine: r }, now)])));
`;

// One zone lies behind Vietnam and one ahead. At `NOW` it is still 14 March in Los Angeles and
// already 07:30 on the 15th in Kiritimati, so a rule using the phone's own day would let the first
// case pass as not yet overdue in Los Angeles.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('on a phone set to %s', (zone) => {
  it("judges today by Vietnam's day", () => {
    // The first two cases sit on either side of Vietnam's midnight. A dose at 00:00 today is not
    // over although `NOW` is half an hour later, because whole days are compared.
    const cases = [
      dose(1, { vaccine_date: `${YESTERDAY}T08:00:00` }),
      dose(1, { vaccine_date: `${TODAY}T00:00:00` }),
      dose(3, { vaccine_date: YESTERDAY }),
    ];
    const result = runInZone<Array<[string, string | null]>>(zone, SCRIPT, { now: NOW, cases });
    // In each pair the button treats the case as the passport's first dose: an overdue one offers
    // registration again, a valid one shows no button.
    expect(result).toEqual([
      [UI_TEXT.OVER_DAY_INJECTION, UI_TEXT.REGISTERED_FOR_INJECTION],
      [UI_TEXT.APPROVE_INJECTION, null],
      [UI_TEXT.OVER_DAY_INJECTION, UI_TEXT.REGISTERED_FOR_INJECTION],
    ]);
  }, 30000);
});
