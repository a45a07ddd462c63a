// Dialogs by keyboard alone (e2e/flows/keyboard*.spec.mjs): the round trip from the opener to the dialog and back.
import { expect } from '../lib/fixtures.mjs';
import { settle } from './sizes.mjs';

/** Where the focus is: inside the topmost modal or not, on a backdrop or not, and the stop's name. */
export function focusState(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const modals = [...document.querySelectorAll('[aria-modal="true"]')];
    const top = modals[modals.length - 1];
    return {
      inside: !!top && !!active && top.contains(active),
      backdrop: !!active?.closest('[data-testid$="-backdrop"]'),
      name: (active?.getAttribute('aria-label') || active?.innerText || '').trim(),
      focusable: active?.tabIndex >= 0,
      id: active?.getAttribute('data-testid') ?? active?.tagName,
    };
  });
}

/** Waits (up to 3 s) until the topmost modal holds the focus: it hears Escape only from then on. */
export function focusInTopModal(page) {
  return page
    .waitForFunction(
      () => {
        const modals = document.querySelectorAll('[aria-modal="true"]');
        return modals.length > 0 && modals[modals.length - 1].contains(document.activeElement);
      },
      null,
      { timeout: 3000 },
    )
    .catch(() => {});
}

export async function roundTrip(page, { opener, dialog }) {
  const open = page.getByRole('button', { name: opener, exact: true });
  await open.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(dialog).first().waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
  // The dialog takes the focus once its fade-in has mounted it; wait for that, then judge where it went.
  await focusInTopModal(page);
  const first = await focusState(page);
  expect(first.inside, `${dialog}: the first focus is outside the dialog (${first.id})`).toBeTruthy();
  expect(!first.backdrop, `${dialog}: the first focus is on the backdrop`).toBeTruthy();
  // Tab and Shift+Tab go round the dialog's own stops; each stop has a name.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    const now = await focusState(page);
    expect(now.inside, `${dialog}: ${key} took the focus out of the dialog (${now.id})`).toBeTruthy();
    expect(!now.backdrop, `${dialog}: ${key} reached the backdrop`).toBeTruthy();
    expect(!now.focusable || now.name, `${dialog}: the stop ${now.id} has no name`).toBeTruthy();
  }

  await page.keyboard.press('Escape');
  await page.getByTestId(dialog).first().waitFor({ state: 'detached', timeout: 5000 });
  const back = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(back === opener, `${dialog}: after Escape the focus is on "${back}", not back on "${opener}"`).toBeTruthy();

  // The opener is still a Tab stop (Shift+Tab then Tab comes back to it) and opens its dialog again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const stop = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(
    stop === opener,
    `${dialog}: after Escape Tab no longer stops on "${opener}" (it stops on "${stop}")`,
  ).toBeTruthy();
  await page.keyboard.press('Enter');
  const again = await page
    .getByTestId(dialog)
    .first()
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  expect(again, `${dialog}: closed by Escape, it does not open again from "${opener}"`).toBeTruthy();
  await settle(page);
  await focusInTopModal(page);
  await page.keyboard.press('Escape');
  await page.getByTestId(dialog).first().waitFor({ state: 'detached', timeout: 5000 });
}
