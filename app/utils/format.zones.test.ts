/** @jest-environment node */
import path from 'path';

import { VIETNAM_DAY_CASES } from './format.cases';
import { runInZone } from './zones.testing';
/**
 * The child loads the modules itself, so they run under its zone from the start. JSON.stringify
 * turns each path into a valid string literal, whatever characters it holds. The fee of 1 matters:
 * with no fee, getBillStatus answers PAID before it looks at the expiry.
 */
const SCRIPT = `
  const { formatDate, formatDateTime } = require(${JSON.stringify(path.join(__dirname, 'format.ts'))});
  const { getBillStatus } = require(${JSON.stringify(path.join(__dirname, 'billStatus.ts'))});
  const cases = JSON.parse(process.argv[process.argv.length - 1]);
  const offset = new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset();
  // Expiry texts are Vietnam's clock: ten minutes ahead of / behind now, as written in Vietnam.
  const vn = (ms) => new Date(ms + 7 * 3600000).toISOString().slice(0, 19);
  const bill = [vn(Date.now() + 600000), vn(Date.now() - 600000)].map((t) => getBillStatus(true, 'PENDING', t, 1)?.status ?? null);
  console.log(JSON.stringify({ offset, bill, out: cases.map((v) => [formatDate(v), formatDateTime(v)]) }));
`;

function runIn(zone: string) {
  return runInZone<{ offset: number; bill: Array<string | null>; out: string[][] }>(
    zone,
    SCRIPT,
    VIETNAM_DAY_CASES.map((c) => c.value),
  );
}

// getTimezoneOffset is UTC minus local time in minutes, so zones ahead of UTC are negative: Tokyo
// at +9 hours gives -540. January keeps London at 0 and Los Angeles at 480, outside summer time.
describe.each([
  ['America/Los_Angeles', 480],
  ['Europe/London', 0],
  ['Asia/Tokyo', -540],
  ['Pacific/Kiritimati', -840],
])('on a phone set to %s', (zone, januaryOffset) => {
  let result: { offset: number; bill: Array<string | null>; out: string[][] };

  beforeAll(() => {
    result = runIn(zone);
  }, 30000);

  it('the child really runs in that zone', () => {
    // Without this check, a zone setting that had no effect would let the tests below pass while
    // proving nothing.
    expect(result.offset).toBe(januaryOffset);
  });

  it('dates and times still show Vietnam’s day and clock', () => {
    expect(result.out).toEqual(VIETNAM_DAY_CASES.map((c) => [c.day, c.dayTime]));
  });

  it('a pending bill lapses by Vietnam’s clock', () => {
    // The lapsed bill has no state, and undefined travels through JSON as null.
    expect(result.bill).toEqual(['PENDING', null]);
  });
});
