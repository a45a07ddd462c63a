import React from 'react';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

/** An icon family made by the icon package's `createIconSet`. */
export type GlyphFamily<G extends string> = Icon<G, string>;

/**
 * One glyph of an icon family, at a size and colour. On the phone it is the family's own icon (which waits
 * for its font); the browser build draws the glyph as a plain line instead.
 */
export function glyph<G extends string>(Family: GlyphFamily<G>, name: G, size: number, color: string): React.ReactElement {
  return <Family name={name} size={size} color={color} />;
}
