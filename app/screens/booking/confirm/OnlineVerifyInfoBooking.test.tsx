/*
 * Renders the confirmation step inside a stack navigator, over a store built from the app's own
 * reducers, with no saga running, so the tests themselves play the service. A test calls `setup`,
 * goes through the two presses of `book`, then hands the screen one answer after another with
 * `answer`. `sent` lists the requests that were dispatched, and `nav` shows where the screen led.
 * The order of answers matters, because the screen takes an answer only while it is waiting for
 * that one. The first group runs with a signed-in user, the second with nobody signed in.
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
import { authReducer } from '../../../features/auth/reducer';
import { AuthActionTypes as A } from '../../../features/auth/constants';
import { hospitalReducer } from '../../../features/hospital/reducer';
import { patientReducer } from '../../../features/patient/reducer';
import { PatientActionTypes as P } from '../../../features/patient/constants';
import {
  OnlineVerifyInfoBooking,
  EMPTY_ANSWER,
  REGISTER_FAILED,
  REGISTER_UNKNOWN,
  REGISTER_LOST_CONTENT,
  REGISTER_UNKNOWN_CONTENT,
  REGISTER_UNKNOWN_SIGNED_OUT,
  UPDATE_FAILED,
} from './OnlineVerifyInfoBooking';

// `setup` already puts the reducers in the store and wants no saga to answer requests, so both
// injection hooks are reduced to reporting success.
jest.mock('../../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

/**
 * The id 101 is repeated as `user_id` in RECORD, so the signed-in account is the holder of the
 * chosen record.
 */
const USER = { id: 101, phone: '0912345678', token: 'tok', userInformation: 'null' };
const HOSPITAL = { id: 1, code: 'BVOS', name: 'Bệnh viện Ostrel' };
/**
 * It carries an `id`, which sends a signed-in booking through the record update first; a record
 * without one skips that step.
 */
const RECORD = {
  id: 'chosen',
  user_id: 101,
  full_name: 'Nguyễn Văn An',
  phone: '0912345678',
  patient_code: 'OS.23.001234',
  gender_code: 1,
  birthday: '1990-05-12',
};
/**
 * Spread over the slice's initial state in `setup`, so the screen finds the choices of the earlier
 * steps while the remaining keys keep their defaults.
 */
const BOOKING = {
  info: {
    CKhoa: { code: 'NOI', description: 'Nội tổng quát' },
    Pban: { id: 3101, code: 'NOI-105' },
    typeService: 'Bảo hiểm y tế',
    info: { typeService: { code: 'BHYT' } },
  },
  examination: {
    registered_date: '2026-03-05T07:15:00',
    id: '3101-1',
    idDetail: 'd2',
    number: 2,
    department_name: 'Phòng khám Nội 105',
  },
  listTimeSlot: { department_id: 3101, department_name: 'Phòng khám Nội 105', list_number_online: [] },
};
/**
 * With `is_free` 0 the screen goes straight to the ticket; the fee test overrides it with 1 to
 * reach the payment methods.
 */
const TICKET = { booking_code: 'OS1', is_free: 0, hospital_code: 'BVOS' };

const Stack = createStackNavigator();
/**
 * Takes the place of each destination screen and prints the params it was given, so a test can
 * follow the navigation without rendering the next step.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Both arguments have defaults for the plain signed-in case. Passing `user: {}` gives a session
 * with nobody signed in, and `params` replaces the route params as a whole, not key by key.
 */
