/*
 * Builds the actions of the patient feature, mostly in threes: a request, its success and its
 * failure. A screen dispatches the request with the payload typed here, and the watcher answers
 * with one of the two outcomes. Several requests exist twice under similar names with separate
 * action types, so an outcome must come from the same group as its request. The reset and clear
 * actions at the end depart from this pattern.
 */
import { actionCreator } from '../../store/requestFamily';
import { PatientActionTypes as T } from './constants';
import type {
  CardInfoRequest,
  PatientCodeRequest,
  PatientExaminationRequest,
  PatientLinkRequest,
  SearchRequest,
  SetDefaultRequest,
  UserPatientBody,
} from './types';

// Request creators take the request's payload; outcome creators take what the watcher puts.
export const getPatientByCode = actionCreator<PatientCodeRequest>(T.GET_PATIENT_BY_CODE);
/**
 * Outcome creators name no payload type, so the compiler does not check that what is put fits what
 * a reader of the slice expects.
 */
export const getPatientByCodeSuccess = actionCreator(T.GET_PATIENT_BY_CODE_SUCCESS);
export const getPatientByCodeFail = actionCreator(T.GET_PATIENT_BY_CODE_FAIL);

/**
 * Takes the same payload as `getPatientByCode` but has its own three action types, so code
 * handling one lookup does not react to the other.
 */
export const getPatientByCode2 = actionCreator<PatientCodeRequest>(T.GET_PATIENT_BY_CODE_2);
/**
 * The 2 closes the creator's name but stands before `_SUCCESS` in the type;
 * `getPatientById2Success` further down keeps it in the middle in both.
 */
export const getPatientByCodeSuccess2 = actionCreator(T.GET_PATIENT_BY_CODE_2_SUCCESS);
export const getPatientByCodeFail2 = actionCreator(T.GET_PATIENT_BY_CODE_2_FAIL);

/** Payload: the user id. */
export const getUserPatientAll = actionCreator<number | string>(T.GET_USER_PATIENT_ALL);
export const getUserPatientAllSuccess = actionCreator(T.GET_USER_PATIENT_ALL_SUCCESS);
export const getUserPatientAllFail = actionCreator(T.GET_USER_PATIENT_ALL_FAIL);

/**
 * Shares its payload type with `findPatient2`, so a change to `SearchRequest` affects both
 * searches.
 */
export const findUserInformation = actionCreator<SearchRequest>(T.FIND_USER_INFORMATION);
export const findUserInformationSuccess = actionCreator(T.FIND_USER_INFORMATION_SUCCESS);
export const findUserInformationFail = actionCreator(T.FIND_USER_INFORMATION_FAIL);

export const getPatientExamination = actionCreator<PatientExaminationRequest>(T.GET_PATIENT_EXAMINATION);
export const getPatientExaminationSuccess = actionCreator(T.GET_PATIENT_EXAMINATION_SUCCESS);
export const getPatientExaminationFail = actionCreator(T.GET_PATIENT_EXAMINATION_FAIL);

/** Payload: the user id. */
export const getPatientByUserId = actionCreator<number | string>(T.GET_PATIENT_BY_USERID);
export const getPatientByUserIdSuccess = actionCreator(T.GET_PATIENT_BY_USERID_SUCCESS);
export const getPatientByUserIdFail = actionCreator(T.GET_PATIENT_BY_USERID_FAIL);

/**
 * Not interchangeable with `setPatientDefault` below, which has another action type and takes a
 * `SetDefaultRequest`.
 */
export const setDefaultPatient = actionCreator<PatientLinkRequest>(T.SET_DEFAULT_PATIENT);
export const setDefaultPatientSuccess = actionCreator(T.SET_DEFAULT_PATIENT_SUCCESS);
export const setDefaultPatientFail = actionCreator(T.SET_DEFAULT_PATIENT_FAIL);

/** Payload: the user id. */
export const getDefaultPatient = actionCreator<number | string>(T.GET_DEFAULT_PATIENT);
/**
 * Answers `getDefaultPatient`; the outcomes of the similarly named `getPatientDefault` are
 * separate.
 */
export const getDefaultPatientSuccess = actionCreator(T.GET_DEFAULT_PATIENT_SUCCESS);
export const getDefaultPatientFail = actionCreator(T.GET_DEFAULT_PATIENT_FAIL);

/**
 * Takes the same link payload as `setDefaultPatient`; the action type alone decides whether the
 * link is made or becomes the default.
 */
