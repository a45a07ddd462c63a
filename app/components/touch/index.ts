export { MIN_TARGET, slopFor } from './sizes';
export { TouchArea } from './TouchArea';
export type { TouchAreaProps } from './TouchArea';
export { DismissKeyboard } from './DismissKeyboard';
