#!/usr/bin/env node
// Start-up benchmark, run by hand: `npm run bench` (not part of CI; its timings are figures, never assertions).
// Exports the app and the blank Expo app in bench/blank (same versions, same node_modules) for the web and
// the phone in one run, serves both the same way, and reports the app's figures beside the blank app's as
// ratios. Settings: BENCH_RUNS (runs per case, default 7), SANDBOX_PORT, BENCH_PORT (two ports from it),
// BENCH_APP_ROOT (another checkout of the app to measure, e.g. an older one), BENCH_JSON (write figures there).
// `--startup`: only the browser start (first paint and home), without the phone exports and the later parts.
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
import { phoneSizes } from './phone.mjs';
import { announcementRows, scrollFrames } from './lists.mjs';

const USAGE = `Usage: npm run bench [-- --startup]

Start-up benchmark of the app beside the blank Expo app in bench/blank: first paint, bytes, bundle sizes,
home after the splash, first booking step, tab switches, long lists.
  --startup   only the browser start (first paint and home after the splash), on loopback and the slow line
  --help      this text
Settings: BENCH_RUNS (runs per case, default 7), SANDBOX_PORT (default 4010), BENCH_PORT (default 8090, three
ports from it), BENCH_APP_ROOT (another checkout to measure), BENCH_JSON (a file to write the figures to).`;
if (process.argv.includes('--help') || process.argv.includes('-h')) {
  console.log(USAGE);
  process.exit(0);
}
const STARTUP_ONLY = process.argv.includes('--startup');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? root);
const blankRoot = join(here, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const PORT = Number(process.env.BENCH_PORT ?? 8090);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
// Chromium's network emulation: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
// The app's splash time (STARTUP_DELAY_MS in app/App.tsx).
const SPLASH_MS = 3000;
const SLOW = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const out = (name) => join(root, `dist-bench-${name}`);
function exportApp(cwd, platform, outDir, extraEnv = {}) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', '--source-maps'];
  const env = {
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    NODE_ENV: 'production',
    ...extraEnv,
  };
  // Each output its own bundler cache: the route-entry export must not reuse the app's.
  env.METRO_CACHE_DIR = join(root, 'node_modules', '.cache', `metro-bench-${outDir.replace(/[^\w.-]+/g, '_')}`);
  if (!extraEnv.ZARVIK_ENTRY) delete env.ZARVIK_ENTRY;
  const r = spawnSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (r.status !== 0) throw new Error(`export failed: ${cwd} ${platform}`);
}
console.log(`Exporting the app and the blank app (${STARTUP_ONLY ? 'web' : 'web and android'})…`);
exportApp(appRoot, 'web', out('app'));
exportApp(blankRoot, 'web', out('blank'));
if (!STARTUP_ONLY) {
  exportApp(appRoot, 'android', out('app-android'));
  exportApp(blankRoot, 'android', out('blank-android'));
  // The test-only route entry of the same app: the bare lists the long lists are held against.
  exportApp(appRoot, 'web', out('routes'), { ZARVIK_ENTRY: 'route-entry' });
}

const sizes = { app: webSizes(out('app')), blank: webSizes(out('blank')) };
const hermes = STARTUP_ONLY ? null : { app: hermesSize(out('app-android')), blank: hermesSize(out('blank-android')) };
const phone = STARTUP_ONLY ? null : { app: phoneSizes(out('app-android')), blank: phoneSizes(out('blank-android')) };

// In the page: the first paint of something a patient sees (the browser's first contentful paint: text or a
// picture, which an empty frame is not), when the app's splash clock starts (its splash route committed) and
// when the next screen is drawn (a frame after it appears).
const OBSERVER = () => {
  window.__bench = {};
  const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (fcp && window.__bench.paint == null) window.__bench.paint = fcp.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    const b = window.__bench;
    if (!b.splashSeen && seen('screen-splash')) {
      b.splashSeen = true;
      // The app's splash clock starts when the splash is first committed, which is now.
      b.splashAt = performance.now();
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

const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300))
  ? null
  : await spawnSandbox({ root, port: SANDBOX_PORT, stdio: 'ignore' });
