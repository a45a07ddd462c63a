// The record's barcode on a 1280 px desktop window, at one, two and three device pixels a point: whole pixels
// per bar, read back from the screenshot. Pictures in docs/sizes/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, openHome, signInSample } from '../pages/home.mjs';
import { listNames, waitForListName } from '../pages/records.mjs';
import { decodeBarcodes, layoutProblems, openAtSize, settle } from '../pages/sizes.mjs';

/**
 * Resolved from the working directory, so the run has to start at the repository root for the
 * pictures to land in its docs/sizes/.
 */
const DOCS = join(process.cwd(), 'docs', 'sizes');

// Both halves of a pair must agree: the name picks the window that openAtSize opens, while the
// ratio only enters the title and the whole-pixel sum below.
for (const [size, ratio] of [
  ['wide1280', 1],
  ['wide1280x2', 2],
  ['wide1280x3', 3],
]) {
  test(`the record's barcode decodes on a 1280 px window at ${ratio} device pixel(s) a point`, async ({
    browser,
    app,
    gallery,
    sandbox,
  }) => {
    const user = await signInSample(sandbox);
    const at = await openAtSize(browser, size, { app: app.url, gallery: gallery.url });
    const { page } = at;
    try {
      await openHome(at.app, user);
      await page.getByTestId('home-tile-7').click();
      await waitForListName(page, SAMPLE.an.name);
      const names = await listNames(page);
      // The item's test id carries its place in the list, so the name is turned into an index.
      // Without the wait above, indexOf could give -1 and the click would look for an item that
      // does not exist.
      await page.getByTestId(`manager-brief-item-${names.indexOf(SAMPLE.an.name)}`).click();
      const bars = page.getByTestId('info-brief-barcode-bars');
      await bars.waitFor();
      await settle(page);
      // Every module is a whole number of device pixels.
      const module = Number(await bars.getAttribute('data-module'));
      // A module of 1.5 pt passes at 2× (3 pixels) and fails at 1× (0.5 away from a whole number).
      // The 1e-6 absorbs floating-point error, as with thirds at 3×. The lower bound catches 0,
      // which is whole too and is what Number gives for a missing attribute.
      expect(
        Math.abs(module * ratio - Math.round(module * ratio)) < 1e-6 && module * ratio >= 1,
        `module ${module} pt at ${ratio}×`,
      ).toBeTruthy();
      mkdirSync(DOCS, { recursive: true });
      await page.screenshot({ path: join(DOCS, `${size}-record-view.png`) });
      const read = await decodeBarcodes(page);
      expect(
        read.includes(SAMPLE.an.code),
        `the decoder read ${JSON.stringify(read)}, not ${SAMPLE.an.code}`,
      ).toBeTruthy();
      // Only findings that begin with "barcode" count here; other layout findings at this width do
      // not fail the test.
      const problems = (await layoutProblems(page)).filter((p) => p.startsWith('barcode'));
      expect(problems.length === 0, problems.join('\n')).toBeTruthy();
      expect(at.errors.length === 0, `page errors: ${at.errors.join('; ')}`).toBeTruthy();
    } finally {
      await at.context.close();
    }
  });
}
