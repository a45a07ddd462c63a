/*
 * Mounts the fee screens over the real payment and booking reducers and plays the service by hand.
 * A screen's requests are read back from a log of dispatched actions, and the test dispatches the
 * reply itself, so each step runs request, check, answer, check. Store, log and navigator are
 * built anew by setup for each test, while the hand-off record outlives a test and is cleared by
 * those that depend on it. The result screen asks only after a wait, so its tests run on fake
 * timers.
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
import { paymentReducer } from '../../features/payment/reducer';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import { bookingOnlineReducer } from '../../features/bookingOnline/reducer';
import { BookingOnlineActionTypes as B } from '../../features/bookingOnline/constants';
import { clearHandoffs, isHandedOff, rememberHandoff } from '../../features/payment/handoffs';
import { RegisterPaymentScreen } from './RegisterPaymentScreen';
import { RegisterPaymentMethodsScreen } from './RegisterPaymentMethodsScreen';
import { RegisterPaymentResultScreen, RESULT_WAIT_MS } from './RegisterPaymentResultScreen';
import type { PrimaryScreenProps } from '../../navigation/types';
import { PREVIEW_FAILED } from './parts';
import { METHODS_FAILED, NO_METHODS } from './useMethodList';

// The reducers are in the store from the start and no saga middleware is installed, so injection
// has nothing to do here. A request therefore stays unanswered until the test answers it.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));
jest.mock('../../platform/appOpener', () => ({
  appOpener: { openInApp: jest.fn(async () => true), openUrl: jest.fn() },
}));

/**
 * The id comes back as user_Id in the method request, so the 101 expected there has to match this
 * one.
 */
const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
const HOSPITAL = { code: 'BVOS', name: 'Bệnh viện Ostrel' };
// A booking whose fee waits: a pending order that expires far after the test's clock.
const REGISTRATION = {
  booking_code: 'OS2501150001',
  is_active: true,
  is_free: 1,
  order: { id: 'ORD-1', amount: 20000, user_id: 101, status: 'PENDING', expire_time: '2999-01-01T00:00:00' },
};
/**
 * The last entry is disabled on purpose: of these three, a ready list may show only MOMO and ATM.
 */
const PROVIDERS = [
  { id: 'm', code: 'MOMO', name: 'Ví MoMo', is_enable: true },
  { id: 'a', code: 'ATM', name: 'Thẻ ATM nội địa', is_enable: true },
  { id: 'v', code: 'VNPAY_QR', name: 'VNPAY QR', is_enable: false },
];

const Stack = createStackNavigator();
/**
 * Takes the place of a destination screen: the route name goes into the testID and the params are
 * printed as JSON, so a navigation lands on something that needs no data of its own.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
// The screens take the app's stack props; the test's stack hands them the same two.
const SCREENS: Record<string, React.ComponentType<object>> = {
  registerPayment: (props) => <RegisterPaymentScreen {...(props as PrimaryScreenProps<'registerPayment'>)} />,
  registerPaymentMethods: (props) => (
    <RegisterPaymentMethodsScreen {...(props as PrimaryScreenProps<'registerPaymentMethods'>)} />
  ),
  registerPaymentResult: (props) => (
    <RegisterPaymentResultScreen {...(props as PrimaryScreenProps<'registerPaymentResult'>)} />
  ),
};

/**
 * Starts the app at one real screen with the given params and returns the handles the tests work
 * with. The logged-in user is in the state before the first render, because the screens send
 * requests as soon as they mount.
 */
