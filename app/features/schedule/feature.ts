import { useInjectFeature } from '../../store/feature';
import { scheduleKey, scheduleReducer } from './reducer';
import { scheduleSaga } from './saga';

/** Installs this feature's slice and watcher (examination progress, schedules and re-examinations); every screen that reads or asks it calls this. */
export function useScheduleFeature(): void {
  useInjectFeature({ key: scheduleKey, reducer: scheduleReducer, saga: scheduleSaga });
}
