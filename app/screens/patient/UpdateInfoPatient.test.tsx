/*
 * Drives the personal-information form through a real store with idle sagas, so each list of
 * provinces, districts or wards appears only when a test dispatches its success action. The mount
 * helper loads a session, renders the form, delivers the provinces and returns two tools: put to
 * play the service's answers and sent to look up what the form asked for. Results are read from
 * the field messages, the address text and the arguments of the mocked navigate. The cases cover a
 * full valid entry, the messages, provinces without districts and an account without a phone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { AuthActionTypes } from '../../features/auth';
import { locationActionType as L } from '../../features/location/constants';
import { UI_TEXT } from '../../i18n';
import { UpdateInfoPatient } from './UpdateInfoPatient';

jest.mock('../../features/patient/saga', () => ({ patientSaga: function* idle() {} }));
jest.mock('../../features/auth/saga', () => ({ authSaga: function* idle() {} }));
jest.mock('../../features/hospital/saga', () => ({ hospitalSaga: function* idle() {} }));
jest.mock('../../features/location/saga', () => ({ LocationSaga: function* idle() {} }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
/**
 * The hook below hands out this same object each time, so mount only has to replace its params
 * before rendering.
 */
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const SESSION = { id: 101, phone: '0912345678', token: 'tok-1', userInformation: 'null' };
/**
 * The third province is the one a later test answers with an empty district list.
 */
const PROVINCES = [
  { province_code: '79', province_name: 'Thành phố Hồ Chí Minh' },
  { province_code: '01', province_name: 'Hà Nội' },
  { province_code: '99', province_name: 'Đảo Xa' },
];

/**
 * The params must be set before the render, because the form reads its route then. The session is
 * also loaded first, so the form has the account's phone from its first render; passing an empty
 * phone gives an account without one. Clearing navigate keeps calls of an earlier test out of
 * handOver.
 */
async function mount(params: Record<string, unknown> = {}, { phone = SESSION.phone } = {}) {
  mockRoute.params = params;
  mockNavigation.navigate.mockClear();
  const store = configureStore();
  const seen: any[] = [];
  store.subscribe(() => seen.push(store.getState().lastAction));
  act(() => void store.dispatch({ type: AuthActionTypes.LOAD_STORAGE_USER, payload: { ...SESSION, phone } }));
  await render(
    <Provider store={store}>
      <UpdateInfoPatient />
    </Provider>,
  );
  const put = (type: string, payload?: unknown) => act(async () => void store.dispatch({ type, payload }));
  await put(L.GET_LIST_PROVINCES_SUCCESS, PROVINCES);
  // Filtering the recorded actions by type gives both the number of requests and their payloads.
  // The optional access covers a state that has no last action.
  return { put, sent: (type: string) => seen.filter((a) => a?.type === type) };
}

const type = (id: string, text: string) => act(() => void fireEvent.changeText(screen.getByTestId(id), text));
const press = (id: string) => act(() => void fireEvent.press(screen.getByTestId(id)));
const row = (name: string) => act(() => void fireEvent.press(screen.getByText(name)));
/**
 * The query returns null for a message that is not on screen, and the fallback turns that into an
 * empty string, so a test can compare text without first checking that the element exists.
 */
const message = (key: string) => screen.queryByTestId(`personal-info-error-${key}`)?.props.children ?? '';
/**
 * Takes the latest navigate call as a pair of route name and params; it is undefined when nothing
 * was navigated to.
 */
const handOver = () => mockNavigation.navigate.mock.calls.at(-1);

