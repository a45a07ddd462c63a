/*
 * Checks the card screens in a browser: the two card faces and their movements, the failed and
 * empty lists, the linking form with its code sheet, and the spending chart. The card tests enter
 * through `openCards`, while the form and the chart are opened by route. Faults, the page clock
 * and the script log must be set up before the screen they affect is opened. Here `expect` takes a
 * condition and a message and has no matchers; waiting is left to the `expect…` helpers and
 * `eventually`.
 */
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { eventually, expect, expectAttribute, expectCount, expectHidden, expectText, expectVisible } from '../lib/app.mjs';
import { readCodes } from '../pages/barcodes.mjs';
import { openHome, rawTextShown, signInSample, waitForText } from '../pages/home.mjs';
import { scriptLog } from '../pages/history.mjs';

const DOCS = join(process.cwd(), 'docs', 'history');
const CARD_LIST = '/app/api/SolvanaCardHistory/listCard';
const ACTIVE = '9704180000001234';
const HANDED_BACK = '9704180000000987';

/** Waits until a button no longer says it is disabled. */
const expectEnabled = (button) =>
  eventually(() => button.getAttribute('aria-disabled'), (v) => v !== 'true', 'the button stays disabled');

/**
 * Signs in, waits until home shows the active card and then opens the card screen. That wait also
 * has to succeed in the tests that fault `CARD_LIST`. The result is a locator, looked up afresh at
 * each use, so it stays valid across page turns and retries.
 */
async function openCards(page, app, sandbox) {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await waitForText(page, 'home-card-number', ACTIVE);
  await page.getByRole('button', { name: 'Quản lý Thẻ' }).click();
  await app.waitForTestId('screen-manageCard');
  return page.getByTestId('screen-manageCard');
}

/** The code a card face's barcode reads as, from a screenshot. */
async function readFace(screen, index) {
  // Captures the bars alone, once visible, so the neighbouring card's barcode cannot be read by
  // mistake. The result is a list, empty if nothing could be decoded; callers look for the number
  // in it.
  const bars = screen.getByTestId(`card-face-${index}-barcode`);
  await expectVisible(bars);
  return (await readCodes(await bars.screenshot())).map((c) => c.text);
}

test('the card tile shows both Ostrel cards, each barcode reads as its number, a page turn selects the other, and the movements go by month', async ({ page, app, sandbox }) => {
  const screen = await openCards(page, app, sandbox);
  await expectText(screen.getByTestId('card-info-number'), ACTIVE, { exact: true });
  // The home tab's balance.
  await expectText(screen.getByTestId('card-info-balance'), '1.250.000 đ', { exact: true });
  await expectText(screen.getByTestId('card-info-end'), '---', { exact: true });
  await expectCount(screen.locator('[data-testid^="card-movement-"]'), 3);
  await expectVisible(screen.getByTestId('card-peek-0'));
  const first = await readFace(screen, 0);
  expect(first.includes(ACTIVE), `first card reads ${JSON.stringify(first)}`);
  await page.screenshot({ path: join(DOCS, 'card-manage.png') });

  // A swipe of the pager turns the page.
  await screen.getByTestId('card-pager').evaluate((el) => {
    // One page is as wide as the pager, so a scroll offset of one `clientWidth` lands on the card
    // with index 1.
    el.scrollLeft = el.clientWidth;
  });
  await expectText(screen.getByTestId('card-info-number'), HANDED_BACK, { exact: true });
  await expectText(screen.getByTestId('card-info-end'), '28/02/2023', { exact: true });
  await expectText(screen.getByTestId('card-info-balance'), '0 đ', { exact: true });
  const second = await readFace(screen, 1);
  expect(second.includes(HANDED_BACK), `second card reads ${JSON.stringify(second)}`);
  await page.screenshot({ path: join(DOCS, 'card-manage-second.png') });

  // The handed-back card's movements: one without a time goes last.
  await screen.getByTestId('card-all').click();
  await app.waitForTestId('screen-historyCard');
  const months = page.getByTestId('screen-historyCard');
  await expectText(months.getByTestId('card-month-0-title'), 'Tháng 02/2023', { exact: true });
  await expectText(months.getByTestId('card-month-3-title'), 'Tháng 03/2022', { exact: true });
  // Index 4 follows the dated groups: 02/2023 at 0, older months down to 03/2022 at 3, then the
  // group without a time.
  await expectText(months.getByTestId('card-month-4-title'), 'Không rõ thời gian', { exact: true });
  await months.getByTestId('card-history-header-left').click();

  // The dots turn pages too; the active card's movements span two years.
  await screen.getByTestId('card-dot-0').click();
  await expectText(screen.getByTestId('card-info-number'), ACTIVE, { exact: true });
  await screen.getByTestId('card-all').click();
  await app.waitForTestId('screen-historyCard');
  // `months` is looked up again here, so it now reads the active card's list. Matching both the
  // start and the end of the test id picks the titles out of the other `card-month-` elements.
  const titles = await months.locator('[data-testid^="card-month-"][data-testid$="-title"]').allTextContents();
  // The pattern also rules out a group without a time for this card, and a list of at least 20
  // shows that both years were loaded.
  expect(titles.length >= 20 && titles.every((t) => /^Tháng \d{2}\/\d{4}$/.test(t)), `month titles ${JSON.stringify(titles)}`);
  // A set drops repeats, so equal sizes mean that no month was split into two groups.
  expect(new Set(titles).size === titles.length, 'each month once');
  await page.screenshot({ path: join(DOCS, 'card-months.png') });
});

