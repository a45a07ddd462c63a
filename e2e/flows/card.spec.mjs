/*
 * Drives the card screens in a browser against a sandbox service and checks what the user reads
 * there, from the barcodes and monthly movements to the linking form and the spending chart. The
 * tests of the card screen go through openCards, which signs in, waits for the home tab and moves
 * on to the card screen, so a fault has to be set before that call. The linking test swaps the
 * page's clock for one it can stop, which makes the countdown exact. The chart test compares the
 * scripts loaded before and after the chart opens. Pictures are saved along the way, once the
 * state they show has been asserted.
 */
import { join } from 'node:path';
import { test, expect } from '../lib/fixtures.mjs';
import { readCodes } from '../pages/barcodes.mjs';
import { rawTextShown, signInSample } from '../pages/home.mjs';
import { scriptLog } from '../pages/history.mjs';

/**
 * Resolved from the working directory, so the run has to start in the folder that holds docs or
 * the pictures land elsewhere.
 */
const DOCS = join(process.cwd(), 'docs', 'history');
/**
 * Two tests replace the answer of this path. It has to equal the path the app requests, or the
 * fault would not apply and the normal cards would appear.
 */
const CARD_LIST = '/app/api/SolvanaCardHistory/listCard';
/**
 * The card on page 0, which has no end date. HANDED_BACK is page 1 and ended on 28/02/2023; both
 * numbers have to match the sandbox's data.
 */
const ACTIVE = '9704180000001234';
const HANDED_BACK = '9704180000000987';

/** Waits until a button no longer says it is disabled. */
const expectEnabled = (button) =>
  expect.poll(() => button.getAttribute('aria-disabled'), { message: 'the button stays disabled' }).not.toBe('true');

/**
 * Returns the card screen's locator, which is looked up afresh at each use and so still works
 * after leaving the screen and coming back. The home card is expected to show its number even when
 * the card list has been set to fail.
 */
async function openCards(page, app, sandbox) {
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', undefined, {
    storage: { __user: JSON.stringify(user) },
    waitFor: 'home-profile-card',
  });
  await expect(page.getByTestId('home-card-number')).toContainText(ACTIVE, { timeout: 15000 });
  await page.getByRole('button', { name: 'Quản lý Thẻ' }).click();
  await app.waitForTestId('screen-manageCard');
  return page.getByTestId('screen-manageCard');
}

/** The code a card face's barcode reads as, from a screenshot. */
async function readFace(screen, index) {
  const bars = screen.getByTestId(`card-face-${index}-barcode`);
  await expect(bars).toBeVisible();
  // All codes found in the picture are returned, which is why callers test with includes rather
  // than for equality.
  return (await readCodes(await bars.screenshot())).map((c) => c.text);
}

test('the card tile shows both Ostrel cards, each barcode reads as its number, a page turn selects the other, and the movements go by month', async ({
  page,
  app,
  sandbox,
}) => {
  const screen = await openCards(page, app, sandbox);
  await expect(screen.getByTestId('card-info-number')).toHaveText(ACTIVE);
  // The home tab's balance.
  await expect(screen.getByTestId('card-info-balance')).toHaveText('1.250.000 đ');
  // A card that has not ended shows dashes in place of a date.
  await expect(screen.getByTestId('card-info-end')).toHaveText('---');
  // The selector matches by prefix, so another element whose test id starts with card-movement-
  // would be counted too.
  await expect(screen.locator('[data-testid^="card-movement-"]')).toHaveCount(3);
  await expect(screen.getByTestId('card-peek-0')).toBeVisible();
  const first = await readFace(screen, 0);
  expect(first.includes(ACTIVE), `first card reads ${JSON.stringify(first)}`).toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'card-manage.png') });

  // A swipe of the pager turns the page.
  await screen.getByTestId('card-pager').evaluate((el) => {
    // Scrolling by one full pager width lands on page index 1, so the second card becomes the
    // selected one.
    el.scrollLeft = el.clientWidth;
  });
  await expect(screen.getByTestId('card-info-number')).toHaveText(HANDED_BACK);
  await expect(screen.getByTestId('card-info-end')).toHaveText('28/02/2023');
  await expect(screen.getByTestId('card-info-balance')).toHaveText('0 đ');
  const second = await readFace(screen, 1);
  expect(second.includes(HANDED_BACK), `second card reads ${JSON.stringify(second)}`).toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'card-manage-second.png') });

  // The handed-back card's movements: one without a time goes last.
  await screen.getByTestId('card-all').click();
  await app.waitForTestId('screen-historyCard');
  const months = page.getByTestId('screen-historyCard');
  // Months run from newest to oldest: index 0 is 02/2023, index 3 is 03/2022, and the group
  // without a time follows at index 4.
  await expect(months.getByTestId('card-month-0-title')).toHaveText('Tháng 02/2023');
  await expect(months.getByTestId('card-month-3-title')).toHaveText('Tháng 03/2022');
  await expect(months.getByTestId('card-month-4-title')).toHaveText('Không rõ thời gian');
  await months.getByTestId('card-history-header-left').click();

  // The dots turn pages too; the active card's movements span two years.
  await screen.getByTestId('card-dot-0').click();
  await expect(screen.getByTestId('card-info-number')).toHaveText(ACTIVE);
  await screen.getByTestId('card-all').click();
  await app.waitForTestId('screen-historyCard');
  // Prefix and suffix together pick out the titles and leave out a month's other elements.
  const titles = await months.locator('[data-testid^="card-month-"][data-testid$="-title"]').allTextContents();
  // The length check also guards the pattern check, since every() is true for an empty list. A
  // "Không rõ thời gian" group would fail the pattern, so all of this card's movements must be
  // dated.
  expect(
    titles.length >= 20 && titles.every((t) => /^Tháng \d{2}\/\d{4}$/.test(t)),
    `month titles ${JSON.stringify(titles)}`,
  ).toBeTruthy();
  // A Set drops duplicates: 24 titles with one repeated would leave 23 and fail.
  expect(new Set(titles).size === titles.length, 'each month once').toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'card-months.png') });
});

