// Size figures of an export: initial and total JavaScript (raw, gzip, brotli), the bytes the source maps
// attribute per package, and the bytes they do not attribute.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { join } from 'node:path';

export const gzip = (buf) => gzipSync(buf, { level: 9 }).length;
export const brotli = (buf) => brotliCompressSync(buf, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

function measure(files, dir) {
  const totals = { files: files.length, raw: 0, gzip: 0, brotli: 0, attributed: 0 };
  const byPackage = new Map();
  for (const file of files) {
    const code = readFileSync(join(dir, file));
    totals.raw += code.length;
    totals.gzip += gzip(code);
    totals.brotli += brotli(code);
    const mapFile = join(dir, `${file}.map`);
    if (existsSync(mapFile)) {
      const lines = code.toString('utf8').split('\n');
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // An index map holds one map per section of the file.
      const sections = map.sections ?? [{ offset: { line: 0 }, map }];
      for (const section of sections)
        totals.attributed += attribute(lines.slice(section.offset.line), section.map, byPackage);
    }
  }
  totals.unattributed = totals.raw - totals.attributed;
  return { ...totals, byPackage };
}

/** Initial scripts are those index.html loads; total is every script of the export. */
export function webSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = join('_expo', 'static', 'js', 'web');
  const all = readdirSync(join(dir, jsDir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
  return { initial: measure(initial, dir), total: measure(all, dir), html: statSync(join(dir, 'index.html')).size };
}

export function hermesSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
}

export function packageOf(source) {
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) return source.includes('/app/') || source.startsWith('app/') ? '(app code)' : '(other)';
  const rest = source.slice(i + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** The segments of a source map's mappings, line by line: `[column, source index or -1]` each. */
export function mappingLines(mappings) {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let src = 0;
  return mappings.split(';').map((line) => {
    let col = 0;
    const segs = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const vals = [];
      let v = 0;
      let shift = 0;
      for (const ch of seg) {
        const d = chars.indexOf(ch);
        v += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          vals.push(v & 1 ? -(v >> 1) : v >> 1);
          v = 0;
          shift = 0;
        }
      }
      col += vals[0];
      if (vals.length > 1) src += vals[1];
      segs.push([col, vals.length > 1 ? src : -1]);
    }
    return segs;
  });
}

// Bytes of generated code per source file, from the source map's segments; returns the bytes attributed.
function attribute(lines, map, totals) {
  let sum = 0;
  mappingLines(map.mappings).forEach((segs, li) => {
    const len = (lines[li] ?? '').length;
    segs.forEach(([c, s], i) => {
      if (s < 0) return;
      const end = i + 1 < segs.length ? segs[i + 1][0] : len;
      const bytes = Math.max(0, end - c);
      const name = packageOf(map.sources[s] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + bytes);
      sum += bytes;
    });
  });
  return sum;
}
