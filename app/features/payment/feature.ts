import { useInjectFeature } from '../../store/feature';
import { paymentKey, paymentReducer } from './reducer';
import { PaymentSaga } from './saga';

/** Installs this feature's slice and watcher (bills, payments and the hospital card); every screen that reads or asks it calls this. */
export function usePaymentFeature(): void {
  useInjectFeature({ key: paymentKey, reducer: paymentReducer, saga: PaymentSaga });
}
