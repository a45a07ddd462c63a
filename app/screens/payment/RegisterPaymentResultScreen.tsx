/*
 * Waits, fetches the booking's bill and shows how its fee payment stands. The stage moves from
 * waiting to loading, then to failed or ready, and a retry or refresh returns it to loading
 * without the wait. Answers come through the store's actions and are accepted only while a request
 * is pending; a bill must also belong to this booking. The verdict derived from the bill's
 * transaction picks the title, colours and footer buttons.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonBasic, HeaderBasic, NumberBasic } from '../../components';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import {
  BookingOnlineActionTypes,
  getExaminationOnlineBill,
  isOwnBooking,
  useBookingOnlineFeature,
  type ExaminationOnlineBill,
} from '../../features/bookingOnline';
import { hospitalOfCode, selectHositalList } from '../../features/hospital/selectors';
import {
  feeVerdict,
  forgetHandoff,
  isFinalVerdict,
  paymentMethodName,
  type OrderTransaction,
} from '../../features/payment';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { failureText } from '../../services/apiResponse';
import { useActionListener } from '../../store/useActionListener';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { useTimers, vietnamWallClock } from '../../utils';
import { LoadFailure, Row } from './parts';
import { styles } from './styles';

/**
 * Pause in milliseconds before the first request, so three seconds; the reload buttons skip it.
 */
export const RESULT_WAIT_MS = 3000;
export const RESULT_FAILED = 'Không tải được kết quả thanh toán của phiếu khám.';

/** "HH:mm, DD/MM/YYYY" on Vietnam's clock, or "-". */
export function paymentTimeText(value: unknown): string {
  // Non-strings and '' are turned away before parsing, so a missing date gives '-' instead of
  // reaching the clock helper.
  if (typeof value !== 'string' || value === '') return '-';
  const time = vietnamWallClock(value);
  return time.isValid() ? time.format('HH:mm, DD/MM/YYYY') : '-';
}

/**
 * The bill exists only in 'ready', so a reload drops the old one and the screen shows the loading
 * overlay instead of stale rows.
 */
type Stage =
  | { name: 'waiting' }
  | { name: 'loading' }
  | { name: 'failed'; text: string }
  | { name: 'ready'; registration: ExaminationOnlineBill };

/**
 * These three tables are indexed by the value feeVerdict returns, so a new verdict needs an entry
 * in each. 'none', like 'failed', reads as a failed payment.
 */
const TITLES = {
  paid: 'Đăng ký khám thành công',
  progress: 'Giao dịch đang xử lý',
  failed: 'Giao dịch thất bại',
  none: 'Giao dịch thất bại',
} as const;
const STATES = { paid: 'Thành công', progress: 'Đang xử lý', failed: 'Thất bại', none: 'Thất bại' } as const;
const STATE_COLORS = { paid: '#2E7D0F', progress: '#1565C0', failed: '#D61B22', none: '#D61B22' } as const;

