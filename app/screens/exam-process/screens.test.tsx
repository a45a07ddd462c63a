/*
 * Renders the real examination, bill and queue screens in a navigator over a real Redux store and
 * drives them as a user would. A test starts one screen with setup, reads its requests with sent,
 * plays the server with answer and taps with press. No saga runs, so a screen keeps waiting until
 * the test dispatches the success or failure itself, and parts filled by an answer can be pressed
 * only after it. Destinations that are not under test are replaced by Probe, which prints the
 * route params it received.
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
import { paymentReducer } from '../../features/payment/reducer';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import { scheduleReducer } from '../../features/schedule/reducer';
import { ScheduleActionTypes as T } from '../../features/schedule/constants';
import { PatientNumberScreen } from '../booking/PatientNumberScreen';
import { ExaminationDetail } from './ExaminationDetail';
import { ExaminationDetailInPatient } from './ExaminationDetailInPatient';
import { ExaminationList, EMPTY_EXAMINATIONS, FAILED_EXAMINATIONS } from './ExaminationList';
import { ServiceListScreen, BILL_WITHOUT_EXAMINATION } from './ServiceListScreen';
import { RegistrationService } from './RegistrationService';
import { BILL_FAILED } from '../shared/billRules';

// The screens' own injection is switched off: setup puts the needed reducers into the store
// beforehand, and with no saga started the request actions reach no network.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

/**
 * The id is a number here, while the requests expected below carry it as the text "101".
 */
const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
const PROFILE = { id: 'p1', hospital_code: 'BVOS', patient_code: 'OS.23.001234' };
// 31 Dec 17:30 UTC is 1 Jan in Vietnam.
const NOW = () => new Date('2026-12-31T17:30:00Z');

const Stack = createStackNavigator();
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
/**
 * Fixes the clock of the outpatient screen. It is declared once at module level, because a
 * component created during a render would be a new type each time and the screen would lose its
 * state.
 */
const Detail = () => <ExaminationDetail now={NOW} />;

/**
 * The params reach the start screen only if it is one of the four that take initialParams below.
 * The defaults for user and profile apply to undefined alone, so a test can pass null to mean
 * signed out or no profile selected.
 */
