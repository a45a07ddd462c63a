import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { PrimaryNavi } from '../../navigation/routes';
import { FEATURE_CONFIG, hospitalTileFlags } from '../../features/hospital/featureConfig';
import type { FeatureConfig, Hospital } from '../../features/hospital/types';
import type { UserPatient } from '../../features/patient/types';
import type { PatientNumber } from '../../features/bookingOnline/types';
import type { AdvancedPaymentRecommendItem } from '../../features/payment/types';
import { hospitalLogoOf, hospitalNameOf } from '../../features/hospital/selectors';
import { hasPatientCode } from '../../features/patient/patientCode';
import { noticeTarget } from '../../shell/push';
import type { ScreenTarget } from '../../shell/navigation';

/** The screen of the hotline tile: it dials instead of navigating. */
export const PHONE_SCREEN = 'phone';
export const TOPIC_CODE = 'Tavrenquil';
export const POLL_INTERVAL_MS = 60000;
export const COLD_START_DELAY_MS = 1500;

export const INFO_DIALOG_TITLE = 'Vui lòng cập nhật thông tin';
export const UNSUPPORTED_FEATURE = 'Tính năng này hiện chưa hỗ trợ ';
export const NO_PATIENT_CODE = 'Hồ sơ không có mã bệnh nhân';
export const EMPTY_CODE = '-----';
export const NO_CARD_NUMBER = '  -----  ';
export const MASKED_BALANCE = '********* đ';
export const NO_CARD_BALANCE = '  *********';

export const PROFILE_LIST_FAILED = 'Không tải được danh sách hồ sơ, vui lòng thử lại!';
export const QUEUE_FAILED_TITLE = 'Không tải được số thứ tự khám';
export const PENDING_FAILED_TITLE = 'Không tải được hóa đơn chờ thanh toán';

/** One cell of the service grid. */
export interface HomeServiceTile {
  key: number;
  title: string;
  icon: keyof typeof images;
  screen: string;
  code: string;
  is_available: boolean;
}

type TileSeed = Omit<HomeServiceTile, 'is_available'>;

/** The service grid in display order, three per row; a blank ninth cell completes the last row. */
export const HOME_SERVICE_TILES: readonly TileSeed[] = [
  {
    key: 1,
    title: 'Thông tin\nkhám bệnh',
    icon: 'medicalHistory',
    screen: PrimaryNavi.EXAM_LIST,
    code: FEATURE_CONFIG.HOSPITAL_NUMBER,
  },
  {
    key: 2,
    title: 'Thanh toán\nviện phí',
    icon: 'mobilePayment',
    screen: PrimaryNavi.REGISTRATION_LIST,
    code: FEATURE_CONFIG.HOSPITAL_PAYMENT,
  },
  { key: 3, title: 'Quản lý Thẻ', icon: 'card', screen: PrimaryNavi.MANAGE_CARD, code: FEATURE_CONFIG.HOSPITAL_CARD },
  {
    key: 7,
    title: 'Quản lý\nhồ sơ',
    icon: 'manager_profile',
    screen: PrimaryNavi.MANAGER_BRIEF,
    code: FEATURE_CONFIG.MANAGER_PROFILE,
  },
  {
    key: 8,
    title: 'Lịch tái khám',
    icon: 'scheduleReExam',
    screen: PrimaryNavi.SCHEDULE_RE_EXAM,
    code: FEATURE_CONFIG.RE_EXAMINATION,
  },
  {
    key: 6,
    title: 'Hoá đơn\nđiện tử',
    icon: 'eBill',
    screen: PrimaryNavi.WEB_VIEW,
    code: FEATURE_CONFIG.HOSPITAL_EINVOICE,
  },
  { key: 5, title: 'Hotline', icon: 'hotLine', screen: PHONE_SCREEN, code: FEATURE_CONFIG.HOSPITAL_HOTLINE },
  { key: 4, title: 'Tư vấn 24/7', icon: 'doctor', screen: PrimaryNavi.CHAT, code: FEATURE_CONFIG.HOSPITAL_CHAT },
];

