/*
 * Connects each booking request action to a service call and to the success or failure action that
 * reports its outcome. `createBookingOnlineSaga` receives the clients and the clock and returns
 * one root watcher; its entries pair a request type with a worker, mostly the shared `styleB` one.
 * Registrations choose their endpoint by the booked day, and insurance checks have their own
 * worker because a delivered answer can still be a refusal. The saga the app runs is built once,
 * at the end, from shared clients.
 */
import { call, put } from 'redux-saga/effects';
import type { ApiResponse } from '../../services/api';
import { getGeneralApiResponse, getGeneralApiResponseV2 } from '../../services/apiResponse';
import { errorText, every, latest, rootWatcher, styleB } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { isSameDayRegistration } from './registrationDay';
import { BookingOnlineActionTypes as T } from './constants';
import { BookingOnlineHttp, BookingOnlineHttpAPP, BookingOnlineTeleHttp } from './http';
import type { HealthInsuranceCheckResult, OnlineRegistrationRequest, SlotCheckRequest } from './types';

/**
 * Passed on so that importers of the saga reach the day rule too. The rule stays in a module that
 * needs only the time helpers, which lets the zone tests load it alone in another process.
 */
export { isSameDayRegistration };

/**
 * What the saga depends on, handed in from outside so that tests can record calls and fix the day.
 */
export interface BookingOnlineClients {
  http: BookingOnlineHttp;
  tele: BookingOnlineTeleHttp;
  app: BookingOnlineHttpAPP;
  /** The phone's clock; the registration path depends on the day. */
  now?: () => Date;
}

/** The registration goes to the same-day or the later-day path, chosen once per request by its day. */
function registrationService(http: BookingOnlineHttp, now: () => Date) {
  // The clock is read inside the returned function, once per request. Reading it when the saga is
  // built would freeze the day, and an app left open past midnight would use the wrong path.
  return (payload?: OnlineRegistrationRequest | null) => {
    // A missing or null payload becomes an empty request. It then has no date, which counts as
    // now, so it takes the same-day path.
    const request = payload ?? {};
    return isSameDayRegistration(request.registered_Date, now())
      ? http.getRegisterdExaminationToday(request)
      : http.getRegisterdExamination(request);
  };
}

// Only a status of exactly the number 1 accepts the card; a refusal carries the whole check result.
// As in the shared workers, a failure while the outcome is dispatched ends in the failure action too.
function insuranceWorker(http: BookingOnlineHttp) {
  // Written out instead of using `styleB`, because the outcome depends on the content of the
  // result and not only on whether the call succeeded.
  return function* checkHealthInsurance(action: Action): Generator<any, void, any> {
    try {
      // `call` gets the method without its object, so it runs with no `this`. A client method
      // passed this way, here or in the list below, must not rely on being called on its client.
      const response: ApiResponse = yield call(http.checkHealthInsurance, action.payload);
      const result = getGeneralApiResponse<HealthInsuranceCheckResult>(response);
      // The first test keeps a null result from throwing and sends it to the failure action with a
      // null payload. A status of 1 succeeds; 2 or the text "1" fails with the whole result, so
      // its title stays available to the reader.
      if (result && result.status === 1) yield put({ type: T.CHECK_HEALTH_INSURANCE_SUCCESS, payload: result });
      else yield put({ type: T.CHECK_HEALTH_INSURANCE_FAILURE, payload: result });
    } catch (error) {
      // Here the payload is a text, not a check result, so whoever reads this failure action has
      // to tell the two apart.
      yield put({ type: T.CHECK_HEALTH_INSURANCE_FAILURE, payload: errorText(error) });
    }
  };
}

/**
 * Without `now` the device's clock is used, and each call of the default gives a new Date.
 */
