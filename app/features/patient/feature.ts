import { useInjectFeature } from '../../store/feature';
import { patientKey, patientReducer } from './reducer';
import { patientSaga } from './saga';

/** Installs this feature's slice and watcher (patient records and hospital patient codes); every screen that reads or asks it calls this. */
export function usePatientFeature(): void {
  useInjectFeature({ key: patientKey, reducer: patientReducer, saga: patientSaga });
}
