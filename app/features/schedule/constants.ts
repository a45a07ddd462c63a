/*
 * Names the schedule feature's actions and the service paths behind them. The actions file builds
 * its creators on the first table.
 */
import { requestFamily } from '../../store/requestFamily';

/**
 * requestFamily supplies the request, _SUCCESS and _FAIL names; the past and cancelled outcomes
 * fall outside that pattern and are spelled out.
 */
export const ScheduleActionTypes = {
  ...requestFamily('GET_SCHEDULE_BY_CODE'),
  GET_SCHEDULE_BY_CODE_PAST_SUCCESS: 'GET_SCHEDULE_BY_CODE_PAST_SUCCESS',
  GET_SCHEDULE_BY_CODE_PAST_FAIL: 'GET_SCHEDULE_BY_CODE_PAST_FAIL',
  GET_SCHEDULE_BY_CODE_CANCEL_SUCCESS: 'GET_SCHEDULE_BY_CODE_CANCEL_SUCCESS',
  GET_SCHEDULE_BY_CODE_CANCEL_FAIL: 'GET_SCHEDULE_BY_CODE_CANCEL_FAIL',
  ...requestFamily('GET_SCHEDULE_RE_EXAM'),
  ...requestFamily('GET_RE_EXAMINATION'),
  ...requestFamily('EXAM_PROCESS'),
  ...requestFamily('EXAM_PROCESS_DETAIL'),
  ...requestFamily('REGISTERED_FIND'),
  CLEAN_ALL: 'CLEAN_ALL',
} as const;

/**
 * Base paths, to which a call may add a segment: examination detail is sent to EXAM_PROCESS_DETAIL
 * plus '/registration'.
 */
export const ScheduleRoutes = {
  GET_SCHEDULE_BY_CODE: '/api/Online/registered/user',
  GET_PATIENT: '/api/Patient',
  EXAM_PROCESS: '/api/ExaminationProcess/all',
  EXAM_PROCESS_DETAIL: '/api/ExaminationProcess',
  GET_RE_EXAMINATION: '/api/Patient/calendar_by_userpatientId',
  REGISTERED_FIND: '/api/Online/registered/find',
  GET_SCHEDULE_RE_EXAM: '/api/Online/againregistered/user',
} as const;
