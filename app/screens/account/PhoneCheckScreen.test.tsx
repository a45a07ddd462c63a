/*
 * Checks the phone-number entry and the views that follow it: sign-in, password reset and the
 * dialogs for numbers that can't sign in yet. A test types and presses by testID, reads the
 * request that was sent, then injects the service's answer and looks at the view, route or storage
 * that results. Numbers may be typed with or without the leading "0", but the requests are
 * expected to carry it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AsyncStorageKEY, clear, getItem, load, save } from '../../services/storage';
import { getRefreshOpenHome, setRefreshOpenHome } from '../../store/refreshFlags';
import { PhoneCheckScreen } from './PhoneCheckScreen';
import { flush, renderAccountScreen } from './testing';

// The stubs add no reducer or saga, so each request waits for the answer the test supplies through
// ctx.answer.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

/**
 * Without params the screen starts at the number entry; initViewType "login" starts it at sign-in,
 * which spares a test the number check.
 */
const open = (params?: Record<string, unknown>) => renderAccountScreen('login', PhoneCheckScreen, { params });
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The promise is returned so that Jest waits for it; keys saved by one test would otherwise still
// be there in the next.
beforeEach(() => clear());

describe('check-phone view', () => {
  it('opens empty with "Tiếp tục" disabled, flags a malformed number and checks a 9-digit one with a leading "0"', async () => {
    const ctx = open();
    expect(screen.getByTestId('login-view-check')).toBeTruthy();
    expect(screen.getByTestId('login-continue')).toBeDisabled();
    type('login-phone', '12345');
    expect(screen.getByTestId('login-phone-message')).toHaveTextContent('Số điện thoại không đúng định dạng');
    expect(screen.getByTestId('login-continue')).toBeDisabled();
    // An empty field shows no message although the button stays disabled with it, so emptying the
    // field must remove the earlier warning.
    type('login-phone', '');
    expect(screen.queryByTestId('login-phone-message')).toBeNull();
    // Nine digits without the "0" are accepted and completed: "912345678" is sent as "0912345678".
    type('login-phone', '912345678');
    press('login-continue');
    expect(ctx.sent('VALIDATE_USERNAME').map((a) => a.payload)).toEqual([{ UserName: '0912345678' }]);
  });

  it('"0" opens the sign-in view without a dialog; the number typed before signs in', async () => {
    const ctx = open();
    type('login-phone', '0912345678');
    press('login-continue');
    ctx.answer('VALIDATE_USERNAME_SUCCESS', { result: '0', userId: 101 });
    expect(screen.getByTestId('login-view-login')).toBeTruthy();
    // The phone input is gone from this view, so the user name in the LOGIN request below can only
    // come from the number typed before.
    expect(screen.queryByTestId('login-phone')).toBeNull();
    type('login-password', 'Zarvik@123');
    press('login-submit');
    expect(ctx.sent('LOGIN').map((a) => a.payload)).toEqual([{ UserName: '0912345678', Password: 'Zarvik@123' }]);
  });

  // Both codes must lead to exactly the same result, so they share one body.
  it.each(['1', '2'])(
    '"%s" offers sign-up and forgets the earlier account; "Đăng ký" sends a code, then the code screen',
    async (code) => {
      // An earlier account is stored first, so that the null checks below prove a removal and not
      // just an empty storage.
      await save(AsyncStorageKEY.USER, { id: 9 });
      await save(AsyncStorageKEY.HOSPITAL, { code: 'BVOS' });
      const ctx = open();
      type('login-phone', '0911111111');
      press('login-continue');
      ctx.answer('VALIDATE_USERNAME_SUCCESS', { result: code });
      // The stored keys are cleared asynchronously after the answer, so pending work has to run
      // before storage is read.
      await flush();
      expect(screen.getByTestId('login-unregistered-dialog-title')).toHaveTextContent(
        'Số điện thoại chưa được đăng ký',
      );
      expect(await load(AsyncStorageKEY.ENABLE)).toBe('disable');
      expect(await getItem(AsyncStorageKEY.USER)).toBeNull();
      expect(await getItem(AsyncStorageKEY.HOSPITAL)).toBeNull();
      // Exactly one, so a repeated clearing of the patient data would fail as well as a missing
      // one.
      expect(ctx.sent('CLEAR_PATIENT')).toHaveLength(1);
      press('login-unregistered-dialog-yes');
      expect(ctx.sent('GET_OTP').map((a) => a.payload)).toEqual([{ UserName: '0911111111', isForgot: false }]);
      // The answer only leads to the code screen; typeNav "signup" and the phone number tell that
      // screen which flow it is in.
      ctx.answer('GET_OTP_SUCCESS', { id: 7, isValidated: false, phone: '0911111111' });
      expect(ctx.currentRoute()).toMatchObject({
        name: 'verifyOTP',
        params: { typeNav: 'signup', phone: '0911111111' },
      });
    },
  );

  it('"3" sends a code before any password: the account goes through the code screen', async () => {
    const ctx = open();
    type('login-phone', '0909000111');
    press('login-continue');
    ctx.answer('VALIDATE_USERNAME_SUCCESS', { result: '3' });
    expect(screen.getByTestId('login-unset-dialog-title')).toHaveTextContent('Tài khoản chưa thiết lập mật khẩu');
    press('login-unset-dialog-yes');
    // isForgot is false, as for sign-up, and no LOGIN comes first. What sets this path apart is
    // the next route: "activeaccount", with userInformation passed on unchanged as a string.
    expect(ctx.sent('GET_OTP').map((a) => a.payload)).toEqual([{ UserName: '0909000111', isForgot: false }]);
    ctx.answer('GET_OTP_SUCCESS', { id: 103, isValidated: true, userInformation: '{"id":5003}' });
    expect(ctx.currentRoute()).toMatchObject({
      name: 'verifyOTP',
      params: { typeNav: 'activeaccount', phone: '0909000111', userInformation: '{"id":5003}' },
    });
  });

  it('"4" shows nothing and leaves "Tiếp tục" usable', () => {
    const ctx = open();
    type('login-phone', '0911111111');
    press('login-continue');
    ctx.answer('VALIDATE_USERNAME_SUCCESS', { result: '4' });
    expect(screen.queryByTestId('login-unregistered-dialog-title')).toBeNull();
    expect(screen.queryByTestId('login-unset-dialog-title')).toBeNull();
    // The answer has to end the pending state even though nothing opens, or the user would be
    // stuck with a dead button.
    expect(screen.getByTestId('login-continue')).not.toBeDisabled();
  });
});

