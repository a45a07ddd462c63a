import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectListDepartment, selectSpecialist } from '../../../features/bookingOnline/selectors';

export const KIOSK_WARNING =
  'Hệ thống hiện chưa hỗ trợ đăng ký tái khám online cho phòng khám này. Bệnh nhân vui lòng đến đăng ký tại Kiosk của bệnh viện. Xin chân thành cảm ơn.';
export const SYSTEM_ERROR_TEXT = 'Lỗi hệ thống';

export type ReExamVerdict = null | { title: 'Thông báo' | 'Cảnh Báo'; content: string; warning: boolean };

const codesOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((row: { code?: unknown } | null) => String(row?.code ?? '')) : [];

/**
 * Whether the hospital still books the schedule's re-examination online: its specialty among the
 * specialties, its department among the departments. Null when it does.
 */
export function reExamVerdict(
  specialties: unknown,
  departments: unknown,
  code: unknown,
  department: unknown,
): ReExamVerdict {
  if (!Array.isArray(specialties) || specialties.length === 0)
    return { title: 'Thông báo', content: SYSTEM_ERROR_TEXT, warning: false };
  const specialtyKnown = codesOf(specialties).includes(String(code ?? ''));
  const departmentKnown =
    Array.isArray(departments) && departments.length > 0 && codesOf(departments).includes(String(department ?? ''));
  return specialtyKnown && departmentKnown ? null : { title: 'Cảnh Báo', content: KIOSK_WARNING, warning: true };
}

/**
 * For a re-examination opened from the schedule tab: once the first day list is in, judges the specialty and
 * department the schedule handed over; the verdict (if any) is shown once, and its button leaves the step.
 */
export function useScheduleReExamCheck(active: boolean, dayListHeld: boolean, code: unknown, department: unknown) {
  const specialties = useSelector(useMemo(selectSpecialist, []));
  const departments = useSelector(useMemo(selectListDepartment, []));
  const [verdict, setVerdict] = useState<ReExamVerdict>(null);
  const judged = useRef(false);
  useEffect(() => {
    if (!active || !dayListHeld || judged.current) return;
    judged.current = true;
    setVerdict(reExamVerdict(specialties, departments, code, department));
  }, [active, dayListHeld, specialties, departments, code, department]);
  return { verdict, close: () => setVerdict(null) };
}
