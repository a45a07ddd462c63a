/** Whether a patient profile is linked to a hospital record: it carries a non-blank patient code. */
export function hasPatientCode(profile: { patient_code?: unknown } | null | undefined): boolean {
  const code = profile?.patient_code;
  return typeof code === 'string' ? code.trim() !== '' : typeof code === 'number';
}
