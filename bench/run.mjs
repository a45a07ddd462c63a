#!/usr/bin/env node
// Start-up benchmark, run by hand: `npm run bench` (not part of CI; its timings are figures, never assertions).
// Exports the app and the blank Expo app in bench/blank (same versions, same node_modules) for the web and
// the phone in one run, serves both the same way, and reports the app's figures beside the blank app's as
// ratios. Settings: BENCH_RUNS (runs per case, default 7), SANDBOX_PORT, BENCH_PORT (two ports from it),
// BENCH_APP_ROOT (another checkout of the app to measure, e.g. an older one), BENCH_JSON (write figures there).
import { writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, sandboxClient, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { signInSample } from '../e2e/pages/home.mjs';
import { serve } from './serve.mjs';
import { hermesSize, webSizes } from './sizes.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? root);
const blankRoot = join(here, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const PORT = Number(process.env.BENCH_PORT ?? 8090);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
// Chromium's network emulation: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const SLOW = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

const out = (name) => join(root, `dist-bench-${name}`);
function exportApp(cwd, platform, outDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (platform === 'web') args.push('--source-maps');
  const r = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX_URL: sandboxUrl, NODE_ENV: 'production' },
  });
  if (r.status !== 0) throw new Error(`export failed: ${cwd} ${platform}`);
}
console.log('Exporting the app and the blank app (web and android)…');
exportApp(appRoot, 'web', out('app'));
exportApp(blankRoot, 'web', out('blank'));
exportApp(appRoot, 'android', out('app-android'));
exportApp(blankRoot, 'android', out('blank-android'));

const sizes = { app: webSizes(out('app')), blank: webSizes(out('blank')) };
const hermes = { app: hermesSize(out('app-android')), blank: hermesSize(out('blank-android')) };

// In the page: when the splash is first drawn and when the next screen is (a frame after it appears).
const OBSERVER = () => {
  window.__bench = {};
  const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
  new MutationObserver(() => {
    const b = window.__bench;
    if (!b.splashSeen && seen('screen-splash')) {
      b.splashSeen = true;
      requestAnimationFrame(() => (b.splash = performance.now()));
    }
    if (!b.nextSeen && (seen('screen-onBoarding') || seen('screen-homeTab'))) {
      b.nextSeen = true;
      requestAnimationFrame(() => setTimeout(() => (b.next = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true });
};

// In the page, before React loads: a development-tools hook that counts the components each commit drew
// (function, class, forwardRef and memo components that ran, or mounted), walking only changed subtrees.
const RENDER_COUNTER = () => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  window.__drawn = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const prev = fiber.alternate;
        if (COMPOSITE.has(fiber.tag) && (!prev || (fiber.flags & PERFORMED_WORK) !== 0)) window.__drawn += 1;
        if (prev && prev.child === fiber.child) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    },
  };
};

const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT, stdio: 'ignore' });
const sandbox = sandboxClient(sandboxUrl);
const servers = { app: await serve({ root: out('app'), port: PORT }), blank: await serve({ root: out('blank'), port: PORT + 1 }) };
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function startOnce(which, network, storage = { _show_onboard: 'showed' }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const url = servers[which].url;
  await page.goto(`${url}/__blank`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(storage));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network === 'slow') await cdp.send('Network.emulateNetworkConditions', SLOW);
  await page.addInitScript(OBSERVER);
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__bench?.splash, null, { timeout: 60000 });
  const result = await page.evaluate(() => {
    const paint = window.__bench.splash;
    const nav = performance.getEntriesByType('navigation')[0];
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= paint);
    return { paint, bytes: (nav?.transferSize ?? 0) + before.reduce((s, r) => s + r.transferSize, 0) };
  });
  if (which === 'app' && network === 'loopback') {
    await page.waitForFunction(() => window.__bench?.next, null, { timeout: 60000 });
    result.toNext = await page.evaluate(() => {
      const mark = performance.getEntriesByName('startup-route')[0];
      return mark ? window.__bench.next - mark.startTime : null;
    });
    // Scripts fetched by the time the first screen after the splash is there.
    result.roadJs = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'))
        .reduce((s, r) => s + r.transferSize, 0),
    );
  }
  await context.close();
  return result;
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : null;
};
const timings = {};
for (const network of ['loopback', 'slow']) {
  const runs = { app: [], blank: [] };
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, so a slow moment of the machine falls on both.
    for (const which of ['blank', 'app']) {
      await sandbox.reset();
      runs[which].push(await startOnce(which, network));
    }
  }
  timings[network] = Object.fromEntries(
    Object.entries(runs).map(([which, rs]) => [
      which,
      { paint: median(rs.map((r) => r.paint)), bytes: median(rs.map((r) => r.bytes)), toNext: median(rs.map((r) => r.toNext)), roadJs: median(rs.map((r) => r.roadJs)) },
    ]),
  );
}

