/*
 * Defines the action creators of the payment feature, each tying one action type to the type of
 * its payload. Most come in threes: a request, a success carrying the result and a failure
 * carrying a text. The types are checked at compile time only, so a creator neither validates nor
 * converts what it is given. Because the payload is passed on as it is, key spelling in the
 * request types matters to whoever reads the action.
 */
import { actionCreator } from '../../store/requestFamily';
import { PaymentActionTypes as T } from './constants';
import type {
  AdvancedPaymentRecommend,
  AdvancedPaymentRecommendRequest,
  BillPaymentRequest,
  CardHistoryRequest,
  CreateOrderTransactionRequest,
  HospitalCard,
  Id,
  Invoice,
  InvoiceRequest,
  MomoRetryRequest,
  OrderTemp,
  OrderTempRequest,
  OrderTransaction,
  PatientRegisteredRequest,
  PaymentLink,
  PaymentMethodsRequest,
  PaymentProvider,
  PaymentResult,
  Reception,
  ReceptionServiceRequest,
  TransferInfo,
  TypePayment,
  UserHospitalRequest,
} from './types';

// Every creator hands its argument on unchanged as the payload.

export const getPaymentInfoByCode = actionCreator<PatientRegisteredRequest>(T.GET_PAYMENT_INFO_BY_CODE);
/**
 * Where a success payload is `unknown`, as here, the compiler makes readers narrow it before they
 * use a field.
 */
export const getPaymentInfoByCodeSuccess = actionCreator<unknown>(T.GET_PAYMENT_INFO_BY_CODE_SUCCESS);
/**
 * Failures in this feature are typed as plain text, unlike the patient feature, where the failure
 * payload can be a whole response body.
 */
export const getPaymentInfoByCodeFail = actionCreator<string>(T.GET_PAYMENT_INFO_BY_CODE_FAIL);

/**
 * Takes the bare id as payload, not an object around it.
 */
export const getHoldInfobyId = actionCreator<Id>(T.GET_HOLD_INFO_BY_ID);
export const getHoldInfobyIdSuccess = actionCreator<unknown>(T.GET_HOLD_INFO_BY_ID_SUCCESS);
export const getHoldInfobyIdFail = actionCreator<string>(T.GET_HOLD_INFO_BY_ID_FAIL);

/**
 * "Request" is part of the name for the whole trio, so the success and failure creators carry it
 * too. The payload type is the same as for `getPaymentInfoByCode`; only the action type tells the
 * two requests apart.
 */
export const getHoldDetailRequest = actionCreator<PatientRegisteredRequest>(T.GET_HOLD_DETAIL_REQUEST);
export const getHoldDetailRequestSuccess = actionCreator<unknown>(T.GET_HOLD_DETAIL_REQUEST_SUCCESS);
export const getHoldDetailRequestFail = actionCreator<string>(T.GET_HOLD_DETAIL_REQUEST_FAIL);

/**
 * Shares its payload type with `getListReception` and `getPaymentRecommend`, so the compiler will
 * not notice if one of these creators is used in place of another.
 */
export const getlistCardbyCode = actionCreator<UserHospitalRequest>(T.GET_LIST_CARD_BY_CODE);
export const getlistCardbyCodeSuccess = actionCreator<HospitalCard[]>(T.GET_LIST_CARD_BY_CODE_SUCCESS);
export const getlistCardbyCodeFail = actionCreator<string>(T.GET_LIST_CARD_BY_CODE_FAIL);

export const getlistCardHistory = actionCreator<CardHistoryRequest>(T.GET_LIST_CARD_HISTORY);
export const getlistCardHistorySuccess = actionCreator<unknown>(T.GET_LIST_CARD_HISTORY_SUCCESS);
export const getlistCardHistoryFail = actionCreator<string>(T.GET_LIST_CARD_HISTORY_FAIL);

export const getListReception = actionCreator<UserHospitalRequest>(T.GET_LIST_RECEPTION);
export const getListReceptionSuccess = actionCreator<Reception[]>(T.GET_LIST_RECEPTION_SUCCESS);
export const getListReceptionFail = actionCreator<string>(T.GET_LIST_RECEPTION_FAIL);

/**
 * `createInvoice` and `createPayment` take the same request type and report the same result type,
 * yet use separate action types, so the outcome of one cannot be mistaken for the other's.
 */
