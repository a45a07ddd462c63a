/*
 * Registers the reducer and the saga of five features from whichever component calls the hook.
 * Each feature's two calls share one key, with the reducer's call placed before the saga's.
 */
import { useInjectReducer, useInjectSaga } from '../../../store/injectors';
import { homeKey, homeReducer } from '../../../features/home/reducer';
import { HomeSaga } from '../../../features/home/saga';
import { paymentKey, paymentReducer } from '../../../features/payment/reducer';
import { PaymentSaga } from '../../../features/payment/saga';
import { notifyKey, notifyReducer } from '../../../features/notify/reducer';
import { notifySaga } from '../../../features/notify/saga';
import { bookingOnlineKey, bookingOnlineReducer } from '../../../features/bookingOnline/reducer';
import { BookingOnlineSaga } from '../../../features/bookingOnline/saga';
import { locationKey, locationReducer } from '../../../features/location/reducer';
import { LocationSaga } from '../../../features/location/saga';

/** The run-time slices the home tab needs; auth, hospital and patient are static slices of the store. */
export function useHomeSlices(): void {
  // These calls are hooks, so they must run unconditionally and in the same order on every
  // drawing; none may be put behind a check such as being signed in. Adding a feature takes both
  // calls, with that feature's own key in each, since a key borrowed from another pair would mix
  // the two.
  useInjectReducer({ key: homeKey, reducer: homeReducer });
  useInjectSaga({ key: homeKey, saga: HomeSaga });
  useInjectReducer({ key: paymentKey, reducer: paymentReducer });
  useInjectSaga({ key: paymentKey, saga: PaymentSaga });
  useInjectReducer({ key: notifyKey, reducer: notifyReducer });
  useInjectSaga({ key: notifyKey, saga: notifySaga });
  useInjectReducer({ key: bookingOnlineKey, reducer: bookingOnlineReducer });
  useInjectSaga({ key: bookingOnlineKey, saga: BookingOnlineSaga });
  useInjectReducer({ key: locationKey, reducer: locationReducer });
  useInjectSaga({ key: locationKey, saga: LocationSaga });
}
