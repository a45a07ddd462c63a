/*
 * Tests the guest patient form on two levels: first the pure rules, in tables, then the mounted
 * screen with a Redux store and a navigator. `setup` records the actions that reach the store, so
 * a test reads the code request from that record and dispatches the answer itself, in place of a
 * server. The order fill, submit, answer matters, because the screen acts only on an answer to its
 * own request.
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
import { authReducer } from '../../../features/auth/reducer';
import { AuthActionTypes as A } from '../../../features/auth/constants';
import { locationReducer } from '../../../features/location/reducer';
import { PatientInfoBookingExam } from './PatientInfoBookingExam';
import {
  REGISTERED_TITLE,
  SEND_FAILED,
  birthdayMessage,
  emailMessage,
  guestUserName,
  nameMessage,
  phoneAnswer,
  phoneMessage,
} from './guestRules';

// With saga injection replaced, nothing answers a GET_OTP until the test does. Reducer injection
// adds nothing either, so `setup` has to put the auth and location reducers into the store itself.
jest.mock('../../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));
// The pickers stand in as one button each that picks a fixed value.
jest.mock('../../../components/brief', () => {
  // Jest hoists `jest.mock` above the imports, so the factory cannot use the `Text` imported at
  // the top and requires its own copy.
  const { Text: T, TouchableOpacity: B } = jest.requireActual('react-native');
  return {
    // Renders nothing while closed, so `pick-address` can be found only after the address field
    // has opened the picker.
    AddressPicker: ({ isOpen, onItemPress }: any) =>
      isOpen ? (
        <B
          testID="pick-address"
          onPress={() => onItemPress({ province: { province_name: 'Hà Nội', province_code: '01' } })}
        >
          <T>pick</T>
        </B>
      ) : null,
  };
});
jest.mock('../../../components/dialogs/DatePickerModal', () => {
  const { Text: T, TouchableOpacity: B } = jest.requireActual('react-native');
  return {
    // The picked date is 12 May 1990, since JavaScript counts months from 0.
    DatePickerModal: ({ isOpen, onSelect }: any) =>
      isOpen ? (
        <B testID="pick-date" onPress={() => onSelect(new Date(1990, 4, 12))}>
          <T>pick</T>
        </B>
      ) : null,
  };
});

// Tuesday 3 March 2026, 23:30 in Vietnam: still Monday afternoon in UTC.
const TUESDAY_NIGHT = Date.parse('2026-03-03T23:30:00+07:00');

describe('the form rules', () => {
  it.each([
    ['', 'Vui lòng nhập Họ và tên'],
    ['   ', 'Vui lòng nhập Họ và tên'],
    ['A'.repeat(50), ''],
    ['A'.repeat(51), 'Vui lòng nhập họ và tên tối đa 50 ký tự'],
  ])('name %p', (name, text) => expect(nameMessage(name)).toBe(text));

  it.each([
    ['', 'Vui lòng nhập số số điện thoại'],
    ['12345', 'Số điện thoại không đúng định dạng'],
    ['0912345678', ''],
  ])('phone %p', (phone, text) => expect(phoneMessage(phone)).toBe(text));

  it.each([
    ['', ''],
    ['an@', 'Email không đúng định dạng'],
    [`${'a'.repeat(39)}@example.com`, 'Email không qua 50 ký tự'],
    [`${'a'.repeat(38)}@example.com`, ''],
  ])('e-mail %p', (email, text) => expect(emailMessage(email)).toBe(text));

  // `new Date(2026, 2, 3)` is 3 March, the same Vietnam day as the fixed `now`: today is accepted
  // and the next day refused.
  it.each([
    [null, 'Vui lòng chọn ngày sinh'],
    [new Date(2026, 2, 3), ''],
    [new Date(2026, 2, 4), 'Ngày sinh không được lớn hơn ngày hiện tại'],
  ])('birthday %p on a Vietnam Tuesday night', (birthday, text) =>
    expect(birthdayMessage(birthday, TUESDAY_NIGHT)).toBe(text),
  );

  // The leading 0 is added only when it is missing, so both ways of typing a number lead to the
  // same user name.
  it.each([
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
  ])('phone %p is sent as %p', (phone, sent) => expect(guestUserName(phone)).toBe(sent));

  // An existing account can show itself in two ways: a success with `isValidated` true, or a
  // failure whose text is REGISTERED_TITLE, even with spaces around it. Of the other failures, a
  // Vietnamese text from the service is passed on, a timeout has its own line, and transport,
  // English, blank or absent texts become SEND_FAILED.
  it.each([
    ['the account exists', 'success', { isValidated: true }, { kind: 'registered' }],
    ['a code went to a new number', 'success', { isValidated: false }, { kind: 'codeSent' }],
    ['the service says so', 'fail', REGISTERED_TITLE, { kind: 'registered' }],
    ['the service says so in its body', 'fail', { message: `  ${REGISTERED_TITLE} ` }, { kind: 'registered' }],
    ['the network failed', 'fail', 'Network Error', { kind: 'failed', text: SEND_FAILED }],
    [
      'the server took too long',
      'fail',
      'TIMEOUT_ERROR',
      { kind: 'failed', text: 'Máy chủ phản hồi quá lâu, vui lòng thử lại!' },
    ],
    [
      'an English validation text',
      'fail',
      { errors: [{ message: 'The UserName field is required.' }] },
      { kind: 'failed', text: SEND_FAILED },
    ],
    [
      'too many codes',
      'fail',
      { message: 'Bạn đã yêu cầu mã xác nhận quá nhiều lần' },
      { kind: 'failed', text: 'Bạn đã yêu cầu mã xác nhận quá nhiều lần' },
    ],
    ['a whitespace text', 'fail', '   ', { kind: 'failed', text: SEND_FAILED }],
    ['a failure without text', 'fail', undefined, { kind: 'failed', text: SEND_FAILED }],
  ])('%s', (_, type, payload, outcome) => expect(phoneAnswer(type as any, payload)).toEqual(outcome));
});

const Stack = createStackNavigator();
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

function setup() {
  const dispatched: Action[] = [];
  // Notes each action and passes it on unchanged, so the reducers still run. The record holds the
  // screen's actions and the test's own answers, in order.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ auth: authReducer, location: locationReducer });
  const store = createStore(reducer, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  // The space at the end of the route name is part of it. `initialRouteName` and the screen's
  // `name` must be spelled alike, or the navigator would not find its first screen.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="patientInfoBookingExam "
          screenOptions={{ headerShown: false, animation: 'none' } as any}
        >
          <Stack.Screen name="patientInfoBookingExam " component={PatientInfoBookingExam} />
          <Stack.Screen name="login" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, so that it reads the record at the moment of the check; other action types are
  // filtered out and cannot disturb the comparison.
  const sent = () => dispatched.filter((a) => a.type === A.GET_OTP).map((a) => a.payload);
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  const press = (id: string) => act(() => void fireEvent.press(screen.getByTestId(id)));
  const type = (id: string, text: string) => act(() => void fireEvent.changeText(screen.getByTestId(id), text));
  const fill = async (phone = '912345678') => {
    await type('guest-name', 'Nguyễn Văn An');
    await type('guest-identity', '079090001234');
    await type('guest-phone', phone);
    await press('guest-birthday');
    await press('pick-date');
    await press('guest-address');
    await press('pick-address');
  };
  return { nav, sent, answer, press, fill };
}

it('nobody signed in: the phone starts empty and a bare submit sends nothing', async () => {
  const { sent, press } = setup();
  expect(screen.getByTestId('guest-phone').props.value).toBe('');
  await press('guest-submit');
  expect(screen.getByText('Vui lòng nhập số số điện thoại')).toBeTruthy();
  expect(screen.getByText('Vui lòng chọn ngày sinh')).toBeTruthy();
  expect(screen.getByText('Vui lòng chọn tỉnh/Thành Phố/Quận/Huyện')).toBeTruthy();
  // Messages alone would not prove that the form stopped, so the record must also be free of code
  // requests.
  expect(sent()).toEqual([]);
});

it('a registered number proposes the sign-in with that number', async () => {
  const { nav, sent, answer, press, fill } = setup();
  await fill();
  await press('guest-submit');
  // Comparing the whole list proves that one press sent exactly one request, with '912345678'
  // turned into '0912345678'.
  expect(sent()).toEqual([{ UserName: '0912345678', isForgot: false }]);
  await answer(A.GET_OTP_SUCCESS, { id: 7, isValidated: true });
  expect(screen.getByText(REGISTERED_TITLE)).toBeTruthy();
  // The button is found by its label; `fireEvent` climbs from that text to the nearest press
  // handler.
  await act(() => void fireEvent.press(screen.getByText('Đăng nhập')));
  expect(nav.getCurrentRoute()?.name).toBe('login');
  // The sign-in receives the number in the form that was sent, with its 0, not as it was typed.
  expect(nav.getCurrentRoute()?.params).toEqual({ initViewType: 'login', initUserName: '0912345678' });
});

// Both rows send a plain string as the failure. The first is replaced by SEND_FAILED, the second
// is already Vietnamese and is shown word for word.
it.each([
  // A transport or English text reads the screen's own Vietnamese line.
  ['the network', 'Network Error', SEND_FAILED],
  ['a refused number', 'Số điện thoại không đúng định dạng', 'Số điện thoại không đúng định dạng'],
])('a failure of %s shows its own error, never the registered number', async (_, payload, text) => {
  const { answer, press, fill } = setup();
  await fill();
  await press('guest-submit');
  await answer(A.GET_OTP_FAIL, payload);
  expect(screen.getByText(text)).toBeTruthy();
  // Guards the first row: the raw transport text must not appear beside the line that replaces it.
  expect(screen.queryByText('Network Error')).toBeNull();
  expect(screen.queryByText(REGISTERED_TITLE)).toBeNull();
});

// Nothing is submitted here. The success answer would bring up the registered dialog after a
// submit, as in the test above, so its absence shows that the form tells its own request from
// others.
it('an answer to a request this form did not make is not acted on', async () => {
  const { answer } = setup();
  await answer(A.GET_OTP_SUCCESS, { isValidated: true });
  await answer(A.GET_OTP_FAIL, 'Network Error');
  expect(screen.queryByText(REGISTERED_TITLE)).toBeNull();
  expect(screen.queryByText('Network Error')).toBeNull();
});
