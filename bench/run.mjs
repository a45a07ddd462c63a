#!/usr/bin/env node
// Start-up and size figures of the production web export. Run by hand: `npm run bench` (not part of CI).
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { spawnSandbox } from '../e2e/lib/sandbox.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = join(root, 'dist-bench');

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench', '--source-maps', '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4010', NODE_ENV: 'production' },
});
if (exported.status !== 0) throw new Error('export failed');

// Initial JavaScript: the scripts index.html loads.
const html = readFileSync(join(out, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
let raw = 0;
let gz = 0;
const byPackage = new Map();
for (const s of scripts) {
  const code = readFileSync(join(out, s));
  raw += code.length;
  gz += gzipSync(code, { level: 9 }).length;
  const mapFile = join(out, `${s}.map`);
  if (existsSync(mapFile)) attribute(code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')), byPackage);
}

function packageOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return source.includes('/app/') || source.startsWith('app/') ? '(app code)' : '(other)';
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

// Bytes of generated code per source file, from the source map's segments.
function attribute(code, map, totals) {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const lines = code.split('\n');
  let src = 0;
  map.mappings.split(';').forEach((line, li) => {
    let col = 0;
    const segs = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const vals = [];
      let v = 0;
      let shift = 0;
      for (const ch of seg) {
        const d = chars.indexOf(ch);
        v += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          vals.push(v & 1 ? -(v >> 1) : v >> 1);
          v = 0;
          shift = 0;
        }
      }
      col += vals[0];
      if (vals.length > 1) src += vals[1];
      segs.push([col, vals.length > 1 ? src : -1]);
    }
    const len = (lines[li] ?? '').length;
    segs.forEach(([c, s], i) => {
      if (s < 0) return;
      const end = i + 1 < segs.length ? segs[i + 1][0] : len;
      const name = packageOf(map.sources[s] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - c));
    });
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`Initial JavaScript (${scripts.length} file${scripts.length > 1 ? 's' : ''}): ${kb(raw)} raw, ${kb(gz)} gzip`);
const assets = readdirSync(join(out, 'assets'), { recursive: true }).length;
console.log(`Assets exported: ${assets} files`);
console.log('Largest packages in it:');
[...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12).forEach(([name, bytes]) => console.log(`  ${name.padEnd(40)} ${kb(bytes)}`));

// Timings in Chromium against the sandbox.
const sandbox = await spawnSandbox({ root, port: 4010, stdio: 'ignore' });
const web = await startStaticServer({ root: out, port: 8090 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const OBSERVER = () => {
  window.__bench = {};
  const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
  new MutationObserver(() => {
    const b = window.__bench;
    if (!b.splash && seen('screen-splash')) requestAnimationFrame(() => (b.splash = performance.now()));
    if (!b.next && (seen('screen-onBoarding') || seen('screen-homeTab'))) {
      b.nextSeen = performance.now();
      requestAnimationFrame(() => setTimeout(() => (b.next = performance.now()), 0));
    }
  }).observe(document, { childList: true, subtree: true });
};

const splash = [];
const toNext = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVER);
  await page.goto(`${web.url}/`);
  await page.waitForFunction(() => window.__bench?.next, null, { timeout: 20000 });
  const b = await page.evaluate(() => {
    const mark = performance.getEntriesByName('startup-route')[0];
    return { ...window.__bench, fired: mark ? mark.startTime : null };
  });
  splash.push(b.splash);
  if (b.fired !== null) toNext.push(b.next - b.fired);
  await context.close();
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`Navigation → splash first paint: median ${median(splash).toFixed(0)} ms over ${RUNS} runs`);
if (toNext.length) console.log(`Start-up timer fired → next screen interactive: median ${median(toNext).toFixed(0)} ms over ${toNext.length} runs`);
else console.log('Start-up timer fired → next screen interactive: no "startup-route" mark in this build');

await browser.close();
await web.close();
sandbox.kill('SIGTERM');
process.exit(0);
