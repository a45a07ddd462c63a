/*
 * Checks the transaction history in the browser against a sandbox service whose data and faults
 * the tests control. The tests open the history tab through shared page helpers, move on to the
 * filter, results, detail and services screens, and compare the text, marks and links shown with
 * known transactions. Some also read the sandbox's record of requests, to count them or to see the
 * query sent. Data and one-time faults must be in place before the request they are meant for. The
 * last test scrolls a long list to see that rows are drawn where the user looks.
 */
import { join } from 'node:path';
import { test, expect } from '../lib/fixtures.mjs';
import { rawTextShown } from '../pages/home.mjs';
import { TODAY, TX, freezeHistoryClocks, openHistoryTab, pickDay, row } from '../pages/history.mjs';

/**
 * Depends on the working directory: the run has to start where docs/history should receive the
 * screenshots.
 */
const DOCS = join(process.cwd(), 'docs', 'history');
/**
 * Ends in the user's id, 101, which is also the userId in the transactions control, so faults and
 * counts concern that user's list.
 */
const LIST_PATH = '/app/api/Transaction/transactionsnew/101';

test('the history tab lists the transactions by day, a refund coming in and a failure marked, and a pull brings new ones', async ({
  page,
  app,
  sandbox,
}) => {
  // Has to precede opening the tab: the day header and the row times are checked against the fixed
  // TODAY.
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expect(tab.getByTestId(`history-day-${TODAY}`)).toBeVisible();
  // toHaveText with a string compares the element's whole text, so a missing sign or currency
  // fails. The plus marks money coming in; the failed payment below keeps its minus.
  await expect(row(tab, TX.refund).getByTestId(`history-row-${TX.refund}-amount`)).toHaveText('+50.000 đ');
  await expect(row(tab, TX.refund).getByTestId(`history-row-${TX.refund}-mark-ok`)).toBeVisible();
  await expect(row(tab, TX.failed).getByTestId(`history-row-${TX.failed}-amount`)).toHaveText('-200.000 đ');
  await expect(row(tab, TX.failed).getByTestId(`history-row-${TX.failed}-mark-failed`)).toBeVisible();
  await expect(row(tab, TX.failed).getByTestId(`history-row-${TX.failed}-time`)).toHaveText(`9:15 PM ${TODAY}`);
  await expect(row(tab, TX.fee).getByTestId(`history-row-${TX.fee}-hospital`)).toHaveText('BỆNH VIỆN OSTREL');
  await expect(row(tab, TX.fee).getByTestId(`history-row-${TX.fee}-provider`)).toHaveText('Thẻ Solvana');
  await expect(row(tab, TX.transfer).getByTestId(`history-row-${TX.transfer}-provider`)).toHaveText('Chuyển khoản');
  // 0 ("other") and unknown codes name no provider.
  await expect(row(tab, TX.other).getByTestId(`history-row-${TX.other}-provider`)).toHaveCount(0);
  await expect(row(tab, TX.unknown).getByTestId(`history-row-${TX.unknown}-provider`)).toHaveCount(0);
  // Newest first: today's evening failure above its morning fee.
  const order = await tab
    .locator('[data-testid^="history-row-"][role="button"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  // The array follows document order, so the smaller index is the higher row. Both rows were
  // awaited above, which matters because evaluateAll takes the rows as they are at that moment.
  expect(
    order.indexOf(`history-row-${TX.failed}`) < order.indexOf(`history-row-${TX.fee}`),
    `order ${order.slice(0, 5)}`,
  ).toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'history-tab.png') });

  // A pull at the top asks again and shows what the service has now.
  await sandbox.control('POST', 'transactions', { userId: 101, count: 30 });
  // The tab has already loaded once, so the pull is measured against the count at this point and
  // not against zero.
  const before = (await sandbox.requests(LIST_PATH)).length;
  // The wheel acts on whatever is under the pointer, so the pointer is moved over the list before
  // the upward turn that makes the pull.
  await tab.getByTestId(`history-day-${TODAY}`).hover();
  await page.mouse.wheel(0, -400);
  await expect(tab.getByTestId('history-row-100000')).toBeVisible();
  await expect(tab.getByTestId('history-refresh-spinner')).toBeHidden();
  // Counted only when the new row is shown and the spinner gone; earlier, the request might not be
  // recorded yet. Equality, not "at least", rules out a pull that asks twice.
  expect((await sandbox.requests(LIST_PATH)).length === before + 1, 'one more list request').toBeTruthy();

  // A failed pull keeps the list, says why, and ends its spinner; "Thử lại" recovers.
  await sandbox.fault({ path: LIST_PATH, kind: 'status', status: 503, count: 1 });
  // A new gesture: the pull counts once per wheel turn.
  await page.waitForTimeout(600);
  // The single 503 set above is spent on this pull, so the retry further down is answered normally
  // and can clear the message.
  await tab.getByTestId('history-list').hover();
  await page.mouse.wheel(0, -400);
  await expect(tab.getByTestId('history-refresh-failed-text')).toBeVisible();
  await expect(tab.getByTestId('history-refresh-spinner')).toBeHidden();
  await expect(tab.getByTestId('history-row-100000')).toBeVisible();
  expect((await rawTextShown(page)) === null, 'no raw error text').toBeTruthy();
  await tab.getByTestId('history-refresh-failed-retry').click();
  await expect(tab.getByTestId('history-refresh-failed-text')).toBeHidden();
});

