import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, unstable_createElement as hostElement } from 'react-native-web';
import { line, type PlainLineProps } from './plain.web';
import { keyed, type PlainRun } from './runParts';

export type { PlainRun } from './runParts';

// A text nested in another is one component in the browser build, its outer text two: a line of runs draws
// the elements themselves, the runs as the browser build's nested text draws them (same reset, same class).

/** A run of text with a style of its own over its line's (bold, italic, …), only inside a `runsLine`. */
export function span(style: StyleProp<TextStyle>, text: string | number): React.ReactElement {
  return hostElement('span', { style: [nested.textHasAncestor$raw, style], children: text });
}

/** A line whose text is plain text and `span`s, nothing else (no press, no other element). */
export function runsLine(
  style: StyleProp<TextStyle>,
  runs: readonly PlainRun[],
  props?: PlainLineProps,
): React.ReactElement {
  return line(style, keyed(runs) as never, props);
}

const nested = StyleSheet.create({
  textHasAncestor$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  },
});
