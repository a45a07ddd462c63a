/** @jest-environment node */
import { request } from 'node:http';
import WebSocket from 'ws';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { createWebPush, type FetchLike, type WebPushClient } from './client';
import type { PushMessage } from './types';

/**
 * One service runs for the whole suite; resetting it before each test, not restarting it, keeps
 * the tests apart.
 */
let sandbox: Sandbox;
/**
 * Clients made by the helper below, collected so that they are closed even when a test fails
 * halfway.
 */
const clients: WebPushClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the tests read the
  // real address from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
// Every case starts from a service that knows no device.
beforeEach(async () => {
  await control('POST', 'reset', {});
});
// `splice(0)` returns the clients and empties the list in one step, so none is closed again after
// a later test.
afterEach(() => clients.splice(0).forEach((c) => c.close()));
afterAll(() => sandbox.close());

// jest-expo replaces the global fetch with one that reaches no server; talk HTTP directly.
const httpFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding, because a multi-byte letter, common in the Vietnamese texts
        // here, may be split across two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        // Behaves like fetch: a 404 resolves with `ok` false, and the body is parsed only when
        // `json()` is called.
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
      });
    });
    // Only a failed connection rejects.
    req.on('error', reject);
    req.end(init.body);
  });

/**
 * Sends a request past the push client and parses the answer as JSON whatever its status, so
 * refusals can be examined as well as successes.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await httpFetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? '' : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Stands for the sending side and the service's own view: `reset` forgets the devices, GET `push`
 * lists them and POST `push` sends a message.
 */
const control = (method: string, name: string, body?: unknown) => call(method, `/__control/${name}`, body);

/**
 * Polls every 10 ms until `read` gives a truthy value, so 0, an empty string and null mean "not
 * yet"; `got.a.length` works as a condition for that reason. The value is read before the deadline
 * is checked, which guarantees at least one try. An error thrown by `read` ends the wait at once.
 */
async function until<T>(read: () => T | Promise<T>, what: string, ms = 5000): Promise<NonNullable<T>> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Builds a client with Node's socket and HTTP in place of the browser's. The 20 ms reconnect delay
 * keeps tests that lose their connection well inside the five seconds `until` allows.
 */
function client(loadToken?: () => Promise<string | null>) {
  const c = createWebPush({
    serviceUrl: `${sandbox.url}/push`,
    WebSocketImpl: WebSocket as never,
    fetchImpl: httpFetch,
    reconnectMs: 20,
    loadToken,
  });
  clients.push(c);
  return c;
}

