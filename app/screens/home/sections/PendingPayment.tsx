/*
 * Draws the home page's unpaid bill as a single pressable card, or its failure line, or nothing.
 * PendingBlock reads the bill from the store through useFreshAnswer and takes the request's status
 * from its parent. A failed status is answered first, then a null bill hides the block, and
 * otherwise PayHolding reads payment_type once and hands it to two helpers, one for the wording
 * and one for the label.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NumberBasic } from '../../../components/NumberBasic';
import { PENDING_FAILED_TITLE, getInpatientPaymentTypeName, pendingField } from '../rules';
import { selectAdvancedPaymentRecommend } from '../../../features/payment/selectors';
import type { RequestStatus } from '../hooks/useRequestStatus';
import { useFreshAnswer } from '../hooks/useFreshAnswer';
import { BlockFailed } from './BlockFailed';
import { styles } from '../styles';

/**
 * Taken from pendingField's own parameter, so a change to that rule's signature reaches this block
 * without a second type to keep in step.
 */
type PendingValue = Parameters<typeof pendingField>[0];

/**
 * Keyed by payment_type; a type outside 0 to 2 finds no entry and so gets no label.
 */
const LABELS: Record<number, string> = { 0: 'Tạm ứng', 1: 'Tất toán', 2: 'Thanh toán' };

/**
 * Types are compared strictly, so a string '1' matches no branch. Type 0 shows a fixed sentence
 * without an amount, while 1 and 2 pass a missing total to NumberBasic as null; a total of 0 stays
 * 0.
 */
function contentPayment(type: unknown, value: PendingValue) {
  const total = pendingField(value, 'total') as number | undefined;
  if (type === 0) return <Text style={styles.payText}>Bạn có hóa đơn viện phí đang chờ thanh toán</Text>;
  if (type === 1) {
    return (
      <>
        <Text style={styles.payBold}>{`Bạn cần ${getInpatientPaymentTypeName(1)} viện phí`}</Text>
        <Text style={styles.payAmount}>
          {'Số tiền: '}
          <NumberBasic number={total ?? null} style={styles.payAmount} testID="home-pending-payment-amount" />
        </Text>
      </>
    );
  }
  if (type === 2) {
    return (
      <>
        <Text style={styles.payBold}>
          {'Bạn có phiếu khám '}
          <Text style={styles.paySpecialist}>{String(pendingField(value, 'specialist') ?? '')}</Text>
          {' đang chờ thanh toán phí tiện ích'}
        </Text>
        <Text style={styles.payAmount}>
          {'Số tiền: '}
          <NumberBasic
            number={total ?? null}
            style={[styles.payAmount, styles.bold]}
            testID="home-pending-payment-amount"
          />
        </Text>
      </>
    );
  }
  // Another type leaves the text area empty, while PayHolding still draws the card around it.
  return null;
}

function paymentType(type: unknown) {
  // The typeof check narrows the unknown type before it is used as a key.
  const label = typeof type === 'number' ? LABELS[type] : undefined;
  if (!label) return null;
  return (
    <View style={styles.payLabel}>
      <Text style={styles.payLabelText} testID="home-pending-payment-label">
        {label}
      </Text>
    </View>
  );
}

/** The pending payment card: one press target leading to the bill it names. */
export const PayHolding = React.memo(function PayHolding({
  value,
  onPress,
}: {
  value: PendingValue;
  onPress: () => void;
}) {
  const type = pendingField(value, 'payment_type');
  return (
    <Pressable
      style={styles.payCard}
      onPress={onPress}
      testID="home-pending-payment"
      // Named by its own texts: the kind of bill, the amount and the label, as shown.
      accessibilityRole="button"
    >
      <View style={styles.payTexts} testID="home-pending-payment-text">
        {contentPayment(type, value)}
      </View>
      {paymentType(type)}
    </Pressable>
  );
});

/**
 * Built once at module level, so each render hands the hook the same selector function.
 */
const selectPending = selectAdvancedPaymentRecommend();

/**
 * The pending payment in its four states: hidden while nothing is owed, its failure line, the card. It reads
 * the bill itself, so its answer draws only this block. `clearedOnCreation`: the tab clears it as it is created.
 */
export const PendingBlock = React.memo(function PendingBlock({
  clearedOnCreation,
  status,
  onPress,
  onRetry,
}: {
  clearedOnCreation: boolean;
  status: RequestStatus;
  onPress: () => void;
  onRetry: () => void;
}) {
  // Runs before the failure return because hooks must be called in the same order on every render.
  const value = useFreshAnswer(selectPending as (state: unknown) => PendingValue, clearedOnCreation);
  // Failure comes before the bill: one still held is not drawn while the latest status is failed.
  if (status.state === 'failed')
    return (
      <BlockFailed
        testID="home-pending-payment"
        title={PENDING_FAILED_TITLE}
        message={status.message}
        onRetry={onRetry}
      />
    );
  return value !== null ? <PayHolding value={value} onPress={onPress} /> : null;
});
