import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { vaccineKey, vaccineReducer } from './reducer';
import { vaccineSaga } from './saga';

/** Installs the vaccination slice and its watcher; every vaccination screen calls it first. */
export function useVaccineFeature(): void {
  useInjectReducer({ key: vaccineKey, reducer: vaccineReducer });
  useInjectSaga({ key: vaccineKey, saga: vaccineSaga });
}
