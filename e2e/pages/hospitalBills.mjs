// Hospital bills: the payments list from the home tile, the advance list and the bill screens.
import { expect } from '../lib/fixtures.mjs';
import { SAMPLE, openHome, signInSample } from './home.mjs';
import { closeDialog } from './sizeRoads.mjs';

/** "DD/MM/YYYY" of Vietnam's day `addDays` after now (the sandbox's clock right after a reset). */
export function vietnamDay(addDays = 0, now = Date.now()) {
  const [y, m, d] = new Date(now + 7 * 3600_000 + addDays * 86_400_000).toISOString().slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}

// The sample user's receptions at Ostrel, in the service's order.
export const OSTREL = ['RG.OS.0001', 'RG.OS.0000', 'IP.OS.0001', 'IP.OS.0002', 'IP.OS.0003'];
export const FERRUN = ['IP.FR.0001', 'RG.FR.0001'];
export const receptionCard = (page, list, code) => page.getByTestId(`reception-${list.indexOf(code)}`);

/** Signs the sample user in and opens the payments list from the home tile. */
export async function openPayments(page, app, sandbox) {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await page.getByRole('button', { name: 'Thanh toán viện phí' }).click();
  await app.waitForTestId('screen-registrationList');
  return user;
}

/** The bodies the sandbox received on a path. */
export async function bodies(sandbox, path) {
  return (await sandbox.requests(path)).map((r) => r.body);
}

/** The stops of the sizes flow: the payments list, its dialog and failure, the advance list and both bills. */
export const billStops = (sandbox, user) => {
  const storage = { __user: JSON.stringify(user) };
  const last = `reception-${OSTREL.length - 1}`;
  return [
    {
      name: 'bills-list',
      go: ({ app }) => app.openRoute('registrationList', undefined, { storage, waitFor: last }),
      ready: last,
    },
    {
      name: 'bills-completed',
      go: ({ page }) => page.getByTestId(`reception-${OSTREL.indexOf('RG.OS.0000')}`).click(),
      ready: 'reception-completed-title',
      // Escape closes it; it opens again from the same card.
      close: closeDialog,
    },
    {
      name: 'bills-advance-list',
      go: ({ page }) => page.getByTestId(`reception-${OSTREL.indexOf('IP.OS.0003')}`).click(),
      ready: 'advance-day-1-title',
    },
    {
      name: 'bills-advance-bill',
      go: ({ page }) => page.getByTestId('advance-day-0-request-0').click(),
      ready: 'bill-line-1',
    },
    {
      name: 'bills-outpatient-bill',
      go: ({ app }) =>
        app.openRoute(
          'advancedPaymnet',
          { item: { registered_code: 'RG.OS.0001', hospital_code: 'BVOS', treatment_type: 0 }, typeNav: 'hold' },
          { storage, waitFor: 'bill-total' },
        ),
      ready: 'bill-total',
    },
    {
      name: 'bills-list-failed',
      go: async ({ app }) => {
        await sandbox.fault({
          path: '/app/api/Reception/user',
          kind: 'status',
          status: 500,
          message: 'Hệ thống đang bận, vui lòng thử lại sau',
          count: 1,
        });
        await app.openRoute('registrationList', undefined, { storage, waitFor: 'reception-list-failed' });
      },
      ready: 'reception-list-retry',
    },
  ];
};

/** Signs the sample user in, chooses the Ferrun profile on the home tab and opens its pending advance's bill. */
export async function openPendingAdvance(page, app, sandbox) {
  const user = await signInSample(sandbox);
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('home-profile-card', 15000);
  await page.getByTestId('home-profile-name').click();
  await app.waitForTestId('home-select-profile', 5000);
  await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
  await expect(page.getByTestId('home-pending-payment-label')).toHaveText('Tạm ứng', { timeout: 10000 });
  await page.getByTestId('home-pending-payment').click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('2.000.000 đ');
  return bill;
}
