import { call, put, select } from 'redux-saga/effects';
import { getGeneralApiResponse, getGeneralApiResponseV2, type AnyResponse } from '../../services/apiResponse';
import { errorText, every, latest, rootWatcher, styleB, type ServiceCall } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { ScheduleActionTypes as T } from './constants';
import { ScheduleHttp } from './http';
import { scheduleState } from './selectors';

/**
 * The booking list and the search both fill `listSchedule`: an answer is kept only while its request is
 * still the latest of the two (and no clear came since), so an older answer never replaces a newer one.
 */
function latestListWorker(service: ServiceCall, successType: string, failType: string, unwrap = getGeneralApiResponse) {
  return function* listWorker(action: Action): Generator<any, void, any> {
    const ticket: number = (yield select(scheduleState)).listRequest;
    let outcome: Action;
    try {
      const response: AnyResponse = yield call(service, action.payload);
      outcome = { type: successType, payload: unwrap(response) };
    } catch (error) {
      outcome = { type: failType, payload: errorText(error) };
    }
    if ((yield select(scheduleState)).listRequest !== ticket) return;
    try {
      yield put(outcome);
    } catch (error) {
      yield put({ type: failType, payload: errorText(error) });
    }
  };
}

export function createScheduleSaga(http: ScheduleHttp) {
  return rootWatcher(() => [
    // Every booking-list request reaches the service; only the latest one's answer is kept.
    every(
      T.GET_SCHEDULE_BY_CODE,
      latestListWorker(http.getScheduleByIcNumber, T.GET_SCHEDULE_BY_CODE_SUCCESS, T.GET_SCHEDULE_BY_CODE_FAIL),
    ),
    latest(
      T.GET_RE_EXAMINATION,
      styleB(http.getReExamination, T.GET_RE_EXAMINATION_SUCCESS, T.GET_RE_EXAMINATION_FAIL),
    ),
    latest(T.EXAM_PROCESS, styleB(http.ExaminationProcess, T.EXAM_PROCESS_SUCCESS, T.EXAM_PROCESS_FAIL)),
    latest(
      T.EXAM_PROCESS_DETAIL,
      styleB(http.ExaminationProcessDetail, T.EXAM_PROCESS_DETAIL_SUCCESS, T.EXAM_PROCESS_DETAIL_FAIL),
    ),
    latest(
      T.REGISTERED_FIND,
      latestListWorker(http.RegisteredFind, T.REGISTERED_FIND_SUCCESS, T.REGISTERED_FIND_FAIL, getGeneralApiResponseV2),
    ),
    latest(
      T.GET_SCHEDULE_RE_EXAM,
      styleB(http.getScheduleReExam, T.GET_SCHEDULE_RE_EXAM_SUCCESS, T.GET_SCHEDULE_RE_EXAM_FAIL),
    ),
  ]);
}

/** The one client every worker of the schedule watcher shares. */
export const scheduleHttp = new ScheduleHttp();
export const scheduleSaga = createScheduleSaga(scheduleHttp);
export default scheduleSaga;