function setup(first: string, params?: object, { user = USER as any, profile = PROFILE as any } = {}) {
  const dispatched: Action[] = [];
  // Actions are recorded before the reducer sees them, in dispatch order. Those a test dispatches
  // through answer are recorded too, so a count by type covers both sources.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({
    schedule: scheduleReducer,
    payment: paymentReducer,
    bookingOnline: bookingOnlineReducer,
  });
  // A first run without state yields the reducers' own defaults; the user and the selected patient
  // are then laid over copies of them. Handing the result to createStore means both are present at
  // the first render, when the screens decide whether to ask.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  const state = { ...base, auth: { ...base.auth, user }, patient: { ...base.patient, setPatient: profile } };
  const store = createStore(reducer, state, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="examinationList" component={ExaminationList} />
          <Stack.Screen
            name="examinationDetail"
            component={Detail}
            initialParams={first === 'examinationDetail' ? params : undefined}
          />
          <Stack.Screen
            name="examinationDetailInPatient"
            component={ExaminationDetailInPatient}
            initialParams={first === 'examinationDetailInPatient' ? params : undefined}
          />
          <Stack.Screen
            name="serviceList"
            component={ServiceListScreen}
            initialParams={first === 'serviceList' ? params : undefined}
          />
          <Stack.Screen
            name="receptionService"
            component={RegistrationService}
            initialParams={first === 'receptionService' ? params : undefined}
          />
          <Stack.Screen name="patientsNumber" component={PatientNumberScreen} />
          {[
            'detailItemClinic',
            'prescriptions',
            'verifyInfoPayment',
            'paymentSuccess',
            'advancedPaymentInPatient',
            'home',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // The act wrapper lets React finish the updates caused by the answer before the next
  // expectation; callers must await it.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  // getByTestId throws when nothing matches, so each press also asserts that the element is on
  // screen.
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  return { store, nav, sent, answer, press };
}

/**
 * The default day is Vietnam's today for NOW, so overriding number with 0 is enough to make a room
 * that offers the scan tile. Fields in over win, because they are spread last.
 */
const room = (over: object) => ({
  department_name: 'Phòng khám Nội 105',
  department_code: 'K105',
  number: 12,
  register_date: '2027-01-01T00:00:00',
  services: [],
  ...over,
});
/**
 * Both clinic rooms have number 0 and differ in their day: the first is dated today and the second
 * one day earlier, so just one of them may offer the scan tile. The medicines are split over two
 * lists on purpose, to show how the screen joins them.
 */
const outpatient = (over: object = {}) => ({
  type: 0,
  patient: { patient_type: 'Thường' },
  transaction_examinations: [room({})],
  transaction_clinics: [
    room({ department_name: 'Siêu âm', department_code: 'SAKHU01', number: 0 }),
    room({ department_name: 'X-quang', number: 0, register_date: '2026-12-31T00:00:00' }),
  ],
  transaction_prescriptions: [{ medicine_name: 'Paracetamol', quantity: 10, amount: 20000 }],
  transaction_clinic_prescriptions: [{ medicine_name: 'Gel', quantity: 1, amount: 15000 }],
  prescription_number: 8,
  ...over,
});
const INFO = { registered_code: 'RG.1', treatment_type: 0, is_finished: false, can_finish: true };

describe('outpatient progress', () => {
  it("shows the scan tile only for a room without a number on Vietnam's today, and ends to the bill", async () => {
    const { sent, answer, press, nav } = setup('examinationDetail', {
      registered_code: 'RG.1',
      infoExam: INFO,
      canFinish: true,
      treatment_type: 0,
    });
    // Comparing the whole list also proves that opening the screen asked exactly once.
    expect(sent(T.EXAM_PROCESS_DETAIL).map((a) => a.payload)).toEqual([
      { registered_Code: 'RG.1', user_Id: '101', hospital_Code: 'BVOS', treatment_type: 0 },
    ]);
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, outpatient());
    expect(screen.getByTestId('room-cls-0-scan')).toBeTruthy();
    // The area comes from the department code: SAKHU01 starts with SAKHU, which areaName turns
    // into "Khu siêu âm".
    expect(screen.getByTestId('room-cls-0-hint')).toHaveTextContent('Vui lòng lấy STT tại Khu siêu âm');
    // Dated 31 Dec, this room is no longer today's, so its 0 is shown as "-" and not as a number
    // to draw.
    expect(screen.getByTestId('room-cls-1-box-number')).toHaveTextContent('-');
    await press('room-cls-0-scan');
    expect(screen.getByTestId('exam-patient-code-code')).toHaveTextContent('OS.23.001234');

    await press('pharmacy');
    // Probe prints its params as JSON, so they are parsed back here. The prescriptions come before
    // the clinic medicines, the reverse of the order billLists gives for a bill.
    expect(
      JSON.parse(screen.getByTestId('probe-prescriptions').props.children).data.map((m: any) => m.medicine_name),
    ).toEqual(['Paracetamol', 'Gel']);
    await act(() => nav.goBack());
    // Back in view it asks again, and waits for that answer.
    expect(screen.getByTestId('exam-detail-end').props.accessibilityState.disabled).toBe(true);
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, outpatient());
    // Ending takes two presses: the button opens a confirmation, and only its "yes" leaves for the
    // bill, taking the list entry along as item.
    await press('exam-detail-end');
    await press('end-process-dialog-yes');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'serviceList',
      params: { item: INFO, typeNav: 'payment', registered_code: 'RG.1' },
    });
  });

  it("reloads on coming back, not on leaving; a stacked screen's answers and failures stay its own", async () => {
    const { sent, answer, press, nav } = setup('examinationDetail', { registered_code: 'RG.1', treatment_type: 0 });
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, outpatient());
    await press('room-exam-0');
    // Still one request after leaving for the room's page: losing focus must not trigger a reload.
    expect(sent(T.EXAM_PROCESS_DETAIL)).toHaveLength(1);
    // The outpatient screen stays mounted underneath while this one is on top, and both read the
    // same schedule state. That is why answers meant for one can reach the other.
    await act(() => nav.navigate('examinationDetailInPatient', { registered_code: 'IP.1', treatment_type: 1 }));
    // The failure comes first and then a detail in the inpatient shape, which has no room lists;
    // taken over by the outpatient screen, the first would open a dialog and the second would
    // empty its rooms.
    await answer(T.EXAM_PROCESS_DETAIL_FAIL, 'Lỗi máy chủ');
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, { pending_advanced_payment: [] });
    // Two steps back are needed, one for the inpatient screen and one for the page opened by
    // pressing the room.
    await act(() => nav.goBack());
    await act(() => nav.goBack());
    // The outpatient screen kept its rooms and opened no dialog of the other screen's failure.
    expect(screen.queryByText('Lỗi máy chủ')).toBeNull();
    expect(sent(T.EXAM_PROCESS_DETAIL).map((a) => a.payload.registered_Code)).toEqual(['RG.1', 'IP.1', 'RG.1']);
    // The room number changes from 12 to 13, so the last expectation can pass only if the screen
    // accepts the answer to its own second request.
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, outpatient({ transaction_examinations: [room({ number: 13 })] }));
    expect(screen.getByTestId('room-exam-0-box-number')).toHaveTextContent('13');
  });

  // The rule is tested again through the screen, to show that canFinish from the route and type
  // from the answer both reach it.
  it.each([
    [undefined, { type: 1 }, false],
    [true, { type: 1 }, true],
    [undefined, { type: 0 }, true],
  ])('end button with canFinish %p and %p: shown %p', async (canFinish, over, shown) => {
    const { answer } = setup('examinationDetail', { registered_code: 'RG.1', canFinish });
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, outpatient(over));
    expect(!!screen.queryByTestId('exam-detail-end')).toBe(shown);
  });

  it('its own failure opens the dialog and keeps the rooms behind it', async () => {
    const { answer, nav } = setup('examinationDetail', { registered_code: 'RG.1' });
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, outpatient());
    // Leaving and returning starts a second request, so the failure below meets a screen that
    // already has rooms to keep.
    await act(() => nav.navigate('detailItemClinic'));
    await act(() => nav.goBack());
    await answer(T.EXAM_PROCESS_DETAIL_FAIL, 'Không kết nối được máy chủ');
    expect(screen.getByText('Không kết nối được máy chủ')).toBeTruthy();
    expect(screen.getByTestId('room-exam-0')).toBeTruthy();
  });
});

