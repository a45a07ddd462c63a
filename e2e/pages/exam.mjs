// Examination progress: the list from the home tile, the progress screens, bills, and a barcode reader.
import { expect } from '../lib/fixtures.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openHome, signInSample } from './home.mjs';

const zxingRoot = fileURLToPath(new URL('../../node_modules/zxing-wasm/', import.meta.url));
let reader;

/** Reads the CODE128 barcodes in a PNG with zxing, the same decoder the app's scanner uses in the browser. */
export async function readCode128(png) {
  if (!reader) {
    reader = await import(join(zxingRoot, 'dist/es/reader/index.js'));
    reader.prepareZXingModule({
      overrides: { wasmBinary: readFileSync(join(zxingRoot, 'dist/reader/zxing_reader.wasm')) },
    });
  }
  const found = await reader.readBarcodes(new Uint8Array(png), { formats: ['Code128'], tryHarder: true });
  return found.filter((b) => b.isValid).map((b) => b.text);
}

/** Seconds of the services' clock after the reset at which the seeded examinations have moved on. */
export const CLOCK = { start: { offsetMs: 0 }, roomsMoved: { offsetMs: 130_000 }, roomsDone: { offsetMs: 250_000 } };

/** Signs the sample user in, opens the home tab and the examination list from its tile. */
export async function openExaminationList(page, app, sandbox) {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await page.getByTestId('home-tile-1').click();
  await app.waitForTestId('screen-examinationList');
  return user;
}

export async function openExamination(page, app, code, screen) {
  await page.getByTestId(`exam-card-${code}-open`).click();
  await app.waitForTestId(screen);
}

/** Leaves for a room's services and comes back: the progress screen asks again on regaining focus. */
export async function reloadByRoom(page, app, roomTestId) {
  await page.getByTestId(roomTestId).click();
  await app.waitForTestId('screen-detailItemClinic');
  await page.getByTestId('screen-detailItemClinic').getByTestId('header-basic-left').click();
  await app.waitForTestId('screen-examinationDetail');
}

export const expectTextIn = (page, testId, text, options) =>
  expect(page.getByTestId(testId).first()).toContainText(text, options);
