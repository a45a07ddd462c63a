import { test } from '../lib/fixtures.mjs';

test('a fresh start shows the splash, then the onboarding after the start-up delay', async ({ page, app }) => {
  await app.open('/');
  // The page's own clock judges the delay, from the moment the splash is seen: the accessibility check of
  // the splash below takes a time of its own, longer on a busy machine.
  const stayed = page.evaluate(
    () =>
      new Promise((resolve) => {
        const shown = () => document.querySelector('[data-testid="screen-splash"]')?.checkVisibility() ?? false;
        const start = () => setTimeout(() => resolve(shown()), 1500);
        if (shown()) return start();
        const seen = new MutationObserver(() => {
          if (!shown()) return;
          seen.disconnect();
          start();
        });
        seen.observe(document, { subtree: true, childList: true, attributes: true });
      }),
  );
  await app.waitForTestId('screen-splash', 5000);
  if (!(await stayed)) throw new Error('splash left before the start-up delay');
  await app.waitForTestId('screen-onBoarding', 8000);
});

test('with the onboarding already shown, the start goes to the home tabs', async ({ app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('screen-homeTab', 10000);
});