describe('examination list', () => {
  it('shows a failure as a failure, an empty answer as empty, and opens a "1" as outpatient', async () => {
    const { answer, press, nav, sent } = setup('examinationList');
    expect(sent(T.EXAM_PROCESS)[0].payload).toEqual({ user_Id: '101', hospital_Code: 'BVOS' });
    await answer(T.EXAM_PROCESS_FAIL, 'Network Error');
    expect(screen.getByText(FAILED_EXAMINATIONS)).toBeTruthy();
    expect(screen.queryByText(EMPTY_EXAMINATIONS)).toBeNull();
    // The failure leaves two things on screen: a dialog, closed here, and a retry button behind
    // it. The total of two requests afterwards means that only one of these two presses asked
    // again.
    await press('exam-list-error-primary');
    await press('exam-list-retry');
    expect(sent(T.EXAM_PROCESS)).toHaveLength(2);
    await answer(T.EXAM_PROCESS_SUCCESS, []);
    expect(screen.getByText(EMPTY_EXAMINATIONS)).toBeTruthy();
    // The two entries differ in treatment_type, the text "1" against the number 1. Opening X must
    // lead to the outpatient detail, so the list is stricter here than isInpatient, which accepts
    // both forms.
    await answer(T.EXAM_PROCESS_SUCCESS, [
      { ...INFO, registered_code: 'X', treatment_type: '1' },
      { ...INFO, registered_code: 'Y', treatment_type: 1 },
    ]);
    await press('exam-card-X-open');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'examinationDetail',
      params: { registered_code: 'X', canFinish: true },
    });
  });

  it('asks nothing without a selected profile', async () => {
    // With the profile null there is no hospital code to send, so the screen must stay silent and
    // not ask with an incomplete payload.
    const { sent } = setup('examinationList', undefined, { profile: null });
    expect(sent(T.EXAM_PROCESS)).toHaveLength(0);
  });
});