export const createInvoice = actionCreator<InvoiceRequest>(T.CREATE_INVOICE);
export const createInvoiceSuccess = actionCreator<Invoice>(T.CREATE_INVOICE_SUCCESS);
export const createInvoiceFail = actionCreator<string>(T.CREATE_INVOICE_FAIL);

/**
 * Paired with `payment` in the same way: equal payload types, separate action types. Swapping the
 * two compiles, so check the action type when changing a caller.
 */
export const paymentTheBill = actionCreator<BillPaymentRequest>(T.PAYMENT_THE_BILL);
export const paymentTheBillSuccess = actionCreator<PaymentResult>(T.PAYMENT_THE_BILL_SUCCESS);
export const paymentTheBillFail = actionCreator<string>(T.PAYMENT_THE_BILL_FAIL);

export const createPayment = actionCreator<InvoiceRequest>(T.CREATE_PAYMENT);
export const createPaymentSuccess = actionCreator<Invoice>(T.CREATE_PAYMENT_SUCCESS);
export const createPaymentFail = actionCreator<string>(T.CREATE_PAYMENT_FAIL);

export const payment = actionCreator<BillPaymentRequest>(T.PAYMENT);
export const paymentSuccess = actionCreator<PaymentResult>(T.PAYMENT_SUCCESS);
export const paymentFail = actionCreator<string>(T.PAYMENT_FAIL);

/**
 * The payload is `unknown`, so any argument compiles and the caller alone answers for its shape.
 */
export const createTransactionByMomo = actionCreator<unknown>(T.CREATE_TRANSACTION_BY_MOMO);
export const createTransactionByMomoSuccess = actionCreator<unknown>(T.CREATE_TRANSACTION_BY_MOMO_SUCCESS);
export const createTransactionByMomoFail = actionCreator<string>(T.CREATE_TRANSACTION_BY_MOMO_FAIL);

export const getAdvancedPaymentRecommend = actionCreator<AdvancedPaymentRecommendRequest>(
  T.GET_ADVANCED_PAYMENT_RECOMMEND,
);
export const getAdvancedPaymentRecommendSuccess = actionCreator<AdvancedPaymentRecommend>(
  T.GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS,
);
export const getAdvancedPaymentRecommendFail = actionCreator<string>(T.GET_ADVANCED_PAYMENT_RECOMMEND_FAIL);

export const getPaymentRecommend = actionCreator<UserHospitalRequest>(T.GET_PAYMENT_RECOMMEND);
export const getPaymentRecommendSuccess = actionCreator<unknown>(T.GET_PAYMENT_RECOMMEND_SUCCESS);
export const getPaymentRecommendFail = actionCreator<string>(T.GET_PAYMENT_RECOMMEND_FAIL);

/**
 * The creator says "reception" but its constant is spelled `GET_REGISTRANTION_SERVICE`; search for
 * that spelling to find the code handling it. The success payload is an `Invoice`, as for
 * `createInvoice`.
 */
export const getReceptionService = actionCreator<ReceptionServiceRequest>(T.GET_REGISTRANTION_SERVICE);
export const getReceptionServiceSuccess = actionCreator<Invoice>(T.GET_REGISTRANTION_SERVICE_SUCCESS);
export const getReceptionServiceFail = actionCreator<string>(T.GET_REGISTRANTION_SERVICE_FAIL);

/**
 * The constants of this trio have no `GET_` prefix, unlike the creator names.
 */
export const getPaymentMethods = actionCreator<PaymentMethodsRequest>(T.PAYMENT_METHODS);
export const getPaymentMethodsSuccess = actionCreator<PaymentProvider[]>(T.PAYMENT_METHODS_SUCCESS);
export const getPaymentMethodsFail = actionCreator<string>(T.PAYMENT_METHODS_FAIL);

/**
 * The two retry trios take the same `MomoRetryRequest`; the action type alone says whether an
 * advanced payment or an ordinary one is tried again.
 */
