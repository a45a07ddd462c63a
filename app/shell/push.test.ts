/*
 * Checks push messaging from start-up to the screen that a notice button opens. Setup asks for
 * permission, stores the device token with retries, joins topics and registers listeners; a
 * message that arrives while the app is open then becomes a notice, a local notification or
 * nothing, depending on its type, the platform and the session. A bill that comes too early is
 * held until the stored session is restored. Fakes record the registered handlers so that a test
 * can fire them itself, and flush lets the pending promise chains finish before the results are
 * read.
 */
import type { PushMessage, PushMessaging } from '../platform/push/types';
import type { NotificationChannelsModule } from '../platform/notificationChannels/types';
import {
  createBillHold,
  getToken,
  handleForegroundMessage,
  noticeAction,
  noticeTarget,
  noticeTexts,
  runPushSetup,
  type NoticeState,
} from './push';

/**
 * setImmediate fires after the queued promise callbacks have drained, so chains of already
 * resolved fakes are finished when this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * The default fake grants permission and yields the token "tok-1". Listeners are collected in
 * handlers so that tests can deliver messages and refreshed tokens. Overrides are spread last: one
 * that replaces onMessage or onTokenRefresh also replaces the collecting, and its list stays
 * empty.
 */
function fakePush(overrides: Partial<PushMessaging> = {}) {
  const handlers = { message: [] as Array<(m: PushMessage) => void>, refresh: [] as Array<(t: string) => void> };
  const push: jest.Mocked<PushMessaging> = {
    requestPermission: jest.fn(async () => 'authorized' as const),
    getToken: jest.fn(async () => 'tok-1'),
    onTokenRefresh: jest.fn((l) => {
      handlers.refresh.push(l);
      return () => undefined;
    }),
    onMessage: jest.fn((l) => {
      handlers.message.push(l);
      return () => undefined;
    }),
    setBackgroundMessageHandler: jest.fn(),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<PushMessaging>;
  return { push, handlers };
}

/**
 * The satisfies check holds the fake to the module's interface while each member keeps its jest.fn
 * type, so mock calls can be inspected without casts.
 */
function fakeChannels(exists = true) {
  return {
    listChannels: jest.fn(async () => []),
    channelBlocked: jest.fn(async () => false),
    channelExists: jest.fn(async () => exists),
    deleteChannel: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => true),
    createChannelGroup: jest.fn(async () => undefined),
  } satisfies NotificationChannelsModule;
}

function setup(os: string, overrides: Partial<PushMessaging> = {}) {
  const { push, handlers } = fakePush(overrides);
  const channels = fakeChannels();
  const deps = {
    push,
    channels,
    os,
    saveToken: jest.fn(async () => true),
    onForegroundMessage: jest.fn(),
    onInitialNotification: jest.fn(),
  };
  // Setup is started but not awaited. A test has to flush before it looks at anything behind a
  // promise, such as the stored token.
  runPushSetup(deps);
  return { ...deps, handlers };
}

describe('getToken', () => {
  it.each([
    ['reads and stores at the first attempt', ['tok'], [true], true, 1],
    ['tries again after a failed read', [new Error('x'), 'tok'], [true], true, 2],
    ['tries again after a failed store', ['tok', 'tok'], [false, true], true, 2],
    ['stops after three failed reads', [new Error('a'), new Error('b'), new Error('c'), 'never'], [true], false, 3],
    ['stops after three failed stores', ['t', 't', 't', 't'], [false, false, false, true], false, 3],
    ['stores nothing for an empty token', [''], [true], false, 1],
  ])('%s', async (_label, reads, stores, stored, attempts) => {
    const read = jest.fn();
    // Each entry answers one call, in order. The rejection is created only when that call happens,
    // so an error that is never reached leaves no unhandled rejection behind.
    (reads as Array<string | Error>).forEach((r) =>
      read.mockImplementationOnce(async () => (r instanceof Error ? Promise.reject(r) : r)),
    );
    const save = jest.fn();
    (stores as boolean[]).forEach((s) => save.mockImplementationOnce(async () => s));
    expect(await getToken({ getToken: read }, save)).toBe(stored);
    // Reads are counted because a failed store also starts again from the read: stores of false
    // then true take two reads. Three failures of either kind end the attempts, so the fourth
    // entries "never" and true are not reached. An empty token gives false after a single read,
    // without a retry.
    expect(read).toHaveBeenCalledTimes(attempts);
  });
});

