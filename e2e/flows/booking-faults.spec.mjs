// The booking, ticket, cancel and schedule roads under every fault kind the sandbox offers: one test per
// request × kind. Each cell asserts what the patient sees (a Vietnamese text, never a transport code, never
// a "nothing there" text for a failure) and that the retry the screen offers recovers.
import { test, expect } from '../lib/fixtures.mjs';
import { BILLS_DUE, rawTextShown, signInSample, waitForText } from '../pages/home.mjs';
import {
  TUESDAY_MORNING,
  confirmBooking,
  freezeClocks,
  handOverPatient,
  pickPlace,
  waitForTicket,
  walkToDayStep,
} from '../pages/booking.mjs';
import { openScheduleTab } from '../pages/schedule.mjs';

const SERVICE_MESSAGE = 'Hệ thống đang bảo trì, vui lòng quay lại sau ít phút';

const KINDS = [
  {
    name: '500 with a message',
    fault: { kind: 'status', status: 500, message: SERVICE_MESSAGE },
    says: SERVICE_MESSAGE,
  },
  { name: '500 without a body', fault: { kind: 'status', status: 500 } },
  // Past the browser builds' 8 s client time-out. The service books it all the same once the delay is over.
  { name: 'time-out', fault: { kind: 'delay', delayMs: 9500 }, slow: true, unclear: true, lands: true },
  // A browser cannot tell a connection cut before the request went out from one cut after.
  { name: 'connection cut', fault: { kind: 'drop' }, unclear: true },
  { name: 'malformed body', fault: { kind: 'malformed', status: 200 }, unclear: true },
  { name: 'empty success', fault: { kind: 'status', status: 200, body: { result: null } }, empty: true },
  // The service has done its work; only its answer is lost on the way back.
  {
    name: 'connection cut after the request was sent',
    fault: { kind: 'drop-after' },
    unclear: true,
    lands: true,
    only: ['registration'],
  },
  {
    name: '2xx with an unreadable body',
    fault: { kind: 'malformed-after', status: 200 },
    unclear: true,
    lands: true,
    only: ['registration'],
  },
];

// What no patient may read, besides home.mjs's raw texts: the transport's English fallbacks.
const ENGLISH = /Server error|Can not connect|timeout|Validation/i;
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;

/** The failure the screen shows in `testId`: Vietnamese, the service's own words when it gave some. */
async function seesFailure(page, testId, kind, { empties = [] } = {}) {
  const shown = page.getByTestId(testId);
  await expect(shown).toBeVisible({ timeout: kind.slow ? 20000 : 10000 });
  const text = (await shown.textContent()) ?? '';
  expect(VIETNAMESE.test(text) && !ENGLISH.test(text), `a Vietnamese failure text: "${text}"`).toBeTruthy();
  if (kind.says) expect(text).toContain(kind.says);
  for (const empty of empties) await expect(page.getByText(empty)).toHaveCount(0);
}

async function noRawText(page) {
  const raw = await rawTextShown(page);
  const text = await page.evaluate(() => document.body.innerText);
  expect(raw, `raw text on the page: ${raw}`).toBeNull();
  expect(ENGLISH.test(text), `English transport text on the page: ${text.match(ENGLISH)?.[0]}`).toBeFalsy();
}

async function signedInHome(page, app, sandbox, clock = TUESDAY_MORNING) {
  if (clock === BILLS_DUE) await sandbox.clock(BILLS_DUE);
  else await freezeClocks(page, sandbox, clock);
  const user = await signInSample(sandbox);
  // A busy machine can take a while to draw the home tab.
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('home-profile-card', 45000);
  return user;
}

async function waitForAnswer(sandbox, path) {
  await expect
    .poll(async () => (await sandbox.requests(path)).some((r) => r.path === path), { timeout: 10000 })
    .toBeTruthy();
}

const NO_CLINIC = 'Không có phòng khám nào tại chuyên khoa này';

/** The booking codes of the sample user at the booking service. */
async function bookingCodes(sandbox) {
  const res = await fetch(`${sandbox.url}/app/api/Online/registered/user/101`);
  return ((await res.json()).result ?? []).map((b) => b.booking_code);
}

/** The code of the one booking the service holds now and did not hold before (`known`): the late one. */
async function lateBookingCode(sandbox, known) {
  let added = [];
  await expect
    .poll(
      async () => {
        added = (await bookingCodes(sandbox)).filter((c) => c && !known.includes(c));
        return added.length;
      },
      { timeout: 10000 },
    )
    .toBe(1);
  return added[0];
}

