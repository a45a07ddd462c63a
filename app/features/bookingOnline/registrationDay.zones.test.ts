/** @jest-environment node */
import path from 'path';

import { runInZone } from '../../utils/zones.testing';

const SCRIPT = `
  const { isSameDayRegistration } = require(${JSON.stringify(path.join(__dirname, 'registrationDay.ts'))});
  const cases = JSON.parse(process.argv[process.argv.length - 1]);
  console.log(JSON.stringify(cases.map(([day, now]) => isSameDayRegistration(day, new Date(now)))));
`;

// 20:00 UTC on 14 March is already 15 March in Vietnam, still 14 March in New York.
const NOW = '2027-03-14T20:00:00Z';
const CASES: Array<[string, string, boolean]> = [
  ['2027-03-15', NOW, true],
  ['2027-03-15T08:45:00', NOW, true],
  ['2027-03-14', NOW, false],
  ['2027-03-16', NOW, false],
  // Just before Vietnam's midnight the booked day is still today.
  ['2027-03-14T07:00:00', '2027-03-14T16:59:00Z', true],
];

describe.each(['America/New_York', 'Asia/Ho_Chi_Minh', 'Pacific/Kiritimati'])('on a phone set to %s', (zone) => {
  it('takes the same-day path only for Vietnam’s today', () => {
    const result = runInZone<boolean[]>(
      zone,
      SCRIPT,
      CASES.map(([day, now]) => [day, now]),
    );
    expect(result).toEqual(CASES.map(([, , same]) => same));
  }, 30000);
});
