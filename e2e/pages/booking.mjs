// The booking road: entry steps, day and slot, the hand-over of the patient, confirmation and the ticket.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { readBarcodes, prepareZXingModule } from 'zxing-wasm/reader';
import { waitForText } from './home.mjs';

/** The sample user's Ostrel profile as the patient choice step hands it on. */
export const AN_PROFILE = {
  user_id: 101,
  solvana_id: '',
  lastName: 'Nguyễn Văn',
  firstName: 'An',
  full_name: 'Nguyễn Văn An',
  gender: 1,
  gender_code: 1,
  birthday: '1990-05-12',
  birthdayYearOnly: false,
  province_code: '79',
  district_code: '760',
  ward_code: '26734',
  province_name: 'Thành phố Hồ Chí Minh',
  district_name: 'Quận 1',
  ward_name: 'Phường Bến Nghé',
  phone: '0912345678',
  patient_code: 'OS.23.001234',
  solvana_card_number: '',
  email: 'an.nguyen@example.com',
  street: '12 Lê Lợi',
  identity_card: '079090001234',
  patientType: 0,
  is_active: true,
  displayBirthday: '1990-05-12T00:00:00',
  id: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  health_insurance_number: 'DN4797900123456',
};

/** The sample user's Ferrun profile as the patient choice step hands it on. */
export const BINH_PROFILE = {
  ...AN_PROFILE,
  lastName: 'Trần Thị',
  firstName: 'Bình',
  full_name: 'Trần Thị Bình',
  gender: 0,
  gender_code: 0,
  birthday: '1962-11-03',
  phone: '0903555777',
  patient_code: 'FR.22.004567',
  email: '',
  street: '48 Nguyễn Trãi',
  identity_card: '079162007788',
  displayBirthday: '1962-11-03T00:00:00',
  id: 'e4d5a1f2-3b6c-4d8e-9f01-2a3b4c5d6e7f',
  health_insurance_number: 'HT3797900456789',
};

/** Tuesday 3 March 2026, 08:00 in Vietnam: inside the first period of the day. */
export const TUESDAY_MORNING = new Date('2026-03-03T08:00:00+07:00');

/** Freezes the page's clock and the services' clock at the same moment. */
export async function freezeClocks(page, sandbox, at) {
  await sandbox.clock({ now: at.toISOString() });
  await page.clock.setFixedTime(at);
}

const OSTREL = { hospital: 'BVOS', specialist: 'Nội tổng quát', department: 'Phòng khám Nội 105' };
export const FERRUN = { hospital: 'BVFR', specialist: 'Tim mạch', department: 'Phòng khám Tim mạch 203' };

/**
 * From the home tab's banner to the day step: a new examination of the given type at a hospital and clinic.
 * `stopAt` ends the walk just before the press that sends a step's request: 'type' (the specialty list),
 * 'symptom' (the day lists).
 */
export async function walkToDayStep(page, app, { type = 0, at = OSTREL, skipKind = false, stopAt } = {}) {
  await page.getByTestId('home-banner').click();
  await app.waitForTestId('screen-chooseHospital');
  await page.getByTestId(`hospital-${at.hospital}`).click();
  await page.getByTestId('hospital-continue').click();
  // Ferrun skips the kind step.
  if (at.hospital !== 'BVFR' && !skipKind) {
    await app.waitForTestId('screen-chooseRegisterType');
    await page.getByTestId('kind-0').click();
    await page.getByTestId('kind-continue').click();
  }
  await app.waitForTestId('screen-chooseTypeExamination');
  await page.getByTestId(`type-${type}`).click();
  if (stopAt === 'type') return;
  await page.getByTestId('type-continue').click();
  await app.waitForTestId('screen-selectSymptom');
  await page.getByTestId('symptom-specialist').click();
  await page.getByTestId('symptom-specialist-picker').getByRole('button', { name: at.specialist }).first().click();
  // A specialty with a single clinic chooses it at once.
  await page
    .getByTestId('symptom-department')
    .getByText(at.department)
    .or(page.getByTestId('symptom-department').getByText('Chọn Phòng Ban'))
    .waitFor();
  if (!(await page.getByTestId('symptom-department').getByText(at.department).count())) {
    await page.getByTestId('symptom-department').click();
    await page.getByTestId('symptom-department-picker').getByRole('button', { name: at.department }).first().click();
  }
  await page.getByTestId('symptom-text').fill('đau bụng, sốt nhẹ.');
  if (stopAt === 'symptom') return;
  await page.getByTestId('symptom-continue').click();
  await app.waitForTestId('screen-bookingTime');
  await app.waitForTestId('time-strip');
}

/** Picks a day and a place of its first period; returns the place's text. */
export async function pickPlace(page, day, number) {
  await page.getByTestId(`time-day-${day}`).click();
  const place = page.getByTestId(`time-place-${number}`);
  await place.waitFor({ state: 'visible', timeout: 10000 });
  await place.click();
  return place.textContent();
}

/** The patient choice step: picks the record and continues to `to` (the confirmation, or the insurance check at Ferrun). */
export async function handOverPatient(page, app, patientInformation = AN_PROFILE, { to = 'verifyInfoBooking' } = {}) {
  await app.waitForTestId('screen-ManagerPatientScreen');
  await page.getByTestId(`patient-record-${patientInformation.id}`).click();
  await page.getByTestId('patient-bottom-2').click();
  await app.waitForTestId(`screen-${to}`);
}

export async function confirmBooking(page) {
  await page.getByTestId('confirm-book').click();
  await page.getByTestId('confirm-dialog-primary').click();
}

export async function waitForTicket(page, app, status) {
  await app.waitForTestId('screen-billExamination');
  await waitForText(page, 'bill-status', status, 15000);
}

const require = createRequire(import.meta.url);
let zxingReady = false;

/** Reads the CODE128 barcodes of a PNG picture with the zxing decoder. */
export async function decodeBarcodes(pngPath) {
  if (!zxingReady) {
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    });
    zxingReady = true;
  }
  const results = await readBarcodes(new Uint8Array(readFileSync(pngPath)), { formats: ['Code128'] });
  return results.filter((r) => r.isValid).map((r) => r.text);
}
