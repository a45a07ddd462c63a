/*
 * Runs one shared set of tests over both kit buttons, then checks what sets each apart and what
 * the index exports. The shared tests cover presses, the fetching and disabled locks, and which
 * style wins. Looks are judged by the flattened style of the rendered frame and label, compared
 * with theme colours.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color } from '../../theme';
import { ButtonBasic } from './ButtonBasic';
import { ButtonIcon } from './ButtonIcon';
import * as ButtonsIndex from './index';

/**
 * Each row holds the display name, the component, its default testID and its fill when primary. A
 * new kit button joins the shared tests by adding a row.
 */
const buttons = [
  ['ButtonBasic', ButtonBasic, 'button-basic', color.lightRed],
  ['ButtonIcon', ButtonIcon, 'button-icon', color.primaryRed],
] as const;

/**
 * Flattening merges the style entries in order with later ones winning, so the result holds the
 * colour that is finally drawn.
 */
const frameStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(buttons)('%s', (_name, Button, id, primaryFill) => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<Button text="Đồng ý" onPress={onPress} />);
    // Finding the button by role and name also proves that `text` becomes the accessibility label
    // when none is passed.
    fireEvent.press(screen.getByRole('button', { name: 'Đồng ý' }), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toEqual({ nativeEvent: { x: 1 } });
  });

  it('while fetching shows a spinner instead of its label and takes no presses', () => {
    const onPress = jest.fn();
    render(<Button text="Gửi" primary fetching onPress={onPress} />);
    expect(screen.queryByText('Gửi')).toBeNull();
    expect(screen.getByTestId(`${id}-spinner`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
    // Fetching alone sets both flags, because ButtonFrame locks on either `disable` or `fetching`.
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Busy is not disabled: the frame keeps its filled look.
    expect(frameStyle(id).backgroundColor).toBe(primaryFill);
  });

  it('when disabled takes no presses and turns grey, also when primary', () => {
    const onPress = jest.fn();
    // Primary and disable are set together on purpose: the disabled style comes after the primary
    // one in ButtonFrame's list, and swapping them would leave the primary fill here.
    render(<Button text="Gửi" primary disable onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameStyle(id)).toMatchObject({ backgroundColor: color.lightGray, borderColor: color.lightGray });
    expect(StyleSheet.flatten(screen.getByText('Gửi').props.style).color).toBe(color.placeHolder);
  });

  it('does nothing without onPress', () => {
    render(<Button text="Gửi" />);
    expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
  });

  it('lets the caller style win over the primary and disabled fills', () => {
    // Three fills compete here, and the caller's wins because `style` stands last in the frame's
    // list.
    render(<Button text="Gửi" primary disable style={{ backgroundColor: 'blue' }} />);
    expect(frameStyle(id).backgroundColor).toBe('blue');
  });

  it('uses the testID the caller passes', () => {
    render(<Button text="Gửi" testID="send" />);
    expect(screen.getByTestId('send')).toBeTruthy();
  });
});

describe('ButtonBasic looks', () => {
  // The plain button expects an undefined fill because ButtonBasic's frame sets no backgroundColor
  // at all.
  it.each([
    [{}, 'transparent label red', undefined, color.red],
    [{ primary: true }, 'filled', color.lightRed, color.white],
  ])('%p is %s', (props, _what, fill, label) => {
    render(<ButtonBasic text="A" {...props} />);
    expect(frameStyle('button-basic').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(label);
  });

  it('draws the prefix before the label', () => {
    render(<ButtonBasic text="A" prefix={<Text>P</Text>} />);
    // Matches come back in tree order, so comparing the whole array checks that the prefix
    // precedes the label.
    const texts = screen.getAllByText(/^(P|A)$/).map((t) => t.props.children);
    expect(texts).toEqual(['P', 'A']);
  });
});

describe('ButtonIcon', () => {
  it('with neither icon draws just the label', () => {
    render(<ButtonIcon text="Tải" />);
    expect(screen.getByText('Tải')).toBeTruthy();
    expect(screen.queryByTestId('button-icon-left')).toBeNull();
    expect(screen.queryByTestId('button-icon-right')).toBeNull();
  });

  it('is filled with primaryRed when primary', () => {
    render(<ButtonIcon text="Tải" primary leftIcon={{ uri: 'x' }} />);
    expect(frameStyle('button-icon').backgroundColor).toBe(color.primaryRed);
    expect(screen.getByTestId('button-icon-left')).toBeTruthy();
  });
});

it('ButtonsIndex gives the same components', () => {
  // Compares the full list of names, so adding an export to the index fails this test until the
  // list is extended.
  expect(Object.keys(ButtonsIndex).sort()).toEqual(['ButtonBasic', 'ButtonIcon']);
  expect(ButtonsIndex.ButtonBasic).toBe(ButtonBasic);
  expect(ButtonsIndex.ButtonIcon).toBe(ButtonIcon);
});