function setup({ user = USER as any, params = { patientInformation: RECORD } as Record<string, unknown> } = {}) {
  const dispatched: Action[] = [];
  // Notes an action before passing it on, so the list keeps dispatch order and includes both the
  // screen's own requests and the answers a test feeds in.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({
    bookingOnline: bookingOnlineReducer,
    auth: authReducer,
    hospital: hospitalReducer,
    patient: patientReducer,
  });
  // One run with an unknown action yields the complete initial state; the user, the hospital and
  // the booking are then laid over it, which spares the tests a series of set-up actions.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  const state = {
    ...base,
    auth: { ...base.auth, user },
    hospital: { ...base.hospital, defaultHospital: HOSPITAL },
    bookingOnline: { ...base.bookingOnline, ...BOOKING },
  };
  const store = createStore(reducer, state, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="verifyInfoBooking" component={OnlineVerifyInfoBooking} initialParams={params} />
          {['billExamination', 'verifyOTP', 'registerPaymentMethods', 'homeTab', 'bookingTime', 'login'].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters anew at each call, so the same question can be asked before and after an answer to
  // show which answer caused a request.
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // `act` lets the state changes and navigation set off by the action settle before the next
  // assertion; `void` keeps the dispatched action from becoming the callback's result.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  // Two presses are needed: the button opens the question, and only the dialog's primary answer
  // starts the requests.
  const book = async () => {
    await fireEvent.press(screen.getByTestId('confirm-book'));
    await fireEvent.press(screen.getByTestId('confirm-dialog-primary'));
  };
  return { nav, sent, answer, book, store };
}

describe('signed in', () => {
  it('registers once, after the record update succeeded, for the chosen record, and opens the ticket', async () => {
    const { sent, answer, book, nav } = setup();
    await book();
    expect(sent(P.UPDATE_PATIENT).map((a) => (a.payload as any).id)).toEqual(['chosen']);
    // Checked while the update is still unanswered: a registration sent alongside it, not after
    // it, would fail here.
    expect(sent(T.GET_REGISTERD_EXAMINATION)).toHaveLength(0);
    // Another record's add since start never changes the profile booked.
    await answer(P.ADD_PATIENT_SUCCESS, { id: 'added-earlier', user_id: 101 });
    // The screen takes this answer as a signal only. The id it books under is the one from its own
    // route params, `chosen`.
    await answer(P.UPDATE_PATIENT_SUCCESS, { id: 'chosen' });
    expect(sent(T.GET_REGISTERD_EXAMINATION).map((a) => (a.payload as any).user_Patient_Id)).toEqual(['chosen']);
    await answer(T.GET_REGISTERD_EXAMINATION_SUCCESS, TICKET);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'billExamination',
      params: { bookingCode: 'OS1', hospitalCode: 'BVOS' },
    });
    // Counted again at the end, so an answer or a navigation that set off a second registration
    // would be caught.
    expect(sent(T.GET_REGISTERD_EXAMINATION)).toHaveLength(1);
  });

  it('books an appointment from the schedule tab under its profile, with no update of a record it is not', async () => {
    // It has no `id` of its own and names its profile by `user_patient_id`, which is what must
    // arrive as `user_Patient_Id`.
    const appointment = {
      user_patient_id: 'prof-an',
      patient_code: 'OS.23.001234',
      full_name: 'Nguyễn Văn An',
      phone: '0912345678',
      calendar_patient_id: 'CAL-OS-0001',
    };
    const { sent, answer, book, nav } = setup({
      params: { patientInformation: appointment, typeNav: 'reexamination', selectItem: appointment },
    });
    await book();
    expect(sent(P.UPDATE_PATIENT)).toHaveLength(0);
    // No answer was fed in before this line, so the registration came directly from the dialog
    // press.
    expect(sent(T.GET_REGISTERD_EXAMINATION).map((a) => (a.payload as any).user_Patient_Id)).toEqual(['prof-an']);
    await answer(T.GET_REGISTERD_EXAMINATION_SUCCESS, TICKET);
    expect(nav.getCurrentRoute()?.name).toBe('billExamination');
  });

  it('reports a failed record update and registers nothing', async () => {
    const { sent, answer, book } = setup();
    await book();
    await answer(P.UPDATE_PATIENT_FAILURE, { message: '' });
    expect(screen.getByText(UPDATE_FAILED)).toBeTruthy();
    // The failed update ends the chain: the stage is idle again, so the registration is never sent
    // and the waiting overlay is gone.
    expect(sent(T.GET_REGISTERD_EXAMINATION)).toHaveLength(0);
    expect(screen.queryByTestId('confirm-waiting')).toBeNull();
  });

  // The first row is a success without a ticket, which gets the screen's own text. The second is a
  // refusal whose payload is already a readable sentence, and that sentence must be shown
  // unchanged.
  it.each([
    ['an empty success', T.GET_REGISTERD_EXAMINATION_SUCCESS, null, EMPTY_ANSWER],
    [
      'a taken place',
      T.GET_REGISTERD_EXAMINATION_FAIL,
      'Số thứ tự này đã có người đăng ký, vui lòng chọn số khác',
      'Số thứ tự này đã có người đăng ký, vui lòng chọn số khác',
    ],
  ])('ends the wait on %s with the failure dialog', async (_name, type, payload, text) => {
    const { answer, book } = setup();
    await book();
    // The empty object is enough, since nothing is read from the answer to the update.
    await answer(P.UPDATE_PATIENT_SUCCESS, {});
    await answer(type, payload);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('confirm-waiting')).toBeNull();
  });

  // Each row pairs a problem code with the text expected for it: the time-out has its own wording,
  // while the cut connection and the unreadable body share the one about a lost answer.
  it.each([
    ['a time-out', 'TIMEOUT_ERROR', REGISTER_UNKNOWN_CONTENT],
    ['a connection cut', 'NETWORK_ERROR', REGISTER_LOST_CONTENT],
    ['a success with an unreadable body', 'MALFORMED_BODY', REGISTER_LOST_CONTENT],
  ])(
    'after %s says the booking may have gone through and leads to the schedule, never to booking again',
    async (_n, problem, content) => {
      const { answer, book, nav, store } = setup();
      await book();
      await answer(P.UPDATE_PATIENT_SUCCESS, {});
      await answer(T.GET_REGISTERD_EXAMINATION_FAIL, problem);
      expect(screen.getByTestId('confirm-failure-title')).toHaveTextContent(REGISTER_UNKNOWN);
      expect(screen.getByTestId('confirm-failure-content')).toHaveTextContent(content);
      expect(screen.queryByText(REGISTER_FAILED)).toBeNull();
      // "Đồng ý" is the retry answer of the ordinary failure dialog, so its absence shows that no
      // way back to booking is offered.
      expect(screen.queryByText('Đồng ý')).toBeNull();
      expect(screen.queryByTestId('confirm-waiting')).toBeNull();
      // Raised on purpose beforehand, so that finding it false at the end proves the press lowered
      // it.
      await act(() => void store.dispatch({ type: 'SET_LOAD_SCHEDULE', payload: true }));
      await fireEvent.press(screen.getByTestId('confirm-failure-primary'));
      // The whole stack is compared, not just the top route: a plain navigation would leave the
      // confirmation beneath and the list would hold two names.
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['homeTab']);
      expect(nav.getCurrentRoute()?.params).toEqual({ screen: 'Lịch khám', params: { load: 'true' } });
      // The schedule tab asks again, so a booking that landed late shows.
      expect(store.getState().refreshFlags.loadSchedule).toBe(false);
    },
  );

  it('after a time-out its other answer goes home', async () => {
    const { answer, book, nav } = setup();
    await book();
    await answer(P.UPDATE_PATIENT_SUCCESS, {});
    await answer(T.GET_REGISTERD_EXAMINATION_FAIL, 'TIMEOUT_ERROR');
    await fireEvent.press(screen.getByTestId('confirm-failure-secondary'));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['homeTab']);
    // Tells the two ways home apart: the schedule answer passes a tab to open, this one passes
    // nothing.
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
  });

  it('a refused registration still offers the day step again', async () => {
    const { answer, book, nav } = setup();
    await book();
    await answer(P.UPDATE_PATIENT_SUCCESS, {});
    // Unlike a time-out, this code counts as a definite refusal, so nothing can have been booked
    // and trying again is harmless.
    await answer(T.GET_REGISTERD_EXAMINATION_FAIL, 'SERVER_ERROR');
    expect(screen.getByTestId('confirm-failure-title')).toHaveTextContent(REGISTER_FAILED);
    await fireEvent.press(screen.getByTestId('confirm-failure-primary'));
    expect(nav.getCurrentRoute()?.name).toBe('bookingTime');
  });

  it('opens the payment methods when a fee is due', async () => {
    const { answer, book, nav } = setup();
    await book();
    await answer(P.UPDATE_PATIENT_SUCCESS, {});
    // Only `is_free` differs from the ticket of the first test, so this value alone decides
    // between the payment methods and the ticket.
    await answer(T.GET_REGISTERD_EXAMINATION_SUCCESS, { ...TICKET, is_free: 1 });
    expect(nav.getCurrentRoute()?.name).toBe('registerPaymentMethods');
  });
});