export const reTryAdvancedPaymentByMOMO = actionCreator<MomoRetryRequest>(T.RETRY_ADVANCED_PAYMENT_MOMO);
export const reTryAdvancedPaymentByMOMOSuccess = actionCreator<unknown>(T.RETRY_ADVANCED_PAYMENT_MOMO_SUCCESS);
export const reTryAdvancedPaymentByMOMOFail = actionCreator<string>(T.RETRY_ADVANCED_PAYMENT_MOMO_FAIL);

export const reTryPaymentByMOMO = actionCreator<MomoRetryRequest>(T.RETRY_PAYMENT_MOMO);
export const reTryPaymentByMOMOSuccess = actionCreator<unknown>(T.RETRY_PAYMENT_MOMO_SUCCESS);
export const reTryPaymentByMOMOFail = actionCreator<string>(T.RETRY_PAYMENT_MOMO_FAIL);

// Commands: no service request; always dispatched without an argument but `setTypePayment`.
export const clearInfoPayment = actionCreator<void>(T.CLEAR_INFO_PAYMENT);
export const clearTypePayment = actionCreator<void>(T.CLEAR_TYPE_PAYMENT);
/**
 * The one command here with a payload: it carries the chosen value itself, and `clearTypePayment`
 * is its counterpart without one.
 */
export const setTypePayment = actionCreator<TypePayment>(T.SET_TYPE_PAYMENT);
export const clearPaymentUser = actionCreator<void>(T.CLEAR_PAYMENT_USER);

/**
 * From here on the failure creators and constants end in `Failure`, where the earlier ones end in
 * `Fail`. The temporary order yields an `OrderTemp`, whereas `createOrderTransaction` below yields
 * a `PaymentLink`, so the two results are not interchangeable.
 */
export const createOrderTransactionTemp = actionCreator<OrderTempRequest>(T.CREATE_ORDER_TRANSACTION_TEMP);
export const createOrderTransactionTempSuccess = actionCreator<OrderTemp>(T.CREATE_ORDER_TRANSACTION_TEMP_SUCCESS);
export const createOrderTransactionTempFailure = actionCreator<string>(T.CREATE_ORDER_TRANSACTION_TEMP_FAILURE);

export const createOrderTransaction = actionCreator<CreateOrderTransactionRequest>(T.CREATE_ORDER_TRANSACTION);
export const createOrderTransactionSuccess = actionCreator<PaymentLink>(T.CREATE_ORDER_TRANSACTION_SUCCESS);
export const createOrderTransactionFailure = actionCreator<string>(T.CREATE_ORDER_TRANSACTION_FAILURE);

/**
 * The key is `order_id` here but `id` in `getOrderTransaction`; since nothing renames keys on the
 * way, an object built for one does not fit the other.
 */
export const refundOrderTransaction = actionCreator<{ order_id: string }>(T.REFUND_ORDER_TRANSACTION);
export const refundOrderTransactionSuccess = actionCreator<unknown>(T.REFUND_ORDER_TRANSACTION_SUCCESS);
export const refundOrderTransactionFailure = actionCreator<string>(T.REFUND_ORDER_TRANSACTION_FAILURE);

export const getOrderTransaction = actionCreator<{ id: string }>(T.GET_ORDER_TRANSACTION);
export const getOrderTransactionSuccess = actionCreator<OrderTransaction>(T.GET_ORDER_TRANSACTION_SUCCESS);
export const getOrderTransactionFailure = actionCreator<string>(T.GET_ORDER_TRANSACTION_FAILURE);

/**
 * Looked up by booking code, not by order id, with the key in camel case.
 */
export const getTransferInfo = actionCreator<{ bookingCode: string }>(T.GET_TRANSFER_INFO);
export const getTransferInfoSuccess = actionCreator<TransferInfo>(T.GET_TRANSFER_INFO_SUCCESS);
export const getTransferInfoFailure = actionCreator<string>(T.GET_TRANSFER_INFO_FAILURE);

/**
 * The user id is wrapped in an object under `user_Id`, unlike `getHoldInfobyId`, which takes its
 * id bare.
 */
export const getReExamRecommend = actionCreator<{ user_Id: Id }>(T.GET_RE_EXAM_RECOMMEND);
export const getReExamRecommendSuccess = actionCreator<unknown>(T.GET_RE_EXAM_RECOMMEND_SUCCESS);
export const getReExamRecommendFailure = actionCreator<string>(T.GET_RE_EXAM_RECOMMEND_FAILURE);
