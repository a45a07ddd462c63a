// The announcement and chat screens at a small phone and at 200 % zoom, with the accessibility check at each.
import { test, expect } from '../lib/fixtures.mjs';
import { visit } from '../pages/sizeRoads.mjs';
import { signInSample } from '../pages/home.mjs';

/**
 * Storage values are text, so the user is serialised under the __user key. Stops that open a route
 * pass this along and do not depend on a session left by an earlier stop.
 */
const session = (user) => ({ __user: JSON.stringify(user) });

// Each stop's own wait goes through the app driver, which runs the accessibility check on the state reached.
const notifyStops = (user, routesUrl) => [
  {
    name: 'notification-tab',
    go: async ({ app }) => {
      await app.openRoute('homeTab', { screen: 'Thông báo' }, { storage: session(user) });
      await app.waitForTestId('notification-list');
    },
    ready: 'notification-list',
  },
  {
    name: 'notification-coming-soon',
    go: async ({ page, app }) => {
      // Carries on from the list the previous stop left open; there is no openRoute here, so this
      // stop cannot run alone or be moved ahead of it.
      await page.getByRole('tab', { name: 'Tin nhắn' }).click();
      // Matches on the end of the test id, whatever comes before "-ann-0016". Playwright refuses a
      // click on several matches, hence first().
      await page.locator('[data-testid$="-ann-0016"]').first().click();
      await app.waitForTestId('notification-coming-soon');
    },
    ready: 'notification-coming-soon',
    escapeFirst: true,
    // The dialog is closed by its own button, found by its visible name, so a change of wording
    // breaks this step.
    close: (page) => page.getByRole('button', { name: 'Quay lại sau' }).click(),
  },
  {
    name: 'notification-detail',
    // The picture's address is built on routesUrl, so the announcement's content is loaded from
    // the server of this run.
    go: async ({ app }) => {
      await app.openRoute(
        'notificationDetail',
        { data: { contentType: 'image', content: `${routesUrl}/notify/files/bao-tri.svg` } },
        { storage: session(user) },
      );
      await app.waitForTestId('notification-detail-picture');
    },
    ready: 'notification-detail-picture',
  },
  {
    name: 'notification-detail-sample',
    go: async ({ app }) => {
      // The route takes no parameters; undefined keeps the storage in its place as the third
      // argument.
      await app.openRoute('notifyDetail', undefined, { storage: session(user) });
      await app.waitForTestId('screen-notifyDetail');
    },
    ready: 'screen-notifyDetail',
  },
  {
    name: 'chat-answers',
    go: async ({ page, app }) => {
      await app.openRoute('chatScreen', undefined, { storage: session(user) });
      await app.waitForTestId('chat-list');
      await page.getByTestId('chat-input').fill('xin chào');
      await page.getByTestId('chat-send').click();
      // The click waits for a "show more" button to appear, so it also serves as the wait for an
      // answer that has one.
      await page.locator('[data-testid^="chat-show-more-"]').first().click();
      // The list is already on screen; this second wait is made for the accessibility check, which
      // then sees the list with the answer opened.
      await app.waitForTestId('chat-list');
    },
    ready: 'chat-list',
  },
  {
    name: 'chat-rooms',
    go: async ({ app }) => {
      await app.openRoute('chatRoomScreen', undefined, { storage: session(user) });
      await app.waitForTestId('screen-chatRoomScreen');
    },
    ready: 'screen-chatRoomScreen',
    fields: ['chat-room-search'],
  },
  {
    name: 'chat-room-notice',
    go: async ({ page, app }) => {
      // Needs the room list of the stop before, so the two must stay in this order.
      await page.getByTestId('chat-room-BVOS').click();
      await app.waitForTestId('chat-room-notice');
    },
    ready: 'chat-room-notice',
    escapeFirst: true,
    close: (page) => page.getByRole('button', { name: 'OK' }).click(),
  },
  {
    name: 'rating',
    go: async ({ app }) => {
      await app.openRoute('ratingScreen', undefined, { storage: session(user) });
      await app.waitForTestId('screen-ratingScreen');
    },
    ready: 'screen-ratingScreen',
  },
  {
    name: 'rating-thanks',
    go: async ({ page, app }) => {
      // Sends the rating from the screen the previous stop opened, without choosing anything on it
      // first.
      await page.getByTestId('rating-send').click();
      await app.waitForTestId('rating-thanks');
    },
    ready: 'rating-thanks',
    escapeFirst: true,
    close: (page) => page.getByRole('button', { name: 'Cancel' }).click(),
  },
];

for (const size of ['phone320', 'zoom200']) {
  test(`every screen fits at ${size}: announcements and the chat`, async ({ browser, app, gallery, sandbox }) => {
    test.setTimeout(120000);
    const problems = [];
    const user = await signInSample(sandbox);
    // The routes address is handed over twice: to notifyStops for the picture's address and in
    // urls for opening the screens.
    await visit(notifyStops(user, app.routesUrl), {
      browser,
      size,
      urls: { app: app.url, routes: app.routesUrl, gallery: gallery.url },
      docs: true,
      problems,
    });
    expect(problems.length === 0, problems.join('\n')).toBeTruthy();
  });
}
