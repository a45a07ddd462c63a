/*
 * Runs both schedule screens against a real store and navigator, with the server's part played by
 * the tests. The setup function records each dispatched action; a test reads the requests with
 * sent and feeds results back with answer, which goes through the real reducers. No saga runs, so
 * a request stays pending until the test answers it. Screens that would open next are replaced by
 * a probe that prints its route parameters.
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
import { BookingOnlineActionTypes as B } from '../../features/bookingOnline/constants';
import { scheduleReducer } from '../../features/schedule/reducer';
import { ScheduleActionTypes as T } from '../../features/schedule/constants';
import { EMPTY_SCHEDULE } from '../../components/schedule';
import { ScheduleScreen } from './ScheduleScreen';
import { ScheduleReExamScreen } from './ScheduleReExamScreen';

// Both injection hooks just report success. The reducers are combined by hand in setup, and
// without sagas no request reaches a server.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));
// The skeleton, counted each time it is drawn.
const mockSkeletonDrawn = jest.fn();
// Replaces only Loading and keeps the rest of the module real. Jest lifts this call above the
// imports, and a factory may refer to an outer variable only if its name starts with mock. The
// counter is read when a skeleton is drawn, by which time it has been assigned.
jest.mock('../../components/schedule', () => {
  const actual = jest.requireActual('../../components/schedule');
  const Counted = (props: object) => {
    mockSkeletonDrawn();
    // Called as a plain function and not as an element, so the real skeleton's output is drawn as
    // part of the counted component.
    return actual.Loading(props);
  };
  return { ...actual, Loading: Counted };
});

const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
// 31 Dec 17:30 UTC is 1 Jan 00:30 in Vietnam.
const NOW = () => new Date('2026-12-31T17:30:00Z');
/**
 * The dates carry no time zone. A false is_active puts a booking among the cancelled ones whatever
 * its date.
 */
const booking = (code: string, registered_date: string, is_active = true) => ({
  booking_code: code,
  calendar_patient_id: null,
  hospital_code: 'BVOS',
  hospital_name: 'Bệnh viện Ostrel',
  registered_date,
  is_active,
  is_free: 0,
  department_name: 'Phòng khám Nội 105',
  service_type: 'Khám dịch vụ',
  start_expected: '08:30:00',
  number: 12,
});

