/** @jest-environment node */
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { startSaga } from '../../testing/sagas';
import { resetSandbox, sandboxControl } from '../../testing/sandbox';
import { getHistoryChatByConnectionID, uploadChatImage } from './actions';
import { ChatActionTypes as T, ClientType, MessageType } from './constants';
import { ChatHttp } from './http';
import { chatKey, chatReducer, initialState } from './reducer';
import { createChatSaga } from './saga';

let sandbox: Sandbox;
let http: ChatHttp;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client's base address can be built only once
  // the sandbox is up.
  sandbox = await startSandbox({ port: 0 });
  http = new ChatHttp(`${sandbox.url}/chat`);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox.url));

const last = () => sandbox.log[sandbox.log.length - 1];

/** A socket to the sandbox's chat endpoint that collects the frames it is sent. */
async function connect() {
  const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/chat/ws`);
  const frames: any[] = [];
  const raw: string[] = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (data) => {
    // The text is recorded before it is parsed, so a frame that is not JSON still shows in raw. It
    // adds nothing to frames and wakes no waiter.
    raw.push(data.toString());
    try {
      frames.push(JSON.parse(data.toString()));
    } catch {
      return;
    }
    // Emptying the list before the callbacks run means each waiter is resolved once; a next() that
    // needs still more frames registers again in its loop.
    waiters.splice(0).forEach((w) => w());
  });
  await new Promise((resolve) => ws.once('open', resolve));
  const next = async (count: number) => {
    // count is a running total, not a number of new frames: next(2) gives the second frame this
    // socket ever received, at once if it is already there.
    while (frames.length < count) await new Promise<void>((r) => waiters.push(r));
    return frames[count - 1];
  };
  return { ws, frames, raw, next };
}

/**
 * With the default empty ids this is the frame of a first contact; with both ids it is that of a
 * returning client.
 */
const config = (clientID = '', connectionId = '') =>
  JSON.stringify({
    configuration: { isConfig: true, name: '0912345678' },
    clientID,
    connectionId,
    messageType: '',
    clientType: '1',
  });
/**
 * The id is sent as ConnectionId but read from ConnectionID, the service's spelling. Type 0 is
 * TEXT and client type 3 is SEND_AUTO.
 */
const said = (text: string, data: any) =>
  JSON.stringify({
    ConnectionId: data.ConnectionID,
    Message: text,
    messageType: 0,
    clientType: 3,
    isAutoAnswer: true,
    ticketId: data.TicketId,
  });

describe('the vocabulary', () => {
  it.each([
    [MessageType, 2, 'FILE'],
    [MessageType, 0, 'TEXT'],
    [ClientType, 3, 'SEND_AUTO'],
    [ClientType, 2, 'AUTO'],
  ])('answers both ways', (table: any, number, name) => {
    expect(table[number]).toBe(name);
    expect(table[name]).toBe(number);
  });
});

describe('the slice', () => {
  it.each([
    [
      'a history success after an upload failure clears the error',
      [
        { type: T.UPLOAD_CHAT_IMAGE_FAIL, payload: 'x' },
        { type: T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS, payload: { data: [1] } },
      ],
      { loading: false, error: null, listMessage: { data: [1] } },
    ],
    [
      'a failed history keeps the earlier result and error',
      [
        { type: T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS, payload: { data: [1] } },
        { type: T.GET_HISTORY_CHAT_BY_CONNECTION_ID },
        { type: T.GET_HISTORY_CHAT_BY_CONNECTION_ID_FAIL, payload: 'x' },
      ],
      { loading: false, error: null, listMessage: { data: [1] } },
    ],
    ['a rating action changes nothing', [{ type: T.RATING_BY_PATIENT }], initialState],
  ])('%s', (_name, actions, expected) => {
    // Each row is folded from initialState in order, so only the state after its last action is
    // compared.
    expect(actions.reduce(chatReducer, initialState)).toEqual(expected);
  });
});

describe('the chat service', () => {
  it('gives a first contact its ids, answers with automatic answers and keeps the history for the client', async () => {
    const { ws, next } = await connect();
    ws.send(config());
    const first = await next(1);
    expect(first).toEqual({
      Data: { ConnectionID: expect.any(String), ClientId: expect.any(String), TicketId: expect.any(String) },
    });
    ws.send(said('Bệnh viện làm việc giờ làm việc nào?', first.Data));
    const single = await next(2);
    expect(single.AutoFAQs).toEqual([{ Question: '', Answer: expect.stringContaining('07:00') }]);
    ws.send(said('Xin chào', first.Data));
    const several = await next(3);
    expect(several.AutoFAQs.length).toBeGreaterThan(1);
    // With several answers each entry must carry a question, unlike the single answer above, whose
    // Question is empty.
    expect(several.AutoFAQs.every((f: any) => f.Question !== '')).toBe(true);
    ws.close();

    const saga = startSaga(createChatSaga(http), chatKey, chatReducer);
    saga.dispatch(getHistoryChatByConnectionID(first.Data.ClientId));
    await new Promise((r) => setTimeout(r, 200));
    expect(last()).toMatchObject({ method: 'GET', path: '/chat/api/WebSocket/Message/Client' });
    // Comparing entries instead of the object pins the order of the query parameters too, and
    // shows that the numbers arrive as strings.
    expect(Object.entries(last().query)).toEqual([
      ['clientId', first.Data.ClientId],
      ['PageNumber', '1'],
      ['PageSize', '100'],
    ]);
    const [success] = saga.ofType(T.GET_HISTORY_CHAT_BY_CONNECTION_ID_SUCCESS);
    const kinds = success.payload.data.map((m: any) => m.client_type);
    // The user's texts are kept as 3 and automatic answers as 2, oldest first. If the second text
    // drew three answers, the list would be [3, 2, 3, 2, 2, 2].
    expect(kinds).toEqual([3, 2, 3, ...several.AutoFAQs.map(() => 2)]);
    saga.task.cancel();
  });

  it('keeps a returning client and its ticket on a new connection', async () => {
    const a = await connect();
    a.ws.send(config());
    const { Data } = await a.next(1);
    a.ws.close();
    const b = await connect();
    b.ws.send(config(Data.ClientId, Data.ConnectionID));
    const again = (await b.next(1)).Data;
    expect(again).toMatchObject({ ClientId: Data.ClientId, TicketId: Data.TicketId });
    b.ws.close();
  });

  it('is cut by the drop control and sends a frame that is not JSON on demand', async () => {
    const { ws, raw } = await connect();
    // The close listener is attached before the drop is requested, so the event cannot be missed.
    const closed = new Promise((resolve) => ws.once('close', resolve));
    await sandboxControl(sandbox.url, 'chat/junk', {});
    await new Promise((r) => setTimeout(r, 100));
    expect(raw).toEqual(['not json {']);
    expect(await sandboxControl(sandbox.url, 'chat/drop', {})).toEqual({ dropped: 1 });
    await closed;
  });

  it('fails an upload without a file name the way the service does, and the worker carries its message', async () => {
    const saga = startSaga(createChatSaga(http), chatKey, chatReducer);
    // The cast is needed because fileName is left out, which is the input the service rejects.
    saga.dispatch(uploadChatImage({ base64: 'AAAA' } as any));
    await new Promise((r) => setTimeout(r, 200));
    expect(saga.ofType(T.UPLOAD_CHAT_IMAGE_FAIL)[0].payload).toMatch(/Validation Failed: fileName/);
    // The same message travels from the failure action's payload into the slice's error.
    expect(saga.slice().error).toMatch(/fileName/);
    saga.task.cancel();
  });
});
