/** A hospital record as the hospital service returns it; `isDefault` is set on the client only. */
export interface Hospital {
  id: string;
  code: string;
  name: string;
  image: string;
  address: string;
  hotline: string;
  isDefault?: boolean;
  [field: string]: unknown;
}

/** The version check's answer. */
export interface AppVersion {
  force_update_version: number;
  lastest_version: number;
  store_url: string;
}

export interface SubFeature {
  code: string;
  is_available: boolean;
  /** JSON text with the sub-feature's settings. */
  config?: string | null;
}

export interface HomeFeature {
  code: string;
  is_available: boolean;
  sub_features: SubFeature[];
}

/** The per-hospital feature configuration. */
export interface FeatureConfig {
  home_features: HomeFeature[];
}

/** Booking settings carried in the examination entry's `config` text. */
export interface ExamFeatureConfig {
  hospitals: Array<{ code: string; available_type: number[] }>;
  register_type: number[];
}

export interface FeatureConfigRequest {
  hospitalCode: string;
  os: 'ANDROID' | 'IOS';
  version: number;
}

export interface PatientByHosRequest {
  userId: string;
  hospitalCode: string;
}

export interface UnMapPatientRequest {
  user_Id: string;
  patient_Code: string;
  hospital_Code: string;
}

/** An item of the user's linked patient codes. */
export interface LinkedPatientCode {
  hospital_code: string;
  patient_code: string;
  [field: string]: unknown;
}

/** A patient profile of the user; the hospital slice stores these lists as received. */
export type PatientProfile = {
  id?: string;
  patient_code?: string | null;
  hospital_code?: string | null;
  [field: string]: unknown;
};

export interface HospitalParams {
  isReExam: boolean;
}

export interface HospitalState {
  loading: boolean;
  error: unknown;
  hospitalList: Hospital[] | null | undefined;
  hospitalStatus: unknown;
  defaultHospital: Hospital | null | undefined;
  version: AppVersion | unknown[];
  featureConfig: FeatureConfig | null;
  /** Hospital code of the latest feature-configuration request; the held configuration belongs to it. */
  featureConfigHospital: string | null;
  userPatientList: LinkedPatientCode[];
  patientByHos: PatientProfile[] | null;
  params: HospitalParams | null;
  selectedHospital: Hospital | null;
}
