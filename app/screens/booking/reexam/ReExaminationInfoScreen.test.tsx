/*
 * Tests the re-examination appointment rules as plain functions, then the screen that uses them on
 * a store with the app's own reducers. No saga runs: the screen asks for the profile's
 * appointments and the hospital's specialties, and the test dispatches the answers. Picking a card
 * asks for its departments, and continuing compares the card with both offered lists before the
 * booking time opens. The answers must therefore come in before continue is pressed.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

import { createReducer } from '../../../store/createReducer';
import type { Action } from '../../../store/types';
import { bookingOnlineReducer } from '../../../features/bookingOnline/reducer';
import { BookingOnlineActionTypes as T } from '../../../features/bookingOnline/constants';
import { hospitalReducer } from '../../../features/hospital/reducer';
import { scheduleReducer } from '../../../features/schedule/reducer';
import { ScheduleActionTypes as S } from '../../../features/schedule/constants';
import { ReExaminationInfoScreen } from './ReExaminationInfoScreen';
import { KIOSK_ONLY, NOT_FOUND, SYSTEM_ERROR, appointmentDay, examinationTypeText, onlineCheck } from './rules';

// Nothing is injected: the reducers are in the store from the start, and without sagas the
// requests wait for the test's own answers.
jest.mock('../../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

const PROFILE = { id: 'P-1', full_name: 'Nguyễn Văn An' };
/**
 * The online check looks up local_specialist_code among the specialties and department_code among
 * the departments. The names are for display.
 */
const NOI = {
  calendar_patient_id: 'C1',
  local_specialist_code: 'NOI',
  local_specialist_name: 'Nội',
  department_code: 'NOI-105',
  department_name: 'Phòng Nội 105',
  register_date: '2026-03-06T00:00:00',
  type_examination: 0,
};
/**
 * Differs from the first card in specialty, department and examination type, so a request shows
 * which card it was made for.
 */
const MAT = {
  ...NOI,
  calendar_patient_id: 'C2',
  local_specialist_code: 'MAT',
  local_specialist_name: 'Mắt',
  department_code: 'MAT-1',
  department_name: 'Phòng Mắt 1',
  type_examination: 1,
};

describe('the appointment rules', () => {
  // 0 is a real type and must not be treated as missing: it reads BHYT, while undefined and
  // unknown numbers read as empty.
  it.each([
    [0, 'BHYT'],
    [1, 'Thu Phí'],
    [2, ''],
    [undefined, ''],
  ])('type %p reads %p', (type, text) => expect(examinationTypeText(type)).toBe(text));

  it('shows the appointment day from its text, whatever the zone', () => {
    // Midnight is the risky hour: converted through a time zone it could fall on 5 March, so the
    // day has to be taken from the text itself.
    expect(appointmentDay('2026-03-06T00:00:00')).toBe('06/03/2026');
    expect(appointmentDay(undefined)).toBe('');
  });

  // An empty or absent specialty list means the data did not load, and gives the system error
  // before departments are considered. An empty department list is different: it counts as not
  // offered online and gives the kiosk warning.
  it.each([
    ['specialty and department offered', [{ code: 'NOI' }], [{ code: 'NOI-105' }], { ok: true }],
    ['no specialties at all', [], [{ code: 'NOI-105' }], { ok: false, text: SYSTEM_ERROR, warning: false }],
    ['absent specialties', undefined, undefined, { ok: false, text: SYSTEM_ERROR, warning: false }],
    ['specialty not offered', [{ code: 'MAT' }], [{ code: 'NOI-105' }], { ok: false, text: KIOSK_ONLY, warning: true }],
    [
      'department not offered',
      [{ code: 'NOI' }],
      [{ code: 'NOI-106' }],
      { ok: false, text: KIOSK_ONLY, warning: true },
    ],
    ['no departments', [{ code: 'NOI' }], [], { ok: false, text: KIOSK_ONLY, warning: true }],
  ])('%s', (_, specialists, departments, outcome) =>
    expect(onlineCheck(NOI, specialists as any, departments as any)).toEqual(outcome),
  );
});

const Stack = createStackNavigator();
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Builds a new store and navigator for each call, so no choice or answer carries over between
 * tests. The screen is not open yet when this returns; a test calls open itself.
 */
function setup() {
  const dispatched: Action[] = [];
  // Records before passing on, so a request is in the list even if no reducer reacts to it.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({
    bookingOnline: bookingOnlineReducer,
    hospital: hospitalReducer,
    schedule: scheduleReducer,
  });
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  // Only the default hospital is set in advance. Its code goes into the specialty and department
  // requests; everything else starts from the reducers' defaults.
  const store = createStore(
    reducer,
    { ...base, hospital: { ...base.hospital, defaultHospital: { code: 'BVOS', name: 'Bệnh viện Ostrel' } } } as any,
    applyMiddleware(record),
  );
  const nav = createNavigationContainerRef<any>();
  // The stack starts on "before", which gives the tested screen a page to go back to when a dialog
  // makes it leave.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="before" screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="before" component={Probe} />
          <Stack.Screen name="reExaminationInfo" component={ReExaminationInfoScreen} />
          <Stack.Screen name="bookingTime" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the payloads alone, in the order they were sent.
  const sent = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  // Navigates as the previous step would, with the profile as the route's parameter. This needs
  // the container mounted, so it runs after render.
  const open = () => act(() => nav.navigate('reExaminationInfo', { patientInformation: PROFILE }));
  const press = (id: string) => act(() => void fireEvent.press(screen.getByTestId(id)));
  return { nav, sent, answer, open, press };
}

