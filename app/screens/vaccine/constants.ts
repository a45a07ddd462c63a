// The vaccination screens' tables; the hospitals that can be chosen are fixed in the app.
import { FERRUN_CODE, OSTREL_CODE } from '../../features/hospital/rules';

export const HospitalName = {
  FERRUN_HOSPITAL: 'Bệnh viện Ferrun',
  OSTREL_HOSPITAL: 'Bệnh viện Ostrel',
} as const;

export const HospitalCode = {
  FERRUN_HOSPITAL: FERRUN_CODE,
  OSTREL_HOSPITAL: OSTREL_CODE,
} as const;

export const RecentActivityTimeCode = {
  LESS_THAN_6_MONTHS: 'DUOI6THANG',
  OVER_6_MONTHS: 'TREN6THANG',
} as const;

export const VACCINE_HOSPITALS: ReadonlyArray<{ name: string; code: string }> = [
  { name: HospitalName.FERRUN_HOSPITAL, code: HospitalCode.FERRUN_HOSPITAL },
  { name: HospitalName.OSTREL_HOSPITAL, code: HospitalCode.OSTREL_HOSPITAL },
];
