import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHandle } from './toast';

// The library's props omit `ref`; under React 19 a ref given to <Toast> reaches its show/hide handle.
const BoundToast = Toast as unknown as React.ComponentType<{ ref: React.Ref<ToastHandle> }>;

describe('showToast', () => {
  it('shows the text on the toast bound to the reference, for the given time', () => {
    const ref = createRef<ToastHandle>();
    render(<BoundToast ref={ref} />);
    const first = jest.spyOn(ref.current as ToastHandle, 'show');
    act(() => showToast(ref, 'Đã sao chép mã'));
    expect(screen.getByText('Đã sao chép mã')).toBeTruthy();
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đã sao chép mã', visibilityTime: 1500 }));

    // The toast may hand the reference a new handle after drawing; showToast reads it at call time.
    const second = jest.spyOn(ref.current as ToastHandle, 'show');
    act(() => showToast(ref, 'Đã lưu', 3000));
    expect(screen.getByText('Đã lưu')).toBeTruthy();
    expect(second).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Đã lưu', visibilityTime: 3000 }));
  });

  it.each([['no reference', undefined], ['null', null], ['an unbound reference', createRef<ToastHandle>()]])(
    'does nothing with %s',
    (_case, ref) => {
      expect(() => showToast(ref, 'x')).not.toThrow();
    },
  );
});