function setup(first: keyof typeof SCREENS, params: object) {
  const dispatched: Action[] = [];
  // Logs an action before passing it on, so the log keeps the order of dispatch and also holds
  // requests that change no state.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ payment: paymentReducer, bookingOnline: bookingOnlineReducer });
  // One run on undefined state yields the default of every slice; the user is then laid over the
  // auth slice without dropping its other fields.
  const base = reducer(undefined, { type: '@@INIT' }) as Record<string, Record<string, unknown>>;
  const state = { ...base, auth: { ...base.auth, user: USER } };
  const store = createStore(reducer, state, applyMiddleware(record));
  const nav = createNavigationContainerRef<ParamListBase>();
  // The first route is filtered out of the probe names because a navigator refuses two screens of
  // the same name: starting at 'registerPayment' leaves four probes, starting at
  // 'registerPaymentMethods' leaves all five.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first} component={SCREENS[first]} initialParams={params} />
          {['billExamination', 'registerPayment', 'webPay', 'homeTab', 'transferInformation']
            .filter((name) => name !== first)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters at the moment of the call, so a later call also counts what was sent in between.
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // Dispatching inside act lets the listeners' state updates and the effects after them finish
  // before the next expectation reads the screen.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  return { store, nav, sent, answer, press };
}

/**
 * Each row holds a label, the action type, its payload and the text expected on screen; null means
 * the exact wording is not pinned. The two success rows carry null and a plain object, neither of
 * them an array, so useMethodList must treat them as failures.
 */
const FAILURES = [
  ["a failure with the service's text", P.PAYMENT_METHODS_FAIL, 'Hệ thống đang bảo trì', 'Hệ thống đang bảo trì'],
  ['a failure without text', P.PAYMENT_METHODS_FAIL, undefined, null],
  ['a success without a list', P.PAYMENT_METHODS_SUCCESS, null, METHODS_FAILED],
  ['a success of the wrong type', P.PAYMENT_METHODS_SUCCESS, { code: 'MOMO' }, METHODS_FAILED],
] as const;

describe('the fee step after a booking', () => {
  it.each(FAILURES)('a method list answered with %s shows the failure and its retry recovers', async (...cell) => {
    const [, type, payload, text] = cell;
    const s = setup('registerPaymentMethods', { data: REGISTRATION, hospital: HOSPITAL });
    // The request goes out on mount, before anything is pressed. Both types are the fixed 2 that
    // useMethodList passes.
    expect(s.sent(P.PAYMENT_METHODS)[0].payload).toEqual({
      user_Id: 101,
      hospital_Code: 'BVOS',
      treatment_Type: 2,
      payment_Type: 2,
    });
    await s.answer(type, payload);
    const failed = screen.getByTestId('pay-methods-failed-text');
    if (text) expect(failed).toHaveTextContent(text);
    else expect(failed.props.children).toBeTruthy();
    // A failed load must not look like a hospital without methods, so the empty text has to be
    // absent.
    expect(screen.queryByTestId('pay-methods-empty')).toBeNull();
    expect(screen.getByTestId('pay-continue').props.accessibilityState.disabled).toBe(true);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    // One request from the mount and one from the retry make two; a button that only reset the
    // view would leave the count at one.
    expect(s.sent(P.PAYMENT_METHODS)).toHaveLength(2);
    await s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    expect(screen.getByTestId('method-MOMO')).toBeTruthy();
    expect(screen.queryByTestId('method-VNPAY_QR')).toBeNull();
  });

  it('says so when no method is enabled, and nothing can be confirmed', async () => {
    const s = setup('registerPaymentMethods', { data: REGISTRATION, hospital: HOSPITAL });
    // An empty array is still a list, so this ends in the ready state with no methods and not in
    // the failed one.
    await s.answer(P.PAYMENT_METHODS_SUCCESS, []);
    expect(screen.getByTestId('pay-methods-empty')).toHaveTextContent(NO_METHODS);
    expect(screen.getByTestId('pay-continue').props.accessibilityState.disabled).toBe(true);
  });

  it("previews the chosen method's fee, confirms it, orders with the return link and hands off once", async () => {
    // The record is kept outside the store, so an entry left by an earlier test would make the
    // last expectation pass by itself.
    await clearHandoffs();
    const s = setup('registerPaymentMethods', { data: REGISTRATION, hospital: HOSPITAL });
    await s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    await s.press('method-ATM');
    // The amount is the order's own 20000; the total including the method's fee is known only from
    // the answer.
    expect(s.sent(P.CREATE_ORDER_TRANSACTION_TEMP)[0].payload).toEqual({ amount: 20000, paymentProvider: 'ATM' });
    // A failed preview shows the service's words and its retry; nothing can be confirmed meanwhile.
    await s.answer(P.CREATE_ORDER_TRANSACTION_TEMP_FAILURE, 'Phí tiện ích tạm thời không tính được');
    expect(screen.getByTestId('fee-failed-text')).toHaveTextContent('Phí tiện ích tạm thời không tính được');
    expect(screen.getByTestId('pay-continue').props.accessibilityState.disabled).toBe(true);
    await s.press('fee-failed-retry');
    // The retry asks again for the method already chosen, which a second press on the same method
    // would not do.
    expect(s.sent(P.CREATE_ORDER_TRANSACTION_TEMP)).toHaveLength(2);
    await s.answer(P.CREATE_ORDER_TRANSACTION_TEMP_SUCCESS, { amount: 22000 });
    // The 22000 of the answer replaces the order's 20000, and the confirmation below must show
    // that same total.
    expect(screen.getByTestId('fee-total-amount')).toHaveTextContent('22.000 đ');
    await s.press('pay-continue');
    expect(screen.getByTestId('pay-confirm-amount')).toHaveTextContent('22.000 đ');
    await s.press('pay-confirm-ok');
    const [order] = s.sent(P.CREATE_ORDER_TRANSACTION);
    // A partial match, because the return link is a built address and is checked separately by the
    // part that matters.
    expect(order.payload).toMatchObject({
      client_Type: 0,
      hospital_Code: 'BVOS',
      payment_Provider_Code: 'ATM',
      order_Id: 'ORD-1',
    });
    expect(String((order.payload as { return_URL: string }).return_URL)).toContain('REGISTER');
    await s.answer(P.CREATE_ORDER_TRANSACTION_SUCCESS, {
      payment_provider_code: 'ATM',
      link: 'https://pay.example/atm/1',
    });
    expect(s.nav.getCurrentRoute()).toMatchObject({
      name: 'webPay',
      params: { link: 'https://pay.example/atm/1', bookingCode: 'OS2501150001', hospitalCode: 'BVOS' },
    });
    // The hook does not wait for the hand-off to be stored, so an empty async act gives the
    // pending promises a turn before the record is read.
    await act(async () => undefined);
    expect(await isHandedOff('OS2501150001')).toBe(true);
  });

  it('a preview failure without text reads the general line', async () => {
    const s = setup('registerPaymentMethods', { data: REGISTRATION, hospital: HOSPITAL });
    await s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    await s.press('method-MOMO');
    // With no payload the hook has no text to hand on, so the general line must come from the
    // screen.
    await s.answer(P.CREATE_ORDER_TRANSACTION_TEMP_FAILURE, undefined);
    expect(screen.getByTestId('fee-failed-text')).toHaveTextContent(PREVIEW_FAILED);
  });
});

describe('the method sheet of paying again', () => {
  it.each(FAILURES)('a method list answered with %s shows the failure and its retry recovers', async (...cell) => {
    const [, type, payload, text] = cell;
    const s = setup('registerPayment', { data: REGISTRATION, hospital: HOSPITAL });
    // The list is shown in a sheet here, so the sheet has to be opened before its failure text and
    // retry can be found.
    await s.press('register-payment-method');
    await s.answer(type, payload);
    const failed = screen.getByTestId('method-sheet-failed-text');
    if (text) expect(failed).toHaveTextContent(text);
    expect(screen.getByTestId('register-payment-pay').props.accessibilityState.disabled).toBe(true);
    await s.press('method-sheet-failed-retry');
    await s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    await s.press('method-MOMO');
    expect(s.sent(P.CREATE_ORDER_TRANSACTION_TEMP)[0].payload).toEqual({ amount: 20000, paymentProvider: 'MOMO' });
    expect(screen.getByTestId('register-payment-method-name')).toHaveTextContent('Ví Momo');
  });
});

describe('the fee result', () => {
  // The wait before the first request would otherwise pass in real time; real timers come back
  // after each test so that later ones are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const transaction = (status: string) => ({
    status,
    transaction_code: 'TX1',
    payment_provider: 'ATM',
    amount: 22000,
    update_date: '2025-01-15T09:30:00',
  });
  // The overrides are laid over the order and not over the booking. With none given, the order has
  // no is_active although the booking's own is_active is true, which is the difference the button
  // cases depend on.
  const registration = (status: string, order: object = {}) => ({
    ...REGISTRATION,
    order: { ...REGISTRATION.order, ...order, transaction_orders: transaction(status) },
  });

  // Needs fake timers to be on: it moves the clock by exactly the screen's wait, checks the
  // request that follows and then answers it.
  async function resultWith(answer: object) {
    const s = setup('registerPaymentResult', { hospitalCode: 'BVOS', bookingCode: 'OS2501150001' });
    await act(async () => void jest.advanceTimersByTime(RESULT_WAIT_MS));
    expect(s.sent(B.GET_EXAMINATION_ONLINE_BILL)[0].payload).toEqual({
      booking_Code: 'OS2501150001',
      hospital_Code: 'BVOS',
    });
    await s.answer(B.GET_EXAMINATION_ONLINE_BILL_SUCCESS, answer);
    return s;
  }

  // FAILED and SUCCESS are final and end the hand-off; PROCESSING may still change, so the record
  // has to stay.
  it.each([
    ['a failed payment', 'FAILED', false],
    ['a paid fee', 'SUCCESS', false],
    ['a payment still under way', 'PROCESSING', true],
  ])('%s: the hand-off is over only once the verdict is final', async (_label, status, stillHandedOff) => {
    // Storage is awaited on real timers, and only the screen's wait runs on fake ones. Switching
    // back afterwards lets the zero-delay timeout fire, which gives the screen's own storage work
    // time to finish before the record is read.
    jest.useRealTimers();
    await clearHandoffs();
    await rememberHandoff('OS2501150001');
    jest.useFakeTimers();
    await resultWith(registration(status, { is_active: true }));
    jest.useRealTimers();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await isHandedOff('OS2501150001')).toBe(stillHandedOff);
  });

  // Only a strict true offers another payment; a missing field, false and 0 all lead to the
  // ticket.
  it.each([
    ['an active order', { is_active: true }, 'result-pay-again'],
    ['an order without the field', {}, 'result-ticket'],
    ['an inactive order', { is_active: false }, 'result-ticket'],
    ['an order whose field is 0', { is_active: 0 }, 'result-ticket'],
  ])('a failed payment of %s offers %s', async (_label, order, button) => {
    await resultWith(registration('FAILED', order));
    expect(screen.getByTestId('result-title')).toHaveTextContent('Giao dịch thất bại');
    expect(screen.getByTestId(button)).toBeTruthy();
    // The pattern matches both buttons, so a length of one proves that the other is not shown
    // beside the expected one.
    expect(screen.queryAllByTestId(/result-(pay-again|ticket)/)).toHaveLength(1);
  });
});
