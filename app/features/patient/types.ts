/** Per-field editability of a record; missing or empty means every field may change. */
export interface CheckEdit {
  patient_code?: boolean;
  phone?: boolean;
  full_name?: boolean;
  birthday?: boolean;
  gender_code?: boolean;
  health_insurance_number?: boolean;
  identity_card?: boolean;
  email?: boolean;
  address?: boolean;
  detail_address?: boolean;
}

interface AddressFields {
  province_code?: string;
  province_name?: string;
  district_code?: string;
  district_name?: string;
  ward_code?: string;
  ward_name?: string;
}

/** One of the account's patient profiles ("hồ sơ") at one hospital. */
export interface UserPatient extends AddressFields {
  id: string;
  user_id?: number | string;
  patient_code?: string;
  hospital_code?: string;
  hospital_name?: string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  gender_code?: number;
  birthday?: string;
  phone?: string;
  email?: string;
  address?: string;
  identity_card?: string;
  identity_card_number?: string;
  health_insurance_number?: string;
  is_active?: boolean;
  is_default?: boolean;
  is_deleted?: boolean;
  check_edit?: CheckEdit | null;
  [field: string]: unknown;
}

/** All-zero profile id of a hospital record that no profile holds yet. */
export const NO_PROFILE_ID = '00000000-0000-0000-0000-000000000000';

/** A hospital's own patient record, found by patient code or card number. */
export interface HospitalPatient extends AddressFields {
  id?: string;
  code?: string;
  hospital_code?: string;
  user_name?: string;
  full_name?: string;
  birthday?: string;
  gender?: string;
  gender_code?: number;
  phone?: string;
  email?: string;
  health_insurance_number?: string;
  identity_card_number?: string;
  identity_card?: string;
  street?: string;
  check_edit?: CheckEdit | null;
  [field: string]: unknown;
}

/** Body of a profile add or update; the keys carry a capital after the underscore. A field the user cleared is null. */
export interface UserPatientBody {
  id?: string;
  patient_Code?: string | null;
  user_Id?: number | string;
  hospital_Code?: string | null;
  full_Name?: string;
  birthday?: string;
  gender_Code?: number;
  identity_Card?: string | null;
  health_Insurance_Number?: string | null;
  phone?: string | null;
  email?: string | null;
  province_Code?: string | null;
  district_Code?: string | null;
  ward_Code?: string | null;
  province_Name?: string | null;
  district_Name?: string | null;
  ward_Name?: string | null;
  address?: string | null;
  is_Active?: boolean;
  is_Deleted?: boolean;
  is_Default?: boolean;
  [field: string]: unknown;
}

/** A patient code linked to the account at one hospital. */
export interface LinkedPatientCode {
  hospital_code?: string;
  patient_code?: string;
  patient?: HospitalPatient & { code?: string };
  [field: string]: unknown;
}

/** The hospital payment card of a patient code; an empty record means no card. */
export interface CardInfo {
  solvana_card_number?: string;
  balance?: number;
  [field: string]: unknown;
}

export interface FindPatientResult {
  user_information?: Array<Record<string, unknown>>;
  source?: 'his' | 'local' | string;
  search_value_type?: string;
  [field: string]: unknown;
}

export interface FindUserInformationResult {
  user_information?: Record<string, unknown>;
  user_name?: string;
  source?: string;
  [field: string]: unknown;
}

export interface EmployeeCheck {
  is_employee?: boolean;
  [field: string]: unknown;
}

export interface PatientCodeRequest {
  code: string;
  hospitalCode: string;
}

export interface SearchRequest {
  search_Value: string;
  hospital_Code: string;
}

export interface PatientExaminationRequest {
  patientCode: string;
  startDate: string;
  endDate: string;
}

export interface PatientLinkRequest {
  user_Id: number | string;
  patient_Code: string;
  hospital_Code: string;
}

export interface CardInfoRequest {
  card_Number: string;
  hospital_code: string;
}

export interface SetDefaultRequest {
  Id: string;
}

type Empty = Record<string, never>;

export interface PatientState {
  loading: boolean;
  error: unknown;
  getError: unknown;
  patient: HospitalPatient | UserPatient | FindUserInformationResult | LinkedPatientCode[] | Empty | undefined;
  listPatient: UserPatient[] | Empty;
  patientCode: LinkedPatientCode | null;
  cardInfo: CardInfo;
  patientAll: unknown;
  patientById2: UserPatient | null;
  loadingUpdate: boolean;
  addPatient: UserPatient | null;
  loadingAdd: boolean;
  errorAdd: unknown;
  updatePatient: unknown;
  errorUpdate: unknown;
  delPatient: unknown;
  loadingDel: boolean;
  errorDel: unknown;
  getPatient: unknown;
  setPatient: UserPatient | null;
  patientByCode: HospitalPatient | null;
  findPatient: FindPatientResult | null;
  loadingFind: boolean;
  errorFind: unknown;
  checkIsEmployee: EmployeeCheck | null;
  loadingIsEmployee: boolean;
  errorIsEmployee: unknown;
  information: unknown;
  patientDefault: unknown;
}
