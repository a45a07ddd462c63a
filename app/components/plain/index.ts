export { box, line, type PlainProps, type PlainLineProps } from './plain';
export { runsLine, span, type PlainRun } from './runs';
export { glyph, type GlyphFamily } from './glyph';
export { pressBox, type PressProps } from './press';