describe('inpatient progress', () => {
  // Builds one advance request; a test overrides just the fields it is about, such as the id or a
  // missing date.
  const advance = (over: object) => ({
    id: 1,
    status: 1,
    requested_date: '2027-01-01T08:00:00',
    total: 2000000,
    hospital_code: 'BVOS',
    treatment_type: 1,
    ...over,
  });
  it('counts advances, shows "-" for a request without a date and opens a waiting advance', async () => {
    const { answer, press, nav } = setup('examinationDetailInPatient', {
      registered_code: 'IP.1',
      treatment_type: 1,
      can_finish: true,
      infoExam: { registered_code: 'IP.1' },
    });
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, {
      pending_advanced_payment: [advance({ id: 1 }), advance({ id: 2, requested_date: undefined })],
      success_advanced_payment: [advance({ id: 3, status: 2 })],
      pending_payment: { id: 9201 },
      hold_total: 3000000,
    });
    // The counts follow the two lists of the answer: two entries in pending_advanced_payment and
    // one in success_advanced_payment.
    expect(screen.getByText('Tạm ứng (2)')).toBeTruthy();
    expect(screen.getByText('Đã tạm ứng (1)')).toBeTruthy();
    // The number in the testID is the position in the list and not the id: advance-1 is the entry
    // with id 2, whose date was removed.
    expect(screen.getByTestId('advance-1-date')).toHaveTextContent('Ngày chỉ định: -');
    // The total is the answer's hold_total of 3000000, not a sum over the advances, which are
    // 2000000 each.
    expect(screen.getByTestId('inpatient-total')).toHaveTextContent('3.000.000 đ');
    await press('inpatient-end');
    await press('end-process-dialog-yes');
    // The id of pending_payment, 9201, travels as request_id, which the bill screen prefers over a
    // registration code.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'serviceList',
      params: { typeNav: 'payment', request_id: 9201 },
    });
    await act(() => nav.goBack());
    // A new answer with a single waiting advance replaces the earlier detail, so advance-0 below
    // can only be the entry with id 1.
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, { pending_advanced_payment: [advance({ id: 1 })] });
    await press('advance-0');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'advancedPaymentInPatient',
      params: { typeNav: '2', item: { id: 1 } },
    });
  });
});