const sandbox = sandboxClient(sandboxUrl);
const servers = {
  app: await serve({ root: out('app'), port: PORT }),
  blank: await serve({ root: out('blank'), port: PORT + 1 }),
  routes: STARTUP_ONLY ? null : await serve({ root: out('routes'), port: PORT + 2 }),
};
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
  await page.waitForFunction(() => window.__bench?.paint != null, null, { timeout: 60000 });
  const result = await page.evaluate(() => {
    const paint = window.__bench.paint;
    const nav = performance.getEntriesByType('navigation')[0];
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= paint);
    return { paint, bytes: (nav?.transferSize ?? 0) + before.reduce((s, r) => s + r.transferSize, 0) };
  });
  if (which === 'app') {
    await page.waitForFunction(() => window.__bench?.next, null, { timeout: 60000 });
    // Home drawn against the end of the splash's own 3 s (counted from its first drawing), and the bytes
    // that had to arrive before it.
    Object.assign(
      result,
      await page.evaluate((splashMs) => {
        const b = window.__bench;
        const nav = performance.getEntriesByType('navigation')[0];
        const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= b.next);
        return {
          afterSplash: b.next - (b.splashAt + splashMs),
          bytesToHome: (nav?.transferSize ?? 0) + before.reduce((s, r) => s + r.transferSize, 0),
        };
      }, SPLASH_MS),
    );
  }
  if (which === 'app' && network === 'loopback') {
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
      {
        paint: median(rs.map((r) => r.paint)),
        bytes: median(rs.map((r) => r.bytes)),
        toNext: median(rs.map((r) => r.toNext)),
        roadJs: median(rs.map((r) => r.roadJs)),
        afterSplash: median(rs.map((r) => r.afterSplash)),
        afterSplashAll: rs.map((r) => r.afterSplash).filter((x) => typeof x === 'number'),
        bytesToHome: median(rs.map((r) => r.bytesToHome)),
      },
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
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-card-number"]')?.textContent?.includes('9704'),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(2000);
  const before = await page.evaluate(() => window.__drawn);
  await page.getByTestId('home-card').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-card-balance"]')?.textContent?.includes('1.250.000'),
    null,
    { timeout: 10000 },
  );
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => window.__drawn);
  await context.close();
  return before > 0 ? after - before : null;
}
const drawn = STARTUP_ONLY
  ? null
  : await drawnByBalance().catch((e) => {
      console.log(`(components drawn: ${e.message.split('\n')[0]})`);
      return null;
    });

