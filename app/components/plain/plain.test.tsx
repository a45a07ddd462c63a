/*
 * Holds `box` and `line` to the output of react-native-web's own `View` and `Text`: each pair is
 * drawn with the same style, content and props, and the resulting elements must be equal. The one
 * allowed difference is a line's `dir`. A last case checks that the equal output is reached
 * without any component in the tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native-web';

type Drawn = React.ComponentType<Record<string, unknown>>;
/**
 * The real components are the yardstick here, so they are taken past any mock of the module.
 */
const { Text: T, View: V } = jest.requireActual('react-native-web') as { Text: Drawn; View: Drawn };

// The browser build's boxes and lines, against the browser build's own View and Text.
import { box, line } from './plain.web';
import { drawn, drawnElements, undrawAll } from '../../../jest/drawn';

const json = drawnElements;
afterEach(undrawAll);

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4, borderLeftWidth: 2 },
  label: { fontSize: 16, color: '#333', fontWeight: 'bold' },
});

describe('plain boxes and lines in the browser build', () => {
  it.each([
    ['a style from a sheet', sheet.row],
    ['an inline style', { marginTop: 8, backgroundColor: 'red' }],
    ['a style list with a gap', [sheet.row, false, { width: 20 }]],
    ['no style', undefined],
  ])('a box is the element the View draws, with %s', (_name, style) => {
    // The style goes in as given, so sheet entries, inline objects and lists with `false` in them
    // must all resolve as the `View` resolves them.
    expect(json(box(style as never, 'x', { testID: 'b' }))).toEqual(
      json(
        <V style={style} testID="b">
          x
        </V>,
      ),
    );
  });

  it.each([
    ['one line', 1],
    ['three lines', 3],
    ['no limit', undefined],
  ])('a line is the element the Text draws (its direction left to the page), with %s', (_name, numberOfLines) => {
    const expected = json(
      <T style={sheet.label} numberOfLines={numberOfLines} accessibilityRole="header" testID="t">
        Lịch khám
      </T>,
    );
    // `Text` writes a `dir` of its own, while `line` leaves direction to the page; without this
    // the two could not be equal.
    delete (expected as { props: Record<string, unknown> }).props.dir;
    expect(json(line(sheet.label, 'Lịch khám', { numberOfLines, accessibilityRole: 'header', testID: 't' }))).toEqual(
      expected,
    );
  });

  it('a live region is the element the View draws as one', () => {
    // `pointerEvents` sits in the style because `PlainProps` has no such prop.
    const style = { position: 'absolute', pointerEvents: 'box-none', left: 0, right: 0 };
    expect(json(box(style as never, null, { 'aria-live': 'polite' }))).toEqual(
      json(<V aria-live="polite" style={style} />),
    );
  });

  it.each([
    ['not selectable', false],
    ['selectable', true],
  ])('a line %s is the element the Text draws so', (_name, selectable) => {
    const expected = json(
      <T style={sheet.label} selectable={selectable}>
        x
      </T>,
    );
    delete (expected as { props: Record<string, unknown> }).props.dir;
    // Both values are compared because `false` must reach the element as well as `true`; `glyph`
    // passes `false` for its icons.
    expect(json(line(sheet.label, 'x', { selectable }))).toEqual(expected);
  });

  it('draws no component of its own', () => {
    const tree = drawn(
      box(sheet.row, [line(sheet.label, 'a', { testID: 'a' }), box(undefined, null, { testID: 'c' })]),
    );
    // Host elements have a string as their type, so a single `View` or `Text` anywhere in the
    // nested tree would be found here.
    expect(tree.root.findAll((node) => typeof node.type !== 'string')).toHaveLength(0);
  });
});
