/*
 * Declares the actions that screens and the watcher exchange about bookings, re-examinations and
 * examination progress. Creators mostly come in threes: a request carrying its arguments, a
 * success carrying the records, and a failure carrying a text. The type argument of actionCreator
 * fixes the payload, so a creator and the reducer case for its type have to agree on the shape.
 */
import { actionCreator } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { ScheduleActionTypes as T } from './constants';
import type {
  ExaminationProcessDetailRequest,
  ExaminationProcessRequest,
  ExamProcessDetail,
  ExamProcessItem,
  ReExaminationItem,
  ReExaminationRequest,
  RegisteredFindRequest,
  ScheduleByIcNumberRequest,
  ScheduleItem,
  ScheduleReExamRequest,
} from './types';

/**
 * ic_Number ends up as the last path segment of the booking list's address, for example 101 in
 * /registered/user/101.
 */
export const getScheduleByIcNumber = actionCreator<ScheduleByIcNumberRequest>(T.GET_SCHEDULE_BY_CODE);
export const getScheduleByIcNumberSuccess = actionCreator<ScheduleItem[]>(T.GET_SCHEDULE_BY_CODE_SUCCESS);
export const getScheduleByIcNumberFail = actionCreator<string>(T.GET_SCHEDULE_BY_CODE_FAIL);
/**
 * The past and cancelled lists have outcomes but no request creator of their own here; their names
 * extend GET_SCHEDULE_BY_CODE.
 */
export const getScheduleByIcNumberPastSuccess = actionCreator<ScheduleItem[]>(T.GET_SCHEDULE_BY_CODE_PAST_SUCCESS);
export const getScheduleByIcNumberPastFail = actionCreator<string>(T.GET_SCHEDULE_BY_CODE_PAST_FAIL);
export const getScheduleByIcNumberCancelSuccess = actionCreator<ScheduleItem[]>(T.GET_SCHEDULE_BY_CODE_CANCEL_SUCCESS);
export const getScheduleByIcNumberCancelFail = actionCreator<string>(T.GET_SCHEDULE_BY_CODE_CANCEL_FAIL);
export const getScheduleReExam = actionCreator<ScheduleReExamRequest>(T.GET_SCHEDULE_RE_EXAM);
export const getScheduleReExamSuccess = actionCreator<ScheduleItem[]>(T.GET_SCHEDULE_RE_EXAM_SUCCESS);
export const getScheduleReExamFail = actionCreator<string>(T.GET_SCHEDULE_RE_EXAM_FAIL);
export const getReExamination = actionCreator<ReExaminationRequest>(T.GET_RE_EXAMINATION);
export const getReExaminationSuccess = actionCreator<ReExaminationItem[]>(T.GET_RE_EXAMINATION_SUCCESS);
export const getReExaminationFail = actionCreator<string>(T.GET_RE_EXAMINATION_FAIL);
export const ExaminationProcess = actionCreator<ExaminationProcessRequest>(T.EXAM_PROCESS);
export const ExaminationProcessSuccess = actionCreator<ExamProcessItem[]>(T.EXAM_PROCESS_SUCCESS);
export const ExaminationProcessFail = actionCreator<string>(T.EXAM_PROCESS_FAIL);
export const ExaminationProcessDetail = actionCreator<ExaminationProcessDetailRequest>(T.EXAM_PROCESS_DETAIL);
export const ExaminationProcessDetailSuccess = actionCreator<ExamProcessDetail>(T.EXAM_PROCESS_DETAIL_SUCCESS);
export const ExaminationProcessDetailFail = actionCreator<string>(T.EXAM_PROCESS_DETAIL_FAIL);
/**
 * An empty or null value does not search: ScheduleHttp then asks for the user's whole booking
 * list.
 */
export const RegisteredFind = actionCreator<RegisteredFindRequest>(T.REGISTERED_FIND);
export const RegisteredFindSuccess = actionCreator<ScheduleItem[]>(T.REGISTERED_FIND_SUCCESS);
export const RegisteredFindFail = actionCreator<string>(T.REGISTERED_FIND_FAIL);
/**
 * Written by hand because it takes no payload; the action is just its type.
 */
export const clearAll = (): Action => ({ type: T.CLEAN_ALL });
