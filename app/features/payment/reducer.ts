/*
 * Turns payment actions into the next state of the payment slice. A request raises a busy flag,
 * and its success usually stores the payload in the field that a table assigns to the request
 * type. Failures lower the flag and keep the data already shown, with or without recording an
 * error, depending on the family. Most families share `loading`, so it tells that something was
 * requested but not what; the fee preview has its own flag. Nothing is mutated: a change returns a
 * new object or the initial state.
 */
import type { Action } from '../../store/types';
import { PaymentActionTypes as T } from './constants';
import type { PaymentState } from './types';

/**
 * The selectors look for the slice under this key of the root state, so the two must agree.
 */
export const paymentKey = 'payment';

// The list fields start as empty records, as the screens expect.
export const initialState: PaymentState = {
  loading: false,
  error: null,
  listpayment: {},
  holdInfo: {},
  holdRequest: {},
  lisCard: {},
  historyCard: {},
  invoice: {},
  payment: {},
  listReception: {},
  paymentCreateById: {},
  paymentCreateByMomo: {},
  advancedPaymentRecommend: {},
  paymentRecommend: {},
  listReceptionService: {},
  listPaymentMethods: {},
  retry: [],
  retryAdvance: [],
  typePayment: null,
  orderTempLoading: false,
  orderTemp: null,
  orderTransaction: null,
  transferInfo: null,
  getReExamRecommend: null,
};

/**
 * Restricts the table below to real state fields, so a misspelled field name fails type checking.
 */
type ResultField = keyof PaymentState;

// Request type → the field its success stores.
const RESULT_FIELD: Record<string, ResultField> = {
  [T.GET_PAYMENT_INFO_BY_CODE]: 'listpayment',
  [T.GET_HOLD_INFO_BY_ID]: 'holdInfo',
  [T.GET_HOLD_DETAIL_REQUEST]: 'holdRequest',
  [T.GET_LIST_CARD_HISTORY]: 'historyCard',
  [T.GET_LIST_RECEPTION]: 'listReception',
  [T.CREATE_INVOICE]: 'invoice',
  [T.PAYMENT_THE_BILL]: 'payment',
  [T.CREATE_PAYMENT]: 'paymentCreateById',
  [T.CREATE_TRANSACTION_BY_MOMO]: 'paymentCreateByMomo',
  [T.GET_ADVANCED_PAYMENT_RECOMMEND]: 'advancedPaymentRecommend',
  [T.GET_PAYMENT_RECOMMEND]: 'paymentRecommend',
  [T.GET_REGISTRANTION_SERVICE]: 'listReceptionService',
  [T.PAYMENT_METHODS]: 'listPaymentMethods',
  [T.RETRY_ADVANCED_PAYMENT_MOMO]: 'retryAdvance',
  [T.RETRY_PAYMENT_MOMO]: 'retry',
  [T.GET_LIST_CARD_BY_CODE]: 'lisCard',
};

/** A success without a result stores the field's empty form, so readers never meet an absent value. */
function stored(field: ResultField, payload: unknown) {
  // Only undefined and null fall back; 0, false, an empty string or an empty array are stored as
  // they are. The empty form differs by field: `retry` gets [] and `invoice` gets {}. It is the
  // very object held by `initialState`, so readers must not mutate it.
  return payload === undefined || payload === null ? initialState[field] : payload;
}

