/*
 * Mounts the telehealth slot step and the confirmation in a real navigator over a real Redux store
 * and checks what they request, show and open. No saga runs: a middleware records each dispatched
 * action, and a test plays the service by dispatching the matching success or failure itself. The
 * harness therefore hands back three things that work together: a navigation ref to open a screen,
 * a reader of the recorded actions and a way to answer. The clock and timers are faked before each
 * test, so the bookable days are fixed and delays pass only when a test advances them.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

import { createReducer } from '../../store/createReducer';
import type { Action } from '../../store/types';
import { bookingOnlineReducer } from '../../features/bookingOnline/reducer';
import { BookingOnlineActionTypes as T } from '../../features/bookingOnline/constants';
import { PatientActionTypes as P } from '../../features/patient/constants';
import { TelehealthTimeSelectScreen, SLOT_FAILURE_CLOSE_MS } from './TelehealthTimeSelectScreen';
import { TelehealthVerifyInfoBookingScreen } from './TelehealthVerifyInfoBookingScreen';

// Both hooks report success without installing anything. The booking reducer is passed to
// createReducer in setup instead, and request actions stay unanswered until a test answers them,
// which is what lets a test look at the waiting state.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

// Saturday 7 March 2026, 23:30 in Vietnam (16:30 UTC): tomorrow is a Sunday, so Monday comes first.
const SATURDAY_NIGHT = Date.parse('2026-03-07T23:30:00+07:00');
/**
 * The code has to equal the hospital_code of the linked patient code below. With any other value
 * cardOffer returns an empty patient code and no card, and the card tests would lose their
 * subject.
 */
const OSTREL = { id: 'h-os', code: 'BVOS', name: 'Bệnh viện Ostrel' };
/**
 * The profile is held as JSON text, not as an object. The id 101 comes back later as user_app_id
 * in the schedule request.
 */
const USER = {
  id: 101,
  token: 'tok',
  userInformation: JSON.stringify({ full_name: 'Nguyễn Văn An', first_name: 'An', last_name: 'Nguyễn Văn' }),
};
/**
 * The price is the fee that feeOf reads. It equals the 150000 balance of the card used below, so
 * cardCovers passes exactly at its limit (150000 >= 150000); a fee of 150001 would turn the card
 * option off.
 */
const INFO = {
  typeExam: 'Khám từ xa',
  CKhoa: { code: 'TH-NOI', description: 'Nội' },
  Pban: { id: 7101, code: 'TH-NOI-01', description: 'Nội 1', price: 150000 },
};
/**
 * The chosen place as the slot step hands it on: id is sent as time_Slot_Id and idDetail as
 * time_Slot_Detail_Id. The date text needs its "T08:00" part, because timeCardText returns an
 * empty text for a date without a time.
 */
const EXAMINATION = {
  id: '7101-1',
  idDetail: 'p-1',
  number: 1,
  registered_date: '2026-03-09T08:00:00',
  department_name: 'Nội 1',
};

const Stack = createStackNavigator();
/**
 * Fills the routes that are only departure or landing points, so that navigation has somewhere
 * real to go without mounting those screens. It prints the route's parameters as JSON.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Builds a fresh store and navigator for each call; the argument overrides fields of the patient
 * slice, the part that differs between tests.
 */
