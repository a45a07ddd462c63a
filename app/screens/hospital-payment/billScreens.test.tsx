/*
 * Runs the bill screens on a real payment reducer and a real navigation stack, with the test
 * playing the service. setup opens a chosen route and returns helpers: sent reads the payloads
 * dispatched for an action type, answer dispatches an action as if it came back from the service,
 * and press taps an element. No saga runs, so a request stays open until a test answers it. The
 * cases follow requests from opening to answer, between stacked screens, through failures and
 * retries, and on to the confirmation step.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
import { createReducer } from '../../store/createReducer';
import type { Action } from '../../store/types';
import { paymentReducer } from '../../features/payment/reducer';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import { PatientActionTypes } from '../../features/patient/constants';
import { UI_TEXT } from '../../i18n';
import { AdvancedPaymnetDetail } from './AdvancedPaymnetDetail';
import { AdvancedPaymnetDetailInPatient } from './AdvancedPaymnetDetailInPatient';
import { BACK_AFTER_FAILURE_MS, SESSION_WAIT_MS, SIGNED_OUT } from './billHooks';
import { InPatientList } from './InPatientList';
import { RegistrationListScreen } from './RegistrationListScreen';

// The screens inject their reducers and sagas on mount. Here that does nothing: setup puts the
// payment reducer in the store itself, and the store has no saga middleware.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

/**
 * The id is a number here but is expected as the text '101' in requests, since the bill context
 * converts it.
 */
const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
/**
 * BVOS is the hospital used when the opened item names none of its own.
 */
const PROFILE = { id: 'p1', hospital_code: 'BVOS', patient_code: 'OS.23.001234' };

const Stack = createStackNavigator();
/**
 * Takes the place of screens that are not under test and prints the params it was opened with.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Passing an empty user imitates a cold start in which the session has not been restored yet.
 */
