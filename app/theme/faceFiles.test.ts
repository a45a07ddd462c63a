/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The text faces are cut to the characters Vietnamese and Latin need: every character a text of the app
// writes must still be in each face, or it would draw in another font.

/** Code points of a TrueType font's Unicode cmap (formats 4 and 12). */
function codePoints(file: string): Set<number> {
  const b = readFileSync(file);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + 16 * i;
    if (b.toString('latin1', at, at + 4) === 'cmap') cmap = b.readUInt32BE(at + 8);
  }
  const out = new Set<number>();
  const subtables = b.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + b.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = b.readUInt16BE(sub);
    if (format === 4) {
      const segs = b.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = b.readUInt16BE(sub + 14 + 2 * s);
        const start = b.readUInt16BE(sub + 16 + 2 * segs + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) out.add(c);
      }
    } else if (format === 12) {
      const groups = b.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const start = b.readUInt32BE(sub + 16 + 12 * g);
        const end = b.readUInt32BE(sub + 20 + 12 * g);
        for (let c = start; c <= end; c++) out.add(c);
      }
    }
  }
  return out;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [full] : [];
  });
}

const FACES = join(__dirname, '..', '..', 'assets', 'fonts', 'text');
// Each cut face beside the whole face it was cut from: what the whole one lacked, no cut can hold.
const SOURCE_OF: Record<string, string> = {
  'Roboto-400.ttf': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-500.ttf': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-700.ttf': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Mulish-600.ttf': '@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf',
};
// Letters of the app's texts (string literals of its sources); emoji flags are the system's to draw.
const written = new Set<number>();
for (const file of sources(join(__dirname, '..'))) {
  for (const ch of readFileSync(file, 'utf8')) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x20 && c < 0x1f000) written.add(c);
  }
}

describe('cut text faces', () => {
  it.each(readdirSync(FACES).filter((f) => f.endsWith('.ttf')))(
    '%s has every character the app writes that its whole face has',
    (face) => {
      const has = codePoints(join(FACES, face));
      const whole = codePoints(require.resolve(SOURCE_OF[face]));
      const missing = [...written]
        .filter((c) => whole.has(c) && !has.has(c))
        .map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')} ${String.fromCodePoint(c)}`);
      expect(missing).toEqual([]);
    },
  );

  it('keeps the Vietnamese letters a name or an address may hold', () => {
    const has = codePoints(join(FACES, 'Roboto-400.ttf'));
    for (const ch of 'ĂăÂâĐđÊêÔôƠơƯưẠạẢảẤấẦầẨẩẪẫẬậẮắẰằẲẳẴẵẶặẸẹẺẻẼẽẾếỀềỂểỄễỆệỈỉỊịỌọỎỏỐốỒồỔổỖỗỘộỚớỜờỞởỠỡỢợỤụỦủỨứỪừỬửỮữỰựỲỳỴỵỶỷỸỹ₫')
      expect([ch, has.has(ch.codePointAt(0)!)]).toEqual([ch, true]);
  });
});
