// A small flow runner over playwright-core: flows register tests with `test(name, fn)`;
// each test gets a fresh browser context, a reset sandbox and a screenshot on failure.
// A test fails as soon as its page throws an uncaught error or logs a console.error that the test did
// not announce with `expectConsoleError(/pattern/)` (or `expectPageError` for an uncaught one).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { setA11yTest } from './a11y.mjs';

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

// The browser's own line for a failed request (a sandbox fault a flow injected, a missing picture):
// not something the page logged; what the user then sees is for the flow to check.
const isResourceFailure = (text) => text.startsWith('Failed to load resource');

/**
 * Watches a page for uncaught errors and console.error lines. `failure` rejects at the first one no
 * pattern allows; `console` keeps every line for the artefacts.
 */
export function watchPage(page) {
  const console = [];
  const allowed = { console: [], page: [] };
  const unexpected = [];
  let reject;
  const failure = new Promise((_, r) => {
    reject = r;
  });
  failure.catch(() => {});

  const report = (kind, text) => {
    if (allowed[kind].some((pattern) => pattern.test(text))) return;
    const line = kind === 'page' ? `uncaught error in the page: ${text}` : `unexpected console.error: ${text}`;
    unexpected.push(line);
    reject(new Error(`${line}\n(announce it with ${kind === 'page' ? 'expectPageError' : 'expectConsoleError'}(/pattern/) if the flow provokes it)`));
  };
  page.on('console', (m) => {
    console.push(`[${m.type()}] ${m.text()}`);
    if (m.type() === 'error' && !isResourceFailure(m.text())) report('console', m.text());
  });
  page.on('pageerror', (e) => {
    console.push(`[pageerror] ${e.stack ?? e.message}`);
    report('page', e.stack ?? e.message);
  });
  return {
    console,
    unexpected,
    failure,
    /** Lets console.error lines matching `pattern` through, for a flow that provokes them on purpose. */
    expectConsoleError: (pattern) => allowed.console.push(pattern),
    /** Lets uncaught page errors matching `pattern` through. */
    expectPageError: (pattern) => allowed.page.push(pattern),
  };
}

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').slice(0, 80);

export async function runAll({ browser: first, launch, makeFixtures, artifactsDir, filter }) {
  mkdirSync(artifactsDir, { recursive: true });
  const results = [];
  let browser = first;
  for (const t of registered) {
    if (filter && !`${t.file} ${t.name}`.includes(filter)) continue;
    // A browser that went away (crashed, or ended from outside) takes only its own test with it.
    if (!browser.isConnected() && launch) browser = await launch();
    const open = async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh' });
      return { context, page: await context.newPage() };
    };
    let opened;
    try {
      opened = await open();
    } catch (e) {
      if (!launch || browser.isConnected()) throw e;
      browser = await launch();
      opened = await open();
    }
    const { context, page } = opened;
    const watcher = watchPage(page);
    setA11yTest(`${t.file} › ${t.name}`);
    const started = Date.now();
    let error = null;
    try {
      const fixtures = await makeFixtures({ page, context, browser });
      fixtures.expectConsoleError = watcher.expectConsoleError;
      fixtures.expectPageError = watcher.expectPageError;
      const run = Promise.resolve().then(() => t.fn(fixtures));
      await withTimeout(Promise.race([run, watcher.failure]), t.timeoutMs, t.name);
      if (watcher.unexpected.length) throw new Error(watcher.unexpected.join('\n'));
    } catch (e) {
      error = e;
      const base = join(artifactsDir, slug(`${t.file}-${t.name}`));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => {});
      writeFileSync(`${base}.console.txt`, watcher.console.join('\n'));
    }
    setA11yTest(null);
    await context.close().catch(() => {});
    const ms = Date.now() - started;
    const message = error ? [String(error.message ?? error), ...watcher.unexpected.filter((l) => !String(error.message).includes(l))].join('\n') : null;
    results.push({ file: t.file, name: t.name, ok: !error, ms, error: error ? String(error.stack ?? error) : null });
    console.log(`${error ? '✗' : '✓'} ${t.file} › ${t.name} (${ms} ms)`);
    if (error) console.log(`    ${message.split('\n').join('\n    ')}`);
  }
  return { results, browser };
}
