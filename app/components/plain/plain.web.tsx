import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement as hostElement } from 'react-native-web';
import type { PlainLineProps, PlainProps } from './plain';

export type { PlainLineProps, PlainProps } from './plain';

// The browser build's View and Text are each a component (a Text two) around one element; a card drawn whole
// on each visit pays that for every box and line in it. These draw the element itself, with the same styles
// (the keys and values of the browser build's own resets, so the element gets the same class). A line has
// no writing-direction attribute of its own: that attribute costs a component, and the app's text is left to right.

/** A box, drawn as the browser build's View draws a plain one. */
export function box(style: StyleProp<ViewStyle>, children?: React.ReactNode, props?: PlainProps): React.ReactElement {
  return hostElement('div', { ...props, style: [resets.view$raw, style], children });
}

/** A line of text, drawn as the browser build's Text draws one outside any other text. */
export function line(
  style: StyleProp<TextStyle>,
  text: string | number | null | undefined | Array<string | number | null | undefined>,
  props?: PlainLineProps,
): React.ReactElement {
  const { numberOfLines, maxFontSizeMultiplier: _phoneOnly, selectable, ...rest } = props ?? {};
  const clamp = numberOfLines != null && numberOfLines > 1;
  return hostElement('div', {
    ...rest,
    style: [
      clamp && { WebkitLineClamp: numberOfLines },
      resets.text$raw,
      numberOfLines === 1 && lines.one,
      clamp && lines.many,
      style,
      selectable === true && lines.selectable,
      selectable === false && lines.notSelectable,
    ],
    children: text,
  });
}

const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
});

/** The browser build's reset for a view, for other elements drawn as a view would be (a picture's boxes). */
export const viewReset = resets.view$raw;

const lines = StyleSheet.create({
  one: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  many: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
