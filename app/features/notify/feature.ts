import { useInjectFeature } from '../../store/feature';
import { notifyKey, notifyReducer } from './reducer';
import { notifySaga } from './saga';

/** Installs this feature's slice and watcher (announcements and unread counts); every screen that reads or asks it calls this. */
export function useNotifyFeature(): void {
  useInjectFeature({ key: notifyKey, reducer: notifyReducer, saga: notifySaga });
}
