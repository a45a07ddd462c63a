import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { bookingOnlineKey, bookingOnlineReducer } from './reducer';
import { BookingOnlineSaga } from './saga';

/** Puts the booking slice and its watcher in the store. */
export function useBookingOnlineFeature(): void {
  useInjectReducer({ key: bookingOnlineKey, reducer: bookingOnlineReducer });
  useInjectSaga({ key: bookingOnlineKey, saga: BookingOnlineSaga });
}
