/*
 * Pushes bill messages to a signed-in page and checks the notice, its buttons, its layout under a
 * long text and the device registration across a reload. Each test goes through openSignedIn and
 * then waits for the push device, because a message needs a registered page to arrive at. The
 * sandbox serves both to send messages and to read back the registrations it received.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { signInSample } from '../pages/home.mjs';

// Bill notices are for a signed-in user: the sample user's session is stored before the app loads.
async function openSignedIn(app, sandbox) {
  const user = await signInSample(sandbox);
  // The stored user is a JSON string, and the onboarding flag is set beside it; without the flag,
  // onboarding would stand in the way of the tab bar awaited next.
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('tab-bar', 10000);
}

const BILL_NOTICE = {
  topic: 'notify',
  notification: { title: 'Thông báo thanh toán', body: 'Nội dung từ máy chủ' },
  data: { type: '3', payment_type: '1', request_id: 'REQ-1', id: '77' },
};

test('a payment message of type "3" opens the notice; only its button opens the bill', async ({
  page,
  app,
  sandbox,
}) => {
  await openSignedIn(app, sandbox);
  const device = await sandbox.waitForPushDevice();
  expect((await app.storage('fcmToken')) === device.token, 'the device token is stored under "fcmToken"').toBeTruthy();

  const sent = await sandbox.push(BILL_NOTICE);
  expect(sent.delivered === 1, 'the message reached the page').toBeTruthy();
  await app.waitForTestId('notify-popup', 5000);
  const popup = page.getByTestId('notify-popup');
  await expect(popup.getByTestId('notify-popup-title')).toHaveText('Thông báo thanh toán');
  // This sentence is not in the message: for payment_type '1' the notice shows its own text, and
  // the body sent is not displayed.
  await expect(popup.getByTestId('notify-popup-content')).toHaveText('Bạn có hóa đơn viện phí đang chờ thanh toán');
  await expect(page.getByTestId('screen-serviceList')).toBeHidden();

  await popup.getByRole('button', { name: 'Thanh toán' }).click();
  await app.waitForTestId('screen-serviceList', 5000);
  await expect(page.getByTestId('notify-popup')).toBeHidden();
});

test('"Để sau" closes the notice and leaves the home tabs in place', async ({ page, app, sandbox }) => {
  await openSignedIn(app, sandbox);
  await sandbox.waitForPushDevice();
  // Data is replaced as a whole, not merged, so the base message's `id` does not travel with this
  // one.
  await sandbox.push({
    ...BILL_NOTICE,
    data: { type: '3', payment_type: '2', request_id: 'REQ-2', registered_code: 'RC-9' },
  });
  await app.waitForTestId('notify-popup', 5000);
  const popup = page.getByTestId('notify-popup');
  await expect(popup.getByTestId('notify-popup-content')).toHaveText('Nội dung từ máy chủ');
  await expect(popup.getByRole('button', { name: 'Chi tiết' })).toBeVisible();
  await popup.getByRole('button', { name: 'Để sau' }).click();
  await expect(page.getByTestId('notify-popup')).toBeHidden();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('screen-examinationDetailInPatient')).toBeHidden();
});

test("a reload keeps the page's push registration: the same token, one device", async ({ page, app, sandbox }) => {
  await openSignedIn(app, sandbox);
  const first = await sandbox.waitForPushDevice();
  await page.reload();
  await app.waitForTestId('tab-bar', 10000);
  const again = await sandbox.waitForPushDevice();
  expect(again.token === first.token, `same token after a reload: ${first.token} then ${again.token}`).toBeTruthy();
  // Comparing tokens would miss a second device left beside the first, so the registrations are
  // counted too.
  const devices = await sandbox.control('GET', 'push');
  expect(devices.length === 1, `one registration, not ${devices.length}`).toBeTruthy();
  const registrations = await sandbox.requests('/push/register');
  // One request is expected for each page load. The entry at index 1 belongs to the reload, and
  // its token shows that the page sent the one it already had.
  expect(
    registrations.length === 2 && registrations[1].body?.token === first.token,
    'the reload registers again under its stored token',
  ).toBeTruthy();
});

test('a long message scrolls inside the notice; its buttons stay on the screen and close it', async ({
  page,
  app,
  sandbox,
}) => {
  await openSignedIn(app, sandbox);
  await sandbox.waitForPushDevice();
  // Roughly 4,700 characters, meant to overflow the notice; the scroll check further down confirms
  // that it does.
  const body = 'Thông báo rất dài về hóa đơn viện phí. '.repeat(120);
  await sandbox.push({
    ...BILL_NOTICE,
    notification: { title: 'Thông báo', body },
    data: { type: '3', payment_type: '0', request_id: 'REQ-9' },
  });
  await app.waitForTestId('notify-popup', 5000);
  const popup = page.getByTestId('notify-popup');
  const viewport = page.viewportSize();
  for (const name of ['Để sau', 'Thanh toán']) {
    const box = await popup.getByRole('button', { name }).boundingBox();
    // boundingBox gives null for an element that is not visible, and the guard turns that into a
    // failed check with a readable message. The whole button has to fit: at y 700 and height 48 it
    // ends at 748, which passes in a viewport 800 high and fails in one of 740.
    expect(
      box && box.y >= 0 && box.y + box.height <= viewport.height,
      `"${name}" is on the screen: ${JSON.stringify(box)}`,
    ).toBeTruthy();
  }
  const scroll = page.getByTestId('notify-popup-scroll');
  // Content taller than its visible box means real overflow. Without it, the button positions
  // above would prove nothing about long messages.
  const scrolls = await scroll.evaluate((el) => el.scrollHeight > el.clientHeight);
  expect(scrolls, 'the message scrolls inside the notice').toBeTruthy();
  await popup.getByRole('button', { name: 'Để sau' }).click();
  await page.getByTestId('notify-popup').waitFor({ state: 'hidden', timeout: 5000 });
});
