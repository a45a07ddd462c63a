export * from './constants';
export * from './actions';
export * from './selectors';
export { paymentKey, paymentReducer, initialState } from './reducer';
export { PaymentSaga, createPaymentSaga, paymentHttp } from './saga';
export { PaymentHttp } from './http';
export type { PaymentState as PaymentSliceState } from './types';
export type {
  Id,
  OrderTransaction,
  Order,
  OrderTemp,
  CreateOrderTransactionRequest,
  PaymentLink,
  PaymentProvider,
  TransferInfo,
  Invoice,
  BillPaymentRequest,
  PaymentResult,
  AdvancedPaymentRecommendItem,
  AdvancedPaymentRecommend,
  AdvanceRequest,
  Reception,
  CardHistoryEntry,
  HospitalCard,
  UserHospitalRequest,
  PatientRegisteredRequest,
  CardHistoryRequest,
  InvoiceRequest,
  ReceptionServiceRequest,
  AdvancedPaymentRecommendRequest,
  PaymentMethodsRequest,
  MomoRetryRequest,
  OrderTempRequest,
  TypePayment,
} from './types';
export { usePaymentFeature } from './feature';
export { initalMethods, enabledPaymentMethods, paymentMethodName, type PaymentMethod } from './methods';
export {
  PAYMENT_HANDOFFS_KEY,
  rememberHandoff,
  isHandedOff,
  forgetHandoff,
  clearHandoffs,
  rememberMomoHandoff,
  isMomoHandedOff,
} from './handoffs';
export * from './rules';
export {
  startMomoHandoff,
  endMomoFallback,
  forgetMomoHandoff,
  hasMomoFallback,
  handoffKindOf,
  type MomoHandoff,
} from './momoHandoff';
