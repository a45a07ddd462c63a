import type React from 'react';
import * as Font from 'expo-font';
import { line } from './plain.web';
import type { GlyphFamily } from './glyph';

export type { GlyphFamily } from './glyph';

/**
 * One glyph of an icon family, drawn as the family's icon draws it in the browser build (its text, in the
 * family's face, not selectable), as a plain line. The family's icon is two components that draw an empty
 * text until the face has arrived and then draw again; here the face is registered before the line is
 * first drawn (the browser keeps the glyph invisible until the face arrives, as the icon's empty text did).
 */
export function glyph<G extends string>(
  Family: GlyphFamily<G>,
  name: NoInfer<G>,
  size: number,
  color: string,
): React.ReactElement {
  const fontFamily = Family.getFontFamily();
  // Registers the face at once (the same load the family's icon starts when it mounts).
  if (!Font.isLoaded(fontFamily)) Family.loadFont().catch(() => undefined);
  const code = Family.glyphMap[name];
  const text = typeof code === 'number' ? String.fromCodePoint(code) : (code ?? '?');
  return line(
    [
      { fontSize: size, color },
      { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
    ],
    text,
    { selectable: false },
  );
}
