/*
 * Signs the sample account in on an export served from the folder given as the first argument,
 * clicks the home banner, and five seconds later prints which screen and hospital elements exist
 * and whether each is visible. Once the browser has launched, the finally block closes it, the
 * server and the sandbox however the steps end.
 */
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_ARGS } from '../../e2e/lib/chromium.mjs';
import { sandboxClient, spawnSandbox } from '../../e2e/lib/sandbox.mjs';
import { signInSample } from '../../e2e/pages/home.mjs';
import { serve } from '../serve.mjs';
const root = new URL('../..', import.meta.url).pathname;
const sb = await spawnSandbox({ root, port: 37610, stdio: 'ignore' });
const sandbox = sandboxClient('http://127.0.0.1:37610');
const server = await serve({ root: process.argv[2], port: 37611 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await sandbox.reset();
  const user = await signInSample(sandbox);
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // The blank page shares the app's origin without running the app, so localStorage can be filled
  // before the app first loads and reads it.
  await page.goto(`${server.url}/__blank`);
  await page.evaluate((u) => { localStorage.setItem('_show_onboard', 'showed'); localStorage.setItem('__user', u); }, JSON.stringify(user));
  await page.goto(`${server.url}/`);
  await page.getByTestId('home-profile-card').waitFor({ timeout: 30000 });
  await page.waitForTimeout(3000);
  console.log('banners', await page.locator('[data-testid="home-banner"]').count());
  const t = Date.now();
  // A DOM click goes straight to the element, without Playwright's checks that it is visible and
  // uncovered.
  await page.evaluate(() => document.querySelector('[data-testid="home-banner"]').click());
  await page.waitForTimeout(5000);
  console.log('after 5s', await page.evaluate(() => [...document.querySelectorAll('[data-testid^="screen-"], [data-testid^="hospital-"]')].map((e) => `${e.dataset.testid}:${e.checkVisibility()}`).join(' ')));
  await page.screenshot({ path: '/tmp/platform-dbg.png' });
} finally { await browser.close(); await server.close(); sb.kill('SIGTERM'); }
