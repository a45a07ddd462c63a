/*
 * Two start-ups are driven: without stored state the splash must still show 1.5 seconds after it
 * was seen, then the onboarding follows; with `_show_onboard` stored, the home tabs come up.
 */
import { test } from '../lib/runner.mjs';

test('a fresh start shows the splash, then the onboarding after the start-up delay', async ({ page, app }) => {
  await app.open('/');
  await app.waitForTestId('screen-splash', 5000);
  await page.waitForTimeout(1500);
  if (!(await app.byTestId('screen-splash').isVisible())) throw new Error('splash left before the start-up delay');
  await app.waitForTestId('screen-onBoarding', 8000);
});

test('with the onboarding already shown, the start goes to the home tabs', async ({ app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('screen-homeTab', 10000);
});
