import { useInjectFeature } from '../../store/feature';
import { authKey, authReducer } from './reducer';
import { authSaga } from './saga';

/** Installs this feature's slice and watcher (the session: sign-in, sign-up, codes, password, profile); every screen that reads or asks it calls this. */
export function useAuthFeature(): void {
  useInjectFeature({ key: authKey, reducer: authReducer, saga: authSaga });
}
