/*
 * Reads the app's .tsx sources as text, collects the IconX tags with the family and glyph names
 * written in them, and checks those against the cut-down glyph maps. The scan runs once at load,
 * and the tests share its result.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import * as GLYPH_MAPS from './glyphMaps';

// The families the app draws carry only the glyphs listed for them: a glyph a screen asks for that is not
// there would draw as a blank box.
const FAMILY_OF_ORIGIN: Record<string, keyof typeof GLYPH_MAPS> = {
  ANT_ICON: 'AntDesign',
  ENTYPO: 'Entypo',
  FEATHER_ICONS: 'Feather',
  MATERIAL_COMMUNITY: 'MaterialCommunityIcons',
  ICONICONS: 'Ionicons',
};

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return sources(full);
    return /\.tsx$/.test(e.name) && !/\.test\./.test(e.name) ? [full] : [];
  });
}

const APP = join(__dirname, '..', '..', '..');
/**
 * Nothing is rendered, so only names written as literals are seen; a name held in a variable gives
 * an empty list and is not checked.
 */
const uses = sources(APP).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/<IconX\b([^>]*?)\/>/gs)].map((m) => {
    const attrs = m[1];
    const origin = /origin=\{ICON_TYPE\.(\w+)\}/.exec(attrs)?.[1] ?? 'ICONICONS';
    const nameAttr = /name=(\{[^}]*\}|"[^"]*")/.exec(attrs)?.[1] ?? '';
    // Of a choice (`cond ? 'a' : 'b'`), the branches only.
    const choice = nameAttr.includes('?') ? nameAttr.slice(nameAttr.indexOf('?')) : nameAttr;
    // For {open ? 'chevron-up' : 'chevron-down'} the text from the question mark on yields both
    // names.
    const names = [...choice.matchAll(/["']([\w-]+)["']/g)].map((n) => n[1]);
    return { file: file.slice(APP.length + 1), origin, names };
  }),
);

describe('icon glyphs in use', () => {
  it('finds the icons of the screens', () => {
    // Guards the other tests, which would pass on an empty list if the scan stopped matching.
    expect(uses.length).toBeGreaterThan(40);
  });

  it('every family a screen names is one of the cut-down ones', () => {
    expect(uses.filter((u) => !(u.origin in FAMILY_OF_ORIGIN)).map((u) => `${u.file}: ${u.origin}`)).toEqual([]);
  });

  it('every glyph a screen names is in its family', () => {
    const missing = uses.flatMap((u) => {
      // A family without a map is skipped here because the test above reports it.
      const map = GLYPH_MAPS[FAMILY_OF_ORIGIN[u.origin]] as Record<string, number> | undefined;
      return map ? u.names.filter((n) => !(n in map)).map((n) => `${u.file}: ${u.origin} ${n}`) : [];
    });
    expect(missing).toEqual([]);
  });
});
