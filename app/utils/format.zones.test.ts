/** @jest-environment node */
// jest hands tests a copy of process.env, so a phone in another zone is a child process with its own TZ.
import { execFileSync } from 'child_process';
import path from 'path';

import { VIETNAM_DAY_CASES } from './format.cases';

const TSX = require.resolve('tsx/cli');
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
  const stdout = execFileSync(process.execPath, [TSX, '-e', SCRIPT, JSON.stringify(VIETNAM_DAY_CASES.map((c) => c.value))], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(stdout.trim().split('\n').pop() as string);
}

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
    expect(result.offset).toBe(januaryOffset);
  });

  it('dates and times still show Vietnam’s day and clock', () => {
    expect(result.out).toEqual(VIETNAM_DAY_CASES.map((c) => [c.day, c.dayTime]));
  });

  it('a pending bill lapses by Vietnam’s clock', () => {
    expect(result.bill).toEqual(['PENDING', null]);
  });
});
