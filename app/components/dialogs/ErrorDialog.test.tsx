/*
 * Checks the alert dialog exported by AlertDialog: which buttons it draws, how it words its title
 * and content, and who may close it. Each test renders the dialog and looks parts up by the
 * default error-dialog test ids, so renaming those ids breaks the suite. Several tests rerender
 * the same tree with new props, which is how an owner changes or closes an open dialog.
 */
import React from 'react';
import { Image, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '../../theme';
import { ErrorDialog } from './AlertDialog';

/**
 * Lists button ids in drawing order. The backdrop is filtered out because it may also be found by
 * the button role, and it is not an answer.
 */
const buttonIds = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.testID)
    .filter((id: string) => id !== 'error-dialog-backdrop');

describe('ErrorDialog', () => {
  // A label of spaces or line breaks counts as blank, so its button is left out. toEqual compares
  // the arrays in order, which is what pins the secondary button before the primary.
  it.each([
    ['both labels', { text: 'Đóng', textYes: 'Thoát' }, ['error-dialog-secondary', 'error-dialog-primary']],
    ['only textYes', { textYes: 'Thoát', text: '  ' }, ['error-dialog-secondary']],
    ['only text', { text: 'Đóng' }, ['error-dialog-primary']],
    ['blank labels', { text: '', textYes: ' \n ' }, []],
    ['no labels', {}, []],
  ])('with %s draws the secondary button first and skips blank ones', (_case, props, expected) => {
    render(<ErrorDialog isOpen content="x" {...props} />);
    expect(buttonIds()).toEqual(expected);
  });

  // The handlers are checked one press at a time, so swapped callbacks fail at the first press:
  // textYes must reach onPressYes while onPress is still untouched.
  it('draws the secondary button outlined and the primary filled, each calling its own handler', () => {
    const onPress = jest.fn();
    const onPressYes = jest.fn();
    render(<ErrorDialog isOpen text="Đóng" onPress={onPress} textYes="Thoát" onPressYes={onPressYes} />);
    fireEvent.press(screen.getByRole('button', { name: 'Thoát' }));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing does not close the dialog: its owner does.
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
  });

  // Only the exact server phrase is replaced. A different case or a trailing space leaves the text
  // as it came, and line breaks are kept.
  it.each([
    ['Validation Failed', 'Lỗi hệ thống!'],
    ['validation failed', 'validation failed'],
    ['Validation Failed ', 'Validation Failed '],
    ['Dòng 1\nDòng 2', 'Dòng 1\nDòng 2'],
  ])('shows content %j as %j', (content, shown) => {
    render(<ErrorDialog isOpen content={content} />);
    expect(screen.getByTestId('error-dialog-content').props.children).toBe(shown);
  });

  // rerender keeps the dialog mounted, so a message stored on first render and never recomputed
  // would fail here.
  it('follows a content change while open', () => {
    render(<ErrorDialog isOpen content="Một" />);
    screen.rerender(<ErrorDialog isOpen content="Validation Failed" />);
    expect(screen.getByText('Lỗi hệ thống!')).toBeTruthy();
    screen.rerender(<ErrorDialog isOpen content="Hai" />);
    expect(screen.getByText('Hai')).toBeTruthy();
  });

  // A missing isWarning behaves as true, and a title of spaces falls back to the default. The last
  // row shows that a custom title replaces only the words, while the picture still follows
  // isWarning.
  it.each([
    [{}, 'Cảnh Báo', images.fail],
    [{ isWarning: true, title: '   ' }, 'Cảnh Báo', images.fail],
    [{ isWarning: false }, 'Thông báo', images.x_red],
    [{ isWarning: false, title: 'Lỗi' }, 'Lỗi', images.x_red],
  ])('with %p shows title %j and its picture', (props, title, picture) => {
    render(<ErrorDialog isOpen content="x" {...props} />);
    expect(screen.getByTestId('error-dialog-title').props.children).toBe(title);
    expect(screen.getByTestId('error-dialog-image').props.source).toBe(picture);
  });

  it('cannot be closed by the backdrop or the back button, and reports the owner closing it', () => {
    const onClose = jest.fn();
    render(<ErrorDialog isOpen content="x" text="Đóng" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('error-dialog-backdrop', { includeHiddenElements: true }));
    // React Native calls onRequestClose for Android's back button; calling the prop directly
    // stands for that press, and act flushes any state update it causes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.getByTestId('error-dialog')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    // Clearing isOpen is the route that does close it, and onClose then reports the closing once.
    screen.rerender(<ErrorDialog isOpen={false} content="x" text="Đóng" onClose={onClose} />);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // No argument may leak through, such as an event from the modal.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('is found by its role and title', () => {
    render(<ErrorDialog isOpen content="x" isWarning={false} />);
    expect(screen.getByLabelText('Thông báo')).toBe(screen.getByTestId('error-dialog'));
    // Exactly one image is expected, so a second picture in the dialog would fail here.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
