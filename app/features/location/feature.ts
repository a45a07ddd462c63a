import { useInjectFeature } from '../../store/feature';
import { locationKey, locationReducer } from './reducer';
import { LocationSaga } from './saga';

/** Installs this feature's slice and watcher (provinces, districts and wards); every screen that reads or asks it calls this. */
export function useLocationFeature(): void {
  useInjectFeature({ key: locationKey, reducer: locationReducer, saga: LocationSaga });
}
