/*
 * Tests the booking step where a day and a place are chosen, rendered in a real navigator over a
 * real store. Injected sagas are switched off, so a request goes no further than the store: `sent`
 * reads what the screen asked for, and `answer` dispatches the reply by hand. The clock is fixed
 * for each test, since the expected dates depend on the current day in Vietnam. The cases cover
 * the request dates, the preset day, the failure texts with their retries, and the date picker.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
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
import { hospitalReducer } from '../../../features/hospital/reducer';
import { OnlineTimeSelect } from './OnlineTimeSelect';

// `setup` puts the reducers into the store itself, so the inject hooks need only report success.
// With no saga running, a request stays unanswered until the test answers it.
jest.mock('../../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

// Saturday 7 March 2026, 23:30 in Vietnam: 16:30 UTC, so a zone behind Vietnam would still see Saturday noon.
const SATURDAY_NIGHT = Date.parse('2026-03-07T23:30:00+07:00');
const USER = { id: 101, token: 'tok' };

const Stack = createStackNavigator();
/**
 * Stands in for the neighbouring screens and prints the route's parameters as text.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

function setup() {
  const dispatched: Action[] = [];
  // Notes the action before passing it on, so the list holds actions in dispatch order, including
  // those sent by `answer`.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ bookingOnline: bookingOnlineReducer, auth: authReducer, hospital: hospitalReducer });
  // An action the reducers do not know yields their initial state; the test then overrides just
  // the user, the hospital and the chosen department, which the requests are built from.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  const store = createStore(
    reducer,
    {
      ...base,
      auth: { ...base.auth, user: USER },
      hospital: { ...base.hospital, defaultHospital: { code: 'BVOS', name: 'Bệnh viện Ostrel' } },
      bookingOnline: { ...base.bookingOnline, info: { Pban: { code: 'NOI-105' } } },
    } as any,
    applyMiddleware(record),
  );
  const nav = createNavigationContainerRef<any>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="before" screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="before" component={Probe} />
          <Stack.Screen name="bookingTime" component={OnlineTimeSelect} />
          <Stack.Screen name="ManagerPatientScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // Wrapped in `act` so that the renders and effects caused by the answer, including follow-up
  // requests, are done before the next expectation.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  return { nav, sent, answer, view };
}

// Fixes the date as well as the timers; without it the expected days would change with the day of
// the run.
beforeEach(() => jest.useFakeTimers({ now: SATURDAY_NIGHT }));
// Undoes both the clock and the replaced `Platform.OS` of the last test, so neither reaches the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The step is pushed on top of `before`, so a step that went back by itself would show up as a
 * changed current route.
 */
const open = async (nav: ReturnType<typeof setup>['nav']) => {
  await act(() => nav.navigate('bookingTime', { typeNav: 'selectregistertype' }));
};

it('asks for the week and the whole window in Vietnam days, with Monday preset on a Saturday night', async () => {
  const { nav, sent, answer } = setup();
  await open(nav);
  // Two requests start on the same day: 7 March plus 7 days gives 14 March for the week, and plus
  // 60 days gives 6 May for the whole window.
  expect(sent(T.GET_TIMESLOT_PERIOD).map((a) => a.payload)).toEqual([
    { start_Date: '2026-03-07', end_Date: '2026-03-14', department_Code: 'NOI-105', hospital_Code: 'BVOS' },
    { start_Date: '2026-03-07', end_Date: '2026-05-06', department_Code: 'NOI-105', hospital_Code: 'BVOS' },
  ]);
  await answer(T.GET_TIMESLOT_PERIOD_SUCCESS, {
    list_number_online_by_date: [
      { date: '2026-03-07', available: true },
      { date: '2026-03-08', available: false },
      { date: '2026-03-09', available: true },
    ],
  });
  // Saturday the 7th is listed as available too, yet places are asked for once, and for Monday the
  // 9th.
  expect(sent(T.GET_TIMESLOT).map((a) => (a.payload as any).registered_Date)).toEqual(['2026-03-09']);
  expect(screen.getByTestId('time-day-2026-03-08').props.accessibilityState).toMatchObject({ disabled: true });
});

it('stops at Continue without a place on a later day', async () => {
  const { nav, answer } = setup();
  await open(nav);
  await answer(T.GET_TIMESLOT_PERIOD_SUCCESS, {
    list_number_online_by_date: [{ date: '2026-03-09', available: true }],
  });
  // The day list is answered but no place list is, so nothing can have been chosen when Continue
  // is pressed.
  await fireEvent.press(screen.getByTestId('time-continue'));
  expect(screen.getByText('Vui lòng chọn giờ còn ca khám')).toBeTruthy();
  expect(nav.getCurrentRoute()?.name).toBe('bookingTime');
});

