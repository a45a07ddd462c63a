/*
 * Checks saving a picture from the gallery page in both outcomes. The first press must give a
 * download whose name and bytes match the sample; the second must give a refusal and neither a
 * download nor a log line that claims one. Console lines are collected from before the page opens.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { readFileSync } from 'node:fs';

// The gallery's sample picture, as its PNG bytes.
const SAMPLE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAGUlEQVR4AQXBAQ0AAAzDIJbcv+UeRNJNwgM+/wYAjSzeDQAAAABJRU5ErkJggg==',
  'base64',
);

test('picture writer: a PNG is offered as a download under its file name; anything else is refused', async ({
  page,
  gallery,
}) => {
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  await gallery.open('/');
  // The download wait is set up before the click, since an event fired earlier would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 10000 }),
    page.getByRole('button', { name: 'Lưu ảnh mẫu' }).click(),
  ]);
  expect(download.suggestedFilename() === 'anh-mau.png', `file name ${download.suggestedFilename()}`).toBeTruthy();
  const bytes = readFileSync(await download.path());
  expect(bytes.equals(SAMPLE), `the downloaded file is not the picture (${bytes.length} bytes)`).toBeTruthy();
  await page.getByTestId('picture-outcome').getByText('saved', { exact: true }).waitFor({ timeout: 5000 });

  let refusedDownload = false;
  // Added only after the accepted download, so the flag can be set only by what follows.
  page.on('download', () => {
    refusedDownload = true;
  });
  await page.getByRole('button', { name: 'Lưu ảnh không phải PNG' }).click();
  await page.getByTestId('picture-outcome').getByText('not_png', { exact: true }).waitFor({ timeout: 5000 });
  expect(!refusedDownload, 'a picture that is not a PNG was offered for download').toBeTruthy();
  expect(
    !logs.some((l) => l.includes('[pictures] saved') && l.includes('khong-phai')),
    'a refused picture was logged as saved',
  ).toBeTruthy();
});