describe('sign-in and reset', () => {
  it('a forgotten password sends the code with isForgot and always opens the code screen for the reset', () => {
    const ctx = open({ initViewType: 'login', initUserName: '0912345678' });
    press('login-forgot');
    expect(screen.getByTestId('login-view-forget')).toBeTruthy();
    press('login-forget-confirm');
    expect(ctx.sent('GET_OTP').map((a) => a.payload)).toEqual([{ UserName: '0912345678', isForgot: true }]);
    // isValidated is true here as in the "3" case, yet the route must be "forgetpassword": the
    // reset was asked for, and that decides the flow.
    ctx.answer('GET_OTP_SUCCESS', { isValidated: true });
    expect(ctx.currentRoute()).toMatchObject({
      name: 'verifyOTP',
      params: { typeNav: 'forgetpassword', phone: '0912345678' },
    });
  });

  it('shows a transport failure in Vietnamese, then a success stores the user and replaces sign-in with the tabs', async () => {
    const ctx = open({ initViewType: 'login', initUserName: '0912345678' });
    // Set to false first, so that true at the end shows that the sign-in raised it. void keeps the
    // dispatch result from being returned to act.
    act(() => void ctx.store.dispatch(setRefreshOpenHome(false)));
    type('login-password', 'Zarvik@123');
    press('login-submit');
    ctx.answer('LOGIN_FAIL', 'NETWORK_ERROR');
    // The payload is a code, not a sentence, so the dialog shows the translated text and never the
    // code itself.
    expect(screen.getByTestId('login-error-dialog-content')).toHaveTextContent(
      'Không có kết nối mạng, vui lòng kiểm tra lại!',
    );
    press('login-error-dialog-primary');
    const user = { id: 101, userName: '0912345678', token: 'tok' };
    ctx.answer('LOGIN_SUCCESS', user);
    // Storing the user takes asynchronous work, so both the route and the stored value are read
    // after it has run.
    await flush();
    expect(ctx.routeNames()).toEqual(['homeTab']);
    expect(await load(AsyncStorageKEY.USER)).toEqual(user);
    expect(getRefreshOpenHome(ctx.store.getState())).toBe(true);
  });

  // The cases are an empty password, one of 7 characters, just short of the minimum, and one of
  // exactly 8, which is accepted. The third value counts the LOGIN requests expected.
  it.each([
    ['', 'Vui lòng nhập mật khẩu', 0],
    ['1234567', 'Mật khẩu phải ít nhất 8 ký tự và tối đa 20 ký tự', 0],
    ['Moi@1234', null, 1],
  ])('after a password change, %p shows %p and sends %p sign-in for the account number', (password, message, count) => {
    const ctx = open({ initViewType: 'login', typeNav: 'changepasswordtologin', phonePatient: '912345678' });
    // In this flow the sign-in view does have a phone input, filled from phonePatient as given.
    // The "0" is added for the request and not in the field.
    expect(screen.getByTestId('login-phone').props.value).toBe('912345678');
    type('login-password', password);
    press('login-submit');
    if (message) expect(screen.getByTestId('login-password-message')).toHaveTextContent(message);
    // With a count of 0 the comparison is with an empty list, so a refused password must not send
    // anything at all.
    expect(ctx.sent('LOGIN').map((a) => a.payload)).toEqual(
      count ? [{ UserName: '0912345678', Password: password }] : [],
    );
  });

  it('an outcome that arrives while another screen is in front opens nothing here', () => {
    const ctx = open({ initViewType: 'login', initUserName: '0912345678' });
    act(() => ctx.nav.navigate('other'));
    ctx.answer('GET_OTP_FAIL', 'NETWORK_ERROR');
    ctx.answer('LOGIN_SUCCESS', { id: 1, token: 't' });
    // Returning must not replay what was missed: no dialog for the failed code request, and no
    // move to the tabs for the sign-in success.
    act(() => ctx.nav.goBack());
    expect(screen.queryByTestId('login-error-dialog-content')).toBeNull();
    expect(ctx.routeNames()).toEqual(['login']);
  });

  it('back from the sign-in view shows the number entry again', () => {
    open({ initViewType: 'login' });
    // The header's back button changes the view inside the screen here, so the route is not left
    // and the number can be entered again.
    act(() => void fireEvent.press(screen.getByTestId('screen-login-back')));
    expect(screen.getByTestId('login-view-check')).toBeTruthy();
  });
});
