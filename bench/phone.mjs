// The phone bundle by package: Hermes bytecode attributed to source files through the bytecode's source
// map (one line whose columns are bytecode offsets), summed per package. Strings and tables that no
// function owns stay unattributed.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { mappingLines, packageOf } from './sizes.mjs';

/** Bytes of the android export: the bytecode, its attribution per package, and every other file shipped. */
export function phoneSizes(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.hbc') || f.endsWith('.js'));
  const byPackage = new Map();
  let bundle = 0;
  let attributed = 0;
  for (const f of bundles) {
    const size = statSync(join(jsDir, f)).size;
    bundle += size;
    const mapFile = join(jsDir, `${f}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const segs = mappingLines(map.mappings).flat();
    segs.sort((a, b) => a[0] - b[0]);
    segs.forEach(([col, src], i) => {
      if (src < 0) return;
      const end = i + 1 < segs.length ? segs[i + 1][0] : col;
      const bytes = Math.max(0, end - col);
      const name = packageOf(map.sources[src] ?? '');
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
      attributed += bytes;
    });
  }
  // Everything else the export ships beside the bytecode (pictures, fonts, any file copied from public/).
  let other = 0;
  const files = [];
  for (const entry of readdirSync(dir, { recursive: true })) {
    const file = join(dir, String(entry));
    if (
      !statSync(file).isFile() ||
      file.startsWith(jsDir) ||
      file.endsWith('.map') ||
      file.endsWith('metadata.json') ||
      file.endsWith('.html')
    )
      continue;
    const size = statSync(file).size;
    other += size;
    files.push([String(entry), size]);
  }
  files.sort((a, b) => b[1] - a[1]);
  return { bundle, attributed, byPackage, other, largestFiles: files.slice(0, 5) };
}