// Each request: its path, how to reach the moment before it is sent (`before`), the press that sends it
// (`send`), where its failure shows (`failed`) and what its retry brings back (`retry`); `empty` says what
// a successful empty answer shows.
const REQUESTS = {
  'specialty list': {
    path: '/app/api/Online/localspecialist/all',
    async before({ page, app, sandbox }) {
      await signedInHome(page, app, sandbox);
      await walkToDayStep(page, app, { stopAt: 'type' });
    },
    async send({ page, app }) {
      await page.getByTestId('type-continue').click();
      await app.waitForTestId('screen-selectSymptom');
      await page.getByTestId('symptom-specialist').click();
    },
    failed: 'symptom-specialist-picker-failed',
    empties: [NO_CLINIC],
    async retry({ page }) {
      await page.getByTestId('symptom-specialist-picker-retry').click();
      await expect(
        page.getByTestId('symptom-specialist-picker').getByRole('button', { name: 'Nội tổng quát' }).first(),
      ).toBeVisible({ timeout: 10000 });
    },
    async empty({ page }) {
      await expect(page.getByTestId('symptom-specialist-picker-empty')).toBeVisible({ timeout: 10000 });
    },
  },
  'period list': {
    path: '/app/api/Online/time-slot/period',
    // The day step asks for the first week and the whole window at once.
    count: 2,
    async before({ page, app, sandbox }) {
      await signedInHome(page, app, sandbox);
      await walkToDayStep(page, app, { stopAt: 'symptom' });
    },
    async send({ page, app }) {
      await page.getByTestId('symptom-continue').click();
      await app.waitForTestId('screen-bookingTime');
    },
    failed: 'time-periods-failed',
    async retry({ page }) {
      await page.getByTestId('time-periods-retry').click();
      await expect(page.getByTestId('time-day-2026-03-05')).toBeEnabled({ timeout: 10000 });
      await pickPlace(page, '2026-03-05', 2);
    },
  },
  places: {
    path: '/app/api/Online/time-slot',
    async before({ page, app, sandbox }) {
      await signedInHome(page, app, sandbox);
      await walkToDayStep(page, app);
      // Today's places are asked for on arrival; the fault is for the next day asked for.
      await waitForAnswer(sandbox, '/app/api/Online/time-slot');
      await page.waitForTimeout(300);
    },
    async send({ page }) {
      await page.getByTestId('time-day-2026-03-05').click();
    },
    failed: 'time-slots-failed',
    async retry({ page }) {
      await page.getByTestId('time-slots-retry').click();
      await expect(page.getByTestId('time-place-2')).toBeVisible({ timeout: 10000 });
    },
    async empty({ page }) {
      await waitForText(page, 'time-dialog-content', 'Không tìm thấy giờ khám phù hợp').catch(async () => {
        await expect(page.getByTestId('time-dialog')).toContainText('Không tìm thấy giờ khám phù hợp');
      });
    },
  },
  registration: {
    path: '/app/api/Online/registernew',
    async before(context) {
      const { page, app, sandbox } = context;
      await signedInHome(page, app, sandbox);
      context.known = await bookingCodes(sandbox);
      await walkToDayStep(page, app);
      await pickPlace(page, '2026-03-05', 2);
      await page.getByTestId('time-continue').click();
      await handOverPatient(page, app);
    },
    async send({ page }) {
      await confirmBooking(page);
    },
    failed: 'confirm-failure-content',
    async retry({ page, app, sandbox, known }, kind) {
      if (kind.unclear) {
        // A registration whose answer came late or was lost may have been booked: no retry is offered, the
        // schedule is shown instead, where a late booking is and opens its ticket.
        await expect(page.getByTestId('confirm-failure-title')).toHaveText('Chưa rõ kết quả đặt lịch');
        await expect(page.getByTestId('confirm-failure').getByRole('button', { name: 'Đồng ý' })).toHaveCount(0);
        await page.getByTestId('confirm-failure-primary').click();
        await app.waitForTestId('screen-schedule');
        if (!kind.lands) {
          // Cut before the service saw it: nothing was booked, and the schedule lists nothing new.
          await page.waitForTimeout(1000);
          expect(await bookingCodes(sandbox)).toEqual(known);
          return;
        }
        const code = await lateBookingCode(sandbox, known);
        await page.getByTestId(`schedule-card-${code}`).click();
        await waitForTicket(page, app, 'Đăng ký thành công');
        return;
      }
      // "Đồng ý" goes back to the day step: a late answer may have taken place 2, so another place is chosen.
      await page.getByTestId('confirm-failure-primary').click();
      await app.waitForTestId('screen-bookingTime');
      await pickPlace(page, '2026-03-05', 4);
      await page.getByTestId('time-continue').click();
      await handOverPatient(page, app);
      await confirmBooking(page);
      await waitForTicket(page, app, 'Đăng ký thành công');
    },
  },
  'ticket load': {
    path: '/app/api/Online/patient/*',
    async before({ page, app, sandbox }) {
      await signedInHome(page, app, sandbox, BILLS_DUE);
      await app.waitForTestId('home-pending-payment');
    },
    async send({ page, app }) {
      await page.getByTestId('home-pending-payment').click();
      await app.waitForTestId('screen-billExamination');
    },
    failed: 'bill-load-failed',
    empties: ['Phiếu khám bệnh này không còn tồn tại'],
    async retry({ page, app }) {
      await page.getByTestId('bill-load-retry').click();
      await waitForTicket(page, app, 'Chờ thanh toán phí đăng ký');
    },
  },
  cancel: {
    path: '/app/api/Online/cancel-examination',
    async before({ page, app, sandbox }) {
      await signedInHome(page, app, sandbox, BILLS_DUE);
      await page.getByTestId('home-pending-payment').click();
      await waitForTicket(page, app, 'Chờ thanh toán phí đăng ký');
    },
    async send({ page }) {
      await page.getByTestId('bill-cancel').click();
      await page.getByTestId('bill-cancel-confirm-primary').click();
    },
    failed: 'bill-cancel-failure-content',
    empties: ['Phiếu khám của bạn đã được huỷ'],
    async retry({ page }) {
      // Closing the failure reads the ticket again: a late answer may have cancelled it already.
      await page.getByTestId('bill-cancel-failure-primary').click();
      await page.waitForTimeout(1500);
      if (await page.getByTestId('bill-cancel').count()) {
        await page.getByTestId('bill-cancel').click();
        await page.getByTestId('bill-cancel-confirm-primary').click();
        await waitForText(page, 'bill-cancel-success-content', 'Phiếu khám của bạn đã được huỷ');
        await page.getByTestId('bill-cancel-success-primary').click();
      }
      await waitForText(page, 'bill-status', 'Đã hủy');
    },
  },
  'schedule list': {
    path: '/app/api/Online/registered/user/*',
    async before({ page, sandbox }) {
      await freezeClocks(page, sandbox, TUESDAY_MORNING);
    },
    async send({ page, app, sandbox }) {
      const user = await signInSample(sandbox);
      await openScheduleTab(page, app, user);
    },
    failed: 'schedule-failed',
    empties: ['Bạn không có lịch hẹn khám nào'],
    async retry({ page }) {
      await page.getByTestId('schedule-retry').click();
      await expect(page.getByTestId('screen-schedule').getByTestId('schedule-chip-0')).toBeVisible({ timeout: 10000 });
    },
    async empty({ page }) {
      await expect(page.getByText('Bạn không có lịch hẹn khám nào')).toBeVisible({ timeout: 10000 });
    },
  },
};

// Cells known not to be handled well yet: "request × kind" → the reason.
const NOT_YET = {};

for (const [name, request] of Object.entries(REQUESTS)) {
  for (const kind of KINDS.filter((k) => !k.only || k.only.includes(name))) {
    const title = `booking faults: ${name} × ${kind.name}`;
    const reason = NOT_YET[`${name} × ${kind.name}`];
    (reason ? test.fixme : test)(title, async ({ page, app, sandbox }) => {
      test.setTimeout(kind.slow ? 240000 : 180000);
      const context = { page, app, sandbox };
      await request.before(context);
      await sandbox.fault({ path: request.path, count: request.count ?? 1, ...kind.fault });
      await request.send(context);
      if (kind.empty && request.empty) {
        await request.empty(context);
      } else {
        await seesFailure(page, request.failed, kind, { empties: request.empties });
      }
      await noRawText(page);
      if (kind.empty && request.empty) return;
      // The fault is spent (or cleared, for a request asked twice): the screen's retry recovers.
      await sandbox.clearFaults();
      // A delayed request still reaches the service after the client gave up: its effect lands first.
      if (kind.slow) await page.waitForTimeout(2500);
      await request.retry(context, kind);
      await noRawText(page);
    });
  }
}
