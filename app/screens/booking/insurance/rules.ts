import type { HealthInsuranceCheckRequest } from '../../../features/bookingOnline';
import { failureText } from '../../../services/apiResponse';

export const MIN_CODE_LENGTH = 5;
export const MISMATCH_TITLE = 'Thông tin thẻ BHYT và thông tin hồ sơ khám không khớp';
export const CHECK_FAILED = 'Lỗi xác nhận BHYT';

/** "YYYY-MM-DD" (a time part may follow) written "DD-MM-YYYY"; anything else stays as it is. */
export function insuranceBirthday(birthday: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(birthday ?? ''));
  return m ? `${m[3]}-${m[2]}-${m[1]}` : String(birthday ?? '');
}

export function checkRequest(
  code: string,
  patient: Record<string, any>,
  examination: { registered_date?: string } | undefined,
  hospitalCode: string | undefined,
): HealthInsuranceCheckRequest {
  return {
    health_Insurance_Code: code,
    patient_Name: patient?.full_name,
    birth_Day: insuranceBirthday(patient?.birthday),
    apply_Date: examination?.registered_date,
    hospital_Code: hospitalCode,
  };
}

/** The code in a scanned QR text (its first "|" field); null for a read that is not a QR code. */
export function codeFromScan(read: { type?: unknown; data?: unknown } | null | undefined): string | null {
  if (!read || read.type !== 'QR_CODE') return null;
  const text = String(read.data ?? '');
  const bar = text.indexOf('|');
  return bar < 0 ? '' : text.slice(0, bar);
}

export const refusalText = (payload: unknown): string => failureText(payload, CHECK_FAILED, { plain: true });
