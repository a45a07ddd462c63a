// The schedules to an examination's bills and the telehealth chain at a small phone and at 200 % zoom. The roads are in e2e/pages/sizeRoads.mjs.
import { test, expect } from '../lib/fixtures.mjs';
import { scheduleStops, telehealthStops, visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';

// The two roads are separate tests, each with its own sign-in and its own problems list, so
// neither depends on where the other ended.
for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: schedules and an examination to its bills`, async ({
    browser,
    app,
    gallery,
    sandbox,
  }) => {
    // The longer road gets 150 seconds against 90 for the telehealth chain below; both limits
    // include the sign-in.
    test.setTimeout(150000);
    const problems = [];
    const user = await signInSample(sandbox);
    await visit(scheduleStops(user, sandbox), {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });

  test(`every screen fits at ${size}: the telehealth chain`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(90000);
    const problems = [];
    const user = await signInSample(sandbox);
    // Unlike the call above, this one also passes the routes address, which a stop needs when it
    // opens a screen through the route entry.
    await visit(telehealthStops(user, sandbox), {
      browser,
      size,
      urls: { app: app.url, routes: app.routesUrl, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
