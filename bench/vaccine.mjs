#!/usr/bin/env node
// Vaccination passport figure on the flows' web export of the route entry (dist-e2e-routes/, made by `npm run e2e`;
// its services on its own origin, passed on to the sandbox on SANDBOX_PORT): the time from opening the passport
// inside the running app (signed in, the home tab on show) to its QR code drawn, the screen's own download, the
// passport request and the drawing included. The first opening of each run fetches the screen's module; the
// second, after going back home, finds it loaded. Run by hand: `node bench/vaccine.mjs`.
import './help.mjs';
import { homeTabPage, median, onRouteEntry, sampleUser } from './routeEntry.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const IC = '079090001234';

/** Opens the passport from inside the app and resolves with the milliseconds until its QR code is drawn. */
const openToQr = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        globalThis.__routeEntry.navigate('vaccinePassport');
        const check = () =>
          document.querySelector('[data-testid="passport-qr"] svg path')
            ? resolve(performance.now() - t0)
            : requestAnimationFrame(check);
        check();
      }),
  );

await onRouteEntry(6, async ({ browser, sandboxUrl, appUrl }) => {
  await fetch(`${sandboxUrl}/__control/reset`, { method: 'POST' });
  // A passport with both doses, so every section is drawn.
  for (const [times, state] of [
    [1, 'injected'],
    [2, 'injected'],
  ]) {
    await fetch(`${sandboxUrl}/__control/vaccine-dose`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ icNumber: IC, times, state }),
    });
  }
  const user = await sampleUser(sandboxUrl);
  const figures = { cold: [], warm: [] };
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await homeTabPage(browser, appUrl, user);
    await page.waitForFunction(() => typeof globalThis.__routeEntry?.navigate === 'function');
    figures.cold.push(await openToQr(page));
    await page.getByTestId('header-basic-left').click();
    await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    figures.warm.push(await openToQr(page));
    await context.close();
  }
  const ms = (xs) =>
    `${median(xs).toFixed(0)} ms (median of ${xs.length}; ${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
  console.log(`passport opened → QR code drawn, first opening (screen module fetched): ${ms(figures.cold)}`);
  console.log(`passport opened → QR code drawn, again (module loaded): ${ms(figures.warm)}`);
});