test('a failed card list shows its error, not "Bạn không có thông tin thẻ", and "Thử lại" brings the cards', async ({
  page,
  app,
  sandbox,
}) => {
  // Set before the screen opens, and for one request, so the first load fails while the retry gets
  // the normal answer.
  await sandbox.fault({
    path: CARD_LIST,
    kind: 'status',
    status: 500,
    message: 'Object reference not set to an instance of an object.',
    count: 1,
  });
  const screen = await openCards(page, app, sandbox);
  // Waiting for the error first gives the two absence checks below their meaning: before the
  // answer arrives they would pass on a screen that is still loading.
  await expect(screen.getByTestId('card-failed-text')).toBeVisible();
  await expect(screen.getByTestId('card-empty')).toHaveCount(0);
  await expect(screen.getByTestId('card-info')).toHaveCount(0);
  // The fault's message is a raw service error; null means no such text was found on the page.
  expect((await rawTextShown(page)) === null, 'no raw error text').toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'card-failed.png') });
  await screen.getByTestId('card-failed-retry').click();
  await expect(screen.getByTestId('card-info-number')).toHaveText(ACTIVE);
});

test('a profile without a card reads "Bạn không có thông tin thẻ" after a successful answer', async ({
  page,
  app,
  sandbox,
}) => {
  // Status 200 with an empty result is what separates "no card" from the failure above, where the
  // same screen has to offer a retry.
  await sandbox.fault({ path: CARD_LIST, kind: 'status', status: 200, body: { result: [], message: '' }, count: 1 });
  const screen = await openCards(page, app, sandbox);
  await expect(screen.getByTestId('card-empty')).toHaveText('Bạn không có thông tin thẻ');
  await expect(screen.getByTestId('card-info')).toHaveCount(0);
});

