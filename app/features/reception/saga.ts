/*
 * Runs the reception lookup: each request action calls the service and ends in the success or
 * failure action, with only the latest request allowed to land.
 */
import { latest, rootWatcher, styleB } from '../../store/requestFamily';
import { ReceptionActionTypes as T } from './constants';
import { ReceptionHttp } from './http';

export function createReceptionSaga(http: ReceptionHttp) {
  return rootWatcher(() => [
    latest(
      T.GET_RECEPTION_BY_CODE,
      styleB(http.getReceptionByPatientCode, T.GET_RECEPTION_BY_CODE_SUCCESS, T.GET_RECEPTION_BY_CODE_FAIL),
    ),
  ]);
}

export const receptionHttp = new ReceptionHttp();
export const ReceptionSaga = createReceptionSaga(receptionHttp);
export default ReceptionSaga;
