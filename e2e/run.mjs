#!/usr/bin/env node
// End-to-end flows: builds the web export, starts the sandbox and a static server on loopback,
// and runs every e2e/flows/*.mjs in Chromium. Options: --no-build, --filter TEXT, --headed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { registeredTests, runAll, setCurrentFile } from './lib/runner.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { sandboxAnswers, sandboxClient, spawnSandbox } from './lib/sandbox.mjs';
import { appDriver } from './lib/app.mjs';
import { findChromium, CHROMIUM_ARGS } from './lib/chromium.mjs';
import { a11ySummary, findings as a11yFindings, ALLOW_FILE } from './lib/a11y.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
// One name for the app's port, as `npm run web` reads it; the older E2E_APP_PORT still works.
const APP_PORT = Number(process.env.APP_PORT ?? process.env.E2E_APP_PORT ?? 8089);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const artifactsDir = join(root, 'e2e', 'artifacts');
// Build folders; E2E_OUT lets a second run work beside another one.
const OUT = process.env.E2E_OUT ?? 'dist';
const GALLERY_OUT = `${OUT}-gallery`;
const ROUTES_OUT = `${OUT}-routes`;

// Strings found only in the test-only roots: the app's bundle must contain none of them.
const TEST_ENTRY_MARKERS = ['kit-gallery', 'route-entry'];

/** Exports the web build into `outDir`; `entry` ("kit-gallery", "route-entry") builds a test-only root instead of the app. */
export function buildWeb({ outDir = OUT, entry } = {}) {
  // A short service time-out, so the flows can show what a stalled answer does without waiting a minute.
  const env = { EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8000', ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID: process.env.EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID ?? '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94',
    EXPO_PUBLIC_TELEHEALTH_HOTLINE: process.env.EXPO_PUBLIC_TELEHEALTH_HOTLINE ?? '1900 0002' };
  if (entry) env.ZARVIK_ENTRY = entry;
  else delete env.ZARVIK_ENTRY;
  // --clear: the bundler's cache would otherwise keep service addresses inlined by an earlier build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`web export failed (${outDir})`);
}

/** Throws when a test-only root made its way into the app's bundle in `outDir`. */
export function assertNoTestEntry(outDir = OUT) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(entry.name)) files.push(full);
    }
  };
  walk(join(root, outDir));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const found = TEST_ENTRY_MARKERS.filter((m) => text.includes(m));
    if (found.length) throw new Error(`the app bundle ${file} contains test-only code (${found.join(', ')})`);
  }
  return files.length;
}

function printA11y(summary, { partial }) {
  console.log(`a11y: ${summary.statesChecked} screen states checked`);
  for (const r of summary.rules) {
    console.log(`  ${r.allowed ? 'allowed ' : ''}${r.rule} (${r.impact}) on ${r.states.length} state(s): ${r.help}`);
  }
  if (!partial && summary.unusedAllowances.length) console.log(`  not seen, can leave ${ALLOW_FILE}: ${summary.unusedAllowances.join(', ')}`);
}

async function main() {
  if (!flag('--no-build') || !existsSync(join(root, OUT, 'index.html'))) buildWeb();
  if (!flag('--no-build') || !existsSync(join(root, GALLERY_OUT, 'index.html'))) buildWeb({ outDir: GALLERY_OUT, entry: 'kit-gallery' });
  if (!flag('--no-build') || !existsSync(join(root, ROUTES_OUT, 'index.html'))) buildWeb({ outDir: ROUTES_OUT, entry: 'route-entry' });
  assertNoTestEntry(OUT);

  const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
  const web = await startStaticServer({ root: join(root, OUT), port: APP_PORT });
  const galleryWeb = await startStaticServer({ root: join(root, GALLERY_OUT), port: APP_PORT + 2 });
  const routesWeb = await startStaticServer({ root: join(root, ROUTES_OUT), port: APP_PORT + 1 });
  const launch = () => chromium.launch({ executablePath: findChromium(), headless: !flag('--headed'), args: CHROMIUM_ARGS });
  let browser = await launch();

  const flowsDir = join(root, 'e2e', 'flows');
  for (const file of readdirSync(flowsDir).filter((f) => f.endsWith('.mjs')).sort()) {
    setCurrentFile(file.replace(/\.mjs$/, ''));
    await import(pathToFileURL(join(flowsDir, file)).href);
  }
  const sandbox = sandboxClient(sandboxUrl);
  let results = [];
  try {
    ({ results, browser } = await runAll({
      browser,
      launch,
      artifactsDir,
      filter: option('--filter'),
      makeFixtures: async ({ page, context, browser: current }) => {
        await sandbox.reset();
        return { page, context, sandbox, app: appDriver(page, web.url, { routesUrl: routesWeb.url }), gallery: appDriver(page, galleryWeb.url), browser: current, artifactsDir };
      },
    }));
  } finally {
    await browser.close().catch(() => {});
    await web.close();
    await galleryWeb.close();
    await routesWeb.close();
    if (sandboxProcess) sandboxProcess.kill('SIGTERM');
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'summary.json'), JSON.stringify({ passed, failed, results }, null, 2));
  const a11y = a11ySummary();
  writeFileSync(join(artifactsDir, 'a11y.json'), JSON.stringify({ ...a11y, findings: a11yFindings }, null, 2));
  printA11y(a11y, { partial: Boolean(option('--filter')) });
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed || registeredTests().length === 0 ? 1 : 0);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  });
}
