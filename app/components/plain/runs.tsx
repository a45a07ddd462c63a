import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { line, type PlainLineProps } from './plain';
import { keyed, type PlainRun } from './runParts';

export type { PlainRun } from './runParts';

/** A run of text with a style of its own over its line's (bold, italic, …), only inside a `runsLine`. */
export function span(style: StyleProp<TextStyle>, text: string | number): React.ReactElement {
  return <Text style={style}>{text}</Text>;
}

/** A line whose text is plain text and `span`s, nothing else (no press, no other element). */
export function runsLine(
  style: StyleProp<TextStyle>,
  runs: readonly PlainRun[],
  props?: PlainLineProps,
): React.ReactElement {
  return line(style, keyed(runs) as never, props);
}