test('the linking form: "Kích hoạt" once the code and dates hold, a pasted code fills the row, and the countdown reaches "Xác nhận"', async ({
  page,
  app,
}) => {
  // Installed before the route opens so that the page's timers run on this clock from the start.
  // The chosen day lies between the two dates entered below.
  await page.clock.install({ time: new Date('2026-03-05T03:00:00Z') });
  await app.openRoute('addCard');
  const form = page.getByTestId('screen-addCard');
  await expect(form.getByTestId('add-card-activate')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('add-card-code').fill('123456789');
  await form.getByTestId('add-card-from').fill('01/01/2024');
  await form.getByTestId('add-card-to').fill('01/01/2029');
  // The dates are already good here, so the nine-digit code is what holds the button back; the
  // tenth digit below releases it.
  await expect(form.getByTestId('add-card-activate')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('add-card-code').fill('1234567890');
  await expectEnabled(form.getByTestId('add-card-activate'));
  // 31 February does not exist. JavaScript's Date would roll it over to 3 March, so the form has
  // to reject it instead of accepting the rolled date.
  await form.getByTestId('add-card-to').fill('31/02/2029');
  await expect(form.getByTestId('add-card-activate')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('add-card-to').fill('01/01/2029');
  await page.screenshot({ path: join(DOCS, 'card-link-form.png') });
  await form.getByTestId('add-card-activate').click();

  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByTestId('otp-prompt')).toContainText('+84 ******45678');
  // Turns the closing mm:ss into seconds: "01:00" gives ["01", "00"], then 0 * 60 + 1 = 1 and 1 *
  // 60 + 0 = 60. A text without that ending throws.
  const seconds = async () =>
    Number(
      (await sheet.getByTestId('otp-countdown').textContent())
        .match(/(\d\d):(\d\d)$/)
        .slice(1)
        .reduce((m, s) => m * 60 + Number(s), 0),
    );
  // It starts at 01:00 and counts down from there (the page's clock runs until the flow pauses it).
  await expect.poll(seconds).toBeGreaterThan(50);
  // All six digits go into the first box, as a paste would; the form has to spread them over the
  // row and move the focus to the last box.
  await sheet.getByTestId('otp-row-0').fill('246810');
  for (const [i, digit] of [...'246810'].entries())
    await expect(sheet.getByTestId(`otp-row-${i}`)).toHaveAttribute('value', digit);
  await expect(sheet.getByTestId('otp-row-5')).toBeFocused();
  // "Tiếp tục" sends nothing and leaves the sheet open.
  await sheet.getByTestId('otp-continue').click();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: join(DOCS, 'card-link-code.png') });

  // From here the page's clock moves only when the flow moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // Read after the pause, so the sum below is exact: a start of 57 has to show 00:47 after ten
  // seconds.
  const start = await seconds();
  await page.clock.runFor(10_000);
  await expect(sheet.getByTestId('otp-countdown')).toHaveText(
    `Gửi lại mã sau 00:${String(start - 10).padStart(2, '0')}`,
  );
  // Longer than the whole minute, so this also checks that the count stops at zero.
  await page.clock.runFor(61_000);
  await expect(sheet.getByTestId('otp-countdown')).toHaveText('Gửi lại mã sau 00:00');
  await sheet.getByTestId('otp-confirm').click();
  await expect(sheet.getByTestId('otp-countdown')).toHaveText('Gửi lại mã sau 01:00');
  await expect(sheet.getByTestId('otp-continue')).toBeVisible();

  // Closing and opening again starts the count at 60 with an empty row.
  await page.clock.runFor(10_000);
  await expect(sheet.getByTestId('otp-countdown')).toHaveText('Gửi lại mã sau 00:50');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await sheet.getByTestId('otp-close').click();
  await expect(sheet).toBeHidden();
  await form.getByTestId('add-card-activate').click();
  // The closed sheet stood at 50, so a value above 50 proves a restart and not a continued count.
  await expect.poll(seconds, { message: 'the countdown starts again' }).toBeGreaterThan(50);
  await expect(page.getByTestId('otp-row-0')).toHaveAttribute('value', '');
});

test('the spending chart draws its line through the SVG layer, its code arriving only with the screen', async ({
  page,
  app,
  sandbox,
}) => {
  const scripts = scriptLog(page);
  const user = await signInSample(sandbox);
  await app.openRoute(
    'homeTab',
    { screen: 'Lịch sử GD', params: { screen: 'history' } },
    { storage: { __user: JSON.stringify(user) }, waitFor: 'tab-bar' },
  );
  // A copy, because the log keeps growing as later scripts load and the comparison at the end
  // needs the earlier state.
  const before = [...scripts];
  await app.openRoute(
    'homeTab',
    { screen: 'Lịch sử GD', params: { screen: 'historyChart' } },
    { storage: { __user: JSON.stringify(user) }, waitFor: 'screen-historyChart' },
  );
  const chart = page.getByTestId('screen-historyChart');
  await expect(chart.getByTestId('chart-total')).toHaveText('50.000.000 đ');
  await expect(chart.getByTestId('chart-line').locator('svg').first()).toBeVisible();
  const dots = await chart.getByTestId('chart-line').locator('svg circle').count();
  // A point may be drawn with more than one circle, hence a multiple of seven. Zero is ruled out
  // separately because 0 % 7 is also 0.
  expect(dots > 0 && dots % 7 === 0, `seven points drawn, ${dots} circles`).toBeTruthy();
  const labels = await chart.getByTestId('chart-line').locator('svg text').allTextContents();
  expect(
    ['Jan', 'May', 'Jul'].every((l) => labels.includes(l)),
    `x labels ${JSON.stringify(labels)}`,
  ).toBeTruthy();
  await chart.getByTestId('chart-tab-2').click();
  await expect(chart.getByTestId('chart-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(chart.getByTestId('chart-tab-0')).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: join(DOCS, 'chart.png') });

  // The chart's drawing is in none of the scripts the history tab needed, and in one the chart brought.
  const holdsChart = async (url) => (await (await page.request.get(url)).text()).includes('line-chart-svg');
  const early = await Promise.all(before.map(holdsChart));
  const late = await Promise.all(scripts.filter((s) => !before.includes(s)).map(holdsChart));
  // Both checks are needed: if the marker vanished from the code, this one would still pass and
  // the next would fail.
  expect(!early.some(Boolean), 'the history tab loads no chart code').toBeTruthy();
  expect(
    late.some(Boolean),
    `the chart's own download holds it: ${JSON.stringify(scripts.filter((s) => !before.includes(s)))}`,
  ).toBeTruthy();
});