test('a failed first load says so, not "no transactions", and "Thử lại" loads them', async ({ page, app, sandbox }) => {
  // The fault precedes opening because the tab asks for its list as it opens; with a count of 1,
  // "Thử lại" gets a proper answer.
  await sandbox.fault({ path: LIST_PATH, kind: 'malformed', count: 1 });
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expect(tab.getByTestId('history-failed-text')).toBeVisible();
  // Waiting for the failure text first gives this absence its meaning: the load has ended, and
  // still the user is not told that there are no transactions.
  await expect(tab.getByTestId('history-empty')).toHaveCount(0);
  expect((await rawTextShown(page)) === null, 'no raw error text').toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'history-failed.png') });
  await tab.getByTestId('history-failed-retry').click();
  await expect(row(tab, TX.refund)).toBeVisible();
});

test('a user without transactions reads "Bạn chưa có giao dịch nào" after the answer', async ({
  page,
  app,
  sandbox,
}) => {
  // Replaces the sandbox's usual transactions before the first load, which the tab makes on
  // opening.
  await sandbox.control('POST', 'transactions', { userId: 101, count: 0 });
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expect(tab.getByTestId('history-empty')).toContainText('Bạn chưa có giao dịch nào');
});

test('the filter finds the last day’s transactions, the evening one included', async ({ page, app, sandbox }) => {
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await tab.getByTestId('history-header-right').click();
  await app.waitForTestId('screen-historyFilter');
  const filter = page.getByTestId('screen-historyFilter');
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('aria-disabled', 'true');
  await filter.getByTestId('filter-from').click();
  await pickDay(page, 'filter-from-sheet', 4, 3, 2026);
  await filter.getByTestId('filter-to').click();
  // Days after today are not offered.
  const sheet = page.getByTestId('filter-to-sheet');
  // The anchors keep the 16th and the 26th from matching the pattern for the 6th. The 6th is
  // refused as later than today, the 5th; the 3rd below is refused because the start day is
  // already the 4th.
  await expect(sheet.getByRole('button', { name: /^6 tháng 3, 2026$/ })).toHaveAttribute('aria-disabled', 'true');
  await expect(sheet.getByRole('button', { name: /^3 tháng 3, 2026$/ })).toHaveAttribute('aria-disabled', 'true');
  await pickDay(page, 'filter-to-sheet', 5, 3, 2026);
  await expect(filter.getByTestId('filter-from-text')).toHaveText('04/03/2026');
  await expect(filter.getByTestId('filter-to-text')).toHaveText(TODAY);
  await filter.getByTestId('filter-hospital-BVOS').click();
  // The sheet must be closed before the screenshot, or it could cover the form.
  await expect(page.getByTestId('filter-to-sheet')).toBeHidden();
  await page.screenshot({ path: join(DOCS, 'history-filter.png') });
  await filter.getByTestId('filter-apply').click();

  await app.waitForTestId('screen-historyFilterResult');
  const results = page.getByTestId('screen-historyFilterResult');
  await expect(results.getByTestId('results-count')).toHaveText('(4 kết quả phù hợp)');
  await expect(results.getByTestId(`result-row-${TX.failed}-mark-failed`)).toBeVisible();
  await expect(results.getByTestId(`result-row-${TX.failed}-time`)).toHaveText(`21:15 - ${TODAY}`);
  // The list loaded on opening the tab went to the same path, so only the last entry belongs to
  // the filter.
  const sent = (await sandbox.requests(LIST_PATH)).at(-1);
  // The first comparison guards the rest: if no request or query was recorded it is false, and the
  // plain property reads after it are not reached. Both days are sent as their opening midnight,
  // so "to" is 00:00 on the 5th although the 21:15 payment of that day is among the results.
  expect(
    sent?.query?.to === '2026-03-05T00:00:00' &&
      sent.query.from === '2026-03-04T00:00:00' &&
      sent.query.hospitalCode === 'BVOS',
    `query ${JSON.stringify(sent?.query)}`,
  ).toBeTruthy();
  await page.screenshot({ path: join(DOCS, 'history-results.png') });

  // "Làm lại" clears every choice.
  await results.getByTestId('results-header-left').click();
  // The locator made before the results opened still serves, since it is looked up anew at each
  // use.
  await filter.getByTestId('filter-header-right').click();
  await expect(filter.getByTestId('filter-from-text')).toHaveText('Từ ngày');
  await expect(filter.getByTestId('filter-apply')).toHaveAttribute('aria-disabled', 'true');
});

