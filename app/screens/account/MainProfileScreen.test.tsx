/*
 * Drives the account tab through a real render with a preloaded store, seeded storage and answers
 * injected by hand. Each test opens the screen, presses by testID, then checks the dispatched
 * actions, the stored keys and the navigation state. Sign-out and account deletion are held to the
 * same result: one ordered run of clearing actions and the stored session gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AsyncStorageKEY, clear, getItem, load, save } from '../../services/storage';
import { MainProfileScreen } from './MainProfileScreen';
import { flush, renderAccountScreen } from './testing';

// With both injectors stubbed to return true, no reducer or saga is added through them, so a
// request stays unanswered until the test calls ctx.answer.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
const DELETABLE = { home_features: [{ code: 'DELETE_ACCOUNT', is_available: true }] };
/**
 * Order matters here: the tests compare this list with toEqual, so a missing, repeated or
 * reordered action fails them.
 */
const FAN_OUT = [
  'LOGOUT',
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
 * The defaults describe a signed-in user with no feature configuration and a device registered as
 * "dev-9". A test overrides just the part it is about, for example user {} for a guest.
 */
function open({
  user = USER as Record<string, unknown>,
  featureConfig = null as unknown,
  createUpdate = { result: { id: 'dev-9' } } as unknown,
} = {}) {
  const ctx = renderAccountScreen('account', MainProfileScreen, {
    preloaded: {
      auth: { user, token: (user as any).token ?? '' },
      hospital: { featureConfig },
      notify: { createUpdate },
    },
  });
  // Reads the dispatched list afresh on each call and keeps its order, dropping types outside
  // FAN_OUT, so the same helper can show "nothing yet" and later the full run.
  const fanOut = () => ctx.dispatched.map((a) => a.type).filter((t) => FAN_OUT.includes(t));
  return { ...ctx, fanOut };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Storage outlives a single test, so it is emptied and then refilled with one session, giving
// expectNoTrace something to find missing.
beforeEach(async () => {
  await clear();
  for (const [key, value] of [
    [AsyncStorageKEY.USER, USER],
    [AsyncStorageKEY.HOSPITAL, { code: 'BVOS' }],
    [AsyncStorageKEY.ENABLE, 'enable'],
    [AsyncStorageKEY.CLIENT_ID, 'c'],
    [AsyncStorageKEY.CONNECTION_ID, 'k'],
  ] as const) {
    await save(key, value);
  }
});

async function expectNoTrace() {
  await flush();
  // ENABLE is not removed like the other keys: it is overwritten, going from "enable" to
  // "disable".
  expect(await load(AsyncStorageKEY.ENABLE)).toBe('disable');
  for (const key of [
    AsyncStorageKEY.USER,
    AsyncStorageKEY.HOSPITAL,
    AsyncStorageKEY.CLIENT_ID,
    AsyncStorageKEY.CONNECTION_ID,
  ])
    expect(await getItem(key)).toBeNull();
}

describe('account tab', () => {
  it('a guest sees sign-in and the terms only', () => {
    const ctx = open({ user: {} });
    expect(screen.queryByTestId('profile-account-section')).toBeNull();
    expect(screen.queryByTestId('profile-sign-out')).toBeNull();
    press('profile-sign-in');
    expect(ctx.currentRoute()).toMatchObject({ name: 'login', params: { typeNav: 'validatephone' } });
  });

  it('signs out with the whole fan-out in order, clears storage at once and shows the guest view before the answer', async () => {
    const ctx = open();
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('0912345678');
    press('profile-sign-out');
    press('profile-sign-out-dialog-primary');
    // Nothing is awaited between the press and this check, so the whole run must be dispatched
    // within the press itself.
    expect(ctx.fanOut()).toEqual(FAN_OUT);
    expect(ctx.sent('DELETE_DEVICE_INFO')[0].payload).toEqual({ userId: 'dev-9' });
    expect(screen.getByTestId('profile-guest')).toBeTruthy();
    await expectNoTrace();
    // The failure comes after the session is already cleared, and the screen has no case for it,
    // so the route stays "account".
    ctx.answer('LOGOUT_FAIL', 'NETWORK_ERROR');
    expect(ctx.routeNames()).toEqual(['account']);
  });

  it('sends no device removal when this device registered nothing; a sign-out answer resets to the tabs', async () => {
    const ctx = open({ createUpdate: {} });
    press('profile-sign-out');
    press('profile-sign-out-dialog-primary');
    // createUpdate {} carries no result id, so there is no device to name in the removal.
    expect(ctx.sent('DELETE_DEVICE_INFO')).toEqual([]);
    ctx.answer('LOGOUT_SUCCESS', true);
    // The reset waits for the storage clearing promise, so the route changes only after pending
    // work has run.
    await flush();
    expect(ctx.routeNames()).toEqual(['homeTab']);
  });

  it.each([
    [null, false],
    [{ home_features: [{ code: 'DELETE_ACCOUNT', is_available: false }] }, false],
    [DELETABLE, true],
  ])('the deletion entry with configuration %j: %p', (featureConfig, shown) => {
    open({ featureConfig });
    expect(!!screen.queryByTestId('profile-delete-account')).toBe(shown);
  });

  it('deletes only after the password check, then signs out fully and ends at the tabs', async () => {
    const ctx = open({ featureConfig: DELETABLE });
    press('profile-delete-account');
    press('profile-delete-dialog-primary');
    fireEvent.changeText(screen.getByTestId('profile-password-modal-input'), 'wrong');
    press('profile-password-modal-confirm');
    expect(ctx.sent('VALIDATE_PASSWORD').map((a) => a.payload)).toEqual([
      { Password: 'wrong', UserName: '0912345678' },
    ]);
    ctx.answer('VALIDATE_PASSWORD_FAIL', 'Tài khoản hay mật khẩu không đúng');
    // The message on screen is the shortened wording, not the text of the answer.
    expect(screen.getByTestId('profile-password-modal-error')).toHaveTextContent('Mật khẩu không đúng');
    expect(ctx.sent('DELETE_USER')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('profile-password-modal-input'), 'Zarvik@123');
    expect(screen.queryByTestId('profile-password-modal-error')).toBeNull();
    press('profile-password-modal-confirm');
    ctx.answer('VALIDATE_PASSWORD_SUCCESS', true);
    // The id alone names the account here: user.id 101 becomes userID, and UserName is sent empty.
    expect(ctx.sent('DELETE_USER').map((a) => a.payload)).toEqual([{ userID: 101, UserName: '' }]);
    // A confirmed password must not sign out yet; if the deletion then failed, the user would have
    // lost the session but kept the account.
    expect(ctx.fanOut()).toEqual([]);
    ctx.answer('DELETE_USER_SUCCESS', true);
    expect(ctx.fanOut()).toEqual(FAN_OUT);
    await expectNoTrace();
    expect(ctx.routeNames()).toEqual(['homeTab']);
  });
});