describe('browser push client against the push service', () => {
  it('registers, subscribes to a topic and receives a message sent to that topic', async () => {
    const push = client();
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    const token = await push.getToken();
    await push.subscribeToTopic('notify');
    // The delivered count of 1 below depends on a live socket; for a device without one the
    // service queues the message, as a later test shows.
    await until(push.isConnected, 'the socket');

    const devices = (await control('GET', 'push')).body;
    // Comparing the whole list also proves that getToken and subscribeToTopic together registered
    // one device, not two.
    expect(devices).toEqual([expect.objectContaining({ token, topics: ['notify'], connected: 1 })]);

    const sent = await control('POST', 'push', {
      topic: 'notify',
      notification: { title: 'Thanh toán', body: 'Có hóa đơn', image: 'https://img.example/logo.png' },
      data: { type: '3', payment_type: '1', request_id: 'R1' },
    });
    expect(sent.body).toMatchObject({ delivered: 1, queued: 0 });
    const message = await until(() => received[0], 'the message');
    // The client reshapes what was sent: `image` arrives as `android.imageUrl`, the field the
    // phone's messages use, while the data fields come through unchanged.
    expect(message).toEqual({
      messageId: sent.body.messageId,
      notification: { title: 'Thanh toán', body: 'Có hóa đơn', android: { imageUrl: 'https://img.example/logo.png' } },
      data: { type: '3', payment_type: '1', request_id: 'R1' },
    });
  });

  it('reaches one device by its token and not the others', async () => {
    const [a, b] = [client(), client()];
    const got = { a: [] as PushMessage[], b: [] as PushMessage[] };
    a.onMessage((m) => got.a.push(m));
    b.onMessage((m) => got.b.push(m));
    const tokenA = await a.getToken();
    await b.getToken();
    // Both must be connected before sending; otherwise b's empty list could simply mean that it
    // had no socket yet.
    await until(() => a.isConnected() && b.isConnected(), 'both sockets');
    await control('POST', 'push', { token: tokenA, notification: { title: 'x' }, data: { type: '4' } });
    await until(() => got.a.length, 'the message to a');
    expect(got.b).toHaveLength(0);
  });

  it('keeps a message for a device that is not connected and hands it over on connection', async () => {
    // Registered by plain HTTP, without a push client, so that the device has a token but no
    // socket.
    const { result } = (await call('POST', '/push/register', {})).body;
    const sent = await control('POST', 'push', { token: result.token, notification: { title: 'later' }, data: {} });
    expect(sent.body).toMatchObject({ delivered: 0, queued: 1 });
    const ws = new WebSocket(`${sandbox.url.replace('http', 'ws')}/push/ws?token=${result.token}`);
    // The listener is attached in the same turn that creates the socket, so a queued frame sent
    // right on connection cannot slip by.
    const frame = await new Promise<string>((ok) => ws.on('message', (m) => ok(String(m))));
    ws.close();
    expect(JSON.parse(frame).notification.title).toBe('later');
  });

  it('gets a new token after the service forgot the old one, reports it and subscribes its topics again', async () => {
    const push = client();
    const received: PushMessage[] = [];
    const refreshed: string[] = [];
    push.onMessage((m) => received.push(m));
    push.onTokenRefresh((t) => refreshed.push(t));
    const first = await push.getToken();
    await push.subscribeToTopic('notify');
    await until(push.isConnected, 'the socket');

    // The client is not told of this; it has to find out by itself that its token is no longer
    // known.
    await control('POST', 'reset', {});
    const second = await until(() => refreshed[0], 'a refreshed token');
    expect(second).not.toBe(first);
    // A new token alone is not enough: the topic and the socket come back in steps of their own,
    // so the test waits until the service shows all three together.
    await until(
      async () =>
        (await control('GET', 'push')).body.some(
          (d: any) => d.token === second && d.topics.includes('notify') && d.connected,
        ),
      'the new subscription',
    );
    // A message sent to the topic, not to the token, shows that the restored subscription really
    // carries messages.
    await control('POST', 'push', { topic: 'notify', notification: { title: 'again' }, data: {} });
    expect((await until(() => received[0], 'the message')).notification?.title).toBe('again');
  });

  describe('a page loaded again with the token of its earlier registration', () => {
    it('stays the same device: no new token, no second registration', async () => {
      const first = client();
      const token = await first.getToken();
      await first.subscribeToTopic('notify');
      // Closing the first client and starting a second with the same token plays the part of a
      // page reload.
      first.close();

      const refreshed: string[] = [];
      const again = client(async () => token);
      again.onTokenRefresh((t) => refreshed.push(t));
      expect(await again.getToken()).toBe(token);
      await again.subscribeToTopic('notify');
      const devices = (await control('GET', 'push')).body;
      // A second registration would appear here as another token in the list.
      expect(devices.map((d: any) => d.token)).toEqual([token]);
      expect(refreshed).toEqual([]);
    });

    // The last column says whether a refresh is expected. Replacing a stored token that turned out
    // useless is reported, so whoever keeps the old one learns of the change; a first registration
    // replaces nothing and stays silent.
    it.each([
      ['a token the service has forgotten', 'forgottenTokenForgottenToken01', true],
      ['a stored value the service refuses', 'not a token!', true],
      ['nothing stored', null, false],
    ])('with %s, registers anew', async (_label, stored, reported) => {
      const refreshed: string[] = [];
      const push = client(async () => stored);
      push.onTokenRefresh((t) => refreshed.push(t));
      const token = await push.getToken();
      expect(token).not.toBe(stored);
      // Exactly one device, and the token the client answered with is the one the service holds.
      expect((await control('GET', 'push')).body.map((d: any) => d.token)).toEqual([token]);
      expect(refreshed).toEqual(reported ? [token] : []);
    });
  });

  // Talks to the service directly, since the check belongs to the service and not to the client.
  it('rejects a subscription under a token the service never issued', async () => {
    const res = await call('POST', '/push/subscribe', { token: 'never-issued-token-123', topic: 'notify' });
    expect(res.status).toBe(404);
  });

  it('refuses a socket for an unknown token', async () => {
    const ws = new WebSocket(`${sandbox.url.replace('http', 'ws')}/push/ws?token=nope`);
    // A refused handshake raises 'error' without 'open'. Whichever event comes first settles the
    // promise, so an open followed by an error would still count as open.
    const outcome = await new Promise((ok) => {
      ws.on('open', () => ok('open'));
      ws.on('error', () => ok('refused'));
    });
    expect(outcome).toBe('refused');
  });

  // The service wants exactly one target, a token or a topic, and text for titles and data values:
  // `type: 3` is refused where the string '3' passes. A topic name may not contain spaces.
  it.each([
    ['both a token and a topic', { token: 'a', topic: 'notify', data: {} }],
    ['neither a token nor a topic', { data: {} }],
    ['a data value that is not text', { topic: 'notify', data: { type: 3 } }],
    ['a title that is not text', { topic: 'notify', notification: { title: 1 } }],
    ['a topic name the service does not allow', { topic: 'no spaces', data: {} }],
  ])('refuses a message with %s', async (_label, body) => {
    expect((await control('POST', 'push', body)).status).toBe(400);
  });
});
