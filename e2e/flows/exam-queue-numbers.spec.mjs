import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { openHome, signInSample } from '../pages/home.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');

test('queue numbers from the home tab refresh as the clock moves', async ({ page, app, sandbox }) => {
  await openHome(app, await signInSample(sandbox));
  await page.getByTestId('home-queue-see-all').click();
  const numbers = page.getByTestId('screen-patientsNumber');
  await app.waitForTestId('screen-patientsNumber');
  const current = numbers.getByTestId('number-QN-OS-0001-current');
  await expect(current).toBeVisible();
  await expect(numbers.getByTestId('number-QN-OS-0001-mine')).toHaveText('42');
  const first = await current.textContent();
  await page.screenshot({ path: join(DOCS, 'queue-numbers.png') });

  await sandbox.clock({ offsetMs: 60_000 * 5 });
  await numbers.getByTestId('header-basic-right').click();
  await expect(current, `the room served on from ${first}`).not.toHaveText(first);
  const asked = await sandbox.requests('/app/api/ExaminationProcess/number');
  if (!asked.every((r) => r.body.user_Id && r.body.hospital_Code === 'BVOS'))
    throw new Error(`queue requests ${JSON.stringify(asked.map((r) => r.body))}`);
});
