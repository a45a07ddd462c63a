/*
 * Turns hospital, app-version and patient-link requests into HTTP calls on the inherited `request`
 * object and returns its promise unchanged. Values that belong in the address go through `path`,
 * which encodes them as segments; the others travel as a query or a body. The methods are arrow
 * functions held in instance fields, so the saga can pass them on without their object and `this`
 * still points to the client.
 */
import { APP_API, HttpClient, path, type ApiResponse } from '../../services/api';
import { HospitalRoutes as R } from './constants';
import type {
  AppVersion,
  FeatureConfig,
  FeatureConfigRequest,
  Hospital,
  LinkedPatientCode,
  PatientByHosRequest,
  PatientProfile,
  UnMapPatientRequest,
} from './types';

// Arguments default to empty records: a thrown destructuring error would end the whole watcher.
export class HospitalHttp extends HttpClient {
  /**
   * The app uses the default address; the tests pass the sandbox's instead.
   */
  constructor(baseURL: string = APP_API.APP) {
    super(baseURL);
  }

  getListHospital = (): Promise<ApiResponse<Hospital[]>> => this.request.get(R.GET_HOSPITAL_LIST);

  getStatusHospital = (hospitalId: string): Promise<ApiResponse<Hospital>> =>
    this.request.get(path(R.GET_HOSPITAL_LIST, hospitalId));

  checkVersionByPlatform = (platform: string): Promise<ApiResponse<AppVersion>> =>
    this.request.get(path(R.GET_VERSION_BY_PLATFORM, platform));

  /**
   * Naming the three fields fixes their order in the query and keeps any extra field of the
   * argument out of it.
   */
  getFeatureConfig = (
    { hospitalCode, os, version } = {} as FeatureConfigRequest,
  ): Promise<ApiResponse<FeatureConfig>> => this.request.get(R.GET_FEATURE_CONFIG, { hospitalCode, os, version });

  getAllUserPatient = (userId: string): Promise<ApiResponse<LinkedPatientCode[]>> =>
    this.request.get(path(R.GET_ALL_USER_PATIENT, userId));

  /**
   * The body is rebuilt in this field order whatever order the caller used; the sandbox test
   * checks it.
   */
  unMapPatientCode = ({ user_Id, patient_Code, hospital_Code } = {} as UnMapPatientRequest): Promise<ApiResponse> =>
    this.request.post(R.UN_MAP_PATIENT, { patient_Code, hospital_Code, user_Id });

  getPatientByHos = ({ userId, hospitalCode } = {} as PatientByHosRequest): Promise<ApiResponse<PatientProfile[]>> =>
    this.request.get(R.GET_PATIENT_HOS, { userId, hospitalCode });

  getPatientByHos2 = ({ userId, hospitalCode } = {} as PatientByHosRequest): Promise<ApiResponse<PatientProfile[]>> =>
    this.request.get(R.GET_PATIENT_HOS_2, { userId, hospitalCode });

  getPatientByHosReExamination = (
    { userId, hospitalCode } = {} as PatientByHosRequest,
  ): Promise<ApiResponse<PatientProfile[]>> =>
    this.request.get(R.GET_PATIENT_HOS_RE_EXAMINATION, { userId, hospitalCode });
}
