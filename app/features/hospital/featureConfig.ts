import type { ExamFeatureConfig, FeatureConfig, HomeFeature } from './types';

export const FEATURE_CONFIG = {
  EXAMINATION: 'EXAM',
  HOSPITAL_EINVOICE: 'HOSPITAL_EINVOICE',
  GENERAL_EXAMINATION: 'GENERAL_EXAM',
  SPECIALTY_EXAMINATION: 'SPECIALTY_EXAM',
  TELEHEALTH_EXAMINATION: 'TELEHEALTH_EXAM',
  HOSPITAL: 'HOSPITAL',
  HOSPITAL_PAYMENT: 'HOSPITAL_PAYMENT',
  HOSPITAL_NUMBER: 'HOSPITAL_NUMBER',
  HOSPITAL_CHAT: 'HOSPITAL_CHAT',
  HOSPITAL_CARD: 'HOSPITAL_CARD',
  HOSPITAL_HOTLINE: 'HOSPITAL_HOTLINE',
  PERSONAL: 'PERSONAL',
  PERSONAL_VACCINE: 'VACCINE',
  PERSONAL_MEDICAL_INFORMATION: 'PERSONAL_MEDICAL_INFORMATION',
  MANAGER_PROFILE: 'MANAGER_PROFILE',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  LIST_HOSPITAL: 'LIST_HOSPITAL',
  RE_EXAMINATION: 'RE_EXAMINATION',
} as const;

/** Sub-features of "HOSPITAL" that gate a home tile. */
export const HOSPITAL_TILE_CODES = [
  FEATURE_CONFIG.HOSPITAL_NUMBER,
  FEATURE_CONFIG.HOSPITAL_PAYMENT,
  FEATURE_CONFIG.HOSPITAL_CARD,
  FEATURE_CONFIG.HOSPITAL_EINVOICE,
  FEATURE_CONFIG.HOSPITAL_HOTLINE,
  FEATURE_CONFIG.HOSPITAL_CHAT,
] as const;

export type HospitalTileCode = (typeof HOSPITAL_TILE_CODES)[number];
export type HospitalTileFlags = Record<HospitalTileCode, boolean>;

function homeFeatures(config: FeatureConfig | null | undefined): HomeFeature[] {
  return Array.isArray(config?.home_features) ? config.home_features.filter((f) => !!f && typeof f === 'object') : [];
}

function subFeatures(feature: HomeFeature): NonNullable<HomeFeature['sub_features']> {
  return Array.isArray(feature.sub_features) ? feature.sub_features : [];
}

/**
 * The six gated home tiles of a configuration. Every flag starts off, so a tile that this configuration
 * does not name is off rather than keeping what an earlier hospital allowed. A "HOSPITAL" entry without
 * sub-features leaves only the hotline on.
 */
export function hospitalTileFlags(config: FeatureConfig | null | undefined): HospitalTileFlags {
  const flags = Object.fromEntries(HOSPITAL_TILE_CODES.map((code) => [code, false])) as HospitalTileFlags;
  const hospital = homeFeatures(config).find((f) => f.code === FEATURE_CONFIG.HOSPITAL);
  if (!hospital) return flags;
  const subs = subFeatures(hospital);
  if (subs.length === 0) return { ...flags, [FEATURE_CONFIG.HOSPITAL_HOTLINE]: true };
  for (const sub of subs) {
    if ((HOSPITAL_TILE_CODES as readonly string[]).includes(sub?.code)) {
      flags[sub.code as HospitalTileCode] = sub.is_available === true;
    }
  }
  return flags;
}

/** Whether account deletion is offered: the last "DELETE_ACCOUNT" entry decides; hidden without one. */
export function isDeleteAccountAvailable(config: FeatureConfig | null | undefined): boolean {
  let available = false;
  for (const f of homeFeatures(config)) {
    if (f.code === FEATURE_CONFIG.DELETE_ACCOUNT) available = f.is_available === true;
  }
  return available;
}

/** Booking settings: the `config` of the first sub-feature of the first "EXAM" entry that has sub-features. */
export function getExamFeatureConfig(config: FeatureConfig | null | undefined): ExamFeatureConfig | undefined {
  const exam = homeFeatures(config).find((f) => f.code === FEATURE_CONFIG.EXAMINATION && subFeatures(f).length > 0);
  const text = exam ? subFeatures(exam)[0]?.config : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ExamFeatureConfig) : undefined;
  } catch {
    return undefined;
  }
}
