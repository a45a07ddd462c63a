import { BookingOnlineSaga, bookingOnlineKey, bookingOnlineReducer } from '../../features/bookingOnline';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';

/** The booking slice and its watcher, which every telehealth step installs when shown. */
export function useBookingSlice(): void {
  useInjectReducer({ key: bookingOnlineKey, reducer: bookingOnlineReducer });
  useInjectSaga({ key: bookingOnlineKey, saga: BookingOnlineSaga });
}
