import { UI_TEXT } from '../../../i18n';
import { dayjs, padPhone, validateEmail, validateIdentityID, validatePhone } from '../../../utils';
import { vietnamDay } from '../time/rules';
import { failureText } from '../../../services/apiResponse';
import { serviceText } from '../../../utils/messages';

export const REGISTERED_TITLE = 'Số điện thoại đã được đăng ký';
export const REGISTERED_CONTENT = 'Vui lòng đăng nhập để sử dụng dịch vụ';
export const SEND_FAILED = 'Không gửi được mã xác thực, vui lòng thử lại';
export const ADDRESS_MISSING = 'Vui lòng chọn tỉnh/Thành Phố/Quận/Huyện';

const blank = (text: string) => text.trim() === '';

export const nameMessage = (name: string) =>
  blank(name) ? 'Vui lòng nhập Họ và tên' : name.length > 50 ? 'Vui lòng nhập họ và tên tối đa 50 ký tự' : '';

export const identityMessage = (identity: string) =>
  blank(identity) ? 'Vui lòng nhập số CMND' : validateIdentityID(identity) ? '' : 'Số CMND không đúng định dạng';

export const phoneMessage = (phone: string) =>
  blank(phone) ? 'Vui lòng nhập số số điện thoại' : validatePhone(phone) ? '' : UI_TEXT.MALFORM_USER_NAME;

export function emailMessage(email: string): string {
  if (blank(email)) return '';
  if (!validateEmail(email)) return 'Email không đúng định dạng';
  return email.length > 50 ? 'Email không qua 50 ký tự' : '';
}

export const streetMessage = (street: string) => (street.length > 100 ? 'Địa chỉ không vượt quá 100 ký tự' : '');

/** A birthday is required (never taken as today) and no later than today on Vietnam's calendar. */
export function birthdayMessage(birthday: Date | null, now: number = Date.now()): string {
  if (!birthday) return 'Vui lòng chọn ngày sinh';
  return dayjs(birthday).format('YYYY-MM-DD') > vietnamDay(now) ? 'Ngày sinh không được lớn hơn ngày hiện tại' : '';
}

export interface GuestForm {
  fullName: string;
  birthday: Date | null;
  identity: string;
  phone: string;
  email: string;
  street: string;
  genderCode: 1 | 0;
  province: { name: string; code: string } | null;
  district: { name: string; code: string } | null;
  wardCode: string | null;
}

export type GuestField = 'name' | 'birthday' | 'identity' | 'phone' | 'email' | 'address' | 'street';

/** Every message the submit shows; the form goes on only when all are empty. */
export function guestMessages(f: GuestForm, now: number = Date.now()): Record<GuestField, string> {
  return {
    name: nameMessage(f.fullName),
    birthday: birthdayMessage(f.birthday, now),
    identity: identityMessage(f.identity),
    phone: phoneMessage(f.phone),
    email: emailMessage(f.email),
    address: f.province ? '' : ADDRESS_MISSING,
    street: streetMessage(f.street),
  };
}

export const guestUserName = (phone: string) => padPhone(phone.replace(/\s/g, ''));

export type PhoneAnswer = { kind: 'registered' } | { kind: 'codeSent' } | { kind: 'failed'; text: string };

/**
 * What the one-time-code request says of the number: an account that already exists (a validated account,
 * or a refusal saying so) proposes the sign-in; any other failure, the network's included, shows its own text.
 */
export function phoneAnswer(type: 'success' | 'fail', payload: unknown): PhoneAnswer {
  if (type === 'success')
    return (payload as { isValidated?: unknown } | null)?.isValidated === true
      ? { kind: 'registered' }
      : { kind: 'codeSent' };
  if (serviceText(payload)?.trim() === REGISTERED_TITLE) return { kind: 'registered' };
  return { kind: 'failed', text: failureText(payload, SEND_FAILED).trim() };
}
