/*
 * Shows a fee transaction in a centred sheet, driven by one stage value. Opening either takes the
 * transaction straight from a paid order or dispatches a request, and the action listener turns
 * the answer into rows or a failure with a retry. A ref remembers which order was asked about, so
 * answers arriving when nothing is awaited are dropped. Closing resets both, so each opening
 * starts afresh.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonBasic, NumberBasic } from '../../components';
import { BottomSheet } from '../../components/sheet/BottomSheet';
import {
  PaymentActionTypes as T,
  getOrderTransaction,
  paymentMethodName,
  type OrderTransaction,
} from '../../features/payment';
import { failureText } from '../../services/apiResponse';
import { useActionListener } from '../../store/useActionListener';
import type { Action } from '../../store/types';
import { OrderStatus } from '../../utils/billStatus';
import { CloseButton, LoadFailure, Row, Spinner, useBackCloses } from './parts';
import { paymentTimeText } from './RegisterPaymentResultScreen';
import { METHOD_COLOR, styles } from './styles';

/**
 * Fallback handed to failureText together with the failure's payload.
 */
export const INFORMATION_FAILED = 'Không tải được thông tin thanh toán.';

/**
 * Loosely typed on purpose: id is checked at run time and transaction_orders is cast where it is
 * read, so a partial order is accepted.
 */
interface InformationOrder {
  id?: string;
  status?: string;
  transaction_orders?: unknown;
}

export interface RegisterPaymentInformationModalProps {
  open: boolean;
  onClose: () => void;
  order?: InformationOrder | null;
  bookingCode?: string;
}

/**
 * 'none' is the closed state and, like 'ready' with a null transaction, falls through to the rows,
 * which then show '-' for code and amount. Only 'loading' and 'failed' replace the rows.
 */
type Stage =
  | { name: 'none' }
  | { name: 'loading' }
  | { name: 'failed'; text: string }
  | { name: 'ready'; transaction: OrderTransaction | null };

/** The payment transaction of a booking's fee: the paid order's own, else the service's current one for this order. */
export function RegisterPaymentInformationModal({
  open,
  onClose,
  order,
  bookingCode,
}: RegisterPaymentInformationModalProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const [stage, setStage] = useState<Stage>({ name: 'none' });
  // Id of the order whose answer is awaited, or null when none is. It is a ref because changing it
  // must not cause a render.
  const asked = useRef<string | null>(null);
  // An id that is missing or not a string becomes '', which the code below treats as having no
  // order to ask about.
  const orderId = typeof order?.id === 'string' ? order.id : '';

  // Serves both the first request and the retry button. The ref is set before the dispatch, so an
  // answer that arrives at once still finds its question.
  const load = useCallback(() => {
    if (!orderId) return;
    asked.current = orderId;
    setStage({ name: 'loading' });
    dispatch(getOrderTransaction({ id: orderId }));
  }, [dispatch, orderId]);

  // Runs again when the order object changes while the sheet is open, even if its id stays the
  // same; an unpaid order is then requested anew. Callers should therefore keep the object stable
  // between renders.
  useEffect(() => {
    // Forgetting the question on close makes a late answer fall on the listener's first check
    // instead of filling a closed sheet.
    if (!open) {
      asked.current = null;
      setStage({ name: 'none' });
      return;
    }
    // Without an id there is nothing to request, so the rows appear at once with their
    // placeholders rather than a spinner that would never end.
    if (!orderId) {
      setStage({ name: 'ready', transaction: null });
      return;
    }
    // A paid order already carries its transaction, so no request is sent. If that field is
    // absent, the result is 'ready' with null, not a failure.
    if (order?.status === OrderStatus.PAID) {
      setStage({ name: 'ready', transaction: (order.transaction_orders ?? null) as OrderTransaction | null });
      return;
    }
    load();
  }, [open, order, orderId, load]);

  // Only the answer for this order, asked while open.
  useActionListener([T.GET_ORDER_TRANSACTION_SUCCESS, T.GET_ORDER_TRANSACTION_FAILURE], (action) => {
    // The id last asked for is compared with the id now shown. For example, if 'A' was asked and
    // the order has since become 'B', the answer is ignored.
    if (!asked.current || asked.current !== orderId) return;
    // Cleared before the stage is set, so one request accepts one answer and further ones are
    // ignored until load runs again.
    asked.current = null;
    if (action.type === T.GET_ORDER_TRANSACTION_FAILURE)
      setStage({ name: 'failed', text: failureText(action.payload, INFORMATION_FAILED) });
    else setStage({ name: 'ready', transaction: (action.payload ?? null) as OrderTransaction | null });
  });

  useBackCloses(open, onClose);
  const { height } = useWindowDimensions();

  // Null in all stages but 'ready', which is why the rows read it with optional chaining.
  const transaction = stage.name === 'ready' ? stage.transaction : null;
  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => onClose()}
      position="center"
      testID="payment-info"
      accessibilityLabel="Thông tin thanh toán"
    >
      {/* Held to the window: in a small or zoomed one the rows scroll and "Đóng" stays in reach. */}
      <View style={[styles.modal, { maxHeight: height * 0.9 }]}>
        <View style={styles.modalHeader}>
          <Text style={styles.modalTitle} role="heading">
            Thông tin thanh toán
          </Text>
          <CloseButton onPress={onClose} testID="payment-info-close" />
        </View>
        {stage.name === 'loading' ? (
          <Spinner testID="payment-info-loading" />
        ) : stage.name === 'failed' ? (
          <LoadFailure text={stage.text} onRetry={load} testID="payment-info-failed" />
        ) : (
          <ScrollView style={{ flexShrink: 1 }} focusable testID="payment-info-rows">
            <Row id="info-code" label="Mã thanh toán" value={transaction?.transaction_code || '-'} />
            <Row id="info-kind" label="Loại thanh toán" value="Phí tiện ích" />
            <Row id="info-content" label="Nội dung" value={`Thanh toán phí tiện ích phiếu khám ${bookingCode ?? ''}`} />
            <Row
              id="info-amount"
              label="Số tiền"
              value={
                transaction?.amount != null ? (
                  <NumberBasic number={transaction.amount} style={styles.rowValue} testID="info-amount-number" />
                ) : (
                  '-'
                )
              }
            />
            <Row
              id="info-method"
              label="Phương thức thanh toán"
              value={paymentMethodName(transaction?.payment_provider)}
              valueStyle={{ color: METHOD_COLOR }}
            />
            <Row id="info-time" label="Thời gian thanh toán" value={paymentTimeText(transaction?.update_date)} />
          </ScrollView>
        )}
        <ButtonBasic
          primary
          text="Đóng"
          onPress={onClose}
          style={styles.button}
          testID="payment-info-ok"
          accessibilityLabel="Đóng"
        />
      </View>
    </BottomSheet>
  );
}

export default RegisterPaymentInformationModal;
