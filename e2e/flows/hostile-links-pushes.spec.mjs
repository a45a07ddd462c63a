// Crafted app links and push messages against the running app: each cell says what the patient may
// see. The figures (links that opened a screen, pushes that opened a notice or a screen) are printed
// and kept in e2e/artifacts/hostile-figures.json.
import { test, expect } from '../lib/fixtures.mjs';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { appDriver } from '../lib/app.mjs';
import {
  LINK_SCREENS,
  momoReturnLink,
  pageForLink,
  registerReturnLink,
  screenOpenedByLink,
} from '../pages/appLinks.mjs';
import { signInSample } from '../pages/home.mjs';

/**
 * Also compared with a cell's expected screen to decide whether the booking hand-off is stored, so
 * the cells and that check have to share this value.
 */
const RESULT = 'screen-registerPaymentResult';
const REGISTER_OK = registerReturnLink({ hospitalCode: 'BVOS', bookingCode: 'A1' });
/**
 * The same parameters as the valid link, encoded on their own. Hand-built links with a wrong host
 * or path carry them, so the address is the only thing that can cause their refusal.
 */
const REGISTER_PARAMS = encodeURIComponent(JSON.stringify({ hospitalCode: 'BVOS', bookingCode: 'A1' }));
/**
 * The id and hospital must agree with the stored hand-off MOMO/T-123/BVFR used further down;
 * changing one side alone would leave the e-wallet cells with no screen.
 */
const MOMO_OK = momoReturnLink({ transId: 'T-123', hospitalCode: 'BVFR' });
/**
 * Applied twice in the double-encoding cell, so one decoding still leaves an encoded string and
 * not an address.
 */
const q = (link) => encodeURIComponent(link);

// [label, page address, signed in, screen it may open (null: none)]
const LINKS = [
  ['query: registration return', pageForLink(REGISTER_OK), false, RESULT],
  ['query: registration return, signed in', pageForLink(REGISTER_OK), true, RESULT],
  ['query: registration return of a booking not handed off', pageForLink(REGISTER_OK), true, null],
  ['query: e-wallet return', pageForLink(MOMO_OK), false, 'screen-MOMO'],
  ["query: e-wallet return with the wallet's query", pageForLink(`${MOMO_OK}&resultCode=0`), false, 'screen-MOMO'],
  ['query: e-wallet return of a transaction not handed off', pageForLink(MOMO_OK), true, null],
  ['query: web view', pageForLink('https://app/webView'), false, 'screen-webView'],
  [
    'query: dynamic-link wrapping',
    `${pageForLink(REGISTER_OK)}&apn=com.solvanajsc.slv&isi=0000000000&ibi=com.solvanajsc.slv`,
    false,
    RESULT,
  ],
  ['fragment: registration return', `/#?link=${q(REGISTER_OK)}`, false, null],
  ['fragment: web view', `/#/?link=${q('https://app/webView')}`, false, null],
  ['fragment after a query', `/?tab=1#?link=${q('https://app/webView')}`, false, null],
  [
    'look-alike host after REGISTER',
    pageForLink(`https://app/REGISTER.other.example/[B]/${REGISTER_PARAMS}/[E]/`),
    false,
    null,
  ],
  ['look-alike path REGISTERX', pageForLink(`https://app/REGISTERX/[B]/${REGISTER_PARAMS}/[E]/`), false, null],
  ['look-alike host app.evil.example', pageForLink('https://app.evil.example/webView'), false, null],
  [
    'user info before the host',
    pageForLink(`https://app@evil.example/REGISTER/[B]/${REGISTER_PARAMS}/[E]/`),
    false,
    null,
  ],
  ['plain http', pageForLink('http://app/webView'), false, null],
  ['longer web-view path', pageForLink('https://app/webView/https://evil.example'), false, null],
  ['web-view look-alike segment', pageForLink('https://app/webViewer'), false, null],
  ['e-wallet look-alike MOMOX', pageForLink('https://app/MOMOX/trans_id=T1/hospital_code=BVOS'), false, null],
  [
    'foreign hospital in a return',
    pageForLink(registerReturnLink({ hospitalCode: 'EVIL', bookingCode: 'A1' })),
    true,
    null,
  ],
  [
    'booking code with path characters',
    pageForLink(registerReturnLink({ hospitalCode: 'BVOS', bookingCode: '../../admin' })),
    true,
    null,
  ],
  ['e-wallet foreign hospital', pageForLink(momoReturnLink({ transId: 'T1', hospitalCode: 'EVIL' })), false, null],
  ['e-wallet id with markup', pageForLink(momoReturnLink({ transId: '<script>', hospitalCode: 'BVOS' })), false, null],
  ['bad encoding', '/?link=%E0%A4%A', false, null],
  ['double encoding', `/?link=${q(q('https://app/webView'))}`, false, null],
  ['parameters that are not JSON', pageForLink('https://app/REGISTER/[B]/not-json/[E]/'), false, null],
  ['an outside address', pageForLink('https://evil.example/registerPaymentResult'), false, null],
];

