/*
 * Runs the sandbox's HTTP server around one shared `sandbox` object that holds the data, the
 * faults, the log and the registration methods. `startSandbox` adds the built-in controls, lets
 * the modules register theirs, and then listens; `server`, `url` and `close` are filled in only
 * after that. `handle` takes a request through fixed stages: preflight, body, control routes,
 * pages, faults and finally the router. A request answered in an earlier stage never reaches the
 * later ones, so it is not logged. The `reset` control puts data, faults, log and clock back
 * together.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { BASES, HttpError, Router, type Base, type Ctx, type Method, type Reply } from './router';
import { Faults, type Fault } from './faults';
import { seed, type Db } from './db';
import { modules } from './app';
import { renderPage } from './pages';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
  at: string;
}

export type ControlHandler = (body: any, query: Record<string, string>, sandbox: Sandbox) => Reply | Promise<Reply>;
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer, sandbox: Sandbox) => void;
/** A web page of the stand-ins (payment pages and pictures), outside the service bases. */
export interface PageRequest {
  method: string;
  /** The path's segments after the page's prefix. */
  segments: string[];
  query: Record<string, string>;
  /** "http://host:port" as the browser reached the sandbox. */
  origin: string;
  /**
   * Where a stand-in page sends the browser back into the app: the page's own origin when the app's server
   * passed the page on, the app's address (the `appUrl` setting) when the browser reached the sandbox itself.
   */
  appOrigin: string;
}

/** The app of `npm run web`, where a stand-in page returns to when the sandbox is reached directly. */
export const DEFAULT_APP_URL = 'http://127.0.0.1:8089';
export type PageHandler = (request: PageRequest, sandbox: Sandbox) => Reply | Promise<Reply>;

export interface Sandbox {
  router: Router;
  db: Db;
  faults: Faults;
  log: LoggedRequest[];
  now(): Date;
  /** Control routes live under /__control/<name>; a `fail` in one answers `{message}` with its status. */
  control(method: Method, name: string, handler: ControlHandler): void;
  onUpgrade(pathPrefix: string, handler: UpgradeHandler): void;
  /** Pages under "/<prefix>/…", answered before the service bases (and before faults). */
  page(prefix: string, handler: PageHandler): void;
  /** Called after a reset, so modules can drop in-memory state of their own (sockets, timers). */
  onReset(fn: () => void): void;
  server: Server;
  url: string;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '600',
};

/**
 * A string or buffer goes out as it is only when the reply names a `Content-Type`, spelled exactly
 * so; everything else is sent as JSON. The string "a" without that header therefore arrives with
 * its quotes.
 */