describe('nobody signed in', () => {
  // The phone lacks its leading zero on purpose: requests must carry 0912345678, while the code
  // screen still receives 912345678 as entered.
  const typed = { patientInformation: { ...RECORD, id: '', user_id: '', phone: '912345678' }, source: 'local' };

  it('changes and books nothing for the account until a code sent to its phone is confirmed, then books once', async () => {
    const { sent, answer, book, nav } = setup({ user: {}, params: typed });
    await book();
    expect(sent(P.UPDATE_PATIENT)).toHaveLength(0);
    expect(sent(A.VALIDATE_USERNAME).map((a) => a.payload)).toEqual([{ UserName: '0912345678' }]);
    // An account whatever its state: a code is asked for first.
    await answer(A.VALIDATE_USERNAME_SUCCESS, { result: '2', userId: 101 });
    // The account check reported user 101, yet the next request is a code and not an update or an
    // add; knowing the phone is not enough to touch the account.
    expect(sent(A.GET_OTP).map((a) => a.payload)).toEqual([{ UserName: '0912345678', isForgot: false }]);
    expect(sent(P.ADD_PATIENT)).toHaveLength(0);
    await answer(A.GET_OTP_SUCCESS, { id: 101, isValidated: false });
    // `isValidated: false` is what opens the code screen; other values lead to the sign-in offer
    // tested last.
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'verifyOTP', params: { phone: '912345678', userId: 101 } });

    // A code confirmed for another phone opens nothing.
    await answer(A.VALIDATE_OTP, { UserName: '0999999999', verifyCode: '123456' });
    // This success names no phone. The screen must have judged by the request before it, which
    // carried 0999999999 in place of 0912345678.
    await answer(A.VALIDATE_OTP_SUCCESS, true);
    expect(sent(P.ADD_PATIENT)).toHaveLength(0);
  });

  it('adds the record to the account once its code is confirmed and registers for the added record', async () => {
    const { sent, answer, book } = setup({ user: {}, params: typed });
    await book();
    // No account is known for the phone yet, so the id has to come from the next answer, which
    // brings 555.
    await answer(A.VALIDATE_USERNAME_SUCCESS, { result: '1', userId: null });
    await answer(A.GET_OTP_SUCCESS, { id: 555, isValidated: false });
    await answer(A.VALIDATE_OTP, { UserName: '0912345678', verifyCode: '123456' });
    await answer(A.VALIDATE_OTP_SUCCESS, true);
    // The add goes to account 555, the id from the code request, because the account check had
    // returned null.
    expect(sent(P.ADD_PATIENT).map((a) => a.payload)).toEqual([
      expect.objectContaining({ user_Id: 555, patient_Code: '', is_Deleted: false }),
    ]);
    // The service names the new record here, and the registration must use that name, not the id
    // the screen was opened with.
    await answer(P.ADD_PATIENT_SUCCESS, { id: 'new-record', user_id: 555 });
    expect(sent(T.GET_REGISTERD_EXAMINATION).map((a) => a.payload)).toEqual([
      expect.objectContaining({ user_App_Id: 555, user_Patient_Id: 'new-record' }),
    ]);
  });

  it('after a time-out of the registration asks to sign in and look at the schedule, and only goes home', async () => {
    const { answer, book, nav } = setup({ user: {}, params: typed });
    await book();
    await answer(A.VALIDATE_USERNAME_SUCCESS, { result: '1', userId: null });
    await answer(A.GET_OTP_SUCCESS, { id: 555, isValidated: false });
    await answer(A.VALIDATE_OTP, { UserName: '0912345678', verifyCode: '123456' });
    await answer(A.VALIDATE_OTP_SUCCESS, true);
    await answer(P.ADD_PATIENT_SUCCESS, { id: 'new-record', user_id: 555 });
    await answer(T.GET_REGISTERD_EXAMINATION_FAIL, 'TIMEOUT_ERROR');
    // The confirmation lies beneath the code screen; its dialog shows over it.
    const hidden = { includeHiddenElements: true };
    // A visitor has no schedule to open, so this text asks for a sign-in first, unlike the one
    // shown to a signed-in user.
    expect(screen.getByTestId('confirm-failure-content', hidden)).toHaveTextContent(REGISTER_UNKNOWN_SIGNED_OUT);
    expect(screen.queryByTestId('confirm-failure-secondary', hidden)).toBeNull();
    expect(screen.getByTestId('confirm-failure-primary', hidden)).toHaveTextContent('Về trang chủ');
    // Back on the confirmation, its one answer goes home.
    await act(() => nav.goBack());
    // No hidden-element option is needed now, because going back has brought the confirmation to
    // the top.
    await fireEvent.press(screen.getByTestId('confirm-failure-primary'));
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['homeTab']);
    expect(nav.getCurrentRoute()?.params).toBeUndefined();
  });

  it('books a found record the confirmed account already holds as it is, without adding it, and hides its values until then', async () => {
    // `user_id` 101 matches the account confirmed below. That match, together with the record's
    // id, makes adding it unnecessary.
    const found = {
      patientInformation: { ...RECORD, id: 'held-profile', user_id: 101, identity_card: '079090001234' },
      source: 'his',
    };
    const { sent, answer, book } = setup({ user: {}, params: found });
    // Ten digits become seven stars and the last three digits, because the record came from a
    // search and nobody is signed in.
    expect(screen.getByTestId('confirm-value-phone')).toHaveTextContent('*******678');
    await book();
    await answer(A.VALIDATE_USERNAME_SUCCESS, { result: '2', userId: 101 });
    await answer(A.GET_OTP_SUCCESS, { id: 101, isValidated: false });
    await answer(A.VALIDATE_OTP, { UserName: '0912345678', verifyCode: '123456' });
    await answer(A.VALIDATE_OTP_SUCCESS, true);
    // Had the record been added again, the registration would have been waiting for an add answer
    // that this test never gives.
    expect(sent(P.ADD_PATIENT)).toHaveLength(0);
    expect(sent(T.GET_REGISTERD_EXAMINATION).map((a) => a.payload)).toEqual([
      expect.objectContaining({ user_App_Id: 101, user_Patient_Id: 'held-profile' }),
    ]);
  });

  // A missing or null flag is treated like true: a number counts as unconfirmed only when the
  // answer says exactly false.
  it.each([true, undefined, null])(
    'a number already confirmed (isValidated %p) is told it has an account and offered the sign-in with it; nothing is added or booked',
    async (isValidated) => {
      const { sent, answer, book, nav } = setup({ user: {}, params: typed });
      await book();
      await answer(A.VALIDATE_USERNAME_SUCCESS, { result: '0', userId: 101 });
      await answer(A.GET_OTP_SUCCESS, { id: 101, isValidated });
      // The booking screen must stay on top, since no code was sent and a code screen would have
      // nothing to wait for.
      expect(nav.getCurrentRoute()?.name).toBe('verifyInfoBooking');
      expect(screen.getByText('Số điện thoại đã được đăng ký')).toBeTruthy();
      expect(sent(P.ADD_PATIENT)).toHaveLength(0);
      expect(sent(P.UPDATE_PATIENT)).toHaveLength(0);
      expect(sent(T.GET_REGISTERD_EXAMINATION)).toHaveLength(0);
      // The number is handed over with its leading zero, 0912345678, although the record holds
      // 912345678.
      await fireEvent.press(screen.getByTestId('confirm-registered-primary'));
      expect(nav.getCurrentRoute()).toMatchObject({
        name: 'login',
        params: { initViewType: 'login', initUserName: '0912345678' },
      });
    },
  );
});
