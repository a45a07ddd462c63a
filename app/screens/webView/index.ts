export { WebViewScreen } from './WebViewScreen';
export { WebViewEmployeeScreen } from './WebViewEmployeeScreen';