test('a detail shows its rows, then its services; a fee shows its description without anything that runs', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await row(tab, TX.outpatient).click();
  await app.waitForTestId('screen-historyDetail');
  const detail = page.getByTestId('screen-historyDetail');
  await expect(detail.getByTestId('detail-amount')).toHaveText('85.000 đ');
  await expect(detail.getByTestId('detail-provider-value')).toHaveText('VN PAY');
  // Without an order code the transaction's own code stands.
  await expect(detail.getByTestId('detail-code-value')).toHaveText(`TX${TX.outpatient}`);
  await expect(detail.getByTestId('detail-status-value')).toHaveText('Thành công');
  await expect(detail.getByTestId('detail-link')).toContainText('Xem danh sách dịch vụ');
  await page.screenshot({ path: join(DOCS, 'history-detail.png') });
  await detail.getByTestId('detail-link').click();

  await app.waitForTestId('screen-listService');
  const services = page.getByTestId('screen-listService');
  await expect(services.getByTestId('services-examinations')).toHaveText('Công khám (2)');
  await expect(services.getByTestId('services-room-0-sum')).toHaveText('18.000 đ');
  await expect(services.getByTestId('services-room-1-name')).toHaveText('K203');
  await expect(services.getByTestId('services-room-0-service-1')).toContainText('(Chưa thực hiện)');
  await expect(services.getByTestId('services-clinic-0-sum')).toHaveText('45.000 đ');
  await expect(services.getByTestId('services-medicines')).toHaveText('Thuốc (3)');
  await expect(services.getByTestId('services-medicine-0')).toContainText('Gel siêu âm');
  await expect(services.getByTestId('services-total')).toHaveText('85.000 đ');
  await page.screenshot({ path: join(DOCS, 'history-services.png') });

  // Two steps back, from services to detail and from detail to the list, before the fee's row can
  // be pressed.
  await services.getByTestId('services-header-left').click();
  await detail.getByTestId('detail-header-left').click();
  await row(tab, TX.fee).click();
  await expect(page.getByTestId('detail-kind-value')).toHaveText('Phí tiện ích');
  await expect(page.getByTestId('detail-hospital')).toHaveCount(0);
  await expect(page.getByTestId('detail-code-value')).toHaveText(`TX${TX.fee}`);
  // Filtering by label makes sure the fee's own link is pressed; the outpatient detail's link
  // reads differently.
  await page.getByTestId('detail-link').filter({ hasText: 'Xem chi tiết giao dịch' }).click();
  await app.waitForTestId('screen-listService');
  const fee = page.getByTestId('services-fee-description');
  await expect(fee).toContainText('Phí tiện ích của dịch vụ đặt khám trực tuyến');
  await expect(fee).toContainText('Nhắc lịch');
  const html = await fee.evaluate((el) => el.innerHTML);
  // Tests the markup as one string, read after the text checks have waited for the description. It
  // looks for tags that run or take input, for event handlers and for script addresses, in either
  // letter case.
  expect(
    !/<(script|iframe|form|input|style)|onclick|onerror|alert|javascript:/i.test(html),
    `nothing that runs: ${html.slice(0, 300)}`,
  ).toBeTruthy();
  await expect(fee.getByRole('link', { name: 'biểu phí' })).toBeVisible();
  // The words may stay in the description, but they must not form a link, unlike the ones checked
  // above.
  await expect(fee.getByRole('link', { name: 'liên kết lạ' })).toHaveCount(0);
  await page.screenshot({ path: join(DOCS, 'history-fee.png') });
});

