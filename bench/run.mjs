#!/usr/bin/env node
// Start-up benchmark, run by hand: `npm run bench` (not part of CI; its timings are figures, never assertions).
// Exports the app and the blank Expo app in bench/blank (same versions, same node_modules) for the web and
// the phone in one run, serves both the same way, and reports the app's figures beside the blank app's as
// ratios. Settings: BENCH_RUNS (runs per case, default 7), SANDBOX_PORT, BENCH_PORT (two ports from it),
// BENCH_APP_ROOT (another checkout of the app to measure, e.g. an older one), BENCH_JSON (write figures there),
// BENCH_REUSE (measure the last run's exports again; the same SANDBOX_PORT, which the exports call).
// `--startup`: only the browser start (first paint and home), without the phone exports and the later parts.
import { writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, sandboxClient, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { serve } from './serve.mjs';
import { hermesSize, webSizes } from './sizes.mjs';
import { phoneSizes } from './phone.mjs';
import { CPU, LIST_ROWS, TARGETS, interaction } from './interaction.mjs';

const USAGE = `Usage: npm run bench [-- --startup]

Start-up benchmark of the app beside the blank Expo app in bench/blank: first paint, bytes, bundle sizes,
home after the splash, first booking step, tab switches, long lists.
  --startup   only the browser start (first paint and home after the splash), on loopback and the slow line
  --help      this text
Settings: BENCH_RUNS (runs per case, default 7), SANDBOX_PORT (default 4010), BENCH_PORT (default 8090, three
ports from it), BENCH_APP_ROOT (another checkout to measure), BENCH_JSON (a file to write the figures to),
BENCH_REUSE=1 (measure the last run's exports again, with the same SANDBOX_PORT: the exports call it).`;
// Leaves before the first export, so asking for the text costs no build and touches no earlier
// output.
if (process.argv.includes('--help') || process.argv.includes('-h')) {
  console.log(USAGE);
  process.exit(0);
}
const STARTUP_ONLY = process.argv.includes('--startup');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
/**
 * Only the app's sources come from the other checkout. The blank app, the sandbox and the output
 * folders stay with this one, so measuring another checkout overwrites the last exports here.
 */
const appRoot = resolve(process.env.BENCH_APP_ROOT ?? root);
const blankRoot = join(here, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const PORT = Number(process.env.BENCH_PORT ?? 8090);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
// Chromium's network emulation: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
// The app's splash time (STARTUP_DELAY_MS in app/App.tsx).
const SPLASH_MS = 3000;
/**
 * The protocol takes bytes per second, hence the division by 8: 1.6 × 1024 × 1024 / 8 is about
 * 209,715 down, and 750 × 1024 / 8 is 96,000 up. Latency is in milliseconds.
 */
const SLOW = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const out = (name) => join(root, `dist-bench-${name}`);
/**
 * Blocks until the export is done, so the exports run one after another. The tool's normal output
 * is dropped and its errors are shown. Later entries in the environment win: extraEnv overrides
 * the settings above it, and those override the caller's shell.
 */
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
  // The environment starts as a copy of the shell's, so a value left set there would otherwise
  // reach the exports that did not ask for it.
  if (!extraEnv.ZARVIK_ENTRY) delete env.ZARVIK_ENTRY;
  const r = spawnSync('npx', args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  // A process ended by a signal has a null status and lands here too. Throwing stops the run
  // before sizes are read from an incomplete folder.
  if (r.status !== 0) throw new Error(`export failed: ${cwd} ${platform}`);
}
// With BENCH_REUSE the folders must already be there from an earlier run. A full run also reads
// the two android folders and the routes folder, which a run with --startup does not make.
if (!process.env.BENCH_REUSE) {
  console.log(`Exporting the app and the blank app (${STARTUP_ONLY ? 'web' : 'web and android'})…`);
  exportApp(appRoot, 'web', out('app'));
  exportApp(blankRoot, 'web', out('blank'));
  if (!STARTUP_ONLY) {
    exportApp(appRoot, 'android', out('app-android'));
    exportApp(blankRoot, 'android', out('blank-android'));
    // The test-only route entry of the same app: the bare lists the long lists are held against.
    exportApp(appRoot, 'web', out('routes'), { ZARVIK_ENTRY: 'route-entry' });
  }
}

/**
 * Sizes are read from the files on disk, before any server or browser is up. The phone figures
 * stay null with --startup, and the report leaves out its phone parts when it finds null.
 */
const sizes = { app: webSizes(out('app')), blank: webSizes(out('blank')) };
const hermes = STARTUP_ONLY ? null : { app: hermesSize(out('app-android')), blank: hermesSize(out('blank-android')) };
const phone = STARTUP_ONLY ? null : { app: phoneSizes(out('app-android')), blank: phoneSizes(out('blank-android')) };

// In the page: the first paint of something a patient sees (the browser's first contentful paint: text or a
// picture, which an empty frame is not), when the app's splash clock starts (its splash route committed) and
// when the next screen is drawn (a frame after it appears).
const OBSERVER = () => {
  // The two observers below write here and the benchmark polls it from outside. As an init script
  // this runs before the page's own scripts, so nothing can be drawn before the observers listen.
  window.__bench = {};
  const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
  // With buffered set, a paint recorded before the observer was registered is still delivered.
  // Only the first one is kept.
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (fcp && window.__bench.paint == null) window.__bench.paint = fcp.startTime;
  }).observe({ type: 'paint', buffered: true });
  // It watches the document itself because the body does not exist yet when the init script runs.
  // The flags make each moment count once, although the callback runs on every later change to the
  // tree.
  new MutationObserver(() => {
    const b = window.__bench;
    if (!b.splashSeen && seen('screen-splash')) {
      b.splashSeen = true;
      // The app's splash clock starts when the splash is first committed, which is now.
      b.splashAt = performance.now();
    }
    if (!b.nextSeen && (seen('screen-onBoarding') || seen('screen-homeTab'))) {
      b.nextSeen = true;
      // An animation frame callback runs just before the browser paints, so the zero timeout
      // inside it puts the time after that paint. Because of this delay nextSeen is set earlier
      // than next, and the waits below look at next.
      requestAnimationFrame(() => setTimeout(() => (b.next = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true });
};

const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300))
  ? null
  : await spawnSandbox({ root, port: SANDBOX_PORT, stdio: 'ignore' });
const sandbox = sandboxClient(sandboxUrl);
/**
 * Three neighbouring ports, 8090 to 8092 by default. The different ports also make different
 * origins, so what one build stores is not seen by another.
 */
const servers = {
  app: await serve({ root: out('app'), port: PORT }),
  blank: await serve({ root: out('blank'), port: PORT + 1 }),
  routes: STARTUP_ONLY ? null : await serve({ root: out('routes'), port: PORT + 2 }),
};
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/**
 * One cold start in a browser context of its own. It returns paint and bytes for both apps, the
 * figures about home for the app only, and toNext and roadJs only for the app on loopback. Fields
 * that are not set are undefined, which the median drops.
 */
async function startOnce(which, network, storage = { _show_onboard: 'showed' }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const url = servers[which].url;
  // Storage can only be written from a page of the same origin. This visit comes before the
  // network limits and the observer are set, so it adds nothing to the figures.
  await page.goto(`${url}/__blank`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(storage));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Without the cache each file comes over the emulated line again, and its transferSize is the
  // size sent rather than that of a cache hit.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network === 'slow') await cdp.send('Network.emulateNetworkConditions', SLOW);
  await page.addInitScript(OBSERVER);
  await page.goto(`${url}/`);
  // Compared with null rather than tested for truth, so that any number ends the wait.
  await page.waitForFunction(() => window.__bench?.paint != null, null, { timeout: 60000 });
  const result = await page.evaluate(() => {
    const paint = window.__bench.paint;
    const nav = performance.getEntriesByType('navigation')[0];
    // Only responses that had fully arrived by the paint count; a file still on its way at that
    // moment is left out. The document has its own navigation entry and is added separately below.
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
        // With the splash first seen at 400 ms and home drawn at 3450 ms, afterSplash is 3450 −
        // (400 + 3000) = 50 ms. A negative figure means home came before the three seconds were
        // over.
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
      // This entry comes from the app's side, not from the observer. If the app under measurement
      // makes none, toNext is null and the report prints n/a.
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

/**
 * Leaves out anything that is not a number, such as figures the blank app does not have, and gives
 * null if none is left. With an even count it takes the upper of the two middle values: 10, 20,
 * 30, 40 gives 30.
 */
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
      // Each start begins from the sandbox's reset state, so what one start changed there cannot
      // affect the next.
      await sandbox.reset();
      runs[which].push(await startOnce(which, network));
    }
  }
  // Turns the list of runs per app into one object of medians. afterSplashAll keeps the single
  // values in run order, because the report also prints each of them.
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

// A signed-in page of the app (or of its route entry), started on the given line and CPU.
async function signedInPage(user, { which = 'app', network = 'loopback', cpu = 1, path = '/', before } = {}) {
  // The context is handed back open, and closing it is up to the caller. Each call makes a new
  // one, so pages share neither storage nor cache.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // At 4× CPU on a busy machine a step of a walk can take long: the figures are the times, not the waits.
  page.setDefaultTimeout(90000);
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
  // This hook runs after the session is stored and the line is limited but before the app loads,
  // which is the last moment to add request routes or init scripts that must see the first load.
  if (before) await before(page);
  await page.goto(`${servers[which].url}${path}`);
  await page.getByTestId('home-profile-card').waitFor({ timeout: 60000 });
  // The processor is slowed only once home is there, so start-up runs at full speed and the rate
  // applies to what is measured afterwards.
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Caps the walks at five runs each: the default of 7 becomes 5, while BENCH_RUNS=3 stays 3.
 */
const measure = interaction({ sandbox, sandboxUrl, signedInPage, runs: Math.min(RUNS, 5) });
/**
 * Makes a catch handler that prints the first line of the error and turns the result into null.
 * The report skips a part that is null, so one failed walk does not cost the figures already
 * taken.
 */
const failed = (what) => (e) => {
  console.log(`(${what}: ${e.message.split('\n')[0]})`);
  return null;
};
/**
 * Awaited one after the other on purpose: walks running side by side would compete for the
 * processor and spoil each other's times.
 */
const tabs = STARTUP_ONLY ? null : await measure.tabSwitches().catch(failed('tab switches'));
const booking = STARTUP_ONLY ? null : await measure.bookingPresses().catch(failed('booking presses'));
const lists = STARTUP_ONLY ? null : await measure.listFrames().catch(failed('list frames'));

await browser.close();
await servers.app.close();
await servers.blank.close();
await servers.routes?.close();
// Only a sandbox started by this run is stopped; one that was already answering stays up.
if (sandboxProcess) sandboxProcess.kill('SIGTERM');

// Report.
const kb = (n) => (n == null ? 'n/a' : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => (n == null ? 'n/a' : `${n.toFixed(0)} ms`);
/**
 * Gives n/a when the app's figure is missing or the blank's is missing or zero, so a division by
 * zero never reaches the table.
 */
const ratio = (a, b) => (a == null || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
/**
 * The same formatter serves both columns and has to accept null or undefined, since the blank app
 * has no figure in some rows. The ratio is taken from the raw numbers, not from the rounded text.
 */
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
// The blank column is null here and in the next two rows because startOnce takes these figures for
// the app only, so both it and the ratio read n/a.
row('home drawn after the splash ends, loopback', timings.loopback.app.afterSplash, null, ms);
row('home drawn after the splash ends, slow', timings.slow.app.afterSplash, null, ms);
row('bytes before home (as sent), slow', timings.slow.app.bytesToHome, null, kb);
console.log(
  `  home after the splash, slow, every run: ${timings.slow.app.afterSplashAll.map((x) => x.toFixed(0)).join(', ')} ms`,
);
/**
 * A missed target is only a word in the printout and does not change the exit code.
 */
const mark = (ok) => (ok ? 'ok' : 'MISSED');
if (hermes) {
  const hermesRatio = hermes.blank ? hermes.app / hermes.blank : null;
  console.log(
    `  phone bundle (Hermes) ${ratio(hermes.app, hermes.blank)} the blank app's (target ≤ ${TARGETS.phoneRatio}×: ${mark(hermesRatio != null && hermesRatio <= TARGETS.phoneRatio)})`,
  );
}
const taskText = (t) =>
  `${String(t.longTasks ?? 'n/a').padStart(3)} long, worst ${ms(t.worstTask).padStart(7)}, next frame ${ms(t.nextFrameMs).padStart(7)}`;
if (tabs) {
  console.log(
    `  tab switches, signed in, ${CPU}× CPU: press → the frame that draws the tab's content painted (median; every run), long tasks (over 50 ms) of the switch, the frame after it and a timer (median):`,
  );
  for (const t of tabs)
    console.log(
      `    ${t.tab.padEnd(17)} ${t.visit.padEnd(7)} ${ms(t.ms).padStart(7)} (${t.all.map((x) => (x == null ? '–' : x.toFixed(0))).join(', ')}) ${taskText(t)}  ${mark(t.ms != null && t.ms <= TARGETS.tabMs && t.worstTask <= TARGETS.tabLongTaskMs)}`,
    );
  console.log(
    `    (targets: every switch ≤ ${TARGETS.tabMs} ms, no long task over ${TARGETS.tabLongTaskMs} ms in a switch)`,
  );
  for (const t of tabs) for (const e of t.errors) console.log(`    (${t.tab}, ${t.visit} visit: ${e.split('\n')[0]})`);
}
if (booking) {
  console.log(`  booking, signed in, ${CPU}× CPU:`);
  console.log(
    `    home banner → first step (hospital list) ${ms(booking.first.ms).padStart(7)} (${booking.first.all.map((x) => x.toFixed(0)).join(', ')}) ${taskText(booking.first)}`,
  );
  console.log(
    `    confirmation → the ticket                 ${ms(booking.ticket.ms).padStart(7)} (${booking.ticket.all.map((x) => x.toFixed(0)).join(', ')}) ${taskText(booking.ticket)}`,
  );
}
if (lists) {
  console.log(
    `  ${LIST_ROWS}-row lists scrolled at ${CPU}× CPU: p95 frame list / bare, ratio; frames dropped list / bare (target ≤ ${TARGETS.listRatio}×):`,
  );
  for (const [name, r] of Object.entries(lists))
    console.log(
      `    ${name.padEnd(17)} ${ms(r.list).padStart(7)} ${ms(r.bare).padStart(7)} ${ratio(r.list, r.bare).padStart(7)}   dropped ${String(r.listDropped).padStart(5)} ${String(r.bareDropped).padStart(5)}  ${mark(r.list != null && r.bare && r.list / r.bare <= TARGETS.listRatio)}`,
    );
}
if (phone) {
  console.log('  largest packages in the android bytecode (app / blank):');
  // Ordered by the app's bytes, with the blank app's bytes for the same package beside them, or
  // zero if it has none. A package found only in the blank app does not show up.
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
console.log('  largest packages in the initial JS:');
[...sizes.app.initial.byPackage.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10)
  .forEach(([name, bytes]) => console.log(`    ${name.padEnd(40)} ${kb(bytes)}`));

if (process.env.BENCH_JSON) {
  // byPackage is a Map, which JSON.stringify would write as an empty object. It is dropped from
  // the web sizes here, while the phone sizes above turn theirs into a plain object first.
  const strip = ({ byPackage, ...rest }) => rest;
  writeFileSync(
    process.env.BENCH_JSON,
    JSON.stringify(
      {
        appRoot,
        runs: RUNS,
        timings,
        hermes,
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
// Ends the process even if something still holds it open, and with code 0 whatever the targets
// say.
process.exit(0);