describe('runPushSetup', () => {
  it.each([
    ['android', ['notify']],
    ['web', ['notify']],
    // The platform has no topics: the service sends the topic's messages to iOS device records itself.
    ['ios', []],
  ])(
    'on %s stores the token once permission is given, joins the topics %j and registers every listener',
    async (os, topics) => {
      const s = setup(os);
      await flush();
      expect(s.saveToken).toHaveBeenCalledWith('tok-1');
      // Only the topic argument of each call is kept, and the whole list is compared, so an
      // unexpected extra topic fails as well as a missing one.
      expect(s.push.subscribeToTopic.mock.calls.map(([t]) => t)).toEqual(topics);
      expect(s.push.onMessage).toHaveBeenCalled();
      expect(s.push.onNotificationOpenedApp).toHaveBeenCalled();
      expect(s.push.setBackgroundMessageHandler).toHaveBeenCalled();
      // Web joins the topic like Android but gets no notification channel; that step belongs to
      // Android alone.
      expect(s.channels.createChannel).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    },
  );

  it.each(['denied', 'not-determined'] as const)(
    'reads no token when permission is %s, but a refreshed token is still stored',
    async (status) => {
      const s = setup('android', { requestPermission: jest.fn(async () => status) });
      await flush();
      expect(s.push.getToken).not.toHaveBeenCalled();
      // The refresh listener is registered whatever the permission answer was, and it saves at
      // once, so no flush is needed before the next expectation.
      s.handlers.refresh.forEach((l) => l('tok-2'));
      expect(s.saveToken).toHaveBeenCalledWith('tok-2');
    },
  );

  it('on Android makes the channel "default" anew in its group', async () => {
    const s = setup('android');
    await flush();
    // The fake reports that the channel exists, and setup is still expected to delete and create
    // it. The groupId given to the channel has to equal the id of the group created here.
    expect(s.channels.deleteChannel).toHaveBeenCalledWith('default');
    expect(s.channels.createChannelGroup).toHaveBeenCalledWith('default_group', 'default');
    expect(s.channels.createChannel).toHaveBeenCalledWith({
      channelId: 'default',
      channelName: 'Default',
      channelDescription: 'A notification channel which will receive all the notifications from this app',
      importance: 4,
      groupId: 'default_group',
    });
  });

  it('asks for the permission once, and reads the token only once it is given', async () => {
    let allow: (status: 'authorized') => void = () => undefined;
    // The promise stays pending until allow is called, which freezes setup at the permission
    // question. The first flush shows that no token is read meanwhile, the second that the answer
    // alone lets it go on.
    const requestPermission = jest.fn(() => new Promise<'authorized'>((ok) => (allow = ok)));
    const s = setup('android', { requestPermission });
    await flush();
    expect(s.push.getToken).not.toHaveBeenCalled();
    allow('authorized');
    await flush();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(s.saveToken).toHaveBeenCalledWith('tok-1');
  });

  it('hands a launch by a notification tap to the shell; no launch, nothing', async () => {
    const launch: PushMessage = { data: { type: '3', bookingCode: 'A1' } };
    const withLaunch = setup('android', { getInitialNotification: jest.fn(async () => launch) });
    const without = setup('android');
    await flush();
    expect(withLaunch.onInitialNotification).toHaveBeenCalledWith(launch);
    // The default fake resolves getInitialNotification to null, meaning the app was not launched
    // by a tap, and null must not reach the shell.
    expect(without.onInitialNotification).not.toHaveBeenCalled();
  });

  it('logs that messages came, never what they carry', async () => {
    const secret: PushMessage = {
      notification: { title: 'Hóa đơn', body: 'Nguyễn Văn An' },
      data: { type: '3', request_id: 'REQ-SECRET-9', id: '77' },
    };
    let background: ((m: PushMessage) => unknown) | undefined;
    let opened: ((m: PushMessage) => unknown) | undefined;
    const log = jest.fn();
    // These overrides keep the background and opened handlers in local variables, since the shared
    // fake does not collect those two. The opened listener still returns an unsubscribe function,
    // as the interface expects.
    const { push, handlers } = fakePush({
      setBackgroundMessageHandler: jest.fn((h) => void (background = h)),
      onNotificationOpenedApp: jest.fn((l) => ((opened = l), () => undefined)),
    });
    const onForegroundMessage = jest.fn();
    runPushSetup({
      push,
      channels: fakeChannels(),
      os: 'android',
      saveToken: async () => true,
      onForegroundMessage,
      onInitialNotification: jest.fn(),
      log,
    });
    handlers.message.forEach((l) => l(secret));
    background?.(secret);
    opened?.(secret);
    await flush();
    // Only the log is restricted: the handler still receives the complete message.
    expect(onForegroundMessage).toHaveBeenCalledWith(secret);
    const logged = JSON.stringify(log.mock.calls);
    expect(log).toHaveBeenCalledWith('[push] message received');
    expect(log).toHaveBeenCalledWith('[push] background message received');
    // All log arguments are searched as one JSON text, so a value nested in an object would be
    // found too. The id is searched with its quotes, so that a 77 inside some other number does
    // not count.
    for (const text of ['REQ-SECRET-9', 'Nguyễn Văn An', 'Hóa đơn', '"77"']) expect(logged).not.toContain(text);
  });

  it('survives failures of every step', async () => {
    const fail = jest.fn(async () => Promise.reject(new Error('down')));
    // Permission, launch message and topic calls all reject here, yet the foreground listener must
    // still be registered: one failing step may not stop the others.
    const s = setup('android', { requestPermission: fail, getInitialNotification: fail, subscribeToTopic: fail });
    await flush();
    expect(s.push.onMessage).toHaveBeenCalled();
  });
});