// A signed-in page of the app (or of its route entry), started on the given line and CPU.
async function signedInPage(
  user,
  { which = 'app', network = 'loopback', cpu = 1, path = '/', counter = false, before } = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${servers[which].url}/__blank`);
  await page.evaluate((u) => {
    localStorage.clear();
    localStorage.setItem('_show_onboard', 'showed');
    localStorage.setItem('__user', u);
  }, JSON.stringify(user));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network === 'slow') await cdp.send('Network.emulateNetworkConditions', SLOW);
  if (counter) await page.addInitScript(RENDER_COUNTER);
  if (before) await before(page);
  await page.goto(`${servers[which].url}${path}`);
  await page.getByTestId('home-profile-card').waitFor({ timeout: 60000 });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** Presses `press` and resolves with the milliseconds until `until` is in the page. */
const pressUntil = (page, press, until) =>
  page.evaluate(
    ([p, u]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        window.__pressedAt = t0;
        document.querySelector(`[data-testid="${p}"]`).click();
        const check = () =>
          document.querySelector(`[data-testid="${u}"]`)
            ? requestAnimationFrame(() => resolve(performance.now() - t0))
            : requestAnimationFrame(check);
        check();
      }),
    [press, until],
  );

// The first booking step on the slow line: from the home banner to the hospital list drawn, and what it
// downloads (scripts and everything else) after the press.
async function bookingStep(user) {
  const runs = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    await sandbox.reset();
    const { context, page } = await signedInPage(user, { network: 'slow' });
    // Whatever the home tab itself still loads settles first.
    await page.waitForTimeout(4000);
    const ms = await pressUntil(page, 'home-banner', 'hospital-BVOS');
    await page.waitForTimeout(1000);
    const bytes = await page.evaluate(() => {
      const after = performance.getEntriesByType('resource').filter((r) => r.startTime >= window.__pressedAt);
      const js = after.filter((r) => r.name.endsWith('.js'));
      return {
        js: js.reduce((s, r) => s + r.transferSize, 0),
        all: after.reduce((s, r) => s + r.transferSize, 0),
        files: js.map((r) => r.name.split('/').pop()),
      };
    });
    runs.push({ ms, ...bytes });
    await context.close();
  }
  return {
    ms: median(runs.map((r) => r.ms)),
    js: median(runs.map((r) => r.js)),
    all: median(runs.map((r) => r.all)),
    files: runs[0]?.files ?? [],
  };
}
const booking = STARTUP_ONLY
  ? null
  : await bookingStep(await signInSample(sandbox)).catch((e) => {
      console.log(`(booking step: ${e.message.split('\n')[0]})`);
      return null;
    });

// Tab switches of the signed-in user at 4× CPU: components drawn (until the answers the tab asked for are
// drawn too) and the time until the tab's screen is there.
const TAB_WALK = [
  ['tab-schedule', 'screen-schedule'],
  ['tab-home', 'home-profile-card'],
  ['tab-history', 'screen-history'],
  ['tab-notification', 'screen-notification'],
  ['tab-account', 'profile-signed-in'],
  ['tab-home', 'home-profile-card'],
  ['tab-schedule', 'screen-schedule'],
  ['tab-home', 'home-profile-card'],
];
async function tabSwitches(user) {
  await sandbox.reset();
  const { context, page } = await signedInPage(user, { counter: true, cpu: 4 });
  await page.waitForTimeout(3000);
  const steps = [];
  for (const [tab, until] of TAB_WALK) {
    const before = await page.evaluate(() => window.__drawn);
    const ms = await pressUntil(page, tab, until).catch(() => null);
    await page.waitForTimeout(2500);
    const after = await page.evaluate(() => window.__drawn);
    steps.push({ tab, ms, drawn: after - before });
  }
  await context.close();
  return steps;
}
const tabs = STARTUP_ONLY
  ? null
  : await tabSwitches(await signInSample(sandbox)).catch((e) => {
      console.log(`(tab switches: ${e.message.split('\n')[0]})`);
      return null;
    });

// Long lists at 4× CPU: 2,000 rows scrolled by the wheel for 3 s, frame intervals beside a bare list of the
// same rows fetched the same way (e2e/routes/Bare*.tsx in the route-entry export).
const LIST_ROWS = 2000;
const day = (offset) => new Date(Date.now() + 7 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
const envelope = (result) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ result, message: null }),
});
const manyBookings = Array.from({ length: LIST_ROWS }, (_, i) => ({
  booking_code: `BM${String(i).padStart(6, '0')}`,
  calendar_patient_id: null,
  hospital_code: i % 3 ? 'BVOS' : 'BVFR',
  hospital_name: i % 3 ? 'Bệnh viện Ostrel' : 'Bệnh viện Ferrun',
  registered_date: `${day(1 + (i % 60))}T08:30:00`,
  is_active: true,
  is_free: 0,
  department_name: `Phòng khám ${100 + (i % 40)}`,
  service_type: 'Khám dịch vụ',
  start_expected: '08:30:00',
  number: 1 + (i % 60),
}));
const manyAnnouncements = announcementRows(LIST_ROWS, 600_000);
const LISTS = [
  {
    name: 'schedule',
    tab: 'tab-schedule',
    row: 'schedule-card-BM000000',
    list: 'timeline-exam',
    bare: ['benchBareSchedule', 'screen-benchBareSchedule'],
  },
  {
    name: 'history',
    tab: 'tab-history',
    row: 'history-row-100000',
    list: 'history-list',
    bare: ['benchBareList', 'screen-benchBareList'],
  },
  {
    name: 'announcements',
    tab: 'tab-notification',
    row: 'notification-row-today-bench-0',
    list: 'notification-list',
    bare: ['benchBareAnnouncements', 'screen-benchBareAnnouncements'],
    params: { limit: LIST_ROWS },
  },
];

async function listFrames(user) {
  const results = {};
  await sandbox.reset();
  await fetch(`${sandboxUrl}/__control/transactions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 101, count: LIST_ROWS }),
  });
  const routeLarge = async (page) => {
    await page.route('**/app/api/Online/registered/user/**', (r) => r.fulfill(envelope(manyBookings)));
    await page.route('**/notify/announcement/getbycustomer/**', (r) => r.fulfill(envelope(manyAnnouncements)));
  };
  for (const l of LISTS) {
    const runs = { list: [], bare: [] };
    // Frame times wander with the machine's load: every run, interleaved with the bare list's.
    for (let i = 0; i < RUNS; i++) {
      for (const kind of i % 2 ? ['bare', 'list'] : ['list', 'bare']) {
        const { context, page, cdp } = await signedInPage(user, {
          which: 'routes',
          path: '/?route=homeTab',
          before: routeLarge,
        });
        if (kind === 'list') {
          await page.getByTestId(l.tab).click();
          await page.getByTestId(l.row).first().waitFor({ timeout: 60000 });
        } else {
          await page.evaluate(
            ([r, p]) => globalThis.__routeEntry.navigate(r, p),
            [l.bare[0], { userId: 101, ...(l.params ?? {}) }],
          );
          await page
            .locator(`[data-testid="${l.bare[1]}"] [data-testid^="bare-row-"]`)
            .first()
            .waitFor({ timeout: 60000 });
        }
        await page.waitForTimeout(1000);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        runs[kind].push(await scrollFrames(page, kind === 'list' ? l.list : l.bare[1], { ms: 3000, step: 300 }));
        await context.close();
      }
    }
    results[l.name] = { list: median(runs.list.map((r) => r.p95)), bare: median(runs.bare.map((r) => r.p95)), runs };
  }
  return results;
}
const lists = STARTUP_ONLY
  ? null
  : await listFrames(await signInSample(sandbox)).catch((e) => {
      console.log(`(list frames: ${e.message.split('\n')[0]})`);
      return null;
    });

