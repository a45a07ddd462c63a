/*
 * Ties each payment request action to the service method that answers it. A table pairs a family
 * of three action names with a method, and every row becomes its own take-latest watcher under one
 * root. A request action enters with its payload, the service is called, and the outcome leaves as
 * the family's success or failure action for the reducer.
 */
import { latest, rootWatcher, styleB, type ServiceCall } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { PaymentActionTypes as T } from './constants';
import { PaymentHttp } from './http';

type Family = { request: string; success: string; failure: string };
/**
 * Builds the outcome names from the request name: 'CREATE_INVOICE' gives 'CREATE_INVOICE_SUCCESS'
 * and 'CREATE_INVOICE_FAIL'. The ending must match the constants the reducer listens for, so the
 * order, transfer and re-examination rows ask for '_FAILURE'.
 */
const fam = (request: string, failure: '_FAIL' | '_FAILURE' = '_FAIL'): Family => ({
  request,
  success: `${request}_SUCCESS`,
  failure: `${request}${failure}`,
});

/** Every family is served take-latest; `CREATE_TRANSACTION_BY_MOMO` has no watcher and never reaches the service. */
export function createPaymentSaga(http: PaymentHttp) {
  // Methods are passed detached from http, so they must work without being called as
  // http.method(). A new family needs a row here, or its request gets no answer.
  const served: Array<[Family, ServiceCall]> = [
    [fam(T.GET_PAYMENT_INFO_BY_CODE), http.getPaymentInfoByCode],
    [fam(T.GET_HOLD_INFO_BY_ID), http.getHoldInfobyId],
    [fam(T.GET_HOLD_DETAIL_REQUEST), http.getHoldDetailRequest],
    [fam(T.GET_LIST_CARD_BY_CODE), http.getlistCardbyCode],
    [fam(T.GET_LIST_CARD_HISTORY), http.getlistCardHistory],
    [fam(T.CREATE_INVOICE), http.createInvoice],
    [fam(T.PAYMENT_THE_BILL), http.paymentTheBill],
    [fam(T.GET_LIST_RECEPTION), http.getListReception],
    [fam(T.CREATE_PAYMENT), http.createPayment],
    [fam(T.GET_REGISTRANTION_SERVICE), http.getReceptionService],
    [fam(T.PAYMENT), http.payment],
    [fam(T.PAYMENT_METHODS), http.getPaymentMethods],
    [fam(T.RETRY_ADVANCED_PAYMENT_MOMO), http.reTryAdvancedPaymentByMOMO],
    [fam(T.RETRY_PAYMENT_MOMO), http.reTryPaymentByMOMO],
    [fam(T.GET_ADVANCED_PAYMENT_RECOMMEND), http.getAdvancedPaymentRecommend],
    [fam(T.GET_PAYMENT_RECOMMEND), http.getPaymentRecommend],
    [fam(T.CREATE_ORDER_TRANSACTION_TEMP, '_FAILURE'), http.createOrderTransactionTemp],
    [fam(T.CREATE_ORDER_TRANSACTION, '_FAILURE'), http.createOrderTransaction],
    [fam(T.REFUND_ORDER_TRANSACTION, '_FAILURE'), http.refundOrderTransaction],
    [fam(T.GET_ORDER_TRANSACTION, '_FAILURE'), http.getOrderTransaction],
    [fam(T.GET_TRANSFER_INFO, '_FAILURE'), http.getTransferInfo],
    [fam(T.GET_RE_EXAM_RECOMMEND, '_FAILURE'), http.getReExamRecommend],
  ];
  // The card list's outcomes name the request they answer: the card screen acts only on the answer to its own.
  const tag = (action: Action) => ({ request: action.payload });
  // Each family has its own latest(), so a newer request replaces a running one of the same family
  // and leaves the others alone.
  return rootWatcher(() =>
    served.map(([f, service]) =>
      latest(
        f.request,
        styleB(service, f.success, f.failure, undefined, f.request === T.GET_LIST_CARD_BY_CODE ? { tag } : {}),
      ),
    ),
  );
}

/** The one client every worker of the payment watcher shares. */
export const paymentHttp = new PaymentHttp();
/**
 * Built once when the module loads, so usePaymentFeature injects the same saga on each call.
 */
export const PaymentSaga = createPaymentSaga(paymentHttp);
export default PaymentSaga;
