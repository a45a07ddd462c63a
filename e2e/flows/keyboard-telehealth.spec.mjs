// By keyboard alone, the telehealth chain's dialogs (see keyboard.spec.mjs).
import { test } from '../lib/fixtures.mjs';
import { signInSample } from '../pages/home.mjs';
import { roundTrip } from '../pages/keyboard.mjs';
import { SATURDAY_MORNING, TELE, chooseDepartment, freezeClocks, openSpecialtyStep } from '../pages/telehealth.mjs';

test('telehealth dialogs: the pickers, the incomplete-choice dialog and the date picker close on Escape', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  // The clocks are frozen before the step is opened, so the telehealth screens never load against
  // the real time.
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  await openSpecialtyStep(app, user);
  await roundTrip(page, { opener: 'Chuyên khoa Chọn Chuyên Khoa', dialog: 'tele-symptom-specialist-picker' });
  // Runs before a department is chosen, because the incomplete-choice dialog belongs to that
  // state.
  await roundTrip(page, { opener: 'Tiếp tục', dialog: 'tele-symptom-dialog' });
  await chooseDepartment(page, app, TELE.cheap.name);
  // The label is read from the page because roundTrip looks the button up by its name.
  const month = await page.getByTestId('tele-time-month').getAttribute('aria-label');
  await roundTrip(page, { opener: month, dialog: 'tele-time-picker' });
});
