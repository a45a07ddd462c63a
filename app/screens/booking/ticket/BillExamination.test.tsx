/*
 * Runs the ticket screen and its payment notice against the real booking, payment and auth
 * reducers, with no saga behind them. setup mounts the screen in a small stack and records what is
 * dispatched; the test then plays the server by dispatching success or failure actions through
 * answer, and moves the clock with tick. Requests are read back through sent, so a typical case
 * answers a load, presses a button and compares the recorded requests. The clock is faked and
 * storage emptied before each test, so countdowns start from NOW. The notice tests at the end
 * render BillNotice alone, without a store.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

import { createReducer } from '../../../store/createReducer';
import type { Action } from '../../../store/types';
import { bookingOnlineReducer } from '../../../features/bookingOnline/reducer';
import { BookingOnlineActionTypes as T } from '../../../features/bookingOnline/constants';
import { paymentReducer } from '../../../features/payment/reducer';
import { PaymentActionTypes as P } from '../../../features/payment/constants';
import { authReducer } from '../../../features/auth/reducer';
import { AuthActionTypes as A } from '../../../features/auth/constants';
import { AsyncStorageKEY, clear, getItem, load, save } from '../../../services/storage';
import { BillExamination } from './BillExamination';
import { BillNotice } from './BillNotice';
import { POLL_MS } from './useTicket';
import { sessionWatcher } from '../../../testing/session';

// jest moves this call above the imports, so the screen loads with these stubs in place.
// useInjectReducer has nothing to add because setup builds the store with the reducers already in
// it, and with useInjectSaga stubbed a request stays unanswered until a test dispatches the
// answer.
jest.mock('../../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

const NOW = Date.parse('2026-03-05T10:00:00+07:00');
const USER = { id: 101, phone: '0912345678', token: 'tok', userInformation: 'null' };
/**
 * Base ticket for the file: order is null and is_free is 0, so the screen draws no payment notice
 * for it. It counts as paid, which brings up the queue number and the barcode. Other cases spread
 * it and override single fields.
 */
const PAID_TICKET = {
  booking_code: 'OS1',
  hospital_code: 'BVOS',
  patient_code: 'OS.23.001234',
  user_app_id: 101,
  number: 12,
  is_active: true,
  is_free: 0,
  first_name: 'An',
  last_name: 'nguyễn văn',
  gender: 1,
  birthday: '1990-05-12T00:00:00',
  phone: '0912345678',
  register_type: 0,
  local_specialist_name: 'Nội tổng quát',
  department_name: 'Phòng khám Nội 105',
  service_type: 'Bảo hiểm y tế',
  apply_date: '2026-03-06T00:00:00',
  registered_date: '2026-03-06T08:30:00',
  created_date: '2026-03-05T09:00:00',
  start_expected: '08:30 AM',
  order: null,
};
/**
 * is_free of 1 is what lets the screen draw BillNotice. expire_time carries no offset; the 01:35
 * expected further down holds when it is read as local time at +07:00, where 10:01:30 plus 5 s is
 * 95 s after NOW.
 */
const PENDING_TICKET = {
  ...PAID_TICKET,
  is_free: 1,
  order: {
    id: 'ORD-OS1',
    amount: 20000,
    status: 'PENDING',
    expire_time: '2026-03-05T10:01:30',
    transaction_orders: null,
  },
};

const Stack = createStackNavigator();
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * With below unset the ticket is the only route, so canGoBack is false. With below set the stack
 * starts on the probe and the test must navigate to the ticket itself, which leaves a screen to go
 * back to. user replaces the auth user; {} gives one without an id.
 */
