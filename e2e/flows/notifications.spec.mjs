// The "Thông báo" tab against the sample user's seeded announcements (dated by the services' clock):
// day groups and chips at a fixed date, what each tap opens and the badge after it, read-all, a pull,
// paging, a hostile body, failures, and the two detail screens.
import { test, expect } from '../lib/fixtures.mjs';
import { freezeClocks } from '../pages/booking.mjs';
import { openHome, signInSample } from '../pages/home.mjs';
import {
  NOTIFY_DOCS,
  THURSDAY,
  expectBadge,
  groupTitles,
  openNotificationTab,
  pull,
  row,
  shoot,
} from '../pages/notify.mjs';

/**
 * Announcements posted through the sandbox and the direct fetches below use this id. It has to be
 * the customer that signInSample signs in, or the posted rows would never reach the tab under
 * test.
 */
const USER = 101;
const session = (user) => ({ __user: JSON.stringify(user) });
/**
 * Waits for the list itself, so it suits a first load that succeeds. The failure test calls
 * openRoute directly and waits for 'notification-failed' instead.
 */
const openTab = (app, user) =>
  app.openRoute('homeTab', { screen: 'Thông báo' }, { storage: session(user), waitFor: 'notification-list' });

// The clocks are frozen before sign-in and before the tab opens, so the groups are worked out from
// the fixed date. With Thursday 07/01/2027 as today, yesterday is Wednesday the 6th and the ISO
// week starts on Monday the 4th.
test('on a Thursday the tab groups by Vietnam day and ISO week, with a chip per type', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, THURSDAY);
  await openTab(app, await signInSample(sandbox));
  await expect(groupTitles(page).first()).toHaveText('Hôm nay');
  // Given an array, toHaveText checks the number of titles and their order too, so an extra,
  // missing or swapped group fails.
  await expect(groupTitles(page)).toHaveText(['Hôm nay', 'Hôm qua', 'Tuần này', 'Tất cả']);
  const chips = page.getByTestId('notification-chips').getByRole('tab');
  await expect(chips).toHaveText([
    'Tất cả',
    'Chưa đọc',
    'Vắc xin',
    'Tin nhắn',
    'Sức khỏe',
    'Giao dịch',
    'Lịch khám',
    'Hệ thống',
    'Inpayment',
  ]);
  await expect(page.getByTestId('notification-chip-all')).toHaveAttribute('aria-selected', 'true');

  // Today and yesterday; yesterday also under this week, and the week's Monday.
  for (const [group, id] of [
    ['today', 'ann-0001'],
    ['today', 'ann-0002'],
    ['yesterday', 'ann-0010'],
    ['week', 'ann-0010'],
    ['week', 'ann-0013'],
  ]) {
    // A row is looked up by group as well as id, because one announcement can be drawn twice:
    // ann-0010 stands under both yesterday and this week.
    await expect(row(page, group, id)).toBeVisible();
  }
  await expect(row(page, 'today', 'ann-0001')).toContainText('09:40, 07/01/2027');
  await expect(row(page, 'today', 'ann-0002')).toContainText('Nội trú');
  await expect(row(page, 'all', 'ann-0001')).toHaveCount(0);
  await expect(page.getByTestId('notification-unread-ann-0001')).toBeVisible();
  await shoot(page, NOTIFY_DOCS, 'tab-thursday');

  // The end of the list: last week's, the read one without its dot, the undated one without a time.
  await row(page, 'week', 'ann-0013').scrollIntoViewIfNeeded();
  // Rows far from the screen are not in the DOM, so ann-0019 can be found only after this scroll.
  // The browser clamps scrollTop to the furthest position it can reach.
  await page.getByTestId('notification-list').evaluate((n) => (n.scrollTop = n.scrollHeight));
  await expect(row(page, 'all', 'ann-0019')).toBeVisible();
  // toHaveText compares the whole text of the row, which is how the missing time is proved;
  // toContainText would still pass with a date beside the message.
  await expect(row(page, 'all', 'ann-0019')).toHaveText('Chúc bạn năm mới an khang.');
  await expect(page.getByTestId('notification-unread-ann-0003')).toHaveCount(0);
  await expect(page.getByTestId('notification-unread-ann-0004')).toHaveCount(0);

  // A chip asks for its type alone, from 20 rows again (chosen from the keyboard as by a tap).
  await page.getByTestId('notification-chip-3').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('notification-chip-3')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'today', 'ann-0002')).toBeVisible();
  await expect(row(page, 'today', 'ann-0001')).toHaveCount(0);
  // The row checks above wait until the chip's answer is drawn, so the newest list request in the
  // log is the chip's own. Query values are strings, and toEqual also fails on an additional
  // parameter.
  const last = (await sandbox.requests('/notify/announcement/getbycustomer')).pop();
  expect(last.query).toEqual({ sortBy: 'createDate', sortType: 'DESC', page: '1', limit: '20', filter: '3' });
  await shoot(page, NOTIFY_DOCS, 'tab-payments-chip');
});

