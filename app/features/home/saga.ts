/*
 * Connects home requests to the client: a take-latest watcher starts a worker, which calls the
 * service and dispatches its success or failure action.
 */
import { latest, rootWatcher, styleB } from '../../store/requestFamily';
import { HomeActionTypes as T } from './constants';
import { HomeHttp } from './http';

export function createHomeSaga(http: HomeHttp) {
  const getNumberRecommend = styleB(
    http.getNumberRecommend,
    T.GET_NUMBER_RECOMMEND_SUCCESS,
    T.GET_NUMBER_RECOMMEND_FAIL,
  );
  // The wrapper passes no payload on and looks the method up at each call.
  const appPopup = styleB(() => http.appPopup(), T.APP_POPUP_SUCCESS, T.APP_POPUP_FAILURE);
  return rootWatcher(() => [latest(T.GET_NUMBER_RECOMMEND, getNumberRecommend), latest(T.APP_POPUP, appPopup)]);
}

export const homeHttp = new HomeHttp();
export const HomeSaga = createHomeSaga(homeHttp);
export default HomeSaga;