function setup(params: Record<string, unknown>, { user = USER as any, below = false } = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ bookingOnline: bookingOnlineReducer, payment: paymentReducer, auth: authReducer });
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  const session = sessionWatcher();
  const store = createStore(
    reducer,
    { ...base, auth: { ...base.auth, user } } as any,
    applyMiddleware(record, session.middleware),
  );
  session.start();
  const nav = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName={below ? 'below' : 'billExamination'}
          screenOptions={{ headerShown: false, animation: 'none' } as any}
        >
          <Stack.Screen name="below" component={Probe} />
          <Stack.Screen name="billExamination" component={BillExamination} initialParams={params} />
          <Stack.Screen name="homeTab" component={Probe} />
          <Stack.Screen name="registerPayment" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Requests a test dispatches by hand are recorded too, so tests compare with a count taken just
  // before the step, or look at the last entry.
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // act flushes the effects and renders that follow the dispatch, so the screen is up to date once
  // the result is awaited.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  return { store, nav, sent, answer, dispatched };
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Saved entries can outlive a test within this file; the sign-out test writes a user and a
  // hospital.
  await clear();
});
afterEach(() => jest.useRealTimers());

describe('loads of the ticket', () => {
  it('loads its own ticket and ignores answers for other bookings or hospitals', async () => {
    const { sent, answer } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' });
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL).map((a) => a.payload)).toEqual([
      { booking_Code: 'OS1', hospital_Code: 'BVOS' },
    ]);
    expect(screen.getByTestId('bill-loading')).toBeTruthy();

    // Each of the two foreign answers differs in one key only, so both the booking code and the
    // hospital code have to match.
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, { ...PAID_TICKET, booking_code: 'OTHER' });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, { ...PAID_TICKET, hospital_code: 'BVFR' });
    expect(screen.getByTestId('bill-gone')).toBeTruthy();

    // The same answer with both codes right is taken. The values below are formatted ones:
    // last_name 'nguyễn văn' comes first and gains capitals before 'An', and 2026-03-06 is written
    // out as a Friday.
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PAID_TICKET);
    expect(screen.getByTestId('bill-status').props.children).toBe('Đăng ký thành công');
    expect(screen.getByTestId('bill-number').props.children).toBe(12);
    expect(screen.getByTestId('bill-code-value').props.children).toBe('OS1');
    expect(screen.getByTestId('bill-value-patient-name').props.children).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('bill-value-exam-day').props.children).toBe('Thứ sáu, 06/03/2026');
    expect(screen.getByTestId('bill-value-expected-time').props.children).toBe('08:30');
  });

  it('asks for nothing without a hospital code and shows the ticket it was handed', async () => {
    const { sent } = setup({ bookingCode: 'OS1', data: PAID_TICKET });
    await tick(POLL_MS * 3);
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL)).toHaveLength(0);
    expect(screen.getByTestId('bill-number')).toBeTruthy();
  });

  it('polls every 30 s while the fee is awaited and stops once paid', async () => {
    const { sent, answer } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PENDING_TICKET);
    expect(screen.getByTestId('bill-status').props.children).toBe('Chờ thanh toán phí đăng ký');
    expect(screen.queryByTestId('bill-barcode')).toBeNull();
    // PENDING_TICKET has 95 s left on its countdown, so a load within the next 30 s can come from
    // the poll and not from onTimeout.
    const before = sent(T.GET_EXAMINATION_ONLINE_BILL).length;
    await tick(POLL_MS);
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL).length).toBe(before + 1);

    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PAID_TICKET);
    const paidAt = sent(T.GET_EXAMINATION_ONLINE_BILL).length;
    // About 120 s have now gone by in total, past the moment the countdown would have ended, so
    // this covers the notice's reload as well as the poll.
    await tick(POLL_MS * 3);
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL).length).toBe(paidAt);
  });

  it('shows its own load failure for 3 s, then goes back; another screen’s failure changes nothing', async () => {
    const { answer, store, nav } = setup(
      { bookingCode: 'OS1', hospitalCode: 'BVOS', data: PAID_TICKET },
      { below: true },
    );
    // Navigates on top of the probe, so that the later goBack has a route to return to. data gives
    // the screen a record from the start, so a failure appears in a dialog over the ticket instead
    // of the failure block.
    await act(() => nav.navigate('billExamination', { bookingCode: 'OS1', hospitalCode: 'BVOS', data: PAID_TICKET }));
    // A failure carries only its text and names no booking. Sending a request for OTHER first
    // makes the failure belong to that request, so the dialog must stay shut.
    await answer(T.GET_EXAMINATION_ONLINE_BILL, { booking_Code: 'OTHER', hospital_Code: 'BVOS' });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_FAIL, 'Không tìm thấy phiếu khám');
    expect(screen.queryByTestId('bill-load-failure-content')).toBeNull();

    await act(
      () =>
        void store.dispatch({
          type: T.GET_EXAMINATION_ONLINE_BILL,
          payload: { booking_Code: 'OS1', hospital_Code: 'BVOS' },
        }),
    );
    await answer(T.GET_EXAMINATION_ONLINE_BILL_FAIL, 'Không tìm thấy phiếu khám');
    expect(screen.getByText('Không tìm thấy phiếu khám')).toBeTruthy();
    await tick(3000);
    expect(nav.getCurrentRoute()?.name).toBe('below');
  });
});

