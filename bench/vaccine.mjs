#!/usr/bin/env node
// Vaccination passport figure on the flows' web export of the route entry (dist-e2e-routes/, made by `npm run e2e`;
// its services on its own origin, passed on to the sandbox on SANDBOX_PORT): the time from opening the passport
// inside the running app (signed in, the home tab on show) to its QR code drawn, the screen's own download, the
// passport request and the drawing included. The first opening of each run fetches the screen's module; the
// second, after going back home, finds it loaded. Run by hand: `node bench/vaccine.mjs`.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8089) + 6;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const IC = '079090001234';

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Opens the passport from inside the app and resolves with the milliseconds until its QR code is drawn. */
const openToQr = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        globalThis.__routeEntry.navigate('vaccinePassport');
        const check = () => (document.querySelector('[data-testid="passport-qr"] svg path') ? resolve(performance.now() - t0) : requestAnimationFrame(check));
        check();
      }),
  );

const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
const server = await startStaticServer({ root: join(root, BUILDS.routes), port: APP_PORT, proxy: sandboxUrl });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await fetch(`${sandboxUrl}/__control/reset`, { method: 'POST' });
  // A passport with both doses, so every section is drawn.
  for (const [times, state] of [[1, 'injected'], [2, 'injected']]) {
    await fetch(`${sandboxUrl}/__control/vaccine-dose`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ icNumber: IC, times, state }) });
  }
  const signIn = await fetch(`${sandboxUrl}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: '0912345678', Password: 'Zarvik@123' }),
  });
  const user = (await signIn.json()).result;
  const figures = { cold: [], warm: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((u) => {
      localStorage.setItem('_show_onboard', 'showed');
      localStorage.setItem('__user', u);
    }, JSON.stringify(user));
    await page.goto(`http://127.0.0.1:${APP_PORT}/?route=homeTab`);
    await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => typeof globalThis.__routeEntry?.navigate === 'function');
    figures.cold.push(await openToQr(page));
    await page.getByTestId('header-basic-left').click();
    await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    figures.warm.push(await openToQr(page));
    await context.close();
  }
  const ms = (xs) => `${median(xs).toFixed(0)} ms (median of ${xs.length}; ${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
  console.log(`passport opened → QR code drawn, first opening (screen module fetched): ${ms(figures.cold)}`);
  console.log(`passport opened → QR code drawn, again (module loaded): ${ms(figures.warm)}`);
} finally {
  await browser.close();
  await server.close();
  if (sandboxProcess) sandboxProcess.kill('SIGTERM');
}
