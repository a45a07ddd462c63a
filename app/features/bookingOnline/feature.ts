import { useInjectFeature } from '../../store/feature';
import { bookingOnlineKey, bookingOnlineReducer } from './reducer';
import { BookingOnlineSaga } from './saga';

/** Installs this feature's slice and watcher (in-person and telehealth booking and tickets); every screen that reads or asks it calls this. */
export function useBookingOnlineFeature(): void {
  useInjectFeature({ key: bookingOnlineKey, reducer: bookingOnlineReducer, saga: BookingOnlineSaga });
}
