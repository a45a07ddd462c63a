import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { expect, expectHidden, expectVisible } from '../lib/app.mjs';
import { SAMPLE, signInSample } from '../pages/home.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');
// The booking flow is not part of this build: the bookings are the sandbox's seeded tickets (one made
// for tomorrow, one at the other hospital, a booked re-examination, a past one), cancelled through its
// booking service as the ticket would.
const NEW = 'OS2501150001';
const OTHER_HOSPITAL = 'FR2501100003';
const PAST = 'OS2412200002';

// Through the route entry, so the flow can read the route the cards open.
async function openScheduleTab(page, app, user) {
  await app.openRoute('homeTab', undefined, { storage: { __user: JSON.stringify(user) }, waitFor: 'home-profile-card' });
  await page.getByTestId('tab-schedule').click();
  await app.waitForTestId('screen-schedule');
  return page.getByTestId('screen-schedule');
}

async function search(tab, text) {
  await tab.getByTestId('schedule-search-input').fill(text);
  await tab.getByTestId('schedule-search').click();
}

test('the schedule tab lists new and past bookings, finds one by code and by phone, resets and opens its ticket', async ({ page, app, sandbox }) => {
  const tab = await openScheduleTab(page, app, await signInSample(sandbox));
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  await expectVisible(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await expectHidden(tab.getByTestId(`schedule-card-${PAST}`));
  await page.screenshot({ path: join(DOCS, 'schedule-new.png') });

  await search(tab, NEW);
  await expectHidden(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  const [find] = await sandbox.requests('/app/api/Online/registered/find');
  expect(find?.query?.value === NEW && find.query.userId === '101', `search request ${JSON.stringify(find?.query)}`);

  await tab.getByRole('button', { name: 'Reset' }).click();
  await expectVisible(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));

  await search(tab, SAMPLE.phone);
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  await tab.getByTestId('schedule-chip-1').click();
  await expectVisible(tab.getByTestId(`schedule-card-${PAST}`));
  await page.screenshot({ path: join(DOCS, 'schedule-past.png') });

  await tab.getByTestId('schedule-chip-0').click();
  await tab.getByTestId(`schedule-card-${NEW}`).click();
  await app.waitForTestId('screen-billExamination');
  const route = await app.currentRoute();
  expect(route?.params?.bookingCode === NEW && route.params.hospitalCode === 'BVOS', `ticket route ${JSON.stringify(route)}`);
});

test('a cancelled booking moves under "Đã hủy"', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  const res = await fetch(`${sandbox.url}/app/api/Online/cancel-examination`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ booking_Code: OTHER_HOSPITAL, hospital_Code: 'BVFR', type: 'online' }),
  });
  expect(res.ok, `cancel answered ${res.status}`);
  const tab = await openScheduleTab(page, app, user);
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  await expectHidden(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await tab.getByTestId('schedule-chip-2').click();
  await expectVisible(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await page.screenshot({ path: join(DOCS, 'schedule-cancelled.png') });
});

test('the re-examination schedule hands an appointment to booking and lists the booked one', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', undefined, { storage: { __user: JSON.stringify(user) }, waitFor: 'home-profile-card' });
  await page.getByTestId('home-tile-8').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
  const screen = page.getByTestId('screen-scheduleReExamScreen');
  await expectVisible(screen.getByTestId('reexam-card-7001'));
  await page.screenshot({ path: join(DOCS, 'reexam-pending.png') });
  await screen.getByTestId('schedule-chip-1').click();
  await expectVisible(screen.getByTestId('reexam-card-OS2501200004'));
  await screen.getByTestId('schedule-chip-0').click();
  await screen.getByTestId('reexam-book-7001').click();
  await app.waitForTestId('screen-bookingTime');
  const route = await app.currentRoute();
  expect(route?.params?.isScheduleReExam === true && route.params.code === 'NOI', `booking route ${JSON.stringify(route?.params)}`);
});
