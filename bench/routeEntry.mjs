// What the benchmarks on the flows' route-entry export share (dist-e2e-routes/, made by `npm run e2e`; its
// services on its own origin, passed on to the sandbox on SANDBOX_PORT): the sandbox, a static server and
// Chromium, the sample user, a page signed in on the home tab, and timing in the page.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Starts (or reuses) the sandbox, serves the route-entry build on E2E_APP_PORT + `portOffset`, runs `body`, then stops them. */
export async function onRouteEntry(portOffset, body) {
  const sandboxUrl = `http://127.0.0.1:${Number(process.env.SANDBOX_PORT ?? 4010)}`;
  const port = Number(process.env.E2E_APP_PORT ?? 8089) + portOffset;
  const sandbox = (await sandboxAnswers(sandboxUrl, 300))
    ? null
    : await spawnSandbox({ root, port: Number(new URL(sandboxUrl).port) });
  const server = await startStaticServer({ root: join(root, BUILDS.routes), port, proxy: sandboxUrl });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const control = (name, payload) =>
    fetch(`${sandboxUrl}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(payload ?? {}),
    });
  try {
    await body({ browser, sandboxUrl, appUrl: `http://127.0.0.1:${port}`, control });
  } finally {
    await browser.close();
    await server.close?.();
    sandbox?.kill('SIGTERM');
  }
}

/** The sample user as the sign-in stores it. */
export async function sampleUser(sandboxUrl) {
  const signIn = await fetch(`${sandboxUrl}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: '0912345678', Password: 'Zarvik@123' }),
  });
  return (await signIn.json()).result;
}

/** A fresh phone-sized page with the user's session stored, on the home tab. */
export async function homeTabPage(browser, appUrl, user) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((u) => {
    localStorage.setItem('_show_onboard', 'showed');
    localStorage.setItem('__user', u);
  }, JSON.stringify(user));
  await page.goto(`${appUrl}/?route=homeTab`);
  await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
  return { context, page };
}

/** Runs `start` in the page and resolves with the milliseconds until `until` is drawn. */
export const timeTo = (page, start, until) =>
  page.evaluate(
    ([s, u]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        new Function(s)();
        const check = () =>
          document.querySelector(`[data-testid="${u}"]`)
            ? resolve(performance.now() - t0)
            : requestAnimationFrame(check);
        check();
      }),
    [start, until],
  );