await browser.close();
await servers.app.close();
await servers.blank.close();
await servers.routes?.close();
if (sandboxProcess) sandboxProcess.kill('SIGTERM');

// Report.
const kb = (n) => (n == null ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => (a == null || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
const row = (label, app, blank, fmt) =>
  console.log(
    `  ${label.padEnd(44)} ${fmt(app).padStart(11)} ${fmt(blank).padStart(11)} ${ratio(app, blank).padStart(8)}`,
  );

console.log(`\nApp: ${appRoot}   (medians of ${RUNS} runs; "blank" is bench/blank)`);
console.log(`  ${''.padEnd(44)} ${'app'.padStart(11)} ${'blank'.padStart(11)} ${'ratio'.padStart(8)}`);
row('first contentful paint, loopback', timings.loopback.app.paint, timings.loopback.blank.paint, ms);
row('first contentful paint, slow (1.6 Mbit/s, 150 ms)', timings.slow.app.paint, timings.slow.blank.paint, ms);
row('bytes before first paint (as sent), slow', timings.slow.app.bytes, timings.slow.blank.bytes, kb);
for (const part of ['initial', 'total']) {
  const a = sizes.app[part];
  const b = sizes.blank[part];
  row(`${part} JS raw (${a.files} file${a.files > 1 ? 's' : ''})`, a.raw, b.raw, kb);
  row(`${part} JS gzip`, a.gzip, b.gzip, kb);
  row(`${part} JS brotli`, a.brotli, b.brotli, kb);
  row(`${part} JS not attributed by the source maps`, a.unattributed, b.unattributed, kb);
}
if (hermes) row('Hermes bundle (android)', hermes.app, hermes.blank, kb);
if (phone) row('android export beside the bytecode (assets, public/)', phone.app.other, phone.blank.other, kb);
row('home drawn after the splash ends, loopback', timings.loopback.app.afterSplash, null, ms);
row('home drawn after the splash ends, slow', timings.slow.app.afterSplash, null, ms);
row('bytes before home (as sent), slow', timings.slow.app.bytesToHome, null, kb);
console.log(
  `  home after the splash, slow, every run: ${timings.slow.app.afterSplashAll.map((x) => x.toFixed(0)).join(', ')} ms`,
);
if (booking)
  console.log(
    `  first booking step, slow: ${ms(booking.ms)} to the hospital list; downloads ${kb(booking.js)} of scripts, ${kb(booking.all)} in all (${booking.files.join(', ')})`,
  );
if (tabs) {
  console.log('  tab switches, signed in, 4× CPU (components drawn, time to the tab):');
  for (const t of tabs)
    console.log(`    ${t.tab.padEnd(20)} ${String(t.drawn).padStart(6)} components ${ms(t.ms).padStart(9)}`);
}
if (lists) {
  console.log(`  ${LIST_ROWS}-row lists scrolled at 4× CPU, p95 frame (list / bare list):`);
  for (const [name, r] of Object.entries(lists))
    console.log(
      `    ${name.padEnd(20)} ${ms(r.list).padStart(9)} ${ms(r.bare).padStart(9)} ${ratio(r.list, r.bare).padStart(8)}`,
    );
}
if (phone) {
  console.log('  largest packages in the android bytecode (app / blank):');
  [...phone.app.byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .forEach(([name, bytes]) =>
      console.log(
        `    ${name.padEnd(40)} ${kb(bytes).padStart(11)} ${kb(phone.blank.byPackage.get(name) ?? 0).padStart(11)}`,
      ),
    );
  console.log(
    `    (not attributed: ${kb(phone.app.bundle - phone.app.attributed)} / ${kb(phone.blank.bundle - phone.blank.attributed)}); largest other files: ${phone.app.largestFiles.map(([f, n]) => `${f} ${kb(n)}`).join(', ')}`,
  );
}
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
    JSON.stringify(
      {
        appRoot,
        runs: RUNS,
        timings,
        hermes,
        drawn,
        booking,
        tabs,
        lists,
        phone: phone && {
          app: { ...phone.app, byPackage: Object.fromEntries(phone.app.byPackage) },
          blank: { ...phone.blank, byPackage: Object.fromEntries(phone.blank.byPackage) },
        },
        sizes: {
          app: { initial: strip(sizes.app.initial), total: strip(sizes.app.total) },
          blank: { initial: strip(sizes.blank.initial), total: strip(sizes.blank.total) },
        },
      },
      null,
      2,
    ),
  );
}
process.exit(0);
