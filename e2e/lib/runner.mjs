// A small flow runner over playwright-core: flows register tests with `test(name, fn)`;
// each test gets a fresh browser context, a reset sandbox and a screenshot on failure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const registered = [];
let currentFile = '';

export function test(name, fn, options = {}) {
  registered.push({ file: currentFile, name, fn, timeoutMs: options.timeoutMs ?? 60000 });
}

export function setCurrentFile(file) {
  currentFile = file;
}

export function registeredTests() {
  return registered;
}

function withTimeout(promise, ms, label) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${label}: timed out after ${ms} ms`)), ms);
    }),
  ]);
}

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').slice(0, 80);

export async function runAll({ browser, makeFixtures, artifactsDir, filter }) {
  mkdirSync(artifactsDir, { recursive: true });
  const results = [];
  for (const t of registered) {
    if (filter && !`${t.file} ${t.name}`.includes(filter)) continue;
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
    const page = await context.newPage();
    const consoleLines = [];
    page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
    const started = Date.now();
    let error = null;
    try {
      const fixtures = await makeFixtures({ page, context });
      await withTimeout(Promise.resolve().then(() => t.fn(fixtures)), t.timeoutMs, t.name);
    } catch (e) {
      error = e;
      const base = join(artifactsDir, slug(`${t.file}-${t.name}`));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => {});
      writeFileSync(`${base}.console.txt`, consoleLines.join('\n'));
    }
    await context.close().catch(() => {});
    const ms = Date.now() - started;
    results.push({ file: t.file, name: t.name, ok: !error, ms, error: error ? String(error.stack ?? error) : null });
    console.log(`${error ? '✗' : '✓'} ${t.file} › ${t.name} (${ms} ms)`);
    if (error) console.log(`    ${String(error.message ?? error).split('\n').join('\n    ')}`);
  }
  return results;
}
