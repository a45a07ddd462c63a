/*
 * Turns booking calls into HTTP requests for two services: in-person booking and the reception
 * list go to the main application service, telehealth booking to its own. Each method picks,
 * renames or completes the fields of its argument, builds the path or query, and hands the request
 * to the client inherited from HttpClient, returning its response as it comes. Registrations are
 * the exception: they first check that a switchboard id is configured and otherwise answer locally
 * in the same response shape. The classes keep no state of their own here, so the methods can be
 * called in any order.
 */
import { APP_API, HttpClient, path, withQuery, type ApiResponse } from '../../services/api';
import { NOT_SET_UP, SETTINGS } from '../../settings';
import { cleanFreeTexts } from '../../utils/text';
import { BookingOnlineRoutes as R, TELE_REGISTRATION_KEYS, TELE_SPECIALIST_PATH } from './constants';
import type {
  BookingCodeRequest,
  DepartmentRequest,
  DepartmentTimeSlots,
  Department,
  ExaminationOnlineBill,
  ExamTodayCheckRequest,
  HealthInsuranceCheckRequest,
  HealthInsuranceCheckResult,
  OnlineRegistrationRequest,
  PatientNumber,
  PatientNumberRequest,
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

/**
 * The in-person channel marker. The telehealth slot check does not use it, because it sends the
 * word with a capital letter.
 */
const ONLINE = 'online';

// Arguments default to empty records: a thrown destructuring error would end the whole watcher.

/** In-person booking and registration tickets, on the main application service. */
export class BookingOnlineHttp extends HttpClient {
  /**
   * The default is the configured service; passing another address points the same client at a
   * different server, as the tests do with the sandbox.
   */
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  /**
   * The type comes after the spread, so it replaces one the caller supplies: a request with type
   * tele still goes out as online.
   */
  getSpecialistCode = (request = {} as SpecialistRequest): Promise<ApiResponse<Specialist[]>> =>
    this.request.post(`${R.GET_DEPARTMENT}/all`, { ...request, type: ONLINE });

  /**
   * The specialty code travels encoded in the path and is left out of the body, so A/B becomes
   * A%2FB and stays one segment.
   */
  getDepartment = (
    { code, hospital_Code, type_Department } = {} as DepartmentRequest,
  ): Promise<ApiResponse<Department[]>> =>
    this.request.post(path(`${R.GET_DEPARTMENT}/department`, code), { hospital_Code, type_Department, type: ONLINE });

  /**
   * Only the named fields are copied, so anything else in the caller's record stays out of the
   * request.
   */
  getTimeSlot = (
    { department_Code, registered_Date, hospital_Code } = {} as TimeSlotRequest,
  ): Promise<ApiResponse<DepartmentTimeSlots>> =>
    this.request.post(R.GET_TIMESLOT, { department_Code, registered_Date, hospital_Code, type: ONLINE });

  getTimeSlotPeriod = (
    { start_Date, end_Date, department_Code, hospital_Code } = {} as TimeSlotPeriodRequest,
  ): Promise<ApiResponse<TimeSlotPeriod>> =>
    this.request.post(R.GET_TIMESLOT_PERIOD, { start_Date, end_Date, department_Code, hospital_Code, type: ONLINE });

  /**
   * The service spells these fields differently from the screens, so departmentId and
   * registeredDate are renamed here. Unlike the other slot calls, this one sends no type.
   */
  getTimeSlotDetail = (
    { departmentId, registeredDate, time_Slot_Id } = {} as TimeSlotDetailRequest,
  ): Promise<ApiResponse<TimeSlotDetail[]>> =>
    this.request.post(R.GET_TIMESLOT_DETAIL, {
      department_Id: departmentId,
      registered_Date: registeredDate,
      time_Slot_Id,
    });

  getExaminationOnlineBill = (
    { booking_Code, hospital_Code } = {} as BookingCodeRequest,
  ): Promise<ApiResponse<ExaminationOnlineBill>> =>
    this.request.post(path(R.GET_EXAMINATION_ONLINE_BILL, booking_Code), { hospital_Code, type: ONLINE });

  cancelExaminationBookingOnlineBill = (
    { booking_Code, hospital_Code } = {} as BookingCodeRequest,
  ): Promise<ApiResponse> =>
    this.request.post(R.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL, { booking_Code, hospital_Code, type: ONLINE });

  /**
   * The body holds just these two keys, with their unusual capitals; a record that says userId
   * instead would send no user at all.
   */
  getAllPatientNumber = (
    { user_Id, hospital_Code } = {} as PatientNumberRequest,
  ): Promise<ApiResponse<PatientNumber[]>> => this.request.post(R.GET_ALL_PATIENT_NUMBER, { user_Id, hospital_Code });

  // The request's own keys win over the two defaults.
  getRegisterdExamination = (request = {} as OnlineRegistrationRequest): Promise<ApiResponse<ExaminationOnlineBill>> =>
    !registrationSetUp()
      ? bookingNotSetUp()
      : this.request.post(R.GET_REGISTERD_EXAMINATION, {
          switch_Board_Id: SETTINGS.bookingSwitchBoardId,
          type: ONLINE,
          ...cleanFreeTexts(request),
        });

  /**
   * Builds the same body as the later-day registration and differs only in its route, so a change
   * to the shared fields belongs in both. The caller decides which of the two applies.
   */
  getRegisterdExaminationToday = (
    request = {} as OnlineRegistrationRequest,
  ): Promise<ApiResponse<ExaminationOnlineBill>> =>
    !registrationSetUp()
      ? bookingNotSetUp()
      : this.request.post(R.GET_REGISTERD_EXAMINATION_TODAY, {
          switch_Board_Id: SETTINGS.bookingSwitchBoardId,
          type: ONLINE,
          ...cleanFreeTexts(request),
        });

  /**
   * Here the spread comes last, so a type in the request wins over the default, the reverse of
   * getSpecialistCode.
   */
  checkHealthInsurance = (
    request = {} as HealthInsuranceCheckRequest,
  ): Promise<ApiResponse<HealthInsuranceCheckResult>> =>
    this.request.post(R.CHECK_HEALTH_INSURANCE, { type: ONLINE, ...request });

  checkExamTodayPatient = (request = {} as ExamTodayCheckRequest): Promise<ApiResponse> =>
    this.request.post(R.CHECK_EXAM_TODAY_PATIENT, request);
}

/**
 * Without the booking channel's switchboard id the service refuses every registration: nothing is sent,
 * and the answer says in Vietnamese that booking is not set up on this build.
 */
function bookingNotSetUp<T>(): Promise<ApiResponse<T>> {
  // Resolves instead of rejecting, so callers handle it through ok and data.message like a refusal
  // by the service. The double cast is needed because this literal is not a full response, having
  // null for its error and an empty config.
  return Promise.resolve({
    ok: false,
    problem: 'CLIENT_ERROR',
    status: 400,
    data: { result: null, message: NOT_SET_UP.booking },
    headers: {},
    config: {},
    duration: 0,
    originalError: null,
  } as unknown as ApiResponse<T>);
}

/**
 * A function and not a constant, so the setting is read at each registration. Both in-person
 * registrations and the telehealth one depend on it.
 */
const registrationSetUp = () => SETTINGS.bookingSwitchBoardId !== '';

/** Telehealth booking, on the telehealth service. */
export class BookingOnlineTeleHttp extends HttpClient {
  constructor(baseURL: string = APP_API.TELEHEALTH) {
    super(baseURL);
  }

  getSpecialistCode_tele = (): Promise<ApiResponse<Specialist[]>> => this.request.get(TELE_SPECIALIST_PATH);

  getDepartment_tele = (specialistCode: string): Promise<ApiResponse<Department[]>> =>
    this.request.get(path(R.GET_DEPARTMENT_TELE, specialistCode));

  /**
   * The date key is registered_date in lower case, unlike registered_Date of the in-person call,
   * and no type is sent.
   */
  getTimeSlot_tele = (
    { department_Code, registered_date } = {} as TeleTimeSlotRequest,
  ): Promise<ApiResponse<DepartmentTimeSlots>> =>
    this.request.post(R.GET_TELETIMESLOT, { department_Code, registered_date });

  // The service wants the query written into the path, in this order.
  getTimeSlotDetail_tele = (
    { departmentId, registered_date, time_Slot_Id } = {} as TeleTimeSlotDetailRequest,
  ): Promise<ApiResponse<TimeSlotDetail[]>> =>
    this.request.get(
      withQuery(
        R.GET_TIMESLOT_DETAIL_TELE,
        { time_slot_id: time_Slot_Id, registered_date, department_id: departmentId },
        { keepAbsent: true },
      ),
    );

  getScheduleTeleHeath = ({ user_app_id } = {} as { user_app_id: string | number }): Promise<ApiResponse> =>
    this.request.get(path(R.GET_LIST_SCHEDULE_TELEHEALTH, user_app_id));

  getExaminationBill = ({ booking_Code } = {} as { booking_Code: string }): Promise<ApiResponse> =>
    this.request.get(withQuery(R.GET_EXAMINATION_TELE_BILL, { bookingCode: booking_Code }, { keepAbsent: true }));

  cancelExamination = ({ booking_Code } = {} as { booking_Code: string }): Promise<ApiResponse> =>
    this.request.post(R.CANCEL_EXAMINATION_TELE_BILL, { booking_Code });

  // Only the service's own keys go out, whatever else the screen's record holds.
  getRegisterdExamination_tele = (request = {} as TeleRegistrationRequest): Promise<ApiResponse> => {
    // Checked before the body is built, so a build without the id sends nothing, just as for
    // in-person registration.
    if (!registrationSetUp()) return bookingNotSetUp();
    const body: Record<string, unknown> = { switch_Board_Id: SETTINGS.bookingSwitchBoardId };
    // Reads the list and not the request, which keeps the body's order fixed and leaves out
    // unknown keys. A listed key the request lacks is copied as undefined.
    for (const key of TELE_REGISTRATION_KEYS) body[key] = request[key];
    return this.request.post(R.GET_REGISTERD_TELE_EXAMINATION, cleanFreeTexts(body));
  };

  /**
   * Takes its arguments by position, so start and end, both plain strings, can be swapped without
   * a type error.
   */
  checkSlotOnlineByDate = (
    registered_Date: string,
    start: string,
    end: string,
    hospital_Code: string,
  ): Promise<ApiResponse> =>
    this.request.post(R.CHECk_SLOT, { registered_Date, start, end, hospital_Code, type: 'Online' });
}

/** The reception list, on the main application service. */
export class BookingOnlineHttpAPP extends HttpClient {
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  /**
   * The identifier becomes one encoded path segment: R/1 is requested as R%2F1.
   */
  getListExamination = (identifier: string | number): Promise<ApiResponse> =>
    this.request.get(path(R.GET_LIST_EXAMINATION, identifier));
}