describe('handleForegroundMessage', () => {
  const message = (type: string): PushMessage => ({
    notification: { title: 'T', body: 'B', android: { imageUrl: 'https://img.example/a.png' } },
    data: { type, request_id: 'R' },
  });

  it.each(['android', 'ios', 'web'])('type "3" on %s opens the notice and nothing else', (os) => {
    const openNotice = jest.fn();
    const showLocal = jest.fn();
    handleForegroundMessage(message('3'), { os, openNotice, showLocal, isSignedIn: () => true });
    // The message data is handed on whole, because the notice button later needs it to choose a
    // screen.
    expect(openNotice).toHaveBeenCalledWith({
      open: true,
      title: 'T',
      body: 'B',
      data: { type: '3', request_id: 'R' },
    });
    expect(showLocal).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ])('type "4" on %s shows %i local notification(s)', (os, shown) => {
    const showLocal = jest.fn();
    // Nobody is signed in here, yet the notification is shown on Android and web: type "4" does
    // not depend on the session as type "3" does.
    handleForegroundMessage(message('4'), { os, openNotice: jest.fn(), showLocal, isSignedIn: () => false });
    expect(showLocal).toHaveBeenCalledTimes(shown);
    if (shown) {
      // The body becomes message and the Android image address becomes bigPictureUrl. The channel
      // is the one that setup creates, "default".
      expect(showLocal).toHaveBeenCalledWith({
        channelId: 'default',
        title: 'T',
        message: 'B',
        bigPictureUrl: 'https://img.example/a.png',
        data: { type: '4', request_id: 'R' },
      });
    }
  });

  it('type "3" with nobody signed in opens no notice', () => {
    // No holdBill is passed, so there is nowhere to keep the message and it is dropped.
    const deps = { os: 'web', openNotice: jest.fn(), showLocal: jest.fn(), isSignedIn: () => false };
    handleForegroundMessage(message('3'), deps);
    expect(deps.openNotice).not.toHaveBeenCalled();
    expect(deps.showLocal).not.toHaveBeenCalled();
  });

  describe('a bill that comes before the stored session is restored', () => {
    // Models a session restore that the test finishes by hand. The stored argument decides the
    // outcome: true signs in, false finds no session, and an Error makes the restore reject.
    function start(stored: boolean | Error) {
      let signedIn = false;
      let restore: () => void = () => undefined;
      const restoreSession = jest.fn(
        () =>
          new Promise<boolean>((ok, fail) => {
            restore = () => {
              if (stored instanceof Error) return fail(stored);
              // The flag changes before the promise resolves, so whoever waits for the restore
              // already sees the new sign-in state.
              signedIn = stored;
              ok(stored);
            };
          }),
      );
      const openNotice = jest.fn();
      const isSignedIn = () => signedIn;
      // The hold and the message handler share one openNotice mock, so a notice opened by either
      // path is counted.
      const holdBill = createBillHold({ isSignedIn, restoreSession, openNotice });
      const deps = { os: 'android', openNotice, showLocal: jest.fn(), isSignedIn, holdBill };
      return { deps, openNotice, restoreSession, restore: () => restore() };
    }
    // The body repeats the request id, which lets the test tell which of two held bills was
    // opened.
    const bill = (request_id: string): PushMessage => ({
      notification: { title: 'Hóa đơn', body: request_id },
      data: { type: '3', payment_type: '1', request_id },
    });

    it.each([
      ['a session was stored: the latest one opens once it is restored', true, 1],
      ['no session was stored: it is dropped', false, 0],
      ['the restore failed: it is dropped', new Error('storage'), 0],
    ])('%s', async (_label, stored, opened) => {
      const s = start(stored);
      handleForegroundMessage(bill('R1'), s.deps);
      handleForegroundMessage(bill('R2'), s.deps);
      expect(s.openNotice).not.toHaveBeenCalled();
      s.restore();
      await flush();
      // Two bills share a single restore. The later one, R2, replaces R1 in the hold, so at most
      // one notice opens.
      expect(s.restoreSession).toHaveBeenCalledTimes(1);
      expect(s.openNotice).toHaveBeenCalledTimes(opened);
      if (opened) expect(s.openNotice).toHaveBeenCalledWith(expect.objectContaining({ body: 'R2', open: true }));
    });
  });

  it.each(['0', '1', '2', '5', '6', undefined])('type %s does nothing here', (type) => {
    const deps = { os: 'android', openNotice: jest.fn(), showLocal: jest.fn(), isSignedIn: () => true };
    // The user is signed in, so it is the type alone that keeps these messages from opening
    // anything. The undefined row sends data without a type key.
    handleForegroundMessage({ data: type === undefined ? {} : { type } }, deps);
    expect(deps.openNotice).not.toHaveBeenCalled();
    expect(deps.showLocal).not.toHaveBeenCalled();
  });
});

