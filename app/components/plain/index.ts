export { box, line, type PlainProps, type PlainLineProps } from './plain';
export { glyph, type GlyphFamily } from './glyph';