function setup(first: string, params?: object, { user = USER as unknown } = {}) {
  const dispatched: Action[] = [];
  // Records each action before the reducer sees it. Actions sent through answer are recorded too,
  // so a request dispatched by a test also counts in sent.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ payment: paymentReducer });
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  // The user and the profile are in the state before the first render, so a screen can send its
  // request as soon as it mounts.
  const state = { ...base, auth: { ...base.auth, user }, patient: { ...base.patient, setPatient: PROFILE } };
  const store = createStore(reducer, state, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  // Only the route that opens first gets params here. React Navigation merges initialParams
  // beneath those of a later push to the same name, which is why each push below passes its own
  // item and typeNav.
  const initial = (name: string) => (first === name ? params : undefined);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="home" component={Probe} />
          <Stack.Screen name="registrationList" component={RegistrationListScreen} />
          <Stack.Screen
            name="advancedPaymnet"
            component={AdvancedPaymnetDetail}
            initialParams={initial('advancedPaymnet')}
          />
          <Stack.Screen
            name="advancedPaymentInPatient"
            component={AdvancedPaymnetDetailInPatient}
            initialParams={initial('advancedPaymentInPatient')}
          />
          <Stack.Screen name="inPatientList" component={InPatientList} initialParams={initial('inPatientList')} />
          <Stack.Screen name="verifyInfoPayment" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
  // Despite its name it can dispatch a request as well, which some cases use to act as another
  // screen. The void keeps act from receiving the action as a return value.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  return { store, nav, sent, answer, press };
}

/**
 * The amount is both the total and the single detail line, so the total on show tells which bill a
 * screen holds.
 */
const advanceBill = (id: number, amount: number) => ({
  id,
  transaction_code: `TT${id}`,
  treatment_type: 1,
  amount,
  transaction_details: [{ service_name: `Dịch vụ ${id}`, money: amount }],
});
/**
 * An unfinished inpatient stay with one request. Fields in over replace whole values, so a new
 * inpatient_reception_details array takes the place of the default one.
 */
const stay = (over: object = {}) => ({
  registered_code: 'IP.1',
  hospital_code: 'BVOS',
  treatment_type: 1,
  is_finished: false,
  inpatient_reception_details: [{ id: 9301, requested_date: '2027-03-01T08:00:00', total: 1000 }],
  ...over,
});

describe('the payments list', () => {
  it("holds only the selected profile's receptions: a change empties it and asks again", async () => {
    const { sent, answer, store } = setup('registrationList');
    // Exactly one request is sent on opening, with the profile's hospital.
    expect(sent(P.GET_LIST_RECEPTION)).toEqual([{ user_Id: '101', hospital_Code: 'BVOS' }]);
    await answer(P.GET_LIST_RECEPTION_SUCCESS, [
      stay(),
      { registered_code: 'RG.1', treatment_type: 0, patient_type: 'Thường', registered_date: '2027-03-02T07:30:00' },
    ]);
    // The second reception has index 1, and its date 2027-03-02T07:30:00 is shown as day, month,
    // year.
    expect(screen.getByTestId('reception-1-day')).toHaveTextContent('02/03/2027');
    expect(screen.queryByTestId('reception-list-empty')).toBeNull();

    await act(
      () =>
        void store.dispatch({
          type: PatientActionTypes.SET_DEFAULT_2_SUCCESS,
          payload: { id: 'p2', hospital_code: 'BVFR', patient_code: 'FR.1' },
        }),
    );
    // The old cards must be gone before the new answer arrives, not when it does.
    expect(screen.queryByTestId('reception-0')).toBeNull();
    expect(screen.getByTestId('reception-list-loading')).toBeTruthy();
    expect(sent(P.GET_LIST_RECEPTION)[1]).toEqual({ user_Id: '101', hospital_Code: 'BVFR' });
    await answer(P.GET_LIST_RECEPTION_SUCCESS, []);
    expect(screen.getByTestId('reception-list-empty')).toHaveTextContent(UI_TEXT.EMPTY_NEW_PAYMENT_INFORMATION);

    // Another profile at the same hospital is a change too.
    await act(
      () =>
        void store.dispatch({
          type: PatientActionTypes.SET_DEFAULT_2_SUCCESS,
          payload: { id: 'p3', hospital_code: 'BVFR', patient_code: 'FR.2' },
        }),
    );
    // User and hospital are unchanged, so only the profile id in the hook's key, p2 to p3, can
    // cause this third request.
    expect(screen.getByTestId('reception-list-loading')).toBeTruthy();
    expect(sent(P.GET_LIST_RECEPTION)).toHaveLength(3);
  });

  it('a failure is a failure with a retry, never "nothing new to pay"', async () => {
    const { sent, answer, press } = setup('registrationList');
    await answer(P.GET_LIST_RECEPTION_FAIL, 'TIMEOUT_ERROR');
    // The text may show neither the raw error code nor the wording of the empty list, which would
    // tell the user that there is nothing to pay.
    expect(screen.getByTestId('reception-list-failed-text').props.children).not.toMatch(
      /TIMEOUT|thông tin thanh toán mới/,
    );
    expect(screen.queryByTestId('reception-list-empty')).toBeNull();
    await press('reception-list-retry');
    expect(sent(P.GET_LIST_RECEPTION)).toHaveLength(2);
    // A finished stay is still listed, but tapping it opens the notice instead of a bill.
    await answer(P.GET_LIST_RECEPTION_SUCCESS, [stay({ is_finished: true })]);
    await press('reception-0');
    expect(screen.getByTestId('reception-completed-title')).toHaveTextContent(UI_TEXT.TRANSACTION_COMPLETED);
  });
});

describe('bill screens', () => {
  it("stacked bill screens keep their own bills; another screen's answer or failure never moves one", async () => {
    // The numeric id of the item, 9301, is what this screen sends as registered_Code.
    const { nav, sent, answer } = setup('advancedPaymentInPatient', {
      item: { id: 9301, hospital_code: 'BVOS', treatment_type: 1 },
      typeNav: '2',
    });
    await answer(P.CREATE_INVOICE_SUCCESS, advanceBill(1, 1000));
    expect(screen.getByTestId('bill-total')).toHaveTextContent('1.000 đ');

    // A second bill opened above: its answer is its own; a failure of some third request moves neither.
    await act(() => nav.dispatch(StackActions.push('advancedPaymentInPatient', { item: { id: 9302 }, typeNav: '2' })));
    // Both screens are mounted now, and each has asked once for its own item.
    expect(sent(P.CREATE_INVOICE).map((p: any) => p.registered_Code)).toEqual([9301, 9302]);
    await answer(P.CREATE_INVOICE_SUCCESS, advanceBill(2, 2000));
    // This request comes from neither mounted screen, so the failure that follows belongs to
    // neither and must not open a dialog.
    await answer(P.CREATE_INVOICE, { registered_Code: 'OTHER' });
    await answer(P.CREATE_INVOICE_FAIL, 'Lỗi của màn hình khác');
    // A success of the other request type has to be ignored as well, or the total would become
    // 3.000 đ.
    await answer(P.CREATE_PAYMENT_SUCCESS, advanceBill(3, 3000));
    expect(screen.queryByTestId('bill-error-content')).toBeNull();
    expect(screen.getByTestId('bill-total')).toHaveTextContent('2.000 đ');
    // The lower screen stayed mounted with its bill in its own state, so 1.000 đ is back without a
    // new answer.
    await act(() => nav.goBack());
    expect(screen.getByTestId('bill-total')).toHaveTextContent('1.000 đ');
  });

  it('a request another screen cancelled is sent again once the screen is back in front', async () => {
    const { nav, sent, answer } = setup('advancedPaymentInPatient', { item: { id: 9301 }, typeNav: '2' });
    // The first request is still unanswered when the second one takes its place.
    await act(() => nav.dispatch(StackActions.push('advancedPaymentInPatient', { item: { id: 9302 }, typeNav: '2' })));
    await answer(P.CREATE_INVOICE_SUCCESS, advanceBill(2, 2000));
    await act(() => nav.goBack());
    // The last 9301 is the resend: the first screen is in front again and still loading, which are
    // the two conditions for it.
    expect(sent(P.CREATE_INVOICE).map((p: any) => p.registered_Code)).toEqual([9301, 9302, 9301]);
    await answer(P.CREATE_INVOICE_SUCCESS, advanceBill(1, 1000));
    expect(screen.getByTestId('bill-total')).toHaveTextContent('1.000 đ');
  });

  it('"Thanh toán" waits for a bill with an id, then hands it on with the hospital it was built for', async () => {
    // The item names its own hospital, BVFR, which differs from the profile's BVOS, so the request
    // shows which of the two wins.
    const push = { type: '3', payment_type: '0', request_id: 'ADV-FR-1', hospitalCode: 'BVFR' };
    const { nav, sent, answer, press } = setup('advancedPaymentInPatient', {
      item: push,
      typeNav: '3',
      request_id: 'ADV-FR-1',
    });
    expect(sent(P.CREATE_INVOICE)).toEqual([{ registered_Code: 'ADV-FR-1', user_Id: '101', hospital_Code: 'BVFR' }]);
    // The id is overwritten after the spread, leaving a bill with an amount but nothing to
    // identify it by.
    await answer(P.CREATE_INVOICE_SUCCESS, { ...advanceBill(7, 2000000), id: undefined });
    expect(screen.getByTestId('bill-pay').props.accessibilityState.disabled).toBe(true);
    // The press must leave the route as it is, which checks the behaviour as well as the disabled
    // flag.
    await press('bill-pay');
    expect(nav.getCurrentRoute()?.name).toBe('advancedPaymentInPatient');
    await answer(P.CREATE_INVOICE, { registered_Code: 'ADV-FR-1' });
    // That request was not this screen's: it still holds the bill without an id.
    expect(screen.getByTestId('bill-pay').props.accessibilityState.disabled).toBe(true);
  });

  it('an outpatient bill hands on its reception as "hold", at the reception\'s hospital', async () => {
    const item = { registered_code: 'RG.1', hospital_code: 'BVOS', treatment_type: 0 };
    const { nav, sent, answer, press } = setup('advancedPaymnet', { item, typeNav: 'hold' });
    // Unlike the inpatient requests above, this one also carries treatment_type, and a value of 0
    // must not be dropped.
    expect(sent(P.CREATE_INVOICE)).toEqual([
      { registered_Code: 'RG.1', user_Id: '101', hospital_Code: 'BVOS', treatment_type: 0 },
    ]);
    // Two separate prescription lists with one medicine each: they are counted together as 1 + 1 =
    // 2, and 15000 + 20000 makes the amount of 35000.
    const bill = {
      id: 5,
      amount: 35000,
      transaction_clinic_prescriptions: [{ medicine_name: 'Gel', amount: 15000 }],
      transaction_prescriptions: [{ medicine_name: 'Paracetamol', amount: 20000 }],
    };
    await answer(P.CREATE_INVOICE_SUCCESS, bill);
    expect(screen.getByText('Thuốc(2)')).toBeTruthy();
    await press('bill-pay');
    // toMatchObject checks the listed params and lets the route carry others.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoPayment',
      params: { detail: bill, examination: item, typeNav: 'hold', hospitalCode: 'BVOS' },
    });
  });

  it('"payment" builds the settlement of its registration code and hands that code on', async () => {
    const { nav, sent, answer, press } = setup('advancedPaymnet', {
      item: { treatment_type: 0 },
      typeNav: 'payment',
      registered_code: 'RG.1',
    });
    // With typeNav payment the screen sends CREATE_PAYMENT instead of CREATE_INVOICE. The item
    // names no hospital, so the profile's BVOS is used.
    expect(sent(P.CREATE_PAYMENT)).toEqual([
      { registered_Code: 'RG.1', user_Id: '101', hospital_Code: 'BVOS', treatment_type: 0 },
    ]);
    // An invoice answer is not the answer to this screen's settlement request, so the screen has
    // to go on loading.
    await answer(P.CREATE_INVOICE_SUCCESS, advanceBill(9, 9000));
    expect(screen.getByTestId('bill-loading')).toBeTruthy();
    await answer(P.CREATE_PAYMENT_SUCCESS, { id: 8, amount: 8000 });
    await press('bill-pay');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoPayment',
      params: { detail: { id: 8 }, typeNav: 'payment', registered_code: 'RG.1', hospitalCode: 'BVOS' },
    });
  });

  it('a failure returns 3000 ms later, and not once the screen has closed', async () => {
    // Fake timers let the three seconds pass at once and exactly.
    jest.useFakeTimers();
    try {
      // Home and the list are stacked under the bill, so a return has a screen to land on and one
      // return too many would show.
      const { nav, answer } = setup('home');
      await act(() => nav.navigate('registrationList'));
      await act(() => nav.navigate('advancedPaymentInPatient', { item: { id: 1 }, typeNav: '2' }));
      await answer(P.CREATE_INVOICE_FAIL, 'Không tìm thấy yêu cầu tạm ứng');
      expect(screen.getByTestId('bill-error-content')).toHaveTextContent('Không tìm thấy yêu cầu tạm ứng');
      expect(screen.getByTestId('bill-retry')).toBeTruthy();
      // Advancing by exactly the delay fires the return, which closes the bill and no more.
      await act(() => jest.advanceTimersByTime(BACK_AFTER_FAILURE_MS));
      expect(nav.getCurrentRoute()?.name).toBe('registrationList');

      await act(() => nav.navigate('advancedPaymentInPatient', { item: { id: 2 }, typeNav: '2' }));
      await answer(P.CREATE_INVOICE_FAIL, 'Lỗi');
      // The user leaves before the delay is over. A timer still alive would go back a second time
      // and end on home instead of the list.
      await act(() => nav.goBack());
      await act(() => jest.advanceTimersByTime(BACK_AFTER_FAILURE_MS));
      expect(nav.getCurrentRoute()?.name).toBe('registrationList');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the cases after
      // it.
      jest.useRealTimers();
    }
  });
});

