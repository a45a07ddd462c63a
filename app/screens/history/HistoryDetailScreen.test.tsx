/*
 * Renders the history detail screen over a real store and checks which answers it accepts. Answers
 * are dispatched by hand with the request they belong to, since no saga runs, and the screen must
 * ignore those for another transaction. Its own answer then either leads on to the service list
 * or, when it is a failure or not a record, shows an error that can be retried.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
import { createReducer } from '../../store/createReducer';
import type { Action } from '../../store/types';
import { historyReducer } from '../../features/history/reducer';
import { HistoryActionTypes as H } from '../../features/history/constants';
import { HistoryDetailScreen } from './HistoryDetailScreen';

// Keeps the screen from injecting anything itself; setup supplies the history reducer directly.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
const ITEM = {
  id: 5101,
  type: 1,
  type_name: 'Tất toán',
  treatment_type: 0,
  hospital_code: 'BVOS',
  patient_code: 'OS.23.001234',
  amount: 616000,
  status: 0,
  status_name: 'Thành công',
  created_date: '2025-01-15T09:05:00',
};
/**
 * The request the screen is expected to build from ITEM and USER. The tests use it twice, as the
 * expected payload and as the request that marks an answer as the screen's own. Here user_Id stays
 * a number.
 */
const OWN = { transaction_Id: 5101, hospital_Code: 'BVOS', user_Id: 101, patient_Code: 'OS.23.001234' };
/**
 * Differs from OWN in the transaction id alone, so nothing else can explain why its answers are
 * ignored.
 */
const OTHER = { ...OWN, transaction_Id: 5102 };

const Stack = createStackNavigator();
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

function setup() {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ history: historyReducer });
  // The defaults are taken first and the user laid over them, so the screen has a user for its
  // request at the first render.
  const base = reducer(undefined, { type: '@@INIT' }) as Record<string, Record<string, unknown>>;
  const store = createStore(reducer, { ...base, auth: { ...base.auth, user: USER } }, applyMiddleware(record));
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="historyDetail" component={HistoryDetailScreen} initialParams={{ item: ITEM }} />
          <Stack.Screen name="listService" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The request travels beside the payload in the action. Without it the screen could not tell
  // whose answer it is, because the type is the same for each transaction.
  const answer = (type: string, payload: unknown, request: unknown) =>
    act(() => void store.dispatch({ type, payload, request } as Action));
  return { nav, dispatched, answer };
}

describe('the history detail', () => {
  it('asks for its own transaction and acts only on the answer for it', async () => {
    const { dispatched, answer, nav } = setup();
    expect(
      dispatched.filter((a) => a.type === H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID).map((a) => a.payload),
    ).toEqual([OWN]);
    // Another screen's answers (the e-wallet return asks the same family) change nothing here.
    await answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL, 'Không tìm thấy giao dịch', OTHER);
    expect(screen.queryByTestId('detail-failed')).toBeNull();
    await answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, { id: 5102, registered_code: 'X' }, OTHER);
    expect(screen.queryByTestId('detail-link')).toBeNull();
    // Still loading after both foreign answers: neither the failure nor the success may end the
    // wait for 5101.
    expect(screen.getByTestId('detail-loading')).toBeTruthy();

    await answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, { id: 5101, registered_code: 'RG.OS.0001' }, OWN);
    await act(() => fireEvent.press(screen.getByTestId('detail-link')));
    // The item handed on carries the registered_code, which ITEM lacks, so it must have come from
    // the answer.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'listService',
      params: { item: { id: 5101, registered_code: 'RG.OS.0001' } },
    });
  });

  // A success is no guarantee of a record: null and the list [1, 2] must both end in the failure
  // view, although typeof reports "object" for each of them.
  it.each([
    ['a failure', H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL, 'Hệ thống đang bận'],
    ['a success without a record', H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, null],
    ['a success of the wrong type', H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, [1, 2]],
  ])('its own %s shows the failure with "Thử lại", which asks again', async (_label, type, payload) => {
    const { dispatched, answer } = setup();
    await answer(type, payload, OWN);
    expect(screen.getByTestId('detail-failed')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    // One request from opening the screen and one from the retry button.
    expect(dispatched.filter((a) => a.type === H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID)).toHaveLength(2);
  });
});
