/*
 * Builds the Redux actions by which booking asks for data, receives the answer and resets what it
 * holds. Most creators come in threes: a request with its parameters, a success with the answer
 * and a failure with a text. In-person and telehealth booking have separate action types even
 * where their answers share a shape. The last group stands apart: those actions only store or
 * clear local state and have no success or failure to follow.
 */
import { actionCreator } from '../../store/requestFamily';
import type { Action } from '../../store/types';
import { BookingOnlineActionTypes as T } from './constants';
import type {
  BookingCodeRequest,
  BookingExamination,
  BookingInfo,
  Department,
  DepartmentRequest,
  DepartmentTimeSlots,
  ExaminationOnlineBill,
  ExamTodayCheckRequest,
  HealthInsuranceCheckRequest,
  HealthInsuranceCheckResult,
  OnlineRegistrationRequest,
  PatientNumber,
  PatientNumberRequest,
  SlotCheckRequest,
  Specialist,
  SpecialistRequest,
  TeleRegistrationRequest,
  TeleTimeSlotDetailRequest,
  TeleTimeSlotRequest,
  TimeSlotDetail,
  TimeSlotDetailRequest,
  TimeSlotPeriod,
  TimeSlotPeriodRequest,
  TimeSlotRequest,
} from './types';

/** A creator of a type that carries nothing: `{type}` alone. */
const command = (type: string) => (): Action => ({ type });

/**
 * The type argument fixes the payload a caller must pass. It exists at compile time only, so an
 * answer of another shape is not caught here.
 */
export const getSpecialistCode = actionCreator<SpecialistRequest>(T.GET_SPECIALIST_BY_CODE);
export const getSpecialistCodeSuccess = actionCreator<Specialist[]>(T.GET_SPECIALIST_BY_CODE_SUCCESS);
export const getSpecialistCodeFail = actionCreator<string>(T.GET_SPECIALIST_BY_CODE_FAIL);

/**
 * Unlike the in-person request above, this one takes no parameters; its success still carries the
 * same `Specialist[]`.
 */
export const getSpecialistCode_tele = command(T.GET_SPECIALIST_TELE_BY_CODE);
export const getSpecialistCode_tele_Success = actionCreator<Specialist[]>(T.GET_SPECIALIST_TELE_BY_CODE_SUCCESS);
export const getSpecialistCode_tele_Fail = actionCreator<string>(T.GET_SPECIALIST_TELE_BY_CODE_FAIL);

export const getTimeSlot = actionCreator<TimeSlotRequest>(T.GET_TIMESLOT);
/**
 * Shares `DepartmentTimeSlots` with `getTimeSlot_teleSuccess`, so a change to that type touches
 * both kinds of booking.
 */
export const getTimeSlotSuccess = actionCreator<DepartmentTimeSlots>(T.GET_TIMESLOT_SUCCESS);
export const getTimeSlotFail = actionCreator<string>(T.GET_TIMESLOT_FAIL);

/**
 * This family has a clear of its own, `clearTimeSlotPeriod`, besides `clearTimeSlot`; the two send
 * different types.
 */
export const getTimeSlotPeriod = actionCreator<TimeSlotPeriodRequest>(T.GET_TIMESLOT_PERIOD);
export const getTimeSlotPeriodSuccess = actionCreator<TimeSlotPeriod>(T.GET_TIMESLOT_PERIOD_SUCCESS);
export const getTimeSlotPeriodFail = actionCreator<string>(T.GET_TIMESLOT_PERIOD_FAIL);

/**
 * Takes a `DepartmentRequest` record, while the telehealth creator below takes a bare text, so the
 * two calls are not interchangeable.
 */
export const getDepartmentCode = actionCreator<DepartmentRequest>(T.GET_DEPARTMENT_BY_CODE);
export const getDepartmentCodeSuccess = actionCreator<Department[]>(T.GET_DEPARTMENT_BY_CODE_SUCCESS);
export const getDepartmentCodeFail = actionCreator<string>(T.GET_DEPARTMENT_BY_CODE_FAIL);

/** Takes the specialty code itself, not a record. */
export const getDepartmentCode_tele = actionCreator<string>(T.GET_TELE_DEPARTMENT_BY_CODE);
export const getDepartmentCode_teleSuccess = actionCreator<Department[]>(T.GET_TELE_DEPARTMENT_BY_CODE_SUCCESS);
export const getDepartmentCode_teleFail = actionCreator<string>(T.GET_TELE_DEPARTMENT_BY_CODE_FAIL);

