/*
 * Renders the alert box with a mocked `onDismiss` and fires its ways out one by one, counting what
 * reaches the owner. The table crosses both closing switches, so neither can start to govern the
 * other's gesture unnoticed. The last test covers the buttons.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertBox } from './AlertBox';

const tapOutside = () => fireEvent.press(screen.getByTestId('alert-box-backdrop', { includeHiddenElements: true }));
/**
 * Calls the modal's handler directly, so `act` has to wrap any update it causes.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

describe('AlertBox', () => {
  it.each([
    [{ closeOnTouchOutside: true, closeOnHardwareBackPress: true }, 1, 1],
    [{ closeOnTouchOutside: false, closeOnHardwareBackPress: true }, 0, 1],
    [{ closeOnTouchOutside: true, closeOnHardwareBackPress: false }, 1, 0],
    [{ closeOnTouchOutside: false, closeOnHardwareBackPress: false }, 0, 0],
  ])('with %p asks to close on a tap outside %p times and on back %p times', (switches, outside, back) => {
    const onDismiss = jest.fn();
    render(<AlertBox show message="m" onDismiss={onDismiss} {...switches} />);
    tapOutside();
    expect(onDismiss).toHaveBeenCalledTimes(outside);
    // `show` stays true, so the box is still up after the tap; clearing the count keeps that tap
    // out of the back figure.
    onDismiss.mockClear();
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(back);
  });

  it('draws only the buttons it is asked for', () => {
    const onConfirmPressed = jest.fn();
    render(<AlertBox show message="m" showConfirmButton confirmText="OK" onConfirmPressed={onConfirmPressed} />);
    expect(screen.queryByTestId('alert-box-cancel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
  });
});
