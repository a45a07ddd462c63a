export { Container } from './Container';
export { FailedBlock, RETRY, type FailedBlockLook, type FailedBlockProps } from './FailedBlock';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ICON_TYPE, IconX } from './IconX';
export { Row } from './Row';
export { Wrapper } from './Wrapper';
export { keyboardScroll } from './scrollFocus';

// Shared helpers that screens take from here along with the layout pieces.
export { getBillStatus, getMessage, useNavBack } from '../../utils';
export { saveImageFromBase64 } from '../../platform/pictures/savePicture';
// Handed on under the kit's given names; they live with the payment feature and the shell's links.
export { gotoPay } from '../../features/payment/gotoPay';
export {
  genarateDynamicLink,
  readIntentData,
  readLastPathSegmentFromUrl,
  readParamsFromDynamicLink,
} from '../../features/links/dynamicLink';
