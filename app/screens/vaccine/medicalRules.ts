/*
 * Holds the rules of the medical step as functions over one form object: fill it from the passport
 * record, adjust it to a hospital or dose choice, check it and turn it into the registration
 * request. None of them changes the form it receives. Checking and building both ask
 * firstBlockShown, so first-dose fields are checked in exactly the cases in which they are sent.
 * checkMedical has to come back empty before buildRegistration is called, because the builder
 * reads the chosen vaccine and site without testing for null.
 */
import { UI_TEXT } from '../../i18n';
import type { FirstVaccineRecord, VaccineRegisterRequest, VaccineUserInfo } from '../../features/vaccine/types';
import { RecentActivityTimeCode } from './constants';
import type { VaccinePersonalData } from './personalRules';

export const INJECTION_DATE_REQUIRED = 'Vui lòng chọn ngày tiêm';
export const EXPIRY_DATE_REQUIRED = 'Vui lòng chọn hạn sử dụng';

/**
 * Undefined, null, empty text and text of blanks alone all count as blank.
 */
const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** The number's own message: any text of a length other than 10 or 15, blanks counted. */
export function insuranceMessage(number: string | null | undefined): string {
  // Null and undefined are treated as empty text, and an empty number gives no message because the
  // insurance number is optional.
  const text = number ?? '';
  return text.length > 0 && text.length !== 10 && text.length !== 15
    ? UI_TEXT.HEALTH_INSURANCE_CONTAIN_10_OR_15_CHAR
    : '';
}

/** A number, however it arrived, needs the place of its first registration. */
export function placeMessage(number: string | null | undefined, place: string | null | undefined): string {
  // Independent of the length rule: "1" without a place gives both messages, while ten blanks
  // count as no number here and ask for no place.
  return !blank(number) && blank(place)
    ? UI_TEXT.PLEASE_ENTER_PLACE_OF_INITIAL_REGISTRATION_FOR_MEDICAL_EXAMINATION
    : '';
}

/**
 * Only the code goes into the request; the text stays in the form.
 */
export interface Choice {
  code: string;
  text: string;
}

export interface MedicalForm {
  /**
   * 0 means nothing chosen yet, which checkMedical accepts only when the first dose is already
   * completed.
   */
  dose: 0 | 1 | 2;
  /**
   * Outranks dose: while true, the dose choice and the first-dose block are off, and the request
   * is not marked hidden.
   */
  firstDoseCompleted: boolean;
  hospital: { name: string; code: string } | null;
  /** undefined: the prefilled record lacked the field, which is then not sent until edited. */
  insurance: string | null | undefined;
  place: string | null | undefined;
  recent: boolean;
  subject: Choice | null;
  /**
   * Matters only for dose 2 without a completed first dose: true brings up the first-dose block,
   * false makes the request go out with is_hidden set.
   */
  wantsFirstDetails: boolean;
  /**
   * The maker is carried along with the choice because the request needs it beside the code.
   */
  vaccine: (Choice & { manufacture: string }) | null;
  /**
   * A plain day such as "2027-01-10". buildRegistration appends the time, so a value that already
   * had one would come out malformed; the same holds for expiryDate.
   */
  injectionDate: string | null;
  site: Choice | null;
  lot: string;
  expiryDate: string | null;
}

export type MedicalField =
  'dose' | 'hospital' | 'insurance' | 'place' | 'subject' | 'vaccine' | 'injectionDate' | 'site' | 'lot' | 'expiryDate';
/**
 * A key is present only for a field that failed, so an empty object means the form may be sent.
 */
export type MedicalErrors = Partial<Record<MedicalField, string>>;

export const initialMedical: MedicalForm = {
  dose: 0,
  firstDoseCompleted: false,
  hospital: null,
  insurance: '',
  place: '',
  recent: true,
  subject: null,
  wantsFirstDetails: false,
  vaccine: null,
  injectionDate: null,
  site: null,
  lot: '',
  expiryDate: null,
};

/** Whether the first-dose block is on show; only then is it checked and sent. */
export const firstBlockShown = (form: MedicalForm) =>
  form.dose === 2 && !form.firstDoseCompleted && form.wantsFirstDetails;
export const doseChoiceShown = (form: MedicalForm) => !form.firstDoseCompleted;

/** The form as the passport record fills it. */
export function prefillMedical(form: MedicalForm, record: VaccineUserInfo | null): MedicalForm {
  if (!record) return form;
  // Place and insurance are overwritten even where the record lacks them, which turns the form's
  // empty text into undefined and so keeps the field out of the JSON body. A record without a time
  // line counts as recent.
  const next: MedicalForm = {
    ...form,
    place: record.health_insurance_issue_place as string | null | undefined,
    insurance: record.health_insurance_number as string | null | undefined,
    recent: blank(record.time_line) || record.time_line === RecentActivityTimeCode.LESS_THAN_6_MONTHS,
  };
  // A record without a user type leaves the form's subject alone. A type without a name is still
  // taken, with an empty text.
  if (!blank(record.user_type))
    next.subject = { code: String(record.user_type), text: String(record.user_type_name ?? '') };
  const first = record.first_vaccine;
  // This can only switch the flag on; any other status leaves the form's earlier value.
  if (first && typeof first === 'object' && first.status === 5) next.firstDoseCompleted = true;
  return next;
}

