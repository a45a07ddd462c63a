// Hospital bills and advances: confirm-and-pay, the e-wallet return and the results, loaded on demand.
export { VerifyInfoPaymentScreen } from './VerifyInfoPaymentScreen';
export { PaymentByMOMO } from './PaymentByMOMO';
export { PaymentSuccessScreen, AdvancedPaymentSuccessScreen } from './PaymentSuccessScreens';
