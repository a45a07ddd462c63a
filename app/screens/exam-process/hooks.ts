import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectUser } from '../../features/auth/selectors';
import { selectPatientCode, selectSetPatient } from '../../features/patient/selectors';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in user's id and the selected profile, as the progress screens send them. */
export function useExamContext() {
  const user = useSelector(useMemo(selectUser, []));
  const profile = useSelector(useMemo(selectSetPatient, []));
  const linked = useSelector(useMemo(selectPatientCode, []));
  const userId = idText(user?.id);
  const hospitalCode = idText(profile?.hospital_code);
  // The kiosk reads the code of its own hospital: the default linked code only when it is of the selected one.
  const patientCode =
    linked?.patient_code && (!profile?.hospital_code || linked.hospital_code === profile.hospital_code)
      ? linked.patient_code
      : (profile?.patient_code ?? linked?.patient_code ?? '');
  return { user, profile, linked, userId, hospitalCode, patientCode };
}

export { useOwnRequest } from '../../store/useOwnRequest';

/** What a progress screen's failure reads when the answer carries no text of its own. */
export const EXAM_FAILED = 'Đã có lỗi xảy ra. Vui lòng thử lại.';