// Components drawn when the signed-in home tab shows the card balance.
async function drawnByBalance() {
  await sandbox.reset();
  const user = await signInSample(sandbox);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${servers.app.url}/__blank`);
  await page.evaluate((u) => {
    localStorage.clear();
    localStorage.setItem('_show_onboard', 'showed');
    localStorage.setItem('__user', u);
  }, JSON.stringify(user));
  await page.addInitScript(RENDER_COUNTER);
  await page.goto(`${servers.app.url}/`);
  await page.getByTestId('home-card-balance').first().waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="home-card-number"]')?.textContent?.includes('9704'), null, { timeout: 20000 });
  await page.waitForTimeout(2000);
  const before = await page.evaluate(() => window.__drawn);
  await page.getByTestId('home-card').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="home-card-balance"]')?.textContent?.includes('1.250.000'), null, { timeout: 10000 });
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => window.__drawn);
  await context.close();
  return before > 0 ? after - before : null;
}
const drawn = await drawnByBalance().catch((e) => {
  console.log(`(components drawn: ${e.message.split('\n')[0]})`);
  return null;
});

await browser.close();
await servers.app.close();
await servers.blank.close();
if (sandboxProcess) sandboxProcess.kill('SIGTERM');

// Report.
const kb = (n) => (n == null ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => (a == null || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
const row = (label, app, blank, fmt) => console.log(`  ${label.padEnd(44)} ${fmt(app).padStart(11)} ${fmt(blank).padStart(11)} ${ratio(app, blank).padStart(8)}`);

console.log(`\nApp: ${appRoot}   (medians of ${RUNS} runs; "blank" is bench/blank)`);
console.log(`  ${''.padEnd(44)} ${'app'.padStart(11)} ${'blank'.padStart(11)} ${'ratio'.padStart(8)}`);
row('splash first paint, loopback', timings.loopback.app.paint, timings.loopback.blank.paint, ms);
row('splash first paint, slow (1.6 Mbit/s, 150 ms)', timings.slow.app.paint, timings.slow.blank.paint, ms);
row('bytes before first paint (as sent), slow', timings.slow.app.bytes, timings.slow.blank.bytes, kb);
for (const part of ['initial', 'total']) {
  const a = sizes.app[part];
  const b = sizes.blank[part];
  row(`${part} JS raw (${a.files} file${a.files > 1 ? 's' : ''})`, a.raw, b.raw, kb);
  row(`${part} JS gzip`, a.gzip, b.gzip, kb);
  row(`${part} JS brotli`, a.brotli, b.brotli, kb);
  row(`${part} JS not attributed by the source maps`, a.unattributed, b.unattributed, kb);
}
row('Hermes bundle (android)', hermes.app, hermes.blank, kb);
console.log(`  JS fetched until the first screen after the splash (as sent): ${kb(timings.loopback.app.roadJs)}`);
console.log(`  start-up timer fired → next screen: ${ms(timings.loopback.app.toNext)}`);
console.log(`  components drawn by showing the card balance: ${drawn ?? 'n/a'}`);
console.log('  largest packages in the initial JS:');
[...sizes.app.initial.byPackage.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10)
  .forEach(([name, bytes]) => console.log(`    ${name.padEnd(40)} ${kb(bytes)}`));

if (process.env.BENCH_JSON) {
  const strip = ({ byPackage, ...rest }) => rest;
  writeFileSync(
    process.env.BENCH_JSON,
    JSON.stringify({ appRoot, runs: RUNS, timings, hermes, drawn, sizes: { app: { initial: strip(sizes.app.initial), total: strip(sizes.app.total) }, blank: { initial: strip(sizes.blank.initial), total: strip(sizes.blank.total) } } }, null, 2),
  );
}
process.exit(0);