// The badge runs 13, 12, 11, 10, 9, one less for each announcement opened. The steps depend on
// each other: adding, removing or reordering a tap shifts the later numbers.
test('taps open the ticket, the picture, the passport and the coming-soon dialog, each lowering the badge', async ({
  page,
  app,
  sandbox,
}) => {
  test.setTimeout(90000);
  await freezeClocks(page, sandbox, THURSDAY);
  await openHome(app, await signInSample(sandbox));
  await expectBadge(page, 13);
  await openNotificationTab(page, app);
  // Waiting for the list matters because the next step looks up a row in it. The passport does not
  // use this helper, since its back arrow lands on another screen.
  const back = async (screen) => {
    await page.getByTestId(screen).getByRole('button', { name: 'Quay lại' }).first().click();
    await app.waitForTestId('notification-list');
  };

  await row(page, 'today', 'ann-0001').click();
  await app.waitForTestId('screen-billExamination');
  await expect(page.getByTestId('screen-billExamination')).toContainText('Phiếu đăng ký khám');
  await expect(page.getByTestId('screen-billExamination')).toContainText('Phòng khám Nội 105');
  await back('screen-billExamination');
  await expectBadge(page, 12);
  await expect(page.getByTestId('notification-unread-ann-0001')).toHaveCount(0);

  await row(page, 'week', 'ann-0014').click();
  await app.waitForTestId('notification-detail-picture');
  const picture = page.getByTestId('notification-detail-picture').locator('img');
  // `complete` is also true for an image that failed to load, so naturalWidth above 0 is what
  // proves that the picture was decoded. It is polled because loading goes on after the screen
  // appears.
  await expect.poll(() => picture.evaluate((img) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Read after the picture has loaded, when a script inside it would have had its chance to run.
  // An unset global is undefined, which toBeNull rejects, hence `?? null`.
  expect(await page.evaluate(() => globalThis.__svgScriptRan ?? null)).toBeNull();
  await shoot(page, NOTIFY_DOCS, 'detail-picture');
  await back('screen-notificationDetail');
  await expectBadge(page, 11);

  // Half-way down, the rows of the last group come near enough to the screen to be drawn. A click
  // can scroll to a row by itself only once that row exists in the DOM.
  await page.getByTestId('notification-list').evaluate((n) => (n.scrollTop = n.scrollHeight / 2));
  await row(page, 'all', 'ann-0015').click();
  await app.waitForTestId('screen-vaccinePassport');
  // The passport's back arrow leads home.
  await page.getByTestId('screen-vaccinePassport').getByRole('button', { name: 'Quay lại' }).first().click();
  await app.waitForTestId('home-profile-card');
  await expectBadge(page, 10);
  await openNotificationTab(page, app);

  // The tab was left for home and opened again, so the list has to be scrolled once more.
  await page.getByTestId('notification-list').evaluate((n) => (n.scrollTop = n.scrollHeight / 2));
  await row(page, 'all', 'ann-0016').click();
  await expect(page.getByTestId('notification-coming-soon')).toContainText('Tính năng này sắp đi vào hoạt động');
  await shoot(page, NOTIFY_DOCS, 'coming-soon');
  await page.getByRole('button', { name: 'Quay lại sau' }).click();
  await expect(page.getByTestId('notification-coming-soon')).toBeHidden();
  // This tap opened a dialog and no screen, yet the badge still falls from 10 to 9: being marked
  // read does not depend on navigation.
  await expectBadge(page, 9);
});

test('a payment announcement opens its target route with its parameters, or nothing, and is marked read', async ({
  page,
  app,
  sandbox,
}) => {
  test.setTimeout(90000);
  await freezeClocks(page, sandbox, THURSDAY);
  const user = await signInSample(sandbox);
  // Each case holds the group, the announcement id, the expected route and a function that builds
  // the expected parameters from that announcement's own data. Building them from `d` keeps the
  // whole `item` object in the comparison without copying the seed here.
  const cases = [
    [
      'today',
      'ann-0002',
      'advancedPaymentInPatient',
      (d) => ({ item: d, typeNav: '3', request_id: 'ADV-FR-000456', registered_code: 'ADV-FR-000456' }),
    ],
    [
      'yesterday',
      'ann-0010',
      'serviceList',
      (d) => ({
        item: d,
        typeNav: 'payment',
        request_id: 'RG.OS.0001',
        registered_code: 'RG.OS.0001',
        treatment_type: '0',
      }),
    ],
    [
      'yesterday',
      'ann-0011',
      'examinationDetailInPatient',
      (d) => ({ item: d, request_id: 'IP.OS.0001', registered_code: 'IP.OS.0001', treatment_type: '1' }),
    ],
    [
      'week',
      'ann-0012',
      'receptionService',
      (d) => ({ item: d, request_id: 'IP.OS.0002', registered_code: 'IP.OS.0002', treatment_type: '1' }),
    ],
  ];
  // Asked straight from the sandbox, outside the page, with a limit of 50 against the tab's 20, so
  // the four cases are in one answer. An id absent from that answer makes dataOf throw.
  const seeded = await (await fetch(`${sandbox.url}/notify/announcement/getbycustomer/${USER}?page=1&limit=50`)).json();
  const dataOf = (id) => seeded.result.find((a) => a.id === id).data;
  for (const [group, id, route, params] of cases) {
    // The tap in each case leaves the tab, so the next case starts by opening it again with the
    // same user.
    await openTab(app, user);
    await row(page, group, id).click();
    // Navigation takes a moment and there may be no current route meanwhile, hence the poll and
    // `?.`. Once the name matches, the parameters can be read directly. toEqual treats a key set
    // to undefined as absent, but fails on an extra key with a value.
    await expect.poll(async () => (await app.currentRoute())?.name).toBe(route);
    expect((await app.currentRoute()).params).toEqual(params(dataOf(id)));
  }

  // "4", an e-wallet result this record cannot show: it stays on the tab, marked read.
  await openTab(app, user);
  await row(page, 'week', 'ann-0013').click();
  // Nothing opens after this tap, so the update request is the sign that it was handled. Checking
  // the route first would pass even before the app had reacted. toContain is used because the log
  // covers the whole test, including the earlier taps.
  await expect
    .poll(async () =>
      (await sandbox.requests('/notify/announcement/updatereadidsbyid')).map((r) => r.body.announcementId),
    )
    .toContain('ann-0013');
  await expect(page.getByTestId('notification-unread-ann-0013')).toHaveCount(0);
  expect((await app.currentRoute()).name).toBe('Thông báo');
});

test('read-all empties the badge and the dots; a pull brings a new announcement', async ({ page, app, sandbox }) => {
  await freezeClocks(page, sandbox, THURSDAY);
  await openHome(app, await signInSample(sandbox));
  await expectBadge(page, 13);
  await openNotificationTab(page, app);
  await page.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }).click();
  await expectBadge(page, null);
  await expect(page.locator('[data-testid^="notification-unread-"]')).toHaveCount(0);
  await shoot(page, NOTIFY_DOCS, 'tab-all-read');

  // Posted while the tab is already open; the pull below is what makes the list ask again.
  await sandbox.control('POST', 'announce', {
    customerId: USER,
    type: 2,
    body: '<p>Lịch tiêm mới đã được <b>xác nhận</b>.</p>',
  });
  await pull(page);
  // The text is compared without its markup, so the sentence matches across the <b> element.
  await expect(page.getByTestId('notification-list')).toContainText('Lịch tiêm mới đã được xác nhận.');
  // Read-all brought the dots down to 0 first, so the single dot here can belong only to the new
  // announcement.
  await expect(page.locator('[data-testid^="notification-unread-"]')).toHaveCount(1);
});