test('a failed card list shows its error, not "Bạn không có thông tin thẻ", and "Thử lại" brings the cards', async ({ page, app, sandbox }) => {
  // Set before the screen opens and limited to one answer: the first load fails, and the retry
  // further down gets the real list.
  await sandbox.fault({ path: CARD_LIST, kind: 'status', status: 500, message: 'Object reference not set to an instance of an object.', count: 1 });
  const screen = await openCards(page, app, sandbox);
  await expectVisible(screen.getByTestId('card-failed-text'));
  // Checked after the error text is visible; before that, neither the empty notice nor the card
  // details would be drawn in any case.
  await expectCount(screen.getByTestId('card-empty'), 0);
  await expectCount(screen.getByTestId('card-info'), 0);
  expect((await rawTextShown(page)) === null, 'no raw error text');
  await page.screenshot({ path: join(DOCS, 'card-failed.png') });
  await screen.getByTestId('card-failed-retry').click();
  await expectText(screen.getByTestId('card-info-number'), ACTIVE, { exact: true });
});

test('a profile without a card reads "Bạn không có thông tin thẻ" after a successful answer', async ({ page, app, sandbox }) => {
  // A successful answer with an empty list, as opposed to the status 500 above: only this one may
  // lead to the "no card" text.
  await sandbox.fault({ path: CARD_LIST, kind: 'status', status: 200, body: { result: [], message: '' }, count: 1 });
  const screen = await openCards(page, app, sandbox);
  await expectText(screen.getByTestId('card-empty'), 'Bạn không có thông tin thẻ', { exact: true });
  await expectCount(screen.getByTestId('card-info'), 0);
});

test('the linking form: "Kích hoạt" once the code and dates hold, a pasted code fills the row, and the countdown reaches "Xác nhận"', async ({ page, app }) => {
  // Installed before the route opens, so that the sheet's countdown runs on the controlled clock.
  // Time still flows by itself until `pauseAt` is called.
  await page.clock.install({ time: new Date('2026-03-05T03:00:00Z') });
  await app.openRoute('addCard');
  const form = page.getByTestId('screen-addCard');
  await expectAttribute(form.getByTestId('add-card-activate'), 'aria-disabled', 'true');
  await form.getByTestId('add-card-code').fill('123456789');
  await form.getByTestId('add-card-from').fill('01/01/2024');
  await form.getByTestId('add-card-to').fill('01/01/2029');
  // Nine digits are one too few. The dates are already valid, so the tenth digit alone enables the
  // button in the next step.
  await expectAttribute(form.getByTestId('add-card-activate'), 'aria-disabled', 'true');
  await form.getByTestId('add-card-code').fill('1234567890');
  await expectEnabled(form.getByTestId('add-card-activate'));
  // 31 February does not exist. Only this field changes on a form that was just accepted, so the
  // button's return to disabled is down to the date.
  await form.getByTestId('add-card-to').fill('31/02/2029');
  await expectAttribute(form.getByTestId('add-card-activate'), 'aria-disabled', 'true');
  await form.getByTestId('add-card-to').fill('01/01/2029');
  await page.screenshot({ path: join(DOCS, 'card-link-form.png') });
  await form.getByTestId('add-card-activate').click();

  const sheet = page.getByTestId('otp-sheet');
  await expectText(sheet.getByTestId('otp-prompt'), '+84 ******45678');
  await expectText(sheet.getByTestId('otp-countdown'), 'Gửi lại mã sau 01:00', { exact: true });
  // All six digits go into the first field at once, as a paste would, and the row has to spread
  // them one to a field.
  await sheet.getByTestId('otp-row-0').fill('246810');
  for (const [i, digit] of [...'246810'].entries()) await expectAttribute(sheet.getByTestId(`otp-row-${i}`), 'value', digit);
  await expect(await sheet.getByTestId('otp-row-5').evaluate((el) => el === document.activeElement), 'the last field has the focus');
  // "Tiếp tục" sends nothing and leaves the sheet open.
  await sheet.getByTestId('otp-continue').click();
  await expectVisible(sheet);
  await page.screenshot({ path: join(DOCS, 'card-link-code.png') });

  // From here the page's clock moves only when the flow moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // Turns the label's ending into seconds: "00:50" gives 0 × 60 + 50 = 50, and "01:00" gives 60.
  const seconds = async () => Number((await sheet.getByTestId('otp-countdown').textContent()).match(/(\d\d):(\d\d)$/).slice(1).reduce((m, s) => m * 60 + Number(s), 0));
  // Time passed between the sheet's opening and the pause, so the starting value is read and not
  // assumed: from 57, ten seconds on must show 00:47.
  const start = await seconds();
  await page.clock.runFor(10_000);
  await expectText(sheet.getByTestId('otp-countdown'), `Gửi lại mã sau 00:${String(start - 10).padStart(2, '0')}`, { exact: true });
  // Longer than the count can still have left, so this also shows that it stops at 00:00 and does
  // not go below.
  await page.clock.runFor(61_000);
  await expectText(sheet.getByTestId('otp-countdown'), 'Gửi lại mã sau 00:00', { exact: true });
  await sheet.getByTestId('otp-confirm').click();
  await expectText(sheet.getByTestId('otp-countdown'), 'Gửi lại mã sau 01:00', { exact: true });
  await expectVisible(sheet.getByTestId('otp-continue'));

  // Closing and opening again starts the count at 60 with an empty row.
  await page.clock.runFor(10_000);
  await expectText(sheet.getByTestId('otp-countdown'), 'Gửi lại mã sau 00:50', { exact: true });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await sheet.getByTestId('otp-close').click();
  await expectHidden(sheet);
  await form.getByTestId('add-card-activate').click();
  // The count stood at 50 when the sheet was closed, so a value above 50 can only come from a
  // fresh start.
  await eventually(seconds, (s) => s > 50, 'the countdown did not start again');
  await expectAttribute(page.getByTestId('otp-row-0'), 'value', '');
});

