import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { paymentKey, paymentReducer } from './reducer';
import { PaymentSaga } from './saga';

/** Puts the payment slice and its watcher in the store; every payment screen calls it once. */
export function usePaymentFeature(): void {
  useInjectReducer({ key: paymentKey, reducer: paymentReducer });
  useInjectSaga({ key: paymentKey, saga: PaymentSaga });
}
