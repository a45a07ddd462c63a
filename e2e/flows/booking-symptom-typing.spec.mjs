// The symptom boxes typed as a patient types: focused by a tap, key by key, with a refused character typed in
// the middle, and by a paste longer than the box holds.
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, signInSample } from '../pages/home.mjs';
import { TUESDAY_MORNING, freezeClocks, walkToDayStep } from '../pages/booking.mjs';
import { TELE, openSpecialtyStep } from '../pages/telehealth.mjs';

async function symptomStep(page, app, sandbox) {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app, { stopAt: 'symptom' });
  const box = page.getByTestId('symptom-text');
  // The department sheet hands the focus back to its opener once it has gone: the box is taken after that.
  await expect(page.getByTestId('symptom-department-picker')).toHaveCount(0);
  await expect(async () => {
    await box.click();
    await expect(box).toBeFocused({ timeout: 500 });
  }).toPass();
  // The walk typed a reason: it goes, by keys.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(box).toHaveValue('');
  return box;
}

test('the booking symptom box takes a tap and typed keys, and keeps the caret where a refused key was typed', async ({
  page,
  app,
  sandbox,
}) => {
  const box = await symptomStep(page, app, sandbox);
  await page.getByTestId('symptom-header').click();
  await box.click();
  await expect(box).toBeFocused();
  await box.pressSequentially('đau họng', { delay: 20 });
  await expect(box).toHaveValue('đau họng');
  // After "đau": a comma is refused, and the next letter lands where the caret was.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(',');
  await expect(box).toHaveValue('đau họng');
  await page.keyboard.type(' rát');
  await expect(box).toHaveValue('đau rát họng');
  await expect(box).toBeFocused();
  await expect(page.getByTestId('symptom-counter')).toHaveText('12/ 100');
  await page.getByTestId('symptom-continue').click();
  await app.waitForTestId('screen-bookingTime');
});

test('a paste longer than the symptom box loses its refused characters before it is cut to length', async ({
  page,
  app,
  sandbox,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const box = await symptomStep(page, app, sandbox);
  await box.click();
  // 120 characters, 40 of them refused: the 80 letters left all fit.
  const pasted = 'ab.'.repeat(40);
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  await page.keyboard.press('ControlOrMeta+V');
  await expect(box).toHaveValue('ab'.repeat(40));
  await expect(page.getByTestId('symptom-counter')).toHaveText('80/ 100');
  // Pasted again at the start: the text there stays, and the box holds 100.
  await page.keyboard.press('ControlOrMeta+Home');
  await page.keyboard.press('ControlOrMeta+V');
  await expect(page.getByTestId('symptom-counter')).toHaveText('100/ 100');
  await expect(box).toHaveValue(`${'ab'.repeat(10)}${'ab'.repeat(40)}`);
});

test('the telehealth symptom box takes a tap and typed keys', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await openSpecialtyStep(app, user);
  expect(TELE.typeExam).toBeTruthy();
  const box = page.getByTestId('tele-symptom-text');
  await box.click();
  await expect(box).toBeFocused();
  await box.pressSequentially('ho khan về đêm', { delay: 20 });
  await expect(box).toHaveValue('ho khan về đêm');
  await expect(box).toBeFocused();
});
