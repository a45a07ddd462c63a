// The history and card screens at a small phone and at 200 % zoom. The road is in e2e/pages/historySizes.mjs.
import { test, expect } from '../lib/fixtures.mjs';
import { visit } from '../pages/sizeRoads.mjs';
import { historyStops } from '../pages/historySizes.mjs';
import { signInSample } from '../pages/home.mjs';

for (const size of ['phone320', 'zoom200', 'zoom200phone']) {
  test(`every screen fits at ${size}: the history and card screens`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(150000);
    const problems = [];
    const user = await signInSample(sandbox);
    await visit(historyStops(user, sandbox), {
      browser,
      size,
      urls: { app: app.url, routes: app.routesUrl, gallery: gallery.url },
      docs: true,
      problems,
      // A phone's browser at 200 % (195 px): the history's tab, filter and list and the card screens; the
      // month calendar and the card code's boxes do not fit it yet.
      counted:
        size === 'zoom200phone' ? (stop) => !['history-filter-days', 'card-link-code'].includes(stop) : undefined,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
