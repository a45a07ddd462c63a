/*
 * Drives the app through `app.openRoute`, which takes a route name, its parameters and,
 * optionally, what to seed in storage and which test id to wait for. The tests then read the
 * result from two sides: the rendered screens by test id, and the route the app reports through
 * `currentRoute`. They cover a plain screen, a tab nested in the home tabs with a stored session,
 * and a name the app does not know.
 */
import { test } from '../lib/runner.mjs';
import { expect, expectAttribute, expectText, expectVisible } from '../lib/app.mjs';
import { SAMPLE, signInSample } from '../pages/home.mjs';

/**
 * Quotes, `&`, `/`, `?`, `#` and accented letters change meaning or get lost if a step on the way
 * skips encoding. The nested null shows that structure survives as well as text.
 */
const PARAMS = { hospitalCode: 'BVOS', note: 'Hướng dẫn & "trích dẫn" / ?a=1#b', nested: { list: [1, null, 'ba'] } };

test('the route entry opens a screen by name with its parameters unchanged, over the home tabs', async ({ page, app }) => {
  await app.openRoute('registrationList', PARAMS);
  const screen = page.getByTestId('screen-registrationList');
  await expectText(screen.getByTestId('placeholder-title'), 'Tính năng đang được phát triển', { exact: true });
  const route = await app.currentRoute();
  expect(route?.name === 'registrationList', `focused route: ${JSON.stringify(route)}`);
  // Comparing the serialised text makes key order count too. `route` needs no guard here, because
  // the check above has already failed if it is missing.
  expect(JSON.stringify(route.params) === JSON.stringify(PARAMS), `parameters as given: ${JSON.stringify(route.params)}`);

  // It sits on the stack the start-up made: back leads to the home tabs.
  await screen.getByTestId('placeholder-back').click();
  await app.waitForTestId('tab-bar');
});

test('the route entry reaches a nested tab, with a stored session given', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', { screen: 'Tài khoản' }, { storage: { __user: JSON.stringify(user) }, waitFor: 'tab-bar' });
  await expectAttribute(page.getByTestId('tab-account'), 'aria-selected', 'true');
  // Moving on to the home tab shows that the seeded `__user` was taken as the session, since the
  // profile name comes from it.
  await page.getByTestId('tab-home').click();
  await expectText(page.getByTestId('home-profile-name'), SAMPLE.an.name);
});

test('an unknown route name is reported, not silently ignored', async ({ page, app, expectConsoleError }) => {
  // Declared before the route is opened, because the message is logged while it opens.
  expectConsoleError(/route entry: unknown route "noSuchScreen"/);
  await app.openRoute('noSuchScreen', undefined, { waitFor: 'route-entry-error' });
  await expectVisible(page.getByTestId('tab-bar'));
  await expectText(page.getByTestId('route-entry-error'), 'unknown route "noSuchScreen"');
});
