/*
 * Renders the notice for a ticket's bill: a payment reminder with a countdown while the bill is
 * pending, a cancellation card with the refund's progress once it is cancelled, and an empty view
 * otherwise. `billStatus` picks the branch, and the order's transaction picks the texts and
 * buttons inside it. The countdown hook runs ahead of the branches, so the count and `onTimeout`
 * follow the order whatever is being drawn. Payment, transfer details and refund are handed to the
 * caller through callbacks; nothing is requested here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleProp, Text, View, ViewStyle } from 'react-native';
import { ICON_TYPE, IconX } from '../../../components/layout';
import '../../../components/layout/icons/materialCommunity';

import { ButtonBasic, NowrapText } from '../../../components';
import type { RegistrationOrder } from '../../../features/bookingOnline';
import { BillStatus, OrderStatus, OrderTransactionStatus, useTimers, type BillStatusItem } from '../../../utils';
import { NOT_SET_UP } from '../../../settings';
import {
  countdownStart,
  formatCountdown,
  paymentMethodName,
  refundTimeText,
  supportPhone,
} from '../../shared/ticketRules';
import { noticeStyles as styles } from './styles';

/**
 * The callbacks are optional: a missing `onTimeout` is skipped when the count ends, and the
 * buttons are drawn whether or not their handler is given.
 */
