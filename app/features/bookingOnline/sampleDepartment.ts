import { SETTINGS } from '../../settings';

/** Bookings at the sample-taking department show "Lấy mẫu" as their kind; with no department set, none does. */
export const isSampleDepartment = (departmentId: unknown): boolean =>
  SETTINGS.sampleDepartmentId !== '' && String(departmentId ?? '') === SETTINGS.sampleDepartmentId;
