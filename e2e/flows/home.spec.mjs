/*
 * Drives the home tab against the sandbox service in five situations: signed out, with a stored
 * session, while the payment poll runs, after a change of profile, and in narrow windows. The
 * signed-in tests keep one order: set the sandbox clock, create the session with signInSample,
 * then hand that user to openHome. Checks look both at the page and at the requests the sandbox
 * recorded, since a right screen alone does not prove what was asked of the service. Texts and
 * amounts are compared with the sample data, so a change there must be followed here.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import {
  BILLS_DUE,
  OSTREL_BILL_DUE_AGAIN,
  OSTREL_BILL_NOT_DUE,
  SAMPLE,
  openHome,
  signInSample,
  waitForExactText,
  waitForText,
} from '../pages/home.mjs';

// Paths of requests that only a signed-in user may send.
const USER_PATHS = [
  '/app/api/UserPatient',
  '/app/api/ExaminationProcess',
  '/app/api/Patient/cardbycode',
  '/notify/deviceinfo',
];

test('signed out, the home tab greets, offers sign-in and asks nothing for a user', async ({
  page,
  app,
  sandbox,
  artifactsDir,
}) => {
  await openHome(app);
  await app.waitForTestId('home-not-login');
  await page.screenshot({ path: join(artifactsDir, 'home-signed-out.png') });
  await waitForExactText(page, 'home-hello', 'SOLVANA xin chào,');
  // Waiting for this request first gives the absence checks below some meaning: it shows that the
  // home tab has already begun to ask the service, so a user request missing afterwards is not
  // just a page that has sent nothing yet.
  const features = await sandbox.waitForRequests('/app/api/Feature');
  expect(
    features.every((r) => r.query.hospitalCode === ''),
    'the general feature configuration',
  ).toBeTruthy();
  for (const path of USER_PATHS) {
    const sent = await sandbox.requests(path);
    // The paths that were found go into the message, so a failure names the very request that went
    // out.
    expect(
      sent.length === 0,
      `no request to ${path} without a user: ${JSON.stringify(sent.map((r) => r.path))}`,
    ).toBeTruthy();
  }

  await page.getByRole('button', { name: 'Quản lý Thẻ' }).click();
  await waitForText(page, 'home-info-dialog-content', 'Vui lòng đăng nhập để sử dụng chức năng này');
  await waitForExactText(page, 'home-info-dialog-title', 'Cảnh báo');
  await page.getByTestId('home-info-dialog-primary').click();
  await expect(page.getByTestId('home-info-dialog-content')).toHaveCount(0);

  await page.getByRole('button', { name: 'Bạn chưa đăng nhập' }).click();
  await app.waitForTestId('screen-login', 5000);
});

test('a stored session restores the sample user with profile, card, queue numbers and pending payment', async ({
  page,
  app,
  sandbox,
  artifactsDir,
}) => {
  // Set before the page opens, so that the first load already finds a payment due; the pending
  // payment checks below depend on it.
  await sandbox.clock(BILLS_DUE);
  const user = await signInSample(sandbox);
  await openHome(app, user);

  await waitForText(page, 'home-profile-name', SAMPLE.an.name);
  await waitForExactText(page, 'home-hospital-name', 'Bệnh viện Ostrel');
  await waitForExactText(page, 'home-patient-code-value', '001234');
  await waitForText(page, 'home-card-number', 'Thẻ:9704180000001234');
  // The balance starts masked. The tap on the card further down turns this same element into
  // 1.250.000 đ.
  await waitForExactText(page, 'home-card-balance', '********* đ');

  await waitForText(page, 'home-queue-number-0', '42');
  await waitForExactText(page, 'home-queue-number-1', '17');
  // Entries count from 0, so a missing entry 2 shows that the list ends after the two numbers
  // above.
  await expect(page.getByTestId('home-queue-entry-2')).toHaveCount(0);
  await waitForText(
    page,
    'home-pending-payment-text',
    'Bạn có phiếu khám Nội tổng quát đang chờ thanh toán phí tiện ích',
  );
  await waitForExactText(page, 'home-pending-payment-amount', '20.000 đ');
  await waitForExactText(page, 'home-pending-payment-label', 'Thanh toán');

  // The device is registered for push messages and the announcements topic is subscribed.
  const registered = await sandbox.waitForRequests('/notify/deviceinfo/createorupdate/');
  // The user id must match exactly, while only the type of the token is checked.
  expect(
    registered[0].body.userId === user.id && typeof registered[0].body.deviceToken === 'string',
    'device registration',
  ).toBeTruthy();
  const topics = await sandbox.waitForRequests('/notify/deviceinfo/subtopic');
  expect(topics[0].body.topicCode === 'Tavrenquil', 'topic code').toBeTruthy();

  await page.screenshot({ path: join(artifactsDir, 'home-signed-in.png') });

  // The card half reads its number, and once shown its balance; the code button reads the code.
  await page.getByRole('button', { name: 'Mã bệnh nhân 001234' }).waitFor({ timeout: 5000 });
  // Finding the button by its full accessible name checks the label as well as tapping it. The
  // name changes with the balance, so the same card needs a new lookup after the tap.
  await page.getByRole('button', { name: 'Thẻ:9704180000001234 ********* đ, số dư đang ẩn' }).click();
  await waitForText(page, 'home-card-balance', '1.250.000 đ');
  await page.getByRole('button', { name: 'Thẻ:9704180000001234 1.250.000 đ' }).waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: /Số tiền: 20\.000 đ/ }).waitFor({ timeout: 5000 });
});

test('the poll brings the pending payment and takes it away as the services change', async ({ page, app, sandbox }) => {
  // Two clocks are at work: the page's clock drives the app's timers, and the sandbox's decides
  // which bills are due. The page's must be installed before the app loads, or the app would start
  // its timers on the real one and fastForward would not move them.
  await page.clock.install();
  await sandbox.clock(BILLS_DUE);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await app.waitForTestId('home-pending-payment');

  // The service changes first and the page's minute passes second. The other way round, the poll
  // could fetch the old answer and the card would stay.
  await sandbox.clock(OSTREL_BILL_NOT_DUE);
  await page.clock.fastForward(60000);
  await expect(page.getByTestId('home-pending-payment')).toHaveCount(0, { timeout: 10000 });
  const polled = await sandbox.requests('/app/api/ExaminationProcess/payment/recommend');
  // At least two requests means that one followed the first load. The length check also matters
  // because every is true for an empty list.
  expect(
    polled.length >= 2 && polled.every((r) => r.body.patient_Code === SAMPLE.an.code),
    'every payment request names the profile',
  ).toBeTruthy();

  // Same order as above, now the other way: the poll has to go on after a round that took the card
  // away.
  await sandbox.clock(OSTREL_BILL_DUE_AGAIN);
  await page.clock.fastForward(60000);
  await app.waitForTestId('home-pending-payment');
});

test('changing the profile updates the card and the tiles; a tile the hospital lacks is unsupported', async ({
  page,
  app,
  sandbox,
}) => {
  await sandbox.clock(BILLS_DUE);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await waitForText(page, 'home-card-number', 'Thẻ:9704180000001234');

  // The Ostrel hospital offers the chat: the tile opens it.
  await page.getByRole('button', { name: 'Tư vấn 24/7' }).click();
  await app.waitForTestId('screen-chatScreen', 5000);
  await page.getByTestId('screen-chatScreen').getByTestId('header-basic-left').click();
  // The chat must be closed before the test goes on with the home tab.
  await expect(page.getByTestId('screen-chatScreen')).toHaveCount(0);

  await page.getByTestId('home-profile-name').click();
  await app.waitForTestId('home-select-profile', 5000);
  await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
  await expect(page.getByTestId('home-select-profile')).toHaveCount(0);

  await waitForText(page, 'home-profile-name', SAMPLE.binh.name);
  await waitForExactText(page, 'home-hospital-name', 'Bệnh viện Ferrun');
  await waitForExactText(page, 'home-patient-code-value', '004567');
  // Her record has no hospital card: dashes, and neither a hidden balance nor a toggle behind them.
  await waitForText(page, 'home-card-number', 'Thẻ:  -----  ');
  await expect(page.getByTestId('home-card-loading')).toHaveCount(0);
  await expect(page.getByTestId('home-card-balance')).toHaveCount(0);
  // The pattern fixes only the start of the name, so a toggle with any number or balance would be
  // caught.
  await expect(page.getByRole('button', { name: /^Thẻ:/ })).toHaveCount(0);
  await waitForText(page, 'home-pending-payment-text', 'Bạn cần tất toán viện phí');
  await waitForExactText(page, 'home-pending-payment-label', 'Tất toán');

  // The Ferrun hospital's own configuration gates the tiles: its payment tile opens, the card and chat are not offered.
  await page.getByRole('button', { name: 'Thanh toán viện phí' }).click();
  await app.waitForTestId('screen-registrationList', 5000);
  await page.getByTestId('screen-registrationList').getByTestId('header-basic-left').click();
  await expect(page.getByTestId('screen-registrationList')).toHaveCount(0);
  // The chat tile opened its screen under the Ostrel profile above, so the refusal here comes from
  // the change of hospital and not from the tile itself.
  for (const name of ['Quản lý Thẻ', 'Tư vấn 24/7']) {
    await page.getByRole('button', { name }).click();
    await waitForText(page, 'home-unsupported-dialog-content', 'Tính năng này hiện chưa hỗ trợ');
    await waitForExactText(page, 'home-unsupported-dialog-title', 'Thông báo');
    await page.getByTestId('home-unsupported-dialog').getByRole('button', { name: 'Đóng' }).click();
    // Both rounds expect the same text, so a dialog left open by the first would satisfy the
    // second without its tile having done anything.
    await expect(page.getByTestId('home-unsupported-dialog-content')).toHaveCount(0);
  }
  // The refused card tile must not have opened its screen behind the dialog either.
  await expect(page.getByTestId('screen-manageCard')).toHaveCount(0);
});

test('at 320 px and at 200 % zoom the card number, the balance and its toggle stay inside the card', async ({
  page,
  app,
  sandbox,
}) => {
  await sandbox.clock(BILLS_DUE);
  const user = await signInSample(sandbox);
  // 206 px is the 412 px window at 200 % zoom.
  for (const width of [320, 206]) {
    await page.setViewportSize({ width, height: 640 });
    // The home is opened anew at each width, since the tap below is expected to reveal the
    // balance.
    await openHome(app, user);
    await waitForText(page, 'home-card-number', 'Thẻ:9704180000001234');
    await page.getByTestId('home-card').click();
    await waitForText(page, 'home-card-balance', '1.250.000 đ');
    // All boxes are read in one call, so they belong to the same layout. An id missing from the
    // page makes this throw instead of being skipped.
    const boxes = await page.evaluate(() =>
      ['home-profile-card', 'home-card', 'home-card-number', 'home-card-balance', 'home-patient-code-value'].map(
        (id) => {
          const r = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
          return { id, left: r.left, right: r.right };
        },
      ),
    );
    // The outer card is taken by position, so home-profile-card has to stay first in the list of
    // ids.
    const [card, ...inner] = boxes;
    // Half a pixel is allowed for fractional layout: with the card's right edge at 304, a box
    // ending at 304.4 passes and one ending at 304.6 is reported.
    const outside = inner.filter((b) => b.left < card.left - 0.5 || b.right > card.right + 0.5);
    expect(
      outside.length === 0,
      `at ${width} px outside the card: ${JSON.stringify(outside)} (card ${card.left}-${card.right})`,
    ).toBeTruthy();
    const toggle = await page.getByTestId('home-card').boundingBox();
    // No tolerance here: a toggle 43.9 px high fails, at either width.
    expect(toggle.height >= 44 && toggle.width >= 44, `card toggle ${toggle.width}×${toggle.height}`).toBeTruthy();
    const seeAll = await page.getByTestId('home-queue-see-all').boundingBox();
    expect(seeAll.height >= 44 && seeAll.width >= 44, `"Xem tất cả" ${seeAll.width}×${seeAll.height}`).toBeTruthy();
  }
});
