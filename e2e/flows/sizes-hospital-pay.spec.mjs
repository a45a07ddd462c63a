// Confirm-and-pay, the e-wallet return and the payment results at a small phone and at 200 % zoom.
import { test, expect } from '../lib/fixtures.mjs';
import { visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';
import { hospitalPayStops } from '../pages/hospitalPay.mjs';

for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: the hospital bill road`, async ({ browser, app, gallery, sandbox }) => {
    // Covers the sign-in as well as every stop, since it is set first.
    test.setTimeout(150000);
    const problems = [];
    const user = await signInSample(sandbox);
    // The stop builder takes the sandbox before the user, the reverse of the builders in
    // sizeRoads.mjs. The user must already be signed in, because the stops are made from it.
    await visit(hospitalPayStops(sandbox, user), {
      browser,
      size,
      urls: { app: app.url, routes: app.routesUrl, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
