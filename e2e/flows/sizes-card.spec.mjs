// The hospital card's barcode at 320 and 1280 px wide, at one, two and three device pixels a point: whole
// pixels per bar, both quiet zones inside the card's white panel, read back from a screenshot of the page.
import { test, expect } from '../lib/fixtures.mjs';
import { signInSample } from '../pages/home.mjs';
import { decodeBarcodes, layoutProblems, openAtSize, settle } from '../pages/sizes.mjs';

const ACTIVE = '9704180000001234';

for (const [size, ratio] of [
  ['phone320x1', 1],
  ['phone320', 2],
  ['phone320x3', 3],
  ['wide1280', 1],
  ['wide1280x2', 2],
  ['wide1280x3', 3],
]) {
  test(`the hospital card's barcode decodes at ${size} (${ratio} device pixel(s) a point)`, async ({
    browser,
    app,
    gallery,
    sandbox,
  }) => {
    const user = await signInSample(sandbox);
    const at = await openAtSize(browser, size, { app: app.url, routes: app.routesUrl, gallery: gallery.url });
    const { page } = at;
    try {
      await at.app.openRoute('homeTab', undefined, {
        storage: { __user: JSON.stringify(user) },
        waitFor: 'home-profile-card',
      });
      await expect(page.getByTestId('home-card-number')).toContainText(ACTIVE, { timeout: 15000 });
      await page.getByRole('button', { name: 'Quản lý Thẻ' }).click();
      const bars = page.getByTestId('card-face-0-barcode');
      await bars.waitFor({ timeout: 20000 });
      await settle(page);
      const module = Number(await bars.getAttribute('data-module'));
      expect(
        Math.abs(module * ratio - Math.round(module * ratio)) < 1e-6 && module * ratio >= 1,
        `module ${module} pt at ${ratio}×`,
      ).toBeTruthy();
      // The symbol, its quiet zones included, lies inside the white panel, and the panel inside the card.
      const placed = await page.evaluate(() => {
        const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        const svg = document.querySelector('[data-testid="card-face-0-barcode"] svg').getBoundingClientRect();
        const panel = box('card-face-0-panel');
        const face = box('card-face-0');
        const inside = (a, b) =>
          a.left >= b.left - 0.01 && a.right <= b.right + 0.01 && a.top >= b.top - 0.01 && a.bottom <= b.bottom + 0.01;
        return { inPanel: inside(svg, panel), inFace: inside(panel, face) };
      });
      expect(placed).toEqual({ inPanel: true, inFace: true });
      const read = await decodeBarcodes(page);
      expect(read.includes(ACTIVE), `the decoder read ${JSON.stringify(read)}, not ${ACTIVE}`).toBeTruthy();
      const problems = (await layoutProblems(page)).filter((p) => p.startsWith('barcode'));
      expect(problems.length === 0, problems.join('\n')).toBeTruthy();
      expect(at.errors.length === 0, `page errors: ${at.errors.join('; ')}`).toBeTruthy();
    } finally {
      await at.context.close();
    }
  });
}