export const mapPatient = actionCreator<PatientLinkRequest>(T.MAP_PATIENT_BY_CODE);
export const mapPatientSuccess = actionCreator(T.MAP_PATIENT_BY_CODE_SUCCESS);
export const mapPatientFail = actionCreator(T.MAP_PATIENT_BY_CODE_FAIL);

/** Payload: the card number. */
export const getPatientByCard = actionCreator<string>(T.GET_PATIENT_BY_CARD);
export const getPatientByCardSuccess = actionCreator(T.GET_PATIENT_BY_CARD_SUCCESS);
export const getPatientByCardFail = actionCreator(T.GET_PATIENT_BY_CARD_FAIL);

export const getCardInfo = actionCreator<CardInfoRequest>(T.GET_CARD_INFO);
export const getCardInfoSuccess = actionCreator(T.GET_CARD_INFO_SUCCESS);
export const getCardInfoFail = actionCreator(T.GET_CARD_INFO_FAIL);

/** Payload: the profile id. */
export const getPatientById2 = actionCreator<string>(T.GET_PATIENT_BY_ID_2);
export const getPatientById2Success = actionCreator(T.GET_PATIENT_BY_ID_2_SUCCESS);
/**
 * From here down failure creators end in `Failure` and their types in a `FAILURE` form, where the
 * groups above use `Fail` and `FAIL`.
 */
export const getPatientById2Failure = actionCreator(T.GET_PATIENT_BY_ID_2_FAILURE);

export const findPatient2 = actionCreator<SearchRequest>(T.FIND_PATIENT_2);
export const findPatient2Success = actionCreator(T.FIND_PATIENT_2_SUCCESS);
export const findPatient2Failure = actionCreator(T.FIND_PATIENT_2_FAILURE);

/**
 * Adding and updating share one body type, so a field made required for one becomes required for
 * the other.
 */
export const addPatient = actionCreator<UserPatientBody>(T.ADD_PATIENT);
export const addPatientSuccess = actionCreator(T.ADD_PATIENT_SUCCESS);
export const addPatientFailure = actionCreator(T.ADD_PATIENT_FAILURE);

export const updatePatient = actionCreator<UserPatientBody>(T.UPDATE_PATIENT);
export const updatePatientSuccess = actionCreator(T.UPDATE_PATIENT_SUCCESS);
export const updatePatientFailure = actionCreator(T.UPDATE_PATIENT_FAILURE);

/** Payload: the profile id. */
export const deletePatient = actionCreator<string>(T.REMOVE_PATIENT);
/**
 * The creators say delete while the types say `REMOVE_PATIENT`; search for both when tracing this
 * request.
 */
export const deletePatientSuccess = actionCreator(T.REMOVE_PATIENT_SUCCESS);
export const deletePatientFailure = actionCreator(T.REMOVE_PATIENT_FAILURE);

/** Payload: the user id. */
export const getPatientDefault = actionCreator<number | string>(T.GET_DEFAULT_2);
/**
 * Belongs to the `GET_DEFAULT_2` request, not to `GET_DEFAULT_PATIENT`.
 */
export const getPatientDefaultSuccess = actionCreator(T.GET_DEFAULT_2_SUCCESS);
export const getPatientDefaultFailure = actionCreator(T.GET_DEFAULT_2_FAIURE);

/**
 * Takes an object, whereas its reading counterpart `getPatientDefault` takes the bare user id.
 */
export const setPatientDefault = actionCreator<SetDefaultRequest>(T.SET_DEFAULT_2);
export const setPatientDefaultSuccess = actionCreator(T.SET_DEFAULT_2_SUCCESS);
export const setPatientDefaultFailure = actionCreator(T.SET_DEFAULT_2_FAILURE);

/** Payload: the account's user name. */
export const getCheckEmployee = actionCreator<string>(T.CHECK_EMPLOYEE);
export const getCheckEmployeeSuccess = actionCreator(T.CHECK_EMPLOYEE_SUCCESS);
export const getCheckEmployeeFailure = actionCreator(T.CHECK_EMPLOYEE_FAILURE);

/**
 * Has a success but no failure creator, so code waiting for a reset has just one outcome to listen
 * for.
 */
export const resetPatient = actionCreator(T.RESET);
export const resetPatientSuccess = actionCreator(T.RESET_SUCCESS);

/**
 * This and `clearCardInfo` stand alone, with no outcome creators to wait for.
 */
export const clearAllPatient = actionCreator(T.CLEAR_PATIENT);
export const clearCardInfo = actionCreator(T.CLEAR_CARD_INFO);
/** Stores its value in the slice; no request. */
export const getUserInformation = actionCreator(T.GET_USER_INFORMATION);
