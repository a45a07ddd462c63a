#!/usr/bin/env node
// Hospital bill figures on the flows' route-entry export (dist-e2e-routes/, made by `npm run e2e`; its services on
// its own origin, passed on to the sandbox on SANDBOX_PORT): the payments list of 500 receptions (first frame
// after the home tile's tap, then scrolling it to its end), and the bills of 300 lines (a reception's rooms and
// an advance's lines, from opening the screen to the last line drawn). Run by hand: `node bench/bills.mjs`;
// figures, never assertions.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const PORT = Number(process.env.E2E_APP_PORT ?? 8089) + 7;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RECEPTIONS = 500;
const LINES = 300;
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const control = (name, body) => fetch(`${sandboxUrl}/__control/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body ?? {}) });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;

/** Runs `start` in the page and resolves with the milliseconds until `until` is drawn. */
const timeTo = (page, start, until) =>
  page.evaluate(
    ([s, u]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        new Function(s)();
        const check = () => (document.querySelector(`[data-testid="${u}"]`) ? requestAnimationFrame(() => resolve(performance.now() - t0)) : requestAnimationFrame(check));
        check();
      }),
    [start, until],
  );

/** Scrolls the list a screen a frame until `last` is drawn: the time it took and the longest frame on the way. */
const scrollToEnd = (page, list, last) =>
  page.evaluate(
    ([l, end]) =>
      new Promise((resolve) => {
        const el = document.querySelector(`[data-testid="${l}"]`);
        const t0 = performance.now();
        let prev = t0;
        let longest = 0;
        let frames = 0;
        const step = () => {
          const now = performance.now();
          longest = Math.max(longest, now - prev);
          prev = now;
          frames += 1;
          if (document.querySelector(`[data-testid="${end}"]`)) return resolve({ ms: now - t0, longest, frames });
          el.scrollTop += el.clientHeight;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [list, last],
  );

const sandbox = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
const server = await startStaticServer({ root: join(root, BUILDS.routes), port: PORT, proxy: sandboxUrl });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await control('reset');
  const made = await (await control('receptions/bulk', { count: RECEPTIONS, billLines: LINES })).json();
  const total = made.receptions + 5; // the seeded Ostrel receptions come first
  const signIn = await fetch(`${sandboxUrl}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: '0912345678', Password: 'Zarvik@123' }),
  });
  const user = (await signIn.json()).result;
  const figures = { list: [], scroll: [], longest: [], rooms: [], lines: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((u) => {
      localStorage.setItem('_show_onboard', 'showed');
      localStorage.setItem('__user', u);
    }, JSON.stringify(user));
    await page.goto(`http://127.0.0.1:${PORT}/?route=homeTab`);
    await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    // The tile opens the list once the selected profile is known.
    await page.getByTestId('home-patient-code-value').getByText('001234').waitFor({ timeout: 20000 });
    // The screens' code is fetched before the clock starts: the figures are the screens, not the download.
    const tile = "document.querySelector('[data-testid=\"home-tile-2\"]').click()";
    await page.evaluate(tile);
    await page.getByTestId('reception-0').waitFor({ timeout: 20000 });
    await page.getByTestId('screen-registrationList').getByTestId('header-basic-left').click();
    await page.getByTestId('home-profile-card').waitFor();

    figures.list.push(await timeTo(page, tile, 'reception-0'));
    const scrolled = await scrollToEnd(page, 'reception-list', `reception-${total - 1}`);
    figures.scroll.push(scrolled.ms);
    figures.longest.push(scrolled.longest);

    const rooms = { item: { registered_code: 'RG.BENCH.0001', hospital_code: 'BVOS', treatment_type: 0 }, typeNav: 'hold' };
    figures.rooms.push(await timeTo(page, `globalThis.__routeEntry.navigate('advancedPaymnet', ${JSON.stringify(rooms)})`, `bill-exam-${LINES / 10 - 1}`));
    await page.getByTestId('screen-advancedPaymnet').getByTestId('header-basic-left').click();
    const advance = { item: { id: 'ADV-BENCH-0001', hospital_code: 'BVOS', treatment_type: 1 }, typeNav: '2' };
    figures.lines.push(await timeTo(page, `globalThis.__routeEntry.navigate('advancedPaymentInPatient', ${JSON.stringify(advance)})`, `bill-line-${LINES - 1}`));
    await context.close();
  }
  console.log(`payments list, ${total} receptions: first frame after the tile ${ms(figures.list)}`);
  console.log(`  scrolled to its end, a screen a frame: ${ms(figures.scroll)}; longest frame ${ms(figures.longest)}`);
  console.log(`bill of ${LINES} services in ${LINES / 10} rooms: opened to its last room drawn ${ms(figures.rooms)}`);
  console.log(`advance bill of ${LINES} lines: opened to its last line drawn ${ms(figures.lines)}`);
} finally {
  await browser.close();
  await server.close?.();
  sandbox?.kill('SIGTERM');
}
