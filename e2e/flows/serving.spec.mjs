/*
 * Checks how the static server delivers the built app: compression, cache headers, status codes
 * and revalidation. Most tests use a small raw HTTP client, `get`, so that headers and bytes are
 * seen exactly as sent; `decode` undoes the compression for comparison. Bundle names carry a hash
 * and change between builds, so `assets` reads them from the served page and `aPicture` looks in
 * the build folder, which must exist beforehand. The last test repeats the compression check in a
 * real browser.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { root } from '../lib/build.mjs';
import { BUILDS } from '../lib/e2e-settings.mjs';
import { request } from 'node:http';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const DIST = join(root, BUILDS.app);

/** A picture of the build, as a path under its root. */
function aPicture() {
  // The first picture found will do, at any depth. The search is recursive, so entries are paths
  // relative to `assets`.
  const found = readdirSync(join(DIST, 'assets'), { recursive: true }).find((f) => String(f).endsWith('.png'));
  expect(found, 'the build has pictures').toBeTruthy();
  // Splitting on the platform's separator and joining with `/` makes the path usable in a URL on
  // Windows as well.
  return relative(DIST, join(DIST, 'assets', String(found)))
    .split(sep)
    .join('/');
}

/**
 * Node's plain `request` neither adds an `Accept-Encoding` nor unpacks the body, unlike `fetch`,
 * so the tests control the one and can measure the other. An HTTP error status still resolves;
 * only a failed connection rejects.
 */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * A body with no encoding, or one other than `br` and `gzip`, is returned as it is.
 */
const decode = (res) => {
  const encoding = res.headers['content-encoding'];
  return encoding === 'br' ? brotliDecompressSync(res.body) : encoding === 'gzip' ? gunzipSync(res.body) : res.body;
};

/**
 * Returns the path of the largest script named in the page, measured uncompressed so that sizes
 * compare fairly. The empty check comes first because picking the largest would throw without any
 * script.
 */
async function assets(base) {
  const html = (await get(`${base}/`)).body.toString('utf8');
  const scripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length > 0, `index.html names its bundle: ${html.slice(0, 200)}`).toBeTruthy();
  // The largest of the scripts the page loads first: the tiny run-time one says little about compression.
  const sizes = await Promise.all(
    scripts.map(async (src) => [src, (await get(`${base}${src}`, { 'Accept-Encoding': 'identity' })).body.length]),
  );
  // Sorts the pairs of path and size by size, largest first, then takes the path: `[['/a.js',
  // 900], ['/b.js', 80000]]` gives `/b.js`.
  const script = sizes.sort((a, b) => b[1] - a[1])[0][0];
  return { script };
}

// Accept-Encoding → the encoding sent for the bundle.
const ENCODINGS = [
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['gzip;q=0.5, br;q=0.8', 'br'],
  ['*', 'br'],
  ['identity', undefined],
  [undefined, undefined],
];

test('the static server compresses by Accept-Encoding and sends the same bytes', async ({ app }) => {
  const { script } = await assets(app.url);
  // The uncompressed reply is the reference for every encoding below. The minimum size makes sure
  // it is a real bundle, large enough for the ratio check to mean something.
  const plain = await get(`${app.url}${script}`, { 'Accept-Encoding': 'identity' });
  expect(
    plain.status === 200 && plain.body.length > 50000,
    `bundle served: ${plain.status} ${plain.body.length}`,
  ).toBeTruthy();
  // `br;q=0` refuses Brotli, so gzip is sent even though `br` is named. With `gzip;q=0.5,
  // br;q=0.8` the higher weight wins, whatever the order.
  for (const [accept, expected] of ENCODINGS) {
    // An undefined entry leaves the header out altogether, which is a different request from
    // sending `identity`.
    const res = await get(`${app.url}${script}`, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(
      res.headers['content-encoding'] === expected,
      `"${accept}" gets ${expected ?? 'no encoding'}, got ${res.headers['content-encoding']}`,
    ).toBeTruthy();
    // Required on uncompressed replies too: without it a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(res.headers.vary === 'Accept-Encoding', `varies by encoding for "${accept}"`).toBeTruthy();
    expect(Number(res.headers['content-length']) === res.body.length, 'length of what is sent').toBeTruthy();
    expect(decode(res).equals(plain.body), `"${accept}": the decoded body is the bundle`).toBeTruthy();
    // Compressed bodies must be under a third of the original: a bundle of 90000 bytes has to
    // arrive in fewer than 30000.
    if (expected)
      expect(
        res.body.length < plain.body.length / 3,
        `"${accept}": compressed to ${res.body.length} of ${plain.body.length}`,
      ).toBeTruthy();
  }
});

test('hashed files are cached for good, the page and unhashed files are revalidated', async ({ app }) => {
  const { script } = await assets(app.url);
  // An unknown page path gets the app's page with 200, but a missing script or asset gets 404 and
  // `no-cache`, so the failure is not stored for a year under a hashed name. In the last path
  // `%2f` keeps the URL parser from resolving the dots, so they reach the server, which answers
  // 403.
  const cases = [
    [script, 200, IMMUTABLE],
    ['/', 200, 'no-cache'],
    ['/index.html', 200, 'no-cache'],
    ['/some/page?link=x', 200, 'no-cache'],
    ['/metadata.json', 200, 'no-cache'],
    ['/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js', 404, 'no-cache'],
    ['/assets/missing.png', 404, 'no-cache'],
    ['/..%2f..%2fpackage.json', 403, undefined],
  ];
  for (const [path, status, cache] of cases) {
    const res = await get(`${app.url}${path}`, { 'Accept-Encoding': 'br' });
    expect(res.status === status, `${path}: status ${res.status}, expected ${status}`).toBeTruthy();
    expect(
      res.headers['cache-control'] === cache,
      `${path}: Cache-Control ${res.headers['cache-control']}, expected ${cache}`,
    ).toBeTruthy();
  }
  const page = await get(`${app.url}/`, { 'Accept-Encoding': 'gzip' });
  expect(decode(page).toString('utf8').includes('id="root"'), 'the fallback is the page').toBeTruthy();
  // Sends back the tag of the gzip reply with the same `Accept-Encoding`, so both requests concern
  // the same form of the page.
  const again = await get(`${app.url}/`, { 'Accept-Encoding': 'gzip', 'If-None-Match': page.headers.etag });
  expect(
    again.status === 304 && again.body.length === 0,
    `a revalidated page is not sent again: ${again.status}`,
  ).toBeTruthy();
  // Brotli is offered and still not used, as PNG data is already compressed.
  const picture = await get(`${app.url}/${aPicture()}`, { 'Accept-Encoding': 'br' });
  expect(
    picture.status === 200 && picture.headers['content-encoding'] === undefined,
    `pictures are sent as stored: ${picture.status} ${picture.headers['content-encoding']}`,
  ).toBeTruthy();
  expect(picture.headers['cache-control'] === IMMUTABLE, 'hashed pictures are cached for good').toBeTruthy();
});

test('the browser gets the app compressed and starts it', async ({ page, app }) => {
  const encodings = new Map();
  // Attached before the page opens, or the first scripts would be missed.
  page.on('response', (res) => {
    if (res.url().endsWith('.js')) encodings.set(res.url(), res.headers()['content-encoding']);
  });
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar');
  // The size check is needed because `every` is true for an empty list, so a run that saw no
  // scripts would pass.
  expect(
    encodings.size > 0 && [...encodings.values()].every((e) => e === 'br'),
    `scripts by encoding: ${JSON.stringify([...encodings])}`,
  ).toBeTruthy();
});
