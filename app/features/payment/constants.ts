/*
 * Gathers the fixed strings of the payment feature: action types for its store, service paths, and
 * the state and error strings of payment answers. The paths carry no host; PaymentHttp sends them
 * relative to the base URL it is constructed with, and some get an encoded id or patient code
 * appended first. Action types and paths are separate tables, and nothing ties an entry in one to
 * an entry in the other, even where the keys match. The `as const` assertions make the tables
 * read-only to the type checker, but do not freeze them at run time.
 */
import { requestFamily } from '../../store/requestFamily';

/**
 * Each spread merges the keys of one request's family into this flat table, so a key produced
 * twice would silently keep the later value. The last six families pass '_FAILURE' as a second
 * argument, and the others rely on the helper's default.
 */
export const PaymentActionTypes = {
  ...requestFamily('GET_PAYMENT_INFO_BY_CODE'),
  ...requestFamily('GET_HOLD_INFO_BY_ID'),
  ...requestFamily('GET_HOLD_DETAIL_REQUEST'),
  ...requestFamily('GET_LIST_CARD_BY_CODE'),
  ...requestFamily('GET_LIST_CARD_HISTORY'),
  ...requestFamily('GET_LIST_RECEPTION'),
  ...requestFamily('CREATE_INVOICE'),
  ...requestFamily('PAYMENT_THE_BILL'),
  ...requestFamily('CREATE_PAYMENT'),
  ...requestFamily('PAYMENT'),
  ...requestFamily('CREATE_TRANSACTION_BY_MOMO'),
  ...requestFamily('GET_ADVANCED_PAYMENT_RECOMMEND'),
  ...requestFamily('GET_PAYMENT_RECOMMEND'),
  ...requestFamily('GET_REGISTRANTION_SERVICE'),
  ...requestFamily('PAYMENT_METHODS'),
  ...requestFamily('RETRY_ADVANCED_PAYMENT_MOMO'),
  ...requestFamily('RETRY_PAYMENT_MOMO'),
  CLEAR_INFO_PAYMENT: 'CLEAR_INFO_PAYMENT',
  CLEAR_TYPE_PAYMENT: 'CLEAR_TYPE_PAYMENT',
  SET_TYPE_PAYMENT: 'SET_TYPE_PAYMENT',
  // Sign-out's own clear: every per-user field back to its start (CLEAR_INFO_PAYMENT keeps its narrower effect).
  CLEAR_PAYMENT_USER: 'CLEAR_PAYMENT_USER',
  ...requestFamily('CREATE_ORDER_TRANSACTION_TEMP', '_FAILURE'),
  ...requestFamily('CREATE_ORDER_TRANSACTION', '_FAILURE'),
  ...requestFamily('REFUND_ORDER_TRANSACTION', '_FAILURE'),
  ...requestFamily('GET_ORDER_TRANSACTION', '_FAILURE'),
  ...requestFamily('GET_TRANSFER_INFO', '_FAILURE'),
  ...requestFamily('GET_RE_EXAM_RECOMMEND', '_FAILURE'),
} as const;

/**
 * GET_PAYMENT_BY_CODE, GET_HOLD_INFO_BY_ID and GET_HOLD_DETAIL_REQUEST are prefixes: PaymentHttp
 * appends one encoded segment, so an id of T/9 gives /api/Transaction/T%2F9. They must therefore
 * keep no trailing query.
 */
export const PaymentRoutes = {
  GET_PAYMENT_BY_CODE: '/api/Payment/patient',
  GET_HOLD_INFO_BY_ID: '/api/Transaction',
  GET_HOLD_DETAIL_REQUEST: '/api/AdvancePayment/patient',
  GET_LIST_CARD_BY_CODE: '/api/SolvanaCardHistory/listCard',
  GET_LIST_CARD_HISTORY: '/api/SolvanaCardHistory/history',
  CREATE_INVOICE: '/api/AdvancePayment/create',
  PAYMENT_THE_BILL: '/api/AdvancePayment',
  GET_LIST_RECEPTION: '/api/Reception/user',
  CREATE_PAYMENT: '/api/Payment/create',
  CREATE_TRANSACTION_BY_MOMO: '/api/transaction/qr',
  GET_ADVANCED_PAYMENT_RECOMMEND: '/api/ExaminationProcess/payment/recommend',
  GET_RE_EXAM_RECOMMEND: '/api/ExaminationProcess/againregister/recommend',
  GET_PAYMENT_RECOMMEND: '/api/Payment/recommend',
  GET_REGISTRANTION_SERVICE: '/api/ExaminationProcess/registration/inpatient/services',
  PAYMENT_METHODS: '/api/PaymentProvider/available-payment-provider',
  RETRY_ADVANCED_PAYMENT_MOMO: '/api/AdvancePayment/momo/retry-advance',
  RETRY_PAYMENT_MOMO: '/api/Payment/momo/retry',
  CREATE_ORDER_TRANSACTION_TEMP: '/api/TransactionOrder/create-transaction-order-temp',
  CREATE_ORDER_TRANSACTION: '/api/TransactionOrder/create-transaction-order',
  REFUND_ORDER_TRANSACTION: '/api/TransactionOrder/refundregisteragain',
  GET_ORDER_TRANSACTION: '/api/TransactionOrder/get-transaction-order',
  GET_TRANSFER_INFO: '/api/PaymentProvider/get_transferinfo',
} as const;

/** The advance-payment confirmation's path, which is not in the table. */
export const PAYMENT_CONFIRM_PATH = '/api/Payment';

// `state` values of a card-authorisation answer, compared by the confirm-and-pay screen.
export const AuthType = {
  FINISHED: 'finished',
  AUTHORIZATION: 'authorization_required',
  APPROVED: 'approved',
  FAIL: 'fail',
} as const;

/**
 * SUCCESS is the same string as AuthType.FINISHED, but the two FAIL values differ, so the tables
 * are not interchangeable in an exact comparison.
 */
export const PaymentReponseState = {
  SUCCESS: 'finished',
  FAIL: 'faiLED',
} as const;

/**
 * Each value repeats its key exactly, including the mixed case of UpdateFailedHIS.
 */
export const PaymentErorState = {
  INSUFFICIENT_FUNDS: 'INSUFFICIENT_FUNDS',
  UNMATCH_DATA: 'UNMATCH_DATA',
  UpdateFailedHIS: 'UpdateFailedHIS',
  AUTHORIZATION_EXPIRED: 'AUTHORIZATION_EXPIRED',
} as const;
