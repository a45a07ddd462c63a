/** @jest-environment node */
import { createServer as createTcpServer } from 'node:net';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { createHttp, UnsendableBodyError } from './http';

// A loopback server: `/<status>/<body>` answers that status and raw body, `/slow` answers after 300 ms,
// every request is kept as it arrived.
type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };
const seen: Seen[] = [];
const server = createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    if (req.url === '/slow') return void setTimeout(() => res.end('{}'), 300);
    const [, status, text = ''] = /^\/(\d+)\/?([^?]*)/.exec(req.url ?? '') ?? [];
    res.writeHead(Number(status) || 200, { 'X-Reply': 'yes' });
    res.end(decodeURIComponent(text));
  });
});
let base = '';
beforeAll(
  () =>
    new Promise<void>((resolve) =>
      server.listen(0, '127.0.0.1', () => {
        base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
        resolve();
      }),
    ),
);
afterAll(() => server.close());
beforeEach(() => (seen.length = 0));

const http = (timeout = 0) => createHttp({ baseURL: `${base}/`, headers: { Accept: 'application/json' }, timeout });
const last = () => seen[seen.length - 1];
const at = (status: number, body = '') => `/${status}/${encodeURIComponent(body)}`;

describe('the answer of a call', () => {
  it.each([
    [
      'a 2xx JSON body',
      at(200, '{"result":{"a":1}}'),
      { ok: true, problem: null, status: 200, data: { result: { a: 1 } } },
    ],
    ['a 2xx empty body', at(200), { ok: true, problem: null, status: 200, data: '' }],
    ['a 204', at(204), { ok: true, problem: null, status: 204, data: '' }],
    ['a 2xx JSON null', at(200, 'null'), { ok: true, problem: null, status: 200, data: null }],
    ['a 2xx body that is not JSON', at(200, '<html>'), { ok: true, problem: null, status: 200, data: '<html>' }],
    [
      'a 4xx with a body',
      at(404, '{"message":"Không thấy"}'),
      { ok: false, problem: 'CLIENT_ERROR', status: 404, data: { message: 'Không thấy' } },
    ],
    ['a 4xx without a body', at(401), { ok: false, problem: 'CLIENT_ERROR', status: 401, data: '' }],
    [
      'a 5xx with a body',
      at(500, '{"message":"X"}'),
      { ok: false, problem: 'SERVER_ERROR', status: 500, data: { message: 'X' } },
    ],
    ['a 5xx without a body', at(503), { ok: false, problem: 'SERVER_ERROR', status: 503, data: '' }],
    [
      'a 5xx body that is not JSON',
      at(502, 'Bad gateway'),
      { ok: false, problem: 'SERVER_ERROR', status: 502, data: 'Bad gateway' },
    ],
    ['a 3xx kept as it is', at(304), { ok: false, problem: 'UNKNOWN_ERROR', status: 304 }],
  ])('%s', async (_name, url, expected) => {
    const response = await http().get(url);
    expect(response).toMatchObject(expected);
    expect(response.headers).toMatchObject({ 'x-reply': 'yes' });
    expect(response.duration).toEqual(expect.any(Number));
    expect(response.originalError === null).toBe(response.ok);
  });

  it.each([
    ['past its time-out', () => http(50).get('/slow'), 'TIMEOUT_ERROR'],
    ['past a per-call time-out', () => http().get('/slow', {}, { timeout: 50 }), 'TIMEOUT_ERROR'],
    [
      'aborted while waiting',
      () => {
        const abort = new AbortController();
        setTimeout(() => abort.abort(), 30);
        return http(5000).get('/slow', {}, { signal: abort.signal });
      },
      'CANCEL_ERROR',
    ],
    [
      'aborted before it starts',
      () => {
        const abort = new AbortController();
        abort.abort();
        return http().post(at(200), { a: 1 }, { signal: abort.signal });
      },
      'CANCEL_ERROR',
    ],
    [
      'to a closed port',
      async () => {
        const port = await new Promise<number>((resolve) => {
          const probe = createTcpServer().listen(0, '127.0.0.1', () => {
            const free = (probe.address() as { port: number }).port;
            probe.close(() => resolve(free));
          });
        });
        return createHttp({ baseURL: `http://127.0.0.1:${port}` }).get('/x');
      },
      'CONNECTION_ERROR',
    ],
  ])('%s resolves with no status and no body', async (_name, call, problem) => {
    const response = await call();
    expect(response).toMatchObject({ ok: false, problem, status: null, data: null });
    expect(response.originalError).toEqual(expect.anything());
  });
});

