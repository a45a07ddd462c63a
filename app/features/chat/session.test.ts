/*
 * Drives ChatSession with a fake socket, an in-memory store and fake timers, so connection events,
 * server frames and waiting times happen exactly when a test asks for them. A typical run calls
 * setup, awaits start, accepts the socket and replies with a frame whose Data carries the ids;
 * only after that first reply does a typed message go out at once. The checks read the frames the
 * socket recorded, the stored values, the history requests and the latest view given to onChange.
 */
import { AsyncStorageKEY, CHAT_OWNER_KEY } from '../../services/storage';
import type { SocketHandlers } from '../../platform/webSocket';
import { ANSWER_WAIT_MS, ChatSession, GREETING_WAIT_MS, type ChatView } from './session';

const NOW = new Date('2027-01-04T03:00:00Z');
/**
 * The spaces around fullName are there to be trimmed by the greeting. accountId decides whether
 * stored ids belong to this user, while ownId is the sender of the user's messages.
 */
const PERSON = { accountId: '101', userName: '0912345678', ownId: 5001, fullName: '  Nguyễn Văn An ' };
const IDS = { ConnectionID: 'cn-1', ClientId: 'cl-1', TicketId: 'tk-1' };

interface FakeSocket {
  url: string;
  handlers: SocketHandlers;
  frames: any[];
  open: boolean;
  closed: boolean;
  accept(): void;
  reply(frame: unknown): void;
  drop(): void;
}

/**
 * Each call has its own store, sockets and session, so a test can run two side by side. sockets
 * lists the connections in the order they were opened: sockets[1] exists only after a reconnect.
 */
function setup(storedValues: Record<string, unknown> = {}) {
  const stored = new Map<string, unknown>(Object.entries(storedValues));
  const sockets: FakeSocket[] = [];
  const history: string[] = [];
  let view: ChatView = { messages: [], faqCount: 0, ready: false };
  let n = 0;
  const session = new ChatSession(
    {
      socketUrl: 'ws://chat.test/ws',
      socket: {
        open(url, handlers) {
          const s: FakeSocket = {
            url,
            handlers,
            frames: [],
            open: false,
            closed: false,
            accept() {
              // The flag is set before the handler runs, because onOpen sends the configuration at
              // once and send refuses while the socket is not open.
              s.open = true;
              handlers.onOpen?.();
            },
            reply(frame) {
              // A string passes through untouched, so a test can deliver text that is not JSON;
              // other values are serialized.
              handlers.onMessage?.(typeof frame === 'string' ? frame : JSON.stringify(frame));
            },
            // This is the far end cutting the connection, so it fires onClose. The close() handed
            // to the session only sets a flag and calls no handler.
            drop() {
              s.open = false;
              handlers.onClose?.();
            },
          };
          sockets.push(s);
          return {
            // Returns true only when the frame was recorded; on false the session marks the
            // message failed. The text is parsed back so tests can compare objects.
            send: (text: string) => (s.open && !s.closed ? (s.frames.push(JSON.parse(text)), true) : false),
            isOpen: () => s.open && !s.closed,
            close: () => void (s.closed = true),
          };
        },
      },
      // A missing key and a key stored as undefined both load as null.
      load: async (key) => stored.get(key) ?? null,
      save: async (key, value) => void stored.set(key, value),
      // Under fake timers this reads the mocked clock, which starts at NOW and moves as the tests
      // advance the timers.
      now: () => new Date(),
      uuid: () => `uuid-${++n}`,
      timeout: (run, ms) => setTimeout(run, ms),
      clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      requestHistory: (id) => history.push(id),
      onChange: (v) => (view = v),
    },
    PERSON,
    (value) => new Date(`${value}+07:00`),
  );
  // The view is returned through a function because onChange replaces the variable; a plain
  // property would stay at the initial empty view.
  return { session, sockets, stored, history, view: () => view, texts: () => view.messages.map((m) => m.text) };
}

/**
 * The ids count as a conversation to continue because the owner equals PERSON.accountId and both
 * the client and connection ids are present. cn-0 differs from the cn-1 in IDS, which lets a test
 * tell a stored id from one given by a frame.
 */
