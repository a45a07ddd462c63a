#!/usr/bin/python3
"""Cuts the app's fonts down to what it draws; run by hand after changing a face or an icon list.

Text faces: the characters Vietnamese and Latin need, as TTF for the phone and WOFF2 for the browser
(assets/fonts/text/). Icons: only the glyphs listed in scripts/fonts/icons.json, one small TTF per family
(assets/fonts/icons/), and their glyph maps in app/components/layout/icons/glyphMaps.ts.
Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
"""
import json
import os
from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), '..', '..'))
NM = os.path.join(ROOT, 'node_modules')

# Google Fonts' "latin" and "vietnamese" ranges, plus the arrows and shapes the texts use.
TEXT_RANGES = (
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,'
    'U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD,'
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303,'
    'U+0309,U+0323,U+1EA0-1EF9,U+20AB,U+25B2,U+25B4,U+25BC,U+25BE,U+25CF'
)
TEXT_FACES = {
    'Roboto-400': 'roboto/400Regular/Roboto_400Regular.ttf',
    'Roboto-500': 'roboto/500Medium/Roboto_500Medium.ttf',
    'Roboto-700': 'roboto/700Bold/Roboto_700Bold.ttf',
    'Mulish-600': 'mulish/600SemiBold/Mulish_600SemiBold.ttf',
}


def unicodes(ranges):
    out = []
    for part in ranges.split(','):
        lo, _, hi = part.replace('U+', '').partition('-')
        out.extend(range(int(lo, 16), int(hi or lo, 16) + 1))
    return out


def cut(src, dest, codepoints, flavor=None, layout=True):
    options = subset.Options()
    options.flavor = flavor
    options.layout_features = ['*'] if layout else []
    options.name_IDs = ['*']
    options.notdef_outline = True
    options.hinting = flavor is None
    font = TTFont(src)
    sub = subset.Subsetter(options)
    sub.populate(unicodes=codepoints)
    sub.subset(font)
    font.flavor = flavor
    font.save(dest)
    return os.path.getsize(dest)


def main():
    codepoints = unicodes(TEXT_RANGES)
    for name, rel in TEXT_FACES.items():
        src = os.path.join(NM, '@expo-google-fonts', rel)
        for ext, flavor in (('ttf', None), ('woff2', 'woff2')):
            dest = os.path.join(ROOT, 'assets', 'fonts', 'text', f'{name}.{ext}')
            print(f'{name}.{ext}: {os.path.getsize(src)} -> {cut(src, dest, codepoints, flavor)} bytes')

    icons = json.load(open(os.path.join(ROOT, 'scripts', 'fonts', 'icons.json')))
    vendor = os.path.join(NM, '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons')
    maps = {}
    for family, names in icons.items():
        full = json.load(open(os.path.join(vendor, 'glyphmaps', f'{family}.json')))
        missing = [n for n in names if n not in full]
        if missing:
            raise SystemExit(f'{family} has no glyph {missing}')
        maps[family] = {n: full[n] for n in sorted(names)}
        src = os.path.join(vendor, 'Fonts', f'{family}.ttf')
        dest = os.path.join(ROOT, 'assets', 'fonts', 'icons', f'{family}.ttf')
        print(f'{family}.ttf: {os.path.getsize(src)} -> {cut(src, dest, sorted(maps[family].values()), layout=False)} bytes')

    lines = [
        '// Made by scripts/fonts/subset.py from scripts/fonts/icons.json: the glyphs the app draws, per family,',
        '// with the code points of the cut-down fonts in assets/fonts/icons/.',
        '',
    ]
    for family, glyphs in maps.items():
        body = ', '.join(f"'{n}': 0x{c:x}" for n, c in glyphs.items())
        lines.append(f'export const {family} = {{ {body} }} as const;')
    with open(os.path.join(ROOT, 'app', 'components', 'layout', 'icons', 'glyphMaps.ts'), 'w') as f:
        f.write('\n'.join(lines) + '\n')


if __name__ == '__main__':
    main()
