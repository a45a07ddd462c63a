/*
 * Drives the payment confirmation, e-wallet return and advance result screens inside a real Redux
 * store and native stack, checking the requests they dispatch, the routes they reach and the text
 * they show. No saga runs, so a test plays the service itself: it mounts a screen through the
 * shared setup, looks up the recorded request, dispatches the matching answer and moves the fake
 * clock to the moment an effect is due. Delays are pinned from both sides, one check a millisecond
 * early and one on time. The wallet hand-off lives in a module outside the store, so it has to be
 * cleared between tests.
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
import { paymentReducer } from '../../features/payment/reducer';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import { historyReducer } from '../../features/history/reducer';
import { HistoryActionTypes as H } from '../../features/history/constants';
import { scheduleReducer } from '../../features/schedule/reducer';
import {
  forgetMomoHandoff,
  handoffKindOf,
  hasMomoFallback,
  startMomoHandoff,
} from '../../features/payment/momoHandoff';
import { appOpener } from '../../platform/appOpener';
import { NO_PROVIDERS, VerifyInfoPaymentScreen } from './VerifyInfoPaymentScreen';
import { PaymentByMOMO } from './PaymentByMOMO';
import { AdvancedPaymentSuccessScreen } from './PaymentSuccessScreens';
import { EWALLET_OPEN_FAILED, NO_CONFIRMATION, WEB_PAGE_FAILED } from './rules';

// With both hooks stubbed and no saga middleware in the store, a request action reaches the
// reducers and stops there. Nothing answers it until the test dispatches the answer.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));
// Replaces the native opener, so no other app is launched. A test that reaches the wallet step
// must give openInApp a result first, because the reset before each test leaves it returning
// undefined.
jest.mock('../../platform/appOpener', () => ({ appOpener: { openInApp: jest.fn(), openUrl: jest.fn() } }));

/**
 * The id is a number here, while the provider request is expected to carry it as the string '101'.
 */
const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
const PROFILE = { id: 'p1', hospital_code: 'BVOS', hospital_name: 'Bệnh viện Ostrel', patient_code: 'OS.23.001234' };
const BILL = { id: 1043, transaction_code: 'TT1043', treatment_type: 0, amount: 616000 };
/**
 * The codes mix upper and lower case on purpose of the checks below: row test ids keep the case
 * ('verify-provider-MOMO'), while the payment request must carry it lowered ('momo'). VNPAY is
 * switched off here, so tests that pay with it supply their own list.
 */
const PROVIDERS = [
  { id: 'l', code: 'local', name: 'Thẻ bệnh viện', is_enable: true },
  { id: 'v', code: 'vcb', name: 'Vietcombank', is_enable: true },
  { id: 'm', code: 'MOMO', name: 'Ví MoMo', is_enable: true },
  { id: 'n', code: 'VNPAY', name: 'VNPAY', is_enable: false },
];

const Stack = createStackNavigator();
/**
 * Stands in for a destination screen and prints its route params as JSON, so a test can parse
 * exactly what was handed over. Params that are undefined disappear in the JSON.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * Mounts the navigator with one real screen first and returns the tools to drive it. The params go
 * only to that first route. The advance result screen is real only when it comes first; otherwise
 * its name is filled by the probe, which is why checking both the hand-over and the result screen
 * takes two setups.
 */
