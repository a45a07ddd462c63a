/*
 * Turns the payment feature's typed requests into HTTP calls and resolves each to an ApiResponse.
 * A typical method picks the fields its service knows, renames them where the service spells them
 * differently, drops absent ones with `compact`, and sends the rest through the inherited
 * `request`. It keeps no state of its own between calls. Field spelling varies by service, so
 * names such as user_Id and user_id must not be unified; the tests also pin the key order of
 * several bodies.
 */
import { APP_API, compact, HttpClient, path, withQuery, type ApiResponse } from '../../services/api';
import { PAYMENT_CONFIRM_PATH, PaymentRoutes as R } from './constants';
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
  UserHospitalRequest,
} from './types';

// Arguments default to empty records: a thrown destructuring error would end the whole watcher.
export class PaymentHttp extends HttpClient {
  /**
   * The base URL can be replaced so that tests can point the client at a local sandbox. The
   * methods are arrow properties bound to the instance, so they can be handed on as plain
   * functions.
   */
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  /**
   * The patient code goes into the path, encoded as one segment, and only the registration code
   * goes into the body. The empty default applies to an undefined argument, not to null.
   */
  getPaymentInfoByCode = ({ patient_Code, registeredCode } = {} as PatientRegisteredRequest): Promise<ApiResponse> =>
    this.request.post(path(R.GET_PAYMENT_BY_CODE, patient_Code), compact({ registered_Code: registeredCode }));

  getHoldInfobyId = (transactionId: Id): Promise<ApiResponse> =>
    this.request.get(path(R.GET_HOLD_INFO_BY_ID, transactionId));

  getHoldDetailRequest = ({ patient_Code, registeredCode } = {} as PatientRegisteredRequest): Promise<ApiResponse> =>
    this.request.post(path(R.GET_HOLD_DETAIL_REQUEST, patient_Code), compact({ registered_Code: registeredCode }));

  getlistCardbyCode = ({ user_Id, hospital_Code } = {} as UserHospitalRequest): Promise<ApiResponse<HospitalCard[]>> =>
    this.request.post(R.GET_LIST_CARD_BY_CODE, compact({ user_Id, hospital_Code }));

  /**
   * Only the patient code is renamed, to patient_code. A start of 0 is a real value and is sent,
   * as the card history test expects.
   */
  getlistCardHistory = (
    { patient_Code, length, start, slv_card_number } = {} as CardHistoryRequest,
  ): Promise<ApiResponse> =>
    this.request.post(R.GET_LIST_CARD_HISTORY, compact({ patient_code: patient_Code, length, start, slv_card_number }));

  createInvoice = (
    { registered_Code, user_Id, hospital_Code, treatment_type } = {} as InvoiceRequest,
  ): Promise<ApiResponse<Invoice>> =>
    this.request.post(R.CREATE_INVOICE, compact({ registered_Code, user_Id, hospital_Code, treatment_type }));

  getListReception = ({ user_Id, hospital_Code } = {} as UserHospitalRequest): Promise<ApiResponse<Reception[]>> =>
    this.request.post(R.GET_LIST_RECEPTION, compact({ user_Id, hospital_Code }));

  /**
   * The caller's payment_request_id goes out as registered_code: a request with R1 sends
   * registered_code 'R1'. The answer has the same Invoice type as createInvoice and createPayment.
   */
  getReceptionService = (
    { user_Id, hospital_Code, payment_request_id, patient_Code } = {} as ReceptionServiceRequest,
  ): Promise<ApiResponse<Invoice>> =>
    this.request.post(
      R.GET_REGISTRANTION_SERVICE,
      compact({ user_Id, hospital_Code, registered_code: payment_request_id, patient_Code }),
    );

  /**
   * The result may be a list or a single record, so callers must handle both.
   */
  getAdvancedPaymentRecommend = (
    { user_Id, patient_Code, hospital_Code } = {} as AdvancedPaymentRecommendRequest,
  ): Promise<ApiResponse<AdvancedPaymentRecommend>> =>
    this.request.post(R.GET_ADVANCED_PAYMENT_RECOMMEND, compact({ user_Id, patient_Code, hospital_Code }));

  getPaymentRecommend = ({ user_Id, hospital_Code } = {} as UserHospitalRequest): Promise<ApiResponse> =>
    this.request.post(R.GET_PAYMENT_RECOMMEND, compact({ user_Id, hospital_Code }));

  /**
   * Takes the same request and sends the same four fields as createInvoice; only the path differs,
   * so mixing them up raises no type error.
   */
  createPayment = (
    { user_Id, registered_Code, hospital_Code, treatment_type } = {} as InvoiceRequest,
  ): Promise<ApiResponse<Invoice>> =>
    this.request.post(R.CREATE_PAYMENT, compact({ registered_Code, user_Id, hospital_Code, treatment_type }));

