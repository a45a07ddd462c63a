import type { Db } from '../db';
import { liveProfiles } from './records';

/** Patient codes of a user's live profiles at one hospital. */
export function patientCodesOf(db: Db, userId: unknown, hospitalCode: unknown): string[] {
  return liveProfiles(db, userId)
    .filter((p) => p.hospital_code === hospitalCode && p.patient_code)
    .map((p) => String(p.patient_code));
}
