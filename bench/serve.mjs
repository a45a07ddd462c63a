// Serves an export on loopback the way a real site would: brotli or gzip by the request's
// Accept-Encoding, long cache on hashed assets, none on index.html. Both apps of the benchmark go
// through it, so their figures compare.
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);

export function serve({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const cache = new Map();
  const encoded = (file, encoding) => {
    const key = `${file}:${encoding}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(body, { level: 9 }),
      );
    }
    return cache.get(key);
  };
  // Compressed up front, as a real site's build step would: compressing on the first request would
  // show up as download time.
  for (const entry of readdirSync(base, { recursive: true })) {
    const file = join(base, String(entry));
    if (COMPRESSIBLE.has(extname(file)) && statSync(file).isFile() && !file.endsWith('.map')) {
      encoded(file, 'br');
      encoded(file, 'gzip');
    }
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === '/__blank') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      Vary: 'Accept-Encoding',
    };
    const accepts = String(req.headers['accept-encoding'] ?? '');
    let body;
    if (COMPRESSIBLE.has(ext) && /\bbr\b/.test(accepts)) {
      headers['Content-Encoding'] = 'br';
      body = encoded(file, 'br');
    } else if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(accepts)) {
      headers['Content-Encoding'] = 'gzip';
      body = encoded(file, 'gzip');
    } else body = readFileSync(file);
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((ok) =>
    server.listen(port, host, () =>
      ok({ url: `http://${host}:${port}`, close: () => new Promise((r) => server.close(r)) }),
    ),
  );
}