function setup(patient: Record<string, unknown> = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so the list keeps dispatch order. It also holds the
    // answers a test dispatches, hence the filtering by type in sent.
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ bookingOnline: bookingOnlineReducer });
  // Running the reducer once with an unrelated action yields each slice's initial state. The
  // overrides are spread over it, so fields that the tests do not set keep their real defaults.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  const store = createStore(
    reducer,
    {
      ...base,
      auth: { ...base.auth, user: USER },
      hospital: { ...base.hospital, defaultHospital: OSTREL },
      patient: { ...base.patient, ...patient },
      bookingOnline: {
        ...base.bookingOnline,
        listTimeSlot: { department_id: 7101, department_name: 'Nội 1', list_number_online_json: [] },
      },
    } as any,
    applyMiddleware(record),
  );
  const nav = createNavigationContainerRef<any>();
  // The first route is a plain probe, so a booking screen is always opened by navigating to it
  // with parameters and has a screen beneath it to go back to.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName="teleHealthSelectSymtom"
          screenOptions={{ headerShown: false, animation: 'none' } as any}
        >
          <Stack.Screen name="teleHealthSelectSymtom" component={Probe} />
          <Stack.Screen name="teleHealthBookingExam" component={TelehealthTimeSelectScreen} />
          <Stack.Screen name="teleHealthVerifyExam" component={TelehealthVerifyInfoBookingScreen} />
          <Stack.Screen name="billExamination" component={Probe} />
          <Stack.Screen name="homeTab" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // Wrapped in act so that the renders and effects caused by the answer are finished before the
  // next expectation. The void keeps the dispatched action from becoming the callback's return
  // value.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  return { nav, sent, answer };
}

// This must come before the render, because the screen works out its first day from the current
// time.
beforeEach(() => jest.useFakeTimers({ now: SATURDAY_NIGHT }));
afterEach(() => jest.useRealTimers());

describe('the day and slot step', () => {
  it('asks for Monday’s slots on a Saturday night, then the places of the first slot', async () => {
    const { nav, sent, answer } = setup();
    await act(() => nav.navigate('teleHealthBookingExam', { info: INFO }));
    // Comparing the whole list also proves that exactly one request went out, with none for Sunday
    // 8 March first.
    expect(sent(T.GET_TELETIMESLOT).map((a) => a.payload)).toEqual([
      { registered_date: '2026-03-09', department_Code: 'TH-NOI-01' },
    ]);
    await answer(T.GET_TELETIMESLOT_SUCCESS, {
      department_id: 7101,
      department_name: 'Nội 1',
      list_number_online_json: [{ id: 's-1', start_time: '08:00:00', end_time: '10:00:00', number_not_used: 2 }],
    });
    // Nothing was pressed: the arrival of the slots alone selects s-1 and asks for its places. The
    // departmentId 7101 is the department_id of the answer.
    expect(sent(T.GET_TIMESLOT_TELE_DETAIL).map((a) => a.payload)).toEqual([
      { time_Slot_Id: 's-1', registered_date: '2026-03-09', departmentId: 7101 },
    ]);
    // The 8th is tomorrow, so it is not too early; isBlockedDay refuses it only because it is a
    // Sunday.
    expect(screen.getByTestId('tele-time-day-2026-03-08')).toBeDisabled();
  });

  it('closes the failure dialog and goes back after 3000 ms', async () => {
    const { nav, answer } = setup();
    await act(() => nav.navigate('teleHealthBookingExam', { info: INFO }));
    await answer(T.GET_TELETIMESLOT_FAIL, 'Máy chủ đang bận');
    expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
    // One millisecond short of the delay the screen must still be there; the next single
    // millisecond takes it back. Together the two steps pin the delay exactly.
    await act(() => jest.advanceTimersByTime(SLOT_FAILURE_CLOSE_MS - 1));
    expect(nav.getCurrentRoute()?.name).toBe('teleHealthBookingExam');
    await act(() => jest.advanceTimersByTime(1));
    expect(nav.getCurrentRoute()?.name).toBe('teleHealthSelectSymtom');
  });

  it('does not go back a second time once the user has left before the 3000 ms', async () => {
    const { nav, answer } = setup();
    await act(() => nav.navigate('teleHealthBookingExam', { info: INFO }));
    await answer(T.GET_TELETIMESLOT_FAIL, 'Máy chủ đang bận');
    await act(() => nav.goBack());
    await act(() => nav.navigate('billExamination'));
    // Twice the delay is more than enough for a leftover timer to fire. If it did, its step back
    // would remove billExamination and reveal the symptom step.
    await act(() => jest.advanceTimersByTime(SLOT_FAILURE_CLOSE_MS * 2));
    expect(nav.getCurrentRoute()?.name).toBe('billExamination');
  });
});