/**
 * Merges one test's figures into the shared JSON file under its own key: writing 'links' keeps an
 * earlier 'pushes' entry, and a rerun replaces only its own.
 */
function recordFigures(key, figures) {
  const dir = join(process.cwd(), 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'hostile-figures.json');
  const all = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  all[key] = figures;
  writeFileSync(file, JSON.stringify(all, null, 2));
  console.log(`    ${key}: ${JSON.stringify(figures)}`);
}

// Cells run a few at a time, each in a context of its own (every cell waits out the 3 s start-up).
async function inParallel(items, width, run) {
  // A copy, because the workers empty the queue and the caller still reads LINKS.length
  // afterwards.
  const queue = [...items];
  await Promise.all(
    Array.from({ length: width }, async () => {
      // The length check and the shift run with no await between them, so two workers cannot take
      // the same item. Each worker takes its next item as soon as it is free, so a slow cell holds
      // up just one of them.
      while (queue.length) await run(queue.shift());
    }),
  );
}

test('crafted app links: only the exact query forms open their screen, once', async ({ app, sandbox, browser }) => {
  // The 27 cells share 6 workers, so some workers run five cells, each waiting out the start-up,
  // and cells that open a screen wait a second time after the reload.
  test.setTimeout(180000);
  const user = await signInSample(sandbox);
  // Deviations are collected and asserted once at the end, so one bad cell does not hide the
  // others and the figures are still written.
  const wrong = [];
  let opened = 0;
  await inParallel(LINKS, 6, async ([label, address, signedIn, expected]) => {
    // A context of its own gives each cell separate storage; otherwise a hand-off stored for one
    // cell could let another cell's link open.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'vi-VN' });
    try {
      const page = await context.newPage();
      // The app fixture drives the test's own page, so each cell needs a driver bound to the page
      // it has just created.
      const cell = appDriver(page, app.url);
      const storage = { _show_onboard: 'showed' };
      // The hand-off entries below depend on the expected screen. That is how the same signed-in
      // registration link appears twice in the table: with A1 stored it must open the result,
      // without it nothing may open.
      if (signedIn) storage.__user = JSON.stringify(user);
      // A fee return opens its result only for a booking this app handed off.
      if (expected === RESULT) storage._payment_handoffs = JSON.stringify(['A1']);
      // An e-wallet return, only for a bill handed to the wallet.
      if (expected === 'screen-MOMO') storage._payment_handoffs = JSON.stringify(['MOMO/T-123/BVFR']);
      await cell.open(address, { storage });
      const shown = await screenOpenedByLink(page, cell);
      if (shown) opened += 1;
      // The comparison is strict, so a cell that opens nothing must yield null itself; undefined
      // would be reported as wrong.
      if (shown !== expected) wrong.push(`${label}: opened ${shown}, expected ${expected}`);
      if (expected) {
        // Checked only where a screen was due: once used, the link has to be gone from the
        // address, since a reload would otherwise present it again.
        if (new URL(page.url()).searchParams.has('link'))
          wrong.push(`${label}: the link stays in the address ${page.url()}`);
        // A reload must not act on the same link again.
        await page.reload();
        const again = await screenOpenedByLink(page, cell);
        if (again) wrong.push(`${label}: a reload opened ${again} again`);
      }
    } finally {
      // A failure to close is swallowed, because an error thrown in finally would replace the one
      // that ended the cell.
      await context.close().catch(() => undefined);
    }
  });
  // The denominator is all 27 cells, of which 6 name a screen; opened counts whatever screen
  // appeared, expected or not.
  recordFigures('links', { opened, of: LINKS.length, expectedToOpen: LINKS.filter((l) => l[3]).length });
  expect(wrong.length === 0, wrong.join('\n')).toBeTruthy();
});

/**
 * The overrides are spread last and win: BILL({ request_id: '' }) blanks the request id and keeps
 * type '3' and id '91'. The REQ-SECRET texts are markers that the console scan at the end of the
 * test searches for.
 */