test('a failed detail says why, and "Thử lại" brings the link', async ({ page, app, sandbox }) => {
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  // Limited to POST and to the path ending in this transaction's id, so the list, asked for by
  // user id, still loads. It must be set before the row is pressed, which asks for the detail.
  await sandbox.fault({
    path: `/app/api/Transaction/transactionsnew/${TX.outpatient}`,
    method: 'POST',
    kind: 'status',
    status: 500,
    count: 1,
  });
  await row(tab, TX.outpatient).click();
  const detail = page.getByTestId('screen-historyDetail');
  await expect(detail.getByTestId('detail-failed-text')).toContainText('Hệ thống đang gặp sự cố');
  await expect(detail.getByTestId('detail-link')).toHaveCount(0);
  await page.screenshot({ path: join(DOCS, 'history-detail-failed.png') });
  await detail.getByTestId('detail-failed-retry').click();
  await expect(detail.getByTestId('detail-link')).toBeVisible();
});

test('a long history draws rows as it scrolls: the oldest at the end, no blank in the middle or on the way back up; Space opens a row', async ({
  page,
  app,
  sandbox,
}) => {
  // The ids run from 100000, the newest and topmost, to 100149, the oldest: 100000 + 150 - 1.
  await sandbox.control('POST', 'transactions', { userId: 101, count: 150 });
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expect(row(tab, 100000)).toBeVisible();
  // Counts rows present in the document, on screen or not. The role keeps each row to one match,
  // as its inner elements share the test id prefix.
  const drawn = () => tab.locator('[data-testid^="history-row-"][role="button"]').count();
  expect(await drawn(), 'only a window of the rows is drawn').toBeLessThan(150);
  const list = tab.getByTestId('history-list');
  // What shows at a height of the list (a share of it) is a row or a day, not the space kept for rows.
  const showsRowsAt = (share) =>
    expect(async () => {
      // elementFromPoint takes viewport coordinates, so the point is worked out from the list's
      // own box: the middle across, and the share down. With a top of 100, a height of 600 and a
      // share of 0.5, y is 400. closest climbs from a text inside a row to the row itself; an
      // empty spot gives false.
      const hit = await list.evaluate((n, at) => {
        const r = n.getBoundingClientRect();
        return !!document
          .elementFromPoint(r.left + r.width / 2, r.top + r.height * at)
          ?.closest('[data-testid^="history-row-"], [data-testid^="history-day-"]');
      }, share);
      // Throws when the spot is blank, which makes toPass scroll nothing but look again, for up to
      // 5 seconds, while rows are being drawn.
      expect(hit).toBe(true);
    }).toPass({ timeout: 5000 });
  // The list grows as rows are drawn: scroll to its end until the oldest is there. (The scroller is the
  // platform's, whose own scrollTo takes a record: its offset is set directly.)
  await expect(async () => {
    // The browser limits the offset to the largest possible, so this lands at the end as it is
    // now; scrollHeight is read afresh at each attempt because drawing more rows makes it larger.
    await list.evaluate((n) => (n.scrollTop = n.scrollHeight));
    // The short timeout ends an attempt quickly, so that many scrolls fit into the 30 seconds
    // allowed.
    await expect(row(tab, 100149)).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30000 });
  // 100075 is halfway down the 150 rows, so at the end of the list it has to be absent from the
  // document, not just out of sight.
  await expect(row(tab, 100075), 'rows far above the window are not drawn').toHaveCount(0);
  await list.evaluate((n) => (n.scrollTop = n.scrollHeight / 2));
  await showsRowsAt(0.5);
  // Back at the top, the first screen of rows; a screen further down, the rows after them again.
  await list.evaluate((n) => (n.scrollTop = 0));
  // toBeInViewport asks for more than visibility, which a row scrolled out of sight could still
  // satisfy.
  await expect(row(tab, 100000)).toBeInViewport();
  // An offset of one clientHeight moves exactly one screen down, to rows that were drawn before
  // and may have been dropped since.
  await list.evaluate((n) => (n.scrollTop = n.clientHeight));
  await showsRowsAt(0.5);
  await list.evaluate((n) => (n.scrollTop = 0));
  // A row can take focus only while it is drawn, hence the return to the top; the key press then
  // goes to the focused row.
  await row(tab, 100000).focus();
  await page.keyboard.press(' ');
  await app.waitForTestId('screen-historyDetail');
});
