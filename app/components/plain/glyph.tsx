import React from 'react';
import type { ColorValue } from 'react-native';

/** An icon family as the icon package's `createIconSet` makes it: a component with its glyphs and face. */
export type GlyphFamily<G extends string> = React.ComponentType<{ name: G; size?: number; color?: ColorValue }> & {
  glyphMap: { [K in G]: number | string };
  getFontFamily: () => string;
  loadFont: () => Promise<void>;
};

/**
 * One glyph of an icon family, at a size and colour. On the phone it is the family's own icon (which waits
 * for its font); the browser build draws the glyph as a plain line instead.
 */
export function glyph<G extends string>(
  Family: GlyphFamily<G>,
  name: NoInfer<G>,
  size: number,
  color: string,
): React.ReactElement {
  return <Family name={name} size={size} color={color} />;
}
