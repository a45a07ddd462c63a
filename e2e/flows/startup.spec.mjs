import { test, expect } from '../lib/fixtures.mjs';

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

test('the page paints the splash picture before any script runs, and the start-up takes it away', async ({
  page,
  app,
}) => {
  // The app's scripts are held back: what shows now is the page alone.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for those scripts: go there without waiting for it.
  await page.goto(`${app.url}/__blank`);
  await page.evaluate(() => localStorage.setItem('_show_onboard', 'showed'));
  await page.goto(`${app.url}/`, { waitUntil: 'commit' });
  const splash = page.getByTestId('page-splash');
  await expect(splash).toBeVisible();
  const painted = await page.evaluate(async () => {
    const img = document.querySelector('#splash img');
    await img.decode();
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return { width: img.naturalWidth, covers: img.getBoundingClientRect().height >= innerHeight, fcp: !!fcp };
  });
  expect(painted, 'the splash picture is drawn over the whole page and counts as its first paint').toEqual({
    width: 375,
    covers: true,
    fcp: true,
  });
  release();
  await app.waitForTestId('screen-homeTab', 15000);
  await expect(splash).toHaveCount(0);
  // Nothing of it is left over the home tab.
  const top = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#root'));
  expect(top, 'the middle of the page belongs to the app').toBeTruthy();
});

test('a failed download of the app itself shows its failure and retry, not the splash over them', async ({
  page,
  app,
}) => {
  // The entry's own script comes first; the app behind the splash is a download of its own.
  let failed = 0;
  await page.route(/\/_expo\/static\/js\/web\/App-.+\.js$/, (route) =>
    failed++ === 0 ? route.abort('connectionfailed') : route.continue(),
  );
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('screen-load-failed', 15000);
  await expect(page.getByTestId('page-splash')).toHaveCount(0);
  await page.getByTestId('screen-load-retry').click();
  await app.waitForTestId('screen-homeTab', 15000);
});
