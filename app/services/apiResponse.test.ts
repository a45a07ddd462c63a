/** @jest-environment node */
import { createServer } from 'node:net';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';
import { Api } from './api';
import { getGeneralApiResponse, getGeneralApiResponseV2 } from './apiResponse';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  sandbox.router.get('app', '/api/Echo', (ctx) => ({ status: 200, body: { result: ctx.query, message: '' } }));
  sandbox.router.get('app', '/api/NoResult', () => ({ status: 200, body: { message: '' } }));
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.faults.clear());

function client(timeout?: number) {
  const api = new Api(`${sandbox.url}/app`);
  if (timeout) api.serviceClient.timeout = timeout;
  return api.serviceClient;
}

type Outcome = { value?: unknown; error?: string };
function outcome(unwrap: (r: any) => unknown, response: unknown): Outcome {
  try {
    return { value: unwrap(response) };
  } catch (e) {
    return { error: (e as Error).message };
  }
}

describe('unwrapping real answers', () => {
  it.each([
    ['500 with a message', { kind: 'status', status: 500, message: 'X' }, { error: 'X' }, { error: 'X' }],
    ['500 with an empty body', { kind: 'status', status: 500 }, { error: 'SERVER_ERROR' }, { error: 'SERVER_ERROR' }],
    [
      '400 with a result and no message',
      { kind: 'status', status: 400, body: { result: { a: 1 } } },
      { error: 'CLIENT_ERROR' },
      { error: '' },
    ],
    [
      '200 with a malformed body',
      { kind: 'malformed', status: 200 },
      { error: 'MALFORMED_BODY' },
      { error: 'MALFORMED_BODY' },
    ],
    ['a dropped connection', { kind: 'drop' }, { error: 'CONNECTION_ERROR' }, { error: 'CONNECTION_ERROR' }],
    [
      "a gateway's HTML 502 page",
      { kind: 'status', status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      { error: 'SERVER_ERROR' },
      { error: 'SERVER_ERROR' },
    ],
    [
      'a connection cut after the service acted',
      { kind: 'drop-after' },
      { error: 'CONNECTION_ERROR' },
      { error: 'CONNECTION_ERROR' },
    ],
    [
      'a success the service sent with a broken body',
      { kind: 'malformed-after' },
      { error: 'MALFORMED_BODY' },
      { error: 'MALFORMED_BODY' },
    ],
  ])('%s', async (_name, fault, lenient, strict) => {
    sandbox.faults.add({ path: '/app/api/Echo', count: 2, ...(fault as object) } as any);
    const response = await client().get('/api/Echo');
    expect(outcome(getGeneralApiResponse, response)).toEqual(lenient);
    const again = await client().get('/api/Echo');
    expect(outcome(getGeneralApiResponseV2, again)).toEqual(strict);
  });

  it('returns the result of a success and nothing for a body without one', async () => {
    const response = await client().get('/api/Echo', { q: 'a b&c=d' });
    expect(getGeneralApiResponse(response)).toEqual({ q: 'a b&c=d' });
    const empty = await client().get('/api/NoResult');
    expect(getGeneralApiResponse(empty)).toBeUndefined();
    expect(getGeneralApiResponseV2(empty)).toBeUndefined();
  });

  it('a call past the timeout resolves with TIMEOUT_ERROR and no body', async () => {
    sandbox.faults.add({ path: '/app/api/Echo', kind: 'delay', delayMs: 400 });
    const response = await client(100).get('/api/Echo');
    expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(response.data ?? null).toBeNull();
    expect(() => getGeneralApiResponse(response)).toThrow('TIMEOUT_ERROR');
  });

  it('a refused connection resolves with CONNECTION_ERROR', async () => {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const p = (probe.address() as { port: number }).port;
        probe.close(() => resolve(p));
      });
    });
    const response = await new Api(`http://127.0.0.1:${port}/app`).serviceClient.get('/api/Echo');
    expect(response.ok).toBe(false);
    expect(['CONNECTION_ERROR', 'NETWORK_ERROR']).toContain(response.problem);
    expect(() => getGeneralApiResponseV2(response)).toThrow(response.problem!);
  });

  it('the base client sends Accept: application/json and no authorisation header', async () => {
    sandbox.router.get('app', '/api/Headers', (ctx) => ({ status: 200, body: { result: ctx.headers } }));
    const headers = getGeneralApiResponse<Record<string, string>>(await client().get('/api/Headers'))!;
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
  });
});
