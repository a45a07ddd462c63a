/** @jest-environment node */
import path from 'path';
import { runInZone } from '../../utils/zones.testing';

// 20:00 in New York on 4 March is 08:00 on 5 March in Vietnam: the service's "today" is the 5th.
const SCRIPT = `
  const { isSameDayRegistration } = require(${JSON.stringify(path.join(__dirname, 'registrationDay.ts'))});
  const now = new Date('2026-03-05T01:00:00Z');
  const days = JSON.parse(process.argv[process.argv.length - 1]);
  console.log(JSON.stringify(days.map((d) => isSameDayRegistration(d, now))));
`;

it.each(['America/New_York', 'Asia/Ho_Chi_Minh'])('on a phone set to %s the same-day path follows Vietnam’s day', (zone) => {
  expect(runInZone<boolean[]>(zone, SCRIPT, ['2026-03-05', '2026-03-05T14:00:00', '2026-03-04', '2026-03-04T20:00:00'])).toEqual([true, true, false, false]);
}, 30000);
