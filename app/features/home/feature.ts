import { useInjectFeature } from '../../store/feature';
import { homeKey, homeReducer } from './reducer';
import { HomeSaga } from './saga';

/** Installs this feature's slice and watcher (the home tab: suggested numbers and the advertisement); every screen that reads or asks it calls this. */
export function useHomeFeature(): void {
  useInjectFeature({ key: homeKey, reducer: homeReducer, saga: HomeSaga });
}
