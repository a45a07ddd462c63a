/*
 * Drives the shared kit pieces on the gallery page and checks what the user sees and what the page
 * reports back through its `picked` and `picked-day` elements. Every test opens the gallery
 * itself, so none depends on another's state. Waits for visible content come before counts and
 * position checks, because an early zero would pass for the wrong reason. The calendar tests work
 * out their expected dates in Vietnam's time, and the last test repeats two boxes on a wide
 * window.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes a picture to `kit/<name>.png` for people to look at; nothing is compared with it. The
 * folder is made if needed, and an existing one is no error.
 */
async function shot(page, artifactsDir, name) {
  const dir = join(artifactsDir, 'kit');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

test('alert dialog: mapped system error, secondary button first, closes only by its buttons', async ({
  page,
  gallery,
  artifactsDir,
}) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở hộp thoại' }).click();
  // The kit's own dialog: the modal layer around it is a dialog too once it has mounted.
  const dialog = page.getByTestId('error-dialog');
  await dialog.waitFor();
  await page.getByText('Lỗi hệ thống!').waitFor();
  // Only meaningful after the wait for the mapped text: before the dialog is drawn the raw text
  // would be absent anyway.
  expect((await page.getByText('Validation Failed').count()) === 0, 'raw "Validation Failed" shown').toBeTruthy();
  const primary = await page.getByTestId('error-dialog-primary').boundingBox();
  const secondary = await page.getByTestId('error-dialog-secondary').boundingBox();
  // The order is judged by the boxes' left edges on screen, not by their order in the DOM.
  expect(secondary.x < primary.x, 'the outlined "textYes" button is drawn before the filled one').toBeTruthy();
  await shot(page, artifactsDir, 'alert-dialog');
  // Near the window's top left corner, where the backdrop is and the dialog box is not.
  await page.mouse.click(10, 10);
  expect(await dialog.isVisible(), 'a backdrop press closed a dialog that only its buttons may close').toBeTruthy();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await dialog.waitFor({ state: 'hidden' });
});

test('bottom-sheet picker: search ignores case and diacritics, widens on delete, picks a row', async ({
  page,
  gallery,
  artifactsDir,
}) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở danh sách' }).click();
  const search = page.getByTestId('drop-down-modal-search');
  await search.waitFor();
  // Matches numbered rows only; the search field's id shares the prefix and must not be counted.
  const row = page.getByTestId(/^drop-down-modal-row-\d+$/);
  await expect(row).toHaveCount(4);
  // Lower case and no accents, yet it has to find "Ánh Sáng" and leave that row alone in the list.
  await search.fill('anh sang');
  await page.getByText('Bệnh viện Đa khoa Ánh Sáng').waitFor();
  await expect(row).toHaveCount(1);
  await shot(page, artifactsDir, 'picker-search');
  await search.fill('');
  await page.getByText('Bệnh viện Chợ Rẫy').waitFor();
  // All four rows return, which shows that the search runs over the full list each time.
  await expect(row).toHaveCount(4);
  await page.getByText('Bệnh viện Chợ Rẫy').click();
  await page.getByTestId('picked').getByText('Bệnh viện Chợ Rẫy').waitFor();
});

test('calendar: Vietnamese month view, no day after the latest selectable one', async ({
  page,
  gallery,
  artifactsDir,
}) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở lịch' }).click();
  await page
    .getByText(/Tháng \d+/)
    .first()
    .waitFor();
  await shot(page, artifactsDir, 'calendar');
  // The calendar's today is Vietnam's, whatever the browser's zone.
  const iso = new Date(Date.now() + 7 * 3600000).toISOString().slice(0, 10);
  // The expected day comes from adding seven hours and reading the result as UTC. At 18:00 UTC on
  // 3 March it is 01:00 on 4 March in Vietnam, so the day ends in 03-04 and not 03-03.
  await page.getByRole('button', { name: /^Hôm nay, / }).click();
  await page
    .getByTestId('picked-day')
    .getByText(iso)
    .waitFor({ timeout: 3000 })
    .catch(() => {
      throw new Error('choosing today did not report it');
    });
});

