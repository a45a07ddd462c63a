// Hospital bills: the payments list from the home tile, the advance list and the bill screens.
import { openHome, signInSample } from './home.mjs';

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
