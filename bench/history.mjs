#!/usr/bin/env node
// History figures on the flows' route-entry export (dist-e2e-routes/, made by `npm run e2e`; its services on
// its own origin, passed on to the sandbox on SANDBOX_PORT): the first frame of the history tab with 2,000
// transactions beside a bare list of the same rows fetched the same way (e2e/routes/BareTransactionList.tsx),
// and what the chart's download costs. Run by hand: `node bench/history.mjs`; figures, never assertions.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const PORT = Number(process.env.E2E_APP_PORT ?? 8089) + 6;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROWS = 2000;
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const control = (name, body) => fetch(`${sandboxUrl}/__control/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs `start` in the page and resolves with the milliseconds until `until` is drawn. */
const timeTo = (page, start, until) =>
  page.evaluate(
    ([s, u]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        new Function(s)();
        const check = () => (document.querySelector(`[data-testid="${u}"]`) ? resolve(performance.now() - t0) : requestAnimationFrame(check));
        check();
      }),
    [start, until],
  );

function chartCost(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const file of readdirSync(js)) {
    const text = readFileSync(join(js, file));
    if (text.includes('fillShadowGradient')) {
      return { file, raw: text.length, gzip: gzipSync(text).length, initial: html.includes(file) };
    }
  }
  return null;
}

const sandbox = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
const server = await startStaticServer({ root: join(root, BUILDS.routes), port: PORT, proxy: sandboxUrl });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await control('reset');
  await control('transactions', { userId: 101, count: ROWS });
  const signIn = await fetch(`${sandboxUrl}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: '0912345678', Password: 'Zarvik@123' }),
  });
  const user = (await signIn.json()).result;
  const figures = { history: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const kind of run % 2 ? ['bare', 'history'] : ['history', 'bare']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript((u) => {
        localStorage.setItem('_show_onboard', 'showed');
        localStorage.setItem('__user', u);
      }, JSON.stringify(user));
      await page.goto(`http://127.0.0.1:${PORT}/?route=homeTab`);
      await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
      // Both screens' code is fetched before the clock starts: the figure is the list, not the download.
      await page.getByTestId('tab-history').click();
      await page.getByTestId('history-row-100000').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-home').click();
      await page.getByTestId('home-profile-card').waitFor();
      if (kind === 'history') figures.history.push(await timeTo(page, "document.querySelector('[data-testid=\"tab-history\"]').click()", 'history-row-100000'));
      else figures.bare.push(await timeTo(page, "globalThis.__routeEntry.navigate('benchBareList', { userId: 101 })", 'bare-row-0'));
      await context.close();
    }
  }
  const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  console.log(`history tab, ${ROWS} transactions: first frame ${ms(figures.history)}`);
  console.log(`bare list of the same rows: first frame ${ms(figures.bare)}`);
  console.log(`ratio: ${(median(figures.history) / median(figures.bare)).toFixed(2)}× (goal ≤ 1.5×)`);
  const chart = chartCost(join(root, BUILDS.app));
  console.log(chart ? `chart download (${chart.file}): ${(chart.raw / 1024).toFixed(1)} KB raw, ${(chart.gzip / 1024).toFixed(1)} KB gzip, ${chart.initial ? 'IN' : 'not in'} the start-up scripts` : 'chart download: not found');
} finally {
  await browser.close();
  await server.close?.();
  sandbox?.kill('SIGTERM');
}
