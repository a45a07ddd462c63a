/*
 * Checks the layout pieces in two ways: by rendering them and looking at the props or flattened
 * styles that result, and by reading the app's sources to hold modules to the icon import rule.
 * The icon imports at the top matter for their side effect, since each registers a family in the
 * table IconX draws from. That table lasts for the whole run of these tests, so a family imported
 * here is available to each of them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import * as utils from '../../utils';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ICON_TYPE, IconX } from './IconX';
// The families the app draws are cut down to their glyphs in use; the others stay whole.
import { AntDesignGlyphs as AntDesign } from './icons/antDesign';
import { EntypoGlyphs as Entypo } from './icons/entypo';
import './icons/fontAwesome5';
import './icons/foundation';
import { IoniconsGlyphs as Ionicons } from './icons/ionicons';
import { MaterialCommunityIconsGlyphs as MaterialCommunityIcons } from './icons/materialCommunity';
import * as LayoutIndex from './index';
import { Row } from './Row';
import { Wrapper } from './Wrapper';

describe('IconX', () => {
  it('with no props asks Ionicons for "right" at 24 in #aaaaaa', () => {
    render(<IconX />);
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'right', size: 24, color: '#aaaaaa' });
  });

  // The first case shows that 0 and empty strings count as missing and take the defaults. An
  // unknown origin falls back to Ionicons but keeps the name it was given.
  it.each([
    [{ size: 0, name: '', color: '' }, Ionicons, { name: 'right', size: 24, color: '#aaaaaa' }],
    [{ origin: 'unknown', name: 'close' }, Ionicons, { name: 'close' }],
    [
      { origin: ICON_TYPE.ANT_ICON, name: 'search1', size: 18, color: 'red' },
      AntDesign,
      { name: 'search1', size: 18, color: 'red' },
    ],
    [{ origin: ICON_TYPE.ENTYPO, name: 'calendar' }, Entypo, { name: 'calendar' }],
    [{ origin: ICON_TYPE.FONT_AWESOME5, name: 'user' }, FontAwesome5, { name: 'user' }],
    [{ origin: ICON_TYPE.FOUNDATION, name: 'male-symbol' }, Foundation, { name: 'male-symbol' }],
    [{ origin: ICON_TYPE.MATERIAL_COMMUNITY, name: 'reload' }, MaterialCommunityIcons, { name: 'reload' }],
  ])('%p draws from the right family', (props, Family, expected) => {
    render(<IconX {...props} />);
    expect(screen.UNSAFE_getByType(Family as any).props).toMatchObject(expected);
  });

  // IconX sets the button role only when onPress is a function, and then uses the glyph name as
  // the label if none is given, which is why the query finds it by "close".
  it('is a button only when it has onPress', async () => {
    const onPress = jest.fn();
    render(<IconX origin={ICON_TYPE.ANT_ICON} name="close" onPress={onPress} />);
    // The family draws a bare text until its font has loaded.
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<IconX origin={ICON_TYPE.ANT_ICON} name="close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Depends on Octicons staying unregistered here: importing its module would make IconX draw that
  // family and never warn. IconX also warns once per origin, so an earlier render with this origin
  // would use up the warning.
  it('falls back to Ionicons for a family nobody imported, and says so while developing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<IconX origin={ICON_TYPE.OCTICONS} name="alert" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'alert' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(ICON_TYPE.OCTICONS));
    warn.mockRestore();
  });

  it('every module passing a family imports that family, so the bundles carry exactly the used ones', () => {
    const moduleOf: Record<string, string> = {};
    for (const file of readdirSync(join(__dirname, 'icons'))) {
      // The first ICON_TYPE key in a registration module says which family it serves, so ANT_ICON
      // maps to antDesign. Modules that mention no key, such as the glyph maps, are left out.
      const key = /ICON_TYPE\.(\w+)/.exec(readFileSync(join(__dirname, 'icons', file), 'utf8'))?.[1];
      if (key) moduleOf[key] = file.replace(/\.ts$/, '');
    }
    // A new entry in ICON_TYPE needs a registration module before this passes; ICONICONS is exempt
    // because IconX imports it itself.
    expect(Object.keys(moduleOf).sort()).toEqual(
      Object.keys(ICON_TYPE)
        .filter((k) => k !== 'ICONICONS')
        .sort(),
    );
    // Test sources are left out, so the direct family imports at the top here are not reported.
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory()
          ? sources(join(dir, e.name))
          : /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name)
            ? [join(dir, e.name)]
            : [],
      );
    const missing: string[] = [];
    for (const file of sources(join(__dirname, '..', '..'))) {
      const text = readFileSync(file, 'utf8');
      if (text.includes('@expo/vector-icons') && !file.includes(join('layout', 'icons')) && !file.endsWith('IconX.tsx'))
        missing.push(`${file}: imports a family directly`);
      // Any mention of a key counts, not just one inside an IconX tag, so a module that only hands
      // an origin on must import the family too.
      for (const [, key] of text.matchAll(/ICON_TYPE\.(\w+)/g)) {
        if (key === 'ICONICONS' || file.endsWith('IconX.tsx') || file.includes(join('layout', 'icons'))) continue;
        // The import must be a bare side-effect one in single quotes. For ANT_ICON,
        // '../layout/icons/antDesign' matches: the dots and slash first, then the optional layout
        // folder, then the module name.
        if (!new RegExp(`import '[./]*(components/)?(layout/)?icons/${moduleOf[key]}'`).test(text))
          missing.push(`${file}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  // The value is also the key a family is registered under, so its exact spelling is pinned.
  it('has thirteen families', () => {
    expect(Object.keys(ICON_TYPE)).toHaveLength(13);
    expect(ICON_TYPE.FONT_AWESOME5).toBe('fontawwesome5');
  });
});

describe('Row', () => {
  // Flattening merges the style array as the platform would, later entries winning, so the tests
  // see the outcome and not the order.
  const justify = () => StyleSheet.flatten(screen.getByTestId('row').props.style).justifyContent;
  // Pairs of flags pin the precedence: between with around gives space-around, because around
  // stands later in Row's array.
  it.each([
    [{}, 'center'],
    [{ start: true }, 'flex-start'],
    [{ between: true }, 'space-between'],
    [{ start: true, end: true }, 'flex-end'],
    [{ between: true, around: true }, 'space-around'],
    [{ center: false }, undefined],
  ])('%p places children %s', (flags, expected) => {
    render(<Row testID="row" {...flags} />);
    expect(justify()).toBe(expected);
  });

  it("lets the caller's style win", () => {
    render(<Row testID="row" end style={{ justifyContent: 'space-evenly' }} />);
    expect(justify()).toBe('space-evenly');
  });
});

describe('Wrapper', () => {
  it('puts the footer after the children and keeps a white background', () => {
    render(
      <Wrapper testID="wrap" style={{ backgroundColor: 'red', padding: 3 }} footer={<Text>footer</Text>}>
        <Text>body</Text>
      </Wrapper>,
    );
    expect(screen.getAllByText(/body|footer/).map((t) => t.props.children)).toEqual(['body', 'footer']);
    // The exact match also proves that a caller's style replaces the default fill, since no flex
    // is left, while the red background gives way to white.
    expect(StyleSheet.flatten(screen.getByTestId('wrap').props.style)).toEqual({
      backgroundColor: 'white',
      padding: 3,
    });
  });
});

describe('LayoutIndex', () => {
  it('passes on its own pieces and the shared helpers unchanged', () => {
    // toBe compares identity, so a wrapper or copy in the index would fail even if it behaved the
    // same.
    expect(LayoutIndex.IconX).toBe(IconX);
    expect(LayoutIndex.Row).toBe(Row);
    expect(LayoutIndex.Wrapper).toBe(Wrapper);
    expect(LayoutIndex.getBillStatus).toBe(utils.getBillStatus);
    expect(LayoutIndex.getMessage).toBe(utils.getMessage);
    expect(LayoutIndex.useNavBack).toBe(utils.useNavBack);
  });
});
