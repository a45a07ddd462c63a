// Serves the exported web build on loopback as a real site would: brotli or gzip by Accept-Encoding,
// long immutable caching for content-hashed files, revalidation for everything else (index.html first of
// all, so a new build is picked up at once). Unknown page paths fall back to index.html so that app
// links reach the app as page addresses.
import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Already-compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.wasm', '.ico']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether a file name carries the export's content hash (`index-<32 hex>.js`, `logo.<32 hex>.png`). */
export function isHashedAsset(pathname) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname);
}

/** The encoding to send for an Accept-Encoding header: "br", "gzip" or null (as stored). */
export function chooseEncoding(header) {
  if (!header) return null;
  const accepted = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...attrs] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = attrs.map((a) => a.trim()).find((a) => a.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  const br = weight('br');
  const gzip = weight('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

function compress(body, encoding) {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
  }
  return gzipSync(body, { level: 9 });
}

// The service paths of the stand-in services: a build whose services sit on its own origin reaches them
// through the server that serves it (see `proxy` below).
export const SERVICE_PREFIXES = [
  '/auth',
  '/app',
  '/telehealth',
  '/app2',
  '/vaccine',
  '/notify',
  '/chat',
  '/push',
  '/pages',
  '/bao-cao',
  '/__control',
  '/gateway',
  '/ewallet',
  '/transfer-qr',
];

const isServicePath = (pathname) => SERVICE_PREFIXES.some((p) => pathname === p || pathname.startsWith(`${p}/`));

/**
 * Passes one request on to `target` (host:port) as it came, Host header included, so the services see
 * the page's own origin. A connection the services cut is cut here too: the page sees what it would see.
 */
function forward(req, res, target) {
  const upstream = httpRequest({
    host: target.hostname,
    port: target.port,
    method: req.method,
    path: req.url,
    headers: req.headers,
  });
  upstream.on('response', (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
    answer.pipe(res);
    answer.on('error', () => res.destroy());
  });
  upstream.on('error', () => {
    // The services cut the connection. Cutting the page's connection in turn would make the browser
    // send the request again on another kept-alive connection (one fault per try, until none is left);
    // a reply that is no HTTP at all fails the request at once, as a network failure, and is never retried.
    if (res.headersSent || !res.socket) res.destroy();
    else res.socket.end('connection cut\r\n\r\n');
  });
  req.on('aborted', () => upstream.destroy());
  req.pipe(upstream);
}

/** Passes a web-socket upgrade on to `target` and joins the two connections. */
function forwardUpgrade(req, socket, head, target) {
  const upstream = connect(Number(target.port), target.hostname, () => {
    const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
    for (let i = 0; i < req.rawHeaders.length; i += 2) lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head?.length) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  const end = () => {
    upstream.destroy();
    socket.destroy();
  };
  upstream.on('error', end);
  socket.on('error', end);
  upstream.on('close', end);
  socket.on('close', end);
}

/**
 * Serves the build in `root` on `host:port`. With `proxy` (the services' base address), the service
 * paths and their web sockets are passed on to it, so a build made with same-origin service bases
 * talks to those services.
 */
export function startStaticServer({ root, port = 8089, host = '127.0.0.1', proxy }) {
  const target = proxy ? new URL(proxy) : null;
  const base = resolve(root);
  // Bodies by file, size, time and encoding: the build does not change under a running server, and a
  // rebuild changes the time.
  const cache = new Map();

  function body(file, stat, encoding) {
    const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${encoding ?? ''}`;
    let entry = cache.get(key);
    if (!entry) {
      const raw = readFileSync(file);
      const data = encoding ? compress(raw, encoding) : raw;
      entry = {
        data,
        etag: `"${createHash('sha1').update(raw).digest('base64url').slice(0, 20)}${encoding ? `-${encoding}` : ''}"`,
      };
      cache.set(key, entry);
    }
    return entry;
  }

  const server = createServer((req, res) => {
    if (target && isServicePath(new URL(req.url ?? '/', 'http://local').pathname)) {
      forward(req, res, target);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === '/__blank') {
      res.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A missing bundle or asset is an error to see, not a page to draw.
      if (/^\/(_expo|assets)\//.test(pathname) || isHashedAsset(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain', 'Cache-Control': REVALIDATE });
        res.end('not found');
        return;
      }
      file = join(base, 'index.html');
    }
    const ext = extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const stat = statSync(file);
    const { data, etag } = body(file, stat, encoding);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': file !== join(base, 'index.html') && isHashedAsset(file) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    headers['Content-Length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  if (target) {
    server.on('upgrade', (req, socket, head) => {
      if (isServicePath(new URL(req.url ?? '/', 'http://local').pathname)) forwardUpgrade(req, socket, head, target);
      else socket.destroy();
    });
  }
  const close = () =>
    new Promise((r) => {
      server.close(r);
      server.closeAllConnections?.();
    });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${port}`, close }));
  });
}
