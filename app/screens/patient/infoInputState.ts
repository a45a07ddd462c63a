// The personal-record input form's state in one place: its values, the search for a record, and which of its
// dialogs is up. The screen draws this state and sends it actions; the rules of each change sit here.
import type { AddressSelection } from '../../components/brief/address';
import { type DateInput, formatDate } from '../../utils';
import { type InfoField, type InfoValues, fillFromFound, valuesFromRecord } from './infoForm';
import { capitalizeName, splitFullName } from './rules';

export type InfoDialog = null | 'date' | 'address' | 'guide' | 'success';
export interface InfoWarning {
  title: string;
  content: string;
}
type Entry = Record<string, unknown>;

export interface InfoInputState {
  values: InfoValues;
  /** The code or phone typed into the booking's search box. */
  searchValue: string;
  /** The patient code of the record taken from a search, handed on with the booking. */
  typedCode: string;
  /** Where the taken record came from ("his" locks the fields it filled). */
  source?: string;
  found?: Entry;
  /** The form shows once the stored address has resolved, or after a short wait. */
  released: boolean;
  dialog: InfoDialog;
  searching: boolean;
  /** Several records found: the patient chooses one. */
  choices: Entry[] | null;
  warning: InfoWarning | null;
  refreshing: boolean;
}

export type InfoInputAction =
  | { type: 'set'; patch: Partial<InfoValues> }
  | { type: 'typeName'; text: string }
  | { type: 'leaveName' }
  | { type: 'area'; selection: Pick<AddressSelection, 'province' | 'district' | 'ward'> }
  | { type: 'fillFromHolder'; holder: Entry | null | undefined; userPhone?: unknown }
  | { type: 'typeSearch'; text: string }
  | { type: 'searching'; on: boolean }
  | { type: 'take'; entry: Entry; from?: string }
  | { type: 'choices'; entries: Entry[] | null }
  | { type: 'warn'; warning: InfoWarning | null }
  | { type: 'open'; dialog: InfoDialog }
  | { type: 'release' }
  | { type: 'refreshing'; on: boolean };

export function initialInfoInput(handedIn: Entry | null | undefined, userPhone?: unknown): InfoInputState {
  return {
    values: valuesFromRecord(handedIn, userPhone),
    searchValue: handedIn?.code ? String(handedIn.code) : '',
    typedCode: '',
    source: undefined,
    found: undefined,
    released: false,
    dialog: null,
    searching: false,
    choices: null,
    warning: null,
    refreshing: false,
  };
}

/** A name and its given and family parts, which follow it while it is not blank. */
export const namePatch = (fullName: string): Partial<InfoValues> =>
  fullName.trim() ? { fullName, ...splitFullName(fullName) } : { fullName };

/** The address fields of a picked or resolved ward, district and province. */
export const areaPatch = (s: Pick<AddressSelection, 'province' | 'district' | 'ward'>): Partial<InfoValues> => ({
  provinceCode: s.province.province_code,
  provinceName: s.province.province_name,
  districtCode: s.district?.district_code ?? '',
  districtName: s.district?.district_name ?? '',
  wardCode: s.ward?.ward_code ?? '',
  wardName: s.ward?.ward_name ?? '',
});

/** The account holder's own personal record, for a search that found nothing while signed in. */
export function holderPatch(holder: Entry | null | undefined, userPhone?: unknown): Partial<InfoValues> {
  const p = holder ?? {};
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    fullName: text(p.full_name),
    birthday: formatDate(p.birthday as DateInput),
    identity: text(p.ic_number),
    genderCode: text(p.gender_code),
    phone: text(p.phone || userPhone),
    email: text(p.email),
    street: text(p.street),
  };
}

const withValues = (state: InfoInputState, patch: Partial<InfoValues>): InfoInputState => ({
  ...state,
  values: { ...state.values, ...patch },
});

export function infoInputReducer(state: InfoInputState, action: InfoInputAction): InfoInputState {
  switch (action.type) {
    case 'set':
      return withValues(state, action.patch);
    // Taken as typed, so an input method's composition and the caret stay; title case once the field is left.
    case 'typeName':
      return withValues(state, namePatch(action.text));
    case 'leaveName':
      return withValues(state, namePatch(capitalizeName(state.values.fullName)));
    case 'area':
      return withValues(state, areaPatch(action.selection));
    case 'fillFromHolder':
      return withValues(state, holderPatch(action.holder, action.userPhone));
    case 'typeSearch':
      return { ...state, searchValue: action.text };
    case 'searching':
      return { ...state, searching: action.on };
    case 'take':
      return {
        ...state,
        values: fillFromFound(state.values, action.entry),
        typedCode: action.entry.code ? String(action.entry.code) : state.typedCode,
        found: action.entry,
        source: action.from,
        choices: null,
      };
    case 'choices':
      return { ...state, choices: action.entries };
    case 'warn':
      return { ...state, warning: action.warning };
    case 'open':
      return { ...state, dialog: action.dialog };
    case 'release':
      return state.released ? state : { ...state, released: true };
    case 'refreshing':
      return { ...state, refreshing: action.on };
    default:
      return state;
  }
}

/** The values as they go on: the name title-cased, in case its field was not left before the press. */
export const submittedValues = (values: InfoValues): InfoValues => ({
  ...values,
  ...namePatch(capitalizeName(values.fullName)),
});

/** The record may go on: the checks that hold it back pass, and the name and birthday are there. */
export const recordReady = (values: InfoValues, errors: Partial<Record<InfoField, string>>): boolean =>
  !errors.birthday &&
  !errors.email &&
  !errors.name &&
  !errors.identity &&
  !errors.address &&
  !!values.fullName.trim() &&
  !!values.birthday;
