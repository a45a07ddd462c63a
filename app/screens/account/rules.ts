import { UI_TEXT } from '../../i18n';
import { validatePhone } from '../../utils/validators';
import { FEATURE_CONFIG } from '../../features/hospital/featureConfig';
import type { UserInformation } from '../../features/auth/types';
import { failureText } from '../../services/apiResponse';

/** Fixed messages of the two one-time-code screens. */
export const Message = Object.freeze({
  EMPTY: 'Vui lòng nhập mật khẩu và xác nhận mật khẩu',
  CODE_EXPIRED: 'Mã xác nhận đã hết hạn',
  CONFIRM_OTP: 'Vui lòng nhập mã xác nhận',
  ACTIVE_PASSWORD_SUCCESS: 'Tạo thông tin tài khoản và mật khâủ thành công',
});

export const MESSAGE = Object.freeze({
  ERROR: Object.freeze({ EMPTY: Message.EMPTY, CODE_EXPIRED: Message.CODE_EXPIRED, CONFIRM_OTP: Message.CONFIRM_OTP }),
  SUCCESS: Object.freeze({ ACTIVE_PASSWORD_SUCCESS: Message.ACTIVE_PASSWORD_SUCCESS }),
});
export const MESSAGE_PATIENT = MESSAGE;

export const CODE_SECONDS = 180;
export const CODE_LENGTH = 6;
export const PASSWORD_FIELD_MAX = 15;
export const SUCCESS_ACTION_DELAY_MS = 300;
export const CHANGE_PASSWORD_SIGN_OUT_MS = 3000;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The number as the service keys accounts: left-padded with "0" to 10 digits. */
export function padPhone(phone: unknown): string {
  return text(phone).padStart(10, '0');
}

/** The user-name check's form: one "0" before a number of exactly 9 digits, other lengths as typed. */
export function userNameForCheck(phone: unknown): string {
  const value = text(phone);
  return value.length === 9 ? `0${value}` : value;
}

/** The 7th to 10th characters: the end of the number the code went to. */
export function phoneTail(phone: unknown): string {
  return text(phone).slice(6, 10);
}

/** "mm:ss" of the seconds left. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export function stripSpaces(value: string): string {
  return value.replace(/\s/g, '');
}

/** Live check of a number field: empty or well-formed is fine, anything else is malformed. */
export function numberFieldMessage(value: string): string {
  return value === '' || validatePhone(value) ? '' : UI_TEXT.MALFORM_USER_NAME;
}

export interface FormCheck {
  message: string;
  /** The confirmation field is emptied with this message. */
  clearConfirm?: boolean;
}

/** The change-password checks, in their order; null when the form may be sent. */
export function checkChangePassword(current: string, next: string, confirm: string): FormCheck | null {
  if (current === '') return { message: UI_TEXT.PLEASE_ENTER_CURRENT_PASSWORD };
  if (next === '') return { message: UI_TEXT.PLEASE_ENTER_NEW_PASSWORD, clearConfirm: true };
  if (next === current) return { message: UI_TEXT.NEW_PASSWORD_SAME_CURRENT_PASSWORD };
  if (confirm === '') return { message: UI_TEXT.PLEASE_RE_ENTER_NEW_PASSWORD };
  if (next.length < 8) return { message: UI_TEXT.PASSWORD_CONSTRAIN };
  if (next !== confirm) return { message: UI_TEXT.PASSWORD_NOT_MATCH };
  return null;
}

/** The create-password checks, in their order; null when the form may be sent. */
export function checkNewPassword(next: string, confirm: string): FormCheck | null {
  if (next === '') return { message: UI_TEXT.PLEASE_ENTER_NEW_PASSWORD, clearConfirm: true };
  if (confirm === '') return { message: UI_TEXT.PLEASE_RE_ENTER_NEW_PASSWORD };
  if (next.length < 8) return { message: UI_TEXT.PASSWORD_CONSTRAIN };
  if (next !== confirm) return { message: UI_TEXT.PASSWORD_NOT_MATCH };
  return null;
}

/** The checks of the password chosen for an account made from a patient record. */
export function checkPatientPassword(next: string, confirm: string): FormCheck | null {
  if (next === '') return { message: UI_TEXT.PLEASE_ENTER_PASSWORD };
  if (confirm === '') return { message: UI_TEXT.PLEASE_RE_ENTER_PASSWORD };
  if (next.length < 8) return { message: UI_TEXT.PASSWORD_CONSTRAIN };
  if (next !== confirm) return { message: UI_TEXT.PASSWORD_NOT_MATCH };
  return null;
}

export interface LoginCheck {
  phoneMessage: string;
  /** Undefined leaves the password message as it stands. */
  passwordMessage?: string;
  ok: boolean;
}

/** The sign-in form's checks; `malformed` is the phone message of a number that fails the phone rule. */
export function checkLoginForm(
  phone: string,
  password: string,
  malformed: string = UI_TEXT.MALFORM_USER_NAME,
): LoginCheck {
  if (phone === '' && password === '')
    return { phoneMessage: UI_TEXT.PLEASE_INPUT_USER_NAME, passwordMessage: UI_TEXT.PLEASE_ENTER_PASSWORD, ok: false };
  if (phone === '') return { phoneMessage: UI_TEXT.PLEASE_INPUT_USER_NAME, passwordMessage: '', ok: false };
  if (password === '') return { phoneMessage: '', passwordMessage: UI_TEXT.PLEASE_ENTER_PASSWORD, ok: false };
  if (!validatePhone(phone)) return { phoneMessage: malformed, ok: false };
  if (password.length < 8 || password.length > 20)
    return { phoneMessage: '', passwordMessage: UI_TEXT.AT_LEAST_8_AND_MAX_20_CHAR, ok: false };
  return { phoneMessage: '', passwordMessage: '', ok: true };
}

/** A refused password check speaks of the password alone. */
export function passwordCheckError(failure: string): string {
  return failure.replace('Tài khoản hay m', 'M');
}

/** Whether the loaded feature configuration offers account deletion; the last matching entry decides. */
export function deletionAllowed(config: unknown): boolean {
  const features = (config as { home_features?: unknown } | null | undefined)?.home_features;
  if (!Array.isArray(features)) return false;
  let allowed = false;
  for (const entry of features) {
    if (entry && (entry as { code?: unknown }).code === FEATURE_CONFIG.DELETE_ACCOUNT) {
      allowed = !!(entry as { is_available?: unknown }).is_available;
    }
  }
  return allowed;
}

const THI = new Set(['Thị', 'thị', 'THỊ']);

/** The name the re-sign-in screen greets with. */
export function greetingName(info: UserInformation | null | undefined): string {
  if (!info) return '';
  const firstName = text(info.first_name);
  if (firstName === '') return text(info.full_name);
  const words = firstName
    .split(' ')
    .filter((w) => w !== '')
    .slice(-2);
  const thi = words.findIndex((w) => THI.has(w));
  if (thi >= 0) words.splice(thi, 1);
  return words.join(' ').trim();
}

export const EMPLOYEE_CHECK_FAILED = 'Có lôi xảy ra';

/** The employee check's failure as a line for the toast: the service's own Vietnamese text, else the screen's. */
export function employeeCheckMessage(error: unknown): string {
  return failureText(error, EMPLOYEE_CHECK_FAILED);
}
