// Payment records as the services send and receive them; field names are the wire names.

export type Id = string | number;

/**
 * feeVerdict reads this record's status: SUCCESS is paid, FAILED is failed, NEW and PROCESSING are
 * in progress, and a missing record or another status is none.
 */
export interface OrderTransaction {
  /**
   * The trailing string widens the union to plain string, so the compiler accepts an unlisted
   * status and does not check that a switch covers them all.
   */
  status: 'NEW' | 'PROCESSING' | 'SUCCESS' | 'FAILED' | string;
  transaction_code?: string;
  payment_provider?: string;
  amount?: number;
  update_date?: string;
  /**
   * Lets unlisted wire fields through as unknown. A misspelled field name therefore still
   * compiles, but its value is unknown and must be narrowed before use.
   */
  [extra: string]: unknown;
}

/**
 * Unlike a transaction's status, an order's status is judged together with expire_time:
 * registrationBillStatus passes both to getBillStatus.
 */
export interface Order {
  id: string;
  amount: number;
  status: 'PENDING' | 'PAID' | 'REFUND' | string;
  expire_time: string;
  user_id?: Id;
  is_active?: boolean;
  reason?: string;
  /**
   * Holds a single transaction despite the plural name; it can be null or absent, which feeVerdict
   * turns into none.
   */
  transaction_orders?: OrderTransaction | null;
  [extra: string]: unknown;
}

export interface OrderTemp {
  amount: number;
  [extra: string]: unknown;
}

export interface CreateOrderTransactionRequest {
  /**
   * A literal type: a request with another number here does not compile.
   */
  client_Type: 0;
  hospital_Code: string;
  payment_Provider_Code: string;
  order_Id: string;
  return_URL: string;
}

/**
 * The shape of a good answer. paymentLinkOf still checks the raw payload: a blank link gives null,
 * and a code that is not a string becomes ''.
 */
export interface PaymentLink {
  payment_provider_code: string;
  link: string;
  [extra: string]: unknown;
}

export interface PaymentProvider {
  id: Id;
  code: string;
  name: string;
  is_enable: boolean;
  status?: unknown;
  [extra: string]: unknown;
}

/**
 * Every listed field is optional, so a screen has to cope with each one missing, the amount
 * included.
 */
export interface TransferInfo {
  qr?: string;
  qr_Scan?: string;
  qr_Load?: string;
  account_name?: string;
  bank_name?: string;
  account_number?: string;
  amount?: number;
  bank_body?: string;
  [extra: string]: unknown;
}

/**
 * Only id and amount are sure to be there; the totals and detail lists may be absent, so default
 * them before adding up or mapping.
 */
export interface Invoice {
  id: Id;
  transaction_code?: string;
  treatment_type?: number;
  amount: number;
  his_amount?: number;
  insurance_amount?: number;
  paid_total?: number;
  none_paid_total?: number;
  cost?: number;
  hold_total?: number;
  examination_name?: string;
  examination_type?: string;
  transaction_examinations?: unknown[];
  transaction_clinics?: unknown[];
  transaction_prescriptions?: unknown[];
  transaction_clinic_prescriptions?: unknown[];
  transaction_details?: Array<{ service_name: string; money: number }>;
  [extra: string]: unknown;
}

/**
 * Casing is mixed within this one record (user_id, card_Number, hospital_Code), and the names go
 * out as written.
 */
export interface BillPaymentRequest {
  transaction_info_id: Id;
  user_id: Id;
  card_Number?: string;
  payment_Provider: string;
  treatment_type?: number;
  hospital_Code: string;
  amount?: number;
  date?: string;
}

/**
 * No field is required, and the links sit two optional levels deep, so read them with optional
 * chaining.
 */
export interface PaymentResult {
  state?: string;
  momo_payment_request_link?: { deep_link?: string; redirect_web_link?: string };
  reason?: { message?: string };
  pay_provider?: number;
  type_name?: string;
  examination_type?: string;
  examination_name?: string;
  his_amount?: number;
  [extra: string]: unknown;
}

/**
 * An example is { payment_type: 1, total: 350000, request_id: 'STL-1' }. Both request_id and
 * booking_code may be null as well as absent.
 */
