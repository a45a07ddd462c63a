// The history tab, its filter, results, detail and services, and the card screens.
import { expect } from '../lib/fixtures.mjs';
import { signInSample } from './home.mjs';

// Thursday 5 March 2026, 10:00 in Vietnam: the sandbox counts its transactions back from here.
export const HISTORY_NOW = new Date('2026-03-05T03:00:00Z');
export const TODAY = '05/03/2026';

// Seeded transactions of the sample user (ids from the sandbox's table).
export const TX = {
  fee: 5001, // today 09:05, the hospital card, a utility fee with an HTML description
  refund: 5002, // today 14:40
  failed: 5003, // today 21:15, MoMo, failed
  outpatient: 5004, // yesterday, VNPAY, rooms, services and medicines
  transfer: 5007, // provider 7
  other: 5009, // provider 0
  unknown: 5015, // provider 9
  unfinished: 5012,
};

/** Both clocks on HISTORY_NOW: the sandbox's for the seed, the page's for the calendar's today. */
export async function freezeHistoryClocks(page, sandbox) {
  await sandbox.clock({ now: HISTORY_NOW.toISOString() });
  await page.clock.setFixedTime(HISTORY_NOW);
}

/** Signs the sample user in and opens the history tab; answers the tab's screen. */
export async function openHistoryTab(page, app, sandbox) {
  const user = await signInSample(sandbox);
  // The home tab restores the stored session and loads the hospitals and records the history screens read.
  await app.openRoute('homeTab', undefined, {
    storage: { __user: JSON.stringify(user) },
    waitFor: 'home-profile-card',
  });
  await page.getByTestId('tab-history').click();
  await app.waitForTestId('screen-history');
  return { user, tab: page.getByTestId('screen-history') };
}

export const row = (scope, id) => scope.getByTestId(`history-row-${id}`);

/** Picks a day in an open calendar sheet by its accessible name ("5 tháng 3, 2026"). */
export async function pickDay(page, sheetTestId, day, month, year) {
  const sheet = page.getByTestId(sheetTestId);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: new RegExp(`(^|, )${day} tháng ${month}, ${year}$`) }).click();
  await sheet.getByTestId(`${sheetTestId}-choose`).click();
}

/** Scripts the page fetched, in order. */
export function scriptLog(page) {
  const seen = [];
  page.on('requestfinished', (request) => {
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(request.url())) seen.push(request.url());
  });
  return seen;
}
