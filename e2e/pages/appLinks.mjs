// App links as the browser build receives them: the page opened with `?link=<encoded app link>`.
export function registerReturnLink({ hospitalCode, bookingCode }) {
  const params = encodeURIComponent(JSON.stringify({ hospitalCode, bookingCode }));
  return `https://app/REGISTER/[B]/${params}/[E]/`;
}

export function momoReturnLink({ transId, hospitalCode }) {
  return `https://app/MOMO/trans_id=${transId}/hospital_code=${hospitalCode}`;
}

export function pageForLink(link) {
  return `/?link=${encodeURIComponent(link)}`;
}

/** The screens an app link can open. */
export const LINK_SCREENS = ['screen-registerPaymentResult', 'screen-MOMO', 'screen-webView'];

/** The link screen shown once the start-up has routed, or null; waits long enough for a link to act. */
export async function screenOpenedByLink(page, app) {
  await Promise.race(
    LINK_SCREENS.map((id) => app.waitForTestId(id, 10000).catch(() => null)).concat(
      app.waitForTestId('tab-bar', 10000),
    ),
  );
  // Links act right after the start-up routing; give a rejected one time to show itself.
  await page.waitForTimeout(700);
  for (const id of LINK_SCREENS) if (await page.getByTestId(id).isVisible()) return id;
  return null;
}
