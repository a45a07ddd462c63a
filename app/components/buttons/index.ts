export { ButtonBasic } from './ButtonBasic';
export { ButtonIcon } from './ButtonIcon';
