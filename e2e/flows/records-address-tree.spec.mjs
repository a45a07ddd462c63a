/*
 * Starts the app while the location tree answers 500, then opens the address picker from the
 * record form to see the failure and recover from it. The fault has to be in place before the
 * route opens, because the tree is also requested during start.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { signInSample } from '../pages/home.mjs';

const TREE = '/app/api/Location/all';

test('after a start without the location tree, the record form asks again and its picker shows the failure with a retry', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  // The count is generous so that the form's repeated request fails as well as the first one;
  // clearFaults ends it early.
  await sandbox.fault({ path: TREE, method: 'GET', kind: 'status', status: 500, count: 50 });
  await app.openRoute(
    'EditBriefScreen',
    { itemPatient: null, isEdit: false, isCreate: true, hospital: null, isManagerBrief: true },
    { storage: { __user: JSON.stringify(user) }, waitFor: 'edit-brief-name' },
  );
  await page.getByTestId('edit-brief-address').click();
  await app.waitForTestId('modal-address-failed');
  await expect(page.getByTestId('modal-address-row-0')).toHaveCount(0);

  // Cleared before the click, or the retry would meet the same fault.
  await sandbox.clearFaults();
  await page.getByTestId('modal-address-failed-retry').click();
  await expect(page.getByTestId('modal-address-row-0')).toBeVisible();
  await expect(page.getByTestId('modal-address-failed')).toHaveCount(0);
});
