/*
 * Turns a chosen payment method into an order and sends the user on to pay. Choosing dispatches a
 * preview request, its answer sets the amount that may be confirmed, confirming dispatches the
 * order, and the order's answer opens the payment. Requests leave as Redux actions and all answers
 * come back through one listener, which acts only while the screen is focused. The preview decides
 * whether confirming is possible, and a ref marks that an order of this screen is awaited.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useIsFocused } from '@react-navigation/native';

import {
  PaymentActionTypes as T,
  confirmableAmount,
  createOrderTransaction,
  createOrderTransactionTemp,
  feePreview,
  orderFailureText,
  PAY_FAILED_TEXT,
  paymentLinkOf,
  rememberHandoff,
  type FeePreview,
  type FeePreviewEvent,
  type Order,
  type PaymentMethod,
} from '../../features/payment';
import { failureText } from '../../services/apiResponse';
import { useActionListener } from '../../store/useActionListener';
import type { Action } from '../../store/types';
import { genarateDynamicLink } from '../../features/links/dynamicLink';
import { gotoPay, type PayNavigation } from '../../features/payment/gotoPay';

export const REGISTER_RETURN_LINK = 'https://app/REGISTER';

export interface FeeRegistration {
  booking_code?: string;
  order?: Pick<Order, 'id' | 'amount'> | null;
}

/**
 * The fee-order step of both fee screens: the chosen method's preview, the confirmation, the order and
 * the hand-off. Only the latest successful preview of the chosen method can be confirmed, and only the
 * answer to this screen's own order request hands off.
 */
export function useFeeOrder(
  registration: FeeRegistration | null | undefined,
  hospitalCode: string,
  navigator: unknown,
) {
  const navigation = navigator as PayNavigation;
  const dispatch = useDispatch<Dispatch<Action>>();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Refreshed on every render so that the listener reads the present focus and not the one from
  // when it was created.
  focusedRef.current = focused;

  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [preview, setPreview] = useState<FeePreview>({ state: 'none' });
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [handedOff, setHandedOff] = useState(false);
  const [ordering, setOrdering] = useState(false);
  // True from the order request until its answer. A ref takes effect at once, whereas the ordering
  // state beside it serves the display and changes only with the next render.
  const asked = useRef(false);

  const order = registration?.order ?? null;
  const bookingCode = typeof registration?.booking_code === 'string' ? registration.booking_code : '';

  const step = useCallback((event: FeePreviewEvent) => setPreview((current) => feePreview(current, event)), []);

  const requestPreview = useCallback(
    (chosen: PaymentMethod) => {
      // The request event goes first, so the preview already belongs to the new method when its
      // answer arrives.
      step({ type: 'request', method: chosen.code });
      dispatch(createOrderTransactionTemp({ amount: Number(order?.amount), paymentProvider: chosen.code }));
    },
    [dispatch, order, step],
  );

  const choose = useCallback(
    (chosen: PaymentMethod) => {
      // A second press on the chosen method sends nothing; repeating a failed preview is left to
      // retryPreview.
      if (chosen.code === method?.code) return;
      setMethod(chosen);
      requestPreview(chosen);
    },
    [method, requestPreview],
  );

  const retryPreview = useCallback(() => {
    if (method) requestPreview(method);
  }, [method, requestPreview]);

  // Null whenever nothing may be confirmed; opening the dialog and confirming both depend on it.
  const amount = confirmableAmount(preview, method?.code);

  const openConfirm = useCallback(() => {
    if (amount !== null) setConfirmOpen(true);
  }, [amount]);

  const confirm = useCallback(() => {
    setConfirmOpen(false);
    // Checked again here because the preview may have changed while the dialog was open. The
    // dialog closes either way.
    if (amount === null || !method || !order?.id) return;
    asked.current = true;
    setOrdering(true);
    dispatch(
      createOrderTransaction({
        client_Type: 0,
        hospital_Code: hospitalCode,
        payment_Provider_Code: method.code,
        order_Id: order.id,
        return_URL: genarateDynamicLink(REGISTER_RETURN_LINK, { hospitalCode, bookingCode }),
      }),
    );
  }, [amount, method, order, dispatch, hospitalCode, bookingCode]);

  useActionListener(
    [
      T.CREATE_ORDER_TRANSACTION_TEMP_SUCCESS,
      T.CREATE_ORDER_TRANSACTION_TEMP_FAILURE,
      T.CREATE_ORDER_TRANSACTION_SUCCESS,
      T.CREATE_ORDER_TRANSACTION_FAILURE,
    ],
    (action) => {
      // A screen lower in the stack stays mounted and hears the same actions, so without this
      // check it would react to another screen's answers.
      if (!focusedRef.current) return;
      switch (action.type) {
        case T.CREATE_ORDER_TRANSACTION_TEMP_SUCCESS:
          step({ type: 'success', payload: action.payload });
          return;
        case T.CREATE_ORDER_TRANSACTION_TEMP_FAILURE:
          step({ type: 'failure', text: failureText(action.payload, '') });
          return;
        case T.CREATE_ORDER_TRANSACTION_SUCCESS: {
          if (!asked.current) return;
          // Cleared before anything else, so one request accepts one answer and a repeated success
          // cannot open the payment twice.
          asked.current = false;
          setOrdering(false);
          const created = paymentLinkOf(action.payload);
          // A success without a usable link is shown as a failed payment, and nothing is recorded
          // or opened.
          if (!created) {
            setError(PAY_FAILED_TEXT);
            return;
          }
          // Started before leaving and not awaited, so opening the payment does not wait for
          // storage.
          void rememberHandoff(bookingCode);
          const outcome = gotoPay(created.code, created.link, navigation, bookingCode, hospitalCode, (message) =>
            setError(message),
          );
          // Set only when the payment was really opened; otherwise the message callback has its
          // chance to show the reason.
          if (outcome.ok) setHandedOff(true);
          return;
        }
        case T.CREATE_ORDER_TRANSACTION_FAILURE:
          if (!asked.current) return;
          asked.current = false;
          setOrdering(false);
          setError(orderFailureText(action.payload));
          return;
        default:
      }
    },
  );

  return {
    method,
    choose,
    preview,
    retryPreview,
    amount,
    confirmOpen,
    openConfirm,
    closeConfirm: () => setConfirmOpen(false),
    confirm,
    error,
    closeError: () => setError(null),
    handedOff,
    ordering,
  };
}
