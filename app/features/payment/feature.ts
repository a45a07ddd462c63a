import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { paymentKey, paymentReducer } from './reducer';
import { PaymentSaga } from './saga';

/** Installs the payment slice and its watcher; screens that send or read payment requests call this. */
export function usePaymentFeature(): void {
  useInjectReducer({ key: paymentKey, reducer: paymentReducer });
  useInjectSaga({ key: paymentKey, saga: PaymentSaga });
}
