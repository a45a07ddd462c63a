// The record screens and the first-link road at a small phone and at 200 % zoom. The roads are in e2e/pages/sizeRoads.mjs.
import { test, expect } from '../lib/fixtures.mjs';
import { firstLinkStops, recordStops, visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';
import { newAccount } from '../pages/records.mjs';

// Each size gets its own pair of tests, so a failure on one road does not keep the other from
// running.
for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: the record screens`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(120000);
    const problems = [];
    const user = await signInSample(sandbox);
    // The stops receive the sandbox along with the user, and must be built from the same sandbox
    // the user signed in to.
    await visit(recordStops(user, sandbox), {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });

  test(`every screen fits at ${size}: the first-link road`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(90000);
    const problems = [];
    // This road starts from an account made for it, not from the sample user of the test above.
    // Both sizes use the same number.
    const user = await newAccount(sandbox, '0977000333');
    await visit(firstLinkStops(user, sandbox), {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url, routes: app.routesUrl },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
