// By keyboard alone, the booking road: the day strip is one Tab stop crossed with the arrow keys, the first
// place of the day is at most five Tab presses from the screen's first control, and the booking confirmation
// and the ticket's cancel confirmation open again after Escape.
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, signInSample, waitForText } from '../pages/home.mjs';
import { TUESDAY_MORNING, freezeClocks, handOverPatient, walkToDayStep } from '../pages/booking.mjs';
import { roundTrip } from '../pages/keyboard.mjs';
import {
  SATURDAY_MORNING,
  TELE,
  chooseDepartment,
  freezeClocks as freezeTeleClocks,
  openSpecialtyStep,
} from '../pages/telehealth.mjs';

const focused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);

/** The strip's days that take Tab, and the one marked selected. */
const stripState = (page, strip) =>
  page.getByTestId(strip).evaluate((el) => ({
    stops: [...el.querySelectorAll('[role="tab"]')]
      .filter((t) => t.tabIndex >= 0)
      .map((t) => t.getAttribute('data-testid')),
    selected: [...el.querySelectorAll('[role="tab"][aria-selected="true"]')].map((t) => t.getAttribute('data-testid')),
    list: !!el.querySelector('[role="tablist"]'),
  }));

test('the day step by keyboard: one stop for the strip, arrows between days, the first place within five Tabs, and the confirmations open again after Escape', async ({
  page,
  app,
  sandbox,
}) => {
  test.setTimeout(90000);
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app);

  // Today (Tuesday 3 March) is chosen at first: it is the strip's one stop, and the selected tab.
  expect(await stripState(page, 'time-strip')).toEqual({
    stops: ['time-day-2026-03-03'],
    selected: ['time-day-2026-03-03'],
    list: true,
  });
  await page.getByTestId('time-header-left').focus();
  let tabs = 0;
  const tab = async () => {
    tabs += 1;
    await page.keyboard.press('Tab');
    return focused(page);
  };
  expect(await tab()).toBe('time-month');
  expect(await tab()).toBe('time-today');
  expect(await tab()).toBe('time-day-2026-03-03');
  // The arrows move along the days; Enter chooses one, which drops the other day's places and loads its own.
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('time-day-2026-03-04');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('time-day-2026-03-05')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('time-place-1').waitFor();
  expect(await stripState(page, 'time-strip')).toEqual({
    stops: ['time-day-2026-03-05'],
    selected: ['time-day-2026-03-05'],
    list: true,
  });
  expect(await tab()).toBe('time-period-0');
  expect(await tab()).toBe('time-place-1');
  expect(tabs, 'Tab presses from the back arrow to the first place').toBeLessThanOrEqual(5);

  // Shift+Tab back into the strip lands on the chosen day, not on the first one.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('time-day-2026-03-05');

  await page.getByTestId('time-place-2').click();
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app);
  await roundTrip(page, { opener: 'Đặt lịch hẹn', dialog: 'confirm-dialog' });

  await page.getByTestId('confirm-book').click();
  await page.getByTestId('confirm-dialog-primary').click();
  await app.waitForTestId('screen-billExamination');
  await waitForText(page, 'bill-status', 'Đăng ký thành công', 15000);
  await roundTrip(page, { opener: 'Hủy lịch', dialog: 'bill-cancel-confirm' });
});

test('the telehealth week strip by keyboard: one stop, arrows over the Sunday, the chosen day selected', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await freezeTeleClocks(page, sandbox, SATURDAY_MORNING);
  await openSpecialtyStep(app, user);
  await chooseDepartment(page, app, TELE.cheap.name);
  // Saturday 7 March: Monday the 9th is the first day; today and the Sunday cannot be chosen.
  expect(await stripState(page, 'tele-time-strip')).toEqual({
    stops: ['tele-time-day-2026-03-09'],
    selected: ['tele-time-day-2026-03-09'],
    list: true,
  });
  await page.getByTestId('tele-time-day-2026-03-09').focus();
  await page.keyboard.press('ArrowLeft');
  expect(await focused(page), 'nothing before the first day that can be chosen').toBe('tele-time-day-2026-03-09');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tele-time-day-2026-03-11')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tele-time-day-shown')).toContainText('11/03');
  expect(await stripState(page, 'tele-time-strip')).toEqual({
    stops: ['tele-time-day-2026-03-11'],
    selected: ['tele-time-day-2026-03-11'],
    list: true,
  });
  // Over the week's end: Sunday the 15th cannot be chosen, so the arrow passes it over.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
  expect(await focused(page)).toBe('tele-time-day-2026-03-14');
  await page.keyboard.press('ArrowRight');
  expect(await focused(page)).toBe('tele-time-day-2026-03-16');
  await page.keyboard.press('Home');
  expect(await focused(page)).toBe('tele-time-day-2026-03-09');
});
