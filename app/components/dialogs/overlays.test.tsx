/*
 * Checks two loading overlays that treat the user differently. FetchingModal may be dismissed by a
 * backdrop tap and reports it, whereas APIOnlyLoad ignores taps and the back button and leaves
 * only when its owner clears isLoadingAPI.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIOnlyLoad } from './APIOnlyLoad';
import { FetchingModal } from './FetchingModal';

describe('FetchingModal', () => {
  // The text replaces the spinner, and an empty string counts as no text, so the spinner stays.
  it.each([
    [undefined, true],
    ['', true],
    ['Đang xử lý', false],
  ])('with text %j shows the spinner: %p', (text, spinner) => {
    render(<FetchingModal isOpen text={text} />);
    expect(screen.queryByTestId('fetching-modal-spinner') !== null).toBe(spinner);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes on a backdrop tap while the owner flag is still true, and reports it', () => {
    const onClose = jest.fn();
    render(<FetchingModal isOpen onClose={onClose} />);
    // The owner never changes isOpen, so the overlay must hide itself on the tap.
    fireEvent.press(screen.getByTestId('fetching-modal-backdrop'));
    expect(screen.queryByTestId('fetching-modal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('APIOnlyLoad', () => {
  // With isLoadingAPI false, showAlert has no effect: nothing at all is rendered, not even a
  // hidden container.
  it.each([
    [false, true],
    [false, false],
  ])('draws nothing when isLoadingAPI is %p (showAlert %p)', (isLoadingAPI, showAlert) => {
    render(<APIOnlyLoad isLoadingAPI={isLoadingAPI} showAlert={showAlert} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the alert while showAlert is false', () => {
    render(<APIOnlyLoad isLoadingAPI showAlert={false} />);
    expect(screen.queryByText('Vui lòng chờ trong giây lát!')).toBeNull();
  });

  it('shows the wait message and ignores the back button and taps outside', () => {
    render(<APIOnlyLoad isLoadingAPI showAlert />);
    expect(screen.getByText('Vui lòng chờ trong giây lát!')).toBeTruthy();
    expect(screen.getByTestId('api-only-load-progress')).toBeTruthy();
    // Both ways out are tried before the message is checked again, and the absence of buttons
    // confirms there is no third.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    fireEvent.press(screen.getByTestId('api-only-load-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Vui lòng chờ trong giây lát!')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('goes away when the flag clears', () => {
    render(<APIOnlyLoad isLoadingAPI showAlert />);
    screen.rerender(<APIOnlyLoad isLoadingAPI={false} showAlert />);
    expect(screen.queryByText('Vui lòng chờ trong giây lát!')).toBeNull();
  });
});