describe('end-of-examination bill', () => {
  // The id makes the bill payable by the canPay rule, and the sign of amount decides between
  // refund and payment. The negative his_amount is there to show that the breakdown prints it
  // without its sign.
  const bill = (amount: number, over: object = {}) => ({
    id: 77,
    amount,
    treatment_type: 1,
    transaction_code: 'TT77',
    his_amount: -5,
    ...over,
  });

  it('without its examination or a registration code shows a Vietnamese error and asks nothing', async () => {
    // Neither item, registered_code nor request_id is given, so there is no code to ask with and
    // the error must appear before any request.
    const { sent } = setup('serviceList', { typeNav: 'payment' });
    expect(screen.getByText(BILL_WITHOUT_EXAMINATION)).toBeTruthy();
    expect(sent(P.CREATE_PAYMENT)).toHaveLength(0);
  });

  it('opened from a payment result (no list entry), asks for the bill with the registration code it has', async () => {
    const { sent, answer } = setup('serviceList', { typeNav: 'payment', registered_code: 'RG.1', treatment_type: 0 });
    expect(screen.queryByText(BILL_WITHOUT_EXAMINATION)).toBeNull();
    // Without an item, both the code and the treatment type have to come from the route params
    // themselves.
    expect(sent(P.CREATE_PAYMENT)[0].payload).toEqual({
      registered_Code: 'RG.1',
      user_Id: '101',
      hospital_Code: 'BVOS',
      treatment_type: 0,
    });
    // The server's own message is shown as it came, and with no bill stored there is nothing to
    // offer a pay button for.
    await answer(P.CREATE_PAYMENT_FAIL, 'Hóa đơn đã được thanh toán');
    expect(screen.getByText('Hóa đơn đã được thanh toán')).toBeTruthy();
    expect(screen.queryByTestId('bill-pay')).toBeNull();
  });

  it('the detail opened from a payment result hands its registration code and treatment to the bill', async () => {
    const { answer, press, nav } = setup('examinationDetail', {
      registered_code: 'RG.1',
      treatment_type: 0,
      canFinish: false,
    });
    // Type 0 keeps the end button visible although canFinish is false. There is no infoExam to
    // pass on, so the code and the treatment type must travel as params of their own.
    await answer(T.EXAM_PROCESS_DETAIL_SUCCESS, { type: 0, transaction_examinations: [] });
    await press('exam-detail-end');
    await press('end-process-dialog-yes');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'serviceList',
      params: { typeNav: 'payment', registered_code: 'RG.1', treatment_type: 0 },
    });
  });

  it('refunds a negative bill with "local" and no amount, then shows the result', async () => {
    const { sent, answer, press, nav } = setup('serviceList', {
      item: { treatment_type: '1' },
      typeNav: 'payment',
      registered_code: 'RG.1',
      request_id: 9211,
    });
    // The request_id 9211 wins over RG.1 and stays a number, and the treatment type is passed on
    // as the text the item held.
    expect(sent(P.CREATE_PAYMENT)[0].payload).toEqual({
      registered_Code: 9211,
      user_Id: '101',
      hospital_Code: 'BVOS',
      treatment_type: '1',
    });
    await answer(P.CREATE_PAYMENT_SUCCESS, bill(-1750000));
    expect(screen.getByTestId('bill-label')).toHaveTextContent('Tổng tiền hoàn trả');
    // The label already says that money is returned, so -1750000 is printed without its minus.
    expect(screen.getByTestId('bill-total')).toHaveTextContent('1.750.000 đ');
    await press('bill-toggle');
    expect(screen.getByTestId('bill-his')).toHaveTextContent('5 đ');
    await press('bill-pay');
    // The payment names the bill by its id, 77, and takes the treatment type from the bill, the
    // number 1, not from the item's text. An amount in the payload would make toEqual fail.
    expect(sent(P.PAYMENT_THE_BILL)[0].payload).toEqual({
      transaction_info_id: 77,
      user_id: '101',
      card_Number: '',
      payment_Provider: 'local',
      treatment_type: 1,
      hospital_Code: 'BVOS',
    });
    // The result screen opens only after this success, and the transaction code it shows comes
    // from the bill and not from the answer.
    await answer(P.PAYMENT_THE_BILL_SUCCESS, { pay_provider: 'local' });
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'paymentSuccess',
      params: { transactionCode: 'TT77', paymentProvider: 'local', type: 1 },
    });
  });

  // Zero is the boundary: isRefund needs an amount below 0, so a bill of 0 takes the same path as
  // one of 250000.
  it.each([
    [0, 'Tổng thanh toán'],
    [250000, 'Tổng thanh toán'],
  ])('a bill of %p opens the payment and sends nothing', async (amount, label) => {
    const { answer, press, nav, sent } = setup('serviceList', {
      item: { treatment_type: 0 },
      typeNav: 'payment',
      registered_code: 'RG.1',
    });
    await answer(P.CREATE_PAYMENT_SUCCESS, bill(amount, { treatment_type: 0 }));
    expect(screen.getByTestId('bill-label')).toHaveTextContent(label);
    expect(screen.queryByTestId('bill-breakdown')).toBeNull();
    await press('bill-pay');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoPayment',
      params: { typeNav: 'payment', registered_code: 'RG.1' },
    });
    // Pressing pay only moves on to the confirmation screen; unlike a refund, nothing may be paid
    // from here.
    expect(sent(P.PAYMENT_THE_BILL)).toHaveLength(0);
  });

  it("a push message's settlement is built and handed to confirm-and-pay at the message's hospital", async () => {
    // The message's hospital BVFR differs from the selected profile's BVOS, so the expectations
    // show which of the two is used, both in the request and in the handover to the payment.
    const item = { type: '3', payment_type: '1', request_id: 'ST-FR-1', treatment_type: '0', hospitalCode: 'BVFR' };
    const { sent, answer, press, nav } = setup('serviceList', { item, typeNav: 'payment', request_id: 'ST-FR-1' });
    expect(sent(P.CREATE_PAYMENT)[0].payload).toMatchObject({ registered_Code: 'ST-FR-1', hospital_Code: 'BVFR' });
    await answer(P.CREATE_PAYMENT_SUCCESS, bill(250000, { treatment_type: 0 }));
    await press('bill-pay');
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoPayment',
      params: { hospitalCode: 'BVFR', typeNav: 'payment' },
    });
  });

  // A success counts only when it carries a single record with an id. The list holds a valid bill
  // inside but has no id itself, so it fails like the others.
  it.each([
    ['null', null],
    ['a record without an id', { amount: 5 }],
    ['a list', [bill(5)]],
    ['a text', 'OK'],
  ])('a bill answered with %s is a failure with nothing to pay', async (_label, payload) => {
    const { answer } = setup('serviceList', {
      item: { treatment_type: 0 },
      typeNav: 'payment',
      registered_code: 'RG.1',
    });
    await answer(P.CREATE_PAYMENT_SUCCESS, payload);
    expect(screen.getByTestId('bill-error-content')).toHaveTextContent(BILL_FAILED);
    expect(screen.queryByTestId('bill-pay')).toBeNull();
    // Another screen's bill replaces nothing.
    await answer(P.CREATE_PAYMENT, { registered_Code: 'OTHER' });
    // This bill has an id and would offer a refund if the screen took it, so the missing pay
    // button proves that the screen stayed with its own request.
    await answer(P.CREATE_PAYMENT_SUCCESS, bill(-9));
    expect(screen.queryByTestId('bill-pay')).toBeNull();
  });

  it('goes back 3000 ms after a failed bill, and not once the screen has closed', async () => {
    // The fake clock has to be in place before the screen starts its timer, and the finally block
    // restores the real one even when an expectation throws, so later tests are not affected.
    jest.useFakeTimers();
    try {
      // Starting at home gives the bill screen something to go back to.
      const { answer, nav } = setup('home');
      await act(() =>
        nav.navigate('serviceList', { item: { treatment_type: 0 }, typeNav: 'payment', registered_code: 'RG.1' }),
      );
      await answer(P.CREATE_PAYMENT_FAIL, 'Còn dịch vụ chưa thực hiện');
      expect(screen.getByText('Còn dịch vụ chưa thực hiện')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(3000));
      expect(nav.getCurrentRoute()?.name).toBe('home');

      await act(() =>
        nav.navigate('serviceList', { item: { treatment_type: 0 }, typeNav: 'payment', registered_code: 'RG.2' }),
      );
      await answer(P.CREATE_PAYMENT_FAIL, 'Lỗi');
      await act(() => nav.goBack());
      // A timer that outlived the bill screen would now close this unrelated one. The clock moves
      // 5000 ms, well past the 3000 ms delay, to catch that.
      await act(() => nav.navigate('patientsNumber'));
      await act(() => jest.advanceTimersByTime(5000));
      expect(nav.getCurrentRoute()?.name).toBe('patientsNumber');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('settlement services', () => {
  it('asks once with the settled request and labels a zero bill as a refund', async () => {
    const item = { registered_code: 'IP.2', hospital_code: 'BVOS', patient_code: 'OS.1', treatment_type: '1' };
    const { sent, answer } = setup('receptionService', { item });
    // The entry's registered_code is sent as payment_request_id, and the patient code OS.1 comes
    // from the entry and not from the selected profile.
    expect(sent(P.GET_REGISTRANTION_SERVICE).map((a) => a.payload)).toEqual([
      { payment_request_id: 'IP.2', user_Id: '101', hospital_Code: 'BVOS', patient_Code: 'OS.1' },
    ]);
    await answer(P.GET_REGISTRANTION_SERVICE_SUCCESS, {
      id: 1,
      amount: 0,
      transaction_examinations: [room({ services: [{ service_name: 'Phẫu thuật', money: 1, is_finished: '1' }] })],
    });
    // Here a zero amount is labelled as a refund, while the end-of-examination bill treats 0 as a
    // payment; the two screens must not share one label rule.
    expect(screen.getByTestId('settlement-label')).toHaveTextContent('Hoàn trả cho BN');
    expect(screen.getByTestId('settlement-breakdown')).toBeTruthy();
    // Rows are numbered from 1 for the reader, while the testIDs count from 0.
    expect(screen.getByTestId('settlement-exam-0-row-0')).toHaveTextContent('1. Phẫu thuật');
  });
});

describe('queue numbers', () => {
  it.each([
    ['no user', { user: null }],
    ['no profile', { profile: null }],
  ])('asks nothing with %s', async (_name, who) => {
    const { sent } = setup('patientsNumber', undefined, who as any);
    expect(sent(B.GET_ALL_PATIENT_NUMBER)).toHaveLength(0);
  });

  it('refreshes, and a failed refresh says so above the earlier numbers', async () => {
    const { sent, answer, press } = setup('patientsNumber');
    // The two rows cover both displays: a has drawn number 42 and shows the queue at 30, and b
    // still has number 0 and gets the scan tile.
    await answer(B.GET_ALL_PATIENT_NUMBER_SUCCESS, [
      { id: 'a', patient_number: 42, current_number: 30, department_name: 'P.105', patient_type: 'THƯỜNG' },
      { id: 'b', patient_number: 0, current_number: 3, department_name: 'P.011', patient_type: 'BHYT' },
    ]);
    expect(screen.getByTestId('number-a-current')).toHaveTextContent('30');
    expect(screen.getByTestId('number-b-scan')).toBeTruthy();
    await press('header-basic-right');
    // One request from opening the screen and one from the header button.
    expect(sent(B.GET_ALL_PATIENT_NUMBER)).toHaveLength(2);
    await answer(B.GET_ALL_PATIENT_NUMBER_FAIL, 'Network Error');
    expect(screen.getByTestId('numbers-failed')).toBeTruthy();
    expect(screen.getByTestId('number-a')).toBeTruthy();
  });
});