function setup(first: 'verifyInfoPayment' | 'MOMO' | 'AdvancedpaymentSuccess', params: object) {
  const dispatched: Action[] = [];
  // Records before passing the action on, so the list keeps dispatch order. It holds the test's
  // own dispatches as well as the screens', which matters when counting requests.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ schedule: scheduleReducer, payment: paymentReducer, history: historyReducer });
  // Running the reducer on undefined yields every slice's default, so the state below overrides
  // only what the screens need to read.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  // Bills opened without a hospitalCode param are still expected to send 'BVOS', and this patient
  // data is the only place in those tests it can come from. The card number sent with a payment
  // comes from here too.
  const state = {
    ...base,
    auth: { ...base.auth, user: USER },
    patient: {
      ...base.patient,
      setPatient: PROFILE,
      patientCode: { hospital_code: 'BVOS', patient_code: 'OS.23.001234' },
      cardInfo: { solvana_card_number: '9704180000001234', balance: 1250000 },
    },
  };
  const store = createStore(reducer, state, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen
            name="verifyInfoPayment"
            component={VerifyInfoPaymentScreen as any}
            initialParams={first === 'verifyInfoPayment' ? params : undefined}
          />
          <Stack.Screen
            name="MOMO"
            component={PaymentByMOMO as any}
            initialParams={first === 'MOMO' ? params : undefined}
          />
          {first === 'AdvancedpaymentSuccess' ? (
            <Stack.Screen
              name="AdvancedpaymentSuccess"
              component={AdvancedPaymentSuccessScreen as any}
              initialParams={params}
            />
          ) : null}
          {[
            'paymentSuccess',
            'AdvancedpaymentSuccess',
            'homeTab',
            'webView',
            'examinationDetail',
            'examinationDetailInPatient',
          ]
            .filter((name) => name !== first)
            .map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Matches the exact type, so counting a request leaves out its "_SUCCESS" answer.
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // The void keeps act's callback from returning the dispatched action. Updates are flushed on
  // return, so assertions can follow without a wait.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  // The async callback makes act also settle promises started by the timers that fire. wait(0)
  // therefore moves no time but still flushes zero-delay timers and pending promise steps.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { store, nav, sent, answer, press, wait };
}

// The clock must be faked before a screen mounts, or its timers would run in real time. Forgetting
// the hand-off stops one test's bill 1043 from counting as handed off in the next, and the mock
// reset drops both earlier calls and earlier results.
beforeEach(() => {
  jest.useFakeTimers();
  forgetMomoHandoff();
  (appOpener.openInApp as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Brings the screen to the point where one payment request is out and unanswered. 'payment' leads
 * to PAYMENT_THE_BILL and 'hold' to PAYMENT. A null provider keeps the preselected hospital card.
 */
async function confirmWith(kind: 'payment' | 'hold', providerTestId: string | null) {
  const s = setup('verifyInfoPayment', { detail: BILL, typeNav: kind, examination: { registered_code: 'RG.OS.0001' } });
  // The rows exist only once the providers have arrived, so this has to come before any press on
  // them.
  s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
  if (providerTestId) await s.press(providerTestId);
  await s.press('verify-confirm');
  return s;
}

describe('confirm-and-pay', () => {
  it('asks the providers for its bill, chooses the enabled hospital card, and ignores a press on a disabled row', async () => {
    const s = setup('verifyInfoPayment', { detail: BILL, typeNav: 'payment', hospitalCode: 'BVOS' });
    expect(s.sent(P.PAYMENT_METHODS)[0].payload).toEqual({ user_Id: '101', hospital_Code: 'BVOS', treatment_Type: 0 });
    expect(screen.getByTestId('verify-providers-loading')).toBeTruthy();
    s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    expect(screen.getByTestId('verify-provider-local-check')).toBeTruthy();
    // VNPAY has is_enable false: the press must neither move the check mark away from the card nor
    // add a second one.
    await s.press('verify-provider-VNPAY');
    expect(screen.getByTestId('verify-provider-local-check')).toBeTruthy();
    expect(screen.queryByTestId('verify-provider-VNPAY-check')).toBeNull();
  });

  it('shows a negative bill without its sign and sends the signed amount to the card service', async () => {
    // With -5000 the label reads "5.000 đ", but the request keeps -5000. The sign is dropped for
    // display alone.
    const s = setup('verifyInfoPayment', {
      detail: { ...BILL, treatment_type: 1, amount: -5000 },
      typeNav: 'payment',
      hospitalCode: 'BVOS',
    });
    s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    expect(screen.getByText('5.000 đ')).toBeTruthy();
    expect(screen.queryByText('-5.000 đ')).toBeNull();
    await s.press('verify-confirm');
    expect(s.sent(P.PAYMENT_THE_BILL)[0].payload).toMatchObject({ amount: -5000, payment_Provider: 'local' });
  });

  it('says so when the service offers no provider, and chooses nothing', async () => {
    const s = setup('verifyInfoPayment', { detail: BILL, typeNav: 'payment' });
    s.answer(P.PAYMENT_METHODS_SUCCESS, []);
    expect(screen.getByTestId('verify-providers-empty').props.children).toBe(NO_PROVIDERS);
    // With no provider chosen there is nothing to pay with, so confirming has to stay disabled.
    expect(screen.getByTestId('verify-confirm').props.accessibilityState.disabled).toBe(true);
  });

  // Columns are label, flow, pressed row (null keeps the card), request type, answer and expected
  // outcome. Null and {} both count as no confirmation and end in an error, while an unknown
  // e-wallet state ends in 'none', where neither success nor error appears.
  it.each([
    ['a settlement by card', 'payment', null, P.PAYMENT_THE_BILL, { pay_provider: 0 }, 'success'],
    ['an advance by bank', 'hold', 'verify-provider-vcb', P.PAYMENT, { pay_provider: 2 }, 'success'],
    ['an empty settlement answer', 'payment', null, P.PAYMENT_THE_BILL, null, 'error'],
    ['an empty advance answer', 'hold', null, P.PAYMENT, {}, 'error'],
    [
      'an e-wallet refusal',
      'payment',
      'verify-provider-MOMO',
      P.PAYMENT_THE_BILL,
      { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_FAILED', reason: { message: 'Ví bị khóa' } },
      'error',
    ],
    ['an e-wallet answer in no known state', 'hold', 'verify-provider-MOMO', P.PAYMENT, { state: 'X' }, 'none'],
  ] as const)(
    '%s: the outcome shows 1200 ms after the answer',
    async (_label, kind, provider, request, payload, outcome) => {
      const s = await confirmWith(kind, provider);
      const body = s.sent(request)[0].payload as any;
      // The expected provider is derived from the pressed row's test id: 'verify-provider-MOMO'
      // becomes 'momo', and no press means 'local'.
      expect(body).toMatchObject({
        transaction_info_id: 1043,
        payment_Provider: provider ? provider.replace('verify-provider-', '').toLowerCase() : 'local',
        amount: 616000,
        hospital_Code: 'BVOS',
        card_Number: '9704180000001234',
      });
      // The answer's type is built by suffixing the request's, so this works only while the
      // constants' values follow that pattern.
      s.answer(`${request}_SUCCESS`, payload);
      // Nothing may show at 1199 ms, and the one extra millisecond below reaches 1200, so a
      // shorter or longer delay fails.
      await s.wait(1199);
      expect(screen.queryByTestId('verify-success-title')).toBeNull();
      expect(screen.queryByTestId('verify-error-content')).toBeNull();
      await s.wait(1);
      // Comparing each element's presence with the outcome also covers 'none', where both
      // comparisons expect false.
      expect(screen.queryByTestId('verify-success-title') !== null).toBe(outcome === 'success');
      expect(screen.queryByTestId('verify-error-content') !== null).toBe(outcome === 'error');
      if (payload === null || (payload && Object.keys(payload).length === 0))
        expect(screen.getByTestId('verify-error-content').props.children).toBe(NO_CONFIRMATION);
    },
  );

  // The card is asked by patient code, 'OS.23.001234', not by the long card number the payment
  // request carries. The clock isn't moved after the answer, so the request must go out at once
  // instead of waiting for the outcome to show.
  it.each([
    ['the hospital card', null, [{ card_Number: 'OS.23.001234', hospital_code: 'BVOS' }]],
    ['a bank', 'verify-provider-vcb', []],
  ] as const)('a bill paid by %s asks the card again only when the card paid', async (_label, provider, asked) => {
    const s = await confirmWith('hold', provider);
    s.answer(P.PAYMENT_SUCCESS, { pay_provider: provider ? 2 : 0 });
    expect(s.sent('GET_CARD_INFO').map((a) => a.payload)).toEqual(asked);
  });

  // The answer object becomes the result's detail, while transactionCode still comes from the bill
  // that was opened ('TT1043'). The 299 + 1 ms split pins the delay before leaving.
  it('goes to the result of its flow 300 ms after "Hoàn thành", with the answer as the advance result', async () => {
    const s = await confirmWith('hold', null);
    s.answer(P.PAYMENT_SUCCESS, { pay_provider: 0, type_name: 'Tạm ứng' });
    await s.wait(1200);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Hoàn thành' })));
    await s.wait(299);
    expect(screen.queryByTestId('probe-AdvancedpaymentSuccess')).toBeNull();
    await s.wait(1);
    expect(JSON.parse(screen.getByTestId('probe-AdvancedpaymentSuccess').props.children)).toMatchObject({
      detail: { type_name: 'Tạm ứng' },
      paymentProvider: 0,
      typeNav: 'hold',
      transactionCode: 'TT1043',
    });
  });

  it("an advance request's bill hands on the stay's registration code, and its result's detail opens that stay", async () => {
    // This request has no registered_code, so 'IP.OS.0003' can reach the result screen only from
    // the bill.
    const request = { id: 9301, total: 1000000, treatment_type: 1 };
    const s = setup('verifyInfoPayment', {
      detail: { ...BILL, treatment_type: 1, registered_code: 'IP.OS.0003' },
      typeNav: 'hold',
      examination: request,
    });
    s.answer(P.PAYMENT_METHODS_SUCCESS, PROVIDERS);
    await s.press('verify-confirm');
    s.answer(P.PAYMENT_SUCCESS, { pay_provider: 0 });
    await s.wait(1200);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Hoàn thành' })));
    await s.wait(300);
    const handed = JSON.parse(screen.getByTestId('probe-AdvancedpaymentSuccess').props.children);
    expect(handed).toMatchObject({ registered_code: 'IP.OS.0003', examination: request, type: 1 });

    // Feeds the params captured from the probe into the real result screen, proving that what one
    // screen hands on is enough for the other. From this render on, screen queries look at the new
    // tree.
    const r = setup('AdvancedpaymentSuccess', handed);
    await r.press('result-detail');
    expect(r.nav.getCurrentRoute()).toMatchObject({
      name: 'examinationDetailInPatient',
      params: { registered_code: 'IP.OS.0003' },
    });
  });

  // The link is built from the bill's id, 1043, and the hospital code, not from the transaction
  // code 'TT1043'. It has the same form as the link the e-wallet return screen reads.
  it('closes the overlay after 30 s without an answer and offers to check the transaction', async () => {
    const s = await confirmWith('payment', null);
    expect(screen.getByTestId('verify-overlay')).toBeTruthy();
    await s.wait(30000);
    expect(screen.queryByTestId('verify-overlay')).toBeNull();
    expect(screen.getByTestId('verify-pending-title').props.children).toBe('Đang xử lý');
    await s.press('verify-check');
    expect(s.nav.getCurrentRoute()).toMatchObject({
      name: 'MOMO',
      params: { link: 'https://app/MOMO/trans_id=1043/hospital_code=BVOS' },
    });
  });

  // The flag is what openInApp resolves to. Only a wallet that really opened may start the 610000
  // ms fallback, so the false row runs the full time and must still be on the confirmation screen.
  it.each([
    ['the wallet app cannot open: a Vietnamese error, no fallback', false],
    ['the wallet app opens: the fallback opens the return screen once, 610000 ms later', true],
  ])('%s', async (_label, opens) => {
    (appOpener.openInApp as jest.Mock).mockResolvedValue(opens);
    const s = await confirmWith('payment', 'verify-provider-MOMO');
    s.answer(P.PAYMENT_THE_BILL_SUCCESS, {
      state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS',
      momo_payment_request_link: { deep_link: 'momo://pay' },
    });
    await s.wait(1200);
    expect(appOpener.openInApp).toHaveBeenCalledWith(
      'momo://pay',
      expect.objectContaining({ appStoreId: '918751511' }),
    );
    expect(s.sent(P.SET_TYPE_PAYMENT).map((a) => a.payload)).toEqual(['payment', 'payment']);
    if (!opens) {
      expect(screen.getByTestId('verify-error-content').props.children).toBe(EWALLET_OPEN_FAILED);
      await s.wait(610000);
      expect(s.nav.getCurrentRoute()?.name).toBe('verifyInfoPayment');
      return;
    }
    expect(screen.getByTestId('verify-pending')).toBeTruthy();
    // The wallet was opened during the 1200 ms wait, so the fallback counts from there: 609999 ms
    // later the screen hasn't moved, and one more millisecond opens the return screen.
    await s.wait(609999);
    expect(s.nav.getCurrentRoute()?.name).toBe('verifyInfoPayment');
    await s.wait(1);
    expect(s.nav.getCurrentRoute()).toMatchObject({
      name: 'MOMO',
      params: { link: 'https://app/MOMO/trans_id=1043/hospital_code=BVOS' },
    });
  });

  it('closed while the wallet opens: no fallback later, and the hand-off still knows its return', async () => {
    // Holds openInApp's promise open so the screen can be left while it is pending. The Promise
    // constructor runs its callback at once, so opened is already the real resolver when it is
    // called below.
    let opened: (value: boolean) => void = () => undefined;
    (appOpener.openInApp as jest.Mock).mockReturnValue(new Promise<boolean>((resolve) => (opened = resolve)));
    const s = await confirmWith('payment', 'verify-provider-MOMO');
    s.answer(P.PAYMENT_THE_BILL_SUCCESS, {
      state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS',
      momo_payment_request_link: { deep_link: 'momo://pay' },
    });
    await s.wait(1200);
    expect(appOpener.openInApp).toHaveBeenCalled();
    // Resetting the stack removes the payment screen before the wallet reports back. The late true
    // must then not start a timer that would later pull the user away from home.
    await act(() => s.nav.reset({ index: 0, routes: [{ name: 'homeTab' }] }));
    await act(async () => opened(true));
    expect(hasMomoFallback()).toBe(false);
    // The hand-off's record outlives the missing fallback: it still gives the kind for this bill
    // and hospital, so a return from the wallet can be matched to its flow.
    await expect(handoffKindOf('1043', 'BVOS')).resolves.toBe('payment');
    await s.wait(610000);
    expect(s.nav.getCurrentRoute()?.name).toBe('homeTab');
  });

  it.each([
    ['a settlement', 'payment', P.PAYMENT_THE_BILL],
    ['an advance', 'hold', P.PAYMENT],
  ] as const)('%s paid on the VNPAY page is held: no second confirmation on return', async (_label, kind, request) => {
    const s = setup('verifyInfoPayment', { detail: BILL, typeNav: kind });
    // Keeps the first three providers and adds an enabled VNPAY, since the shared list has it
    // switched off.
    s.answer(P.PAYMENT_METHODS_SUCCESS, [
      ...PROVIDERS.slice(0, 3),
      { id: 'n', code: 'VNPAY', name: 'VNPAY', is_enable: true },
    ]);
    await s.press('verify-provider-VNPAY');
    await s.press('verify-confirm');
    s.answer(`${request}_SUCCESS`, {
      state: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_SUCCESS',
      momo_payment_request_link: { redirect_web_link: 'https://pay.vnpay.example/bill/1043' },
    });
    // The web page opens without the 1200 ms outcome delay, so flushing without moving the clock
    // is enough.
    await s.wait(0);
    expect(s.nav.getCurrentRoute()?.name).toBe('webView');
    await act(() => s.nav.goBack());
    expect(screen.getByTestId('verify-pending')).toBeTruthy();
    expect(screen.getByTestId('verify-confirm').props.accessibilityState.disabled).toBe(true);
    // Coming back says nothing about whether the bill was paid, so the screen stays pending. A
    // second press must leave the request count at 1, otherwise the same bill could be submitted
    // twice.
    await s.press('verify-confirm');
    expect(s.sent(request)).toHaveLength(1);
  });

  // Both answers report a successful request state, so it is the address itself that gets refused:
  // the wallet link isn't a momo: link, and the page address isn't a web one. Each must end in its
  // own message with the overlay closed.
  it.each([
    [
      'an e-wallet link of another kind is not opened',
      'momo',
      P.PAYMENT_THE_BILL_SUCCESS,
      {
        state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS',
        momo_payment_request_link: { deep_link: 'intent://pay#Intent;scheme=x;end' },
      },
      EWALLET_OPEN_FAILED,
    ],
    [
      'a VNPAY page that is not a payment address',
      'vnpay',
      P.PAYMENT_SUCCESS,
      {
        state: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_SUCCESS',
        momo_payment_request_link: { redirect_web_link: 'javascript:alert(1)' },
      },
      WEB_PAGE_FAILED,
    ],
  ] as const)('%s: a Vietnamese error, nothing opened', async (_label, provider, answerType, payload, text) => {
    const s = setup('verifyInfoPayment', {
      detail: BILL,
      typeNav: answerType === P.PAYMENT_SUCCESS ? 'hold' : 'payment',
    });
    s.answer(P.PAYMENT_METHODS_SUCCESS, [
      ...PROVIDERS.slice(0, 3),
      { id: 'n', code: 'VNPAY', name: 'VNPAY', is_enable: true },
    ]);
    await s.press(provider === 'momo' ? 'verify-provider-MOMO' : 'verify-provider-VNPAY');
    await s.press('verify-confirm');
    s.answer(answerType, payload);
    await s.wait(1200);
    await s.wait(0);
    expect(appOpener.openInApp).not.toHaveBeenCalled();
    expect(s.nav.getCurrentRoute()?.name).toBe('verifyInfoPayment');
    expect(screen.getByTestId('verify-error-content').props.children).toBe(text);
    expect(screen.queryByTestId('verify-overlay')).toBeNull();
  });
});

describe('the e-wallet return', () => {
  const LINK = 'https://app/MOMO/trans_id=1043/hospital_code=BVOS';
  // The base answer for a failed transaction; later tests spread it and override state and status.
  const failed = {
    id: 1043,
    state: 'momo_failed',
    status: 1,
    status_name: 'Thất bại',
    registered_code: 'RG.OS.0001',
    treatment_type: 0,
  };

  // A retry needs a hand-off recorded in this run for the same transaction and hospital, so it is
  // started before the screen mounts. Its 'payment' kind leads to RETRY_PAYMENT_MOMO.
  it('retries the bill handed off in this run at most five times, after 2, 4, 8, 16 and 32 s, then says it is processing', async () => {
    startMomoHandoff({ transId: '1043', kind: 'payment', hospitalCode: 'BVOS' }, jest.fn(), 610000);
    const s = setup('MOMO', { link: LINK });
    await s.wait(0);
    const waits: number[] = [];
    // Each round answers one query with a failure, measures the time until the next retry and
    // answers that retry, which makes the screen query again. The sixth round gets no retry, runs
    // to the 40000 ms limit and breaks, leaving five waits. That limit must stay above the longest
    // wait, 32000 ms.
    for (let round = 0; round < 6; round++) {
      const queries = s.sent(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID);
      expect(queries).toHaveLength(round + 1);
      s.answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, failed);
      let waited = 0;
      while (s.sent(P.RETRY_PAYMENT_MOMO).length === round && waited < 40000) {
        // Stepping by a second rounds each measured wait up to a whole second: a recorded 2000
        // means the retry came after 1000 ms and no later than 2000.
        await s.wait(1000);
        waited += 1000;
      }
      if (s.sent(P.RETRY_PAYMENT_MOMO).length === round) break;
      waits.push(waited);
      s.answer(P.RETRY_PAYMENT_MOMO_SUCCESS, {});
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000]);
    expect(s.sent(P.RETRY_PAYMENT_MOMO)[0].payload).toEqual({
      transaction_id: '1043',
      hospital_code: 'BVOS',
      treatment_type: 1,
    });
    expect(screen.getByTestId('momo-title').props.children).toBe('Đang xử lý');
    expect(screen.getByTestId('momo-refresh')).toBeTruthy();
  });

  it("asks again once in front when another screen's query cancelled its own", async () => {
    const s = setup('MOMO', { link: LINK });
    await s.wait(1000);
    expect(s.sent(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID)).toHaveLength(1);
    await act(() => s.nav.navigate('examinationDetail'));
    // Plays another screen's query for transaction 77 and its answer. The recorder counts this
    // dispatch too, so the total is 2 with just one from the return screen; the third, after going
    // back, is the repeat for 1043. Loading must show then, not the result of 77.
    s.answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID, { transaction_Id: '77', hospital_Code: 'BVOS' });
    s.answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, { id: 77, state: 'finished', status: 0 });
    expect(s.sent(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID)).toHaveLength(2);
    await act(() => s.nav.goBack());
    const mine = s.sent(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID);
    expect(mine).toHaveLength(3);
    expect(mine[2].payload).toMatchObject({ transaction_Id: '1043', hospital_Code: 'BVOS' });
    expect(screen.getByTestId('momo-loading')).toBeTruthy();
  });

  it.each([
    ['another transaction', 'https://app/MOMO/trans_id=5101/hospital_code=BVOS'],
    ['after a restart (nothing handed off)', LINK],
  ])('only shows %s: no retry, "Đang xử lý" with a refresh', async (label, link) => {
    // The row's label decides whether a hand-off is started, so rewording it changes the setup.
    // The other row relies on the hand-off having been forgotten before the test.
    if (label.startsWith('another'))
      startMomoHandoff({ transId: '1043', kind: 'payment', hospitalCode: 'BVOS' }, jest.fn(), 610000);
    const s = setup('MOMO', { link });
    await s.wait(0);
    s.answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, { ...failed, state: 'sync_failed' });
    // A bill handed off in this run gets its first retry after 2 s, so 60 s without either kind of
    // retry shows that none was scheduled.
    await s.wait(60000);
    expect(s.sent(P.RETRY_PAYMENT_MOMO).length + s.sent(P.RETRY_ADVANCED_PAYMENT_MOMO).length).toBe(0);
    expect(screen.getByTestId('momo-title').props.children).toBe('Đang xử lý');
    await s.press('momo-refresh');
    expect(s.sent(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID)).toHaveLength(2);
  });

  // The title repeats the service's status_name as it is, while the extra sentence depends on
  // status: 0 shows it, 1 doesn't. Both outcomes open the examination by its registered_code.
  it.each([
    ['a success', { ...failed, state: 'finished', status: 0, status_name: 'Thành công', type_name: 'Tất toán' }, true],
    ['a failure', { ...failed, state: 'cancelled', status: 1, status_name: 'Thất bại' }, false],
  ])(
    'shows %s with its status name, and the success sentence only for status 0',
    async (_label, transaction, sentence) => {
      const s = setup('MOMO', { link: LINK });
      await s.wait(0);
      s.answer(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, transaction);
      expect(screen.getByTestId('momo-title').props.children).toBe(transaction.status_name);
      expect(screen.queryByTestId('momo-sentence') !== null).toBe(sentence);
      await s.press('momo-detail');
      expect(s.nav.getCurrentRoute()).toMatchObject({
        name: 'examinationDetail',
        params: { registered_code: 'RG.OS.0001' },
      });
    },
  );

  it('without a readable link: a Vietnamese error and the way home, nothing asked', async () => {
    // '<x>' can't be read as a transaction id, so the screen must stop before querying and offer
    // only the way home.
    const s = setup('MOMO', { link: 'https://app/MOMO/trans_id=<x>/hospital_code=BVOS' });
    await s.wait(0);
    expect(screen.getByTestId('momo-no-link-text')).toBeTruthy();
    expect(s.sent(H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID)).toHaveLength(0);
    await s.press('momo-home');
    expect(s.nav.getCurrentRoute()?.name).toBe('homeTab');
  });
});
