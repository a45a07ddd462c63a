export { InputBasic } from './InputBasic';
export { InputComponent } from './InputComponent';
export { InputCustom } from './InputCustom';
export { InputSearch } from './InputSearch';
export { InputSearch2 } from './InputSearch2';
export { OtpInput } from './OtpInput';
export { PhoneField } from './PhoneField';