describe('a bill opened before the session is restored', () => {
  it('asks once the user is known, and says a session is needed when none comes', async () => {
    jest.useFakeTimers();
    try {
      const item = { request_id: 'ADV-1', hospitalCode: 'BVFR' };
      // Without a user id no request can be built, so the screen waits in its loading state
      // instead of asking or failing.
      const first = setup('advancedPaymentInPatient', { item, typeNav: '3' }, { user: {} });
      expect(first.sent(P.CREATE_INVOICE)).toHaveLength(0);
      expect(screen.getByTestId('bill-loading')).toBeTruthy();
      // Restoring the user makes the request possible, and it is sent once without the screen
      // being opened again.
      await act(() => void first.store.dispatch({ type: 'LOAD_STORAGE_USER', payload: USER }));
      expect(first.sent(P.CREATE_INVOICE)).toEqual([
        { registered_Code: 'ADV-1', user_Id: '101', hospital_Code: 'BVFR' },
      ]);
      // The first tree is removed before the second setup so that its screen and timers take no
      // part in the next check.
      screen.unmount();

      setup('advancedPaymentInPatient', { item, typeNav: '3' }, { user: {} });
      // No user arrives this time, so the wait runs out and the loading state turns into a
      // failure.
      await act(() => jest.advanceTimersByTime(SESSION_WAIT_MS));
      expect(screen.getByTestId('bill-failed-text')).toHaveTextContent(SIGNED_OUT);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the inpatient advance list', () => {
  it("lists the stay's requests by day and opens the tapped one's bill", async () => {
    // Requests 1 and 3 share a day but are not next to each other, and their times differ, so
    // grouping has to go by calendar day.
    const requests = [
      { id: 1, requested_date: '2027-03-01T08:00:00', total: 1000000 },
      { id: 2, requested_date: '2027-03-02T08:00:00', total: 500000 },
      { id: 3, requested_date: '2027-03-01T20:00:00', total: 2500000 },
    ];
    const { nav, press } = setup('inPatientList', {
      item: stay({ inpatient_reception_details: requests }),
      typeNav: '2',
    });
    expect(screen.getByTestId('advance-day-0-title')).toHaveTextContent('01/03/2027');
    // Day 0 holds ids 1 and 3 in that order, so its request at index 1 is id 3 with a total of
    // 2500000.
    expect(screen.getByTestId('advance-day-0-request-1-total')).toHaveTextContent('2.500.000 đ');
    expect(screen.getByTestId('advance-day-1-title')).toHaveTextContent('02/03/2027');
    await press('advance-day-1-request-0');
    // The first request of day 1 is id 2, which is requests[1]; the tapped request itself becomes
    // the item, not the stay around it.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'advancedPaymentInPatient',
      params: { typeNav: '2', item: requests[1] },
    });
  });
});
