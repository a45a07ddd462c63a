/*
 * Checks four account flows by rendering one screen at a time, feeding it answers and comparing
 * the requests it sends and the route it lands on: activation, sign-in, an account made from a
 * patient record, and signing in again as a stored user. Storage is cleared before each test,
 * while the device and the biometric sensor are mocks. The patient record flow spans two screens,
 * rendered one after the other, so what passes between them outside the route is tested too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AsyncStorageKEY, clear, save } from '../../services/storage';
import * as biometrics from '../../platform/biometrics';
import { ActiveAccountScreen } from './ActiveAccountScreen';
import { CreatePasswordPatientScreen } from './CreatePasswordPatientScreen';
import { ReLogin } from './ReLogin';
import { SignInScreen } from './SignInScreen';
import { VerifyPhonePatientScreen } from './VerifyPhonePatientScreen';
import { flush, renderAccountScreen } from './testing';

jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));
jest.mock('../../platform/device', () => ({ device: { getUniqueId: jest.fn(async () => 'device-1') } }));
// By default there is no sensor and a prompt succeeds; a test that wants the biometric path only
// has to change the sensor kind.
jest.mock('../../platform/biometrics', () => ({
  BiometryTypes: { Biometrics: 'Biometrics', TouchID: 'TouchID', FaceID: 'FaceID' },
  getSensorKind: jest.fn(async () => null),
  simplePrompt: jest.fn(async () => ({ success: true })),
}));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const sensor = biometrics.getSensorKind as jest.Mock;

beforeEach(async () => {
  await clear();
  // The 'FaceID' set by the last test replaces the mock's result for good, so the default is put
  // back here each time.
  sensor.mockResolvedValue(null);
});

describe('account activation', () => {
  // Nine digits gain a leading zero, and isForgot follows the flow name. Eight digits fail the
  // format rule: a null body means no request may leave, only the message.
  it.each([
    ['912345678', 'forgetpassword', { UserName: '0912345678', isForgot: true }],
    ['0912345678', 'active', { UserName: '0912345678', isForgot: false }],
    ['12345678', 'active', null],
  ])('%p in flow %p sends %j', (phone, typeNav, body) => {
    const ctx = renderAccountScreen('activeAccount', ActiveAccountScreen, { params: { typeNav } });
    type('active-account-phone', phone);
    press('active-account-submit');
    expect(ctx.sent('GET_OTP').map((a) => a.payload)).toEqual(body ? [body] : []);
    if (!body)
      expect(screen.getByTestId('active-account-message')).toHaveTextContent('Số điện thoại không đúng định dạng');
  });
});

describe('sign-in variant', () => {
  it('puts a "0" before a 9-digit phone and shows a refusal', () => {
    const ctx = renderAccountScreen('signIn', SignInScreen, { params: { phone: '912345678' } });
    type('sign-in-password', 'Zarvik@123');
    press('sign-in-submit');
    expect(ctx.sent('LOGIN').map((a) => a.payload)).toEqual([{ UserName: '0912345678', Password: 'Zarvik@123' }]);
    // A failure code, not a sentence, arrives here; the dialog must show the readable text for it.
    ctx.answer('LOGIN_FAIL', 'TIMEOUT_ERROR');
    expect(screen.getByTestId('sign-in-error-content')).toHaveTextContent(
      'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
    );
  });
});

describe('account from a patient record', () => {
  // `price` does not belong to a patient form; it is there to prove that extra fields are dropped
  // before saving.
  const OBJ = { phone: '911222444', fullname: 'Lê Văn C', genderCode: 1, birthday: '1990-01-01', email: '', price: 5 };

  it('hands the password on in memory, never as a route parameter, and sets it behind the confirmed code', async () => {
    const first = renderAccountScreen('createPasswordPatient', CreatePasswordPatientScreen, { params: { obj: OBJ } });
    type('patient-password-next', 'Moi@1234');
    type('patient-password-confirm', 'Moi@1234');
    press('patient-password-submit');
    expect(first.sent('GET_OTP').map((a) => a.payload)).toEqual([{ UserName: '0911222444', isForgot: false }]);
    first.answer('GET_OTP_SUCCESS', { isValidated: false });
    expect(first.currentRoute()?.name).toBe('verifyPatientPhone');
    // Serialising the whole navigation tree finds the password at any depth, in parameters as well
    // as in nested state.
    expect(JSON.stringify(first.nav.getRootState())).not.toContain('Moi@1234');
    // The component state goes with the unmount, so the password sent later can only have come
    // from memory outside the screens.
    first.view.unmount();

    // The next screen on its own, as the stack would show it, with the same parameters.
    const ctx = renderAccountScreen('verifyPatientPhone', VerifyPhonePatientScreen, {
      params: { typeNav: 'create', obj: OBJ },
    });
    await flush();
    // Five digits can be submitted on this screen and bring up a message, unlike the other code
    // screen, which disables its button until the sixth.
    type('patient-otp-code', '12345');
    press('patient-otp-submit');
    expect(screen.getByTestId('patient-otp-dialog-content')).toHaveTextContent('Vui lòng nhập mã xác nhận');
    press('patient-otp-dialog-primary');
    type('patient-otp-code', '123456');
    press('patient-otp-submit');
    expect(ctx.sent('VALIDATE_OTP').map((a) => a.payload)).toEqual([
      { UserName: '0911222444', verifyCode: '123456', isForgot: false },
    ]);
    // One confirmed code starts a chain: its answer triggers ACTIVE_PASSWORD, and that answer in
    // turn triggers saving the patient.
    ctx.answer('VALIDATE_OTP_SUCCESS', { code: '123456', phone: '0911222444' });
    // The password typed on the screen before, taken from memory.
    expect(ctx.sent('ACTIVE_PASSWORD').map((a) => a.payload)).toEqual([
      { UserName: '0911222444', Password: 'Moi@1234', rePassword: 'Moi@1234', verifyCode: '123456', isForgot: false },
    ]);
    // The new account's id and code must both reach the form: 77 becomes userID and 'OS.1' becomes
    // code.
    ctx.answer('ACTIVE_PASSWORD_SUCCESS', { id: 77, code: 'OS.1' });
    const form = ctx.sent('SAVE_PATIENT_INFORMATION')[0].payload;
    expect(form).toMatchObject({
      userID: 77,
      code: 'OS.1',
      fullname: 'Lê Văn C',
      birthdayYearOnly: false,
      isActive: false,
    });
    // Needs its own check, because toMatchObject ignores properties it was not asked about.
    expect(form).not.toHaveProperty('price');
  });
});

describe('re-sign-in', () => {
  // `userInformation` is JSON text inside the stored user, not an object; the greeting takes
  // 'Bình' out of its first_name.
  const STORED = {
    id: 101,
    userName: '0912345678',
    token: 'tok',
    userInformation: '{"id":5001,"first_name":"Thị Bình"}',
  };
  const open = () => renderAccountScreen('userSave', ReLogin);

  it('greets the stored user, checks the password and shows no biometric button without a sensor', async () => {
    await save(AsyncStorageKEY.USER, STORED);
    const ctx = open();
    // The stored user is read asynchronously, so the greeting can be checked only after this wait.
    await flush();
    expect(screen.getByTestId('relogin-greeting')).toHaveTextContent('Xin chào, Bình!');
    expect(screen.queryByTestId('relogin-biometrics')).toBeNull();
    // Seven characters, one below the minimum, so the form refuses and no LOGIN is sent.
    type('relogin-password', '1234567');
    press('relogin-submit');
    expect(screen.getByTestId('relogin-error-content')).toHaveTextContent('Mật khẩu không hợp lệ');
    expect(ctx.sent('LOGIN')).toEqual([]);
  });

  // The text 'null' is a filled string that parses to no record, so it must lead to linking one,
  // while an object with an id leads home.
  it.each([
    ['null', 'firstLink'],
    ['', 'firstLink'],
    ['{"id":5001}', 'homeTab'],
  ])('after sign-in a record of %p leads to %p', async (userInformation, landing) => {
    await save(AsyncStorageKEY.USER, { ...STORED, userInformation });
    const ctx = open();
    await flush();
    type('relogin-password', 'Zarvik@123');
    press('relogin-submit');
    ctx.answer('LOGIN_SUCCESS', { ...STORED, userInformation });
    expect(ctx.currentRoute()?.name).toBe(landing);
    // Works in both directions: the default patient must be requested on the way home and must not
    // be requested otherwise.
    expect(ctx.sent('GET_DEFAULT_PATIENT').length > 0).toBe(landing === 'homeTab');
  });

  it('with a sensor and the switch on, the prompt opens by itself and signs in with the stored token', async () => {
    sensor.mockResolvedValue('FaceID');
    await save(AsyncStorageKEY.USER, STORED);
    // The sensor alone is not the whole setup; the stored switch is turned on as well before the
    // screen opens.
    await save(AsyncStorageKEY.ENABLE, 'enable');
    const ctx = open();
    await flush();
    // A second round lets the prompt's promise settle and the sign-in dispatch run before the
    // requests are read.
    await act(async () => undefined);
    expect(screen.getByTestId('relogin-biometrics')).toBeTruthy();
    expect(ctx.sent('LOGIN_BY_TOKEN').map((a) => a.payload)).toEqual(['tok']);
  });
});
