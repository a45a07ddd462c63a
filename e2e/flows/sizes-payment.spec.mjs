// The registration-fee screens and their dialogs at a small phone and at 200 % zoom.
import { test, expect } from '../lib/fixtures.mjs';
import { visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';
import { paymentStops } from '../pages/payment.mjs';

// The narrow zoomed size, zoom200phone, walks the same stops as the other two; nothing is left out
// for it in this call.
for (const size of ['phone320', 'zoom200', 'zoom200phone']) {
  test(`every screen fits at ${size}: the registration fee road`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(150000);
    const problems = [];
    const user = await signInSample(sandbox);
    // The routes address goes both to the stop builder and into urls, so the two must come from
    // the same app.
    await visit(paymentStops(sandbox, user, app.routesUrl), {
      browser,
      size,
      urls: { app: app.url, routes: app.routesUrl, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