const returning = {
  [AsyncStorageKEY.CLIENT_ID]: 'cl-1',
  [AsyncStorageKEY.CONNECTION_ID]: 'cn-0',
  [AsyncStorageKEY.TICKET_ID]: 'tk-1',
  [CHAT_OWNER_KEY]: '101',
};
const firstContactConfig = {
  configuration: { isConfig: true, name: '0912345678' },
  clientID: '',
  connectionId: '',
  messageType: '',
  clientType: '1',
};

/**
 * The session does not wait for its four saves, which run one after another. Ten microtask turns
 * let that chain finish without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the opening branches', () => {
  it.each([
    ['nothing stored', {}],
    ['a client id without a connection id', { [AsyncStorageKEY.CLIENT_ID]: 'cl-1', [CHAT_OWNER_KEY]: '101' }],
    ['a connection id without a client id', { [AsyncStorageKEY.CONNECTION_ID]: 'cn-0', [CHAT_OWNER_KEY]: '101' }],
    ['the ids of another account', { ...returning, [CHAT_OWNER_KEY]: '102' }],
    ['ids without an owner', { ...returning, [CHAT_OWNER_KEY]: undefined }],
  ])('%s: a first contact, greeted at once, with empty ids and no history', async (_name, values) => {
    const t = setup(values as Record<string, unknown>);
    await t.session.start();
    t.sockets[0].accept();
    expect(t.sockets[0].frames).toEqual([firstContactConfig]);
    expect(t.texts()).toEqual(['Xin chào Nguyễn Văn An! Chúng tôi có thể giúp gì được cho bạn']);
    // Id 1 is fixed for the greeting: the session looks for it to avoid greeting twice. User 2 is
    // GREETING_SENDER.
    expect(t.view().messages[0]).toMatchObject({ _id: 1, user: { _id: 2 } });
    expect(t.history).toEqual([]);

    t.sockets[0].reply({ Data: IDS });
    await flush();
    // The first three keys are spelled out, not taken from AsyncStorageKEY, so changing a key's
    // value, which would lose ids already stored under it, fails here.
    expect(Object.fromEntries(t.stored)).toMatchObject({
      __clientId: 'cl-1',
      __connectionId: 'cn-1',
      __ticketId: 'tk-1',
      [CHAT_OWNER_KEY]: '101',
    });
  });

  it('a returning client sends its ids, asks for its history and is greeted after 2000 ms only when none came', async () => {
    const t = setup(returning);
    await t.session.start();
    t.sockets[0].accept();
    expect(t.sockets[0].frames).toEqual([{ ...firstContactConfig, clientID: 'cl-1', connectionId: 'cn-0' }]);
    // start made this request itself, without waiting for the socket to open.
    expect(t.history).toEqual(['cl-1']);
    expect(t.texts()).toEqual([]);
    // At 1999 ms nothing is shown yet; the next millisecond completes the wait, and with no
    // history received the greeting appears.
    jest.advanceTimersByTime(GREETING_WAIT_MS - 1);
    expect(t.texts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.texts()).toEqual(['Xin chào Nguyễn Văn An! Chúng tôi có thể giúp gì được cho bạn']);
  });

  it('shows the history newest first: own messages and automatic answers only, no greeting', async () => {
    const t = setup(returning);
    await t.session.start();
    // Entries arrive oldest first and are reversed for the view. h3 (0, SUPPORTER) and h5 (1,
    // CUSTOMER) are left out, which leaves h6, h4, h2, h1.
    t.session.receiveHistory([
      { id: 'h1', message: 'một', client_type: 3, send_time: '2027-01-03T08:00:00' },
      {
        id: 'h2',
        question: 'Hỏi?',
        answer: 'Đáp.',
        client_type: 2,
        sender_id: 'bot',
        send_time: '2027-01-03T08:00:01',
      },
      { id: 'h3', message: 'nhân viên', client_type: 0, send_time: '2027-01-03T08:00:02' },
      {
        id: 'h4',
        question: '',
        answer: 'Chỉ đáp.',
        client_type: 2,
        sender_id: 'bot',
        send_time: '2027-01-03T08:00:03',
      },
      { id: 'h5', message: 'khách', client_type: 1, send_time: '2027-01-03T08:00:04' },
      { id: 'h6', message: 'hai', client_type: 3, send_time: '2027-01-03T08:00:05' },
    ]);
    // The greeting timer is still running after the history came, so the full wait must pass to
    // show that it then adds nothing.
    jest.advanceTimersByTime(GREETING_WAIT_MS);
    expect(t.view().messages.map((m) => [m._id, m.text, m.user._id, m.isQuestion])).toEqual([
      ['h6', 'hai', 5001, undefined],
      ['h4', 'Chỉ đáp.', 'bot', false],
      ['h2', 'Hỏi?', 'bot', true],
      ['h1', 'một', 5001, undefined],
    ]);
    // send_time has no zone. The parser given in setup appends +07:00, so 08:00 becomes 01:00 UTC.
    expect(t.view().messages[3].createdAt.toISOString()).toBe('2027-01-03T01:00:00.000Z');
  });
});

describe('server frames', () => {
  it.each([
    [
      'one entry: its answer, no toggle',
      [{ Question: 'Giờ làm việc?', Answer: '07:00 - 17:00' }],
      ['07:00 - 17:00'],
      1,
    ],
    [
      'several: their questions, or the answer of one without',
      [
        { Question: 'A?', Answer: 'a' },
        { Question: '', Answer: 'b' },
        { Question: 'C?', Answer: 'c' },
      ],
      ['A?', 'b', 'C?'],
      3,
    ],
    ['none: nothing new', [], [], 0],
  ])('%s', async (_name, faqs, texts, count) => {
    const t = setup();
    await t.session.start();
    t.sockets[0].accept();
    t.sockets[0].reply({ AutoFAQs: faqs, Data: IDS });
    // Answers are put in front of the greeting, so cutting the list to the expected length leaves
    // the greeting out. In the row with no entries both slices are empty, and faqCount is the
    // check that counts.
    expect(t.texts().slice(0, texts.length)).toEqual(texts);
    expect(t.view().faqCount).toBe(count);
    expect(
      t
        .view()
        .messages.slice(0, texts.length)
        .every((m) => m.user._id === 3 && typeof m._id === 'string'),
    ).toBe(true);
  });

  it.each([
    ['not JSON', 'not json {'],
    ['without Data', { AutoFAQs: [{ Question: '', Answer: 'x' }] }],
    ['with Data that is not a record', { Data: 'x' }],
  ])('skips a frame %s and leaves the ids as they were', async (_name, frame) => {
    const t = setup();
    await t.session.start();
    t.sockets[0].accept();
    t.sockets[0].reply(frame);
    await flush();
    // No id was saved, and the one message left is the greeting. The second row's answer is
    // dropped with its frame, because a frame without Data is skipped whole.
    expect(t.stored.size).toBe(0);
    expect(t.texts()).toHaveLength(1);
  });
});

describe('sending', () => {
  // Brings a session past its first answer, so a message typed next is transmitted at once with
  // the ids in IDS. frames[0] is then the configuration, and user frames start at frames[1].
  async function configured() {
    const t = setup();
    await t.session.start();
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    return t;
  }

  it('shows the message at once, waiting, sends the user frame with the latest ids and marks it sent on the answer', async () => {
    const t = await configured();
    t.session.send('  giờ làm việc ');
    expect(t.view().messages[0]).toMatchObject({ text: 'giờ làm việc', state: 'pending', user: { _id: 5001 } });
    expect(t.sockets[0].frames[1]).toEqual({
      ConnectionId: 'cn-1',
      Message: 'giờ làm việc',
      messageType: 0,
      clientType: 3,
      isAutoAnswer: true,
      ticketId: 'tk-1',
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(t.sockets[0].frames[1])).toEqual([
      'ConnectionId',
      'Message',
      'messageType',
      'clientType',
      'isAutoAnswer',
      'ticketId',
    ]);
    t.sockets[0].reply({ AutoFAQs: [{ Question: '', Answer: '07:00' }], Data: IDS });
    // The answer was put in front, which moved the user's message from index 0 to 1.
    expect(t.view().messages[1]).toMatchObject({ text: 'giờ làm việc', state: 'sent' });
  });

  it('marks a message failed when the socket is not open, and resends it over a new connection with the latest saved ids', async () => {
    const t = await configured();
    t.sockets[0].drop();
    // The drop left the session without a socket, so there is nothing to queue for: the message
    // fails at once. send opens no connection in this state; resend does.
    t.session.send('xin chào');
    expect(t.view().messages[0].state).toBe('failed');
    expect(t.sockets).toHaveLength(1);

    t.session.resend(t.view().messages[0]._id);
    expect(t.view().messages[0].state).toBe('pending');
    expect(t.sockets).toHaveLength(2);
    t.sockets[1].accept();
    // cn-1 comes from the last frame handled, although this session began with no stored ids.
    expect(t.sockets[1].frames).toEqual([{ ...firstContactConfig, clientID: 'cl-1', connectionId: 'cn-1' }]);
    t.sockets[1].reply({ Data: { ...IDS, ConnectionID: 'cn-2' } });
    // The resent text waited in the outbox and takes its ids from the reply that configured this
    // connection, hence cn-2.
    expect(t.sockets[1].frames[1]).toMatchObject({ ConnectionId: 'cn-2', Message: 'xin chào', ticketId: 'tk-1' });
    t.sockets[1].reply({
      AutoFAQs: [
        { Question: 'A?', Answer: 'a' },
        { Question: 'B?', Answer: 'b' },
      ],
      Data: { ...IDS, ConnectionID: 'cn-2' },
    });
    // It is looked up by text because the two new questions now stand before it.
    expect(t.view().messages.find((m) => m.text === 'xin chào')?.state).toBe('sent');
  });

  it('marks waiting messages failed when the connection drops, or when no answer comes in time', async () => {
    const t = await configured();
    t.session.send('một');
    t.sockets[0].drop();
    expect(t.view().messages[0].state).toBe('failed');

    // A second session checks the timeout alone: its socket stays open and simply never answers.
    const u = await configured();
    u.session.send('hai');
    jest.advanceTimersByTime(ANSWER_WAIT_MS);
    expect(u.view().messages[0].state).toBe('failed');
  });

  it.each([
    ['the connection is still opening', (t: ReturnType<typeof setup>) => void t],
    ['the configuration is not answered yet', (t: ReturnType<typeof setup>) => t.sockets[0].accept()],
  ])('a message typed while %s fails 15 s after its press when no answer comes', async (_name, step) => {
    const t = setup();
    await t.session.start();
    // The first row leaves the socket unopened, the second leaves the configuration sent but
    // unanswered. In both, the message typed next is queued in the outbox.
    step(t);
    t.session.send('một');
    expect(t.view().messages[0].state).toBe('pending');
    jest.advanceTimersByTime(ANSWER_WAIT_MS - 1);
    expect(t.view().messages[0].state).toBe('pending');
    jest.advanceTimersByTime(1);
    expect(t.view().messages[0].state).toBe('failed');
    // Failed, it no longer goes out when the connection is ready at last.
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    // Only user frames have a Message, so the filter leaves out the configuration frame.
    expect(t.sockets[0].frames.filter((f) => f.Message)).toEqual([]);
  });

  it('a resend does not wait on a connection that never got configured: it goes over a new one', async () => {
    const t = setup();
    await t.session.start();
    t.sockets[0].accept();
    t.session.send('một');
    jest.advanceTimersByTime(ANSWER_WAIT_MS);
    t.session.resend(t.view().messages[0]._id);
    expect(t.sockets[0].closed).toBe(true);
    expect(t.sockets).toHaveLength(2);
    t.sockets[1].accept();
    t.sockets[1].reply({ Data: IDS });
    expect(t.sockets[1].frames[1]).toMatchObject({ Message: 'một' });
    // The first reply configured the connection and released the message; only this second one
    // counts as its answer.
    t.sockets[1].reply({ Data: IDS });
    expect(t.view().messages[0].state).toBe('sent');
  });

  it('the wait of a queued message counts from its press, not from when it went out', async () => {
    const t = setup();
    await t.session.start();
    t.session.send('một');
    jest.advanceTimersByTime(10000);
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    expect(t.sockets[0].frames[1]).toMatchObject({ Message: 'một' });
    // The message spent 10 s queued and 5 s on the wire, 15 s from its press. Had the wait
    // restarted on transmission, it would still be pending here.
    jest.advanceTimersByTime(ANSWER_WAIT_MS - 10000);
    expect(t.view().messages[0].state).toBe('failed');
  });

  it('a message typed while the stored ids load is kept, goes out once configured, and the greeting stays below it', async () => {
    const t = setup();
    // start is not awaited yet, so the ids are still loading and no socket exists when send runs.
    // The message is queued because the session is not ready, where a ready session without a
    // socket would fail it.
    const opening = t.session.start();
    t.session.send('xin chào');
    expect(t.view().messages[0]).toMatchObject({ text: 'xin chào', state: 'pending' });
    await opening;
    // The greeting is appended at the oldest end of the list, so the message typed earlier keeps
    // its place at the top.
    expect(t.texts()).toEqual(['xin chào', 'Xin chào Nguyễn Văn An! Chúng tôi có thể giúp gì được cho bạn']);
    expect(t.view().messages[0].state).toBe('pending');
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    expect(t.sockets[0].frames[1]).toMatchObject({ Message: 'xin chào', ConnectionId: 'cn-1' });
    t.sockets[0].reply({ Data: IDS });
    expect(t.view().messages[0].state).toBe('sent');
  });

  it('an answer with Data and no FAQs marks what went out sent, so nothing is offered to send twice', async () => {
    const t = await configured();
    t.session.send('cảm ơn');
    t.sockets[0].reply({ Data: IDS });
    expect(t.view().messages[0].state).toBe('sent');
    jest.advanceTimersByTime(ANSWER_WAIT_MS);
    expect(t.view().messages[0].state).toBe('sent');
    // resend acts on failed messages only, so this call finds nothing and the count of user frames
    // stays at one.
    t.session.resend(t.view().messages[0]._id);
    expect(t.sockets[0].frames.filter((f) => f.Message)).toHaveLength(1);
  });

  it('the answer to the configuration does not settle a message that was only queued for it', async () => {
    const t = setup();
    await t.session.start();
    t.sockets[0].accept();
    t.session.send('một');
    // The order inside the frame handler matters: it settles what was already in flight, then
    // transmits the outbox. The other way round, this reply would mark the message sent the moment
    // it left.
    t.sockets[0].reply({ Data: IDS });
    expect(t.view().messages[0].state).toBe('pending');
    t.sockets[0].reply({ Data: IDS });
    expect(t.view().messages[0].state).toBe('sent');
  });

  it('on leaving closes the socket and cancels every timer', async () => {
    const t = setup(returning);
    await t.session.start();
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    // Two timers run now, the greeting wait begun by start and the answer wait of this message, so
    // a count of 0 shows that close cleared both.
    t.session.send('một');
    t.session.close();
    expect(t.sockets[0].closed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('back in front after the background', () => {
  it('opens a new connection with the latest ids and asks for the history again', async () => {
    const t = setup(returning);
    await t.session.start();
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    await flush();
    t.session.send('một');
    t.session.resume();
    expect(t.sockets[0].closed).toBe(true);
    expect(t.sockets).toHaveLength(2);
    expect(t.history).toEqual(['cl-1', 'cl-1']);
    // What went out on the cut connection can no longer be answered there.
    expect(t.view().messages[0].state).toBe('failed');
    t.sockets[1].accept();
    // cn-1 is the id from the frame; the one start read from the store was cn-0.
    expect(t.sockets[1].frames[0]).toMatchObject({ clientID: 'cl-1', connectionId: 'cn-1' });
    t.sockets[1].reply({ Data: { ...IDS, ConnectionID: 'cn-2' } });
    t.session.send('hai');
    // The failed message is not resent by itself, so the new one is the first user frame on this
    // connection.
    expect(t.sockets[1].frames[1]).toMatchObject({ Message: 'hai', ConnectionId: 'cn-2' });
  });

  it('a first contact whose ids came asks for its history by them; one whose ids never came asks for none', async () => {
    const t = setup();
    await t.session.start();
    t.sockets[0].accept();
    t.sockets[0].reply({ Data: IDS });
    t.session.resume();
    // With nothing stored, start asked for no history. This one request comes from resume, using
    // the client id from the answered frame.
    expect(t.history).toEqual(['cl-1']);

    const u = setup();
    await u.session.start();
    // No frame was handled, so the client id is still empty and the history request is skipped,
    // while the reconnect still happens.
    u.session.resume();
    expect(u.history).toEqual([]);
    expect(u.sockets).toHaveLength(2);
  });

  it('does nothing once the screen is closed', async () => {
    const t = setup(returning);
    await t.session.start();
    t.session.close();
    t.session.resume();
    expect(t.sockets).toHaveLength(1);
    // The single request is the one made by start.
    expect(t.history).toEqual(['cl-1']);
  });
});