const Stack = createStackNavigator();
/**
 * Prints the route's parameters as JSON, so a test can parse them back and check what a screen
 * passed on.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

function setup(first: 'schedule' | 'scheduleReExamScreen', user: unknown = USER) {
  const dispatched: Action[] = [];
  // Records an action before passing it on, so the log follows dispatch order. Actions sent
  // through answer are recorded too and count in sent.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ schedule: scheduleReducer, bookingOnline: bookingOnlineReducer });
  // An unknown action on undefined state yields each reducer's initial state. Only the user is
  // then replaced, so a test starts signed in, or signed out when it passes null.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  const store = createStore(reducer, { ...base, auth: { ...base.auth, user } } as any, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  // Fixes the screen's clock at NOW, since the split into coming and past bookings depends on the
  // current time.
  const Schedule = () => <ScheduleScreen now={NOW} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="schedule" component={Schedule} />
          <Stack.Screen name="scheduleReExamScreen" component={ScheduleReExamScreen} />
          <Stack.Screen name="billExamination" component={Probe} />
          <Stack.Screen name="bookingTime" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // Wrapped in act so that the draws and effects an answer causes are done before the test goes
  // on.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  return { store, nav, sent, answer };
}

describe('schedule tab', () => {
  // Each setup has a store of its own, whose schedule-loaded flag starts off.

  it('asks once per visit, splits the lists by Vietnam day and opens a ticket with its hospital', async () => {
    const { sent, answer } = setup('schedule');
    expect(sent(T.GET_SCHEDULE_BY_CODE)).toEqual([{ type: T.GET_SCHEDULE_BY_CODE, payload: { ic_Number: 101 } }]);
    // In Vietnam it is already 1 January, so TODAY is coming and PAST, dated 31 December, is over,
    // although the UTC date is still 31 December. GONE lies in the future but is inactive, so it
    // belongs under the third chip.
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, [
      booking('TODAY', '2027-01-01T07:00:00'),
      booking('PAST', '2026-12-31T09:00:00'),
      booking('GONE', '2027-01-03T07:00:00', false),
    ]);
    expect(screen.getByTestId('schedule-card-TODAY')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-PAST')).toBeNull();
    // Made from start_expected 08:30:00, with the seconds dropped, and the number 12.
    expect(screen.getByText('08:30 - STT: 12')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('schedule-chip-1')));
    expect(screen.getByTestId('schedule-card-PAST')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('schedule-chip-2')));
    await act(() => fireEvent.press(screen.getByTestId('schedule-card-GONE')));
    expect(JSON.parse(screen.getByTestId('probe-billExamination').props.children)).toMatchObject({
      bookingCode: 'GONE',
      hospitalCode: 'BVOS',
      hospitalName: 'Bệnh viện Ostrel',
    });
  });

  it('an erased search asks for the whole list and clears nothing', async () => {
    const { sent, answer } = setup('schedule');
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, [booking('TODAY', '2027-01-01T07:00:00')]);
    await act(() => fireEvent.changeText(screen.getByTestId('schedule-search-input'), 'OS'));
    await act(() => fireEvent.press(screen.getByTestId('schedule-search')));
    // Erasing the text sends a search at once, with no press of the button. Typing OS sent nothing
    // by itself, which is why exactly two searches are expected.
    await act(() => fireEvent.changeText(screen.getByTestId('schedule-search-input'), ''));
    expect(sent(T.REGISTERED_FIND).map((a) => a.payload)).toEqual([
      { value: 'OS', userId: 101 },
      { value: '', userId: 101 },
    ]);
    expect(sent(T.CLEAN_ALL)).toHaveLength(0);
    expect(screen.getByTestId('schedule-card-TODAY')).toBeTruthy();
  });

  it('shows its loading skeleton in place of the cards while the list reloads, then the new list', async () => {
    const { answer } = setup('schedule');
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, [booking('TODAY', '2027-01-01T07:00:00')]);
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    // Dispatches the request itself, not a result: the reducer goes into loading while the earlier
    // list is still held.
    await answer(T.GET_SCHEDULE_BY_CODE, { ic_Number: 101 });
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('schedule-card-TODAY')).toBeNull();
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, [booking('LATER', '2027-01-03T07:00:00')]);
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.getByTestId('schedule-card-LATER')).toBeTruthy();
  });

  it('draws its skeleton once from the showing to the answer: the step from "about to ask" to "asking" draws nothing', async () => {
    // The counter is shared by the whole file, so draws from earlier tests must be cleared first.
    mockSkeletonDrawn.mockClear();
    const { sent, answer } = setup('schedule');
    expect(sent(T.GET_SCHEDULE_BY_CODE)).toHaveLength(1);
    expect(screen.getByTestId('list-skeleton')).toBeTruthy();
    // The first draw is loading because the loaded flag is off and a user is known; after the
    // focus effect it is loading because the request is pending. The selector's value is true both
    // times, so the memoised skeleton is not drawn again.
    expect(mockSkeletonDrawn).toHaveBeenCalledTimes(1);
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, [booking('TODAY', '2027-01-01T07:00:00')]);
    expect(screen.getByTestId('schedule-card-TODAY')).toBeTruthy();
    expect(mockSkeletonDrawn).toHaveBeenCalledTimes(1);
  });

  it('a tab shown before the user is restored asks once the user is there', async () => {
    const { sent, answer } = setup('schedule', null);
    // With no user the focus effect sends nothing and leaves the flag off. When the login answer
    // brings an id, the effect depends on it and runs again without a new visit.
    expect(sent(T.GET_SCHEDULE_BY_CODE)).toHaveLength(0);
    await answer('LOGIN_BY_TOKEN_SUCCESS', USER);
    expect(sent(T.GET_SCHEDULE_BY_CODE).map((a) => a.payload)).toEqual([{ ic_Number: 101 }]);
  });

  it('shows the empty picture only after an empty answer', async () => {
    const { answer } = setup('schedule');
    // Before any answer the screen counts as loading, so an empty list is not yet taken to mean no
    // appointments.
    expect(screen.queryByText(EMPTY_SCHEDULE)).toBeNull();
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, []);
    expect(screen.getByText(EMPTY_SCHEDULE)).toBeTruthy();
  });

  it('a failed list shows its text and a retry, never the empty picture; the retry asks again', async () => {
    const { sent, answer } = setup('schedule');
    await answer(T.GET_SCHEDULE_BY_CODE_FAIL, 'Máy chủ phản hồi quá lâu, vui lòng thử lại!');
    expect(screen.queryByText(EMPTY_SCHEDULE)).toBeNull();
    expect(screen.getByTestId('schedule-failed-text').props.children).toBe(
      'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
    );
    await act(() => fireEvent.press(screen.getByTestId('schedule-retry')));
    // One request came from the first showing and one from the retry. The retry does not look at
    // the loaded flag, which the first request has already set.
    expect(sent(T.GET_SCHEDULE_BY_CODE)).toHaveLength(2);
    await answer(T.GET_SCHEDULE_BY_CODE_SUCCESS, [booking('TODAY', '2027-01-01T07:00:00')]);
    expect(screen.queryByTestId('schedule-failed')).toBeNull();
    expect(screen.getByTestId('schedule-card-TODAY')).toBeTruthy();
  });
});

describe('re-examination schedule', () => {
  // Has no booking code, so its card and button are found by the calendar id 7001.
  const appointment = {
    booking_code: null,
    calendar_patient_id: 7001,
    hospital_code: 'BVOS',
    hospital_name: 'Bệnh viện Ostrel',
    register_date: '2027-01-20T00:00:00',
    local_specialist_code: 'NOI',
    department_code: 'K105',
    department_name: 'Phòng khám Nội 105',
    type_examination: 1,
    is_active: false,
  };

  it('hands an appointment to booking only once both lists arrived', async () => {
    const { sent, answer, nav } = setup('scheduleReExamScreen');
    expect(sent(T.GET_SCHEDULE_RE_EXAM)[0].payload).toEqual({ userId: 101, value: '' });
    await answer(T.GET_SCHEDULE_RE_EXAM_SUCCESS, [appointment]);
    await act(() => fireEvent.press(screen.getByTestId('reexam-book-7001')));
    // Checks the renaming between the two shapes: local_specialist_code becomes code, and
    // type_examination becomes type_Department.
    expect(sent(B.GET_DEPARTMENT_BY_CODE)[0].payload).toEqual({
      code: 'NOI',
      hospital_Code: 'BVOS',
      type_Department: 1,
    });
    await answer(B.GET_SPECIALIST_BY_CODE_SUCCESS, [{ code: 'NOI' }]);
    // The specialist list alone is not enough to leave the screen; the move to bookingTime comes
    // only with the department list.
    expect(nav.getCurrentRoute()?.name).toBe('scheduleReExamScreen');
    await answer(B.GET_DEPARTMENT_BY_CODE_SUCCESS, [{ code: 'K105' }]);
    expect(nav.getCurrentRoute()?.name).toBe('bookingTime');
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      typeNav: 'reexamination',
      isScheduleReExam: true,
      code: 'NOI',
      department: 'K105',
    });
  });

  it('a failed list answer shows its message and stays', async () => {
    const { answer, nav } = setup('scheduleReExamScreen');
    await answer(T.GET_SCHEDULE_RE_EXAM_SUCCESS, [appointment]);
    await act(() => fireEvent.press(screen.getByTestId('reexam-book-7001')));
    // The screen's own listener handles only the failure of the re-examination list, so this text
    // is not shown through its failure state.
    await answer(B.GET_DEPARTMENT_BY_CODE_FAIL, 'Không tìm thấy khoa');
    expect(screen.getByText('Không tìm thấy khoa')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('scheduleReExamScreen');
    await answer(T.GET_SCHEDULE_RE_EXAM_FAIL, 'Lỗi máy chủ');
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    // A failed reload leaves the cards already held in place under the dialog.
    expect(screen.getByTestId('reexam-card-7001')).toBeTruthy();
  });
});