test('a body with a script, a frame and an image error handler shows its text and runs nothing', async ({
  page,
  app,
  sandbox,
}) => {
  // Each way of running code writes its own number to window.__ran: 1 for the image error, 2 for
  // the script, 3 for the link and 4 for the click handler. A failure therefore names the one that
  // ran last.
  const hostile =
    '<p>Chào bạn<img src=x onerror="window.__ran=1"></p><script>window.__ran=2</script><iframe src="https://example.com"></iframe>' +
    '<a href="javascript:window.__ran=3">bấm</a><form action="https://example.com"><input name=q></form><p onclick="window.__ran=4">hết</p>';
  await sandbox.control('POST', 'announce', { customerId: USER, type: 2, body: hostile });
  await openTab(app, await signInSample(sandbox));
  const list = page.getByTestId('notification-list');
  await expect(list).toContainText('Chào bạn');
  await expect(list).toContainText('bấm');
  // A javascript: link and an onclick run only on a real click, so both texts are clicked. Each
  // click also opens the coming-soon dialog, which is closed and seen hidden before the next one.
  for (const text of ['bấm', 'hết']) {
    await list.getByText(text).click();
    await page.getByRole('button', { name: 'Quay lại sau' }).click();
    await expect(page.getByTestId('notification-coming-soon')).toBeHidden();
  }
  expect(await page.evaluate(() => globalThis.__ran ?? null)).toBeNull();
  // `script:not([src])` counts inline scripts alone, leaving out scripts the page loads by
  // address.
  expect(
    await page.locator('iframe, script:not([src]), form, input[name="q"], img[src="x"], [onerror], [onclick]').count(),
  ).toBe(0);
});