export interface BillNoticeProps {
  billStatus?: BillStatusItem;
  order?: RegistrationOrder | null;
  onPayment?: () => void;
  onRefund?: () => void;
  onTimeout?: () => void;
  onTranferInfo?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Local shape for `order.transaction_orders`, which is read as one object, not as a list. The
 * fields are optional because the value is cast, not checked.
 */
interface Transaction {
  status?: string;
  payment_provider?: string;
  transaction_code?: string;
  update_date?: string;
}

/** Counts down every second from the order's expiry (+5 s) and calls `onTimeout` one tick after zero. */
function useCountdown(order: RegistrationOrder | null | undefined, onTimeout: (() => void) | undefined): number {
  const timers = useTimers();
  // One object per order: a reload with the same expiry still starts a new count.
  const [run, setRun] = useState<{ start: number } | null>(null);
  // Stays 0 until the effects below have run, so the very first render shows a count of zero.
  const [count, setCount] = useState(0);
  const timeoutRef = useRef(onTimeout);
  // Refreshed during render so the running interval calls the newest callback. If `onTimeout` were
  // an effect dependency instead, a caller passing an inline function would restart the count
  // whenever it re-rendered.
  timeoutRef.current = onTimeout;

  useEffect(() => {
    setRun({ start: countdownStart(order?.expire_time) });
  }, [order]);

  useEffect(() => {
    if (!run) return undefined;
    setCount(run.start);
    // A start of zero or less sets no interval, so `onTimeout` is not called for such a run.
    if (run.start <= 0) return undefined;
    // Kept outside React state: the interval's closure would go on seeing the `count` of the
    // render that created it.
    let left = run.start;
    const handle = timers.interval(() => {
      // The check comes before the decrement. From a start of 3 the ticks show 2, 1 and 0, then
      // the fourth tick stops the interval and calls `onTimeout` once, so zero stays on screen for
      // a second.
      if (left <= 0) {
        timers.clear(handle);
        timeoutRef.current?.();
        return;
      }
      left -= 1;
      setCount(left);
    }, 1000);
    // Stops the former interval before a new run starts and on unmount, so two counts never write
    // to the same state.
    return () => timers.clear(handle);
  }, [run, timers]);

  return count;
}

/**
 * The caller passes the text style because the line appears both in the grey pending card and in
 * the red refund card.
 */
function SupportLine({ textStyle }: { textStyle: StyleProp<any> }) {
  // Without a phone number the sentence below would end in a blank, so a fixed text takes its
  // place.
  if (!supportPhone())
    return (
      <Text style={textStyle} testID="bill-support-not-set-up">
        {NOT_SET_UP.hotline}
      </Text>
    );
  return (
    <Text style={textStyle}>
      Khi có vấn đề cần hỗ trợ, vui lòng liên hệ tổng đài <NowrapText text={supportPhone()} style={styles.bold} />.
    </Text>
  );
}

/**
 * Shared by the repay, other-method and refund-again buttons; the visible text doubles as the
 * accessibility label.
 */
function PayButton({
  text,
  onPress,
  testID,
  iconSize,
}: {
  text: string;
  onPress?: () => void;
  testID: string;
  iconSize: number;
}) {
  return (
    <ButtonBasic
      primary
      text={text}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={text}
      style={styles.button}
      prefix={
        <IconX
          origin={ICON_TYPE.MATERIAL_COMMUNITY}
          name="reload"
          size={iconSize}
          color="white"
          style={styles.buttonIcon}
        />
      }
    />
  );
}

export function BillNotice({
  billStatus,
  order,
  onPayment,
  onRefund,
  onTimeout,
  onTranferInfo,
  style,
}: BillNoticeProps) {
  // Must stay above the returns below: hooks have to run in the same order on every render, and
  // `billStatus` can change between renders.
  const count = useCountdown(order, onTimeout);
  const transaction = (order?.transaction_orders ?? null) as Transaction | null;

  if (billStatus?.status === BillStatus.PENDING) {
    // A bill without a transaction counts as not failed and gets the waiting text.
    const failed = transaction?.status === OrderTransactionStatus.FAILED;
    // True for an unfinished bank transfer. NEW with TRANSFER shows the transfer details button
    // and offers another method; NEW with a different provider shows just the repay button. Both
    // of those lower buttons call `onPayment`.
    const transferWaiting =
      !failed &&
      (transaction?.status === OrderTransactionStatus.NEW ||
        transaction?.status === OrderTransactionStatus.PROCESSING) &&
      transaction?.payment_provider === 'TRANSFER';
    return (
      <View style={style} testID="bill-notice">
        <View style={styles.card}>
          {failed ? (
            <>
              <Text style={styles.grey} testID="bill-notice-failed">
                Bạn vừa có giao dịch thanh toán thất bại cho phương thức{' '}
                {paymentMethodName(transaction?.payment_provider)}.
              </Text>
              <Text style={[styles.grey, styles.left]}>Mã thanh toán {transaction?.transaction_code || '-'}.</Text>
            </>
          ) : (
            <Text style={styles.grey} testID="bill-notice-waiting">
              Bạn có giao dịch thanh toán đang chờ thực hiện.
            </Text>
          )}
          {transferWaiting ? (
            <ButtonBasic
              text="Xem thông tin chuyển khoản"
              onPress={onTranferInfo}
              style={styles.transferButton}
              testID="bill-notice-transfer"
              accessibilityLabel="Xem thông tin chuyển khoản"
            />
          ) : null}
          <Text style={styles.grey}>
            Để giữ số thứ tự khám đã đăng ký, vui lòng hoàn tất thanh toán trong thời gian quy định còn lại.
          </Text>
          <SupportLine textStyle={styles.grey} />
          <Text style={styles.timeLeftLabel}>Thời gian còn lại</Text>
          <Text
            style={styles.count}
            testID="bill-notice-countdown"
            accessibilityLabel={`Thời gian còn lại ${formatCountdown(count)}`}
          >
            {formatCountdown(count)}
          </Text>
        </View>
        {transferWaiting ? (
          <PayButton
            text="Phương thức thanh toán khác"
            onPress={onPayment}
            testID="bill-notice-other-method"
            iconSize={20}
          />
        ) : (
          <PayButton text="Thanh toán lại" onPress={onPayment} testID="bill-notice-repay" iconSize={24} />
        )}
        <Text style={[styles.red, styles.note]}>
          Lưu ý: Thông tin đăng ký dưới đây không hợp lệ, vui lòng thanh toán để được sử dụng những thông tin này.
        </Text>
      </View>
    );
  }

  if (billStatus?.status === BillStatus.CANCELLED) {
    // The transaction status is read as the refund's progress only while the order itself is in
    // REFUND. One status selects at most one of the panels below: processing, success, or failure
    // with its button. With no transaction, or with another order status, the cancellation card
    // stands alone.
    const refunding = order?.status === OrderStatus.REFUND;
    return (
      <View style={style} testID="bill-notice">
        <View style={styles.card} testID="bill-notice-cancelled">
          <Text style={styles.justify}>
            <Text style={styles.label}>Lưu ý:</Text>
            <Text style={styles.red}>
              {' '}
              Thông tin đăng ký dưới đây đã được hủy và không được dùng để khám tại bệnh viện.
            </Text>
          </Text>
          <Text style={styles.justify}>
            <Text style={styles.label}>Lý do huỷ:</Text>
            <Text style={styles.red}> {order?.reason ?? ''}</Text>
          </Text>
        </View>
        {refunding && transaction?.status === OrderTransactionStatus.PROCESSING ? (
          <View style={[styles.card, styles.refundGap]} testID="bill-notice-refund-processing">
            <Text style={styles.red}>
              Bệnh nhân sẽ được hoàn trả phí tiện ích về tài khoản đã thanh toán trong thời sớm nhất.
            </Text>
            <SupportLine textStyle={styles.red} />
          </View>
        ) : null}
        {refunding && transaction?.status === OrderTransactionStatus.SUCCESS ? (
          <View style={[styles.card, styles.greenCard, styles.refundGap]} testID="bill-notice-refund-success">
            <Text style={styles.grey} testID="bill-notice-refund-time">
              {refundTimeText(transaction.update_date)}
            </Text>
            <Text style={styles.dark}>
              <IconX
                origin={ICON_TYPE.MATERIAL_COMMUNITY}
                name="credit-card-refund-outline"
                size={16}
                color="#15CF74"
              />{' '}
              Phí tiện ích đã được hoàn trả về tài khoản thanh toán.
            </Text>
          </View>
        ) : null}
        {refunding && transaction?.status === OrderTransactionStatus.FAILED ? (
          <>
            <View style={[styles.card, styles.refundGap]} testID="bill-notice-refund-failed">
              <Text style={styles.red}>Hoàn tiền thất bại</Text>
              <Text style={styles.grey}>
                Có lỗi xảy ra trong quá trình xử lý hoàn tiền. Bệnh nhân vui lòng nhấn Hoàn tiền lại.
              </Text>
            </View>
            <PayButton text="Hoàn tiền lại" onPress={onRefund} testID="bill-notice-refund" iconSize={20} />
          </>
        ) : null}
      </View>
    );
  }

  // Reached for other statuses and when there is no status; the view still takes the caller's
  // `style`, so any margin in it remains.
  return <View style={style} testID="bill-notice-empty" />;
}

export default BillNotice;
