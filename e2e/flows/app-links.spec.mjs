import { test, expect } from '../lib/fixtures.mjs';
import { pageForLink, registerReturnLink } from '../pages/appLinks.mjs';

const RESULT = 'screen-registerPaymentResult';
const OTHER_SCREENS = ['screen-registerPaymentResult', 'screen-MOMO', 'screen-webView'];

test('a registration payment return link opens its result screen after the start-up, for a booking handed off', async ({
  page,
  app,
}) => {
  // The booking's fee was handed to a payment channel by this app: its return is expected.
  const storage = { _show_onboard: 'showed', _payment_handoffs: JSON.stringify(['OS2501150001']) };
  await app.open(pageForLink(registerReturnLink({ hospitalCode: 'BVOS', bookingCode: 'OS2501150001' })), { storage });
  await app.waitForTestId(RESULT, 10000);
  // The service holds no transaction for it: no claim makes it paid.
  await expect(page.getByTestId(RESULT).getByTestId('result-title')).toHaveText('Giao dịch thất bại', {
    timeout: 10000,
  });
  await expect.poll(() => page.url(), { message: 'the link is taken off the address' }).not.toContain('link=');
  await page.getByTestId(RESULT).getByTestId('result-home').click();
  await app.waitForTestId('tab-bar', 5000);
});

const CRAFTED = [
  [
    'a return for a booking this app did not hand off',
    registerReturnLink({ hospitalCode: 'BVOS', bookingCode: 'OS2501150001' }),
  ],
  ['an unknown hospital', registerReturnLink({ hospitalCode: 'EVIL', bookingCode: 'A1' })],
  ['a booking code with path characters', registerReturnLink({ hospitalCode: 'BVOS', bookingCode: '../../admin' })],
  ['a return link whose parameters are not JSON', 'https://app/REGISTER/[B]/not-json/[E]/'],
  ['an e-wallet return with a script in its id', 'https://app/MOMO/trans_id=<script>/hospital_code=BVOS'],
  ['a longer web-view link', 'https://app/webView/https://evil.example'],
  ['an outside address', 'https://evil.example/registerPaymentResult'],
];

for (const [label, link] of CRAFTED) {
  test(`a crafted link (${label}) opens nothing`, async ({ page, app }) => {
    await app.open(pageForLink(link), { storage: { _show_onboard: 'showed' } });
    await app.waitForTestId('tab-bar', 10000);
    // Links are acted on right after the start-up routing; give a rejected one time to show itself.
    await page.waitForTimeout(700);
    for (const id of OTHER_SCREENS) await expect(page.getByTestId(id)).toBeHidden();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
}