/** A hospital picked; the subject, vaccine and site of another hospital's lists go with the one left. */
export function chooseHospital(form: MedicalForm, hospital: { name: string; code: string }): MedicalForm {
  // The first pick takes this path too, so a subject prefilled before any hospital was chosen is
  // kept.
  if (!form.hospital || form.hospital.code === hospital.code) return { ...form, hospital };
  return { ...form, hospital, subject: null, vaccine: null, site: null };
}

/** Choosing the first dose drops every trace of first-dose details. */
export function chooseDose(form: MedicalForm, dose: 1 | 2): MedicalForm {
  // Going to dose 2 clears nothing, so choosing it again while it is set keeps the details already
  // entered.
  if (dose === 2) return { ...form, dose };
  return {
    ...form,
    dose,
    wantsFirstDetails: false,
    vaccine: null,
    injectionDate: null,
    site: null,
    lot: '',
    expiryDate: null,
  };
}

/** Every check of "Đăng ký", over what is on show. */
export function checkMedical(form: MedicalForm): MedicalErrors {
  const errors: MedicalErrors = {};
  if (doseChoiceShown(form) && form.dose === 0) errors.dose = UI_TEXT.PLEASE_SELECT_INJECTION_APPLY_FOR;
  if (!form.subject) errors.subject = UI_TEXT.PLEASE_SELECT_SUBJECTS_OF_VACCINATION;
  if (!form.hospital) errors.hospital = UI_TEXT.PLEASE_SELECT_HOSPITAL_WANT_APPLY_FOR;
  // An empty message is not stored, since a key with empty text would make the error object look
  // non-empty.
  const number = insuranceMessage(form.insurance);
  if (number) errors.insurance = number;
  const place = placeMessage(form.insurance, form.place);
  if (place) errors.place = place;
  // Fields off show are skipped, otherwise the user would be held up by an error with no field to
  // correct.
  if (firstBlockShown(form)) {
    if (!form.vaccine) errors.vaccine = UI_TEXT.PLEASE_SELECT_VACCINE_NAME;
    if (!form.injectionDate) errors.injectionDate = INJECTION_DATE_REQUIRED;
    if (!form.site) errors.site = UI_TEXT.PLEASE_SELECT_PLACE_OF_FIRST_DOSE;
    if (blank(form.lot)) errors.lot = UI_TEXT.PLEASE_ENTER_BATCH_NUMBER_LISTED_ON_THE_CERTIFICATE;
    if (!form.expiryDate) errors.expiryDate = EXPIRY_DATE_REQUIRED;
  }
  return errors;
}

/** The registration the screen dispatches; the client sends its first dose as `first_Vaccine`. */
export function buildRegistration(data: VaccinePersonalData, form: MedicalForm): VaccineRegisterRequest {
  const withFirst = firstBlockShown(form);
  // The assertions on vaccine and site hold only after checkMedical has passed; with the block on
  // show and either one null, reading its code would throw.
  const first: FirstVaccineRecord | null = withFirst
    ? {
        vaccine_Name: form.vaccine!.code,
        vaccine_Date: `${form.injectionDate}T00:00:00`,
        vaccine_Place: form.site!.code,
        manufacture: form.vaccine!.manufacture,
        lot_Number: form.lot.trim(),
        expiry_Date: `${form.expiryDate}T00:00:00`,
      }
    : null;
  // With dose 2 there are three outcomes: details wanted sends first_vaccine, details not wanted
  // sets is_hidden, and a completed first dose does neither. is_hidden and a first-dose record
  // therefore exclude each other.
  return {
    full_Name: data.full_Name,
    gender: data.gender,
    birthday: data.birthday,
    address: data.address,
    phone: data.phone,
    ic_Number: data.ic_Number,
    health_Insurance_Number: form.insurance,
    health_Insurance_Issue_Place: form.place,
    time_Line: form.recent ? RecentActivityTimeCode.LESS_THAN_6_MONTHS : RecentActivityTimeCode.OVER_6_MONTHS,
    user_Type: form.subject?.code ?? '',
    suggestion_Department: 'KHONG',
    Ward_Code: data.Ward_Code,
    District_Code: data.District_Code,
    Province_Code: data.Province_Code,
    hospital_Code: form.hospital?.code ?? '',
    is_hidden: form.dose === 2 && !form.firstDoseCompleted && !form.wantsFirstDetails,
    first_vaccine: first,
  };
}
