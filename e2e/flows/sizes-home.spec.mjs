// The kit gallery and the home road, signed out and in, at a small phone and at 200 % zoom; and the
// wide window's centred column. The roads are in e2e/pages/sizeRoads.mjs.
import { test, expect } from '../lib/fixtures.mjs';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DOCS, GALLERY_STOPS, SIGNED_OUT_STOPS, signedInStops, visit } from '../pages/sizeRoads.mjs';
import { SAMPLE, openHome, signInSample, waitForText } from '../pages/home.mjs';
import { decodeBarcodes, openAtSize, settle } from '../pages/sizes.mjs';

for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: kit gallery`, async ({ browser, app, gallery }) => {
    // Filled by visit and checked once after the road, so the failure message can list several
    // findings, one a line.
    const problems = [];
    await visit(GALLERY_STOPS, { browser, size, urls: { app: app.url, gallery: gallery.url }, docs: true, problems });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });

  test(`every screen fits at ${size}: the home road signed out`, async ({ browser, app, gallery }) => {
    const problems = [];
    await visit(SIGNED_OUT_STOPS, {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });

  test(`every screen fits at ${size}: the home road signed in`, async ({ browser, app, gallery, sandbox }) => {
    // Set before signing in, so the sign-in and the whole road share the 90 seconds.
    test.setTimeout(90000);
    const problems = [];
    const user = await signInSample(sandbox);
    // The stops are built from the signed-in user, so the sign-in has to finish before this call.
    await visit(signedInStops(user), {
      browser,
      size,
      urls: { app: app.url, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}

test('a wide window shows the app in a centred phone-width column', async ({ browser, app, gallery, sandbox }) => {
  const user = await signInSample(sandbox);
  const at = await openAtSize(browser, 'wide1280', { app: app.url, gallery: gallery.url });
  try {
    await openHome(at.app, user);
    // The card is measured only once the sample profile's name is in it, so the boxes below belong
    // to the filled card and not to one still loading.
    await waitForText(at.page, 'home-profile-name', SAMPLE.an.name);
    await settle(at.page);
    const column = await at.page.getByTestId('phone-column').boundingBox();
    const card = await at.page.getByTestId('home-profile-card').boundingBox();
    // 640 is the middle of the 1280 px window. A column 430 wide at x = 425 has its centre at 425
    // + 215 = 640 and passes; the same column at x = 427 is 2 px off and fails. The 1 px of slack
    // leaves room for fractional positions.
    expect(
      column.width <= 430 && Math.abs(column.x + column.width / 2 - 640) <= 1,
      `column ${JSON.stringify(column)}`,
    ).toBeTruthy();
    // Touching edges are allowed: a card exactly as wide as the column passes.
    expect(
      card.x >= column.x && card.x + card.width <= column.x + column.width,
      `the card leaves the column: ${JSON.stringify(card)}`,
    ).toBeTruthy();
    mkdirSync(DOCS, { recursive: true });
    await at.page.screenshot({ path: join(DOCS, 'wide1280-home-signed-in.png') });
    // Pressed after the first picture, which would otherwise show the dialog over the home screen.
    await at.page.getByTestId('home-patient-code').click();
    await at.page.getByTestId('home-patient-code-modal').waitFor();
    await settle(at.page);
    const dialog = await at.page.getByTestId('home-patient-code-modal').boundingBox();
    // Only the width is held to the column's limit here; the dialog's position is not compared
    // with the column.
    expect(dialog.width <= 430, `the dialog is ${dialog.width} wide`).toBeTruthy();
    await at.page.screenshot({ path: join(DOCS, 'wide1280-home-patient-code.png') });
    // The dialog must still be open at this point, as it is what shows the patient code to be
    // read.
    const read = await decodeBarcodes(at.page);
    expect(read.includes(SAMPLE.an.code), `the decoder read ${JSON.stringify(read)}`).toBeTruthy();
  } finally {
    // Runs after a failed expectation as well, so the browser context does not outlive the test.
    await at.context.close();
  }
});
