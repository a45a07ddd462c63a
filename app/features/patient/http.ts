/*
 * Sends the patient feature's requests to the main application service; each method turns its
 * argument into one call and returns the response promise. Some values become an encoded path
 * segment through path, others a query through withQuery, and the posts send either a fixed pick
 * of fields or a whole cleaned profile. The methods are arrow properties, so they keep their
 * instance when passed on as plain functions. A refused request resolves with ok false, so callers
 * check ok before they use data.
 */
import { APP_API, HttpClient, path, pick, withQuery, type ApiResponse } from '../../services/api';
import { cleanFreeTexts } from '../../utils/text';
import { PatientRoutes } from './constants';
import type {
  CardInfo,
  CardInfoRequest,
  EmployeeCheck,
  FindPatientResult,
  FindUserInformationResult,
  HospitalPatient,
  LinkedPatientCode,
  PatientCodeRequest,
  PatientExaminationRequest,
  PatientLinkRequest,
  SearchRequest,
  SetDefaultRequest,
  UserPatient,
  UserPatientBody,
} from './types';

type Answer<T = unknown> = Promise<ApiResponse<T>>;

/**
 * pick copies just these keys, in this order, so anything else on the caller's object stays out of
 * the request body.
 */
const LINK_FIELDS = ['user_Id', 'patient_Code', 'hospital_Code'] as const;
const SEARCH_FIELDS = ['search_Value', 'hospital_Code'] as const;

/** Client of the patient and user-patient paths of the main application service. */
export class PatientHttp extends HttpClient {
  /**
   * The default is the configured service. Tests pass the address of a local server instead.
   */
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  // The typed value may be a patient code or a card number, so it goes as both.
  getPatientByCode = (data: PatientCodeRequest): Answer<HospitalPatient> =>
    this.request.get(
      withQuery(PatientRoutes.GET_PATIENT_BY_CODE, {
        patientCode: data?.code,
        cardNumber: data?.code,
        hospitalCode: data?.hospitalCode,
      }),
    );

  /**
   * Sends the very same request as getPatientByCode, so a change there changes both lookups.
   */
  getPatientByCode2 = (data: PatientCodeRequest): Answer<HospitalPatient> => this.getPatientByCode(data);

  findUserInformation = (data: SearchRequest): Answer<FindUserInformationResult> =>
    this.request.post(PatientRoutes.FIND_USER_INFORMATION, pick(data, SEARCH_FIELDS));

  findUser2 = (data: SearchRequest): Answer<FindPatientResult> =>
    this.request.post(PatientRoutes.FIND_PATIENT, pick(data, SEARCH_FIELDS));

  getDefaultPatient = (userId: number | string): Answer<LinkedPatientCode> =>
    this.request.get(path(PatientRoutes.GET_DEFAULT_PATIENT, userId));

  getUserPatientAll = (userId: number | string): Answer<LinkedPatientCode[]> =>
    this.request.get(path(PatientRoutes.GET_USER_PATIENT_ALL, userId));

  /**
   * The value in card_Number is sent as patientCode: this call goes from a patient code to its
   * card, not the other way round.
   */
  getCardInfo = (data: CardInfoRequest): Answer<CardInfo> =>
    this.request.get(
      withQuery(`${PatientRoutes.GET_PATIENT_BY_CODE}/cardbycode`, {
        patientCode: data?.card_Number,
        hospitalCode: data?.hospital_code,
      }),
    );

  /**
   * path encodes the code as one segment before /calendar is added. Encoding the joined text would
   * also escape that slash.
   */
  getPatientExamination = (data: PatientExaminationRequest): Answer =>
    this.request.get(
      withQuery(`${path(PatientRoutes.GET_PATIENT_EXAMINATION, data?.patientCode)}/calendar`, {
        startDate: data?.startDate,
        endDate: data?.endDate,
      }),
    );

  getPatientByUserId = (userId: number | string): Answer<UserPatient[]> =>
    this.request.get(path(PatientRoutes.GET_PATIENT_BY_ID, userId));

  /**
   * Names the profile by user, code and hospital, while setDefaultPatient2 needs only the profile
   * id.
   */
  setDefaultPatient = (data: PatientLinkRequest): Answer<UserPatient> =>
    this.request.post(PatientRoutes.SET_DEFAULT_PATIENT, pick(data, LINK_FIELDS));

  mapPatient = (data: PatientLinkRequest): Answer =>
    this.request.post(PatientRoutes.MAP_PATIENT, pick(data, LINK_FIELDS));

  getPatientByCard = (cardNumber: string): Answer<HospitalPatient> =>
    this.request.get(path(PatientRoutes.GET_PATIENT_BY_CARD_NUMBER, cardNumber));

  getPatientById2 = (id: string): Answer<UserPatient> =>
    this.request.get(withQuery(PatientRoutes.GET_PATIENT_BY_ID_2, { id }));

  // The profile bodies go as the form made them: a field cleared to null must reach the service.
  // Only a new profile is never sent as deleted, whatever the form put in.
  postAddPatient = (body: UserPatientBody): Answer<UserPatient> =>
    this.request.post(PatientRoutes.ADD_PATIENT_BY_ID, { ...cleanFreeTexts(body), is_Deleted: false });

  /**
   * Unlike the add, this sends is_Deleted as the caller set it.
   */
  postUpdatePatient = (body: UserPatientBody): Answer<UserPatient> =>
    this.request.post(PatientRoutes.UPDATE_PATIENT_BY_ID, cleanFreeTexts(body));

  removePatient = (id: string): Answer => this.request.delete(withQuery(PatientRoutes.REMOVE_PATIENT_BY_ID, { id }));

  getDefaultPatient2 = (userId: number | string): Answer<UserPatient> =>
    this.request.get(withQuery(PatientRoutes.GET_DEFAULT_PATIENT_2, { userId }));

  // The service makes a profile default through a GET.
  setDefaultPatient2 = (data: SetDefaultRequest): Answer<UserPatient> =>
    this.request.get(withQuery(PatientRoutes.SET_DEFAULT_2, { Id: data?.Id }));

  /**
   * The user name is free text placed in the path, so it is encoded: '../x' goes out as '..%2Fx'.
   */
  getCheckEmployee = (userName: string): Answer<EmployeeCheck> =>
    this.request.get(path(PatientRoutes.CHECK_EMP, userName));
}
