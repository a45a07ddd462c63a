import { PatientLinkNavTypes, PrimaryNavi } from '../../../navigation/routes';
import { hasPatientCode } from '../../home/rules';
import type { PrimaryNavigation, PrimaryParamList, VerifyInfoBookingParams } from '../../../navigation/types';
import { isBookingToday } from '../confirm/rules';
import { isFerrun } from '../../../features/hospital/rules';

export const FEE_PAYING = 'THUPHI';

type Rec = Record<string, any>;

/** The records the patient choice offers, in the answer's order. */
export function listedRecords(
  records: readonly Rec[] | null | undefined,
  hospitalCode: unknown,
  params: Rec | null | undefined,
): Rec[] {
  const all = Array.isArray(records) ? records : [];
  // Ferrun books only patients it already knows; elsewhere a new examination may use a record without a code.
  if (isFerrun(hospitalCode) || params?.isReExam !== false) return all.filter((r) => hasPatientCode(r as any));
  return [...all];
}

/** The new-record option: not for a re-examination, nor at Ferrun. */
export const offersNewRecord = (hospitalCode: unknown, params: Rec | null | undefined) =>
  params?.isReExam !== true && !isFerrun(hospitalCode);

/** A booking step the patient steps continue to, and what it opens with. */
export type BookingStep =
  | { route: typeof PrimaryNavi.VERIFY_INFO_BOOKING; params: VerifyInfoBookingParams }
  | {
      route: typeof PrimaryNavi.VERIFY_HEALTH_INSURANCE;
      params: NonNullable<PrimaryParamList[typeof PrimaryNavi.VERIFY_HEALTH_INSURANCE]>;
    }
  | { route: typeof PrimaryNavi.RE_EXAMINATION_INFO; params: { patientInformation: Rec } };

/** Opens a step; each route is named on its own so its parameters stay checked. */
export function openStep(navigation: PrimaryNavigation, step: BookingStep) {
  switch (step.route) {
    case PrimaryNavi.VERIFY_INFO_BOOKING:
      return navigation.navigate(step.route, step.params);
    case PrimaryNavi.VERIFY_HEALTH_INSURANCE:
      return navigation.navigate(step.route, step.params);
    case PrimaryNavi.RE_EXAMINATION_INFO:
      return navigation.navigate(step.route, step.params);
  }
}

/** Where the patient choice goes next, and with what. */
export function nextStep({
  typeCode,
  hospitalCode,
  typeNav,
  isReExam,
  patientInformation,
}: {
  typeCode: unknown;
  hospitalCode: unknown;
  typeNav: string | undefined;
  isReExam: unknown;
  patientInformation: Rec;
}): BookingStep {
  if (typeCode !== FEE_PAYING && isFerrun(hospitalCode)) {
    return { route: PrimaryNavi.VERIFY_HEALTH_INSURANCE, params: { info: { typeNav, patientInformation } } };
  }
  if (typeNav === PatientLinkNavTypes.FROM_REGISTER_TYPE && isReExam === true) {
    return { route: PrimaryNavi.RE_EXAMINATION_INFO, params: { patientInformation } };
  }
  return { route: PrimaryNavi.VERIFY_INFO_BOOKING, params: { typeNav, patientInformation } };
}

export const INVALID_RECORD = 'Hồ sơ bệnh nhân không hợp lệ';
export const CHECK_TITLE = 'Kiểm tra hồ sơ bệnh nhân';
export const CHECK_FALLBACK = 'Lỗi kiểm tra hồ sơ bệnh nhân hợp lệ';

/**
 * What "Tiếp tục" does: go on at once (no examination yet), refuse a same-day booking of a record without
 * patient code, or ask the same-day check.
 */
export function continueAction(
  examination: Rec | null | undefined,
  record: Rec,
  now: number = Date.now(),
): 'next' | 'invalid' | 'check' {
  if (!examination) return 'next';
  if (isBookingToday(examination.registered_date, now) && !hasPatientCode(record as any)) return 'invalid';
  return 'check';
}
