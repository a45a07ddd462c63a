// The registration-fee screens, loaded on demand.
export { RegisterPaymentMethodsScreen } from './RegisterPaymentMethodsScreen';
export { RegisterPaymentScreen } from './RegisterPaymentScreen';
export { RegisterPaymentResultScreen } from './RegisterPaymentResultScreen';
export { WebPayScreen } from './WebPayScreen';
export { TransferInformationScreen } from './TransferInformationScreen';
export { RegisterPaymentInformationModal } from './RegisterPaymentInformationModal';
