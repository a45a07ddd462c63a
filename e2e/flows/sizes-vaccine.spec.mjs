// The vaccination screens at a small phone and at 200 % zoom, the accessibility check at each stop and the
// passport's QR code read back. The roads are in e2e/pages/sizeRoads.mjs.
import { test, expect } from '../lib/fixtures.mjs';
import { vaccineEdgeStops, vaccineStops, visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';
import { SAMPLE_IC, STAFF, passportAt, setDose, signIn } from '../pages/vaccine.mjs';

for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: the vaccination screens`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(120000);
    const problems = [];
    const user = await signInSample(sandbox);
    await setDose(sandbox, { icNumber: SAMPLE_IC, times: 1, state: 'injected' });
    await setDose(sandbox, { icNumber: SAMPLE_IC, times: 2, state: 'approved', dayOffset: 3 });
    const passport = await passportAt(sandbox, SAMPLE_IC);
    const urls = { app: app.url, routes: app.routesUrl, gallery: gallery.url };
    await visit(vaccineStops(user, sandbox, String(passport.id)), { browser, size, urls, docs: true, problems });
    await visit(vaccineEdgeStops(await signIn(sandbox, STAFF)), { browser, size, urls, docs: true, problems });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
