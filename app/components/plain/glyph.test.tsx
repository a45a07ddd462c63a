/*
 * Checks that `glyph` asks for its face only while it is missing, and that it draws the same
 * element as react-native-web's own `Text` given the icon's styles. A fake family and a mocked
 * `expo-font` share one set of loaded face names, which is emptied before each case.
 */
import React from 'react';

type Drawn = React.ComponentType<Record<string, unknown>>;
const { Text: T } = jest.requireActual('react-native-web') as { Text: Drawn };

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The set is read only when `isLoaded` is called.
 */
const mockFaces = new Set<string>();
jest.mock('expo-font', () => ({ isLoaded: (name: string) => mockFaces.has(name) }));

import { glyph, type GlyphFamily } from './glyph.web';
import { drawnElements, undrawAll } from '../../../jest/drawn';

// A family as the icon package makes one: its glyphs, its face's name and the face's load.
const loadFont = jest.fn(() => {
  // Added at once, before the promise settles, so the second `glyph` call already finds the face
  // loaded.
  mockFaces.add('test-face');
  return Promise.resolve();
});
const Family = {
  glyphMap: { 'chevron-right': 0xf130, named: 'A' },
  getFontFamily: () => 'test-face',
  loadFont,
} as unknown as GlyphFamily<'chevron-right' | 'named'>;

const json = drawnElements;
afterEach(undrawAll);

describe('a glyph in the browser build', () => {
  beforeEach(() => {
    mockFaces.clear();
    loadFont.mockClear();
  });

  it('registers its face before it is first drawn, and only while the face is not in', () => {
    glyph(Family, 'chevron-right', 18, '#8C8C8C');
    glyph(Family, 'chevron-right', 18, '#8C8C8C');
    expect(loadFont).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code point', 'chevron-right', String.fromCodePoint(0xf130)],
    ['a character', 'named', 'A'],
  ] as const)('is the element the icon draws once its face is in, for a glyph given as %s', (_name, name, text) => {
    // What the icon package's icon draws: its text, in its face, not selectable.
    const icon = json(
      <T
        selectable={false}
        style={[
          { fontSize: 18, color: '#8C8C8C' },
          undefined,
          { fontFamily: 'test-face', fontWeight: 'normal', fontStyle: 'normal' },
          {},
        ]}
      >
        {text}
      </T>,
    ) as { props: Record<string, unknown> };
    // `Text` sets a `dir` that the plain line does not carry, so it is dropped before comparing.
    delete icon.props.dir;
    expect(json(glyph(Family, name, 18, '#8C8C8C'))).toEqual(icon);
  });
});