const ALWAYS_AVAILABLE: readonly string[] = [FEATURE_CONFIG.MANAGER_PROFILE, FEATURE_CONFIG.RE_EXAMINATION];

/**
 * The tiles with their availability under a hospital's feature configuration. Only the held
 * configuration decides: while it is absent (loading, failed, another hospital's cleared) the gated
 * tiles are off rather than showing what an earlier hospital offered.
 */
export function setHospitalFeature(config: FeatureConfig | null | undefined): HomeServiceTile[] {
  const flags = hospitalTileFlags(config) as Record<string, boolean>;
  return HOME_SERVICE_TILES.map((tile) => ({
    ...tile,
    is_available: ALWAYS_AVAILABLE.includes(tile.code) || flags[tile.code] === true,
  }));
}

export function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A record with at least one field; `{}`, null and lists are not. */
export function isFilled(value: unknown): value is Record<string, any> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A value the screen shows: a filled record or a list with entries. */
export function hasContent(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : isFilled(value);
}

export { hasPatientCode };

/** The part of a patient code after its last ".": what the card and the rows show. */
export function lastCodePart(code: string | null | undefined): string {
  if (typeof code !== 'string') return '';
  return code.split('.').pop() ?? '';
}

type Hospitals = Hospital[] | null | undefined;

/** The hospital line of the profile card: the hospital's name, or the no-code caption for a code no list holds. */
export function getHospitalName(hospitals: Hospitals, code: string | null | undefined): string {
  return hospitalNameOf(hospitals, code) || NO_PATIENT_CODE;
}

/** The hospital name of a profile row: nothing for a code of another hospital. */
export const rowHospitalName = (hospitals: Hospitals, code: string | null | undefined): string =>
  hospitalNameOf(hospitals, code);

export const rowHospitalLogo = (hospitals: Hospitals, code: string | null | undefined) =>
  hospitalLogoOf(hospitals, code);

export function getInpatientPaymentTypeName(type: unknown): string {
  if (type === 0) return 'tạm ứng';
  if (type === 1) return 'tất toán';
  return '';
}

/** No default profile on the server: the first profile marked default, else the first one. */
export function pickFallbackProfile<T extends { is_default?: boolean }>(list: T[] | null | undefined): T | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.find((p) => p?.is_default === true) ?? list[0] ?? null;
}

/** Whether a profile answer names another profile than the one held: only then is anything reloaded. */
export function isOtherProfile(
  next: { id?: unknown } | null | undefined,
  before: { id?: unknown } | null | undefined,
): boolean {
  return (next?.id ?? undefined) !== (before?.id ?? undefined);
}

// ---- Queue numbers

export function isOrdinaryEntry(entry: Pick<PatientNumber, 'patient_type'>): boolean {
  return typeof entry?.patient_type === 'string' && entry.patient_type.toLowerCase() === 'thường';
}

export function visibleQueueEntries(list: PatientNumber[] | null | undefined): PatientNumber[] {
  return Array.isArray(list) ? list.slice(0, 2) : [];
}

// ---- Pending payment: one record, or a list whose first entry counts

type PendingValue =
  AdvancedPaymentRecommendItem | AdvancedPaymentRecommendItem[] | Record<string, never> | null | undefined;

export function firstPendingRecord(value: PendingValue): AdvancedPaymentRecommendItem | undefined {
  if (Array.isArray(value)) return value[0];
  return isFilled(value) ? (value as AdvancedPaymentRecommendItem) : undefined;
}

/** A field of the pending payment: the value's own when present, else its first record's. */
export function pendingField(value: PendingValue, field: keyof AdvancedPaymentRecommendItem): unknown {
  if (isRecord(value) && (value as Record<string, unknown>)[field] !== undefined)
    return (value as Record<string, unknown>)[field];
  return firstPendingRecord(value)?.[field];
}

