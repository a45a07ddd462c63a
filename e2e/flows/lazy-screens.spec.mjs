/*
 * Checks that screens arrive as separate script downloads and that a failed download can be
 * retried. A log of finished script requests tells what start-up has already fetched; a route then
 * aborts the first new script and lets later ones pass. The log must be attached before the page
 * opens, and the route set before the action that triggers the download.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { pageForLink } from '../pages/appLinks.mjs';
import { freezeHistoryClocks, openHistoryTab, pickDay } from '../pages/history.mjs';

const WEB_VIEW_LINK = 'https://app/webView';
/**
 * Matches on the bundle folder and the .js ending, so other requests do not enter the logs or the
 * routes.
 */
const isScript = (url) => /\/_expo\/static\/js\/web\/.+\.js$/.test(url);

/** Script files the page loaded, in order. */
function scriptLog(page) {
  // The returned array stays live and goes on growing after the call. Aborted requests never
  // finish, so they are not in it.
  const seen = [];
  page.on('requestfinished', (request) => {
    if (isScript(request.url())) seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test('a screen off the start-up road arrives as its own download when first opened', async ({ page, app }) => {
  const scripts = scriptLog(page);
  await app.open(pageForLink(WEB_VIEW_LINK), { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('screen-webView', 15000);
  // The page's own script, the app behind the splash, then the web-view screens.
  const html = await (await page.request.get(`${app.url}/`)).text();
  // The scripts named in the served HTML are the page's own; whatever else was logged came later.
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const later = scripts.filter((s) => !initial.includes(s));
  expect(
    initial.length >= 1 && later.length >= 2,
    `separate downloads after the page's scripts, saw ${JSON.stringify(scripts)}`,
  ).toBeTruthy();
});

test('a screen whose download fails says so and loads on "Thử lại"', async ({ page, app }) => {
  const scripts = scriptLog(page);
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 15000);
  // A snapshot of what start-up fetched. The live log cannot be used here, as it would soon take
  // in the new scripts too.
  const known = new Set(scripts);
  let failed = 0;
  await page.route(
    (url) => isScript(url.href) && !known.has(url.pathname),
    (route) => {
      // The counter lets only the first new script fail, so the retry gets its download.
      if (failed++ === 0) return route.abort('connectionfailed');
      return route.continue();
    },
  );
  // The route belongs to the page and survives this full load; scripts already known pass as
  // before.
  await page.goto(`${app.url}${pageForLink(WEB_VIEW_LINK)}`);
  await app.waitForTestId('screen-load-failed', 15000);
  expect(!(await page.getByTestId('screen-webView').isVisible()), 'no web view without its download').toBeTruthy();
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await app.waitForTestId('screen-webView', 10000);
});

test('a failed download of the month calendar shows its failure and retry in the sheet, and the filter keeps what was chosen', async ({
  page,
  app,
  sandbox,
}) => {
  const scripts = scriptLog(page);
  // Frozen before the tab opens, so the history and its calendar start from the fixed date.
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await tab.getByTestId('history-header-right').click();
  await app.waitForTestId('screen-historyFilter');
  const filter = page.getByTestId('screen-historyFilter');
  const chip = filter.getByTestId('filter-hospital-BVOS');
  // Joins three ARIA states into one text, so the check works whichever of them the chip uses; a
  // missing attribute leaves its place blank.
  const mark = () =>
    chip.evaluate((el) => ['aria-checked', 'aria-selected', 'aria-pressed'].map((a) => el.getAttribute(a)).join());
  const unchosen = await mark();
  await chip.click();
  // Polled until the state differs from the one before the click; only then is the chosen state
  // worth recording.
  await expect.poll(mark).not.toBe(unchosen);
  const chosen = await mark();
  // From here the calendar's own script fails once (the tabs' screens, fetched ahead meanwhile, are others).
  const known = new Set(scripts);
  let failed = 0;
  await page.route(
    (url) => isScript(url.href) && /\/CalendarModalView-[^/]+\.js$/.test(url.pathname) && !known.has(url.pathname),
    (route) => (failed++ === 0 ? route.abort('connectionfailed') : route.continue()),
  );
  await filter.getByTestId('filter-from').click();
  await app.waitForTestId('piece-load-failed', 15000);
  // Checked before the retry, which would raise the counter to 2.
  expect(failed, 'the calendar comes as a download of its own').toBe(1);
  await page.getByTestId('piece-load-retry').click();
  // Day, month and year in that order: 4, 3, 2026 is shown as 04/03/2026.
  await pickDay(page, 'filter-from-sheet', 4, 3, 2026);
  await expect(filter.getByTestId('filter-from-text')).toHaveText('04/03/2026');
  // The screen lived on through the failure: its choice is still made.
  expect(await mark()).toBe(chosen);
});
