import type { ReExaminationItem } from '../../../features/schedule';

export const NOT_FOUND = 'Không tìm thấy thông tin tái khám. Vui lòng kiếm tra lại thông tin hồ sơ';
export const SYSTEM_ERROR = 'Lỗi hệ thống';
export const KIOSK_ONLY =
  'Hệ thống hiện chưa hỗ trợ đăng ký tái khám online cho phòng khám này. Bệnh nhân vui lòng đến đăng ký tại Kiosk của bệnh viện. Xin chân thành cảm ơn.';

/** The kind of visit an appointment was set for: 0 insurance, 1 fee-paying, anything else unnamed. */
export function examinationTypeText(type: unknown): string {
  if (type === 0) return 'BHYT';
  if (type === 1) return 'Thu Phí';
  return '';
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY", read from the text so the device's zone never shifts the day. */
export function appointmentDay(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

type Coded = { code?: unknown };
export type OnlineCheck = { ok: true } | { ok: false; text: string; warning: boolean };

/** Whether the appointment's specialty and department are among those the hospital books online. */
export function onlineCheck(
  item: Pick<ReExaminationItem, 'local_specialist_code' | 'department_code'>,
  specialists: readonly Coded[] | null | undefined,
  departments: readonly Coded[] | null | undefined,
): OnlineCheck {
  const specialtyList = specialists ?? [];
  const departmentList = departments ?? [];
  const sameCode = (a: unknown, b: unknown) => a != null && String(a) === String(b);
  if (
    specialtyList.some((s) => sameCode(s.code, item.local_specialist_code)) &&
    departmentList.some((d) => sameCode(d.code, item.department_code))
  ) {
    return { ok: true };
  }
  if (specialtyList.length === 0) return { ok: false, text: SYSTEM_ERROR, warning: false };
  return { ok: false, text: KIOSK_ONLY, warning: true };
}
