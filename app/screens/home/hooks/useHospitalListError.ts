import { useCallback, useEffect, useState } from 'react';
import { useActionListener } from '../../../store/useActionListener';
import { failureText } from '../../../services/apiResponse';
import { connectivity } from '../../../platform/connectivity';
import { HospitalActionTypes } from '../../../features/hospital/constants';

const FAILED = [HospitalActionTypes.GET_LIST_HOSPITAL_FAIL] as const;

/** The hospital-list error dialog: the failure's text while online, closed while the device is offline. */
export function useHospitalListError() {
  const [dialog, setDialog] = useState({ open: false, content: '' });
  useActionListener(FAILED, (action) => {
    if (connectivity.isOffline()) setDialog((d) => ({ ...d, open: false }));
    else setDialog({ open: true, content: failureText(action.payload) });
  });
  // Start following connectivity now, so a later failure can be judged at once.
  useEffect(() => {
    connectivity.isOffline();
  }, []);
  const close = useCallback(() => setDialog((d) => ({ ...d, open: false })), []);
  return { dialog, close };
}
