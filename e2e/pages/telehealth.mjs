// The telehealth booking chain, reached through the route entry: no screen of the app opens it.
import { waitForText } from './home.mjs';

/** Saturday 7 March 2026, 09:00 in Vietnam: tomorrow is a Sunday, so the first bookable day is Monday 9 March. */
export const SATURDAY_MORNING = new Date('2026-03-07T09:00:00+07:00');
export const FIRST_DAY = '2026-03-09';

export const TELE = {
  specialist: 'Nội tổng quát',
  cheap: { name: 'Phòng khám Nội từ xa 1', fee: 150000 },
  dear: { name: 'Phòng khám Nội từ xa 2', fee: 2000000 },
  typeExam: 'Khám từ xa',
};

export const AN_CARD = { patientCode: 'OS.23.001234', hospitalCode: 'BVOS' };

/** The sample user's card balance as the service holds it. */
export const cardBalance = async (sandbox) =>
  (
    await sandbox.control(
      'GET',
      `card?patientCode=${encodeURIComponent(AN_CARD.patientCode)}&hospitalCode=${AN_CARD.hospitalCode}`,
    )
  ).balance;

export async function freezeClocks(page, sandbox, at) {
  await sandbox.clock({ now: at.toISOString() });
  await page.clock.setFixedTime(at);
}

/** Opens the specialty step for a signed-in user. */
export async function openSpecialtyStep(app, user) {
  await app.openRoute(
    'teleHealthSelectSymtom',
    { typeExam: TELE.typeExam, typeService: 'online' },
    { storage: { __user: JSON.stringify(user) } },
  );
}

/** Picks the specialty and a department and continues to the day step. */
export async function chooseDepartment(page, app, department) {
  await page.getByTestId('tele-symptom-specialist').click();
  await page
    .getByTestId('tele-symptom-specialist-picker')
    .getByRole('button', { name: TELE.specialist })
    .first()
    .click();
  await page.getByTestId('tele-symptom-specialist-picker').waitFor({ state: 'detached' });
  await page.getByTestId('tele-symptom-department').click();
  await page.getByTestId('tele-symptom-department-picker').getByRole('button', { name: department }).first().click();
  await page.getByTestId('tele-symptom-department-picker').waitFor({ state: 'detached' });
  await waitForText(page, 'tele-symptom-department', department);
  await page.getByTestId('tele-symptom-continue').click();
  await app.waitForTestId('screen-teleHealthBookingExam');
}

/** Chooses the place numbered `number` of the first range (opened by itself) and continues to the confirmation. */
export async function choosePlace(page, app, number) {
  const place = page.getByTestId(`tele-time-place-${number}`);
  await place.waitFor({ state: 'visible', timeout: 10000 });
  await place.click();
  await page.getByTestId('tele-time-continue').click();
  await app.waitForTestId('screen-teleHealthVerifyExam');
}