it('asks for the profile appointments and the specialties, then books the picked card from its own day on', async () => {
  const { nav, sent, answer, open, press } = setup();
  await open();
  // Both requests go out on opening, before either has been answered.
  expect(sent(S.GET_RE_EXAMINATION)).toEqual([{ id: 'P-1' }]);
  expect(sent(T.GET_SPECIALIST_BY_CODE)).toEqual([{ hospital_Code: 'BVOS' }]);
  expect(screen.getByTestId('reexam-info-loading')).toBeTruthy();
  await answer(S.GET_RE_EXAMINATION_SUCCESS, [NOI, MAT]);
  await answer(T.GET_SPECIALIST_BY_CODE_SUCCESS, [{ code: 'NOI' }, { code: 'MAT' }]);
  // Both lists are in, but no card is picked yet, so there is nothing to continue with.
  expect(screen.getByTestId('reexam-info-continue').props.accessibilityState).toMatchObject({ disabled: true });

  // The choice is changed on purpose: the second card first, then the first one, which is the one
  // that must be booked.
  await press('reexam-info-card-C2');
  await press('reexam-info-card-C1');
  // Each pick asks anew, with that card's specialty code and its examination type: 1 for MAT, then
  // 0 for NOI.
  expect(sent(T.GET_DEPARTMENT_BY_CODE)).toEqual([
    { code: 'MAT', hospital_Code: 'BVOS', type_Department: 1 },
    { code: 'NOI', hospital_Code: 'BVOS', type_Department: 0 },
  ]);
  expect(screen.getByTestId('reexam-info-card-C1').props.accessibilityState).toMatchObject({ checked: true });
  // Answers the latest pick. With NOI among the specialties and NOI-105 among the departments, the
  // online check passes.
  await answer(T.GET_DEPARTMENT_BY_CODE_SUCCESS, [{ code: 'NOI-105' }]);
  await press('reexam-info-continue');
  expect(nav.getCurrentRoute()?.name).toBe('bookingTime');
  // The appointment goes on whole, so the next step has its register_date of 6 March; the
  // department is passed as its code.
  expect(nav.getCurrentRoute()?.params).toEqual({
    typeNav: 'reexamination',
    selectItem: NOI,
    patientInformation: PROFILE,
    department: 'NOI-105',
  });
});

it('warns that a department not booked online goes to the kiosk, and stays', async () => {
  const { nav, answer, open, press } = setup();
  await open();
  await answer(S.GET_RE_EXAMINATION_SUCCESS, [NOI]);
  await answer(T.GET_SPECIALIST_BY_CODE_SUCCESS, [{ code: 'NOI' }]);
  await press('reexam-info-card-C1');
  // The specialty is offered but NOI-105 is not in this list, so the check returns the kiosk text
  // as a warning.
  await answer(T.GET_DEPARTMENT_BY_CODE_SUCCESS, [{ code: 'NOI-999' }]);
  await press('reexam-info-continue');
  expect(screen.getByText(KIOSK_ONLY)).toBeTruthy();
  // This title comes with the warning outcome.
  expect(screen.getByText('Cảnh Báo')).toBeTruthy();
  await act(() => void fireEvent.press(screen.getByText('Đồng ý')));
  // Closing the warning keeps the screen, so another card can still be picked.
  expect(nav.getCurrentRoute()?.name).toBe('reExaminationInfo');
});

// A null answer has no text of its own and gets the fixed not-found text; a failure shows the
// message it carries. In both cases there is no appointment to pick, so confirming leads back.
it.each([
  ['an absent answer', S.GET_RE_EXAMINATION_SUCCESS, null, NOT_FOUND],
  ['a failure', S.GET_RE_EXAMINATION_FAIL, 'Lỗi kết nối', 'Lỗi kết nối'],
])('%s shows its text and "Đồng ý" leaves', async (_, type, payload, text) => {
  const { nav, answer, open } = setup();
  await open();
  await answer(type, payload);
  expect(screen.getByText(text)).toBeTruthy();
  await act(() => void fireEvent.press(screen.getByText('Đồng ý')));
  expect(nav.getCurrentRoute()?.name).toBe('before');
});

// An empty array is a valid answer, unlike null: it raises no not-found dialog and the user stays
// on the screen.
it('an empty list shows no card and no dialog', async () => {
  const { answer, open } = setup();
  await open();
  await answer(S.GET_RE_EXAMINATION_SUCCESS, []);
  // The pattern matches a card with any appointment id.
  expect(screen.queryByTestId(/^reexam-info-card-/)).toBeNull();
  expect(screen.queryByText('Đồng ý')).toBeNull();
  // Without a card nothing can be picked, so continue stays disabled.
  expect(screen.getByTestId('reexam-info-continue').props.accessibilityState).toMatchObject({ disabled: true });
});
