import { PrimaryNavi } from '../../../navigation/routes';
import type { VerifyInfoBookingParams } from '../../../navigation/types';
import { formatDate } from '../../../utils';
import { isBookingToday } from '../confirm/rules';
import type { PatientForm } from '../../shared/patientInformation';
import { FEE_PAYING, type BookingStep } from './rules';
import { isFerrun } from '../../../features/hospital/rules';

type Rec = Record<string, any>;

/** Today's bookings and every Ferrun booking take the patient from a search hit only. */
export const sameDayRule = (registeredDate: unknown, hospitalCode: unknown, now: number = Date.now()) =>
  isFerrun(hospitalCode) || isBookingToday(registeredDate, now);

export type FieldError = 'phone' | 'name' | 'birthday' | 'gender' | 'address';

export const ERROR_TEXT = {
  phoneShort: 'Vui lòng nhập đúng số điện thoại',
  phoneEmpty: 'Vui lòng nhập số điện thoại',
  name: 'Vui lòng nhập họ và tên',
  birthday: 'Vui lòng chọn ngày sinh',
  gender: 'Vui lòng chọn giới tính',
  address: 'Vui lòng chọn địa chỉ',
} as const;

/** The phone row's error text: a short number is told apart from none. */
export const phoneError = (phone: string) =>
  phone.length > 0 && phone.length < 10 ? ERROR_TEXT.phoneShort : ERROR_TEXT.phoneEmpty;

/** The first failing row of "Tiếp tục", in the order the form checks them; null when all pass. */
export function firstError(form: PatientForm): FieldError | null {
  if (!form.phone || form.phone.length < 10) return 'phone';
  if (!form.full_name.trim()) return 'name';
  if (!form.birthday) return 'birthday';
  if (form.gender === -1) return 'gender';
  if (!form.address.province) return 'address';
  return null;
}

/** A row's editability: a record of the app's own ("local") is read-only; else the record's flags decide. */
export function editable(flag: string, source: unknown, flags: Rec | null | undefined): boolean {
  if (source === 'local') return false;
  if (!flags || Object.keys(flags).length === 0) return true;
  return flags[flag] === true;
}

export const NOTE_SIGN_IN_PHONE = 'Lưu ý: Bệnh nhân vui lòng đăng nhập ứng dụng để chỉnh sửa thông tin hồ sơ.';
export const NOTE_SIGN_IN =
  'Lưu ý: Bệnh nhân vui lòng đăng nhập ứng dụng hoặc liên hệ bệnh viện để chỉnh sửa thông tin hồ sơ.';
export const NOTE_GREY =
  'Lưu ý: Dòng thông tin màu xám là những thông tin được bệnh viện quản lý, khi có nhu cầu thay đổi, vui lòng liên hệ tại bệnh viện để được cập nhật thông tin.';
export const NOT_FOUND = 'Không tìm thấy hồ sơ, vui lòng kiểm tra lại thông tin mã đã nhập';

/** The note under the search block, or null when none shows. */
export function searchNote(errorText: string, filled: boolean, source: unknown, valueType: unknown): string | null {
  if (errorText) return errorText;
  if (!filled) return null;
  if (source === 'local') return valueType === 'phone' ? NOTE_SIGN_IN_PHONE : NOTE_SIGN_IN;
  return NOTE_GREY;
}

/** Where the entry step continues. */
export function inputNextStep(
  typeCode: unknown,
  hospital: Rec | null | undefined,
  params: VerifyInfoBookingParams,
): Exclude<BookingStep, { route: typeof PrimaryNavi.RE_EXAMINATION_INFO }> {
  if (typeCode === FEE_PAYING || !isFerrun(hospital?.code)) return { route: PrimaryNavi.VERIFY_INFO_BOOKING, params };
  return { route: PrimaryNavi.VERIFY_HEALTH_INSURANCE, params: { info: { ...params, hospital } } };
}

export type FillKind = 'hit' | 'chosen' | 'byId';

/** The form values a found record fills in. */
export function fillFrom(entry: Rec, kind: FillKind): Partial<PatientForm> & { flags: Rec } {
  const fill: Partial<PatientForm> & { flags: Rec } = {
    id: entry.id,
    first_name: entry.first_name ?? '',
    last_name: entry.last_name ?? '',
    full_name: entry.full_name ?? '',
    gender: entry.gender_code === 0 || entry.gender_code === 1 ? entry.gender_code : -1,
    birthday: entry.birthday ? formatDate(entry.birthday) : '',
    identity_card:
      (kind === 'hit' ? entry.identity_card_number : entry.identity_card || entry.identity_card_number) ?? '',
    phone: entry.phone ?? '',
    email: entry.email ?? '',
    detail_address: (kind === 'byId' ? entry.address : entry.street) ?? '',
    patient_code: (kind === 'byId' ? entry.patient_code : entry.code) ?? '',
    insurance_number: entry.health_insurance_number ?? '',
    address: entry.province_code
      ? {
          province: { province_code: entry.province_code, province_name: entry.province_name },
          district: entry.district_code
            ? { district_code: entry.district_code, district_name: entry.district_name }
            : undefined,
          ward: entry.ward_code ? { ward_code: entry.ward_code, ward_name: entry.ward_name } : undefined,
        }
      : {},
    flags: entry.check_edit && typeof entry.check_edit === 'object' ? entry.check_edit : {},
  };
  if (kind !== 'byId') fill.user_id = entry.user_id;
  if (kind !== 'hit') {
    fill.is_default = entry.is_default;
    fill.is_deleted = entry.is_deleted;
  }
  return fill;
}

/** "Phường, Quận, Tỉnh." with "-" for a missing name; "" without a province. */
export function addressLine(address: PatientForm['address']): string {
  if (!address.province) return '';
  return `${[address.ward?.ward_name, address.district?.district_name, address.province?.province_name].map((n) => n || '-').join(', ')}.`;
}
