// The service-desk chat over the sandbox's web socket: a first contact, a return visit with its history,
// a socket the service cuts while a message goes out, another account on the same device; and the two
// screens nothing opens yet, the rating and the room list.
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, signInSample } from '../pages/home.mjs';
import { CHAT_DOCS, GREETING_AN, chatFrames, ids, shoot } from '../pages/notify.mjs';

/**
 * Bubbles come newest first, so first() is the latest message or answer and last() the oldest.
 */
const bubbles = (page) => page.locator('[data-testid^="chat-text-"]');
const ownPending = (page) => page.locator('[data-testid^="chat-pending-"]');
/**
 * Returns right after the press without waiting for the message to go out, so callers wait for the
 * outcome they expect.
 */
const say = async (page, text) => {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
};
/**
 * Reduces a configuration frame to its two ids, so reconnects can be compared without the other
 * fields.
 */
const configOf = (entry) => ({ clientID: entry.frame.clientID, connectionId: entry.frame.connectionId });

/**
 * Signs in directly against the service, outside the page, and returns the user record that the
 * tests store under __user.
 */
async function signInAs(sandbox, phone) {
  const res = await fetch(`${sandbox.url}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ UserName: phone, Password: 'Zarvik@123' }),
  });
  return (await res.json()).result;
}

test('a first chat: the greeting at once, a single answer, then a question list with its toggles', async ({
  page,
  app,
  sandbox,
}) => {
  await openHome(app, await signInSample(sandbox));
  await page.getByRole('button', { name: 'Tư vấn 24/7' }).click();
  await app.waitForTestId('chat-list');
  // An array makes toHaveText check the count and the order as well, so the greeting has to be the
  // one bubble present.
  await expect(bubbles(page)).toHaveText([GREETING_AN]);
  // The app has no client id of its own at first: it sends an empty one in the configuration frame
  // and keeps the one the service answers with. Hence the poll before anything relies on it.
  await expect.poll(async () => (await ids(app)).clientId).toMatch(/^cl-/);
  const [config] = await chatFrames(sandbox);
  // The whole frame is compared, so an added field fails here. Both ids are empty because this is
  // a first contact.
  expect(config.frame).toEqual({
    configuration: { isConfig: true, name: '0912345678' },
    clientID: '',
    connectionId: '',
    messageType: '',
    clientType: '1',
  });
  // Without a stored client id there is no history to ask for.
  expect(await sandbox.requests('/chat/api/WebSocket')).toEqual([]);
  // The ids are stored with the account they belong to. The return visit below starts from this
  // same owner value.
  expect((await ids(app)).owner).toBe('101');

  await say(page, 'Cho hỏi giờ làm việc của bệnh viện?');
  await expect(bubbles(page).first()).toContainText('07:00 đến 17:00');
  await expect(ownPending(page)).toHaveCount(0);
  // A single answer stands in the bubble itself; the toggles appear when the service replies with
  // several questions.
  await expect(page.locator('[data-testid^="chat-show-more-"]')).toHaveCount(0);
  // Index 0 is the configuration frame, so the first message is at index 1.
  const sent = (await chatFrames(sandbox))[1].frame;
  // This frame differs in form from the configuration: messageType and clientType are numbers here
  // and strings there, and the id's key is ConnectionId instead of connectionId.
  expect(sent).toEqual({
    ConnectionId: expect.stringMatching(/^cn-/),
    Message: 'Cho hỏi giờ làm việc của bệnh viện?',
    messageType: 0,
    clientType: 3,
    isAutoAnswer: true,
    ticketId: expect.stringMatching(/^tk-/),
  });

  // A frame that is not JSON, and one without ids, change nothing.
  const before = await ids(app);
  await sandbox.control('POST', 'chat/junk', {});
  // The answer text is one that would be easy to spot on the page if the frame were taken up.
  await sandbox.control('POST', 'chat/junk', { json: { AutoFAQs: [{ Question: '', Answer: 'lạc' }] } });
  await say(page, 'Xin chào');
  const toggles = page.locator('[data-testid^="chat-show-more-"]');
  // Waiting for the reply to a later message matters: the socket keeps its order, so by now both
  // odd frames have arrived and the absence check below means something.
  await expect(toggles).toHaveCount(3);
  await expect(page.getByText('lạc')).toHaveCount(0);
  expect((await ids(app)).clientId).toBe(before.clientId);
  await shoot(page, CHAT_DOCS, 'first-chat');

  // Found by test id and not by label, so the locator still points at the same toggle after its
  // text flips.
  const first = toggles.first();
  await expect(first).toHaveText('Hiện câu trả lời');
  await first.click();
  await expect(first).toHaveText('Ẩn câu trả lời');
  await expect(page.locator('[data-testid^="chat-answer-"]')).toContainText('07:00');
  await shoot(page, CHAT_DOCS, 'answer-shown');
  await first.click();
  // Hiding takes the answer out of the page, so the count drops to zero.
  await expect(page.locator('[data-testid^="chat-answer-"]')).toHaveCount(0);
});

test('a return visit shows its history, asks with its ids and is not greeted', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  // Seeded before the screen opens, since the history is requested on opening.
  await sandbox.control('POST', 'chat/client', { clientId: 'cl-e2e', ticketId: 'tk-e2e', messages: 6 });
  // Values are stored as JSON, so even plain strings are stringified. The owner has to be the
  // signed-in account's id, or the chat would start afresh as in the test with another account.
  const storage = {
    __user: JSON.stringify(user),
    __clientId: JSON.stringify('cl-e2e'),
    __connectionId: JSON.stringify('cn-old'),
    __ticketId: JSON.stringify('tk-e2e'),
    __chatOwner: JSON.stringify('101'),
  };
  await app.openRoute('chatScreen', undefined, { storage, waitFor: 'chat-list' });
  await expect(bubbles(page)).toHaveCount(6);
  await expect(bubbles(page).first()).toContainText('07:00');
  // The oldest message comes last.
  await expect(bubbles(page).last()).toHaveText('Câu hỏi số 1');
  const [history] = await sandbox.requests('/chat/api/WebSocket/Message/Client');
  // Query values arrive as strings, page numbers included.
  expect(history.query).toEqual({ clientId: 'cl-e2e', PageNumber: '1', PageSize: '100' });
  await expect.poll(async () => (await chatFrames(sandbox)).length).toBe(1);
  // The stored ids go out in the first frame, which is how the service can tie the new connection
  // to the old conversation.
  expect(configOf((await chatFrames(sandbox))[0])).toEqual({ clientID: 'cl-e2e', connectionId: 'cn-old' });
  // A greeting could come late, so its absence is checked after a pause and not at once.
  await page.waitForTimeout(2500);
  await expect(page.getByText(GREETING_AN)).toHaveCount(0);
  await shoot(page, CHAT_DOCS, 'return-visit');
});

test('a socket cut by the service: the message is marked failed, resent over a new connection and answered', async ({
  page,
  app,
  sandbox,
}) => {
  await app.openRoute('chatScreen', undefined, {
    storage: { __user: JSON.stringify(await signInSample(sandbox)) },
    waitFor: 'chat-list',
  });
  await expect.poll(async () => (await ids(app)).clientId).toMatch(/^cl-/);
  // Kept from before the cut, to prove that the new connection carries on with the same ids.
  const saved = await ids(app);
  // Makes the service cut the socket, so the message that follows has to run into the failure.
  await sandbox.control('POST', 'chat/drop', {});
  await say(page, 'Bệnh viện có nhận bảo hiểm không?');
  const resend = page.locator('[data-testid^="chat-resend-"]');
  await expect(resend).toHaveText('Chưa gửi được. Nhấn để gửi lại');
  await shoot(page, CHAT_DOCS, 'send-failed');
  await resend.click();
  await expect(bubbles(page).first()).toContainText('thẻ bảo hiểm y tế');
  await expect(resend).toHaveCount(0);
  const frames = await chatFrames(sandbox);
  const configs = frames.filter((f) => f.frame.configuration);
  // Two configurations mean two connections: the first without ids, the second with those the
  // service had given out.
  expect(configs.map(configOf)).toEqual([
    { clientID: '', connectionId: '' },
    { clientID: saved.clientId, connectionId: saved.connectionId },
  ]);
  // The message appears once, so the failed attempt did not reach the service and the resend makes
  // no duplicate.
  expect(frames.filter((f) => f.frame.Message).map((f) => f.frame.Message)).toEqual([
    'Bệnh viện có nhận bảo hiểm không?',
  ]);
  expect((await ids(app)).clientId).toBe(saved.clientId);
});

test('another account on the same device starts afresh, whatever ids the last one left', async ({
  page,
  app,
  sandbox,
}) => {
  const other = await signInAs(sandbox, '0987654321');
  // Gives the previous account's client id a history of four messages, which would show up as
  // extra bubbles if the ids were reused.
  await sandbox.control('POST', 'chat/client', { clientId: 'cl-an', messages: 4 });
  // The stored owner is 101 while the signed-in user is another account; this mismatch is what has
  // to make the chat drop the ids.
  const storage = {
    __user: JSON.stringify(other),
    __clientId: JSON.stringify('cl-an'),
    __connectionId: JSON.stringify('cn-an'),
    __chatOwner: JSON.stringify('101'),
  };
  await app.openRoute('chatScreen', undefined, { storage, waitFor: 'chat-list' });
  // The greeting uses a general form of address here, not the one with a name that the sample
  // account gets.
  await expect(bubbles(page)).toHaveText(['Xin chào Bạn! Chúng tôi có thể giúp gì được cho bạn']);
  // The new account has to take over as owner, or its own next visit would be treated as a
  // stranger's.
  await expect.poll(async () => (await ids(app)).owner).toBe(String(other.id));
  expect(configOf((await chatFrames(sandbox))[0])).toEqual({ clientID: '', connectionId: '' });
  expect(await sandbox.requests('/chat/api/WebSocket')).toEqual([]);
  expect((await ids(app)).clientId).not.toBe('cl-an');
  await say(page, 'đặt lịch');
  // Without a personal record the account's own messages still stand on its side.
  await expect(page.locator('[data-testid^="chat-message-"]').nth(1)).toContainText('đặt lịch');
});

test('the rating screen: two stars at first, a tap sets the rating, sending thanks and sends nothing', async ({
  page,
  app,
  sandbox,
}) => {
  await app.openRoute('ratingScreen');
  await expect(page.getByTestId('rating-score')).toHaveText('2 / 5');
  // The filled stars have to agree with the score text, which shows the same value.
  await expect(page.locator('[data-testid^="rating-filled-"]')).toHaveCount(2);
  await shoot(page, CHAT_DOCS, 'rating');
  await page.getByRole('radio', { name: '1 sao' }).click();
  await expect(page.getByTestId('rating-score')).toHaveText('1 / 5');
  await page.getByRole('radio', { name: '5 sao' }).click();
  await expect(page.locator('[data-testid^="rating-filled-"]')).toHaveCount(5);
  await page.getByTestId('rating-send').click();
  await expect(page.getByTestId('rating-thanks')).toContainText('Cám ơn bạn đã phản hồi');
  // Cancel closes the thanks and keeps the rating, so it can be sent again; OK further down leads
  // to the home tab.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('rating-score')).toHaveText('5 / 5');
  await page.getByTestId('rating-send').click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The route can be missing for a moment while the app navigates, hence the optional access
  // inside a poll.
  await expect.poll(async () => (await app.currentRoute())?.name).toBe('Trang chủ');
  expect(await sandbox.requests('/chat')).toEqual([]);
});

test('the room list: the hospitals, a placeholder notice, two tabs that also swipe, a search that filters nothing', async ({
  page,
  app,
}) => {
  await app.openRoute('chatRoomScreen');
  const rooms = page.getByTestId('chat-room-page-first').getByRole('button');
  // Patterns and not full strings, because a room's button may hold more text than the hospital's
  // name. The array also fixes the count at two.
  await expect(rooms).toHaveText([/Bệnh viện Ostrel/, /Bệnh viện Ferrun/]);
  await shoot(page, CHAT_DOCS, 'rooms');
  await page.getByPlaceholder('Tìm kiếm').fill('Ferrun');
  // "Ferrun" matches one of the two hospitals, yet both stay listed.
  await expect(rooms).toHaveCount(2);
  await rooms.first().click();
  await expect(page.getByTestId('chat-room-notice')).toContainText('lalalala');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('chat-room-notice')).toBeHidden();
  await page.getByRole('tab', { name: 'Chưa đọc' }).click();
  await expect(page.getByRole('tab', { name: 'Chưa đọc' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('chat-room-page-second')).toBeVisible();
  // A swipe back: the pages dragged sideways.
  const box = await page.getByTestId('chat-room-pager').boundingBox();
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  // Eight steps of 30 pixels carry the pointer 240 pixels to the right. Moving in steps gives the
  // pager a drag to follow, and a drag to the right brings back the page on the left.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + 60 + i * 30, box.y + 122);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Tất cả' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('chat-room-BVOS')).toBeVisible();
});

const resendButton = (page) => page.locator('[data-testid^="chat-resend-"]');
/**
 * Leaves out the configuration frames and keeps the texts in the order they were sent, so a
 * duplicate or a lost message shows in the comparison.
 */
const sentMessages = async (sandbox) =>
  (await chatFrames(sandbox)).filter((f) => f.frame.Message).map((f) => f.frame.Message);

test('a message typed while the service leaves the connection unconfigured fails 15 s after the press; its resend goes over a new connection', async ({
  page,
  app,
  sandbox,
}) => {
  // Set before the screen opens, so the very first configuration frame is already left unanswered.
  await sandbox.control('POST', 'chat/mode', { configuration: 'hold' });
  await app.openRoute('chatScreen', undefined, {
    storage: { __user: JSON.stringify(await signInSample(sandbox)) },
    waitFor: 'chat-list',
  });
  // The frame has gone out but no ids have come back, so the message typed next has to wait.
  await expect.poll(async () => (await chatFrames(sandbox)).length).toBe(1);
  await say(page, 'Cho hỏi giờ làm việc của bệnh viện?');
  await expect(ownPending(page)).toHaveText('Đang gửi…');
  // Never "sending" for ever: the wait ends in the failure and its resend.
  await expect(resendButton(page)).toHaveText('Chưa gửi được. Nhấn để gửi lại', { timeout: 25000 });
  await expect(ownPending(page)).toHaveCount(0);

  // Has to come before the resend, or the new connection would be held as well.
  await sandbox.control('POST', 'chat/mode', { configuration: 'answer' });
  await resendButton(page).click();
  await expect(bubbles(page).first()).toContainText('07:00 đến 17:00');
  await expect(resendButton(page)).toHaveCount(0);
  // One message frame in all: the text held back on the first connection was not sent there as
  // well.
  expect(await sentMessages(sandbox)).toEqual(['Cho hỏi giờ làm việc của bệnh viện?']);
  expect((await chatFrames(sandbox)).filter((f) => f.frame.configuration)).toHaveLength(2);
});

test('an answer that carries only the ids marks the message sent: it never fails and is never offered again', async ({
  page,
  app,
  sandbox,
}) => {
  await app.openRoute('chatScreen', undefined, {
    storage: { __user: JSON.stringify(await signInSample(sandbox)) },
    waitFor: 'chat-list',
  });
  // The connection has to be configured normally first, so that the mode set next affects the
  // answer to the message and not the setup.
  await expect.poll(async () => (await ids(app)).clientId).toMatch(/^cl-/);
  await sandbox.control('POST', 'chat/mode', { answers: 'data' });
  await say(page, 'Cảm ơn bạn');
  // The newest bubble is the user's own message, since this answer brings no text to show.
  await expect(bubbles(page).first()).toHaveText('Cảm ơn bạn');
  await expect(ownPending(page)).toHaveCount(0);
  // Past the 15 s answer wait.
  await page.waitForTimeout(16000);
  await expect(resendButton(page)).toHaveCount(0);
  expect(await sentMessages(sandbox)).toEqual(['Cảm ơn bạn']);
});

/** The page hidden or shown again, as the browser reports a switch to another app and back. */
async function setVisible(page, visible) {
  await page.evaluate((shown) => {
    // Defined on the document itself, where it hides the browser's own property. It has to be
    // configurable because the function runs twice on one page, and redefining a fixed property
    // would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    // Sent after both properties are set, because listeners read them as soon as the event
    // arrives.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('back from the background the chat connects again and shows the answers given meanwhile', async ({
  page,
  app,
  sandbox,
}) => {
  await app.openRoute('chatScreen', undefined, {
    storage: { __user: JSON.stringify(await signInSample(sandbox)) },
    waitFor: 'chat-list',
  });
  await expect.poll(async () => (await ids(app)).clientId).toMatch(/^cl-/);
  const saved = await ids(app);
  await setVisible(page, false);
  // Meanwhile the connection is cut and the desk's conversation goes on.
  await sandbox.control('POST', 'chat/drop', {});
  // Added while the page is hidden and the socket is gone, so the app can learn of these messages
  // by asking for the history on its return.
  await sandbox.control('POST', 'chat/client', { clientId: saved.clientId, messages: 2 });
  await setVisible(page, true);
  // With an array, toContainText accepts further bubbles around the match, unlike toHaveText.
  await expect(bubbles(page)).toContainText(['Câu hỏi số 1']);
  // The first opening had no client id and asked for no history, so this one request comes from
  // the return.
  await expect.poll(async () => (await sandbox.requests('/chat/api/WebSocket')).length).toBe(1);
  const configs = (await chatFrames(sandbox)).filter((f) => f.frame.configuration);
  expect(configs.map(configOf)).toEqual([
    { clientID: '', connectionId: '' },
    { clientID: saved.clientId, connectionId: saved.connectionId },
  ]);
  // The first message after the return goes out at once on the new connection and is answered.
  await say(page, 'Cho hỏi giờ làm việc của bệnh viện?');
  await expect(bubbles(page).first()).toContainText('07:00 đến 17:00');
  await expect(resendButton(page)).toHaveCount(0);
});
