/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadAsync, useFonts } from 'expo-font';
import { renderHook } from '@testing-library/react-native';
import { APP_FONT_FILES, loadAppFonts, useAppFonts } from './useAppFonts';
import { FONT_FAMILIES, fonts } from './fonts';

// Jest lifts these mocks above the imports, so `useAppFonts` is loaded with the fake loader and
// the fake faces.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
// Every face gets a value of its own, so a wrong weight under a family name shows.
jest.mock('./faceFiles', () => ({
  FACE_FILES: {
    roboto400: 'Roboto_400Regular.ttf',
    roboto500: 'Roboto_500Medium.ttf',
    roboto700: 'Roboto_700Bold.ttf',
    mulish600: 'Mulish_600SemiBold.ttf',
  },
}));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

const APP_DIR = join(__dirname, '..');

/**
 * Test files are left out, so a family named only in a test does not count as used.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Families drawn by some text of the app: `fonts.<key>` (a family or a text style) or a family name written out. */
function familiesInUse(): Set<string> {
  const used = new Set<string>();
  // These two files name the families to define and map them, not to draw text; scanning them
  // would mark unused faces as used.
  const themeFiles = new Set([join(__dirname, 'fonts.ts'), join(__dirname, 'useAppFonts.ts')]);
  for (const file of sources(APP_DIR).filter((f) => !themeFiles.has(f))) {
    const text = readFileSync(file, 'utf8');
    // This is a plain text search, so a mention inside a comment counts as well. A key that the
    // font table lacks yields undefined and is ignored.
    for (const [, key] of text.matchAll(/\bfonts\.(\w+)/g)) {
      const value = (fonts as Record<string, unknown>)[key];
      if (typeof value === 'string') used.add(value);
      else if (value && typeof value === 'object') used.add((value as { fontFamily: string }).fontFamily);
    }
    for (const family of FONT_FAMILIES)
      if (text.includes(`'${family}'`) || text.includes(`"${family}"`)) used.add(family);
  }
  return used;
}

describe('app fonts', () => {
  it('ships exactly the faces some text uses, each under its family name', () => {
    // Equality works both ways: a face that is used but not listed fails, and so does one that is
    // listed but no longer used.
    expect(Object.keys(APP_FONT_FILES).sort()).toEqual([...familiesInUse()].sort());
    expect(APP_FONT_FILES).toEqual({
      'Roboto-Regular': 'Roboto_400Regular.ttf',
      'Roboto-Bold': 'Roboto_700Bold.ttf',
      'Roboto-Medium': 'Roboto_500Medium.ttf',
      'Mulish-SemiBold': 'Mulish_600SemiBold.ttf',
    });
  });

  // The loading promise is kept at module level, so this must be the first call of `loadAppFonts`
  // in this test file. The rejection is swallowed, and the second call gets the same settled
  // promise instead of trying again.
  it('loads once and settles even when a face fails, so the start-up never waits for ever', async () => {
    (loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(APP_FONT_FILES);
  });

  // Each state is the pair `[loaded, error]` from `useFonts`; an error counts as ready even though
  // `loaded` stays false.
  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a load error, so the app still draws', [false, new Error('font')], true],
  ] as const)('useAppFonts answers %s', async (_name, state, expected) => {
    mockedUseFonts.mockReturnValue(state as unknown as ReturnType<typeof useFonts>);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(mockedUseFonts).toHaveBeenCalledWith(APP_FONT_FILES);
  });
});