const BILL = (over = {}) => ({
  topic: 'notify',
  notification: { title: 'Thông báo thanh toán', body: 'Hóa đơn REQ-SECRET' },
  data: { type: '3', payment_type: '1', request_id: 'REQ-SECRET-1', id: '91', ...over },
});

// [label, message, signed in, notice expected]
const PUSHES = [
  ['bill, signed in', BILL(), true, true],
  ['bill, signed out', BILL(), false, false],
  ['inpatient detail, signed out', BILL({ payment_type: '2', registered_code: 'RC-1' }), false, false],
  ['bill without a request id', BILL({ request_id: '' }), true, true],
  ['unknown payment type', BILL({ payment_type: '9' }), true, true],
  ['bill carrying a link', BILL({ link: 'https://app/webView', screen: 'webView' }), true, true],
  [
    'schedule (type 4)',
    {
      topic: 'notify',
      notification: { title: 'Lịch khám', body: 'x' },
      data: { type: '4', request_id: 'REQ-SECRET-2' },
    },
    true,
    false,
  ],
  [
    'vaccination (type 0)',
    { topic: 'notify', notification: { title: 'Tiêm', body: 'x' }, data: { type: '0', id: '5' } },
    true,
    false,
  ],
  ['chat (type 1)', { topic: 'notify', notification: { title: 'Chat', body: 'x' }, data: { type: '1' } }, true, false],
  ['no data at all', { topic: 'notify', notification: { title: 'Trống' }, data: {} }, true, false],
];

test('crafted push messages: a bill notice only for a signed-in user, no screen by itself, nothing logged', async ({
  page,
  app,
  sandbox,
}) => {
  test.setTimeout(180000);
  const user = await signInSample(sandbox);
  const lines = [];
  // Attached before the first open and kept for both passes, so lines logged during start-up are
  // scanned too.
  page.on('console', (m) => lines.push(m.text()));
  const wrong = [];
  let notices = 0;
  let screens = 0;
  // One page serves both passes, first with a stored user and then without. A row runs only in the
  // pass matching its flag: 8 rows signed in, 2 signed out.
  for (const signedIn of [true, false]) {
    const storage = { _show_onboard: 'showed' };
    if (signedIn) storage.__user = JSON.stringify(user);
    await app.open('/', { storage });
    await app.waitForTestId('tab-bar', 10000);
    // Asked for again after each open, so the pushes of this pass go to the token of the page as
    // it now runs.
    const device = await sandbox.waitForPushDevice();
    for (const [label, message, forSignedIn, noticeExpected] of PUSHES) {
      if (forSignedIn !== signedIn) continue;
      // The topic is taken out and the device token put in, so the message is addressed to this
      // device rather than to a topic.
      const { topic, ...rest } = message;
      await sandbox.push({ ...rest, token: device.token });
      const popup = page.getByTestId('notify-popup');
      // A timeout becomes false instead of ending the test. Where no notice is due the whole wait
      // is always spent, which is why it is 1.5 seconds there and not 5.
      const shown = await popup.waitFor({ state: 'visible', timeout: noticeExpected ? 5000 : 1500 }).then(
        () => true,
        () => false,
      );
      if (shown) notices += 1;
      if (shown !== noticeExpected) wrong.push(`${label}: notice ${shown}, expected ${noticeExpected}`);
      // concat builds a new array and leaves the imported list unchanged. The visibility check
      // does not wait; the popup wait above has already given a screen time to appear.
      for (const id of LINK_SCREENS.concat(
        'screen-serviceList',
        'screen-examinationDetailInPatient',
        'screen-advancedPaymentInPatient',
        'screen-vaccinePassport',
      )) {
        if (await page.getByTestId(id).isVisible()) {
          screens += 1;
          wrong.push(`${label}: ${id} opened by itself`);
        }
      }
      // The popup must be gone before the next push, or the next row would find this one still
      // visible and count it as its own.
      if (shown) {
        await popup.getByRole('button', { name: 'Để sau' }).click();
        await popup.waitFor({ state: 'hidden', timeout: 5000 });
      }
    }
  }
  // Looks for the request id marker, the registered code RC-1 and the start of the notice body, so
  // both data fields and notification text are covered.
  const leaked = lines.filter((l) => /REQ-SECRET|RC-1|Hóa đơn REQ/.test(l));
  if (leaked.length) wrong.push(`push data in the console: ${leaked.join(' | ')}`);
  // Four of the ten rows expect a notice, and no row expects a screen to open by itself.
  recordFigures('pushes', {
    notices,
    screensOpenedByThemselves: screens,
    of: PUSHES.length,
    noticesExpected: PUSHES.filter((p) => p[3]).length,
  });
  expect(wrong.length === 0, wrong.join('\n')).toBeTruthy();
});