export interface AdvancedPaymentRecommendItem {
  payment_type: 0 | 1 | 2 | number;
  total?: number;
  specialist?: string;
  request_id?: Id | null;
  booking_code?: string | null;
  hospital_code?: string;
  treatment_type?: number;
  [extra: string]: unknown;
}

/** One record (a settlement) or a list whose first entry counts; an empty record when nothing is held. */
export type AdvancedPaymentRecommend =
  AdvancedPaymentRecommendItem | AdvancedPaymentRecommendItem[] | Record<string, never>;

export interface AdvanceRequest {
  id: Id;
  requested_date?: string;
  total?: number;
  hospital_code?: string;
  treatment_type?: number;
  [extra: string]: unknown;
}

/**
 * Its advance requests hang below it in inpatient_reception_details, which may be absent.
 */
export interface Reception {
  registered_code: Id;
  hospital_code?: string;
  treatment_type?: number;
  patient_type?: string;
  registered_date?: string;
  is_finished?: boolean;
  inpatient_reception_details?: AdvanceRequest[];
  [extra: string]: unknown;
}

export interface CardHistoryEntry {
  manipulation?: string;
  price?: number;
  time?: string;
  [extra: string]: unknown;
}

export interface HospitalCard {
  is_active?: boolean;
  solvana_card_number?: string;
  start_date?: string;
  end_date?: string;
  price?: number;
  lastest_history?: CardHistoryEntry[];
  [extra: string]: unknown;
}

// Request arguments, as the screens build them.

export interface UserHospitalRequest {
  user_Id: Id;
  hospital_Code: string;
}

/**
 * registeredCode has no underscore here, while InvoiceRequest spells it registered_Code.
 */
export interface PatientRegisteredRequest {
  patient_Code: string;
  registeredCode: string;
}

export interface CardHistoryRequest {
  patient_Code: string;
  length: number;
  start: number;
  slv_card_number: string;
}

export interface InvoiceRequest {
  registered_Code: Id;
  user_Id: Id;
  hospital_Code: string;
  treatment_type?: number;
}

export interface ReceptionServiceRequest {
  user_Id: Id;
  hospital_Code: string;
  payment_request_id: Id;
  patient_Code?: string;
}

export interface AdvancedPaymentRecommendRequest {
  user_Id: Id;
  hospital_Code: string;
  /** Left out on the periodic refresh. */
  patient_Code?: string;
}

/**
 * Uses treatment_Type with a capital T, where InvoiceRequest has treatment_type. The index
 * signature would let the wrong spelling through as an extra field, though leaving out the
 * required one is still an error.
 */
export interface PaymentMethodsRequest {
  user_Id: Id;
  hospital_Code: string;
  treatment_Type: number;
  payment_Type?: number;
  [extra: string]: unknown;
}

/**
 * All lower case, unlike the hospital_Code of the requests above.
 */
export interface MomoRetryRequest {
  hospital_code: string;
  transaction_id: string;
  treatment_type: number;
}

export interface OrderTempRequest {
  amount: number;
  paymentProvider: string;
}

export type TypePayment = 'payment' | 'hold';

/**
 * The whole slice. Fields typed with Record<string, never> can hold {} in place of a record or
 * list, so test with Array.isArray or for a known field before use; the order fields use null for
 * that instead.
 */
export interface PaymentState {
  loading: boolean;
  error: unknown;
  listpayment: unknown;
  holdInfo: unknown;
  holdRequest: unknown;
  /**
   * {} has no length and no map, so a screen that treats this as a list without a check would
   * throw.
   */
  lisCard: HospitalCard[] | Record<string, never>;
  historyCard: unknown;
  invoice: Invoice | Record<string, never>;
  payment: PaymentResult | Record<string, never>;
  listReception: Reception[] | Record<string, never>;
  paymentCreateById: Invoice | Record<string, never>;
  paymentCreateByMomo: unknown;
  advancedPaymentRecommend: AdvancedPaymentRecommend;
  paymentRecommend: unknown;
  listReceptionService: Invoice | Record<string, never>;
  listPaymentMethods: PaymentProvider[] | Record<string, never>;
  retry: unknown;
  retryAdvance: unknown;
  typePayment: TypePayment | null;
  orderTempLoading: boolean;
  orderTemp: OrderTemp | null;
  orderTransaction: OrderTransaction | null;
  transferInfo: TransferInfo | null;
  getReExamRecommend: unknown;
}