/**
 * Despite the `get` in its name, the payload is a registration request, and the success carries
 * the resulting bill, the same type `getExaminationOnlineBillSuccess` carries.
 */
export const getRegisterdExamination = actionCreator<OnlineRegistrationRequest>(T.GET_REGISTERD_EXAMINATION);
export const getRegisterdExaminationSuccess = actionCreator<ExaminationOnlineBill>(T.GET_REGISTERD_EXAMINATION_SUCCESS);
export const getRegisterdExaminationFail = actionCreator<string>(T.GET_REGISTERD_EXAMINATION_FAIL);

export const getTimeSlotDetail = actionCreator<TimeSlotDetailRequest>(T.GET_TIMESLOT_DETAIL);
export const getTimeSlotDetailSuccess = actionCreator<TimeSlotDetail[]>(T.GET_TIMESLOT_DETAIL_SUCCESS);
export const getTimeSlotDetailFail = actionCreator<string>(T.GET_TIMESLOT_DETAIL_FAIL);

/**
 * The payload is the bare text or number, not a record around it.
 */
export const getListExamination = actionCreator<string | number>(T.GET_LIST_EXAMINATION);
/**
 * The answer is typed `unknown`, so whoever reads the payload has to narrow it first; the same
 * holds for the other `unknown` successes below.
 */
export const getListExaminationSuccess = actionCreator<unknown>(T.GET_LIST_EXAMINATION_SUCCESS);
export const getListExaminationFail = actionCreator<string>(T.GET_LIST_EXAMINATION_FAIL);

export const getTimeSlot_tele = actionCreator<TeleTimeSlotRequest>(T.GET_TELETIMESLOT);
export const getTimeSlot_teleSuccess = actionCreator<DepartmentTimeSlots>(T.GET_TELETIMESLOT_SUCCESS);
export const getTimeSlot_teleFail = actionCreator<string>(T.GET_TELETIMESLOT_FAIL);

/**
 * The telehealth registration has its own request type, and its success is untyped, unlike the
 * in-person one that carries an `ExaminationOnlineBill`.
 */
export const getRegisterdExamination_tele = actionCreator<TeleRegistrationRequest>(T.GET_REGISTERD_TELE_EXAMINATION);
export const getRegisterdExamination_teleSuccess = actionCreator<unknown>(T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS);
export const getRegisterdExamination_teleFail = actionCreator<string>(T.GET_REGISTERD_TELE_EXAMINATION_FAIL);

/**
 * The trailing underscore belongs to the name; the success and failure creators continue from it.
 */
export const getTimeSlotDetail_tele_ = actionCreator<TeleTimeSlotDetailRequest>(T.GET_TIMESLOT_TELE_DETAIL);
export const getTimeSlotDetail_tele_Success = actionCreator<TimeSlotDetail[]>(T.GET_TIMESLOT_TELE_DETAIL_SUCCESS);
export const getTimeSlotDetail_tele_Fail = actionCreator<string>(T.GET_TIMESLOT_TELE_DETAIL_FAIL);

export const getScheduleTeleHeath = actionCreator<{ user_app_id: string | number }>(T.GET_LIST_SCHEDULE_TELEHEALTH);
export const getScheduleTeleHeathSuccess = actionCreator<unknown>(T.GET_LIST_SCHEDULE_TELEHEALTH_SUCCESS);
export const getScheduleTeleHeathFail = actionCreator<string>(T.GET_LIST_SCHEDULE_TELEHEALTH_FAIL);

/**
 * The key is `booking_Code`, with a capital C, here and in the telehealth cancellation below.
 */
export const getExaminationBill = actionCreator<{ booking_Code: string }>(T.GET_EXAMINATION_TELE_BILL);
export const getExaminationBillSuccess = actionCreator<unknown>(T.GET_EXAMINATION_TELE_BILL_SUCCESS);
export const getExaminationBillFail = actionCreator<string>(T.GET_EXAMINATION_TELE_BILL_FAIL);

export const cancelExamination = actionCreator<{ booking_Code: string }>(T.CANCEL_EXAMINATION_TELE_BILL);
export const cancelExaminationSuccess = actionCreator<unknown>(T.CANCEL_EXAMINATION_TELE_BILL_SUCCESS);
export const cancelExaminationFail = actionCreator<string>(T.CANCEL_EXAMINATION_TELE_BILL_FAIL);

/**
 * The in-person bill and its cancellation both take a `BookingCodeRequest`, not the inline record
 * of the telehealth pair above.
 */
