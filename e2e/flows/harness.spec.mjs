/*
 * Drives small pages through the shared watcher and the accessibility check, so that what fails a
 * flow and what does not is itself tested. The first test runs each script from a table in a fresh
 * page and compares the watcher's failure with the expected pattern, or with none. The second
 * gives the accessibility check a page with a nameless button, then one where the button has a
 * name.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { watchPage } from '../lib/watch.mjs';
import { checkA11y } from '../lib/a11y.mjs';

// What a flow's page does → whether the flow fails, and with what.
const CASES = [
  [
    'throws an uncaught error',
    `setTimeout(() => { throw new Error('deliberate failure') })`,
    /uncaught error in the page: Error: deliberate failure/,
  ],
  [
    'rejects a promise nobody handles',
    `Promise.reject(new Error('deliberate rejection'))`,
    /uncaught error in the page: .*deliberate rejection/,
  ],
  [
    'logs a console.error',
    `console.error('deliberate console error')`,
    /unexpected console\.error: deliberate console error/,
  ],
  ['logs an announced console.error', `console.error('announced console error')`, null, /announced console error/],
  ['warns', `console.warn('only a warning')`, null],
  ['fails to load a resource', `fetch('/_expo/missing-0123456789abcdef.js').catch(() => {})`, null],
];

test('a page error or an unannounced console.error fails a flow; the rest does not', async ({ context, app }) => {
  for (const [label, script, failsWith, announced] of CASES) {
    const page = await context.newPage();
    const watcher = watchPage(page);
    if (announced) watcher.expectConsoleError(announced);
    let failure = null;
    // The failure arrives as a rejected promise, so the handler is attached before the page loads
    // and keeps the message; null at the end means nothing failed.
    watcher.failure.catch((e) => {
      failure = e.message;
    });
    await page.goto(`${app.url}/__blank`);
    await page.evaluate(`${script}; setTimeout(() => console.log('settled'), 300)`);
    // Page events arrive in order: once the closing line is in, whatever the script caused has been seen.
    await expect
      .poll(() => watcher.console.some((l) => l.endsWith('settled')), { message: `${label}: the page did not settle` })
      .toBe(true);
    // The catch handler runs as a microtask after the rejection; one turn of the timer queue lets
    // it store the message before it is read.
    await new Promise((r) => setTimeout(r, 0));
    if (failsWith)
      expect(failure && failsWith.test(failure), `a page that ${label} fails the flow: ${failure}`).toBeTruthy();
    else expect(failure === null, `a page that ${label} does not fail the flow: ${failure}`).toBeTruthy();
    await page.close();
  }
});

test('the accessibility check fails on a serious violation and names the rule and the element', async ({ context }) => {
  const page = await context.newPage();
  await page.setContent('<main><h1>Thử</h1><button data-testid="screen-a11yProbe"></button></main>');
  // A pass becomes null and a rejection its message, so a check that lets the button through fails
  // the assertion below.
  const failure = await checkA11y(page, { record: false }).then(
    () => null,
    (e) => e.message,
  );
  expect(
    failure && /button-name \(critical\)/.test(failure) && failure.includes('screen-a11yProbe'),
    `the check reports the nameless button: ${failure}`,
  ).toBeTruthy();

  await page.setContent(
    '<html lang="vi"><title>Thử</title><main><h1>Thử</h1><button data-testid="screen-a11yProbeNamed">Đóng</button></main></html>',
  );
  // There is no catch here: a rejection fails the test, so the named button must pass.
  await checkA11y(page, { record: false });
  await page.close();
});
