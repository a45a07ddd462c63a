import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';
import { swipeDown } from './swipe.testing';

function pressBack() {
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => modal.props.onRequestClose?.());
}

describe('BottomSheet', () => {
  it('shows its children only while open and reports the owner closing it', () => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen={false} onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();

    screen.rerender(
      <BottomSheet isOpen onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    screen.rerender(
      <BottomSheet isOpen={false} onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }))],
    ['back button', pressBack],
  ])('a dismissable sheet closes on the %s and reports it', (_way, close) => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen dismissable onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    close();
    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledWith(false);
  });

  it.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }))],
    ['back button', pressBack],
  ])('a sheet that is not dismissable ignores the %s', (_way, close) => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen onClosed={onClosed}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    close();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each([
    ['within the zone', { swipeToClose: true, swipeZone: 100 }, 480, true],
    ['below the zone', { swipeToClose: true, swipeZone: 100 }, 520, false],
    ['anywhere without a zone', { swipeToClose: true }, 900, true],
    ['on a sheet that does not swipe', { dismissable: true }, 410, false],
  ])('a downward swipe started %s closes it: %p', (_where, props, startY, closes) => {
    const onClosed = jest.fn();
    render(
      <BottomSheet isOpen onClosed={onClosed} {...props}>
        <Text>inside</Text>
      </BottomSheet>,
    );
    swipeDown(screen.getByTestId('bottom-sheet'), { sheetTop: 400, startY });
    expect(screen.queryByText('inside') === null).toBe(closes);
    expect(onClosed.mock.calls).toEqual(closes ? [[false]] : []);
  });

  it('stays closed after a user close until the owner opens it again', () => {
    const ui = (open: boolean) => (
      <BottomSheet isOpen={open} dismissable>
        <Text>inside</Text>
      </BottomSheet>
    );
    render(ui(true));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    screen.rerender(ui(true));
    expect(screen.queryByText('inside')).toBeNull();
    screen.rerender(ui(false));
    screen.rerender(ui(true));
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
