// The announcement tab (its list, the list under a type chip, a system announcement's picture, read-all) and the
// vaccination passport and history under every fault kind the sandbox offers, one test per request × kind. Each
// cell asserts what the patient sees (a Vietnamese failure with "Thử lại", never "no announcements", "not
// vaccinated" or "not registered" for a failure) and that the retry recovers.
import { test, expect } from '../lib/fixtures.mjs';
import { freezeClocks } from '../pages/booking.mjs';
import { openHome, rawTextShown, signInSample } from '../pages/home.mjs';
import { THURSDAY, expectBadge, openNotificationTab } from '../pages/notify.mjs';
import { SAMPLE_IC, openPassport, setDose } from '../pages/vaccine.mjs';

/**
 * Used both as the injected message and as the text expected on screen, so the two cannot drift
 * apart.
 */
const BUSY = 'Hệ thống đang bảo trì, vui lòng quay lại sau ít phút';
/**
 * Part of the two vaccine paths below, right after `UserInfo` and `history`. It is kept in its
 * encoded form so that the fault patterns include it.
 */
const Z = '%E2%80%8B';

/**
 * `says` is the text the failure must repeat, and `slow` lengthens the wait for it. The last two
 * kinds answer with status 200, so the app can recognise the failure only by the shape of
 * `result`.
 */
const KINDS = [
  { name: '500 with a message', fault: { kind: 'status', status: 500, message: BUSY }, says: BUSY },
  { name: '500 without a message', fault: { kind: 'status', status: 500 } },
  // Past the browser builds' 8 s client time-out.
  { name: 'time-out', fault: { kind: 'delay', delayMs: 9500 }, slow: true },
  { name: 'connection cut', fault: { kind: 'drop' } },
  { name: 'null result', fault: { kind: 'status', status: 200, body: { result: null, message: '' } } },
  { name: 'wrong-typed result', fault: { kind: 'status', status: 200, body: { result: 'OK', message: '' } } },
];

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and can be reused.
 */
const ENGLISH = /Server error|Can not connect|timeout|Validation|Unknown error/i;
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;

const NO_ANNOUNCEMENTS = 'Bạn không có thông báo nào';
const NOT_VACCINATED = 'CHƯA TIÊM VACCINE';
const NOT_REGISTERED = 'Bạn chưa đăng ký tiêm ngừa';

/**
 * Finds a row by id whatever its group; `first` is needed because an announcement may be drawn
 * under two groups.
 */
const annRow = (page, id) => page.locator(`[data-testid^="notification-row-"][data-testid$="-${id}"]`).first();
const session = (user) => ({ __user: JSON.stringify(user) });