export const getExaminationOnlineBill = actionCreator<BookingCodeRequest>(T.GET_EXAMINATION_ONLINE_BILL);
export const getExaminationOnlineBillSuccess = actionCreator<ExaminationOnlineBill>(
  T.GET_EXAMINATION_ONLINE_BILL_SUCCESS,
);
export const getExaminationOnlineBillFail = actionCreator<string>(T.GET_EXAMINATION_ONLINE_BILL_FAIL);

/**
 * The constant is spelled `CANCLE` while the creator says `cancel`, so a search for this action
 * needs both spellings.
 */
export const cancelExaminationBookingOnlineBill = actionCreator<BookingCodeRequest>(
  T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL,
);
export const cancelExaminationBookingOnlineBillSuccess = actionCreator<unknown>(
  T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS,
);
export const cancelExaminationBookingOnlineBillFail = actionCreator<string>(
  T.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL,
);

/**
 * Queue numbers belong to one profile; `clearAllPatientNumber` below empties them when the profile
 * changes.
 */
export const getAllPatientNumber = actionCreator<PatientNumberRequest>(T.GET_ALL_PATIENT_NUMBER);
export const getAllPatientNumberSuccess = actionCreator<PatientNumber[]>(T.GET_ALL_PATIENT_NUMBER_SUCCESS);
export const getAllPatientNumberFail = actionCreator<string>(T.GET_ALL_PATIENT_NUMBER_FAIL);

/**
 * The constant has a lower-case k, and property names are case-sensitive, so `CHECK_SLOT` would
 * not name it.
 */
export const checkSlotOnlineByDate = actionCreator<SlotCheckRequest>(T.CHECk_SLOT);
export const checkSlotOnlineByDateSuccess = actionCreator<unknown>(T.CHECk_SLOT_SUCCESS);
export const checkSlotOnlineByDateFail = actionCreator<string>(T.CHECk_SLOT_FAIL);

/**
 * A refused check travels as a failure, not as a success carrying a negative result, so a success
 * means the check passed.
 */
export const checkHealthInsurance = actionCreator<HealthInsuranceCheckRequest>(T.CHECK_HEALTH_INSURANCE);
export const checkHealthInsuranceSuccess = actionCreator<HealthInsuranceCheckResult>(T.CHECK_HEALTH_INSURANCE_SUCCESS);
/** Carries the refused check result, or a text when the request itself failed. */
export const checkHealthInsuranceFailure = actionCreator<HealthInsuranceCheckResult | string | undefined>(
  T.CHECK_HEALTH_INSURANCE_FAILURE,
);

/**
 * Both checks use constants ending in `FAILURE`, where the other families end in `FAIL`.
 */
export const checkExamTodayPatient = actionCreator<ExamTodayCheckRequest>(T.CHECK_EXAM_TODAY_PATIENT);
export const checkExamTodayPatientSuccess = actionCreator<unknown>(T.CHECK_EXAM_TODAY_PATIENT_SUCCESS);
export const checkExamTodayPatientFailure = actionCreator<string>(T.CHECK_EXAM_TODAY_PATIENT_FAILURE);

// Commands: no request, no watcher.
export const clearTimeSlotPeriod = command(T.GET_TIMESLOT_PERIOD_CLEAR);
export const clear = command(T.CLEAR);
/**
 * Sign-out sends this one, imported there as `clearBooking`, and its test expects the type text
 * `CLEAR_ALL` at a fixed place. `clear` is a separate type and takes no part in sign-out.
 */
export const clearAll = command(T.CLEAR_ALL);
export const clearTimeSlot = command(T.CLEAR_TIME_SLOT);
/** Another profile's queue numbers are not this one's. */
export const clearAllPatientNumber = command(T.CLEAR_ALL_PATIENT_NUMBER);
/** Stores the second half of the booking in progress; the selector of the same name reads it. */
export const getExamination = actionCreator<BookingExamination>(T.EXAMINATION);
/** Stores the first half of the booking in progress; the selector of the same name reads it. */
export const getInfo = actionCreator<BookingInfo>(T.INFO);
/**
 * Built with `actionCreator` rather than `command`, so unlike the clears above it can carry a
 * payload.
 */
export const clearInfo = actionCreator<unknown>(T.CLEAR_INFO);
/**
 * Undefined is an accepted value, so the type can be set back to none chosen.
 */
export const setTypeExamination = actionCreator<number | undefined>(T.SET_TYPE_EXAMINATION);
