// Hospital bills and advances: payments list, bills, confirm-and-pay, the e-wallet return and the results, loaded on demand.
export { RegistrationListScreen } from './RegistrationListScreen';
export { AdvancedPaymnetDetail } from './AdvancedPaymnetDetail';
export { AdvancedPaymnetDetailInPatient } from './AdvancedPaymnetDetailInPatient';
export { InPatientList } from './InPatientList';
export { VerifyInfoPaymentScreen } from './VerifyInfoPaymentScreen';
export { PaymentByMOMO } from './PaymentByMOMO';
export { PaymentSuccessScreen, AdvancedPaymentSuccessScreen } from './PaymentSuccessScreens';