/** The failure in `testId`: shown, Vietnamese, the service's words when it gave some, with "Thử lại". */
async function seesFailure(page, testId, kind, { says = kind.says } = {}) {
  const shown = page.getByTestId(testId).first();
  // The delayed answer comes after 9.5 s and the client gives up at 8 s, so the usual 10 s would
  // leave little room; slow kinds get 20 s.
  await expect(shown).toBeVisible({ timeout: kind.slow ? 20000 : 10000 });
  const text = (await shown.textContent()) ?? '';
  expect(VIETNAMESE.test(text) && !ENGLISH.test(text), `a Vietnamese failure text: "${text}"`).toBeTruthy();
  if (says) expect(text).toContain(says);
  await expect(shown.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  expect(await rawTextShown(page), 'no raw text').toBeNull();
}

/**
 * Waits for the tab bar, which does not depend on the list having loaded. Callers that have
 * already set a fault on the list pass `list: false`, since waiting for the list would then time
 * out.
 */
async function openTab(page, app, sandbox, { list = true } = {}) {
  await freezeClocks(page, sandbox, THURSDAY);
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', { screen: 'Thông báo' }, { storage: session(user), waitFor: 'tab-bar' });
  // A busy machine can take a while to draw the tab.
  if (list) await app.waitForTestId('notification-list', 30000);
  return user;
}

/**
 * A dose is recorded before the passport is read, so "not vaccinated" would be plainly untrue for
 * this patient and cannot be mistaken for a correct answer.
 */
async function vaccinated(page, app, sandbox) {
  await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
  return signInSample(sandbox);
}

// Each request: its path and method, how the fault is reached (`reach`, the fault set inside it at the right
// moment through `inject`), where the failure shows (`failed`), what must not show, and what the retry brings.
const REQUESTS = {
  'announcement list': {
    path: '/notify/announcement/getbycustomer/*',
    // The list is requested as soon as the tab opens, so the fault has to be in place first.
    async reach({ page, app, sandbox, inject }) {
      await inject();
      await openTab(page, app, sandbox, { list: false });
    },
    failed: 'notification-failed',
    async never(page) {
      await expect(page.getByText(NO_ANNOUNCEMENTS)).toHaveCount(0);
    },
    async retry(page) {
      await page.getByTestId('notification-retry').click();
      await expect(annRow(page, 'ann-0001')).toBeVisible({ timeout: 10000 });
    },
  },
  'list under a type chip': {
    path: '/notify/announcement/getbycustomer/*',
    // The first load and the chip use the same path, so only the moment of injection separates
    // them: after the full list is drawn and before the chip is pressed.
    async reach({ page, app, sandbox, inject }) {
      await openTab(page, app, sandbox);
      await inject();
      await page.getByTestId('notification-chip-3').click();
    },
    failed: 'notification-failed',
    async never(page) {
      await expect(page.getByText(NO_ANNOUNCEMENTS)).toHaveCount(0);
    },
    // The retry must keep the chosen type: ann-0002 belongs to chip 3 and returns, while ann-0001
    // does not and stays away.
    async retry(page) {
      await page.getByTestId('notification-retry').first().click();
      await expect(annRow(page, 'ann-0002')).toBeVisible({ timeout: 10000 });
      await expect(annRow(page, 'ann-0001')).toHaveCount(0);
      await expect(page.getByTestId('notification-failed')).toHaveCount(0);
    },
  },
  'system announcement picture': {
    path: '/notify/files/bao-tri.svg',
    // A picture's answer carries no words of the service's own to show.
    says: null,
    async reach({ page, app, sandbox, inject }) {
      await openTab(page, app, sandbox);
      await inject();
      await annRow(page, 'ann-0014').click();
      await app.waitForTestId('screen-notificationDetail');
    },
    failed: 'notification-detail-failed',
    // There is no misleading text to rule out for a picture, but the loop below calls `never` on
    // each request, so it has to exist.
    async never() {},
    async retry(page) {
      await page.getByTestId('notification-detail-retry').click();
      const picture = page.getByTestId('notification-detail-picture').locator('img');
      await expect
        .poll(() => picture.evaluate((img) => img.complete && img.naturalWidth > 0), { timeout: 15000 })
        .toBe(true);
      await expect(page.getByTestId('notification-detail-failed')).toHaveCount(0);
    },
  },
  'read-all': {
    path: '/notify/announcement/updateallreadidsbyid',
    method: 'PUT',
    // Goes through home to see 13 unread first; the dots checked afterwards then show that the
    // failed request changed nothing.
    async reach({ page, app, sandbox, inject }) {
      await freezeClocks(page, sandbox, THURSDAY);
      await openHome(app, await signInSample(sandbox));
      await expectBadge(page, 13);
      await openNotificationTab(page, app);
      await inject();
      await page.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }).click();
    },
    failed: 'notification-read-all-failed',
    async never(page) {
      // Nothing was marked: the dots stay.
      await expect(page.getByTestId('notification-unread-ann-0001')).toBeVisible();
    },
    async retry(page) {
      await page.getByTestId('notification-read-all-retry').click();
      await expect(page.locator('[data-testid^="notification-unread-"]')).toHaveCount(0, { timeout: 10000 });
      await expectBadge(page, null);
      await expect(page.getByTestId('notification-read-all-failed')).toHaveCount(0);
    },
  },
  passport: {
    path: `/vaccine/api/VaccineGateway/UserInfo${Z}/ic/*`,
    // Opening the passport sends the request, so the fault is set between sign-in and opening.
    async reach({ page, app, sandbox, inject }) {
      const user = await vaccinated(page, app, sandbox);
      await inject();
      await openPassport(app, user);
    },
    failed: 'passport-failed',
    async never(page) {
      await expect(page.getByText(NOT_VACCINATED)).toHaveCount(0);
      await expect(page.getByTestId('passport-register')).toHaveCount(0);
    },
    async retry(page) {
      await page.getByTestId('passport-failed-retry').click();
      await expect(page.getByTestId('passport-state')).toHaveText('ĐÃ TIÊM 01 MŨI VACCINE', { timeout: 10000 });
    },
  },
  'vaccination history': {
    path: `/vaccine/api/VaccineGateway/history${Z}/*`,
    // The passport must load properly first, because its header button leads to the history. The
    // fault is set just before that button is pressed.
    async reach({ page, app, sandbox, inject }) {
      const user = await vaccinated(page, app, sandbox);
      await openPassport(app, user);
      await expect(page.getByTestId('passport-state')).toHaveText('ĐÃ TIÊM 01 MŨI VACCINE');
      await inject();
      await page.getByTestId('header-basic-right').click();
      await app.waitForTestId('screen-vaccinationHistory');
    },
    failed: 'history-failed',
    async never(page) {
      await expect(page.getByText(NOT_REGISTERED)).toHaveCount(0);
    },
    async retry(page) {
      await page.getByTestId('history-failed-retry').click();
      // An array of one text also requires exactly one history row, matching the single recorded
      // dose.
      await expect(page.locator('[data-testid^="history-row-"][data-testid$="-status"]')).toHaveText(['Hoàn tất'], {
        timeout: 10000,
      });
    },
  },
};

// Six requests by six kinds give 36 independent tests, and a new entry in either table adds its
// own row or column.
for (const [name, request] of Object.entries(REQUESTS)) {
  for (const kind of KINDS) {
    test(`faults of the announcements and vaccination: ${name}, ${kind.name}`, async ({ page, app, sandbox }) => {
      test.setTimeout(90000);
      // The method is added only where a request names one. Nothing clears the fault before the
      // retry, so the retry step relies on it being used up by the failed request.
      const inject = () =>
        sandbox.fault({ path: request.path, ...(request.method ? { method: request.method } : {}), ...kind.fault });
      await request.reach({ page, app, sandbox, inject });
      // Tested with `in` and not by value, because a `says` of null has to be passed on, while a
      // missing one must leave the kind's own text in force.
      await seesFailure(page, request.failed, kind, 'says' in request ? { says: request.says } : {});
      // Comes after the failure is visible: a count of 0 would pass at once on a screen still
      // loading.
      await request.never(page);
      await request.retry(page);
    });
  }
}