/** What the service recorded for a booking's fee, read again after a short wait; a channel's claim counts for nothing. */
export function RegisterPaymentResultScreen({
  navigation,
  route,
}: PrimaryScreenProps<typeof PrimaryNavi.REGISTER_PAYMENT_RESULT>) {
  useBookingOnlineFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  // Missing route params become empty strings, so the request and the ownership check below always
  // get strings.
  const { hospitalCode = '', bookingCode = '' } = route.params ?? {};
  const hospitals = useSelector(useMemo(selectHositalList, []));
  // Looked up only for the name, logo and address passed on when paying again; the lookup may find
  // nothing, hence the optional chaining there.
  const hospital = hospitalOfCode(hospitals as any, hospitalCode);
  const [stage, setStage] = useState<Stage>({ name: 'waiting' });
  // True from the dispatch until an answer is accepted. The listener hears bill actions caused
  // elsewhere as well, and this flag keeps them from changing the stage while nothing is pending.
  const asked = useRef(false);

  // Used by the timer, the retry and the refresh button. The flag goes up before the dispatch so
  // that an immediate answer is not dropped.
  const reload = useCallback(() => {
    asked.current = true;
    setStage({ name: 'loading' });
    dispatch(getExaminationOnlineBill({ booking_Code: bookingCode, hospital_Code: hospitalCode }));
  }, [dispatch, bookingCode, hospitalCode]);

  // A change of booking or hospital gives a new reload, which cancels the pending timer and starts
  // the wait over. The cleanup also stops a request from being sent after the screen is gone. The
  // timers object has to keep its identity between renders, or the wait would restart each time.
  useEffect(() => {
    setStage({ name: 'waiting' });
    const handle = timers.timeout(reload, RESULT_WAIT_MS);
    return () => timers.clear(handle);
  }, [timers, reload]);

  useActionListener(
    [
      BookingOnlineActionTypes.GET_EXAMINATION_ONLINE_BILL_SUCCESS,
      BookingOnlineActionTypes.GET_EXAMINATION_ONLINE_BILL_FAIL,
    ],
    (action) => {
      if (!asked.current) return;
      if (action.type === BookingOnlineActionTypes.GET_EXAMINATION_ONLINE_BILL_FAIL) {
        asked.current = false;
        setStage({ name: 'failed', text: failureText(action.payload, RESULT_FAILED) });
        return;
      }
      // Another screen's answer for another booking is not this one's.
      const answer = action.payload as ExaminationOnlineBill | null;
      // Ownership is checked on booking and hospital code together, not on the booking code alone.
      const own = isOwnBooking(answer, { bookingCode, hospitalCode }) ? answer : null;
      if (!own) {
        // With 'A1' pending, a bill for 'B2' leaves the flag up and the screen loading, so the
        // answer for 'A1' can still arrive. An empty payload, or one without a booking code, names
        // no other booking and so ends as a failure.
        if (action.payload && (action.payload as ExaminationOnlineBill).booking_code) return;
        asked.current = false;
        setStage({ name: 'failed', text: RESULT_FAILED });
        return;
      }
      asked.current = false;
      setStage({ name: 'ready', registration: own });
    },
  );

  const registration = stage.name === 'ready' ? stage.registration : null;
  const transaction = (registration?.order?.transaction_orders ?? null) as OrderTransaction | null;
  // Computed in every stage, from null until a bill is ready, so a verdict alone does not prove
  // that anything was loaded. The checks on registration and stage below make up for that.
  const verdict = feeVerdict(transaction);

  // The registration guard keeps the verdict of a not yet loaded bill from discarding the stored
  // hand-off. After a final verdict the hand-off is forgotten; void marks that nothing here waits
  // for it to finish.
  useEffect(() => {
    if (registration && isFinalVerdict(verdict)) void forgetHandoff(bookingCode);
  }, [registration, verdict, bookingCode]);

  const toTicket = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: PrimaryNavi.BILL, params: { bookingCode, hospitalCode, isReturned: true } }],
    });
  // Does nothing without a loaded bill, since the payment screen is given that bill as its data.
  // The reset leaves that screen as the only route, so this result cannot be returned to with
  // back.
  const payAgain = () =>
    registration &&
    navigation.reset({
      index: 0,
      routes: [
        {
          name: PrimaryNavi.REGISTER_PAYMENT,
          params: {
            data: registration,
            hospital: { name: hospital?.name, code: hospitalCode, logo: hospital?.image, address: hospital?.address },
          },
        },
      ],
    });
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });

  // Paying again needs a verdict other than paid or in progress and an order that is still active.
  // A failed payment on an inactive order therefore gets the ticket button instead, as does a
  // failed load, where registration is null.
  const canPayAgain =
    verdict !== 'paid' && verdict !== 'progress' && !!registration?.order && !!registration.order.is_active;
  // Covers both the timed pause and the request, so the overlay stays up without a break between
  // them and the footer is hidden throughout.
  const waiting = stage.name === 'waiting' || stage.name === 'loading';

  return (
    <View style={styles.screen} testID="screen-registerPaymentResult">
      <HeaderBasic text="Thông báo" testID="result-header" />
      {stage.name === 'failed' ? (
        <View style={styles.body}>
          <LoadFailure text={stage.text} onRetry={reload} testID="result-failed" />
        </View>
      ) : waiting ? (
        <View style={styles.body} />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.scroll} focusable>
          <View style={styles.resultBlock} testID={`result-${verdict}`}>
            <Image source={verdict === 'paid' ? images.ticket : images.CancelLogo} style={styles.resultImage} />
            <Text style={styles.resultTitle} testID="result-title" role="heading">
              {TITLES[verdict]}
            </Text>
            {verdict === 'progress' ? (
              <Text style={styles.resultNote} testID="result-progress-note">
                Giao dịch của bạn đang được xử lý. Vui lòng kiểm tra lại sau ít phút.
              </Text>
            ) : null}
          </View>
          {verdict === 'paid' ? (
            <Row id="result-booking" label="Mã phiếu khám" value={registration?.booking_code || '-'} />
          ) : null}
          <Row id="result-code" label="Mã thanh toán" value={transaction?.transaction_code || '-'} />
          <Row id="result-kind" label="Loại thanh toán" value="Phí tiện ích" />
          <Row
            id="result-method"
            label="Phương thức thanh toán"
            value={paymentMethodName(transaction?.payment_provider)}
          />
          <Row
            id="result-amount"
            label="Số tiền"
            value={
              transaction?.amount != null ? (
                <NumberBasic number={transaction.amount} style={styles.rowValue} testID="result-amount-number" />
              ) : (
                '-'
              )
            }
          />
          <Row
            id="result-state"
            label="Trạng thái thanh toán"
            value={STATES[verdict]}
            valueStyle={{ color: STATE_COLORS[verdict] }}
          />
          <Row id="result-time" label="Thời gian thanh toán" value={paymentTimeText(transaction?.update_date)} />
        </ScrollView>
      )}
      {waiting ? null : (
        <View style={styles.footer}>
          {verdict === 'progress' && stage.name === 'ready' ? (
            <ButtonBasic
              text="Làm mới"
              onPress={reload}
              style={styles.button}
              testID="result-refresh"
              accessibilityLabel="Làm mới"
            />
          ) : null}
          {canPayAgain ? (
            <ButtonBasic
              primary
              text="Thanh toán lại"
              onPress={payAgain}
              style={styles.button}
              testID="result-pay-again"
              accessibilityLabel="Thanh toán lại"
            />
          ) : (
            <ButtonBasic
              primary
              text="Xem phiếu khám"
              onPress={toTicket}
              style={styles.button}
              testID="result-ticket"
              accessibilityLabel="Xem phiếu khám"
            />
          )}
          <ButtonBasic
            text={UI_TEXT.BACK_TO_HOME}
            onPress={goHome}
            style={styles.button}
            testID="result-home"
            accessibilityLabel={UI_TEXT.BACK_TO_HOME}
          />
        </View>
      )}
      <APIOnlyLoad isLoadingAPI={waiting} showAlert={waiting} testID="result-loading" />
    </View>
  );
}

export default RegisterPaymentResultScreen;
