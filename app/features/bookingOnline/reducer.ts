/*
 * Keeps the booking slice, shared by in-person and telehealth booking, as a pure function of the
 * previous state and an action. A request raises a busy flag and in some cases empties the lists
 * its answer will refill; the matching success lowers the flag and usually stores the payload, and
 * a failure usually records the error. The two kinds of booking have their own action types but
 * write many of the same fields, so the latest answer is the one on show. Clear actions differ in
 * how much they reset. Each handled action returns a new object and leaves the old one untouched.
 */
import type { Action } from '../../store/types';
import { BookingOnlineActionTypes as T } from './constants';
import type { BookingOnlineState } from './types';

/**
 * The name the slice is stored under in the root state; state built by hand, as in the tests, has
 * to use the same one.
 */
export const bookingOnlineKey = 'bookingOnline';

// `listTimeSlotPeriod`, `examination`, `info` and `typeExamination` are absent until written.
export const initialState: BookingOnlineState = {
  loading: false,
  loadingDetail: false,
  error: null,
  listSpecialist: [],
  listDepartment: [],
  listTimeSlot: [],
  listTimeSlotDetail: [],
  listRegisterd: [],
  listExamination: [],
  listScheduleTeleHeath: [],
  ExaminationBill: [],
  ExaminationOnlineBill: [],
  listAllNumber: [],
  healthInsurance: [],
};

// Readers treat these fields as lists; a success without a result leaves them empty rather than absent.
const asList = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
/**
 * For fields that may hold a single record: only null and undefined become an empty list, while an
 * object, 0 or false is kept. asList would throw such a record away.
 */
const orEmpty = <V>(value: V | null | undefined): V | never[] => (value === undefined || value === null ? [] : value);

/**
 * The default gives the initial slice when the store passes undefined on the first call.
 */