test('the spending chart draws its line through the SVG layer, its code arriving only with the screen', async ({ page, app, sandbox }) => {
  // Recording starts before the first screen opens, so the scripts of the history tab are in the
  // list.
  const scripts = scriptLog(page);
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', { screen: 'Lịch sử GD', params: { screen: 'history' } }, { storage: { __user: JSON.stringify(user) }, waitFor: 'tab-bar' });
  // A copy, because `scripts` keeps growing; without it the chart's own downloads would count as
  // early ones.
  const before = [...scripts];
  await app.openRoute('homeTab', { screen: 'Lịch sử GD', params: { screen: 'historyChart' } }, { storage: { __user: JSON.stringify(user) }, waitFor: 'screen-historyChart' });
  const chart = page.getByTestId('screen-historyChart');
  await expectText(chart.getByTestId('chart-total'), '50.000.000 đ', { exact: true });
  await expectVisible(chart.getByTestId('chart-line').locator('svg').first());
  const dots = await chart.getByTestId('chart-line').locator('svg circle').count();
  // The library may draw more than one circle per point, so any multiple of seven passes, such as
  // 7 or 14. Zero is a multiple too and is ruled out separately.
  expect(dots > 0 && dots % 7 === 0, `seven points drawn, ${dots} circles`);
  const labels = await chart.getByTestId('chart-line').locator('svg text').allTextContents();
  expect(['Jan', 'May', 'Jul'].every((l) => labels.includes(l)), `x labels ${JSON.stringify(labels)}`);
  await chart.getByTestId('chart-tab-2').click();
  await expectAttribute(chart.getByTestId('chart-tab-2'), 'aria-selected', 'true');
  await expectAttribute(chart.getByTestId('chart-tab-0'), 'aria-selected', 'false');
  await page.screenshot({ path: join(DOCS, 'chart.png') });

  // The chart library is in none of the scripts the history tab needed, and in one the chart brought.
  const holdsChart = async (url) => (await (await page.request.get(url)).text()).includes('fillShadowGradient');
  // Each script is fetched again and searched for a property name of the chart library, which
  // stays readable in bundled code.
  const early = await Promise.all(before.map(holdsChart));
  const late = await Promise.all(scripts.filter((s) => !before.includes(s)).map(holdsChart));
  expect(!early.some(Boolean), 'the history tab loads no chart code');
  // The counterpart to the check above: if the searched name vanished from the library, "no early
  // script holds it" would pass for nothing, but this line would fail.
  expect(late.some(Boolean), `the chart's own download holds it: ${JSON.stringify(scripts.filter((s) => !before.includes(s)))}`);
});
