import { useInjectFeature } from '../../store/feature';
import { hospitalKey, hospitalReducer } from './reducer';
import { hospitalSaga } from './saga';

/** Installs this feature's slice and watcher (the hospital list, version check and feature switches); every screen that reads or asks it calls this. */
export function useHospitalFeature(): void {
  useInjectFeature({ key: hospitalKey, reducer: hospitalReducer, saga: hospitalSaga });
}