// The 30 posted announcements come on top of the seeded ones, so there are rows left to fetch
// beyond the first 20.
test('scrolling to the end grows the page by 10, at most once a second', async ({ page, app, sandbox }) => {
  for (let i = 0; i < 30; i += 1)
    await sandbox.control('POST', 'announce', { customerId: USER, type: 2, body: `<p>Tin số ${i}</p>` });
  await openTab(app, await signInSample(sandbox));
  // The limits in the order they were asked for, as strings, so the growth of the page can be read
  // as a sequence.
  const limits = async () => (await sandbox.requests('/notify/announcement/getbycustomer')).map((r) => r.query.limit);
  await expect.poll(limits).toEqual(['20']);
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. Twelve turns of 800 make 9600 pixels.
  const toTheEnd = async () => {
    const box = await page.getByTestId('notification-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 800);
  };
  await toTheEnd();
  // Only the first two limits are compared, because on a slow run a third request may already have
  // been made.
  await expect.poll(async () => (await limits()).slice(0, 2)).toEqual(['20', '30']);
  // Just over the one second during which a further growth is held back, so the next scroll may
  // ask again.
  await page.waitForTimeout(1100);
  await toTheEnd();
  await expect.poll(async () => (await limits()).includes('40')).toBe(true);
  // Each growth is of 10, from page 1 again.
  const seen = await limits();
  // The expected values come from the position: 20, 30, 40 and so on. A repeated or skipped size
  // breaks the sequence.
  expect(seen).toEqual(seen.map((_l, i) => String(20 + 10 * i)));
  // The list draws only a window around what is on screen; back at its top, its first rows are drawn again
  // (made in one second, the newest comes first).
  await page.getByTestId('notification-list').evaluate((n) => (n.scrollTop = 0));
  await expect(page.getByTestId('notification-list').getByText('Tin số 29', { exact: true })).toBeInViewport();
});

test('a failed list shows the failure with a retry; an empty answer shows the empty view', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  // With count 1 the fault is spent on the first load, so the retry receives the real list.
  await sandbox.fault({ path: '/notify/announcement/getbycustomer/*', kind: 'status', status: 500, count: 1 });
  await app.openRoute('homeTab', { screen: 'Thông báo' }, { storage: session(user), waitFor: 'notification-failed' });
  await expect(page.getByTestId('notification-failed')).toContainText('Thử lại');
  await expect(page.getByTestId('notification-empty')).toHaveCount(0);
  await shoot(page, NOTIFY_DOCS, 'tab-failed');
  await page.getByTestId('notification-retry').click();
  await expect(row(page, 'today', 'ann-0001')).toBeVisible();

  // Set after the retry has drawn its rows, so the chip's request takes it and not the retry. The
  // status is 200 with no rows: a success that must show the empty view, not the failure.
  await sandbox.fault({
    path: '/notify/announcement/getbycustomer/*',
    kind: 'status',
    status: 200,
    body: { result: [], message: '' },
    count: 1,
  });
  await page.getByRole('tab', { name: 'Chưa đọc' }).click();
  await expect(page.getByTestId('notification-empty')).toContainText('Bạn không có thông báo nào');
  await shoot(page, NOTIFY_DOCS, 'tab-empty');
});

