#!/usr/bin/env node
// Schedule and examination figures on the flows' web export of the app (dist-e2e/, made by `npm run e2e`;
// its services on its own origin, passed on to the sandbox on SANDBOX_PORT): the schedule tab with 500 bookings (first frame, chip switch, scrolling),
// the examination list with 300 examinations and a bill of 300 services. The large answers are served by
// the browser in place of the sandbox's. Run by hand: `node bench/schedule.mjs`.
import './help.mjs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { BUILDS } from '../e2e/lib/e2e-settings.mjs';
import { scrollFrames } from './lists.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
/**
 * Five above the flows' own port, 8094 by default, so this server does not take the port itself.
 */
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8089) + 5;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * The date at UTC+7, the given number of days from now. toISOString prints UTC, so seven hours are
 * added first: at 18:00 UTC, day(0) is already the next date.
 */
const day = (offset) => new Date(Date.now() + 7 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
/**
 * The first 200 are upcoming, 1 to 30 days ahead, and the other 300 are past, 1 to 90 days back.
 * The waits below rely on this: BM000000 is due tomorrow, and BM000269 is the first one 90 days
 * back, since 269 % 90 is 89. Changing the counts or the remainders moves the cards that the
 * timings look for.
 */
const bookings = Array.from({ length: 500 }, (_, i) => ({
  booking_code: `BM${String(i).padStart(6, '0')}`,
  calendar_patient_id: null,
  hospital_code: i % 3 ? 'BVOS' : 'BVFR',
  hospital_name: i % 3 ? 'Bệnh viện Ostrel' : 'Bệnh viện Ferrun',
  registered_date: `${day(i < 200 ? 1 + (i % 30) : -(1 + (i % 90)))}T08:30:00`,
  is_active: i < 400,
  is_free: 0,
  department_name: `Phòng khám ${100 + (i % 40)}`,
  service_type: 'Khám dịch vụ',
  start_expected: '08:30:00',
  number: 1 + (i % 60),
}));
/**
 * Odd entries are unfinished. The walk to the bill opens BX1, which is unfinished and has
 * treatment type 0, so a change to these patterns has to keep that entry fit for ending.
 */
const examinations = Array.from({ length: 300 }, (_, i) => ({
  registered_code: `BX${i}`,
  treatment_type: i % 4 === 0 ? 1 : 0,
  examination_name: 'Điều trị nội trú',
  patient_type: 'Thường',
  registered_date: `${day(-(i % 60))}T07:30:00`,
  is_finished: i % 2 === 0,
  can_finish: false,
  transaction: {},
}));
const service = (i) => ({ service_name: `Dịch vụ ${i}`, money: 10000 + i, is_finished: '1' });
/**
 * Ten rooms of 20 services and ten of 10 make 300. The second group numbers its services from 200,
 * so the names run from 0 to 299 without a repeat.
 */
const bill = {
  id: 1,
  amount: 1234567,
  treatment_type: 0,
  transaction_examinations: Array.from({ length: 10 }, (_, r) => ({
    department_name: `Phòng ${r}`,
    department_code: `K${r}`,
    services: Array.from({ length: 20 }, (_, k) => service(r * 20 + k)),
  })),
  transaction_clinics: Array.from({ length: 10 }, (_, r) => ({
    department_name: `CLS ${r}`,
    department_code: `C${r}`,
    services: Array.from({ length: 10 }, (_, k) => service(200 + r * 10 + k)),
  })),
  transaction_prescriptions: [],
  transaction_clinic_prescriptions: [],
};
/**
 * Wraps a result in the answer shape that the mocked calls share: the payload under result, and a
 * null message.
 */
const envelope = (result) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify({ result, message: null }),
});

/** Clicks `click` in the page and resolves with the milliseconds until `until` is drawn. */
const timeTo = (page, click, until) =>
  page.evaluate(
    ([c, u]) =>
      new Promise((resolve) => {
        // The clock and the click both run inside the page, so the round trip from Playwright and
        // its checks before a click stay out of the figure.
        const t0 = performance.now();
        document.querySelector(`[data-testid="${c}"]`).click();
        const check = () =>
          document.querySelector(`[data-testid="${u}"]`)
            ? resolve(performance.now() - t0)
            : requestAnimationFrame(check);
        // The first look comes right after the click and the next ones once per frame. The awaited
        // element must therefore not be on the page beforehand, or the time is close to zero, and
        // it has to appear at some point, because nothing here ends the wait.
        check();
      }),
    [click, until],
  );

