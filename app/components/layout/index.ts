export { Container } from './Container';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { ICON_TYPE, IconX } from './IconX';
export { Row } from './Row';
export { Wrapper } from './Wrapper';
export { keyboardScroll } from './scrollFocus';

// Shared helpers that screens take from here along with the layout pieces.
export {
  genarateDynamicLink,
  getBillStatus,
  getMessage,
  gotoPay,
  readIntentData,
  readLastPathSegmentFromUrl,
  readParamsFromDynamicLink,
  saveImageFromBase64,
  useNavBack,
} from '../../utils';
