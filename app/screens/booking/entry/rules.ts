import type { ExamFeatureConfig } from '../../../features/hospital/types';
import { UI_TEXT } from '../../../i18n';
import { vietnamWallClock } from '../../../utils';
import { isFerrun, isOstrel } from '../../../features/hospital/rules';

type HospitalEntry = ExamFeatureConfig['hospitals'][number];

/** The configuration's entries for one hospital code; an unreadable configuration offers none. */
export const entriesFor = (config: ExamFeatureConfig | undefined, code: string): HospitalEntry[] =>
  (Array.isArray(config?.hospitals) ? config!.hospitals : []).filter((h) => h?.code === code);

/** Hospitals of the list that the configuration offers (the first Ostrel and the first Ferrun entry only). */
export function offeredHospitals<H extends { code?: string }>(
  list: readonly H[] | null | undefined,
  bvos: HospitalEntry[],
  bvfr: HospitalEntry[],
): H[] {
  const codes = [bvos[0]?.code, bvfr[0]?.code].filter((c): c is string => !!c);
  return (list ?? []).filter((h) => !!h?.code && codes.includes(h.code));
}

/** The kind step follows for a hospital other than Ferrun when someone is signed in or a profile is chosen. */
export const opensKindStep = (hospitalCode: string | undefined, signedIn: boolean, profileChosen: boolean) =>
  !isFerrun(hospitalCode) && (signedIn || profileChosen);

export interface TypeRow {
  id: number;
  label: string;
  image: string;
  typeService: string;
  code: string;
  name: string;
}

const TYPES: Record<number, Omit<TypeRow, 'id'>> = {
  0: { label: 'Khám bảo hiểm y tế', image: 'bhyt', typeService: 'Bảo hiểm y tế', code: 'BHYT', name: 'Bảo hiểm y tế' },
  1: { label: 'Khám thu phí', image: 'feeExamination', typeService: 'Thu phí', code: 'THUPHI', name: 'Thu phí' },
  2: {
    label: 'Khám Dịch vụ có BHYT',
    image: 'service_bhyt',
    typeService: 'Khám Dịch vụ có BHYT',
    code: 'DVBHYT',
    name: 'Khám Dịch vụ có BHYT',
  },
};

/** The offered types of the hospital, in the configuration's order. */
export function offeredTypes(
  hospitalCode: string | undefined,
  bvos: HospitalEntry[],
  bvfr: HospitalEntry[],
): TypeRow[] {
  const entry = isOstrel(hospitalCode) ? bvos[0] : bvfr[0];
  const ids = Array.isArray(entry?.available_type) ? entry!.available_type : [];
  return ids.map((id) => ({ id, ...(TYPES[id] ?? { label: '', image: '', typeService: '', code: '', name: '' }) }));
}

export const showsInsuranceNotice = (hospitalCode: string | undefined, typeId: number | null) =>
  isFerrun(hospitalCode) && (typeId === 0 || typeId === 2);

/** "YYYY-MM-DDTHH:mm:ss+07:00", Vietnam's clock `addMs` after `now`. */
export function vietnamStamp(now: number, addMs = 0): string {
  return `${vietnamWallClock(Math.floor((now + addMs) / 1000) * 1000).format('YYYY-MM-DDTHH:mm:ss')}+07:00`;
}

const DAY_MS = 86_400_000;

/** The examination type choice handed on by the type step. */
export function typeChoice(typeId: number, now: number = Date.now()) {
  const row = TYPES[typeId];
  const insurance = typeId === 0;
  return {
    typeExam: UI_TEXT.GENERAL_EXAMINATION,
    typeService: { code: row?.code ?? '', name: row?.name ?? '' },
    ...(insurance ? { CKhoa: { code: 'NTQ', name: 'Nội tổng quát' } } : {}),
    registeredDate: vietnamStamp(now, insurance ? DAY_MS : 0),
  };
}

// Backtick ~ ! @ # $ % ^ & * ( ) _ | + - = ? ; : ' " , . < > { } [ ] \ /
const SYMPTOM_REFUSED = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;
export const SYMPTOM_MAX = 100;

export const cleanSymptom = (text: string) =>
  String(text ?? '')
    .replace(SYMPTOM_REFUSED, '')
    .slice(0, SYMPTOM_MAX);

/**
 * The symptom as typed or pasted with the caret at `caret`: the refused characters go first, then what was
 * put in before the caret is cut so that the whole fits, keeping the text after the caret. The caret stays
 * after the last character kept of what came before it.
 */
export function cleanSymptomAt(raw: string, caret: number = raw.length): { text: string; caret: number } {
  const text = String(raw ?? '');
  const at = Math.max(0, Math.min(caret, text.length));
  const tail = text.slice(at).replace(SYMPTOM_REFUSED, '').slice(0, SYMPTOM_MAX);
  const head = text
    .slice(0, at)
    .replace(SYMPTOM_REFUSED, '')
    .slice(0, SYMPTOM_MAX - tail.length);
  return { text: head + tail, caret: head.length };
}

/** Case-insensitive substring search on `description`, diacritics kept; no match keeps the list shown. */
export function searchDescriptions<R extends { description?: unknown }>(
  list: readonly R[],
  text: string,
  shown: readonly R[],
): R[] {
  const needle = String(text ?? '').toUpperCase();
  const found = list.filter((r) =>
    String(r?.description ?? '')
      .toUpperCase()
      .includes(needle),
  );
  return found.length ? found : [...shown];
}

const THREE_DAYS_MS = 259_200_000;
export const symptomRegisteredDate = (now: number = Date.now()) => vietnamStamp(now, THREE_DAYS_MS);
