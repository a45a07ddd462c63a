/*
 * Checks that the browser build's `pressBox` draws the same element as react-native-web's
 * Pressable, and that its click and key handlers call `onPress` in the right cases. The drawing
 * cases render both and compare the results. The press cases read the handlers straight from the
 * element's props and play a key in two steps: key down on the element, then key up through a
 * small `document` object that records listeners.
 */
import React from 'react';
import { StyleSheet } from 'react-native-web';

type Drawn = React.ComponentType<Record<string, unknown>>;
/**
 * `requireActual` bypasses any jest mock of the module, so the comparison is with the library's
 * real components.
 */
const { Pressable: P, Text: T } = jest.requireActual('react-native-web') as { Pressable: Drawn; Text: Drawn };

import { pressBox } from './press.web';
import { drawn, drawnElements, undrawAll } from '../../../jest/drawn';

const json = drawnElements;
afterEach(undrawAll);

const sheet = StyleSheet.create({ row: { flexDirection: 'row', padding: 12 }, chip: { borderRadius: 16, height: 32 } });

describe('a plain pressable box in the browser build', () => {
  it.each([
    ['a row', sheet.row, { testID: 'r' }],
    [
      'a chosen tab',
      [sheet.chip, { marginLeft: 8 }],
      {
        testID: 'c',
        accessibilityRole: 'tab',
        accessibilityState: { selected: true },
        'aria-selected': true,
        accessibilityLabel: 'Tất cả',
      },
    ],
    [
      'a tab not chosen',
      sheet.chip,
      { accessibilityRole: 'tab', accessibilityState: { selected: false }, 'aria-selected': false },
    ],
  ] as const)('is the element the Pressable draws, for %s', (_name, style, props) => {
    // `props` is spread after the default role, so the tab cases replace it, while the row case
    // keeps `button`, the role `pressBox` also falls back to.
    const expected = json(<P style={style} onPress={() => undefined} accessibilityRole="button" {...props} />);
    expect(json(pressBox(style as never, null, () => undefined, props as never))).toEqual(expected);
  });

  it('draws no component of its own', () => {
    const tree = drawn(pressBox(sheet.row, 'x', () => undefined));
    // A host element has a string type such as 'div'; a node of any other type would be a
    // component.
    expect(tree.root.findAll((node) => typeof node.type !== 'string')).toHaveLength(0);
    // Its content is the caller's: a platform text inside stays that.
    expect(drawn(pressBox(sheet.row, <T>y</T>, () => undefined)).root.findAll((node) => node.type === T)).toHaveLength(
      1,
    );
  });

  describe('answers a press as the platform does', () => {
    const listeners = new Map<string, (e: unknown) => void>();
    beforeEach(() => {
      listeners.clear();
      // The key handler looks up the global `document` when it runs, so this must be in place
      // first. The map keeps one listener per event name, enough for cases that press a single
      // key.
      (global as Record<string, unknown>).document = {
        addEventListener: (name: string, f: (e: unknown) => void) => listeners.set(name, f),
        removeEventListener: (name: string, f: unknown) => listeners.get(name) === f && listeners.delete(name),
      };
    });
    afterEach(() => delete (global as Record<string, unknown>).document);

    const handlers = (role?: 'button' | 'tab') => {
      const onPress = jest.fn();
      // The element's own handlers, as the page hands them its events.
      const element = pressBox(undefined, 'x', onPress, role ? { accessibilityRole: role } : undefined).props as Record<
        string,
        (e: unknown) => void
      >;
      return { onPress, element };
    };
    // By default the event starts on the element itself; a different `currentTarget` plays one
    // that bubbled up from inside it.
    const key = (k: string, target: unknown, currentTarget: unknown = target) => ({
      key: k,
      target,
      currentTarget,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    });

    it.each([
      ['a click', false, 1],
      ['a click with Alt held', true, 0],
    ])('%s', (_name, altKey, presses) => {
      const { onPress, element } = handlers();
      const event = { altKey, stopPropagation: jest.fn() };
      element.onClick(event);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // Holds with Alt too: the handler stops the event before it looks at `altKey`.
      expect(event.stopPropagation).toHaveBeenCalled();
    });

    it.each([
      ['Enter on a button, let go on it', 'button', 'Enter', 'self', 1, false],
      ['Space on a button, let go on it (the page does not scroll)', 'button', ' ', 'self', 1, true],
      ['Enter on a tab', 'tab', 'Enter', 'self', 1, false],
      ['Space on a tab', 'tab', ' ', 'self', 0, false],
      ['Enter let go elsewhere', 'button', 'Enter', 'other', 0, false],
      ['another key', 'button', 'a', 'self', 0, false],
    ] as const)('%s', (_name, role, k, upOn, presses, prevented) => {
      const { onPress, element } = handlers(role);
      const self = { id: 'self' };
      const down = key(k, self);
      element.onKeyDown(down);
      // Space on a tab and the key 'a' register no listener, so the optional call does nothing.
      // Enter let go elsewhere does reach the listener, which removes itself but finds another
      // target and does not press.
      listeners.get('keyup')?.({ key: k, target: upOn === 'self' ? self : { id: 'other' } });
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(down.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
      // Let go, it listens no longer.
      expect(listeners.has('keyup')).toBe(false);
    });

    it('a key pressed on something inside is that thing’s', () => {
      const { onPress, element } = handlers();
      element.onKeyDown(key('Enter', { id: 'inner' }, { id: 'self' }));
      expect(listeners.has('keyup')).toBe(false);
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
