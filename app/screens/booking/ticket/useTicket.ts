/*
 * Keeps one ticket's record current and turns request outcomes into dialog state for the screen.
 * Requests go out through `dispatch`, and their answers come back through the action listener, not
 * as return values. A request action first marks in `own` whether it concerns this ticket; the
 * answer that follows is weighed against that mark or against the ticket's codes. A stored record
 * yields `status`, which in turn switches the poll and the foreground reload on or off. Closing a
 * cancel or refund dialog may load the ticket again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useFocusEffect } from '@react-navigation/native';

import {
  BookingOnlineActionTypes as T,
  cancelExaminationBookingOnlineBill,
  getExaminationOnlineBill,
  isOwnBooking,
} from '../../../features/bookingOnline';
import { PaymentActionTypes, refundOrderTransaction } from '../../../features/payment';
import { useActionListener } from '../../../store';
import type { Action } from '../../../store/types';
import { getBillStatus, OrderTransactionStatus, useTimers, type BillStatusItem } from '../../../utils';
import { hasDayArrived, isOwnTicket, isTicket, pollsWhile, type TicketRecord } from '../../shared/ticketRules';
import { failureText, hasResultValue } from '../../../services/apiResponse';
import { ProblemMessages } from '../../../utils/messages';

export const POLL_MS = 30000;
export const FAILURE_NOTICE_MS = 3000;
export const REFUND_FAILED = 'Lỗi hoàn tiền';

/**
 * `data` is a record the caller may already hold; if it passes `isTicket`, it is shown before any
 * load has been answered.
 */
export interface TicketParams {
  bookingCode?: string;
  hospitalCode?: string;
  data?: TicketRecord;
}

/**
 * The dialogs are independent of one another: updates spread the former value, so opening or
 * closing one leaves the rest as they were.
 */
export interface TicketDialogs {
  loadFailure: string | null;
  cancelSuccess: boolean;
  cancelFailure: string | null;
  /**
   * `reloadOnClose` is true when the refund was answered but its transaction failed, and false
   * when the refund request itself failed.
   */
  refund: { message: string; reloadOnClose: boolean } | null;
}

const NO_DIALOGS: TicketDialogs = { loadFailure: null, cancelSuccess: false, cancelFailure: null, refund: null };

const NOTHING_CANCELLED = 'Không hủy được lịch khám. Vui lòng thử lại sau.';

/**
 * The ticket record with its loads, its 30 s poll while the payment is awaited, the reload on return to
 * the foreground, and the cancel and refund outcomes. Only answers to this ticket's own requests count.
 */
