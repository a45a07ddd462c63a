/** @jest-environment node */
import path from 'path';

import { runInZone } from './zones.testing';

/**
 * Runs in the child process: it loads time.ts by absolute path, takes the instants from the last
 * argument and prints one JSON line of pairs, Vietnam's day and the phone's own. phoneDay uses the
 * local getters, so it follows the child's TZ.
 */
const SCRIPT = `
  const { vietnamToday } = require(${JSON.stringify(path.join(__dirname, 'time.ts'))});
  const instants = JSON.parse(process.argv[process.argv.length - 1]);
  const pad = (n) => String(n).padStart(2, '0');
  const phoneDay = (ms) => { const d = new Date(ms); return d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate()); };
  console.log(JSON.stringify(instants.map((ms) => [vietnamToday(ms), phoneDay(ms)])));
`;

// Instants around Vietnam's midnight, the last one across a month's end.
const INSTANTS = [
  { at: '2027-03-14T16:30:00Z', vietnam: '2027-03-14' },
  { at: '2027-03-14T17:30:00Z', vietnam: '2027-03-15' },
  { at: '2027-02-28T17:05:00Z', vietnam: '2027-03-01' },
];

// 17:30 UTC on 14 March is 00:30 on the 15th in Vietnam but 18:30 on the 14th in Berlin.
// Kiritimati, at +14, is already on the 15th at 16:30 UTC.
describe.each([
  // zone, the phone's own day for each instant
  ['America/Los_Angeles', ['2027-03-14', '2027-03-14', '2027-02-28']],
  ['Europe/Berlin', ['2027-03-14', '2027-03-14', '2027-02-28']],
  ['UTC', ['2027-03-14', '2027-03-14', '2027-02-28']],
  ['Asia/Ho_Chi_Minh', ['2027-03-14', '2027-03-15', '2027-03-01']],
  ['Pacific/Kiritimati', ['2027-03-15', '2027-03-15', '2027-03-01']],
])('the calendar’s today on a phone set to %s', (zone, phoneDays) => {
  let result: Array<[string, string]>;
  beforeAll(() => {
    result = runInZone(
      zone,
      SCRIPT,
      INSTANTS.map((i) => Date.parse(i.at)),
    );
  }, 30000);

  // Without this check, a TZ that had no effect would let the next test pass without proving
  // anything about zones.
  it('the child really keeps that zone’s day', () => {
    expect(result.map(([, phone]) => phone)).toEqual(phoneDays);
  });

  it('is Vietnam’s day at each instant', () => {
    expect(result.map(([today]) => today)).toEqual(INSTANTS.map((i) => i.vietnam));
  });
});