describe('the confirmation', () => {
  // The patient code sits under patient.code, which cardOffer reads before the flat patient_code.
  const ostrelCode = {
    patientCode: { hospital_code: 'BVOS', patient: { code: 'OS.23.001234' } },
    cardInfo: { solvana_card_number: '97', balance: 150000 },
  };

  const openConfirmation = async (patient: Record<string, unknown>) => {
    const harness = setup(patient);
    await act(() => harness.nav.navigate('teleHealthVerifyExam', { examination: EXAMINATION, info: INFO }));
    return harness;
  };

  it('sends one registration however often the button is pressed before the answer', async () => {
    const { sent, answer } = await openConfirmation(ostrelCode);
    // The card counts only after this answer arrives, even though the slice already holds the same
    // one. Without it the card option stays disabled and the body would not say SOLVANA.
    await answer(P.GET_CARD_INFO_SUCCESS, ostrelCode.cardInfo);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    expect(sent(T.GET_REGISTERD_TELE_EXAMINATION)).toHaveLength(1);
    expect(sent(T.GET_REGISTERD_TELE_EXAMINATION)[0].payload).toMatchObject({
      payment_Type: 'SOLVANA',
      payment_Status: 1,
      patient_Code: 'OS.23.001234',
      hospital_Id: 'h-os',
    });
  });

  it.each([
    ['a status of 1 shows the paid dialog', 1, 'tele-confirm-success'],
    ['a status of 0 shows the transfer instructions', 0, 'tele-confirm-transfer'],
  ])('%s, and the schedule is refreshed', async (_case, status, dialog) => {
    // The card request is left unanswered here, so both cases start alike and only the
    // payment_status in the answer decides which dialog appears.
    const { sent, answer } = await openConfirmation(ostrelCode);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    await answer(T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS, {
      booking_code: 'TH1',
      price: 150000,
      registered_date: '2026-03-09T08:00:00',
      payment_status: status,
    });
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(sent(T.GET_LIST_SCHEDULE_TELEHEALTH).map((a) => a.payload)).toEqual([{ user_app_id: 101 }]);
  });

  // outcomeOf compares strictly with numbers, so the text '1' is not taken as paid. Since a
  // booking code is present, both cases fall through to 'ticket'.
  it.each([
    ['a status the app does not know', '1'],
    ['no status', undefined],
  ])('a success with %s still leads to its ticket, and the button stays held', async (_n, status) => {
    const { sent, answer, nav } = await openConfirmation(ostrelCode);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    await answer(T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS, { booking_code: 'TH1', payment_status: status });
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'billExamination', params: { bookingCode: 'TH1' } });
    // Coming back to the confirmation, and even a refreshed schedule, must not release the button,
    // because the booking already exists and another press would make a second one.
    await act(() => nav.goBack());
    await answer(T.GET_LIST_SCHEDULE_TELEHEALTH_SUCCESS, []);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    expect(sent(T.GET_REGISTERD_TELE_EXAMINATION)).toHaveLength(1);
  });

  it('a success that names no booking says the outcome is unclear and leads home, never to a second booking', async () => {
    const { sent, answer, nav } = await openConfirmation(ostrelCode);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    // A status of 1 without a booking code: outcomeOf checks the code first, so this is 'unclear'
    // and not 'paid'.
    await answer(T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS, { payment_status: 1 });
    expect(screen.getByTestId('tele-confirm-unclear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    expect(sent(T.GET_REGISTERD_TELE_EXAMINATION)).toHaveLength(1);
    fireEvent.press(screen.getByText('Về trang chủ'));
    // The whole stack is compared, not just the current route: with homeTab alone left, there is
    // no way back to the confirmation.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['homeTab']);
  });

  it('a paid or transfer dialog keeps the button held', async () => {
    const { sent, answer } = await openConfirmation(ostrelCode);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    await answer(T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS, { booking_code: 'TH1', payment_status: 0 });
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    expect(sent(T.GET_REGISTERD_TELE_EXAMINATION)).toHaveLength(1);
  });

  it("shows only the booked profile's own card: none until its answer, its failure with a retry", async () => {
    // The slice holds the card the home tab loaded last, a relative's with a large balance.
    const { sent, answer } = await openConfirmation({
      patientCode: ostrelCode.patientCode,
      cardInfo: { solvana_card_number: '55', balance: 9000000 },
    });
    // Opening the confirmation asks for the card by the linked patient code, sent as card_Number.
    expect(sent(P.GET_CARD_INFO).map((a) => a.payload)).toEqual([
      { card_Number: 'OS.23.001234', hospital_code: 'BVOS' },
    ]);
    expect(screen.queryByTestId('tele-confirm-card-balance')).toBeNull();
    // The relative's 9000000 would easily cover the fee, so a disabled option proves that the card
    // already in the slice is not used.
    expect(screen.getByTestId('tele-confirm-option-0')).toBeDisabled();
    expect(screen.getByTestId('tele-confirm-card-loading')).toBeTruthy();
    await answer(P.GET_CARD_INFO_FAIL, 'SERVER_ERROR');
    expect(screen.getByTestId('tele-confirm-card-failed')).toBeTruthy();
    expect(screen.queryByTestId('tele-confirm-card-balance')).toBeNull();
    expect(screen.getByTestId('tele-confirm-option-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tele-confirm-card-retry'));
    expect(sent(P.GET_CARD_INFO)).toHaveLength(2);
    await answer(P.GET_CARD_INFO_SUCCESS, { solvana_card_number: '97', balance: 150000 });
    expect(screen.queryByTestId('tele-confirm-card-failed')).toBeNull();
    // Matches only the leading digits, so the test does not depend on how thousands are separated.
    expect(screen.getByTestId('tele-confirm-card-balance')).toHaveTextContent(/150/);
    // Its own card covers the fee: it is offered and chosen.
    expect(screen.getByTestId('tele-confirm-option-0').props.accessibilityState.checked).toBe(true);
  });

  it('hands the ticket the booking code with the hospital’s code and name, 300 ms after "Hoàn thành"', async () => {
    const { nav, answer } = await openConfirmation(ostrelCode);
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    await answer(T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS, {
      booking_code: 'TH1',
      price: 150000,
      registered_date: '2026-03-09T08:00:00',
      payment_status: 1,
    });
    fireEvent.press(screen.getByText('Hoàn thành'));
    // The ticket opens after a 300 ms delay: at 299 the confirmation is still the current route,
    // and one more millisecond opens the ticket.
    await act(() => jest.advanceTimersByTime(299));
    expect(nav.getCurrentRoute()?.name).toBe('teleHealthVerifyExam');
    await act(() => jest.advanceTimersByTime(1));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'billExamination',
      params: { bookingCode: 'TH1', typeNav: 'Exam', hospitalCode: 'BVOS', hospitalName: 'Bệnh viện Ostrel' },
    });
  });

  it('without a linked patient code: no code line, no patient_Code, and a transfer', async () => {
    const { sent } = await openConfirmation({ patientCode: null, cardInfo: {} });
    expect(screen.getByTestId('tele-confirm-patient-code')).toHaveTextContent('');
    expect(screen.getByTestId('tele-confirm-option-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tele-confirm-pay'));
    const body = sent(T.GET_REGISTERD_TELE_EXAMINATION)[0].payload as Record<string, unknown>;
    // Tests for the key itself, since a null code must be left out of the body altogether.
    // buildTeleRegistration drops null and undefined but would keep an empty text.
    expect('patient_Code' in body).toBe(false);
    expect(body).toMatchObject({ payment_Type: 'TRANSFER', payment_Status: 0 });
  });
});
