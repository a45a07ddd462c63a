/*
 * Drives the phone code screen from the outside: a test opens it with route parameters, types or
 * presses, reads the dispatched requests through `sent` and plays the server's part with `answer`.
 * Time is faked, so the three-minute count moves only as far as `tick` takes it, and the count,
 * the dialog and the request bodies can be checked at exact seconds. The last two tests follow an
 * accepted code to the place it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';
import { renderAccountScreen } from './testing';

// The injectors are stubs that start no saga, so a request stays open until the test supplies its
// result through `answer`.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

const open = (params: Record<string, unknown>) => renderAccountScreen('verifyOTP', VerifyPhoneScreen, { params });
// One drawing per second: each step of the count schedules the next.
const tick = (ms: number) => {
  // 180_000 becomes 180 separate acts, so React can redraw and set the next timer between them. A
  // part of a second rounds up: 1500 gives two steps.
  for (let i = 0; i < ms / 1000; i += 1) act(() => void jest.advanceTimersByTime(1000));
};
const countdown = () => screen.getByTestId('otp-countdown');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one-time-code screen', () => {
  it('counts down from 03:00, expires once with its message, then a new code restarts the count', () => {
    const ctx = open({ typeNav: 'signup', phone: '912345678' });
    // The tail drops the first six typed digits: 912345678 leaves 678, where the ten-digit form
    // would leave 5678.
    expect(screen.getByTestId('otp-phone-note')).toHaveTextContent(/\+84 \*{5}678$/);
    expect(countdown()).toHaveTextContent('Gửi lại mã sau 03:00');
    tick(1000);
    expect(countdown()).toHaveTextContent('Gửi lại mã sau 02:59');
    // Together with the second above this makes 180, so the count reaches zero on the last step.
    tick(179_000);
    expect(countdown()).toHaveTextContent(/Mã xác nhận đã hết hạn$/);
    expect(screen.getByTestId('otp-message-dialog-content')).toHaveTextContent('Mã xác nhận đã hết hạn');
    fireEvent.press(screen.getByTestId('otp-message-dialog-primary'));
    // The count rests at zero during these seconds; a notice raised again on one of them would
    // reopen the dialog.
    tick(5000);
    expect(screen.queryByTestId('otp-message-dialog-content')).toBeNull();

    fireEvent.press(screen.getByTestId('otp-resend'));
    // The nine typed digits go out padded to ten, and signup without an isForgot parameter asks
    // with false.
    expect(ctx.sent('RESEND_OTP').map((a) => a.payload)).toEqual([{ UserName: '0912345678', isForgot: false }]);
    ctx.answer('RESEND_OTP_SUCCESS', {});
    expect(countdown()).toHaveTextContent('Gửi lại mã sau 03:00');
    tick(1000);
    expect(countdown()).toHaveTextContent(/02:59$/);
  });

  it('after a resent code runs out too, the expiry notice comes again', () => {
    const ctx = open({ typeNav: 'signup', phone: '0912345678' });
    tick(180_000);
    fireEvent.press(screen.getByTestId('otp-message-dialog-primary'));
    tick(5000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    ctx.answer('RESEND_OTP_SUCCESS', {});
    expect(screen.queryByTestId('otp-message-dialog-content')).toBeNull();
    // One second short of the new 180, so the notice must still be absent; the single tick after
    // it brings the notice.
    tick(179_000);
    expect(screen.queryByTestId('otp-message-dialog-content')).toBeNull();
    tick(1000);
    expect(countdown()).toHaveTextContent(/Mã xác nhận đã hết hạn$/);
    expect(screen.getByTestId('otp-message-dialog-content')).toHaveTextContent('Mã xác nhận đã hết hạn');
  });

  it.each([true, false])(
    'checks and resends a record phone’s code with the isForgot it was asked with (%p)',
    (isForgot) => {
      const ctx = open({ typeNav: 'linkRecord', phone: '0912345678', isForgot });
      fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
      fireEvent.press(screen.getByTestId('otp-submit'));
      expect(ctx.sent('VALIDATE_OTP').map((a) => a.payload)).toEqual([
        { UserName: '0912345678', verifyCode: '123456', isForgot },
      ]);
      ctx.answer('VALIDATE_OTP_FAIL', 'Mã xác nhận không đúng');
      // The refusal and the expiry share one message, so the expiry text replaces the refusal and
      // a single press closes the dialog.
      tick(180_000);
      fireEvent.press(screen.getByTestId('otp-message-dialog-primary'));
      tick(5000);
      fireEvent.press(screen.getByTestId('otp-resend'));
      expect(ctx.sent('RESEND_OTP').map((a) => a.payload)).toEqual([{ UserName: '0912345678', isForgot }]);
    },
  );

  it('enables "Tiếp tục" with the sixth digit; a wrong code empties the cells and the count runs on', () => {
    const ctx = open({ typeNav: 'forgetpassword', phone: '0912345678' });
    fireEvent.changeText(screen.getByTestId('otp-code'), '12345');
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-code'), '123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(ctx.sent('VALIDATE_OTP').map((a) => a.payload)).toEqual([
      { UserName: '0912345678', verifyCode: '123456', isForgot: true },
    ]);
    ctx.answer('VALIDATE_OTP_FAIL', 'Mã xác nhận không đúng');
    expect(screen.getByTestId('otp-message-dialog-content')).toHaveTextContent('Mã xác nhận không đúng');
    expect(screen.getByTestId('otp-code').props.value).toBe('');
    tick(2000);
    // 180 less 2 is 178 seconds, read as 02:58, so the refusal did not stop the count.
    expect(countdown()).toHaveTextContent(/02:58$/);
  });

  it('an accepted code replaces the screen with password creation, carrying the code and the number the check sent', () => {
    const ctx = open({ typeNav: 'activeaccount', phone: '909000111', userInformation: 'null' });
    // The answer's phone has its leading zero while the route holds nine digits, so the check
    // below can tell which of the two is handed on.
    ctx.answer('VALIDATE_OTP_SUCCESS', { code: '654321', phone: '0909000111' });
    expect(ctx.routeNames()).toEqual(['createPassword']);
    expect(ctx.currentRoute()?.params).toEqual({
      typeNav: 'activeaccount',
      code: '654321',
      forgot: false,
      phone: '0909000111',
      userInformation: 'null',
    });
  });

  it('a code accepted for a booking sends nothing of its own: the confirmation beneath adds the record and registers once', () => {
    const ctx = open({ typeNav: 'selecttimetocode', phone: '0912345678', userId: 7, patientInformation: { id: 3 } });
    // This route is alone in its stack, so there is nothing to go back to and the screen stays;
    // what matters is that no request follows.
    ctx.answer('VALIDATE_OTP_SUCCESS', { code: '654321', phone: '0912345678' });
    expect(ctx.sent('GET_REGISTERD_EXAMINATION')).toEqual([]);
    expect(ctx.sent('ADD_PATIENT')).toEqual([]);
    expect(ctx.routeNames()).toEqual(['verifyOTP']);
  });
});
