/*
 * Opens the full list of queue numbers from the home tab, moves the sandbox clock five minutes on
 * and checks that a refresh shows another served number and that the requests name a user and the
 * hospital.
 */
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { eventually, expectText, expectVisible } from '../lib/app.mjs';
import { openHome, signInSample } from '../pages/home.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');

test('queue numbers from the home tab refresh as the clock moves', async ({ page, app, sandbox }) => {
  await openHome(app, await signInSample(sandbox));
  await page.getByTestId('home-queue-see-all').click();
  const numbers = page.getByTestId('screen-patientsNumber');
  await app.waitForTestId('screen-patientsNumber');
  const current = numbers.getByTestId('number-QN-OS-0001-current');
  await expectVisible(current);
  await expectText(numbers.getByTestId('number-QN-OS-0001-mine'), '42', { exact: true });
  // Kept as the text to differ from, since the starting number is not fixed.
  const first = await current.textContent();
  await page.screenshot({ path: join(DOCS, 'queue-numbers.png') });

  await sandbox.clock({ offsetMs: 60_000 * 5 });
  await numbers.getByTestId('header-basic-right').click();
  // The new number arrives some time after the press, so the text is read repeatedly until it
  // differs.
  await eventually(() => current.textContent(), (text) => text !== first, `the room served on from ${first}`);
  const asked = await sandbox.requests('/app/api/ExaminationProcess/number');
  if (!asked.every((r) => r.body.user_Id && r.body.hospital_Code === 'BVOS')) throw new Error(`queue requests ${JSON.stringify(asked.map((r) => r.body))}`);
});