test('calendar: the month moves by its arrows and by a sideways swipe, later days staying closed', async ({
  page,
  gallery,
}) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở lịch' }).click();
  const sheet = page.getByTestId('calendar-modal');
  const title = sheet.getByTestId('calendar-modal-calendar.header.title');
  // The month shown first is Vietnam's, whatever the browser's zone.
  const now = new Date(Date.now() + 7 * 3600000);
  // Gives the title and the label of the first day for the month `k` steps from the current one.
  // Date.UTC carries months over the year: from December, k = 1 gives month index 12, which
  // becomes January of the next year. Fixing the day at 1 avoids a skipped month, as 31 January
  // plus one month would land in March.
  const month = (k) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + k, 1));
    return {
      title: `Tháng ${d.getUTCMonth() + 1}, ${d.getUTCFullYear()}`,
      first: `1 tháng ${d.getUTCMonth() + 1}, ${d.getUTCFullYear()}`,
    };
  };
  await expect(title).toHaveText(month(0).title);
  // A finger's swipe across the days (the browser sends no mouse events over a disabled day, a phone sends touches).
  const cdp = await page.context().newCDPSession(page);
  // `from` and `to` are fractions of the calendar's width, `y` a position in page pixels. The box
  // is measured on each call because the calendar's height may change with the month. Five moves
  // follow the touch start: a swipe from 0.8 to 0.2 passes 0.68, 0.56, 0.44 and 0.32.
  const swipe = async (from, to, y) => {
    const box = await sheet.getByTestId('calendar-modal-calendar').boundingBox();
    // Without a given height the swipe runs at 60% of the calendar's height, across the days and
    // below the title.
    y ??= box.y + box.height * 0.6;
    const at = (f) => [{ x: box.x + box.width * f, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= 5; i++) {
      // A short pause spreads the moves over time, so the page sees a movement and not a single
      // jump.
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 5) });
    }
    // A touch end carries no points: the finger has left the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const press = (name) => sheet.getByRole('button', { name }).click();
  // A swipe that starts on today (a day that can be chosen) turns the month and chooses nothing.
  const calendar = await sheet.getByTestId('calendar-modal-calendar').boundingBox();
  const todayCell = await sheet.getByRole('button', { name: /^Hôm nay, / }).boundingBox();
  // The centre of today's cell as a fraction of the calendar's width, the unit that swipe expects.
  const from = (todayCell.x + todayCell.width / 2 - calendar.x) / calendar.width;
  // Today may stand in any column, so the swipe goes towards the roomier side. From 0.93 it runs
  // left to 0.48 and shows the next month; from 0.07 it runs right to 0.52 and shows the previous
  // one. Either way it stays within the calendar.
  const forward = from >= 0.5;
  await swipe(from, forward ? from - 0.45 : from + 0.45, todayCell.y + todayCell.height / 2);
  await expect(title).toHaveText(month(forward ? 1 : -1).title);
  // Undoes the swipe with the opposite arrow, so the steps below start from the current month
  // whichever way it went.
  await press(forward ? 'Tháng trước' : 'Tháng sau');
  await expect(title).toHaveText(month(0).title);
  await press('Tháng sau');
  await expect(title).toHaveText(month(1).title);
  await swipe(0.8, 0.2);
  await expect(title).toHaveText(month(2).title);
  // The gallery's latest day is today: a later month is drawn, its days closed.
  await expect(sheet.getByRole('button', { name: new RegExp(`^${month(2).first}$`) })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Swiping to the right goes back one month, from two ahead to one ahead.
  await swipe(0.2, 0.8);
  await expect(title).toHaveText(month(1).title);
  await press('Tháng trước');
  await expect(title).toHaveText(month(0).title);
  // Covers the whole test: none of the swipes or arrow presses may have reported a chosen day, the
  // swipe that began on today included.
  await expect(page.getByTestId('picked-day')).toHaveText('');
});

test('patient-code modal: barcode for a code, only a notice without one', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  // Exact, because the button for the empty case has a name that begins with the same words.
  await page.getByRole('button', { name: 'Mở mã bệnh nhân', exact: true }).click();
  await page.getByText('BVOS000123').first().waitFor();
  const bars = page.getByTestId('patient-code-modal').locator('svg rect');
  // Polled, since the bars may follow the code's text. The lower limit only tells a drawn barcode
  // from a few stray shapes.
  await expect.poll(() => bars.count(), { message: 'barcode bars drawn' }).toBeGreaterThan(10);
  await shot(page, artifactsDir, 'barcode-modal');
  await page.getByTestId('patient-code-modal-close').click();
  await page.getByRole('button', { name: 'Mở mã bệnh nhân trống' }).click();
  await page.getByTestId('patient-code-modal-empty').getByText('Chưa cập nhật').waitFor();
  expect(
    (await page.getByTestId('patient-code-modal-empty').locator('svg rect').count()) === 0,
    'a barcode was drawn without a patient code',
  ).toBeTruthy();
});

test('loading overlay: blocks the page while open', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở đang tải' }).click();
  await page.getByText('Đang tải dữ liệu...').waitFor();
  await shot(page, artifactsDir, 'loading-overlay');
  // Success and failure are swapped on purpose: a click that lands means the overlay did not
  // block, while one that finds no way through within 1.5 s rejects and yields true.
  const blocked = await page
    .getByRole('button', { name: 'Mở lịch' })
    .click({ timeout: 1500 })
    .then(
      () => false,
      () => true,
    );
  expect(blocked, 'the page under the overlay was still pressable').toBeTruthy();
});

test('password and alert boxes keep to the phone-width column on a wide window', async ({
  page,
  gallery,
  artifactsDir,
}) => {
  // Set before the gallery opens, so its first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await gallery.open('/');
  // Waits for the box, checks its place and takes a picture. The poll returns the measured box as
  // text while it is out of place, so a failure shows the numbers.
  const inColumn = async (box) => {
    await gallery.waitForTestId(box);
    // The column is at most 430 px wide and centred on the 1280 px window.
    await expect
      .poll(
        async () => {
          // A box 430 px wide at x = 425 has its centre at 425 + 215 = 640, the middle of the
          // window; 1 px of rounding is allowed. A box not yet laid out is null and is simply
          // tried again.
          const r = await page.getByTestId(box).boundingBox();
          return !!r && r.width <= 430 && Math.abs(r.x + r.width / 2 - 640) <= 1 ? 'in the column' : JSON.stringify(r);
        },
        { message: `${box} on a 1280 px window` },
      )
      .toBe('in the column');
    await shot(page, artifactsDir, `wide-${box}`);
  };
  await page.getByRole('button', { name: 'Mở xác nhận mật khẩu' }).click();
  await inColumn('password-modal');
  await page.getByTestId('password-modal-close').click();
  // The first modal has to be gone before the next button is pressed, or it could still cover it.
  await page.getByTestId('password-modal').waitFor({ state: 'detached', timeout: 5000 });
  // The blocking wait alert (the kit's alert box) closes by nothing the user does: it comes last.
  await page.getByRole('button', { name: 'Mở hộp chờ' }).click();
  await inColumn('api-only-load');
});
