/*
 * Turns each schedule request into one call on the inherited `request` object and hands back its
 * promise as it is, so the caller unwraps the answer and handles a failure. The calls are
 * arrow-function fields, which lets the saga pass them on as bare functions while `this` still
 * points to the client. A search with nothing to search for goes through the booking-list call
 * instead of its own route.
 */
import { APP_API, HttpClient, path, withQuery, type ApiResponse } from '../../services/api';
import { ScheduleRoutes as R } from './constants';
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
 * Zero, false and a string of blanks still count as values; just undefined, null and '' do not.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// Arguments default to empty records: a thrown destructuring error would end the whole watcher.

/** Bookings, re-examinations and examination progress, on the main application service. */
export class ScheduleHttp extends HttpClient {
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  getScheduleByIcNumber = ({ ic_Number } = {} as ScheduleByIcNumberRequest): Promise<ApiResponse<ScheduleItem[]>> =>
    this.request.get(path(R.GET_SCHEDULE_BY_CODE, ic_Number));

  /**
   * The id travels in the query string even though this is a POST; no body is passed.
   */
  getReExamination = ({ id } = {} as ReExaminationRequest): Promise<ApiResponse<ReExaminationItem[]>> =>
    this.request.post(withQuery(R.GET_RE_EXAMINATION, { id }, { keepAbsent: true }));

  ExaminationProcess = (
    { user_Id, hospital_Code } = {} as ExaminationProcessRequest,
  ): Promise<ApiResponse<ExamProcessItem[]>> => this.request.post(R.EXAM_PROCESS, { user_Id, hospital_Code });

  ExaminationProcessDetail = (
    { registered_Code, user_Id, hospital_Code, treatment_type } = {} as ExaminationProcessDetailRequest,
  ): Promise<ApiResponse<ExamProcessDetail>> =>
    this.request.post(`${R.EXAM_PROCESS_DETAIL}/registration`, {
      registered_Code,
      user_Id,
      hospital_Code,
      treatment_type,
    });

  /**
   * The user id doubles as `ic_Number` in the fallback: { value: '', userId: 101 } asks for the
   * list of 101, while { value: 'OS', userId: 101 } sends both fields to the search route.
   */
  RegisteredFind = ({ value, userId } = {} as RegisteredFindRequest): Promise<ApiResponse<ScheduleItem[]>> =>
    isEmpty(value)
      ? this.getScheduleByIcNumber({ ic_Number: userId })
      : this.request.get(withQuery(R.REGISTERED_FIND, { value, userId }, { keepAbsent: true }));

  /**
   * The destructuring default covers undefined alone; `?? ''` turns null into an empty string as
   * well.
   */
  getScheduleReExam = ({ userId, value = '' } = {} as ScheduleReExamRequest): Promise<ApiResponse<ScheduleItem[]>> =>
    this.request.get(withQuery(path(R.GET_SCHEDULE_RE_EXAM, userId), { value: value ?? '' }, { keepAbsent: true }));
}