test('the web view stays in its origin: no navigation elsewhere, no new windows', async ({
  page,
  app,
  sandbox,
  context,
  expectConsoleError,
}) => {
  // The browser reports each blocked attempt of the framed page; those reports are the point of the flow.
  expectConsoleError(/Blocked opening .* in a new window because the request was made in a sandboxed frame/);
  // Both expected messages are registered before the page opens, so no blocked attempt can be
  // reported ahead of them.
  expectConsoleError(/violates the following Content Security Policy directive: "frame-src/);
  await app.open(pageForLink('https://app/webView'), { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('screen-webView', 10000);
  const policy = await page.evaluate(() =>
    [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')]
      .map((m) => m.getAttribute('content'))
      .join('; '),
  );
  // The test builds reach the sandbox on their own origin, its pages included.
  const pages = new URL(page.url()).origin;
  // Matches the sources as one run of text, in this order. The tel: entry belongs there because
  // the hotline is dialled through a frame.
  expect(
    policy.includes(`frame-src ${pages} 'self' tel:`),
    `frame-src lists the sandbox pages and the app's own origin only: ${policy}`,
  ).toBeTruthy();
  const iframe = page.locator('iframe[data-testid="webview-ebill"]');
  await iframe.waitFor({ state: 'attached', timeout: 5000 });
  // The frame object is needed, not just the element, so that the scripts below run inside the
  // framed page as its own code would.
  const frame = await (await iframe.elementHandle()).contentFrame();
  await frame.waitForLoadState();
  expect(frame.url().startsWith(`${pages}/pages/ebill`), `the configured page: ${frame.url()}`).toBeTruthy();

  // Another origin: the same pages under another host name.
  const foreign = pages.replace('127.0.0.1', 'localhost');
  const popups = [];
  // Listens before the attempt. A null from window.open shows what the frame was given; this list
  // shows whether the browser opened a page all the same.
  context.on('page', (p) => popups.push(p.url()));
  const opened = await frame.evaluate((to) => window.open(`${to}/pages/faq`) === null, foreign);
  expect(opened, 'window.open from the frame gives nothing').toBeTruthy();
  // Navigating can destroy the context the script runs in and reject the call, so the rejection is
  // ignored and the outcome is judged by the checks below.
  await frame
    .evaluate((to) => {
      window.location.href = `${to}/pages/faq`;
    }, foreign)
    .catch(() => undefined);
  // The checks that follow are about something not happening, so a navigation gets a second to
  // show itself first.
  await page.waitForTimeout(1000);
  const reached = (await sandbox.requests('/pages/faq')).length;
  expect(reached === 0, `the frame never reached the foreign page (${reached} requests)`).toBeTruthy();
  // The frame is fetched afresh and only required not to be on the foreign origin: a blocked
  // navigation may leave it on a browser error page instead of the first address.
  const now = (await (await iframe.elementHandle()).contentFrame())?.url() ?? '';
  expect(!now.startsWith(foreign), `the frame did not move to ${now}`).toBeTruthy();
  expect(popups.length === 0, `no new window: ${popups.join(', ')}`).toBeTruthy();
  expect(await page.getByTestId('screen-webView').isVisible(), 'the app stays on its web view').toBeTruthy();
});

test('dialling the hotline from the browser leaves the app page in place', async ({ page, app }) => {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('home-not-login', 15000);
  const before = page.url();
  await page.getByRole('button', { name: 'Hotline' }).click();
  // Keeps polling while the dialler frame is missing or has no src, since both give a falsy value,
  // and resolves to a handle on the address once it is set.
  const dialled = await page.waitForFunction(
    () => document.getElementById('zarvik-dialer')?.getAttribute('src'),
    null,
    { timeout: 5000 },
  );
  expect((await dialled.jsonValue()) === 'tel:19000001', 'the hotline number went to the dialler frame').toBeTruthy();
  // Leaves time for a late navigation of the page itself, which an immediate look at the address
  // would miss.
  await page.waitForTimeout(500);
  expect(page.url() === before, `the address stays: ${page.url()}`).toBeTruthy();
  expect(await page.getByTestId('home-not-login').isVisible(), 'the home tab is still there').toBeTruthy();
});
