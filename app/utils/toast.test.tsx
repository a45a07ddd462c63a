/*
 * Drives showToast through a real rendered Toast, so the helper, the ref handle and the
 * component's timer are tested together. Fake timers replace the clock in each test, which lets a
 * case stop one millisecond before the hide and count the timers still pending. Showing a text and
 * advancing time both change component state, so they run inside act before the screen is read.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Toast } from '../components/Toast';
import { showToast, ToastHandle } from './toast';

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default time', undefined, 1500],
    ['a given time', 3000, 3000],
  ])('shows the text for %s, then hides it', (_case, duration, shownFor) => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast(ref, 'Đã sao chép mã', duration));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Đã sao chép mã');
    // With the default 1500 ms the text must still be there at 1499 and be gone at 1500.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByText('Đã sao chép mã')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The second text appears at 1000 ms, so it is due to go at 2500: it is still shown at 2000 and
  // gone after the last 500.
  it('replaces the text on show, which then stays for its own time', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => showToast(ref, 'Lưu ảnh thất bại'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast(ref, 'Lưu ảnh thành công'));
    expect(screen.queryByText('Lưu ảnh thất bại')).toBeNull();
    // The first text's hide, due at 1500, does not cut the second short.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Lưu ảnh thành công');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('is announced politely, its live region in place before any text', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} testID="t" />);
    // The whole tree is searched because the prop can appear on a component and again on the
    // element it renders, hence "more than 0" instead of exactly one.
    const region = screen.UNSAFE_root.findAll((node) => node.props['aria-live'] === 'polite');
    expect(region.length).toBeGreaterThan(0);
    act(() => showToast(ref, 'Có lỗi xảy ra'));
    expect(screen.getByTestId('t-text')).toHaveTextContent('Có lỗi xảy ra');
  });

  it('leaves no timer behind when the host goes', () => {
    const ref = createRef<ToastHandle>();
    const shown = render(<Toast ref={ref} />);
    act(() => showToast(ref, 'Đã lưu'));
    expect(jest.getTimerCount()).toBe(1);
    shown.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // React empties the ref on unmount, so a late showToast finds no handle and returns early.
    expect(ref.current).toBeNull();
    expect(() => showToast(ref, 'x')).not.toThrow();
  });

  it.each([
    ['no reference', undefined],
    ['null', null],
    ['an unbound reference', createRef<ToastHandle>()],
  ])('does nothing with %s', (_case, ref) => {
    expect(() => showToast(ref, 'x')).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The insets differ on every side, so a mix-up would show. A top toast sits 40 below the 47
  // inset (87) and a bottom one 40 above the 34 inset (74); a centred one spans exactly between
  // the insets.
  it.each([
    ['top', { top: 87, left: 12, right: 8 }],
    ['bottom', { bottom: 74, left: 12, right: 8 }],
    ['center', { top: 47, bottom: 34, left: 12, right: 8 }],
  ] as const)('keeps a %s toast inside the safe area of a phone with a notch', (position, expected) => {
    const ref = createRef<ToastHandle>();
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 12, right: 8 }}>
        <Toast ref={ref} position={position} />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() => showToast(ref, 'Đã lưu'));
    expect(StyleSheet.flatten(screen.getByTestId('toast-region').props.style)).toMatchObject(expected);
  });
});