// Rows give a name, the action type, its payload and the text expected on screen. A success counts
// as a failed load when its payload is null, a string or a list, even a list whose entry has the
// right booking_code.
describe('a ticket that never loaded', () => {
  it.each([
    [
      'a failed load',
      T.GET_EXAMINATION_ONLINE_BILL_FAIL,
      'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
      'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
    ],
    [
      'a load answered with nothing',
      T.GET_EXAMINATION_ONLINE_BILL_SUCCESS,
      null,
      'Hệ thống chưa xử lý được yêu cầu, vui lòng thử lại sau!',
    ],
    [
      'a load answered with a text',
      T.GET_EXAMINATION_ONLINE_BILL_SUCCESS,
      'OS1',
      'Dữ liệu nhận được không hợp lệ, vui lòng thử lại sau!',
    ],
    [
      'a load answered with a list',
      T.GET_EXAMINATION_ONLINE_BILL_SUCCESS,
      [{ booking_code: 'OS1' }],
      'Dữ liệu nhận được không hợp lệ, vui lòng thử lại sau!',
    ],
  ])(
    'after %s shows the failure and a retry in its place, never "no longer exists", and stays',
    async (_, type, payload, text) => {
      const { sent, answer, nav } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' }, { below: true });
      await act(() => nav.navigate('billExamination', { bookingCode: 'OS1', hospitalCode: 'BVOS' }));
      await answer(type, payload);
      expect(screen.getByTestId('bill-load-failed-text').props.children).toBe(text);
      expect(screen.queryByTestId('bill-gone')).toBeNull();
      // Longer than the 3 s after which a screen that holds a ticket goes back; without a ticket
      // it has to stay so the retry can be pressed.
      await tick(5000);
      expect(nav.getCurrentRoute()?.name).toBe('billExamination');
      const loads = sent(T.GET_EXAMINATION_ONLINE_BILL).length;
      await fireEvent.press(screen.getByTestId('bill-load-retry'));
      expect(sent(T.GET_EXAMINATION_ONLINE_BILL).length).toBe(loads + 1);
      await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PAID_TICKET);
      expect(screen.queryByTestId('bill-load-failed')).toBeNull();
      expect(screen.getByTestId('bill-ticket')).toBeTruthy();
    },
  );
});

