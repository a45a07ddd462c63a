#!/usr/bin/env node
// End-to-end flows: builds the web export, starts the sandbox and a static server on loopback,
// and runs every e2e/flows/*.mjs in Chromium. Options: --no-build, --filter TEXT, --headed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { registeredTests, runAll, setCurrentFile } from './lib/runner.mjs';
import { startStaticServer } from './lib/static-server.mjs';
import { sandboxAnswers, sandboxClient, spawnSandbox } from './lib/sandbox.mjs';
import { appDriver } from './lib/app.mjs';
import { findChromium, CHROMIUM_ARGS } from './lib/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8089);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const artifactsDir = join(root, 'e2e', 'artifacts');
// Build folders; E2E_OUT lets a second run work beside another one.
const OUT = process.env.E2E_OUT ?? 'dist';
const GALLERY_OUT = `${OUT}-gallery`;

/** Exports the web build into `outDir`; `entry` "kit-gallery" builds the kit gallery instead of the app. */
export function buildWeb({ outDir = OUT, entry } = {}) {
  const env = { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    EXPO_PUBLIC_E2E_ROUTES: '1', EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID: process.env.EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID ?? '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94' };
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

async function main() {
  if (!flag('--no-build') || !existsSync(join(root, OUT, 'index.html'))) buildWeb();
  if (!flag('--no-build') || !existsSync(join(root, GALLERY_OUT, 'index.html'))) buildWeb({ outDir: GALLERY_OUT, entry: 'kit-gallery' });

  const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
  const web = await startStaticServer({ root: join(root, OUT), port: APP_PORT });
  const galleryWeb = await startStaticServer({ root: join(root, GALLERY_OUT), port: APP_PORT + 2 });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: !flag('--headed'), args: CHROMIUM_ARGS });

  const flowsDir = join(root, 'e2e', 'flows');
  for (const file of readdirSync(flowsDir).filter((f) => f.endsWith('.mjs')).sort()) {
    setCurrentFile(file.replace(/\.mjs$/, ''));
    await import(pathToFileURL(join(flowsDir, file)).href);
  }
  const sandbox = sandboxClient(sandboxUrl);
  let results = [];
  try {
    results = await runAll({
      browser,
      artifactsDir,
      filter: option('--filter'),
      makeFixtures: async ({ page, context }) => {
        await sandbox.reset();
        return { page, context, sandbox, app: appDriver(page, web.url), gallery: appDriver(page, galleryWeb.url), browser, artifactsDir };
      },
    });
  } finally {
    await browser.close().catch(() => {});
    await web.close();
    await galleryWeb.close();
    if (sandboxProcess) sandboxProcess.kill('SIGTERM');
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'summary.json'), JSON.stringify({ passed, failed, results }, null, 2));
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