  // A settlement is confirmed on the advance-payment path (and an advance on the payment path).
  // `card_Number` always goes out, empty when no hospital card is known.
  paymentTheBill = (request = {} as BillPaymentRequest): Promise<ApiResponse<PaymentResult>> => {
    // The amount is passed on with its sign: a bill of -1750000 must be confirmed as -1750000, and
    // the sandbox answers 400 to 1750000.
    const { transaction_info_id, user_id, card_Number, payment_Provider, treatment_type, hospital_Code, amount, date } =
      request;
    // The fallback to an empty string runs before `compact`, which drops null and undefined but
    // keeps ''. Without it the card_Number key would disappear from the body.
    return this.request.patch(
      R.PAYMENT_THE_BILL,
      compact({
        transaction_info_id,
        user_id,
        card_Number: card_Number ?? '',
        payment_Provider,
        treatment_type,
        hospital_Code,
        amount,
        date,
      }),
    );
  };

  /**
   * Takes the same request type as paymentTheBill, but this service expects the treatment type
   * under treatment_Type, with a capital T. Copying the body from one method to the other would
   * send a wrong key.
   */
  payment = (request = {} as BillPaymentRequest): Promise<ApiResponse<PaymentResult>> => {
    const { transaction_info_id, card_Number, payment_Provider, user_id, hospital_Code, treatment_type, amount, date } =
      request;
    return this.request.patch(
      PAYMENT_CONFIRM_PATH,
      compact({
        transaction_info_id,
        card_Number: card_Number ?? '',
        payment_Provider,
        user_id,
        hospital_Code,
        treatment_Type: treatment_type,
        amount,
        date,
      }),
    );
  };

  /**
   * The request is spread after client_type, so 0 is only a default that a client_type in the
   * request would replace. Every field of the request is passed on, not a picked set.
   */
  getPaymentMethods = (request = {} as PaymentMethodsRequest): Promise<ApiResponse<PaymentProvider[]>> =>
    this.request.post(R.PAYMENT_METHODS, compact({ client_type: 0, ...request }));

  reTryAdvancedPaymentByMOMO = (
    { hospital_code, transaction_id, treatment_type } = {} as MomoRetryRequest,
  ): Promise<ApiResponse> =>
    this.request.post(R.RETRY_ADVANCED_PAYMENT_MOMO, compact({ hospital_code, transaction_id, treatment_type }));

  /**
   * Same body as reTryAdvancedPaymentByMOMO, with hospital_code in lower case; the path alone
   * decides which kind of payment is retried.
   */
  reTryPaymentByMOMO = (
    { hospital_code, transaction_id, treatment_type } = {} as MomoRetryRequest,
  ): Promise<ApiResponse> =>
    this.request.post(R.RETRY_PAYMENT_MOMO, compact({ hospital_code, transaction_id, treatment_type }));

  /**
   * As a GET it carries its fields in the query, so an amount of 20000 arrives as the text
   * '20000'.
   */
  createOrderTransactionTemp = (
    { amount, paymentProvider } = {} as OrderTempRequest,
  ): Promise<ApiResponse<OrderTemp>> =>
    this.request.get(R.CREATE_ORDER_TRANSACTION_TEMP, compact({ amount, paymentProvider }));

  /**
   * Sends the request's own fields unpicked, so any extra property on the object reaches the
   * service too.
   */
  createOrderTransaction = (request = {} as CreateOrderTransactionRequest): Promise<ApiResponse<PaymentLink>> =>
    this.request.post(R.CREATE_ORDER_TRANSACTION, compact(request));

  refundOrderTransaction = (request = {} as { order_id: string }): Promise<ApiResponse> =>
    this.request.post(R.REFUND_ORDER_TRANSACTION, compact(request));

  /**
   * The id travels in the query here, unlike getHoldInfobyId, which puts it in the path.
   */
  getOrderTransaction = ({ id } = {} as { id: string }): Promise<ApiResponse<OrderTransaction>> =>
    this.request.get(R.GET_ORDER_TRANSACTION, compact({ id }));

  getTransferInfo = ({ bookingCode } = {} as { bookingCode: string }): Promise<ApiResponse<TransferInfo>> =>
    this.request.get(R.GET_TRANSFER_INFO, compact({ bookingCode }));

  // The service reads the user from the query and takes no body.
  getReExamRecommend = ({ user_Id } = {} as { user_Id: Id }): Promise<ApiResponse> =>
    this.request.post(withQuery(R.GET_RE_EXAM_RECOMMEND, { userId: user_Id }, { keepAbsent: true }));
}
