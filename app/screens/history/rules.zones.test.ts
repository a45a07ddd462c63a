/** @jest-environment node */
import path from 'path';

import { runInZone } from '../../utils/zones.testing';

// The history and card rules on phones in two zones, with the clock frozen at one instant: days,
// months, "today" and times are Vietnam's whatever the phone's zone.
const SCRIPT = `
  const history = require(${JSON.stringify(path.join(__dirname, 'rules.ts'))});
  const card = require(${JSON.stringify(path.join(__dirname, '..', 'card', 'rules.ts'))});
  const { vietnamToday } = require(${JSON.stringify(path.join(__dirname, '..', '..', 'utils', 'time.ts'))});
  const input = JSON.parse(process.argv[process.argv.length - 1]);
  const frozen = Date.parse(input.now);
  Date.now = () => frozen;
  const today = vietnamToday();
  const sections = history.groupByDay(input.transactions).map((s) => [s.title, s.data.map((t) => t.id)]);
  const times = input.transactions.map((t) => [history.rowTime(t), history.resultTime(t)]);
  const months = card.groupByMonth(input.movements).map((b) => [b.month, b.entries.length]);
  const moves = input.movements.map((m) => card.movementTime(m));
  console.log(JSON.stringify({ offset: new Date(frozen).getTimezoneOffset(), today, bounds: history.dayBounds({ fromDay: '', toDay: '' }, today), sections, times, months, moves }));
`;

/**
 * Goes to the script as JSON, so it can hold plain data but no Date objects or functions.
 */
const INPUT = {
  // 31 March 2026, 17:30 UTC: 1 April 00:30 in Vietnam, still 31 March in Europe.
  now: '2026-03-31T17:30:00Z',
  transactions: [
    { id: 'wall-late', created_date: '2026-03-31T23:59:00' },
    { id: 'zoned', created_date: '2026-03-31T17:30:00Z' },
    { id: 'wall-early', created_date: '2026-04-01T00:01:00' },
  ],
  movements: [{ time: '2026-03-31T17:30:00.000Z' }, { time: '2026-03-31T08:00:00' }, {}],
};

// getTimezoneOffset counts minutes from local time to UTC, so zones east of Greenwich are
// negative. Both zones are on summer time at the frozen instant: -120 is UTC+2 and 240 is UTC-4.
describe.each([
  ['Europe/Berlin', -120],
  ['America/New_York', 240],
])('on a phone set to %s', (zone, offset) => {
  let out: any;
  beforeAll(() => {
    // One run per zone fills out, and the tests below only read it; the longer limit leaves room
    // for loading the modules in a separate process.
    out = runInZone(zone, SCRIPT, INPUT);
  }, 30000);

  // Guards the rest: if the zone were not applied, the other checks could pass on the machine's
  // own zone and prove nothing.
  it('really runs in that zone', () => expect(out.offset).toBe(offset));

  it('takes today, and the latest day the filter offers, from Vietnam’s calendar', () => {
    expect(out.today).toBe('2026-04-01');
    expect(out.bounds.to.maxDate).toBe('2026-04-01');
  });

  it('groups a zoned time into Vietnam’s day and shows a time without a zone as written', () => {
    // 17:30Z is 00:30 on 1 April in Vietnam, so "zoned" stands above "wall-early" at 00:01, newest
    // first.
    expect(out.sections).toEqual([
      ['01/04/2026', ['zoned', 'wall-early']],
      ['31/03/2026', ['wall-late']],
    ]);
    // These follow the order of the input, not the sorted order of the sections.
    expect(out.times).toEqual([
      ['11:59 PM 31/03/2026', '23:59 - 31/03/2026'],
      ['12:30 AM 01/04/2026', '00:30 - 01/04/2026'],
      ['12:01 AM 01/04/2026', '00:01 - 01/04/2026'],
    ]);
  });

  it('puts a card movement of 1 April 00:30 in Vietnam in April, and one without a time last', () => {
    // The movement without a time still gets a group of its own, and its time text below is empty.
    expect(out.months).toEqual([
      ['04/2026', 1],
      ['03/2026', 1],
      ['Không rõ thời gian', 1],
    ]);
    expect(out.moves).toEqual(['00:30 01/04/2026', '08:00 31/03/2026', '']);
  });
});
