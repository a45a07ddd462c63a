#!/usr/bin/env node
// Announcement and chat figures on the flows' route-entry export (made by `npm run e2e`; its services on
// its own origin, passed on to the sandbox on SANDBOX_PORT): the notification tab's first frame with 1,000 announcements
// beside a bare list of the same rows, and the chat opening to a history of 100 messages. The large list is
// served by the browser in place of the sandbox's answer. Run by hand: `node bench/notify.mjs`.
import './help.mjs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';
import { announcementRows } from './lists.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8089) + 6;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;

const announcements = announcementRows(1000, 3_600_000);
const envelope = (result) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ result, message: null }),
});
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Opens `route` in the running page and resolves with the milliseconds until `selector` is drawn. */
const timeTo = (page, route, params, selector) =>
  page.evaluate(
    ([r, p, s]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        globalThis.__routeEntry.navigate(r, p);
        const check = () =>
          document.querySelector(s) ? resolve(performance.now() - t0) : requestAnimationFrame(check);
        check();
      }),
    [route, params, selector],
  );

const post = (name, body) =>
  fetch(`${sandboxUrl}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

const sandbox = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
const server = await startStaticServer({ root: join(root, BUILDS.routes), port: APP_PORT, proxy: sandboxUrl });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await post('reset', {});
  const signIn = await fetch(`${sandboxUrl}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: '0912345678', Password: 'Zarvik@123' }),
  });
  const user = (await signIn.json()).result;
  await post('chat/client', { clientId: 'cl-bench', ticketId: 'tk-bench', messages: 100 });
  const figures = { tab: [], bare: [], chat: [] };
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route('**/notify/announcement/getbycustomer/**', (r) => r.fulfill(envelope(announcements)));
    await page.addInitScript((u) => {
      localStorage.setItem('_show_onboard', 'showed');
      localStorage.setItem('__user', u);
      localStorage.setItem('__clientId', JSON.stringify('cl-bench'));
      localStorage.setItem('__connectionId', JSON.stringify('cn-bench'));
      localStorage.setItem('__chatOwner', JSON.stringify('101'));
    }, JSON.stringify(user));
    // A fresh page for each figure, the screens' downloads already in the browser's cache from a first visit.
    const home = async () => {
      await page.goto(`http://127.0.0.1:${APP_PORT}/?route=homeTab`);
      await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    };
    await home();
    await timeTo(page, 'benchBareAnnouncements', { limit: 1000 }, '[data-testid="bare-row-bench-0"]');
    await home();
    await timeTo(page, 'homeTab', { screen: 'Thông báo' }, '[data-testid="notification-row-today-bench-0"]');
    await home();
    await timeTo(page, 'chatScreen', undefined, '[data-testid^="chat-text-msg-"]');
    await home();
    figures.bare.push(
      await timeTo(page, 'benchBareAnnouncements', { limit: 1000 }, '[data-testid="bare-row-bench-0"]'),
    );
    await home();
    figures.tab.push(
      await timeTo(page, 'homeTab', { screen: 'Thông báo' }, '[data-testid="notification-row-today-bench-0"]'),
    );
    await home();
    figures.chat.push(await timeTo(page, 'chatScreen', undefined, '[data-testid^="chat-text-msg-"]'));
    await context.close();
  }
  const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  console.log(`notification tab, 1,000 announcements: first row ${ms(figures.tab)}`);
  console.log(
    `bare list of the same 1,000 rows: first row ${ms(figures.bare)}; ratio ${(median(figures.tab) / median(figures.bare)).toFixed(2)}`,
  );
  console.log(`chat opening to a 100-message history: first history bubble ${ms(figures.chat)}`);
} finally {
  await browser.close();
  await server.close?.();
  sandbox?.kill('SIGTERM');
}
