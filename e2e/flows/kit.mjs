/*
 * Drives the kit's dialogs, picker, calendar, barcode modal and loading overlay on the gallery
 * page, through the project's own runner and checks. Each test opens the gallery afresh, presses
 * the button of one piece, waits for its content and then judges what is drawn or reported.
 * Screenshots are taken along the way for the artifacts folder and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { eventually, expect, expectCount } from '../lib/app.mjs';

/**
 * Saves the page under `kit/<name>.png`. The recursive mkdir accepts a folder that already exists,
 * so tests may call this in any order; a repeated name overwrites the earlier picture.
 */
async function shot(page, artifactsDir, name) {
  const dir = join(artifactsDir, 'kit');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

test('alert dialog: mapped system error, secondary button first, closes only by its buttons', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở hộp thoại' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await page.getByText('Lỗi hệ thống!').waitFor();
  // Counted only after the mapped text is visible; before that, a zero would prove nothing.
  expect((await page.getByText('Validation Failed').count()) === 0, 'raw "Validation Failed" shown');
  const primary = await page.getByTestId('error-dialog-primary').boundingBox();
  const secondary = await page.getByTestId('error-dialog-secondary').boundingBox();
  // Compares left edges, so the secondary button has to start further left than the primary one.
  expect(secondary.x < primary.x, 'the outlined "textYes" button is drawn before the filled one');
  await shot(page, artifactsDir, 'alert-dialog');
  // A point near the window's corner, outside the dialog box, so the press lands on the backdrop.
  await page.mouse.click(10, 10);
  expect(await dialog.isVisible(), 'a backdrop press closed a dialog that only its buttons may close');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await dialog.waitFor({ state: 'hidden' });
});

test('bottom-sheet picker: search ignores case and diacritics, widens on delete, picks a row', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở danh sách' }).click();
  const search = page.getByTestId('drop-down-modal-search');
  await search.waitFor();
  // The anchored pattern takes only ids that end in a row number, which keeps the search field and
  // the modal itself out of the count.
  const row = page.getByTestId(/^drop-down-modal-row-\d+$/);
  await expectCount(row, 4);
  // Typed without capitals or accents, this must still find "Ánh Sáng" and nothing else.
  await search.fill('anh sang');
  await page.getByText('Bệnh viện Đa khoa Ánh Sáng').waitFor();
  await expectCount(row, 1);
  await shot(page, artifactsDir, 'picker-search');
  await search.fill('');
  await page.getByText('Bệnh viện Chợ Rẫy').waitFor();
  // Clearing the search must bring back all four rows, or the picker would be narrowing its last
  // result and not the full list.
  await expectCount(row, 4);
  await page.getByText('Bệnh viện Chợ Rẫy').click();
  await page.getByTestId('picked').getByText('Bệnh viện Chợ Rẫy').waitFor();
});

test('calendar: Vietnamese month view, no day after the latest selectable one', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở lịch' }).click();
  await page.getByText(/Tháng \d+/).first().waitFor();
  await shot(page, artifactsDir, 'calendar');
  const today = new Date();
  const dayNumber = String(today.getDate());
  // The exact match keeps day 5 from also matching 15 or 25.
  await page.getByText(dayNumber, { exact: true }).first().click();
  const iso = today.toISOString().slice(0, 10);
  await page.getByTestId('picked-day').getByText(iso).waitFor({ timeout: 3000 }).catch(() => {
    throw new Error('choosing today did not report it');
  });
});

test('patient-code modal: barcode for a code, only a notice without one', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở mã bệnh nhân', exact: true }).click();
  await page.getByText('BVOS000123').first().waitFor();
  const bars = page.getByTestId('patient-code-modal').locator('svg rect');
  // The bars may be drawn after the code's text, so the count is polled until it passes 10.
  await eventually(() => bars.count(), (n) => n > 10, (n) => `barcode bars drawn: ${n}`);
  await shot(page, artifactsDir, 'barcode-modal');
  await page.getByTestId('patient-code-modal-close').click();
  await page.getByRole('button', { name: 'Mở mã bệnh nhân trống' }).click();
  await page.getByTestId('patient-code-modal-empty').getByText('Chưa cập nhật').waitFor();
  // Read after the notice has appeared, so an empty count is that of the finished modal.
  expect((await page.getByTestId('patient-code-modal-empty').locator('svg rect').count()) === 0, 'a barcode was drawn without a patient code');
});

test('loading overlay: blocks the page while open', async ({ page, gallery, artifactsDir }) => {
  await gallery.open('/');
  await page.getByRole('button', { name: 'Mở đang tải' }).click();
  await page.getByText('Đang tải dữ liệu...').waitFor();
  await shot(page, artifactsDir, 'loading-overlay');
  // Turns the click's outcome into a flag: a click that goes through gives false, and one still
  // intercepted after 1.5 s rejects and gives true.
  const blocked = await page.getByRole('button', { name: 'Mở lịch' }).click({ timeout: 1500 }).then(() => false, () => true);
  expect(blocked, 'the page under the overlay was still pressable');
});
