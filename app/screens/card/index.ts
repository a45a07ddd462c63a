// The chart is not here: it is a module of its own, loaded only when it is opened.
export { ManageCardScreen } from './ManageCardScreen';
export { HistoryCardScreen } from './HistoryCardScreen';
export { AddCardScreen } from './AddCardScreen';
export { OTPInputModal } from './OTPInputModal';
export { PhoneOtp } from './PhoneOtp';