export function useTicket({ bookingCode, hospitalCode, data }: TicketParams, onLoadFailureClosed: () => void) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const [record, setRecord] = useState<TicketRecord | null>(isTicket(data) ? data : null);
  const [dayReached, setDayReached] = useState(false);
  const [dialogs, setDialogs] = useState<TicketDialogs>(NO_DIALOGS);
  // Whether the latest request of each kind in the store is this ticket's: the watcher keeps only the latest.
  const own = useRef({ load: false, cancel: false, refund: false });
  // A ref, not state: a second tap that arrives before the next render must already see the value
  // set by the first.
  const cancelling = useRef(false);
  // A ticket that never loaded shows its failure with a retry in place of the ticket.
  const [loadFailed, setLoadFailed] = useState<string | null>(null);
  // Lets the action listener tell a first load from a reload. Failing without a record fills
  // `loadFailed`; failing with one opens a passing dialog over the ticket.
  const hasRecord = useRef(record !== null);
  hasRecord.current = record !== null;

  // New `data` replaces the record, while a value that is not a ticket leaves the current one in
  // place.
  useEffect(() => {
    if (isTicket(data)) setRecord(data);
  }, [data]);

  // Does nothing unless both codes are known. Its identity changes with the codes, which makes the
  // focus, poll and foreground effects below pick up the new ticket.
  const refresh = useCallback(() => {
    if (!bookingCode || !hospitalCode) return;
    dispatch(getExaminationOnlineBill({ booking_Code: bookingCode, hospital_Code: hospitalCode }));
  }, [dispatch, bookingCode, hospitalCode]);

  // Worked out again only when the record is replaced, so the passing of time alone does not
  // change it; a load has to bring a new record.
  const status: BillStatusItem | undefined = useMemo(
    () =>
      record
        ? getBillStatus(record.is_active, record.order?.status, record.order?.expire_time, record.is_free)
        : getBillStatus(undefined),
    [record],
  );

  const orderId = record?.order?.id;

  useActionListener(
    [
      T.GET_EXAMINATION_ONLINE_BILL,
      T.GET_EXAMINATION_ONLINE_BILL_SUCCESS,
      T.GET_EXAMINATION_ONLINE_BILL_FAIL,
      T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL,
      T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS,
      T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL,
      PaymentActionTypes.REFUND_ORDER_TRANSACTION,
      PaymentActionTypes.REFUND_ORDER_TRANSACTION_SUCCESS,
      PaymentActionTypes.REFUND_ORDER_TRANSACTION_FAILURE,
    ],
    (action: Action) => {
      const payload = action.payload as any;
      switch (action.type) {
        case T.GET_EXAMINATION_ONLINE_BILL:
          own.current.load = isOwnBooking(payload, { bookingCode, hospitalCode });
          // A new load, such as a retry, removes the earlier failure at once instead of waiting
          // for the answer.
          if (own.current.load) setLoadFailed(null);
          return;
        case T.GET_EXAMINATION_ONLINE_BILL_SUCCESS:
          // An answer to this ticket's load that carries no ticket (nothing, or no record at all) is a failure
          // while none is shown, never "gone".
          if (own.current.load && !isTicket(payload) && !hasRecord.current) {
            own.current.load = false;
            setLoadFailed(hasResultValue(payload) ? ProblemMessages.MALFORMED_BODY : ProblemMessages.EMPTY_RESULT);
            return;
          }
          // Matched by the ticket's own codes, not by the `own.load` mark, so a record belonging
          // to another booking never replaces this one.
          if (!isOwnTicket(payload, bookingCode, hospitalCode)) return;
          own.current.load = false;
          setRecord(payload);
          // Set to true here and never back to false within this hook.
          if (hasDayArrived(payload.registered_date)) setDayReached(true);
          return;
        case T.GET_EXAMINATION_ONLINE_BILL_FAIL:
          if (!own.current.load || !payload) return;
          own.current.load = false;
          if (!hasRecord.current) {
            setLoadFailed(failureText(payload, 'Lỗi hệ thống!'));
            return;
          }
          setDialogs((d) => ({ ...d, loadFailure: failureText(payload, 'Lỗi hệ thống!') }));
          // The notice closes by itself after three seconds, and only then is the caller told
          // through `onLoadFailureClosed`.
          timers.timeout(() => {
            setDialogs((d) => ({ ...d, loadFailure: null }));
            onLoadFailureClosed();
          }, FAILURE_NOTICE_MS);
          return;
        case T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL:
          own.current.cancel = isOwnBooking(payload, { bookingCode, hospitalCode });
          // Another ticket's cancel takes the watcher's place: this one's answer will not come.
          if (!own.current.cancel) cancelling.current = false;
          return;
        case T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS:
          // Answers carry no check against the codes here; the mark set by the request action
          // decides whose cancel this was.
          if (!own.current.cancel) return;
          own.current.cancel = false;
          cancelling.current = false;
          // A success that carries nothing cancelled nothing: the ticket says so and stays as it is.
          if (!hasResultValue(payload)) setDialogs((d) => ({ ...d, cancelFailure: NOTHING_CANCELLED }));
          else setDialogs((d) => ({ ...d, cancelSuccess: true }));
          return;
        case T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL:
          if (!own.current.cancel) return;
          own.current.cancel = false;
          cancelling.current = false;
          setDialogs((d) => ({ ...d, cancelFailure: failureText(payload, 'Lỗi hệ thống!') }));
          return;
        case PaymentActionTypes.REFUND_ORDER_TRANSACTION:
          own.current.refund = !!orderId && payload?.order_id === orderId;
          return;
        case PaymentActionTypes.REFUND_ORDER_TRANSACTION_SUCCESS:
          if (!own.current.refund) return;
          own.current.refund = false;
          // The request can succeed while the transaction inside the answer has failed, so that
          // case is shown as a failure and the reload waits until the dialog is closed.
          if (payload?.order?.transaction_orders?.status === OrderTransactionStatus.FAILED) {
            setDialogs((d) => ({ ...d, refund: { message: REFUND_FAILED, reloadOnClose: true } }));
          } else refresh();
          return;
        case PaymentActionTypes.REFUND_ORDER_TRANSACTION_FAILURE:
          if (!own.current.refund) return;
          own.current.refund = false;
          setDialogs((d) => ({ ...d, refund: { message: failureText(payload, REFUND_FAILED), reloadOnClose: false } }));
          return;
        default:
      }
    },
  );

  // Shown and each regained focus.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  // A boolean dependency keeps the rhythm steady: an answer that brings a new record but leaves
  // `polling` true does not restart the 30 seconds.
  const polling = pollsWhile(status) && record !== null;
  useEffect(() => {
    if (!polling) return undefined;
    const handle = timers.interval(refresh, POLL_MS);
    return () => timers.clear(handle);
  }, [polling, refresh, timers]);

  const pending = status?.status === 'PENDING';
  // Timers may be held back while the app is in the background, so a pending ticket is read again
  // as soon as the app is active.
  useEffect(() => {
    if (!pending) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [pending, refresh]);

  // One press, one request: a second tap while the first cancel is out sends nothing.
  const cancel = useCallback(() => {
    if (!bookingCode || cancelling.current) return;
    cancelling.current = true;
    // The hospital code from the ticket passed in takes precedence over the separate parameter; an
    // empty string is sent when neither exists.
    const hospital = (isTicket(data) && data.hospital_code) || hospitalCode;
    dispatch(cancelExaminationBookingOnlineBill({ booking_Code: bookingCode, hospital_Code: hospital ?? '' }));
  }, [dispatch, bookingCode, hospitalCode, data]);

  const refund = useCallback(() => {
    if (orderId) dispatch(refundOrderTransaction({ order_id: String(orderId) }));
  }, [dispatch, orderId]);

  // The record is not edited locally after a cancel; the reload brings its new state.
  const closeCancelSuccess = useCallback(() => {
    setDialogs((d) => ({ ...d, cancelSuccess: false }));
    refresh();
  }, [refresh]);
  // A cancel whose answer was lost may still have gone through: the ticket is read again.
  const cancelFailureOpen = dialogs.cancelFailure !== null;
  const closeCancelFailure = useCallback(() => {
    // A close call when nothing is open would otherwise cause an extra load.
    if (!cancelFailureOpen) return;
    setDialogs((d) => ({ ...d, cancelFailure: null }));
    refresh();
  }, [refresh, cancelFailureOpen]);
  // Read before closing, because `closeRefund` sets `refund` to null and the flag goes with it.
  const reloadAfterRefund = dialogs.refund?.reloadOnClose === true;
  const closeRefund = useCallback(() => {
    setDialogs((d) => ({ ...d, refund: null }));
    if (reloadAfterRefund) refresh();
  }, [refresh, reloadAfterRefund]);

  return {
    record,
    loadFailed,
    status,
    dayReached,
    dialogs,
    refresh,
    cancel,
    refund,
    closeCancelSuccess,
    closeCancelFailure,
    closeRefund,
    timers,
  };
}
