/*
 * Checks barcodes in both directions: the app reads them from a camera fed by a generated video,
 * and the ones it draws are decoded from screenshots. The steps run in a separate browser started
 * by withPhone, which hands each test a page and a driver bound to that page. The fixture's `app`
 * supplies the address, and the sandbox is shared, so requests made by the phone page can be read
 * from it.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { appDriver } from '../lib/app.mjs';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium.mjs';
import { readCodes, writeBarcodeVideo } from '../pages/barcodes.mjs';
import {
  RECORDS,
  listNames,
  openRecordList,
  patientSearches,
  proveFoundRecord,
  waitForListName,
  waitForToast,
} from '../pages/records.mjs';
import { SAMPLE } from '../pages/home.mjs';

const DOCS = join(process.cwd(), 'docs', 'records');
const VIDEOS = join(process.cwd(), 'e2e', 'artifacts', 'camera');

/**
 * A browser with a phone's pixel density (bars of a fraction of a point stay sharp, as on the phone) whose
 * camera, when `text` is given, films a CODE128 symbol of it; closed when `run` ends.
 */
async function withPhone(app, text, run) {
  // A copy, because the pushes below would otherwise leave one test's camera flags in the shared
  // list for later launches.
  const args = [...CHROMIUM_ARGS];
  if (text) {
    mkdirSync(VIDEOS, { recursive: true });
    // Runs of other characters become one underscore: HELLO-WORLD is filmed into HELLO_WORLD.y4m.
    // Texts that differ just in such characters would share a file.
    const video = join(VIDEOS, `${text.replace(/[^A-Za-z0-9]+/g, '_')}.y4m`);
    // Written before the launch, since the browser receives the path as a start-up flag.
    writeBarcodeVideo(video, text);
    // In turn, these replace the real camera with a fake one, accept the permission prompt without
    // a user, and take the fake camera's picture from the file.
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    );
  }
  // Camera flags belong to the browser process and cannot be changed once it runs, so each call
  // launches its own.
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  try {
    // At a scale of 3, the 412 by 860 viewport is drawn as 1236 by 2580 pixels, which gives the
    // decoder three pixels for each point of a bar.
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      deviceScaleFactor: 3,
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
      permissions: text ? ['camera'] : [],
    });
    const page = await context.newPage();
    const errors = [];
    // Attached before `run` opens anything, so errors thrown while the app loads are collected
    // too.
    page.on('pageerror', (e) => errors.push(e.message));
    await run(page, appDriver(page, app.url));
    // Reached when `run` succeeds. If it throws, that error is the one reported, and the browser
    // is still closed by the finally block.
    expect(errors.length === 0, `page errors: ${errors.join('; ')}`).toBeTruthy();
  } finally {
    await browser.close();
  }
}

/**
 * Goes from the record list through the link screen to the scanner. `app` must be the driver made
 * for the same `page`; the test's own fixture would wait on another browser.
 */
async function openScanner(page, app, sandbox) {
  await openRecordList(page, app, sandbox);
  await page.getByTestId('manager-brief-create').click();
  await page.getByTestId('manager-brief-chooser-link').click();
  await app.waitForTestId('screen-LinkBriefScreen');
  await page.getByTestId('link-brief-scan').click();
  await app.waitForTestId('screen-barCodeScanScreen');
}

test('a hospital record is linked by a barcode shown to the camera', async ({ app, sandbox }) => {
  await withPhone(app, RECORDS.free.code, async (page, camera) => {
    await openScanner(page, camera, sandbox);
    // The read code fills the field and is searched at once; the record opens after the code sent to its phone.
    await proveFoundRecord(page, sandbox, { timeout: 30000 });
    await camera.waitForTestId('screen-EditBriefScreen', 30000);
    await camera.waitForTestId('edit-brief-barcode-code');
    const [search] = await patientSearches(sandbox);
    expect(
      search.query.patientCode === RECORDS.free.code && search.query.cardNumber === RECORDS.free.code,
      `search ${JSON.stringify(search.query)}`,
    ).toBeTruthy();

    // The barcode the form draws reads back as the found code.
    await page.waitForTimeout(300);
    // A picture of the bars alone is decoded, so the code printed as text on the form cannot stand
    // in for them.
    const drawn = await readCodes(await page.getByTestId('edit-brief-barcode-bars').screenshot());
    expect(
      drawn.some((c) => c.text === RECORDS.free.code),
      `read ${JSON.stringify(drawn)}`,
    ).toBeTruthy();

    await page.getByTestId('edit-brief-actions-1').click();
    await camera.waitForTestId('screen-ManagerBrief', 15000);
    await waitForListName(page, RECORDS.free.name);
  });
});

test('a camera code of any shape is handed to the link screen, which searches it and says nothing was found', async ({
  app,
  sandbox,
}) => {
  await withPhone(app, 'HELLO-WORLD', async (page, camera) => {
    await openScanner(page, camera, sandbox);
    await camera.waitForTestId('screen-LinkBriefScreen', 30000);
    expect(
      (await page.getByTestId('link-brief-code').inputValue()) === 'HELLO-WORLD',
      'the read text fills the field',
    ).toBeTruthy();
    await waitForToast(page, 'Không tìm thấy thông tin bệnh nhân');
    await page.screenshot({ path: join(DOCS, 'record-scan-refused.png') });
    // The video keeps showing the same symbol, so a scanner that reported it repeatedly would
    // appear here as extra searches.
    const searches = await patientSearches(sandbox);
    expect(
      searches.length === 1 && searches[0].query.patientCode === 'HELLO-WORLD',
      `search ${JSON.stringify(searches.map((s) => s.query))}`,
    ).toBeTruthy();
  });
});

// The fixture is renamed so that `app` inside the callback means the phone page's driver. Passing
// null starts that browser without a camera.
test('the patient-code barcodes the record view draws read back as their codes', async ({ app: desk, sandbox }) => {
  await withPhone(desk, null, async (page, app) => {
    await openRecordList(page, app, sandbox);
    for (const person of [SAMPLE.an, SAMPLE.binh]) {
      await waitForListName(page, person.name);
      // Read again on each pass, because the row number comes from the order the list has at that
      // moment.
      const names = await listNames(page);
      await page.getByTestId(`manager-brief-item-${names.indexOf(person.name)}`).click();
      await app.waitForTestId('info-brief-barcode-bars');
      const read = await readCodes(await page.getByTestId('info-brief-barcode-bars').screenshot());
      // Exactly one code may be found; a second symbol in the picture fails the check even if the
      // first is right.
      expect(read.length === 1 && read[0].text === person.code, `${person.name}: ${JSON.stringify(read)}`).toBeTruthy();
      if (person === SAMPLE.an) await page.screenshot({ path: join(DOCS, 'record-view-barcode.png') });
      // Back to the list, where the next person's row is looked up.
      await page.getByTestId('info-brief-header-left').click();
      await app.waitForTestId('screen-ManagerBrief');
    }
  });
});
