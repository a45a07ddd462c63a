import { test, expect } from '../lib/fixtures.mjs';
import { pageForLink } from '../pages/appLinks.mjs';

const WEB_VIEW_LINK = 'https://app/webView';
const isScript = (url) => /\/_expo\/static\/js\/web\/.+\.js$/.test(url);

/** Script files the page loaded, in order. */
function scriptLog(page) {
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
  const known = new Set(scripts);
  let failed = 0;
  await page.route(
    (url) => isScript(url.href) && !known.has(url.pathname),
    (route) => {
      if (failed++ === 0) return route.abort('connectionfailed');
      return route.continue();
    },
  );
  await page.goto(`${app.url}${pageForLink(WEB_VIEW_LINK)}`);
  await app.waitForTestId('screen-load-failed', 15000);
  expect(!(await page.getByTestId('screen-webView').isVisible()), 'no web view without its download').toBeTruthy();
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await app.waitForTestId('screen-webView', 10000);
});