it('a failed day list shows its text and a retry that asks again; it stays on the step', async () => {
  const { nav, sent, answer } = setup();
  await open(nav);
  await answer(T.GET_TIMESLOT_PERIOD_FAIL, 'Lỗi kết nối');
  expect(screen.getByTestId('time-periods-failed-text').props.children).toBe('Lỗi kết nối');
  expect(screen.queryByTestId('time-strip-loading')).toBeNull();
  // Five seconds pass to show that the failure neither leaves the step nor clears the day list on
  // a timer.
  await act(() => jest.advanceTimersByTime(5000));
  expect(nav.getCurrentRoute()?.name).toBe('bookingTime');
  expect(sent(T.GET_TIMESLOT_PERIOD_CLEAR)).toHaveLength(0);

  const before = sent(T.GET_TIMESLOT_PERIOD).length;
  await fireEvent.press(screen.getByTestId('time-periods-retry'));
  // The retry repeats the whole opening set of requests, so the number sent doubles: two become
  // four.
  expect(sent(T.GET_TIMESLOT_PERIOD).length).toBe(before * 2);
  expect(screen.queryByTestId('time-periods-failed')).toBeNull();
  await answer(T.GET_TIMESLOT_PERIOD_SUCCESS, {
    list_number_online_by_date: [{ date: '2026-03-09', available: true }],
  });
  expect(screen.getByTestId('time-strip')).toBeTruthy();
});

// Each row gives the case name, the answering action, its payload and the expected text. A success
// with a null payload must end as a failure too, with a general text because the answer brings
// none of its own.
it.each([
  ['a failed answer', T.GET_TIMESLOT_PERIOD_FAIL, 'Lỗi kết nối', 'Lỗi kết nối'],
  [
    'an answer without a list',
    T.GET_TIMESLOT_PERIOD_SUCCESS,
    null,
    'Hệ thống chưa xử lý được yêu cầu, vui lòng thử lại sau!',
  ],
])('the day list after %s is a failure, never a spinner left turning', async (_, type, payload, text) => {
  const { nav, answer } = setup();
  await open(nav);
  await answer(type, payload);
  expect(screen.getByTestId('time-periods-failed-text').props.children).toBe(text);
  expect(screen.queryByTestId('time-strip-loading')).toBeNull();
});

it('a failed place list shows its text and a retry for the chosen day, not a spinner', async () => {
  const { nav, sent, answer } = setup();
  await open(nav);
  await answer(T.GET_TIMESLOT_PERIOD_SUCCESS, {
    list_number_online_by_date: [
      { date: '2026-03-09', available: true },
      { date: '2026-03-10', available: true },
    ],
  });
  // Picks the 10th, not the preset 9th, so the retry has to keep the chosen day and cannot pass by
  // falling back to the preset.
  await fireEvent.press(screen.getByTestId('time-day-2026-03-10'));
  await answer(T.GET_TIMESLOT_FAIL, 'Máy chủ phản hồi quá lâu, vui lòng thử lại!');
  expect(screen.getByTestId('time-slots-failed-text').props.children).toBe(
    'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
  );
  expect(screen.queryByTestId('time-slots-loading')).toBeNull();
  await fireEvent.press(screen.getByTestId('time-slots-retry'));
  expect(
    sent(T.GET_TIMESLOT)
      .map((a) => (a.payload as any).registered_Date)
      .at(-1),
  ).toBe('2026-03-10');
  // The failure disappears when the retry is sent; no answer has been given at this point.
  expect(screen.queryByTestId('time-slots-failed')).toBeNull();
});

it("opens the date picker on Vietnam's today within the window, and a day chosen there drops the other day's places", async () => {
  // 20:00 UTC on Tuesday 3 March is already Wednesday the 4th in Vietnam. Android's box carries the stepper wheel.
  jest.setSystemTime(Date.parse('2026-03-03T20:00:00Z'));
  // Has to be set before the render, because the picker's form depends on the platform.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { nav, sent, answer } = setup();
  await open(nav);
  await answer(T.GET_TIMESLOT_PERIOD_SUCCESS, {
    list_number_online_by_date: [{ date: '2026-03-05', available: true }],
  });
  // One slot with a single free place, number 1; it gives the test something that must vanish
  // after the day changes.
  await answer(T.GET_TIMESLOT_SUCCESS, {
    department_id: 1,
    department_name: 'Nội',
    list_number_online: [
      {
        id: 7,
        start_time: '07:00:00',
        end_time: '09:00:00',
        used_number: 2,
        number_not_used: 2,
        list_number_online_detail: [{ id: 70, number: 1, start_time: '07:00:00', number_used: false }],
      },
    ],
  });
  expect(screen.getByTestId('time-place-1')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('time-month'));
  // The wheel starts on the 4th, the window's first day: it cannot go back a day.
  expect(screen.getByTestId('time-date-picker-wheel-day')).toHaveTextContent('04');
  expect(screen.getByTestId('time-date-picker-wheel-day-down').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  // Two steps up from the 4th lead to the 6th, and the choice takes effect with the last press.
  await fireEvent.press(screen.getByTestId('time-date-picker-wheel-day-up'));
  await fireEvent.press(screen.getByTestId('time-date-picker-wheel-day-up'));
  await fireEvent.press(screen.getByTestId('time-date-picker-choose'));

  expect(
    sent(T.GET_TIMESLOT)
      .map((a) => (a.payload as any).registered_Date)
      .pop(),
  ).toBe('2026-03-06');
  // The new day's places have not been answered yet, so the old place is gone because of the day
  // change itself, not because a new list replaced it.
  expect(screen.queryByTestId('time-place-1')).toBeNull();
  expect(screen.getByTestId('time-day-2026-03-06').props.accessibilityState).toMatchObject({ selected: true });
});
