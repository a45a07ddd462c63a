/*
 * Opens routes by name through `app.openRoute` and checks what the user lands on. Each test pairs
 * a route name with parameters, and where needed a stored session or a test id to wait for, then
 * checks the page and, for the first, the focused route as well. Together they cover a screen put
 * over the home tabs, a tab reached inside them, and a name that must give a visible error while
 * the tabs still show.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, signInSample } from '../pages/home.mjs';

/**
 * Holds characters that are special in URLs and in JSON, plus a nested array with a null, so a
 * missed encoding or a flattened value shows up as a difference.
 */
const PARAMS = { hospitalCode: 'BVOS', note: 'Hướng dẫn & "trích dẫn" / ?a=1#b', nested: { list: [1, null, 'ba'] } };

test('the route entry opens a screen by name with its parameters unchanged, over the home tabs', async ({
  page,
  app,
}) => {
  await app.openRoute('registrationList', PARAMS);
  const screen = page.getByTestId('screen-registrationList');
  await expect(screen.getByTestId('header-basic-title')).toHaveText('Thanh toán viện phí');
  const route = await app.currentRoute();
  // The optional chaining lets a missing route fail here with its message, so the next check can
  // read `route.params` directly.
  expect(route?.name === 'registrationList', `focused route: ${JSON.stringify(route)}`).toBeTruthy();
  expect(
    JSON.stringify(route.params) === JSON.stringify(PARAMS),
    `parameters as given: ${JSON.stringify(route.params)}`,
  ).toBeTruthy();

  // It sits on the stack the start-up made: back leads to the home tabs.
  await screen.getByTestId('header-basic-left').click();
  await app.waitForTestId('tab-bar');
});

test('the route entry reaches a nested tab, with a stored session given', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await app.openRoute(
    'homeTab',
    { screen: 'Tài khoản' },
    { storage: { __user: JSON.stringify(user) }, waitFor: 'tab-bar' },
  );
  await expect(page.getByTestId('tab-account')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-profile-name')).toContainText(SAMPLE.an.name);
});

test('an unknown route name is reported, not silently ignored', async ({ page, app, expectConsoleError }) => {
  // Has to come before the open, which is what triggers the console error.
  expectConsoleError(/route entry: unknown route "noSuchScreen"/);
  await app.openRoute('noSuchScreen', undefined, { waitFor: 'route-entry-error' });
  // The tabs must still render: an unknown name adds an error but does not leave a blank page.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('route-entry-error')).toContainText('unknown route "noSuchScreen"');
});
