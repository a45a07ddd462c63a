export * from './buttons';
export * from './headers';
export * from './inputs';
export * from './dialogs';

export { SelectBasic } from './SelectBasic';
export { HeaderV2 } from './HeaderV2';
export { Line, NowrapText } from './Line';
export { NumberBasic } from './NumberBasic';
export { FontSize } from '../theme';
export { Toast } from './Toast';