describe('cancel and refund', () => {
  it('cancels its own booking and reloads after the success dialog; another ticket’s answer opens nothing', async () => {
    const { sent, answer } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PAID_TICKET);
    // The success payload is just true and names no ticket, so it is matched with the request
    // before it, here one for OS9.
    await answer(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL, { booking_Code: 'OS9', hospital_Code: 'BVOS' });
    await answer(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS, true);
    expect(screen.queryByText('Hủy thành công')).toBeNull();

    await fireEvent.press(screen.getByTestId('bill-cancel'));
    expect(screen.getByText('Mọi thông tin bạn đăng ký trước đó sẽ không sử dụng được nữa')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bill-cancel-confirm-primary'));
    expect(sent(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL).at(-1)!.payload).toEqual({
      booking_Code: 'OS1',
      hospital_Code: 'BVOS',
    });
    await answer(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS, true);
    expect(screen.getByText('Hủy thành công')).toBeTruthy();
    const loads = sent(T.GET_EXAMINATION_ONLINE_BILL).length;
    await fireEvent.press(screen.getByTestId('bill-cancel-success-primary'));
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL).length).toBe(loads + 1);
  });

  it('sends one cancel for a double tap, and a success that carries nothing says nothing was cancelled', async () => {
    const { sent, answer } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PAID_TICKET);
    await fireEvent.press(screen.getByTestId('bill-cancel'));
    // Held in a variable so both presses hit the same button, even after the first one has closed
    // the dialog.
    const confirm = screen.getByTestId('bill-cancel-confirm-primary');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    // Opening the dialog again while the first cancel is unanswered must not send a second one
    // either: three confirm presses, one request.
    await fireEvent.press(screen.getByTestId('bill-cancel'));
    await fireEvent.press(screen.getByTestId('bill-cancel-confirm-primary'));
    expect(sent(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL)).toHaveLength(1);
    // A success action that carries null is treated as a failure, so the failure dialog opens with
    // a general text.
    await answer(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS, null);
    expect(screen.queryByText('Hủy thành công')).toBeNull();
    expect(screen.getByText('Hủy thất bại')).toBeTruthy();
    expect(screen.getByText('Không hủy được lịch khám. Vui lòng thử lại sau.')).toBeTruthy();
    const loads = sent(T.GET_EXAMINATION_ONLINE_BILL).length;
    await fireEvent.press(screen.getByTestId('bill-cancel-failure-primary'));
    // A cancel whose answer failed may have gone through: the ticket is read again.
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL).length).toBe(loads + 1);
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PAID_TICKET);
    // The answer is in: the next press sends again.
    await fireEvent.press(screen.getByTestId('bill-cancel'));
    await fireEvent.press(screen.getByTestId('bill-cancel-confirm-primary'));
    expect(sent(T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL)).toHaveLength(2);
  });

  it('offers no cancel to someone else once the day of an unpaid ticket is not today', async () => {
    // The empty user has no id, so the right to cancel rests on the ticket's day. NOW is 5 March
    // and the ticket is for 6 March: no button. With apply_date moved to 5 March and nothing else
    // changed, the button appears.
    const { answer } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' }, { user: {} });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, PENDING_TICKET);
    expect(screen.queryByTestId('bill-cancel')).toBeNull();
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, { ...PENDING_TICKET, apply_date: '2026-03-05T00:00:00' });
    expect(screen.getByTestId('bill-cancel')).toBeTruthy();
  });

  it('reports a failed refund of its own order and reloads on close', async () => {
    const cancelled = {
      ...PENDING_TICKET,
      is_active: false,
      order: {
        ...PENDING_TICKET.order,
        status: 'REFUND',
        reason: 'Người dùng hủy',
        transaction_orders: { status: 'FAILED' },
      },
    };
    const { sent, answer } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS' });
    await answer(T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, cancelled);
    await fireEvent.press(screen.getByTestId('bill-notice-refund'));
    expect(sent(P.REFUND_ORDER_TRANSACTION).at(-1)!.payload).toEqual({ order_id: 'ORD-OS1' });
    // The request itself succeeded, but the transaction inside still says FAILED; the dialog goes
    // by that inner status and not by the action type.
    await answer(P.REFUND_ORDER_TRANSACTION_SUCCESS, { order: { transaction_orders: { status: 'FAILED' } } });
    expect(screen.getByText('Lỗi hoàn tiền')).toBeTruthy();
    const loads = sent(T.GET_EXAMINATION_ONLINE_BILL).length;
    await fireEvent.press(screen.getByTestId('bill-refund-primary'));
    expect(sent(T.GET_EXAMINATION_ONLINE_BILL).length).toBe(loads + 1);
  });
});

