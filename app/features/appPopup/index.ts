export { AppPopupProvider, isWithinDisplayPeriod } from './AppPopupProvider';
export { AppPopupModal, type AppPopupModalProps } from './AppPopupModal';
