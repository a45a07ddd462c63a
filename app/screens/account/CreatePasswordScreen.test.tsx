/*
 * Runs the create-password form in each of its flows, with the tests playing the service. For
 * every flow it checks the request that sets the password and, where the test goes that far, the
 * screen the user lands on. The local refusals, a failed check and a missing code, must send
 * nothing at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AsyncStorageKEY, clear, load } from '../../services/storage';
import { CreatePasswordScreen } from './CreatePasswordScreen';
import { flush, renderAccountScreen } from './testing';

// The screen's injecting hooks become stubs that return true, so no reducer or saga is registered
// through them.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

const open = (params: Record<string, unknown>) =>
  renderAccountScreen('createPassword', CreatePasswordScreen, { params });
/**
 * Fills both fields and submits through the footer button; a test that expects an error reads the
 * dialog right afterwards.
 */
const fill = (next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('create-password-new'), next);
  fireEvent.changeText(screen.getByTestId('create-password-confirm'), confirm);
  fireEvent.press(screen.getByTestId('create-password-submit'));
};
/**
 * The dialog's button acts after a short delay, so the fake clock is moved 300 ms on; without that
 * the sign-in or the reset would not have happened yet.
 */
const afterButton = () => {
  fireEvent.press(screen.getByTestId('create-password-success-primary'));
  act(() => void jest.advanceTimersByTime(300));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await clear();
});
afterEach(() => jest.useRealTimers());

describe('create-password screen', () => {
  it('empties the confirmation with the first check and sends nothing while a check fails', () => {
    const ctx = open({ typeNav: 'signup', phone: '0911111111', code: '123456' });
    // The new password is empty while the confirmation is a good one, so the confirmation must be
    // emptied although it was not itself at fault.
    fill('', 'Moi@1234');
    expect(screen.getByTestId('create-password-error-content')).toHaveTextContent('Vui lòng nhập mật khẩu mới');
    expect(screen.getByTestId('create-password-confirm').props.value).toBe('');
    expect(ctx.sent('ACTIVE_PASSWORD')).toEqual([]);
  });

  it('sets no password without a confirmed code', () => {
    // The route has no code, and both passwords are valid, so only the missing code can be what
    // stops the request.
    const ctx = open({ typeNav: 'activeaccount', phone: '0909000111' });
    fill('Moi@1234', 'Moi@1234');
    expect(screen.getByTestId('create-password-error-content')).toHaveTextContent('Vui lòng nhập mã xác nhận');
    expect(ctx.sent('ACTIVE_PASSWORD')).toEqual([]);
  });

  it('sign-up: sets the password with the code, signs in after the button and lands on the tabs with the user stored', async () => {
    // The number comes without its leading zero, 911111111, and both the password request and the
    // later sign-in must use 0911111111.
    const ctx = open({ typeNav: 'signup', phone: '911111111', code: '123456', forgot: false });
    fill('Moi@1234', 'Moi@1234');
    expect(ctx.sent('ACTIVE_PASSWORD').map((a) => a.payload)).toEqual([
      { UserName: '0911111111', verifyCode: '123456', isForgot: false, Password: 'Moi@1234', rePassword: 'Moi@1234' },
    ]);
    ctx.answer('ACTIVE_PASSWORD_SUCCESS', { id: 7, code: '' });
    expect(screen.getByTestId('create-password-success-title')).toHaveTextContent('Đăng ký tài khoản thành công !');
    afterButton();
    // The screen signs in with the pair it sent before, as the success answer brings back neither
    // the name nor the password.
    expect(ctx.sent('LOGIN_AFTER_SIGNUP').map((a) => a.payload)).toEqual([
      { UserName: '0911111111', Password: 'Moi@1234' },
    ]);
    const user = { id: 7, userName: '0911111111', token: 't' };
    ctx.answer('LOGIN_AFTER_SIGNUP_SUCCESS', user);
    // Storing the user is asynchronous, so it is left to finish before storage is read.
    await flush();
    // The whole list is compared, which proves that the form is no longer behind the tabs.
    expect(ctx.routeNames()).toEqual(['homeTab']);
    expect(await load(AsyncStorageKEY.USER)).toEqual(user);
  });

  it('reset: isForgot with the confirmed code, then only the sign-in screen with the number', () => {
    const ctx = open({ typeNav: 'forgetpassword', phone: '0912345678', code: '222222', forgot: true });
    fill('Moi@1234', 'Moi@1234');
    // isForgot is true here with no userInformation in the route: in this flow it follows from the
    // flow and not from a record.
    expect(ctx.sent('ACTIVE_PASSWORD')[0].payload).toMatchObject({ verifyCode: '222222', isForgot: true });
    ctx.answer('ACTIVE_PASSWORD_SUCCESS', {});
    expect(screen.getByTestId('create-password-success-title')).toHaveTextContent('Tạo mật khẩu mới thành công!');
    afterButton();
    // No sign-in takes place in this flow; the user is taken to the sign-in screen with the number
    // filled in.
    expect(ctx.routeNames()).toEqual(['login']);
    expect(ctx.currentRoute()?.params).toEqual({ initViewType: 'login', initUserName: '0912345678' });
  });

  it.each([
    ['null', false, 'linkPatient'],
    ['', false, 'linkPatient'],
    [undefined, false, 'linkPatient'],
    ['{"id":5003}', true, 'homeTab'],
  ])(
    'an account without a password and record %p: isForgot %p, after sign-in %p',
    (userInformation, isForgot, landing) => {
      // The record decides two things at once. "null", "" and undefined all mean no record, giving
      // isForgot false and the link-patient screen; {"id":5003} gives true and the tabs.
      const ctx = open({ typeNav: 'activeaccount', phone: '0909000111', code: '333333', userInformation });
      fill('Moi@1234', 'Moi@1234');
      expect(ctx.sent('ACTIVE_PASSWORD')[0].payload).toMatchObject({ isForgot });
      ctx.answer('ACTIVE_PASSWORD_SUCCESS', {});
      afterButton();
      ctx.answer('LOGIN_AFTER_SIGNUP_SUCCESS', { id: 103, token: 't' });
      // Only the current route is compared, because the landing without a record is pushed on top
      // of this form, while the other one resets the stack.
      expect(ctx.currentRoute()?.name).toBe(landing);
    },
  );
});
