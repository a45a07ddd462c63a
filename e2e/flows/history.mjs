/*
 * Walks through the transaction history against a sandbox service: the day list with its pull to
 * refresh, the filter and its results, a transaction's detail and services, and the failed and
 * empty states. The tests open the tab through shared page helpers and check what is shown; where
 * a request count or a query matters, they also read the sandbox's record of requests. What the
 * sandbox is to answer has to be set before the request concerned. Faults are set for one request,
 * so the retry that follows gets a normal answer.
 */
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { expect, expectAttribute, expectCount, expectHidden, expectText, expectVisible } from '../lib/app.mjs';
import { rawTextShown } from '../pages/home.mjs';
import { TODAY, TX, freezeHistoryClocks, openHistoryTab, pickDay, row } from '../pages/history.mjs';

/**
 * Resolved from the directory the run is started in, so the screenshots land in docs/history below
 * it.
 */
const DOCS = join(process.cwd(), 'docs', 'history');
/**
 * The last segment is the user, the same 101 that the transactions control takes as userId.
 * Faults, request counts and the query check all go by this path.
 */
const LIST_PATH = '/app/api/Transaction/transactionsnew/101';

test('the history tab lists the transactions by day, a refund coming in and a failure marked, and a pull brings new ones', async ({ page, app, sandbox }) => {
  // Comes before the tab opens, because the day header and the times below are compared with the
  // fixed TODAY.
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expectVisible(tab.getByTestId(`history-day-${TODAY}`));
  await expectText(row(tab, TX.refund).getByTestId(`history-row-${TX.refund}-amount`), '+50.000 đ', { exact: true });
  await expectVisible(row(tab, TX.refund).getByTestId(`history-row-${TX.refund}-mark-ok`));
  await expectText(row(tab, TX.failed).getByTestId(`history-row-${TX.failed}-amount`), '-200.000 đ', { exact: true });
  await expectVisible(row(tab, TX.failed).getByTestId(`history-row-${TX.failed}-mark-failed`));
  await expectText(row(tab, TX.failed).getByTestId(`history-row-${TX.failed}-time`), `21:15 ${TODAY}`, { exact: true });
  await expectText(row(tab, TX.fee).getByTestId(`history-row-${TX.fee}-hospital`), 'BỆNH VIỆN OSTREL', { exact: true });
  await expectText(row(tab, TX.fee).getByTestId(`history-row-${TX.fee}-provider`), 'Thẻ Solvana', { exact: true });
  await expectText(row(tab, TX.transfer).getByTestId(`history-row-${TX.transfer}-provider`), 'Chuyển khoản', { exact: true });
  // 0 ("other") and unknown codes name no provider.
  await expectCount(row(tab, TX.other).getByTestId(`history-row-${TX.other}-provider`), 0);
  await expectCount(row(tab, TX.unknown).getByTestId(`history-row-${TX.unknown}-provider`), 0);
  // Newest first: today's evening failure above its morning fee.
  const order = await tab.locator('[data-testid^="history-row-"][role="button"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  // The ids come in document order, so a smaller index is higher in the list. The role in the
  // selector leaves out elements such as the amount, whose test ids share the prefix. evaluateAll
  // does not wait, so the checks above must have shown both rows first.
  expect(order.indexOf(`history-row-${TX.failed}`) < order.indexOf(`history-row-${TX.fee}`), `order ${order.slice(0, 5)}`);
  await page.screenshot({ path: join(DOCS, 'history-tab.png') });

  // A pull at the top asks again and shows what the service has now.
  await sandbox.control('POST', 'transactions', { userId: 101, count: 30 });
  // Taken just before the pull, so that requests made on opening the tab do not count.
  const before = (await sandbox.requests(LIST_PATH)).length;
  // Wheel events go to what lies under the pointer, so it is put on the list first; the negative
  // step then turns upwards at the top, which is the pull.
  await tab.getByTestId(`history-day-${TODAY}`).hover();
  await page.mouse.wheel(0, -400);
  await expectVisible(tab.getByTestId('history-row-100000'));
  await expectHidden(tab.getByTestId('history-refresh-spinner'));
  // Read after the new row shows and the spinner has gone, when the answer is in. The exact sum
  // also catches a pull that asks twice: with 1 before, 2 passes and 3 fails.
  expect((await sandbox.requests(LIST_PATH)).length === before + 1, 'one more list request');

  // A failed pull keeps the list, says why, and ends its spinner; "Thử lại" recovers.
  await sandbox.fault({ path: LIST_PATH, kind: 'status', status: 503, count: 1 });
  // The fault has a count of 1: this pull uses it up, which leaves the retry below a normal
  // answer.
  await page.mouse.wheel(0, -400);
  await expectVisible(tab.getByTestId('history-refresh-failed-text'));
  await expectHidden(tab.getByTestId('history-refresh-spinner'));
  await expectVisible(tab.getByTestId('history-row-100000'));
  expect((await rawTextShown(page)) === null, 'no raw error text');
  await tab.getByTestId('history-refresh-failed-retry').click();
  await expectHidden(tab.getByTestId('history-refresh-failed-text'));
});

test('a failed first load says so, not "no transactions", and "Thử lại" loads them', async ({ page, app, sandbox }) => {
  // Set before the tab opens, since opening sends the first list request and the fault is meant
  // for that one.
  await sandbox.fault({ path: LIST_PATH, kind: 'malformed', count: 1 });
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expectVisible(tab.getByTestId('history-failed-text'));
  // Checked once the failure text is there; while the load is still running, a missing empty
  // message would say little.
  await expectCount(tab.getByTestId('history-empty'), 0);
  expect((await rawTextShown(page)) === null, 'no raw error text');
  await page.screenshot({ path: join(DOCS, 'history-failed.png') });
  await tab.getByTestId('history-failed-retry').click();
  await expectVisible(row(tab, TX.refund));
});

test('a user without transactions reads "Bạn chưa có giao dịch nào" after the answer', async ({ page, app, sandbox }) => {
  // The count has to be zero before the tab opens, or the first load would bring the sandbox's
  // usual transactions.
  await sandbox.control('POST', 'transactions', { userId: 101, count: 0 });
  const { tab } = await openHistoryTab(page, app, sandbox);
  await expectText(tab.getByTestId('history-empty'), 'Bạn chưa có giao dịch nào');
});

test('the filter finds the last day’s transactions, the evening one included', async ({ page, app, sandbox }) => {
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await tab.getByTestId('history-header-right').click();
  await app.waitForTestId('screen-historyFilter');
  const filter = page.getByTestId('screen-historyFilter');
  await expectAttribute(filter.getByTestId('filter-apply'), 'aria-disabled', 'true');
  await filter.getByTestId('filter-from').click();
  await pickDay(page, 'filter-from-sheet', 4, 3, 2026);
  await filter.getByTestId('filter-to').click();
  // Days after today are not offered.
  const sheet = page.getByTestId('filter-to-sheet');
  // The name pattern is anchored, since without the anchor "6 tháng 3, 2026" would also match the
  // 16th and the 26th. The 6th lies after today, 5 March; the 3rd lies before the start day chosen
  // above, 4 March.
  await expectAttribute(sheet.getByRole('button', { name: /^6 tháng 3, 2026$/ }), 'aria-disabled', 'true');
  await expectAttribute(sheet.getByRole('button', { name: /^3 tháng 3, 2026$/ }), 'aria-disabled', 'true');
  await pickDay(page, 'filter-to-sheet', 5, 3, 2026);
  await expectText(filter.getByTestId('filter-from-text'), '04/03/2026', { exact: true });
  await expectText(filter.getByTestId('filter-to-text'), TODAY, { exact: true });
  await filter.getByTestId('filter-hospital-BVOS').click();
  await expectHidden(page.getByTestId('filter-to-sheet'));
  await page.screenshot({ path: join(DOCS, 'history-filter.png') });
  await filter.getByTestId('filter-apply').click();

  await app.waitForTestId('screen-historyFilterResult');
  const results = page.getByTestId('screen-historyFilterResult');
  await expectText(results.getByTestId('results-count'), '(4 kết quả phù hợp)', { exact: true });
  await expectVisible(results.getByTestId(`result-row-${TX.failed}-mark-failed`));
  await expectText(results.getByTestId(`result-row-${TX.failed}-time`), `21:15 - ${TODAY}`, { exact: true });
  // Opening the tab has already asked this path, so the filter's request is the last one.
  const sent = (await sandbox.requests(LIST_PATH)).at(-1);
  // Both ends go out as the midnight that begins the day: "to" is 2026-03-05T00:00:00, yet the row
  // at 21:15 on that day was found above. The end day therefore counts in full, not up to that
  // instant.
  expect(sent?.query?.to === '2026-03-05T00:00:00' && sent.query.from === '2026-03-04T00:00:00' && sent.query.hospitalCode === 'BVOS', `query ${JSON.stringify(sent?.query)}`);
  await page.screenshot({ path: join(DOCS, 'history-results.png') });

  // "Làm lại" clears every choice.
  await results.getByTestId('results-header-left').click();
  await filter.getByTestId('filter-header-right').click();
  await expectText(filter.getByTestId('filter-from-text'), 'Từ ngày', { exact: true });
  await expectAttribute(filter.getByTestId('filter-apply'), 'aria-disabled', 'true');
});

test('a detail shows its rows, then its services; a fee shows its description without anything that runs', async ({ page, app, sandbox }) => {
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  await row(tab, TX.outpatient).click();
  await app.waitForTestId('screen-historyDetail');
  const detail = page.getByTestId('screen-historyDetail');
  await expectText(detail.getByTestId('detail-amount'), '85.000 đ', { exact: true });
  await expectText(detail.getByTestId('detail-provider-value'), 'VN PAY', { exact: true });
  // Without an order code the transaction's own code stands.
  await expectText(detail.getByTestId('detail-code-value'), `TX${TX.outpatient}`, { exact: true });
  await expectText(detail.getByTestId('detail-status-value'), 'Thành công', { exact: true });
  await expectText(detail.getByTestId('detail-link'), 'Xem danh sách dịch vụ');
  await page.screenshot({ path: join(DOCS, 'history-detail.png') });
  await detail.getByTestId('detail-link').click();

  await app.waitForTestId('screen-listService');
  const services = page.getByTestId('screen-listService');
  await expectText(services.getByTestId('services-examinations'), 'Công khám (2)', { exact: true });
  await expectText(services.getByTestId('services-room-0-sum'), '150.000 đ', { exact: true });
  await expectText(services.getByTestId('services-room-1-name'), 'K203', { exact: true });
  await expectText(services.getByTestId('services-room-0-service-1'), '(Chưa thực hiện)');
  await expectText(services.getByTestId('services-clinic-0-sum'), '380.000,5 đ', { exact: true });
  await expectText(services.getByTestId('services-medicines'), 'Thuốc (3)', { exact: true });
  await expectText(services.getByTestId('services-medicine-0'), 'Gel siêu âm');
  await expectText(services.getByTestId('services-total'), '85.000 đ', { exact: true });
  await page.screenshot({ path: join(DOCS, 'history-services.png') });

  await services.getByTestId('services-header-left').click();
  await detail.getByTestId('detail-header-left').click();
  await row(tab, TX.fee).click();
  await expectText(page.getByTestId('detail-kind-value'), 'Phí tiện ích', { exact: true });
  await expectCount(page.getByTestId('detail-hospital'), 0);
  await expectText(page.getByTestId('detail-code-value'), `TX${TX.fee}`, { exact: true });
  // The link is picked by its label, which for a fee is not the "Xem danh sách dịch vụ" of the
  // outpatient payment.
  await page.getByTestId('detail-link').filter({ hasText: 'Xem chi tiết giao dịch' }).click();
  await app.waitForTestId('screen-listService');
  const fee = page.getByTestId('services-fee-description');
  await expectText(fee, 'Phí tiện ích của dịch vụ đặt khám trực tuyến');
  await expectText(fee, 'Nhắc lịch');
  // innerHTML is read once, without waiting; the two text checks above make sure the description
  // has been drawn.
  const html = await fee.evaluate((el) => el.innerHTML);
  // The pattern ignores case and searches the whole markup, text included, so the bare word
  // "alert" in the description would fail it too.
  expect(!/<(script|iframe|form|input|style)|onclick|onerror|alert|javascript:/i.test(html), `nothing that runs: ${html.slice(0, 300)}`);
  await expectVisible(fee.getByRole('link', { name: 'biểu phí' }));
  await expectCount(fee.getByRole('link', { name: 'liên kết lạ' }), 0);
  await page.screenshot({ path: join(DOCS, 'history-fee.png') });
});

test('a failed detail says why, and "Thử lại" brings the link', async ({ page, app, sandbox }) => {
  await freezeHistoryClocks(page, sandbox);
  const { tab } = await openHistoryTab(page, app, sandbox);
  // This path ends in the transaction's id and the fault is limited to POST, so the list request,
  // which ends in the user's id, is not touched.
  await sandbox.fault({ path: `/app/api/Transaction/transactionsnew/${TX.outpatient}`, method: 'POST', kind: 'status', status: 500, count: 1 });
  await row(tab, TX.outpatient).click();
  const detail = page.getByTestId('screen-historyDetail');
  await expectText(detail.getByTestId('detail-failed-text'), 'Hệ thống đang gặp sự cố');
  // The failure text is awaited first, so the link is missing because of the failed answer and not
  // because a load is still running.
  await expectCount(detail.getByTestId('detail-link'), 0);
  await page.screenshot({ path: join(DOCS, 'history-detail-failed.png') });
  await detail.getByTestId('detail-failed-retry').click();
  await expectVisible(detail.getByTestId('detail-link'));
});