function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...CORS, ...(reply.headers ?? {}) };
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  if ((typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) && headers['Content-Type']) {
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoded once, after joining, because a multi-byte character may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Passwords never leave the sandbox through its control routes.
function redact(value: unknown): unknown {
  // Builds a copy at each level, so the logged body itself stays unmasked. The key may contain
  // "pass" anywhere and in any case: {user: {newPassword: "x"}} becomes {user: {newPassword:
  // "***"}}.
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, /pass/i.test(k) ? '***' : redact(v)]),
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSandbox(options: { port?: number; host?: string; appUrl?: string } = {}): Promise<Sandbox> {
  // An empty setting falls back to the default too. Trailing slashes go, so the address has the
  // same form as an origin.
  const appUrl = (options.appUrl || DEFAULT_APP_URL).replace(/\/+$/, '');
  const router = new Router();
  const controls = new Map<string, ControlHandler>();
  const upgrades: Array<[string, UpgradeHandler]> = [];
  const resetHooks: Array<() => void> = [];
  const pages = new Map<string, PageHandler>();
  // Milliseconds added to the real time. `now` reads it at each call, so a moved clock keeps
  // running from its new time.
  let clockOffset = 0;

  // The cast covers `server`, `url` and `close`, which are still undefined while the modules
  // register.
  const sandbox = {
    router,
    db: seed(),
    faults: new Faults(),
    log: [] as LoggedRequest[],
    now: () => new Date(Date.now() + clockOffset),
    control(method: Method, name: string, handler: ControlHandler) {
      controls.set(`${method} ${name}`, handler);
    },
    onUpgrade(pathPrefix: string, handler: UpgradeHandler) {
      upgrades.push([pathPrefix, handler]);
    },
    onReset(fn: () => void) {
      resetHooks.push(fn);
    },
    page(prefix: string, handler: PageHandler) {
      pages.set(prefix, handler);
    },
  } as Sandbox;

  sandbox.control('POST', 'reset', () => {
    // Replaces the object instead of emptying it, so code that kept a reference to the old `db`
    // would go on using stale data; read it through `sandbox.db` or the request's `ctx`.
    sandbox.db = seed();
    sandbox.faults.clear();
    sandbox.log.length = 0;
    clockOffset = 0;
    // Runs last, so the hooks already see the new data and the restored clock.
    resetHooks.forEach((fn) => fn());
    return { status: 200, body: { ok: true } };
  });
  sandbox.control('POST', 'faults', (body: Fault | Fault[]) => {
    (Array.isArray(body) ? body : [body]).forEach((f) => sandbox.faults.add(f));
    return { status: 200, body: { ok: true } };
  });
  sandbox.control('DELETE', 'faults', () => {
    sandbox.faults.clear();
    return { status: 200, body: { ok: true } };
  });
  sandbox.control('GET', 'requests', (_b, query) => {
    // Without a `path` the prefix is empty and matches every logged request.
    const prefix = (query.path ?? '').toLowerCase();
    return {
      status: 200,
      body: sandbox.log
        .filter((r) => r.path.toLowerCase().startsWith(prefix))
        .map((r) => ({ ...r, body: redact(r.body) })),
    };
  });
  // Moves the services' clock: {now: ISO text} or {offsetMs}; {} puts it back.
  sandbox.control('POST', 'clock', (body) => {
    // Stored as a distance from the real time: a `now` one hour ahead gives about 3,600,000. When
    // both fields are sent, `now` wins.
    if (body?.now) clockOffset = new Date(body.now).getTime() - Date.now();
    else clockOffset = Number(body?.offsetMs ?? 0);
    return { status: 200, body: { now: sandbox.now().toISOString() } };
  });

  // Comes after the built-in controls, so a module that registers the same method and name
  // replaces the built-in one.
  for (const register of modules) register(sandbox);

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds only a path and query; the host is there just so that it parses.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase() as Method | 'OPTIONS';
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const query = Object.fromEntries(url.searchParams.entries());
    // Read ahead of all routing, so a body that is not JSON gets 400 on control routes and pages
    // as well. An empty body leaves `body` undefined.
    const raw = await readBody(req);
    let body: any = undefined;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        return send(res, { status: 400, body: { result: null, message: 'Malformed JSON body' } });
      }
    }

    // The leading slash makes the first element empty: "/app/api/Hospital" gives "", "app", "api",
    // "Hospital", so the base is at index 1.
    const segments = url.pathname.split('/');
    const first = segments[1] ?? '';

    if (first === '__control') {
      // The key has the form that `control` stored, such as "POST reset", and its method must
      // match too.
      const handler = controls.get(`${method} ${segments.slice(2).join('/')}`);
      if (!handler) return send(res, { status: 404, body: { message: 'no such control' } });
      try {
        return send(res, await handler(body, query, sandbox));
      } catch (error) {
        if (error instanceof HttpError) return send(res, { status: error.status, body: { message: error.message } });
        throw error;
      }
    }
    const page = (name: string) =>
      send(res, { status: 200, body: renderPage(name), headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    // A page with a handler of its own under "pages/<name>" (a stand-in payment page) goes to it.
    const pageHandler = pages.get(first === 'pages' ? `pages/${segments[2] ?? ''}` : first);
    // Drops the empty element and the prefix, which is two segments long under "pages":
    // "/pages/x/1" and "/x/1" both leave ["1"].
    const pageSegments = segments.slice(first === 'pages' ? 3 : 2);
    if (first === 'pages' && method === 'GET' && !pageHandler) return page(segments[2] ?? '');
    // The staff report-lookup page lives at its own path on the hospital's site.
    if (url.pathname.replace(/\/$/, '') === '/bao-cao/tra-cuu' && method === 'GET') return page('staff-report');
    if (first === 'health') return send(res, { status: 200, body: { ok: true } });
    if (pageHandler && (method === 'GET' || method === 'POST')) {
      const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
      const appOrigin =
        origin === sandbox.url || origin === sandbox.url.replace('127.0.0.1', 'localhost') ? appUrl : origin;
      try {
        return send(res, await pageHandler({ method, segments: pageSegments, query, origin, appOrigin }, sandbox));
      } catch (error) {
        // The browser gets an HTML page with the error's status here, not JSON. Other errors go up
        // to the catch in `createServer`.
        if (error instanceof HttpError)
          return send(res, {
            status: error.status,
            body: renderPage('missing'),
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
          });
        throw error;
      }
    }

    // Taking a fault uses up one of its calls, so this must run once per request. Control routes
    // and pages have returned by now and consume none.
    const fault = sandbox.faults.take(method, url.pathname);
    if (fault) {
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'malformed') {
        res.writeHead(fault.status ?? 200, { ...CORS, 'Content-Type': 'application/json' });
        res.end('{"result": {"broken"');
        return;
      }
      if (fault.kind === 'delay') {
        // No return follows: after the wait, 65 seconds by default, the request goes on to the
        // service as usual.
        await sleep(fault.delayMs ?? 65000);
      }
      if (fault.kind === 'status') {
        // An explicit `body` wins over `message`, and null counts as explicit, so it is sent as
        // JSON null.
        const faultBody =
          fault.body !== undefined
            ? fault.body
            : fault.message !== undefined
              ? { result: null, message: fault.message }
              : undefined;
        // A text body is a page, as a gateway in front of the service sends one.
        const page = typeof faultBody === 'string' ? { 'Content-Type': 'text/html; charset=utf-8' } : undefined;
        return send(res, { status: fault.status ?? 500, body: faultBody, headers: page });
      }
    }
    // These two let the service do its work first: only its answer is lost on the way back.
    const afterwards = fault && (fault.kind === 'drop-after' || fault.kind === 'malformed-after') ? fault : null;

    // An unknown base is answered here even if a fault was to act afterwards, and is not logged.
    if (!(BASES as readonly string[]).includes(first)) {
      return send(res, { status: 404, body: { result: null, message: 'Not Found' } });
    }
    const base = first as Base;
    // Drops the base, since route patterns start below it: "/app/api/Hospital" becomes
    // "/api/Hospital".
    const subPath = '/' + segments.slice(2).join('/');
    const match = router.match(method as Method, base, subPath);
    let reply: Reply;
    if (!match) {
      reply = { status: 404, body: { result: null, message: 'Not Found' } };
    } else {
      const ctx: Ctx = {
        method: method as Method,
        base,
        path: subPath,
        params: match.params,
        query,
        body,
        headers: req.headers,
        db: sandbox.db,
        now: sandbox.now,
      };
      try {
        // Awaited inside the try, so a rejected promise is handled like a direct throw.
        reply = await match.handler(ctx);
      } catch (error) {
        if (error instanceof HttpError)
          reply = { status: error.status, body: { result: error.result, message: error.message } };
        else {
          console.error('[sandbox]', error);
          reply = { status: 500, body: { result: null, message: 'Internal Server Error' } };
        }
      }
    }
    // Logged before the answer leaves, so a client that has its answer will find the request in
    // the log. `status` is the service's own, even when a fault hides it, and `at` is real time,
    // not the moved clock.
    sandbox.log.push({ method, path: url.pathname, query, body, status: reply.status, at: new Date().toISOString() });
    // Keeps the latest 500 requests; the oldest goes first.
    if (sandbox.log.length > 500) sandbox.log.shift();
    if (afterwards?.kind === 'drop-after') {
      req.socket.destroy();
      return;
    }
    if (afterwards?.kind === 'malformed-after') {
      res.writeHead(afterwards.status ?? reply.status, { ...CORS, 'Content-Type': 'application/json' });
      res.end('{"result": {"broken"');
      return;
    }
    send(res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('[sandbox]', error);
      // Once headers are out, a second `writeHead` would throw, so the error is then only printed.
      if (!res.headersSent) send(res, { status: 500, body: { result: null, message: 'Internal Server Error' } });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://sandbox').pathname;
    // The first registered prefix that fits wins, so a longer prefix must be registered before a
    // shorter one that covers it.
    const entry = upgrades.find(([prefix]) => pathname.startsWith(prefix));
    if (entry) entry[1](req, socket, head, sandbox);
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve) => server.listen(options.port ?? 4010, host, resolve));
  const address = server.address();
  // With port 0 the system picks a free port, so the real number has to be read back after
  // listening.
  const port = typeof address === 'object' && address ? address.port : options.port;
  sandbox.server = server;
  sandbox.url = `http://${host}:${port}`;
  sandbox.close = () =>
    new Promise<void>((resolve) => {
      // `server.close` calls back only once open connections have ended, so a kept-alive client
      // could otherwise hold up the shutdown.
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return sandbox;
}
