// The booking's patient-input step in one state: the search of the hospital's patients, the typed or found
// patient, and which dialog is up. The screen draws it and sends it actions; each change's rule sits here.
import type { PatientForm } from '../../shared/patientInformation';
import { type FieldError, type FillKind, NOT_FOUND, fillFrom } from './inputRules';

type Rec = Record<string, unknown>;

export type InputDialog = null | 'date' | 'address' | 'guide' | 'chooser' | 'warning';

export const EMPTY_FORM: PatientForm = {
  id: null,
  user_id: null,
  full_name: '',
  gender: -1,
  birthday: '',
  phone: '',
  email: '',
  identity_card: '',
  detail_address: '',
  patient_code: '',
  insurance_number: '',
  address: {},
};

export interface PatientInputState {
  search: string;
  searchError: string;
  /** What the found search value was (code, phone…), as the service named it. */
  valueType: string;
  /** A record was taken from a search: its private values show hidden and are not typed over. */
  filled: boolean;
  searching: boolean;
  source?: string;
  /** Several records found, to choose from. */
  found: Rec[];
  codePatient?: string;
  form: PatientForm;
  /** The taken record's editability flags. */
  flags: Rec;
  errors: Partial<Record<FieldError, boolean>>;
  dialog: InputDialog;
  /** The same-day check's refusal, shown until closed. */
  check: string | null;
}

export const initialPatientInput: PatientInputState = {
  search: '',
  searchError: '',
  valueType: '',
  filled: false,
  searching: false,
  source: undefined,
  found: [],
  codePatient: undefined,
  form: EMPTY_FORM,
  flags: {},
  errors: {},
  dialog: null,
  check: null,
};

export type PatientInputAction =
  | { type: 'typeSearch'; text: string }
  /** "Tìm kiếm" pressed: an empty box warns, anything else starts the search. */
  | { type: 'searchPressed' }
  | { type: 'searchAnswered'; entries: Rec[]; source?: string; valueType?: string; ferrun: boolean }
  | { type: 'searchFailed' }
  | { type: 'fill'; entry: Rec; kind: FillKind }
  | { type: 'set'; patch: Partial<PatientForm> }
  | { type: 'error'; field: FieldError; on: boolean }
  | { type: 'open'; dialog: InputDialog }
  | { type: 'check'; text: string | null }
  | { type: 'reset' };

const filledWith = (state: PatientInputState, entry: Rec, kind: FillKind): PatientInputState => {
  const { flags, ...values } = fillFrom(entry, kind);
  return { ...state, form: { ...state.form, ...values }, flags, errors: {} };
};

export function patientInputReducer(state: PatientInputState, action: PatientInputAction): PatientInputState {
  switch (action.type) {
    case 'typeSearch':
      return { ...state, search: action.text };
    case 'searchPressed':
      return state.search === ''
        ? { ...state, valueType: '', searchError: '', dialog: 'warning' }
        : { ...state, valueType: '', searchError: '', searching: true };
    case 'searchAnswered': {
      const { entries } = action;
      const done = { ...state, searching: false };
      // Ferrun's records without a patient code cannot be booked: they are not offered.
      if (entries.length > 1)
        return {
          ...done,
          found: action.ferrun ? entries.filter((e) => e?.code) : entries,
          source: action.source,
          dialog: 'chooser',
        };
      if (entries.length === 1) {
        const entry = entries[0];
        return {
          ...filledWith(done, entry, 'hit'),
          codePatient: entry.code as string | undefined,
          source: action.source,
          valueType: action.valueType ?? '',
          filled: true,
        };
      }
      return { ...done, searchError: NOT_FOUND };
    }
    case 'searchFailed':
      return { ...state, searchError: NOT_FOUND, valueType: '', searching: false, filled: false };
    case 'fill': {
      const next = filledWith(state, action.entry, action.kind);
      return action.kind === 'chosen' ? { ...next, filled: true, dialog: null } : next;
    }
    case 'set':
      return { ...state, form: { ...state.form, ...action.patch } };
    case 'error':
      return { ...state, errors: { ...state.errors, [action.field]: action.on } };
    case 'open':
      return { ...state, dialog: action.dialog };
    case 'check':
      return { ...state, check: action.text };
    // "Xóa" after a found record, or the chooser closed: the step starts again from an empty search.
    case 'reset':
      return {
        ...state,
        valueType: '',
        searchError: '',
        form: EMPTY_FORM,
        search: '',
        flags: {},
        filled: false,
        source: undefined,
        codePatient: undefined,
        dialog: null,
      };
    default:
      return state;
  }
}
