/*
 * Drives the change-password form through its fields and header button, with the service's answers
 * supplied by the tests. It checks what is sent, then the sign-out that follows an accepted
 * change, both after the full delay and when the screen is closed early. Fake timers make the
 * delay exact, and a user saved in storage before each test lets the tests prove that the sign-out
 * removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AsyncStorageKEY, clear, getItem, save } from '../../services/storage';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { flush, renderAccountScreen } from './testing';

// The injecting hooks are replaced by stubs that do nothing but return true, so the screen mounts
// without registering a reducer or saga through them.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

/**
 * The same token is expected in the change request and again as the payload of the CHANGE_PASSWORD
 * action of the sign-out.
 */
const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok' };
const open = () =>
  renderAccountScreen('changePassword', ChangePasswordScreen, {
    params: { typeNav: 'editPassword' },
    preloaded: { auth: { user: USER, token: 'tok' }, notify: { createUpdate: { result: { id: 'dev-9' } } } },
  });
/**
 * Submits through the right-hand header button, since this form has no button of its own below the
 * fields.
 */
const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-next'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
  fireEvent.press(screen.getByTestId('change-password-header-right'));
};
/**
 * The order counts: toEqual compares position by position. CHANGE_PASSWORD, which carries the
 * token, comes first, and CLEAR_USER comes near the end.
 */
const SIGN_OUT_ORDER = [
  'CHANGE_PASSWORD',
  'CLEAR_VACCINE_DATA',
  'CLEAR_ALL_DATA',
  'CLEAR_ALL',
  'CLEAN_ALL',
  'CLEAR_PATIENT',
  'CLEAR_HOSPITAL_DATA',
  'CLEAR_INFO_PAYMENT',
  'CLEAR_RECOMMEND_NUMBER',
  'UNSUBSCRIBE_TOPIC',
  'CLEAR_USER',
  'DELETE_DEVICE_INFO',
];
/**
 * Keeps dispatch order and repeats, so a sign-out that ran twice would lengthen the list and fail
 * the comparison.
 */
const fanOut = (ctx: ReturnType<typeof open>) =>
  ctx.dispatched.map((a) => a.type).filter((t) => SIGN_OUT_ORDER.includes(t));

beforeEach(async () => {
  jest.useFakeTimers();
  await clear();
  // Without this record the later null checks would pass even if the sign-out left storage alone.
  await save(AsyncStorageKEY.USER, USER);
});
afterEach(() => jest.useRealTimers());

describe('change-password screen', () => {
  it('shows the first failed check and sends nothing; a valid form sends the change with the session token', () => {
    const ctx = open();
    // Two things are wrong here, no new password and a confirmation that differs; the dialog must
    // name the first, and the confirmation "x" must be emptied.
    fill('Cu@12345', '', 'x');
    expect(screen.getByTestId('change-password-error-content')).toHaveTextContent('Vui lòng nhập mật khẩu mới');
    expect(screen.getByTestId('change-password-confirm').props.value).toBe('');
    fireEvent.press(screen.getByTestId('change-password-error-primary'));
    fill('Cu@12345', 'Moi@1234', 'Moi@1234');
    expect(ctx.sent('UPDATE_PASSWORD').map((a) => a.payload)).toEqual([
      { Token: 'tok', OldPassword: 'Cu@12345', NewPassword: 'Moi@1234', RenewPassword: 'Moi@1234' },
    ]);
    // A failure answer with a plain string as payload must reach the dialog word for word.
    ctx.answer('UPDATE_PASSWORD_FAIL', 'Mật khẩu hiện tại không đúng');
    expect(screen.getByTestId('change-password-error-content')).toHaveTextContent('Mật khẩu hiện tại không đúng');
  });

  it('a change ends in the full sign-out after 3 s and the sign-in screen for the same number', async () => {
    const ctx = open();
    fill('Cu@12345', 'Moi@1234', 'Moi@1234');
    ctx.answer('UPDATE_PASSWORD_SUCCESS', true);
    expect(screen.getByTestId('change-password-success-title')).toHaveTextContent('Đổi mật khẩu thành công');
    // One millisecond short of the 3000 ms delay nothing may have been dispatched; the single
    // millisecond added next completes it.
    act(() => void jest.advanceTimersByTime(2999));
    expect(fanOut(ctx)).toEqual([]);
    act(() => void jest.advanceTimersByTime(1));
    expect(fanOut(ctx)).toEqual(SIGN_OUT_ORDER);
    expect(ctx.sent('CHANGE_PASSWORD')[0].payload).toBe('tok');
    // The sign-out does part of its work asynchronously, so that is left to settle before routes
    // and storage are read.
    await flush();
    expect(ctx.routeNames()).toEqual(['login']);
    expect(ctx.currentRoute()?.params).toEqual({
      phonePatient: '0912345678',
      initViewType: 'login',
      typeNav: 'changepasswordtologin',
    });
    expect(await getItem(AsyncStorageKEY.USER)).toBeNull();
    expect(ctx.store.getState().auth.user).toEqual({});
  });

  it('closed before the delay, it still signs out once and opens nothing afterwards', async () => {
    const ctx = open();
    fill('Cu@12345', 'Moi@1234', 'Moi@1234');
    ctx.answer('UPDATE_PASSWORD_SUCCESS', true);
    // Unmounting at once leaves the delayed step still waiting, so the sign-out seen next can only
    // come from the screen's cleanup.
    act(() => ctx.view.unmount());
    expect(fanOut(ctx)).toEqual(SIGN_OUT_ORDER);
    // Well past the 3 s delay, a single CHANGE_PASSWORD shows that the delayed step did not sign
    // out a second time.
    act(() => void jest.advanceTimersByTime(5000));
    expect(ctx.sent('CHANGE_PASSWORD')).toHaveLength(1);
    await flush();
    expect(await getItem(AsyncStorageKEY.USER)).toBeNull();
  });
});