/** Where a press on the pending payment card leads, or null for a type the app does not know. */
export function pendingPaymentTarget(value: PendingValue): ScreenTarget | null {
  const type = pendingField(value, 'payment_type');
  const first = firstPendingRecord(value);
  if (type === 0) return { name: PrimaryNavi.ADVANCED_PAYMENT_INPATIENT, params: { item: first, typeNav: '3' } };
  if (type === 1) {
    return {
      name: PrimaryNavi.SERVICES_LIST,
      params: { item: value, typeNav: 'payment', request_id: (value as Record<string, unknown>)?.request_id },
    };
  }
  if (type === 2)
    return { name: PrimaryNavi.BILL, params: { bookingCode: first?.booking_code, hospitalCode: first?.hospital_code } };
  return null;
}

// ---- Cold start by a push message

/** The screen a notification tap that launched the app leads to; null when its message names none. */
export function coldStartTarget(message: unknown): ScreenTarget | null {
  const data = isRecord(message) && isRecord(message.data) ? (message.data as Record<string, string>) : null;
  if (!data) return null;
  if (data.type === '4') {
    return {
      name: PrimaryNavi.BILL,
      params: {
        bookingCode: data.bookingCode,
        exam: null,
        hospitalName: data.hospitalName,
        hospitalCode: data.hospitalCode,
        hospitalLogo: data.image,
      },
    };
  }
  // A payment message leads where the announcement list and the notice popup lead for it.
  if (data.type === '3') return noticeTarget(data);
  return null;
}

// ---- Tiles

export type TilePress =
  | { kind: 'dial' }
  | { kind: 'navigate'; screen: string }
  | { kind: 'info'; content: string; title?: string }
  | { kind: 'unsupported' };

export function tilePressOutcome(
  tile: HomeServiceTile,
  signedIn: boolean,
  profile: Partial<UserPatient> | null | undefined,
): TilePress {
  const dials = tile.screen === PHONE_SCREEN;
  if (!signedIn)
    return dials ? { kind: 'dial' } : { kind: 'info', title: UI_TEXT.ALERT, content: UI_TEXT.PLEASE_LOGIN };
  if (!isFilled(profile)) {
    if (tile.screen === PrimaryNavi.MANAGER_BRIEF) return { kind: 'navigate', screen: tile.screen };
    return dials ? { kind: 'dial' } : { kind: 'info', content: UI_TEXT.UPDATE_PROFILE_TO_USE_FUNCTION };
  }
  if (tile.is_available) return dials ? { kind: 'dial' } : { kind: 'navigate', screen: tile.screen };
  if (hasPatientCode(profile)) return { kind: 'unsupported' };
  return { kind: 'info', content: UI_TEXT.LINK_PATIENT_CODE_TO_USE_FUNCTION_2 };
}

/** The hotline of the chosen hospital; the app-wide number when the hospital has none. */
export function hotlineNumber(
  hospitalCode: string | null | undefined,
  hospitals: Hospital[] | null | undefined,
  fallbackHospital?: Hospital | null,
): string {
  const list = Array.isArray(hospitals) ? hospitals : [];
  const hospital = hospitalCode ? list.find((h) => h?.code === hospitalCode) : (fallbackHospital ?? undefined);
  const number = typeof hospital?.hotline === 'string' ? hospital.hotline : '';
  return number.trim() !== '' ? number : UI_TEXT.HOTLINE_NUMBER;
}

/**
 * The dialler address of a number: only its digits and a leading "+" go into it, so a hospital record
 * cannot turn the address into anything but a call. Null when no digits remain.
 */
export function dialAddress(number: string | null | undefined, os: string): string | null {
  const text = typeof number === 'string' ? number.trim() : '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  const scheme = os === 'android' || os === 'web' ? 'tel:' : 'telprompt:';
  return `${scheme}${text.startsWith('+') ? '+' : ''}${digits}`;
}