describe('what goes on the wire', () => {
  it('encodes every query value as before, leaving absent ones out, after the path’s own query', async () => {
    const params = {
      q: 'a b',
      amp: 'x&y=z',
      slash: 'a/b',
      vi: 'Nguyễn Văn Ánh',
      keep: 'a:b,c$',
      plus: '1+1',
      none: null,
      gone: undefined,
      n: 0,
      t: false,
      list: [1, 2],
    };
    await http().get('/200/?id=7', params);
    expect(last().url).toBe(
      '/200/?id=7&q=a+b&amp=x%26y%3Dz&slash=a%2Fb&vi=Nguy%E1%BB%85n+V%C4%83n+%C3%81nh&keep=a:b,c$&plus=1%2B1&n=0&t=false&list%5B%5D=1&list%5B%5D=2',
    );
  });

  it.each([
    ['post', { UserName: 'Ánh', n: 1, none: null }, '{"UserName":"Ánh","n":1,"none":null}'],
    ['put', [1, 'a'], '[1,"a"]'],
    ['patch', { a: 1 }, '{"a":1}'],
  ] as const)('%s sends its data as JSON with the JSON headers', async (method, data, body) => {
    await http()[method]('api/x', data);
    expect(last()).toMatchObject({ method: method.toUpperCase(), url: '/api/x', body });
    expect(last().headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it.each([
    ['get', (h: ReturnType<typeof http>) => h.get('/api/x', { a: 1 }), 'GET', '/api/x?a=1'],
    [
      'delete with params',
      (h: ReturnType<typeof http>) => h.delete('/api/x?id=1', { userID: 2 }),
      'DELETE',
      '/api/x?id=1&userID=2',
    ],
    ['post without data', (h: ReturnType<typeof http>) => h.post('/api/x'), 'POST', '/api/x'],
  ])('%s sends no body and no content type', async (_name, call, method, url) => {
    await call(http());
    expect(last()).toMatchObject({ method, url, body: '' });
    expect(last().headers.accept).toBe('application/json');
    expect(last().headers['content-type']).toBeUndefined();
  });

  it.each([
    ['form data', () => new FormData(), 'form data'],
    ['a URL-encoded form', () => new URLSearchParams({ a: '1' }), 'URL-encoded form'],
    ['a file', () => new Blob(['x']), 'file (Blob)'],
    ['bytes', () => new Uint8Array([1, 2]), 'binary'],
  ])('refuses %s as a body, sending nothing, with an error that says why', async (_name, make, kind) => {
    const answer = await http().post('/200/{}', make());
    expect(seen).toHaveLength(0);
    expect(answer).toMatchObject({ ok: false, problem: 'UNKNOWN_ERROR', status: null });
    expect(answer.originalError).toBeInstanceOf(UnsendableBodyError);
    expect(answer.originalError?.message).toBe(
      `The HTTP client sends JSON bodies only; a ${kind} body cannot be sent.`,
    );
  });

  it('adds, overrides and drops headers per client and per call, and follows a new base', async () => {
    const client = http();
    client.setHeader('X-Token', 'abc');
    await client.get('/a', {}, { headers: { 'X-Call': '1', Accept: 'text/plain' } });
    expect(last().headers).toMatchObject({ 'x-token': 'abc', 'x-call': '1', accept: 'text/plain' });
    client.deleteHeader('X-Token');
    client.setBaseURL(`${base}/app//`);
    await client.get('/b');
    expect(last().url).toBe('/app/b');
    expect(last().headers['x-token']).toBeUndefined();
    expect(last().headers.authorization).toBeUndefined();
  });
});