describe('the personal-information form', () => {
  it('asks for the provinces, walks province, district and ward, and hands a valid form to the confirmation', async () => {
    const { put, sent } = await mount({ typeNav: 'new' });
    expect(sent(L.GET_LIST_PROVINCES)).toHaveLength(1);
    expect(screen.getByTestId('personal-info-header-title')).toBeTruthy();
    type('personal-info-name', 'nguyen van an');
    // Eight bare digits are read as day, month and year: 01021990 is shown as 01/02/1990 and
    // handed over as 1990-02-01T00:00:00.
    type('personal-info-birthday', '01021990');
    type('personal-info-identity', '079301001122');
    press('personal-info-gender-0');
    press('personal-info-address');
    // Each pick needs the list before it: choosing the province requests districts for code 79,
    // and a district or ward row can be pressed only after its success action has been put.
    row('Thành phố Hồ Chí Minh');
    expect(sent(L.GET_LIST_DISTRICT_BY_PROVINCE).map((a) => a.payload)).toEqual(['79']);
    await put(L.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS, [{ district_code: '760', district_name: 'Quận 1' }]);
    row('Quận 1');
    await put(L.GET_LIST_WARD_BY_DISTRICT_SUCCESS, [{ ward_code: '26734', ward_name: 'Phường Bến Nghé' }]);
    row('Phường Bến Nghé');
    expect(screen.getByTestId('personal-info-address')).toHaveTextContent(
      /Phường Bến Nghé\/Quận 1\/Thành phố Hồ Chí Minh/,
    );
    press('personal-info-submit');
    const [route, params] = handOver();
    expect(route).toBe('VerifyInfo');
    // The name typed in lower case arrives capitalised and split at its last word, giving Nguyen
    // Van and An. Gender code 0 has to survive as a number and not be dropped as empty.
    expect(params.obj).toMatchObject({
      fullname: 'Nguyen Van An',
      lastName: 'Nguyen Van',
      firstName: 'An',
      gender: 'Nữ',
      genderCode: 0,
      birthday: '1990-02-01T00:00:00',
      ward: 'Phường Bến Nghé/',
      province: { name: 'Thành phố Hồ Chí Minh', code: '79' },
      phone: '0912345678',
      identityCardNumber: '079301001122',
    });
    expect(params.patient).toMatchObject({
      fullname: 'Nguyen Van An',
      provinceId: '79',
      districtId: '760',
      wardId: '26734',
      wardName: 'Phường Bến Nghé',
    });
    expect(params.displayBirthday).toBe('01/02/1990');
  });

  it('stops at each message and goes on only once every check passes', async () => {
    await mount({});
    // Submitting the untouched form shows several messages at once, not just the first, and does
    // not navigate.
    press('personal-info-submit');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(message('name')).toBe('Vui lòng nhập đầy đủ họ tên');
    expect(message('identity')).toBe('Vui lòng nhập số CMND');
    expect(message('address')).toBe('Vui lòng chọn Tỉnh/Thành Phố/Quận/Huyện');
    // Fifty-one characters is one over the limit of 50. From here on the messages change as the
    // text is typed, with no second press of submit.
    type('personal-info-name', 'A'.repeat(51));
    expect(message('name')).toBe('Vui lòng nhập họ và tên tối đa 50 ký tự');
    // Ten digits are refused here, while the twelve digits in the first test and the nine in the
    // last one are used as identity numbers.
    type('personal-info-identity', '0793010011');
    expect(message('identity')).toBe('Số CMND không đúng định dạng');
    type('personal-info-email', 'an@example');
    expect(message('email')).toBe(UI_TEXT.EMAIL_INCORRECT_FORMAT);
  });

  it('takes a province without districts as a whole address, and a close of the district sheet forgets the pick', async () => {
    const { put } = await mount({});
    press('personal-info-address');
    row('Đảo Xa');
    await put(L.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS, []);
    // The ward and district are empty, but their separators stay, so the text starts with two
    // slashes before the province.
    expect(screen.getByTestId('personal-info-address')).toHaveTextContent(/\/\/Đảo Xa/);
    press('personal-info-address');
    row('Hà Nội');
    await put(L.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS, [{ district_code: '001', district_name: 'Ba Đình' }]);
    press('personal-info-area-sheet-close');
    // The pattern is anchored at both ends: after the close only Hà Nội may remain, with at most
    // one closing character such as a full stop, and neither the district nor the earlier //Đảo
    // Xa.
    expect(screen.getByTestId('personal-info-address')).toHaveTextContent(/^Hà Nội\W?$/);
  });

  it('says the account has no phone and goes nowhere', async () => {
    await mount(
      {
        US: {
          full_name: 'Trần Thị Bình',
          ic_number: '012345678',
          province_name: 'Hà Nội',
          province_id: '01',
          birthday: '1992-03-04',
        },
      },
      { phone: '' },
    );
    // The US param fills the form from a record in snake_case, and its birthday 1992-03-04 is
    // turned round to 04/03/1992 for display.
    expect(screen.getByTestId('personal-info-name').props.value).toBe('Trần Thị Bình');
    expect(screen.getByTestId('personal-info-birthday').props.value).toBe('04/03/1992');
    press('personal-info-submit');
    // The other fields come from the record, so the empty account phone is what this case is
    // about: its message appears and navigate is not called.
    expect(message('phone')).toBe('Vui lòng nhập số điện thoại');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