/**
 * Sorts a copy, so the lists keep their run order for the printout.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const sandbox = (await sandboxAnswers(sandboxUrl, 300)) ? null : await spawnSandbox({ root, port: SANDBOX_PORT });
const server = await startStaticServer({ root: join(root, BUILDS.app), port: APP_PORT, proxy: sandboxUrl });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const signIn = await fetch(`${sandboxUrl}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ UserName: '0912345678', Password: 'Zarvik@123' }),
  });
  const user = (await signIn.json()).result;
  const figures = { firstFrame: [], chipSwitch: [], examList: [], bill: [] };
  let scroll;
  let examScroll;
  for (let run = 0; run < RUNS; run++) {
    // A new context per run, so neither storage nor cache carries over from the run before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The routes are registered before the first navigation, so even requests made during start-up
    // get the large answers.
    await page.route('**/app/api/Online/registered/user/**', (r) => r.fulfill(envelope(bookings)));
    await page.route('**/app/api/ExaminationProcess/all', (r) => r.fulfill(envelope(examinations)));
    await page.route('**/app/api/Payment/create', (r) => r.fulfill(envelope(bill)));
    await page.route('**/app/api/ExaminationProcess/registration', (r) =>
      r.fulfill(envelope({ type: 0, transaction_examinations: bill.transaction_examinations.slice(0, 1) })),
    );
    await page.addInitScript((u) => {
      localStorage.setItem('_show_onboard', 'showed');
      localStorage.setItem('__user', u);
    }, JSON.stringify(user));
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    figures.firstFrame.push(await timeTo(page, 'tab-schedule', 'schedule-card-BM000000'));
    // The earliest past booking (90 days ago) heads the past list; the list draws only its first screens.
    figures.chipSwitch.push(await timeTo(page, 'schedule-chip-1', 'schedule-card-BM000269'));
    // Scrolling is measured in the first run only, so its figures are single samples and not
    // medians. The chip switch left the past list open, hence the press that brings back the first
    // chip's list.
    if (run === 0) {
      await page.getByTestId('schedule-chip-0').click();
      scroll = await scrollFrames(page, 'timeline-exam');
    }
    // The examination list is opened from a tile on home, so the walk has to go back there before
    // the clock starts.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-profile-card').waitFor();
    figures.examList.push(await timeTo(page, 'home-tile-1', 'exam-card-BX0'));
    if (run === 0) examScroll = await scrollFrames(page, 'screen-examinationList');
    // The bill screen opened the way the end dialog opens it.
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // The page was loaded afresh, so the bill is reached from a clean start and not from a list
    // that has just been scrolled.
    await page.getByTestId('home-profile-card').waitFor({ timeout: 20000 });
    await page.getByTestId('home-tile-1').click();
    await page.getByTestId('exam-card-BX1-open').waitFor();
    await page.getByTestId('exam-card-BX1-open').click();
    await page.getByTestId('exam-detail-end').waitFor();
    await page.getByTestId('exam-detail-end').click();
    await page.getByTestId('end-process-dialog-yes').waitFor();
    // Only the last press is timed; the steps that lead to the dialog stay outside the figure.
    figures.bill.push(await timeTo(page, 'end-process-dialog-yes', 'bill-total'));
    await context.close();
  }
  const ms = (xs) => `median ${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(', ')})`;
  console.log(`schedule tab, 500 bookings: first frame ${ms(figures.firstFrame)}`);
  console.log(`chip switch to the past list: ${ms(figures.chipSwitch)}`);
  console.log(
    `schedule scrolling 2 s: ${scroll.count} frames, mean ${scroll.mean.toFixed(1)} ms, worst ${scroll.worst.toFixed(0)} ms, ${scroll.over50} over 50 ms`,
  );
  console.log(`examination list, 300 entries: first card ${ms(figures.examList)}`);
  console.log(
    `examination list scrolling 2 s: ${examScroll.count} frames, mean ${examScroll.mean.toFixed(1)} ms, worst ${examScroll.worst.toFixed(0)} ms, ${examScroll.over50} over 50 ms`,
  );
  console.log(`bill of 300 services: "Đồng ý" to the total drawn ${ms(figures.bill)}`);
} finally {
  // Runs after a failed step as well, so that no browser or server is left holding its port. The
  // sandbox is stopped only if this script started it.
  await browser.close();
  await server.close?.();
  sandbox?.kill('SIGTERM');
}
