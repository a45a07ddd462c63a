// The history and card screens on the sizes road (e2e/flows/sizes-history.spec.mjs), each stop checked by axe too.
import { closeDialog } from './sizeRoads.mjs';
import { HISTORY_NOW, TX } from './history.mjs';

/**
 * Options for `openRoute`: the user goes into storage as JSON under `__user`, the key `openHome`
 * also fills, so a stop that opens a route directly starts with a session.
 */
const signedIn = (user) => ({ storage: { __user: JSON.stringify(user) } });

/** The detail answer of a transaction, as the detail screen hands it to the services screen. */
async function detailOf(sandbox, id) {
  // Asks the sandbox directly from Node rather than through the page, so no screen has to be open
  // to get the answer.
  const res = await fetch(`${sandbox.url}/app/api/Transaction/transactionsnew/${id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_Id: 101, hospital_Code: 'BVOS' }),
  });
  return (await res.json()).result;
}

/**
 * Order matters: from `history-filter` to `history-fee` each stop presses something on the screen
 * the one before it left, so none of them can run alone or be moved. The stops that call
 * `openRoute` start afresh. The final `map` sets `axe` on every stop.
 */
export const historyStops = (user, sandbox) =>
  [
    {
      name: 'history-tab',
      go: async ({ app, page }) => {
        // Comes before the app opens because the seeded transactions are dated back from this
        // moment. Only the sandbox's clock is set here, not the page's.
        await sandbox.clock({ now: HISTORY_NOW.toISOString() });
        await app.openRoute('homeTab', undefined, signedIn(user));
        await page.getByTestId('home-profile-card').waitFor({ timeout: 15000 });
        await page.getByTestId('tab-history').click();
      },
      ready: `history-row-${TX.failed}`,
    },
    {
      name: 'history-filter',
      go: ({ page }) => page.getByTestId('history-header-right').click(),
      ready: 'filter-body',
    },
    {
      name: 'history-filter-days',
      // The sheet opens over the filter, and the next stop presses another filter control, hence
      // the `close`.
      go: ({ page }) => page.getByTestId('filter-from').click(),
      ready: 'filter-from-sheet',
      close: closeDialog,
    },
    {
      name: 'history-filter-records',
      go: ({ page }) => page.getByTestId('filter-record').click(),
      ready: 'filter-record-sheet',
      close: closeDialog,
    },
    {
      name: 'history-results',
      go: async ({ page }) => {
        // The status chosen has to keep `TX.failed` in the results: `ready` waits for its row, and
        // the next stop presses it.
        await page.getByTestId('filter-status-1').click();
        await page.getByTestId('filter-apply').click();
      },
      ready: `result-row-${TX.failed}`,
    },
    {
      name: 'history-detail',
      go: ({ page }) => page.getByTestId(`result-row-${TX.failed}`).click(),
      ready: 'detail-link',
    },
    {
      name: 'history-fee',
      go: ({ page }) => page.getByTestId('detail-link').click(),
      ready: 'services-fee-description',
    },
    {
      name: 'history-services',
      // `detailOf` runs inside `go`, not when the list is built, so the request is sent only once
      // this stop is reached.
      go: async ({ app }) =>
        app.openRoute('listService', { item: await detailOf(sandbox, TX.outpatient) }, signedIn(user)),
      ready: 'services-room-0',
    },
    {
      name: 'card-manage',
      go: async ({ app, page }) => {
        await app.openRoute('homeTab', undefined, signedIn(user));
        await page.getByTestId('home-profile-card').waitFor({ timeout: 15000 });
        await page.getByRole('button', { name: 'Quản lý Thẻ' }).click();
      },
      ready: 'card-info',
      barcode: '9704180000001234',
    },
    { name: 'card-months', go: ({ page }) => page.getByTestId('card-all').click(), ready: 'card-month-0' },
    {
      name: 'card-link-form',
      go: ({ app }) => app.openRoute('addCard', undefined, signedIn(user)),
      ready: 'add-card-activate',
    },
    {
      name: 'card-link-code',
      go: async ({ page }) => {
        await page.getByTestId('add-card-code').fill('1234567890');
        await page.getByTestId('add-card-from').fill('01/01/2024');
        await page.getByTestId('add-card-to').fill('01/01/2029');
        await page.getByTestId('add-card-activate').click();
      },
      ready: 'otp-row',
      close: (page) => page.getByTestId('otp-close').click(),
    },
    {
      name: 'chart',
      // Nested route parameters: the outer `screen` picks the tab inside `homeTab`, the inner one
      // the chart within that tab.
      go: ({ app }) =>
        app.openRoute('homeTab', { screen: 'Lịch sử GD', params: { screen: 'historyChart' } }, signedIn(user)),
      ready: 'chart-line',
    },
  ].map((stop) => ({ ...stop, axe: true }));
