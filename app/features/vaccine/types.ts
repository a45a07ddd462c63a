/** One registration for one dose; an element of the history, the detail answer and the passport's two doses. */
export interface VaccineRegistration {
  id?: number | string;
  hospital_code?: string;
  times?: number;
  /** 0 waiting, 1 approved, 2 postponed, 3 agreed, 4 declined, 5 completed. */
  status?: number;
  injected?: boolean;
  created_date?: string;
  vaccine_date?: string | null;
  vaccine_place_name?: string | null;
  reject_reason?: string | null;
  vaccine_name?: string | null;
  manufacture?: string | null;
  lot_number?: string | null;
  expiry_date?: string | null;
  [field: string]: unknown;
}

/** The passport record of one person, looked up by identity number. */
export interface VaccineUserInfo {
  id?: number | string;
  full_name?: string;
  birthday?: string;
  gender_name?: string;
  ic_number?: string;
  health_insurance_number?: string | null;
  health_insurance_issue_place?: string | null;
  user_type?: string;
  user_type_name?: string;
  time_line?: string;
  first_vaccine?: VaccineRegistration | null;
  second_vaccine?: VaccineRegistration | null;
  [field: string]: unknown;
}

export interface VaccineUserType {
  code: string;
  description: string;
}

export interface VaccineProduct {
  code: string;
  description: string;
  manufacture: string;
}

export interface VaccineLocationSite {
  code: string;
  name: string;
}

/** What the first dose record of a registration holds. */
export interface FirstVaccineRecord {
  vaccine_Name: string;
  vaccine_Date: string;
  vaccine_Place: string;
  manufacture: string;
  lot_Number: string;
  expiry_Date: string;
}

/** The registration body; the screen hands the first dose under `first_vaccine`, the client sends `first_Vaccine`. */
export interface VaccineRegisterRequest {
  full_Name: string;
  gender: number;
  birthday: string;
  address: string;
  phone: string;
  ic_Number: string;
  health_Insurance_Number?: string | null;
  health_Insurance_Issue_Place?: string | null;
  time_Line: string;
  user_Type: string;
  suggestion_Department: string;
  Ward_Code?: string | null;
  District_Code?: string | null;
  Province_Code?: string | null;
  hospital_Code: string;
  is_hidden: boolean;
  first_vaccine?: FirstVaccineRecord | null;
  first_Vaccine?: FirstVaccineRecord | null;
  [field: string]: unknown;
}

/** What step 2 receives from step 1. */
export interface VaccinePersonalData {
  full_Name: string;
  gender: 0 | 1;
  birthday: string;
  address: string;
  phone: string;
  ic_Number: string;
  Province_Code: string;
  Ward_Code?: string;
  District_Code?: string;
}

export interface VaccineHistoryDetailRequest {
  hospital_Code: string;
  id: number | string;
}

/** An empty list until the first answer; the record (or list) of the last answer after it. */
export type Loaded<T> = T | never[];

export interface VaccineState {
  loading: boolean;
  loadingRegister: boolean;
  error: unknown;
  lisRegistInfo: unknown;
  listVaccine: Loaded<VaccineUserInfo> | null;
  listUsertype: VaccineUserType[];
  ListValueExtend: unknown;
  history: VaccineRegistration[];
  historyDetail: Loaded<VaccineRegistration> | null;
  locationSite: VaccineLocationSite[];
  listVaccineName: VaccineProduct[];
}
