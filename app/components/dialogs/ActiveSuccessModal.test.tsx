/*
 * Renders the success sheet and checks its message, which buttons appear, which handler each one
 * calls, and that nothing but the isOpen prop closes it. Elements are found by the ids derived
 * from the default testID, so changing that default breaks these lookups.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActiveSuccessModal } from './ActiveSuccessModal';

/**
 * The backdrop is left out so that counts and orders cover only the sheet's own action buttons.
 */
const buttons = () => screen.queryAllByRole('button').filter((b) => b.props.testID !== 'active-success-modal-backdrop');

describe('ActiveSuccessModal', () => {
  // A missing type takes the default of 1, while 0 and 9 are real values without a case of their
  // own and land on the same message as 7.
  it.each([
    [undefined, 'Kích hoạt tài khoản thành công !\n'],
    [1, 'Kích hoạt tài khoản thành công !\n'],
    [2, 'Tạm ứng\nthành công!'],
    [3, 'Đặt lịch thành công!'],
    [4, 'Tạo hồ sơ thành công!'],
    [5, 'Cập nhật hồ sơ thành công!'],
    [6, 'Đăng ký thành công!'],
    [7, 'Đổi mật khẩu\nthành công!'],
    [0, 'Đổi mật khẩu\nthành công!'],
    [9, 'Đổi mật khẩu\nthành công!'],
  ])('type %p shows %j', (type, message) => {
    render(<ActiveSuccessModal isOpen type={type} />);
    expect(screen.getByTestId('active-success-modal-message').props.children).toBe(message);
  });

  // Type 3 alone does not bring the home button: it sits inside the group that needs a non-blank
  // text.
  it('with no labels shows only the picture and the message', () => {
    render(<ActiveSuccessModal isOpen type={3} subText="   " />);
    expect(buttons()).toHaveLength(0);
    expect(screen.queryByTestId('active-success-modal-subtext')).toBeNull();
  });

  // Ids are compared in drawing order, so the titleButton button must come before the text one. A
  // label of one space counts as blank and draws no button.
  it.each([
    [3, { text: 'Xem phiếu' }, ['active-success-modal-primary', 'active-success-modal-home']],
    [3, { text: ' ', titleButton: 'Thanh toán' }, ['active-success-modal-upper']],
    [
      4,
      { text: 'Tiếp tục', titleButton: 'Thanh toán' },
      ['active-success-modal-upper', 'active-success-modal-primary'],
    ],
  ])('type %p with %p draws %p', (type, props, ids) => {
    render(<ActiveSuccessModal isOpen type={type} {...props} />);
    expect(buttons().map((b) => b.props.testID)).toEqual(ids);
  });

  it('calls each button handler', () => {
    const onClick = jest.fn();
    const onPress = jest.fn();
    const onPressBack = jest.fn();
    render(
      <ActiveSuccessModal
        isOpen
        type={3}
        titleButton="Thanh toán"
        onClick={onClick}
        text="Xem"
        onPress={onPress}
        onPressBack={onPressBack}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Trở về Trang chủ' }));
    expect([onClick, onPress, onPressBack].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('is closed only by its owner', () => {
    render(<ActiveSuccessModal isOpen subText="Chi tiết" />);
    // The backdrop may be hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('active-success-modal-backdrop', { includeHiddenElements: true }));
    // Android's back button reaches a Modal through onRequestClose; calling the prop directly
    // stands in for that press, and act flushes any state update it causes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    screen.rerender(<ActiveSuccessModal isOpen={false} subText="Chi tiết" />);
    expect(screen.queryByText('Chi tiết')).toBeNull();
  });
});
