/*
 * Loads the payment methods for a user and hospital and keeps them as one of three states.
 * Mounting or a retry sets loading and sends the request; the answer then gives either the enabled
 * methods or a text to show, so a caller never sees methods and a failure together.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import {
  PaymentActionTypes as P,
  enabledPaymentMethods,
  getPaymentMethods,
  type PaymentMethod,
} from '../../features/payment';
import { failureText } from '../../services/apiResponse';
import { useOwnRequest } from '../../store/useOwnRequest';

export const METHODS_FAILED = 'Không tải được phương thức thanh toán.';
export const NO_METHODS = 'Bệnh viện chưa có phương thức thanh toán cho lượt khám này.';

export type MethodList =
  { state: 'loading' } | { state: 'failed'; text: string } | { state: 'ready'; methods: PaymentMethod[] };

/**
 * The registration-fee methods the booking's hospital enables, from this screen's own request: a failure
 * (also a success that is no list) is shown with its retry, never as an empty list.
 */
export function useMethodList(userId: unknown, hospitalCode: string) {
  const focused = useIsFocused();
  const [list, setList] = useState<MethodList>({ state: 'loading' });
  const send = useOwnRequest(
    P.PAYMENT_METHODS,
    [P.PAYMENT_METHODS_SUCCESS, P.PAYMENT_METHODS_FAIL],
    (action) => {
      if (action.type === P.PAYMENT_METHODS_SUCCESS && Array.isArray(action.payload)) {
        setList({ state: 'ready', methods: enabledPaymentMethods(action.payload) });
      } else {
        // A success that is no array has no text of its own, so it starts empty and takes the
        // general line below, as does a failure whose text comes out empty.
        const text = action.type === P.PAYMENT_METHODS_FAIL ? failureText(action.payload, METHODS_FAILED) : '';
        setList({ state: 'failed', text: text || METHODS_FAILED });
      }
    },
    { resendWhen: focused },
  );
  const ask = useCallback(() => {
    setList({ state: 'loading' });
    send(
      getPaymentMethods({ user_Id: userId as string, hospital_Code: hospitalCode, treatment_Type: 2, payment_Type: 2 }),
    );
  }, [send, userId, hospitalCode]);

  useEffect(() => {
    // Asks on mount and again when the user or hospital changes, since either gives a new ask.
    // This relies on send keeping its identity between renders; otherwise each render would ask
    // again.
    ask();
  }, [ask]);

  return { list, retry: ask };
}