export function paymentReducer(state: PaymentState = initialState, action: Action): PaymentState {
  switch (action.type) {
    // These requests leave `error` and the stored data alone, so a screen can keep showing the
    // previous result while the new one loads.
    case T.GET_PAYMENT_INFO_BY_CODE:
    case T.GET_HOLD_INFO_BY_ID:
    case T.GET_HOLD_DETAIL_REQUEST:
    case T.GET_LIST_CARD_HISTORY:
    case T.GET_LIST_RECEPTION:
    case T.CREATE_INVOICE:
    case T.PAYMENT_THE_BILL:
    case T.CREATE_PAYMENT:
    case T.CREATE_TRANSACTION_BY_MOMO:
    case T.GET_ADVANCED_PAYMENT_RECOMMEND:
    case T.GET_PAYMENT_RECOMMEND:
    case T.GET_REGISTRANTION_SERVICE:
    case T.PAYMENT_METHODS:
    case T.RETRY_ADVANCED_PAYMENT_MOMO:
    case T.RETRY_PAYMENT_MOMO:
    case T.PAYMENT:
    case T.CREATE_ORDER_TRANSACTION:
    case T.REFUND_ORDER_TRANSACTION:
    case T.GET_ORDER_TRANSACTION:
    case T.GET_TRANSFER_INFO:
    case T.GET_RE_EXAM_RECOMMEND:
      return { ...state, loading: true };
    // The card list empties at once: its screen must not show the previous profile's cards.
    case T.GET_LIST_CARD_BY_CODE:
      // An array, although the initial value is a record. A failure leaves this empty array in
      // place.
      return { ...state, loading: true, lisCard: [] };

    case T.GET_PAYMENT_INFO_BY_CODE_SUCCESS:
    case T.GET_HOLD_INFO_BY_ID_SUCCESS:
    case T.GET_HOLD_DETAIL_REQUEST_SUCCESS:
    case T.GET_LIST_CARD_HISTORY_SUCCESS:
    case T.GET_LIST_RECEPTION_SUCCESS:
    case T.CREATE_INVOICE_SUCCESS:
    case T.PAYMENT_THE_BILL_SUCCESS:
    case T.CREATE_PAYMENT_SUCCESS:
    case T.CREATE_TRANSACTION_BY_MOMO_SUCCESS:
    case T.GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS:
    case T.GET_PAYMENT_RECOMMEND_SUCCESS:
    case T.GET_REGISTRANTION_SERVICE_SUCCESS:
    case T.PAYMENT_METHODS_SUCCESS:
    case T.RETRY_ADVANCED_PAYMENT_MOMO_SUCCESS:
    case T.RETRY_PAYMENT_MOMO_SUCCESS:
    case T.GET_LIST_CARD_BY_CODE_SUCCESS: {
      // Cuts the 8 characters of '_SUCCESS' to get back the request type: the success of
      // `T.CREATE_INVOICE` leads to 'invoice'. This relies on each success type being its request
      // type plus that suffix. A case added to this group also needs a `RESULT_FIELD` entry, or
      // the payload would land under a key named "undefined".
      const field = RESULT_FIELD[action.type.slice(0, -'_SUCCESS'.length)];
      return { ...state, loading: false, error: null, [field]: stored(field, action.payload) };
    }
    // Kept out of the group above because `T.PAYMENT` has no entry in the field table: the answer
    // is dropped and only the flag and the error change.
    case T.PAYMENT_SUCCESS:
      return { ...state, loading: false, error: null };

    // A failure records its text and keeps what was shown.
    case T.GET_PAYMENT_INFO_BY_CODE_FAIL:
    case T.GET_HOLD_INFO_BY_ID_FAIL:
    case T.GET_HOLD_DETAIL_REQUEST_FAIL:
    case T.GET_LIST_CARD_BY_CODE_FAIL:
    case T.GET_LIST_CARD_HISTORY_FAIL:
    case T.GET_LIST_RECEPTION_FAIL:
    case T.CREATE_INVOICE_FAIL:
    case T.PAYMENT_THE_BILL_FAIL:
    case T.CREATE_PAYMENT_FAIL:
    case T.PAYMENT_FAIL:
    case T.CREATE_TRANSACTION_BY_MOMO_FAIL:
    case T.GET_ADVANCED_PAYMENT_RECOMMEND_FAIL:
    case T.GET_PAYMENT_RECOMMEND_FAIL:
    case T.GET_REGISTRANTION_SERVICE_FAIL:
    case T.PAYMENT_METHODS_FAIL:
    case T.RETRY_ADVANCED_PAYMENT_MOMO_FAIL:
    case T.RETRY_PAYMENT_MOMO_FAIL:
    // Named like the order families below, but it records its error as the `_FAIL` types do.
    case T.GET_RE_EXAM_RECOMMEND_FAILURE:
      return { ...state, loading: false, error: action.payload };

    // The fee preview has a flag of its own and keeps the last preview on failure.
    case T.CREATE_ORDER_TRANSACTION_TEMP:
      // Leaves `loading` alone, so a preview does not make the rest of the slice look busy.
      return { ...state, orderTempLoading: true };
    case T.CREATE_ORDER_TRANSACTION_TEMP_SUCCESS:
      // A success without a payload clears the last preview, whereas a failure keeps it.
      return { ...state, orderTempLoading: false, orderTemp: action.payload ?? null };
    case T.CREATE_ORDER_TRANSACTION_TEMP_FAILURE:
      return { ...state, orderTempLoading: false };

    // These families report failures only through `lastAction`.
    case T.CREATE_ORDER_TRANSACTION_SUCCESS:
    case T.CREATE_ORDER_TRANSACTION_FAILURE:
    case T.REFUND_ORDER_TRANSACTION_SUCCESS:
    case T.REFUND_ORDER_TRANSACTION_FAILURE:
    case T.GET_ORDER_TRANSACTION_FAILURE:
    case T.GET_TRANSFER_INFO_FAILURE:
      // Even a successful create or refund stores nothing here; `orderTransaction` is filled only
      // by the separate get request.
      return { ...state, loading: false };
    case T.GET_ORDER_TRANSACTION_SUCCESS:
      // Leaves an earlier `error` standing, unlike the successes that go through the field table.
      return { ...state, loading: false, orderTransaction: action.payload ?? null };
    case T.GET_TRANSFER_INFO_SUCCESS:
      return { ...state, loading: false, transferInfo: action.payload ?? null };
    case T.GET_RE_EXAM_RECOMMEND_SUCCESS:
      return { ...state, loading: false, getReExamRecommend: action.payload ?? null };

    case T.CLEAR_INFO_PAYMENT:
      // The payload becomes the new `error`, so a clear sent without one sets it to undefined.
      return { ...state, loading: false, advancedPaymentRecommend: {}, paymentRecommend: {}, error: action.payload };
    case T.CLEAR_TYPE_PAYMENT:
      return { ...state, loading: false, error: action.payload, typePayment: null };
    case T.CLEAR_PAYMENT_USER:
      // Drops the whole slice, including the payment kind and the order data that the narrower
      // clears leave in place.
      return initialState;
    case T.SET_TYPE_PAYMENT:
      return { ...state, loading: false, typePayment: action.payload };
    default:
      // Returns the same object, so comparisons by reference see no change for unrelated actions.
      return state;
  }
}

export default paymentReducer;