export function bookingOnlineReducer(state: BookingOnlineState = initialState, action: Action): BookingOnlineState {
  switch (action.type) {
    // A day's places belong to that day: asking for another day drops them at once, so a failed answer can
    // never leave the earlier day's places to be booked under the new one.
    case T.GET_TIMESLOT:
      // The error of an earlier request stays until a success or another failure replaces it;
      // asking again does not clear it.
      return { ...state, loading: true, listTimeSlot: [] };
    // A telehealth day's places go with its slots: a new day drops both.
    case T.GET_TELETIMESLOT:
      return { ...state, loading: true, listTimeSlot: [], listTimeSlotDetail: [] };
    // Every request but the two place-detail requests raises the shared flag.
    case T.GET_SPECIALIST_BY_CODE:
    case T.GET_SPECIALIST_TELE_BY_CODE:
    // This type's text ends in a blank, so match it through the constant; the same name typed
    // without the blank falls through to the default.
    case T.GET_TIMESLOT_PERIOD:
    case T.GET_DEPARTMENT_BY_CODE:
    case T.GET_TELE_DEPARTMENT_BY_CODE:
    case T.GET_REGISTERD_EXAMINATION:
    case T.GET_LIST_EXAMINATION:
    case T.GET_REGISTERD_TELE_EXAMINATION:
    case T.GET_LIST_SCHEDULE_TELEHEALTH:
    case T.GET_EXAMINATION_TELE_BILL:
    case T.CANCEL_EXAMINATION_TELE_BILL:
    case T.GET_EXAMINATION_ONLINE_BILL:
    case T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL:
    case T.GET_ALL_PATIENT_NUMBER:
    case T.CHECk_SLOT:
    case T.CHECK_HEALTH_INSURANCE:
    case T.CHECK_EXAM_TODAY_PATIENT:
      // Lists already on show stay during the reload, so a refresh of the queue numbers does not
      // blank them. The flag says that a request was started, not which one.
      return { ...state, loading: true };
    // The places of the slot asked for replace those of the slot before, also when the answer fails.
    case T.GET_TIMESLOT_DETAIL:
    case T.GET_TIMESLOT_TELE_DETAIL:
      // Places have a flag of their own, so loading them does not make the rest of the booking
      // screen look busy.
      return { ...state, loadingDetail: true, listTimeSlotDetail: [] };

    case T.GET_SPECIALIST_BY_CODE_SUCCESS:
    case T.GET_SPECIALIST_TELE_BY_CODE_SUCCESS:
      // A payload that is not an array is stored as an empty list, so readers can loop over it
      // without a check.
      return { ...state, loading: false, error: null, listSpecialist: asList(action.payload) };
    case T.GET_DEPARTMENT_BY_CODE_SUCCESS:
    case T.GET_TELE_DEPARTMENT_BY_CODE_SUCCESS:
      return { ...state, loading: false, error: null, listDepartment: asList(action.payload) };
    case T.GET_TIMESLOT_SUCCESS:
    case T.GET_TELETIMESLOT_SUCCESS:
      // A day is one record with its ranges inside, not an array, so it goes through orEmpty;
      // asList would turn every good answer into an empty list.
      return { ...state, loading: false, error: null, listTimeSlot: orEmpty(action.payload) };
    case T.GET_TIMESLOT_PERIOD_SUCCESS:
      // Stored exactly as received, with no empty-list fallback, so readers have to allow for
      // undefined here.
      return { ...state, loading: false, error: null, listTimeSlotPeriod: action.payload };
    case T.GET_REGISTERD_EXAMINATION_SUCCESS:
    case T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS:
      return { ...state, loading: false, error: null, listRegisterd: orEmpty(action.payload) };
    case T.GET_LIST_EXAMINATION_SUCCESS:
      return { ...state, loading: false, error: null, listExamination: orEmpty(action.payload) };
    case T.GET_LIST_SCHEDULE_TELEHEALTH_SUCCESS:
      return { ...state, loading: false, error: null, listScheduleTeleHeath: orEmpty(action.payload) };
    case T.GET_EXAMINATION_TELE_BILL_SUCCESS:
      return { ...state, loading: false, error: null, ExaminationBill: orEmpty(action.payload) };
    case T.GET_EXAMINATION_ONLINE_BILL_SUCCESS:
      return { ...state, loading: false, error: null, ExaminationOnlineBill: orEmpty(action.payload) };
    case T.GET_ALL_PATIENT_NUMBER_SUCCESS:
      // A payload such as an object in place of the list empties the numbers; it does not keep the
      // earlier ones.
      return { ...state, loading: false, error: null, listAllNumber: asList(action.payload) };
    case T.CANCEL_EXAMINATION_TELE_BILL_SUCCESS:
    case T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS:
    case T.CHECk_SLOT_SUCCESS:
      // A finished cancellation or slot check changes no stored data: a bill loaded earlier stays
      // as it was until it is fetched again or cleared.
      return { ...state, loading: false, error: null };
    case T.CHECK_HEALTH_INSURANCE_SUCCESS:
      // Unlike most successes, this one and the same-day check leave error alone, so a message
      // from an earlier request remains.
      return { ...state, loading: false, healthInsurance: orEmpty(action.payload) };
    case T.CHECK_EXAM_TODAY_PATIENT_SUCCESS:
      return { ...state, loading: false };
    case T.GET_TIMESLOT_DETAIL_SUCCESS:
    case T.GET_TIMESLOT_TELE_DETAIL_SUCCESS:
      return { ...state, loadingDetail: false, error: null, listTimeSlotDetail: asList(action.payload) };

    // A failure records its text and keeps whatever the slice showed.
    case T.GET_SPECIALIST_BY_CODE_FAIL:
    case T.GET_SPECIALIST_TELE_BY_CODE_FAIL:
    case T.GET_TIMESLOT_FAIL:
    case T.GET_TIMESLOT_PERIOD_FAIL:
    case T.GET_DEPARTMENT_BY_CODE_FAIL:
    case T.GET_TELE_DEPARTMENT_BY_CODE_FAIL:
    case T.GET_REGISTERD_EXAMINATION_FAIL:
    case T.GET_LIST_EXAMINATION_FAIL:
    case T.GET_TELETIMESLOT_FAIL:
    case T.GET_REGISTERD_TELE_EXAMINATION_FAIL:
    case T.GET_LIST_SCHEDULE_TELEHEALTH_FAIL:
    case T.GET_EXAMINATION_TELE_BILL_FAIL:
    case T.CANCEL_EXAMINATION_TELE_BILL_FAIL:
    case T.GET_EXAMINATION_ONLINE_BILL_FAIL:
    case T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL:
    case T.GET_ALL_PATIENT_NUMBER_FAIL:
    case T.CHECk_SLOT_FAIL:
    case T.CHECK_HEALTH_INSURANCE_FAILURE:
      // The payload is stored as it comes and need not be text: a refused insurance card puts a
      // record with status and title here, so readers must handle both.
      return { ...state, loading: false, error: action.payload };
    case T.CHECK_EXAM_TODAY_PATIENT_FAILURE:
      // The payload of a failed same-day check is not stored, and an earlier error stays as it
      // was.
      return { ...state, loading: false };
    case T.GET_TIMESLOT_DETAIL_FAIL:
    case T.GET_TIMESLOT_TELE_DETAIL_FAIL:
      return { ...state, loadingDetail: false, error: action.payload };

    case T.GET_TIMESLOT_PERIOD_CLEAR: {
      // Taking the key out of the copy makes it absent again, as in the initial state; setting it
      // to undefined would leave the key present.
      const { listTimeSlotPeriod: _dropped, ...rest } = state;
      return { ...rest, loading: false, error: null };
    }
    case T.CLEAR:
      // Empties the telehealth bill alone; the in-person bill in ExaminationOnlineBill is not
      // touched.
      return { ...state, loading: false, ExaminationBill: [] };
    // Sign-out: the booking in progress, the queue numbers and the day availability stay.
    case T.CLEAR_ALL:
      return {
        ...state,
        loading: false,
        listSpecialist: [],
        listTimeSlot: [],
        listTimeSlotDetail: [],
        listDepartment: [],
        listRegisterd: [],
        listExamination: [],
        listScheduleTeleHeath: [],
        ExaminationBill: [],
        ExaminationOnlineBill: [],
      };
    case T.CLEAR_ALL_PATIENT_NUMBER:
      // Leaves the busy flag as it is, so clearing the numbers does not hide a request still under
      // way.
      return { ...state, listAllNumber: [] };
    case T.CLEAR_TIME_SLOT:
      // The places go with the day they belong to, for the same reason as when another day is
      // asked for.
      return { ...state, loading: false, listTimeSlot: [], listTimeSlotDetail: [] };
    case T.EXAMINATION:
      // Replaces the booking in progress as a whole and merges nothing, so the caller has to pass
      // every field it wants kept.
      return { ...state, loading: false, examination: action.payload };
    case T.INFO:
      return { ...state, loading: false, info: action.payload };
    case T.CLEAR_INFO:
      // Leaves an empty list and not an absent key, so after a clear a check for undefined no
      // longer tells whether info was filled in.
      return { ...state, loading: false, info: [] };
    case T.SET_TYPE_EXAMINATION:
      return { ...state, typeExamination: action.payload };
    default:
      // Returns the same object, so an action meant for another slice does not count as a change
      // here.
      return state;
  }
}

export default bookingOnlineReducer;
