#!/usr/bin/env node
// Accessibility check by hand: axe-core over the screens the start-up road reaches in the web export.
// `node bench/a11y.mjs` (builds dist-a11y and the kit gallery first; --no-build reuses them).
// Prints every violation and ends with "N critical/serious".
import './help.mjs';
import { readFileSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, sandboxClient, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { signInSample } from '../e2e/pages/home.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one serves to find axe-core's file, whose source is
 * then injected into the pages.
 */
const require = createRequire(import.meta.url);
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
/**
 * With the defaults the app is served on 8094 and the gallery on 8095, apart from the port in
 * E2E_APP_PORT itself.
 */
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8089) + 5;
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;

function exportWeb(outDir, entry) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
  };
  // An entry inherited from the caller's shell is removed for the plain export, which would
  // otherwise build that entry instead of the app.
  if (entry) env.ZARVIK_ENTRY = entry;
  else delete env.ZARVIK_ENTRY;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (r.status !== 0) throw new Error(`export failed (${outDir})`);
}
// --no-build is honoured only if dist-a11y/index.html exists; otherwise both exports are built
// anyway.
if (!process.argv.includes('--no-build') || !existsSync(join(root, 'dist-a11y', 'index.html'))) {
  exportWeb('dist-a11y');
  exportWeb('dist-a11y-gallery', 'kit-gallery');
}

/**
 * A sandbox that already answers is reused, and null records that this run did not start it, so
 * the clean-up leaves it running.
 */
const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300))
  ? null
  : await spawnSandbox({ root, port: SANDBOX_PORT });
const sandbox = sandboxClient(sandboxUrl);
const web = await startStaticServer({ root: join(root, 'dist-a11y'), port: APP_PORT });
const gallery = await startStaticServer({ root: join(root, 'dist-a11y-gallery'), port: APP_PORT + 1 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

let serious = 0;
/**
 * Injects axe into the page as it stands, runs it and prints each violation with up to four of its
 * elements. The script tag is added at every call because a newly loaded page does not have it.
 */
async function check(page, name) {
  await page.addScriptTag({ content: AXE });
  const result = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  for (const v of result.violations) {
    // Lesser impacts are printed but not counted. One rule failing on ten elements of a screen
    // adds 1; the same rule on two screens adds 2.
    if (v.impact === 'critical' || v.impact === 'serious') serious += 1;
    console.log(`${name}: [${v.impact}] ${v.id}: ${v.help}`);
    for (const node of v.nodes.slice(0, 4)) {
      // Takes the second line of the summary, the first reason listed under its heading.
      console.log(`    ${node.target.join(' ')}  ${node.failureSummary?.split('\n').slice(1, 2).join(' ')}`);
      // Class attributes are dropped so the 160 characters go to the parts that identify the
      // element.
      console.log(`      ${node.html.replace(/ class="[^"]*"/g, '').slice(0, 160)}`);
    }
  }
  if (result.violations.length === 0) console.log(`${name}: no violations`);
}

/**
 * Gives a page with a clean sandbox, its own browser context and just the given localStorage
 * entries. The caller closes the context.
 */
async function fresh(storage = {}) {
  await sandbox.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'vi-VN' });
  const page = await context.newPage();
  // localStorage belongs to an origin, so a page of the app's server is opened first; the entries
  // are then in place before the app itself starts and reads them.
  await page.goto(`${web.url}/__blank`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(storage));
  await page.goto(`${web.url}/`);
  return { context, page };
}
const visible = (page, id, timeout = 15000) => page.getByTestId(id).first().waitFor({ state: 'visible', timeout });

try {
  // First start: splash, then the onboarding.
  {
    const { context, page } = await fresh();
    await visible(page, 'screen-splash');
    await check(page, 'splash');
    await visible(page, 'screen-onBoarding');
    await check(page, 'onboarding');
    await context.close();
  }
  // Later starts: the home tab, then each tab (the signed-out ones lead to the sign-in placeholder).
  {
    // This entry stands for an earlier start, so the app goes on to the tabs instead of the
    // onboarding.
    const { context, page } = await fresh({ _show_onboard: 'showed' });
    await visible(page, 'tab-bar');
    await page.waitForTimeout(1500);
    await check(page, 'home tab');
    for (const tab of ['tab-schedule', 'tab-account']) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(800);
      await check(page, tab);
      // Leaves the sign-in placeholder again, so that the tab bar is back for the next tab's
      // click.
      if (await page.getByTestId('placeholder-back').isVisible()) await page.getByTestId('placeholder-back').click();
      await visible(page, 'tab-bar');
    }
    // The shell's notice popup, opened by a push message.
    await sandbox.waitForPushDevice();
    await sandbox.push({
      topic: 'notify',
      notification: { title: 'Thông báo thanh toán', body: 'Nội dung' },
      data: { type: '3', payment_type: '1', request_id: 'REQ-1', id: '77' },
    });
    await visible(page, 'notify-popup', 5000);
    await page.waitForTimeout(500);
    await check(page, 'notice popup');
    await context.close();
  }
  // Signed in: the home tab with profile, card, queue numbers and pending payment; the balance shown.
  {
    await sandbox.reset();
    const user = await signInSample(sandbox);
    // The user goes into storage as JSON before the app loads, so it starts signed in without
    // passing through a form.
    const { context, page } = await fresh({ _show_onboard: 'showed', __user: JSON.stringify(user) });
    await visible(page, 'home-profile-card');
    await page.waitForTimeout(2000);
    await check(page, 'home tab, signed in');
    await page.getByTestId('home-card').click();
    await page.waitForTimeout(500);
    await check(page, 'home tab, balance shown');
    await context.close();
  }
  // The interface kit's gallery.
  {
    // The context is made directly because fresh opens the app's server, and the gallery is a
    // separate export on its own port.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${gallery.url}/`);
    await page.waitForTimeout(2500);
    await check(page, 'kit gallery');
    await context.close();
  }
} finally {
  // Reached also when a screen never appears and its wait times out, so no browser or server is
  // left behind. The error then goes on, and the count below is not printed.
  await browser.close();
  await web.close();
  await gallery.close();
  if (sandboxProcess) sandboxProcess.kill('SIGTERM');
}
console.log(`${serious} critical/serious`);
// The exit code tells a calling script the outcome: 0 with nothing critical or serious, otherwise
// 1.
process.exit(serious === 0 ? 0 : 1);
