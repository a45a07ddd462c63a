// The booking road, signed in and out, the re-examination info and the form without an account, at a
// small phone and at 200 % zoom. The roads are in e2e/pages/sizeRoads.mjs.
import { test, expect } from '../lib/fixtures.mjs';
import { bookingEntryStops, bookingStops, visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';

// Registers the three tests once per size, so a failure names both the size and the road.
for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: the booking road signed in`, async ({ browser, app, gallery, sandbox }) => {
    // One test walks a whole road of screens, so it gets two minutes of its own.
    test.setTimeout(120000);
    // Handed to `visit` and read afterwards, so one run can report several problems, one per line,
    // instead of stopping at the first.
    const problems = [];
    const user = await signInSample(sandbox);
    await visit(bookingStops(sandbox, user), {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });

  test(`every screen fits at ${size}: the booking road signed out`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(120000);
    const problems = [];
    // Null in place of the user makes this the signed-out road; there is no sign-in at the sandbox
    // either.
    await visit(bookingStops(sandbox, null), {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });

  test(`every screen fits at ${size}: the re-examination info and the form without an account`, async ({
    browser,
    app,
    gallery,
    sandbox,
  }) => {
    test.setTimeout(90000);
    const problems = [];
    const user = await signInSample(sandbox);
    // This road is also given `app.routesUrl`, which the two booking roads above do without.
    await visit(bookingEntryStops(user, sandbox), {
      browser,
      size,
      urls: { app: app.url, routes: app.routesUrl, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