describe('notice popup', () => {
  const notice = (data: Record<string, string>): NoticeState => ({
    open: true,
    title: 'Tiêu đề',
    body: 'Nội dung',
    data,
  });

  it.each([
    ['1', 'Bạn có hóa đơn viện phí đang chờ thanh toán', 'Thanh toán'],
    ['2', 'Nội dung', 'Chi tiết'],
    ['0', 'Nội dung', 'Thanh toán'],
    ['3', 'Nội dung', 'Thanh toán'],
  ])('payment type %s reads "%s" with the button "%s"', (payment_type, content, textYes) => {
    // Type "1" replaces the message body with a fixed text, and type "2" changes only the button;
    // the title is kept in each case.
    expect(noticeTexts(notice({ payment_type }))).toEqual({ title: 'Tiêu đề', content, textYes });
  });

  const data = { type: '3', request_id: 'R1', registered_code: 'RC', treatment_type: '2' };
  it.each([
    [
      '0',
      {
        name: 'advancedPaymentInPatient',
        params: { item: { ...data, payment_type: '0' }, typeNav: '3', request_id: 'R1' },
      },
    ],
    [
      '1',
      { name: 'serviceList', params: { item: { ...data, payment_type: '1' }, typeNav: 'payment', request_id: 'R1' } },
    ],
    [
      '2',
      {
        name: 'examinationDetailInPatient',
        params: { item: { ...data, payment_type: '2' }, request_id: 'R1', registered_code: 'RC', treatment_type: '2' },
      },
    ],
    ['3', null],
  ])('the button of payment type %s opens %j', (payment_type, expected) => {
    // The item carries the full data in each target, while typeNav differs: "3" for type "0",
    // "payment" for type "1" and absent for type "2". Type "2" also lifts registered_code and
    // treatment_type to the top level.
    expect(noticeTarget({ ...data, payment_type })).toEqual(expected);
  });

  it.each([
    [
      'signed in: the bill',
      true,
      { name: 'serviceList', params: { item: { ...data, payment_type: '1' }, typeNav: 'payment', request_id: 'R1' } },
    ],
    ['the session gone while the notice was open: sign-in', false, { name: 'login' }],
  ])('the button, %s', (_label, signedIn, expected) => {
    // The session is judged when the button is pressed, not when the notice opened. Without one
    // the target is sign-in alone, with no bill parameters.
    expect(noticeAction({ ...data, payment_type: '1' }, signedIn)).toEqual(expected);
  });

  it.each([true, false])('a notice that names no screen only closes (signed in: %s)', (signedIn) => {
    // The request id is missing, so there is no screen to lead to. That outranks the session: a
    // signed-out user is not sent to sign-in for it.
    expect(noticeAction({ payment_type: '1' }, signedIn)).toBeNull();
  });

  it.each([
    ['no data', {}],
    ['no request id', { payment_type: '1' }],
    ['a blank request id', { payment_type: '0', request_id: '  ' }],
    ['an inpatient examination without registration code', { payment_type: '2', request_id: 'R1' }],
  ])('with %s the button only closes', (_label, d) => {
    // A request id of blanks counts as missing. Type "2" needs the registration code as well, so
    // R1 alone is not enough.
    expect(noticeTarget(d)).toBeNull();
  });
});
