import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { openHome, signInSample } from '../pages/home.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');

test('queue numbers from the home tab refresh as the clock moves', async ({ page, app, sandbox }) => {
  // The room's round starts on the wall clock; at its end the served number already is the patient's own and can
  // move no further, so the flow starts at a round's beginning (21 of 21–42, one a minute).
  const round = 22 * 60_000;
  const start = Math.ceil(Date.now() / round) * round + 1_000;
  await sandbox.clock({ now: new Date(start).toISOString() });
  await openHome(app, await signInSample(sandbox));
  await page.getByTestId('home-queue-see-all').click();
  const numbers = page.getByTestId('screen-patientsNumber');
  await app.waitForTestId('screen-patientsNumber');
  const current = numbers.getByTestId('number-QN-OS-0001-current');
  await expect(current).toBeVisible();
  await expect(numbers.getByTestId('number-QN-OS-0001-mine')).toHaveText('42');
  const first = await current.textContent();
  await page.screenshot({ path: join(DOCS, 'queue-numbers.png') });

  await sandbox.clock({ now: new Date(start + 60_000 * 5).toISOString() });
  await numbers.getByTestId('header-basic-right').click();
  await expect(current, `the room served on from ${first}`).not.toHaveText(first);
  const asked = await sandbox.requests('/app/api/ExaminationProcess/number');
  if (!asked.every((r) => r.body.user_Id && r.body.hospital_Code === 'BVOS'))
    throw new Error(`queue requests ${JSON.stringify(asked.map((r) => r.body))}`);
});

test('the queue numbers follow the profile chosen on the home tab', async ({ page, app, sandbox }) => {
  await openHome(app, await signInSample(sandbox));
  await expect(page.getByTestId('home-queue-number-0')).toHaveText('42');
  // A visit to the full list lowers the home's refresh flag, as any other screen does.
  await page.getByTestId('home-queue-see-all').click();
  await app.waitForTestId('screen-patientsNumber');
  await page.getByTestId('screen-patientsNumber').getByTestId('header-basic-left').click();
  await app.waitForTestId('home-profile-card');
  await page.getByTestId('home-profile-name').click();
  await page.getByTestId('home-select-profile-item-e4d5a1f2-3b6c-4d8e-9f01-2a3b4c5d6e7f').click();
  await expect(page.getByTestId('home-hospital-name')).toContainText('Ferrun');
  // Bình's numbers at Ferrun, none of An's at Ostrel.
  await expect(page.getByTestId('home-queue-number-0')).toHaveText('9', { timeout: 15000 });
  await expect(page.getByText('Phòng khám Nội tổng quát - P.105')).toHaveCount(0);
  const asked = await sandbox.requests('/app/api/ExaminationProcess/number');
  expect(
    asked.some((r) => r.path === '/app/api/ExaminationProcess/number' && r.body.hospital_Code === 'BVFR'),
  ).toBeTruthy();
});
