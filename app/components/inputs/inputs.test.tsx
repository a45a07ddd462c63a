/*
 * Pins down the behaviour callers rely on in the text inputs: which props win, when icons and
 * titles appear, and what picker and read-only modes do. Components that share a contract run
 * through the same describe.each block, told apart by their default testID, from which the icon
 * and picker ids are built. The last test guards the index's exports.
 */
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as InputsIndex from './index';
import { InputBasic } from './InputBasic';
import { InputComponent } from './InputComponent';
import { InputCustom } from './InputCustom';
import { InputSearch } from './InputSearch';
import { InputSearch2 } from './InputSearch2';

const icon = { uri: 'clear.png' };

describe.each([
  ['InputBasic', InputBasic, 'input-basic'],
  ['InputCustom', InputCustom, 'input-custom'],
] as const)('%s', (_name, Input, id) => {
  // The value goes from empty to "a" and back, so the icon has to disappear again as well as
  // appear.
  it('shows the action icon only while there is text', () => {
    const onPressIcon = jest.fn();
    render(<Input value="" icon={icon} onPressIcon={onPressIcon} />);
    expect(screen.queryByTestId(`${id}-icon`)).toBeNull();
    screen.rerender(<Input value="a" icon={icon} onPressIcon={onPressIcon} />);
    fireEvent.press(screen.getByTestId(`${id}-icon`));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    screen.rerender(<Input value="" icon={icon} onPressIcon={onPressIcon} />);
    expect(screen.queryByTestId(`${id}-icon`)).toBeNull();
  });

  // Both nonChange values are run because onFocus alone must already stop typing, and nonChange
  // must not block the picker press.
  it.each([[false], [true]])(
    'in picker mode (nonChange %p) takes no typing and every press calls onFocus',
    (nonChange) => {
      const onFocus = jest.fn();
      render(<Input title="Ngày sinh" value="" onFocus={onFocus} nonChange={nonChange} />);
      expect(screen.getByTestId(id).props.editable).toBe(false);
      fireEvent.press(screen.getByTestId(`${id}-picker`));
      fireEvent.press(screen.getByTestId(`${id}-picker`));
      // Two presses must give two calls, so the picker can be opened again after the first time.
      expect(onFocus).toHaveBeenCalledTimes(2);
    },
  );

  it("passes the caller's field settings on, winning over its own", () => {
    const onSubmitEditing = jest.fn();
    // keyEnter and returnKeyType set the same TextInput prop; given both, the field must end up
    // with the direct one, "done".
    render(<Input value="x" keyEnter="next" returnKeyType="done" onSubmitEditing={onSubmitEditing} />);
    const field = screen.getByTestId(id);
    expect(field.props.returnKeyType).toBe('done');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('types through onChangeText', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId(id), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

// An empty value and no icon leave the title as the only possible Text, so counting Text elements
// shows whether the line is drawn.
it('InputCustom draws an empty title line without a title; InputBasic draws none', () => {
  render(<InputCustom value="" />);
  expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  screen.rerender(<InputBasic value="" />);
  // The query form returns an empty list when nothing matches, where the get form used above would
  // throw.
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
});

it('InputCustom hands its inner field to the caller', () => {
  const ref = createRef<TextInput>();
  render(<InputCustom ref={ref} value="" />);
  expect(ref.current).toBeTruthy();
});

// Unlike the filled fields, this one accepts icon and onPressIcon but draws neither; only right
// puts something at its end.
describe('InputComponent', () => {
  it('draws the right adornment and never an icon', () => {
    render(
      <InputComponent placeholder="Mật khẩu" value="a" icon={icon} onPressIcon={jest.fn()} right={<Text>eye</Text>} />,
    );
    expect(screen.getByText('eye')).toBeTruthy();
    expect(screen.queryByTestId('input-component-icon')).toBeNull();
  });

  it('uses the placeholder as its label and toggles hidden entry without losing text', () => {
    render(<InputComponent placeholder="Mật khẩu" value="secret" secureTextEntry />);
    // The field is not focused, so this text comes from the label and not from the TextInput's own
    // placeholder.
    expect(screen.getByText('Mật khẩu')).toBeTruthy();
    expect(screen.getByTestId('input-component').props.secureTextEntry).toBe(true);
    // Rerendering the same element mimics a show-password toggle: only secureTextEntry may change,
    // and the value must survive.
    screen.rerender(<InputComponent placeholder="Mật khẩu" value="secret" secureTextEntry={false} />);
    expect(screen.getByTestId('input-component').props).toMatchObject({ secureTextEntry: false, value: 'secret' });
  });

  it('hands its inner field to the caller and is read-only with nonChange', () => {
    const ref = createRef<TextInput>();
    // The ref has to be filled even when the field is read-only.
    render(<InputComponent ref={ref} value="" nonChange />);
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('input-component').props.editable).toBe(false);
  });
});

describe.each([
  ['InputSearch', InputSearch, 'input-search'],
  ['InputSearch2', InputSearch2, 'input-search-2'],
] as const)('%s', (_name, Input, id) => {
  it('reports typing and has an icon that is not a button', () => {
    const onChangeText = jest.fn();
    render(<Input placeholder="Tìm kiếm nhanh" icon={icon} value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm nhanh'), 'be');
    expect(onChangeText).toHaveBeenCalledWith('be');
    expect(screen.getByTestId(`${id}-icon`)).toBeTruthy();
    // The picture must not carry a button role, since pressing it does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(id).props.returnKeyType).toBe('done');
  });
});

it('InputsIndex gives the same components', () => {
  // The names are sorted before comparing, so export order is free, but adding or removing an
  // export fails here until the list is updated.
  expect(Object.keys(InputsIndex).sort()).toEqual([
    'InputBasic',
    'InputComponent',
    'InputCustom',
    'InputSearch',
    'InputSearch2',
    'OtpInput',
    'PhoneField',
  ]);
  // toBe compares identity, so a wrapper around a component would fail even if it drew the same
  // thing.
  expect(InputsIndex.InputBasic).toBe(InputBasic);
  expect(InputsIndex.InputCustom).toBe(InputCustom);
  expect(InputsIndex.InputComponent).toBe(InputComponent);
  expect(InputsIndex.InputSearch).toBe(InputSearch);
  expect(InputsIndex.InputSearch2).toBe(InputSearch2);
});