test('the detail screens: a text through the safe reader, another content type shows the header alone; the appointment sample', async ({
  page,
  app,
}) => {
  await app.openRoute('notificationDetail', {
    data: {
      contentType: 'text',
      content:
        '<p>Ứng dụng tạm ngưng từ <b>22:00</b>.</p><script>window.__ran=1</script><img src=x onerror="window.__ran=2">',
    },
  });
  // The whole text is compared, so script source leaking out as plain words would fail as well.
  await expect(page.getByTestId('notification-detail-text')).toHaveText('Ứng dụng tạm ngưng từ 22:00.');
  expect(await page.evaluate(() => globalThis.__ran ?? null)).toBeNull();
  expect(await page.locator('script:not([src]), img[src="x"], [onerror]').count()).toBe(0);
  await app.openRoute('notificationDetail', { data: { contentType: 'video', content: 'https://example.com/a.svg' } });
  await expect(page.getByTestId('notification-detail-scroll')).toHaveCount(0);
  // The content type is a valid one here, so the address alone is the reason no picture is drawn.
  await app.openRoute('notificationDetail', { data: { contentType: 'image', content: 'javascript:alert(1)' } });
  await expect(page.getByTestId('notification-detail-picture')).toHaveCount(0);
  await app.openRoute('notifyDetail');
  await expect(page.getByTestId('screen-notifyDetail')).toContainText('Lịch hẹn khám');
  await expect(page.getByTestId('screen-notifyDetail').getByText('Bệnh viện Ostrel')).toHaveCount(3);
  await shoot(page, NOTIFY_DOCS, 'detail-sample');
});

test('"load more" asks for a larger page only once the last rows of the page are drawn', async ({
  page,
  app,
  sandbox,
}) => {
  for (let i = 0; i < 30; i += 1)
    await sandbox.control('POST', 'announce', { customerId: USER, type: 2, body: `<p>Tin số ${i}</p>` });
  // The same order, page and limit as the tab's first request, so the last item is the last row of
  // the tab's first page. It must follow the posts above, which change what those 20 rows are.
  const first = await (
    await fetch(
      `${sandbox.url}/notify/announcement/getbycustomer/${USER}?sortBy=createDate&sortType=DESC&page=1&limit=20`,
    )
  ).json();
  const lastId = first.result.at(-1).id;
  // At the moment each larger page is asked for, whether the last row of the page held was on the page.
  const drawnWhenAsked = [];
  // Registered before the tab opens, so that each list request passes through it. The request is
  // held while the DOM is examined and goes on only afterwards, so the answer cannot add rows
  // before the check. The first page, limit 20, is not examined.
  await page.route('**/notify/announcement/getbycustomer/**', async (route) => {
    const limit = new URL(route.request().url()).searchParams.get('limit');
    if (limit !== '20') {
      drawnWhenAsked.push(
        await page.evaluate(
          (id) => document.querySelectorAll(`[data-testid^="notification-row-"][data-testid$="-${id}"]`).length > 0,
          lastId,
        ),
      );
    }
    await route.continue();
  });
  await openTab(app, await signInSample(sandbox));
  const limits = async () => (await sandbox.requests('/notify/announcement/getbycustomer')).map((r) => r.query.limit);
  // Left alone at the top, the list asks for nothing more, however long it stays.
  await page.waitForTimeout(1500);
  // The wait of 1500 ms outlasts the one-second pause between growths, so a list growing by itself
  // would show up. A set is compared because repeating the request for 20 does no harm; a larger
  // size does.
  expect(new Set(await limits())).toEqual(new Set(['20']));

  const box = await page.getByTestId('notification-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Small turns of 200, stopping as soon as 30 has been asked for, move the end into view
  // gradually; the most it scrolls is 40 × 200 = 8000 pixels.
  for (let i = 0; i < 40 && !(await limits()).includes('30'); i += 1) await page.mouse.wheel(0, 200);
  await expect.poll(limits).toContain('30');
  // `every` is true for an empty array, so without this check the next line would pass when no
  // larger page was asked for.
  expect(drawnWhenAsked.length, 'a larger page was asked for').toBeGreaterThan(0);
  expect(drawnWhenAsked.every(Boolean), 'the last row was drawn before each larger page was asked for').toBe(true);
});