describe('home button', () => {
  it('signs out completely after a booking without an account', async () => {
    await save(AsyncStorageKEY.USER, USER);
    await save(AsyncStorageKEY.HOSPITAL, { code: 'BVOS' });
    const { store, sent, nav } = setup({
      bookingCode: 'OS1',
      hospitalCode: 'BVOS',
      typeNav: 'ExamNormal',
      data: PAID_TICKET,
    });
    await fireEvent.press(screen.getByTestId('bill-home'));
    // The reset to homeTab comes after the sign-out promise settles, so it is awaited; storage is
    // read only after that.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('homeTab'));
    expect((store.getState() as any).auth.user).toEqual({});
    expect(sent(A.CLEAR_USER)).toHaveLength(1);
    expect(await load(AsyncStorageKEY.USER)).toBeNull();
    expect(await load(AsyncStorageKEY.HOSPITAL)).toBeNull();
    expect(await getItem(AsyncStorageKEY.ENABLE)).toContain('disable');
  });

  it('refreshes the signed-in user otherwise', async () => {
    const { sent, nav } = setup({ bookingCode: 'OS1', hospitalCode: 'BVOS', data: PAID_TICKET });
    await fireEvent.press(screen.getByTestId('bill-home'));
    expect(sent(A.GET_USER_INFORMATION_BY_ID).map((a) => a.payload)).toEqual([{ userID: 101 }]);
    expect(nav.getCurrentRoute()?.name).toBe('homeTab');
  });
});

describe('payment notice', () => {
  it('counts down from expiry + 5 s and calls onTimeout one tick after zero, once', async () => {
    const onTimeout = jest.fn();
    const status = { status: 'PENDING', name: 'Chờ thanh toán phí đăng ký', color: '#1890FF' } as const;
    render(<BillNotice billStatus={status} order={PENDING_TICKET.order as any} onTimeout={onTimeout} />);
    // 10:01:30 plus 5 s minus 10:00:00 is 95 s, shown as 01:35.
    expect(screen.getByTestId('bill-notice-countdown').props.children).toBe('01:35');
    // After exactly 95 s the display reads 00:00 but the callback is still due: it fires on the
    // next one-second tick, at 96 s.
    await tick(95_000);
    expect(screen.getByTestId('bill-notice-countdown').props.children).toBe('00:00');
    expect(onTimeout).not.toHaveBeenCalled();
    await tick(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    await tick(10_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stops counting when it is removed', async () => {
    const onTimeout = jest.fn();
    const view = render(
      <BillNotice billStatus={undefined} order={PENDING_TICKET.order as any} onTimeout={onTimeout} />,
    );
    await view.unmount();
    // 200 s is well past the 96 s at which the callback would fire. The timer count of 0 also
    // shows that unmounting cleared the timer and did not just silence it.
    await tick(200_000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Rows give a name, the order's transaction, the ids that must be present and one that must not.
  // A NEW transfer shows the transfer and other-method buttons, a NEW Momo payment the repay
  // button, and a FAILED one the failure text with the repay button.
  it.each([
    [
      'a pending transfer',
      { status: 'NEW', payment_provider: 'TRANSFER' },
      ['bill-notice-transfer', 'bill-notice-other-method'],
      'bill-notice-repay',
    ],
    [
      'a pending Momo payment',
      { status: 'NEW', payment_provider: 'MOMO' },
      ['bill-notice-repay'],
      'bill-notice-transfer',
    ],
    [
      'a failed payment',
      { status: 'FAILED', payment_provider: 'PAYPAL' },
      ['bill-notice-failed', 'bill-notice-repay'],
      'bill-notice-waiting',
    ],
  ])('shows the buttons of %s', async (_name, transaction, shown, absent) => {
    const status = { status: 'PENDING', name: '', color: '' } as const;
    render(
      <BillNotice billStatus={status} order={{ ...PENDING_TICKET.order, transaction_orders: transaction } as any} />,
    );
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('writes a failed payment with an unknown method and no code with dashes', async () => {
    const status = { status: 'PENDING', name: '', color: '' } as const;
    render(
      <BillNotice
        billStatus={status}
        order={{ ...PENDING_TICKET.order, transaction_orders: { status: 'FAILED' } } as any}
      />,
    );
    // The transaction has only a status: with the payment method and the code absent, each is
    // written as a dash in its sentence.
    expect(screen.getByText('Bạn vừa có giao dịch thanh toán thất bại cho phương thức -.')).toBeTruthy();
    expect(screen.getByText('Mã thanh toán -.')).toBeTruthy();
  });
});
