/*
 * Two pages of one browser context share a stored session, and signing out in the first must empty
 * the second without touching it. The second page is checked on screen, then through the sandbox's
 * request log.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, openHome, signInSample, waitForText } from '../pages/home.mjs';
import { openAccountTab } from '../pages/account.mjs';

test('a sign-out in one browser tab signs the other tab out too, which then asks nothing for the first account', async ({
  page,
  context,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await waitForText(page, 'home-profile-name', SAMPLE.an.name, 15000);

  // A second tab of the same browser, sharing its stored session.
  const other = await context.newPage();
  await other.goto(app.url + '/');
  // The name has to show here first; otherwise its absence after the sign-out would prove nothing.
  await other.getByTestId('home-profile-name').waitFor({ timeout: 20000 });
  await expect(other.getByTestId('home-profile-name')).toContainText(SAMPLE.an.name);

  await openAccountTab(app, page);
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-dialog-primary').click();
  await app.waitForTestId('home-not-login', 15000);

  // The other tab follows at once: back on the home tab, greeting nobody.
  await other.getByTestId('home-not-login').waitFor({ timeout: 10000 });
  await expect(other.getByTestId('home-profile-name')).toHaveCount(0);
  // The text is read once, without retrying, so it must come after the waits above.
  const body = await other.evaluate(() => document.body.innerText);
  expect(body.includes(SAMPLE.an.name), 'nothing of the account shows in the other tab').toBeFalsy();

  // Its polls ask nothing more for the first account.
  const mark = (await sandbox.requests('/app/api/')).length;
  await other.waitForTimeout(1500);
  // Keeps only what was logged after the mark: with 12 requests before it, slice(12) starts at the
  // 13th.
  const later = (await sandbox.requests('/app/api/')).slice(mark);
  const forUser = later.filter((r) => JSON.stringify({ q: r.query, b: r.body }).includes(String(user.id)));
  // Comparing paths instead of a count makes a failure list the requests that named the account.
  expect(
    forUser.map((r) => r.path),
    'no request names the first account',
  ).toEqual([]);
  await other.close();
});
