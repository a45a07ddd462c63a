import { useInjectFeature } from '../../store/feature';
import { vaccineKey, vaccineReducer } from './reducer';
import { vaccineSaga } from './saga';

/** Installs this feature's slice and watcher; every vaccination screen but the second registration step calls this. */
export function useVaccineFeature(): void {
  useInjectFeature({ key: vaccineKey, reducer: vaccineReducer, saga: vaccineSaga });
}