export function createBookingOnlineSaga({ http, tele, app, now = () => new Date() }: BookingOnlineClients) {
  // Keeps the default unwrapping of `styleB`. The ticket cancellation and the same-day check call
  // `styleB` directly, since they need the other unwrapping, which gives an empty text when a
  // failed body has no message.
  const b = (service: (payload?: any) => Promise<any>, success: string, fail: string) => styleB(service, success, fail);
  // No screen sends the slot check; served all the same, so that its request never leaves `loading` raised.
  const checkSlot = (request = {} as SlotCheckRequest) =>
    tele.checkSlotOnlineByDate(request.registered_Date, request.start, request.end, request.hospital_Code);

  // With `latest`, a newer request of a type replaces the outcome of an older one still under way,
  // so a slow answer for an earlier choice cannot overwrite the current one. With `every`, all
  // outcomes land. An entry must name the success and failure types of its own request; they are
  // plain strings to the compiler, so a mix-up would go unnoticed.
  return rootWatcher(() => [
    latest(
      T.GET_SPECIALIST_BY_CODE,
      b(http.getSpecialistCode, T.GET_SPECIALIST_BY_CODE_SUCCESS, T.GET_SPECIALIST_BY_CODE_FAIL),
    ),
    latest(
      T.GET_SPECIALIST_TELE_BY_CODE,
      b(() => tele.getSpecialistCode_tele(), T.GET_SPECIALIST_TELE_BY_CODE_SUCCESS, T.GET_SPECIALIST_TELE_BY_CODE_FAIL),
    ),
    latest(T.GET_TIMESLOT, b(http.getTimeSlot, T.GET_TIMESLOT_SUCCESS, T.GET_TIMESLOT_FAIL)),
    // Each day-availability request completes: the day step may ask for several months at once.
    every(T.GET_TIMESLOT_PERIOD, b(http.getTimeSlotPeriod, T.GET_TIMESLOT_PERIOD_SUCCESS, T.GET_TIMESLOT_PERIOD_FAIL)),
    latest(
      T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL,
      styleB(
        http.cancelExaminationBookingOnlineBill,
        T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS,
        T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL,
        getGeneralApiResponseV2,
      ),
    ),
    latest(T.GET_TELETIMESLOT, b(tele.getTimeSlot_tele, T.GET_TELETIMESLOT_SUCCESS, T.GET_TELETIMESLOT_FAIL)),
    latest(T.GET_TIMESLOT_DETAIL, b(http.getTimeSlotDetail, T.GET_TIMESLOT_DETAIL_SUCCESS, T.GET_TIMESLOT_DETAIL_FAIL)),
    latest(
      T.GET_DEPARTMENT_BY_CODE,
      b(http.getDepartment, T.GET_DEPARTMENT_BY_CODE_SUCCESS, T.GET_DEPARTMENT_BY_CODE_FAIL),
    ),
    latest(
      T.GET_REGISTERD_EXAMINATION,
      b(registrationService(http, now), T.GET_REGISTERD_EXAMINATION_SUCCESS, T.GET_REGISTERD_EXAMINATION_FAIL),
    ),
    latest(
      T.GET_TIMESLOT_TELE_DETAIL,
      b(tele.getTimeSlotDetail_tele, T.GET_TIMESLOT_TELE_DETAIL_SUCCESS, T.GET_TIMESLOT_TELE_DETAIL_FAIL),
    ),
    latest(
      T.GET_TELE_DEPARTMENT_BY_CODE,
      b(tele.getDepartment_tele, T.GET_TELE_DEPARTMENT_BY_CODE_SUCCESS, T.GET_TELE_DEPARTMENT_BY_CODE_FAIL),
    ),
    latest(
      T.GET_REGISTERD_TELE_EXAMINATION,
      b(
        tele.getRegisterdExamination_tele,
        T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS,
        T.GET_REGISTERD_TELE_EXAMINATION_FAIL,
      ),
    ),
    latest(
      T.GET_LIST_SCHEDULE_TELEHEALTH,
      b(tele.getScheduleTeleHeath, T.GET_LIST_SCHEDULE_TELEHEALTH_SUCCESS, T.GET_LIST_SCHEDULE_TELEHEALTH_FAIL),
    ),
    latest(
      T.GET_LIST_EXAMINATION,
      b(app.getListExamination, T.GET_LIST_EXAMINATION_SUCCESS, T.GET_LIST_EXAMINATION_FAIL),
    ),
    latest(
      T.GET_EXAMINATION_TELE_BILL,
      b(tele.getExaminationBill, T.GET_EXAMINATION_TELE_BILL_SUCCESS, T.GET_EXAMINATION_TELE_BILL_FAIL),
    ),
    latest(
      T.CANCEL_EXAMINATION_TELE_BILL,
      b(tele.cancelExamination, T.CANCEL_EXAMINATION_TELE_BILL_SUCCESS, T.CANCEL_EXAMINATION_TELE_BILL_FAIL),
    ),
    latest(
      T.GET_EXAMINATION_ONLINE_BILL,
      b(http.getExaminationOnlineBill, T.GET_EXAMINATION_ONLINE_BILL_SUCCESS, T.GET_EXAMINATION_ONLINE_BILL_FAIL),
    ),
    latest(
      T.GET_ALL_PATIENT_NUMBER,
      b(http.getAllPatientNumber, T.GET_ALL_PATIENT_NUMBER_SUCCESS, T.GET_ALL_PATIENT_NUMBER_FAIL),
    ),
    latest(T.CHECK_HEALTH_INSURANCE, insuranceWorker(http)),
    latest(
      T.CHECK_EXAM_TODAY_PATIENT,
      styleB(
        http.checkExamTodayPatient,
        T.CHECK_EXAM_TODAY_PATIENT_SUCCESS,
        T.CHECK_EXAM_TODAY_PATIENT_FAILURE,
        getGeneralApiResponseV2,
      ),
    ),
    latest(T.CHECk_SLOT, b(checkSlot, T.CHECk_SLOT_SUCCESS, T.CHECk_SLOT_FAIL)),
  ]);
}

/** The one instance of each client that every worker of the booking watcher shares. */
export const bookingOnlineHttp = new BookingOnlineHttp();
export const bookingOnlineTeleHttp = new BookingOnlineTeleHttp();
export const bookingOnlineHttpAPP = new BookingOnlineHttpAPP();
/**
 * Runs when the module is first imported. No clock is passed, so registrations follow the device's
 * current time.
 */
export const BookingOnlineSaga = createBookingOnlineSaga({
  http: bookingOnlineHttp,
  tele: bookingOnlineTeleHttp,
  app: bookingOnlineHttpAPP,
});
export default BookingOnlineSaga;
