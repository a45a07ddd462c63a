/*
 * Tests the verification screen and its save-form builder against a real store whose feature sagas
 * are replaced by idle generators. No request leaves the store, so a test plays the service itself
 * by dispatching the success actions in the order the screen expects: add first, then save. A
 * store subscriber collects each last action, which shows what the screen sent, while the mocked
 * storage functions show what would be written to or removed from the device.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { AuthActionTypes } from '../../features/auth';
import { PatientActionTypes } from '../../features/patient';
import { PatientInfomationVerify, verifySaveForm } from './PatientInfomationVerify';

jest.mock('../../features/patient/saga', () => ({ patientSaga: function* idle() {} }));
jest.mock('../../features/auth/saga', () => ({ authSaga: function* idle() {} }));
jest.mock('../../features/hospital/saga', () => ({ hospitalSaga: function* idle() {} }));
jest.mock('../../features/location/saga', () => ({ LocationSaga: function* idle() {} }));
const mockSave = jest.fn(async () => true);
const mockRemove = jest.fn(async () => undefined);
jest.mock('../../services/storage', () => ({
  ...jest.requireActual('../../services/storage'),
  // The arrow function puts off reading mockSave until save is called. Jest lifts jest.mock above
  // the constants, so naming mockSave directly in the factory could read it before it is set.
  save: (...args: unknown[]) => mockSave(...(args as [])),
  removeItem: (...args: unknown[]) => mockRemove(...(args as [])),
}));
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));

const FORM = {
  userID: 101,
  fullname: 'Nguyễn Văn An',
  lastName: 'Nguyễn',
  firstName: 'Văn An',
  genderCode: 1,
  birthday: '1990-05-12',
  phone: '0912345678',
  provinceId: '79',
  provinceName: 'HCM',
};
const SESSION = { id: 101, phone: '0912345678', token: 'tok-1', userInformation: 'null' };

describe('verifySaveForm', () => {
  it('sends the form names, the holder phone and the shown birthday', () => {
    // The holder's phone 0900000000 must win over the form's 0912345678, and the shown 12/05/1990
    // must come back as 1990-05-12.
    expect(verifySaveForm(FORM, { id: 101, phone: '0900000000' }, undefined, '12/05/1990')).toMatchObject({
      userID: 101,
      lastName: 'Nguyễn',
      firstName: 'Văn An',
      fullname: 'Nguyễn Văn An',
      phone: '0900000000',
      birthday: '1990-05-12',
    });
    // With no separate last name given, the full name is split: the final word Châu is left out
    // and Lê Minh remains as the last name.
    expect(verifySaveForm({ full_name: 'Lê Minh Châu' }, {}, 7, '').lastName).toBe('Lê Minh');
  });
});

describe('PatientInfomationVerify', () => {
  beforeEach(() => {
    mockSave.mockClear();
    mockRemove.mockClear();
    mockRoute.params = {
      typeNav: 'scan',
      patient: FORM,
      displayBirthday: '12/05/1990',
      hospital: { code: 'BVOS', name: 'Bệnh viện Ostrel' },
    };
  });

  it('keeps the stored session through the add and stores the saved user with its session again', async () => {
    const store = configureStore();
    const seen: any[] = [];
    store.subscribe(() => seen.push(store.getState().lastAction));
    act(() => void store.dispatch({ type: AuthActionTypes.LOAD_STORAGE_USER, payload: SESSION }));
    await render(
      <Provider store={store}>
        <PatientInfomationVerify />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('verify-info-submit'));
    const add = seen.find((a) => a.type === PatientActionTypes.ADD_PATIENT);
    expect(add.payload).toMatchObject({
      user_Id: 101,
      hospital_Code: 'BVOS',
      full_Name: 'Nguyễn Văn An',
      is_Deleted: false,
    });

    // The add is answered by hand because the idle saga never will. The press above has to come
    // first, since the screen ignores an add result while it is not busy.
    await act(async () => void store.dispatch({ type: PatientActionTypes.ADD_PATIENT_SUCCESS, payload: { id: 'p1' } }));
    expect(mockRemove).not.toHaveBeenCalled();
    expect(mockSave).not.toHaveBeenCalledWith('_enable', expect.anything());
    const saveRequest = seen.find((a) => a.type === AuthActionTypes.SAVE_PATIENT_INFORMATION);
    expect(saveRequest.payload).toMatchObject({ lastName: 'Nguyễn', firstName: 'Văn An' });

    await act(
      async () =>
        void store.dispatch({
          type: AuthActionTypes.SAVE_PATIENT_INFORMATION_SUCCESS,
          payload: { id: 101, phone: '0912345678', userInformation: '{}' },
        }),
    );
    // The success payload carries no token, so tok-1 can only come from the session loaded at the
    // start. This proves the saved record is merged into that session instead of replacing it.
    expect(mockSave).toHaveBeenCalledWith(
      '__user',
      expect.objectContaining({ id: 101, token: 'tok-1', userInformation: '{}' }),
    );
  });
});
