// Text at twice its size on a 360 px phone: the schedule's cards, the tab bar with its unread count, the chat's
// bubbles and the booking confirmation stay readable, no text runs into another. Pictures in docs/sizes/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, signInSample } from '../pages/home.mjs';
import { TUESDAY_MORNING, handOverPatient, pickPlace, walkToDayStep } from '../pages/booking.mjs';
import { largeText, layoutProblems, openAtSize, settle } from '../pages/sizes.mjs';

const DOCS = join(process.cwd(), 'docs', 'sizes');

/** Only the overlapping texts: at twice the size a long name may scroll, but nothing may run into anything. */
async function overlaps(page) {
  return (await layoutProblems(page)).filter((p) => p.includes(' overlaps '));
}

async function picture(page, name, problems) {
  await settle(page);
  mkdirSync(DOCS, { recursive: true });
  await page.screenshot({ path: join(DOCS, `text200-${name}.png`) });
  for (const p of await overlaps(page)) problems.push(`${name}: ${p}`);
}

test('text at twice its size: the tab bar with its count, the schedule cards and the booking confirmation keep apart', async ({
  browser,
  app,
  gallery,
  sandbox,
}) => {
  test.setTimeout(120000);
  const problems = [];
  await sandbox.clock({ now: TUESDAY_MORNING.toISOString() });
  const user = await signInSample(sandbox);
  const at = await openAtSize(browser, 'phone360', { app: app.url, gallery: gallery.url });
  const { page } = at;
  try {
    await page.clock.setFixedTime(TUESDAY_MORNING);
    // A count on the announcements tab, as a signed-in phone with unread announcements shows it.
    await page.route('**/deviceinfo/getbyuserid/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ result: [{ badge: { total: 12 } }], message: '' }),
      }),
    );
    await openHome(at.app, user);
    await largeText(page, 2);
    await page.getByTestId('tab-badge').waitFor();
    await picture(page, 'home-tab-bar', problems);
    const badge = await page.getByTestId('tab-badge').boundingBox();
    const title = await page.getByTestId('tab-notification').getByText('Thông báo').boundingBox();
    expect(
      badge.y + badge.height <= title.y + 1,
      `the count (${JSON.stringify(badge)}) lies over "Thông báo" (${JSON.stringify(title)})`,
    ).toBeTruthy();

    // The chat's bubbles: their lines and their times keep apart.
    await page.getByRole('button', { name: 'Tư vấn 24/7' }).click();
    await page.locator('[data-testid^="chat-text-"]').first().waitFor();
    await picture(page, 'chat', problems);
    await page.getByTestId('screen-chatScreen').getByTestId('header-basic-left').click();
    await page.getByTestId('home-profile-card').waitFor();

    await page.getByTestId('tab-schedule').click();
    await page.getByTestId('schedule-card-OS2501150001').waitFor();
    await picture(page, 'schedule', problems);
    await page.getByTestId('schedule-card-OS2501150001').scrollIntoViewIfNeeded();
    await page.getByTestId('schedule-card-OS2501150001').screenshot({ path: join(DOCS, 'text200-schedule-card.png') });

    await page.getByTestId('tab-home').click();
    await walkToDayStep(page, at.app);
    await pickPlace(page, '2026-03-05', 2);
    await picture(page, 'day-and-place', problems);
    await page.getByTestId('time-continue').click();
    await handOverPatient(page, at.app);
    await picture(page, 'booking-confirmation', problems);
    await page.getByTestId('confirm-patient').scrollIntoViewIfNeeded();
    await picture(page, 'booking-confirmation-patient', problems);
    await page.getByTestId('confirm-book').click();
    await page.getByTestId('confirm-dialog').waitFor();
    await picture(page, 'booking-confirm-dialog', problems);
    expect(at.errors.length === 0, `page errors: ${at.errors.join('; ')}`).toBeTruthy();
  } finally {
    await at.context.close();
  }
  expect(problems.length === 0, problems.join('\n')).toBeTruthy();
});
