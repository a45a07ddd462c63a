/*
 * Exercises the rules of the medical step without rendering a screen: each test passes a form
 * through the rule functions and compares the messages, the new form or the request body. Most
 * cases start from one of two shared forms, a first-dose form that passes every check and a
 * second-dose form with its first-dose details filled in. Tests vary them by spreading into new
 * objects, and the rules return new forms as well, so no test depends on another having run.
 */
import { UI_TEXT } from '../../i18n';
import {
  buildRegistration,
  checkMedical,
  chooseDose,
  chooseHospital,
  EXPIRY_DATE_REQUIRED,
  INJECTION_DATE_REQUIRED,
  initialMedical,
  insuranceMessage,
  placeMessage,
  prefillMedical,
  type MedicalForm,
} from './medicalRules';
import { SAMPLE_PERSON as data } from './samples.testing';

/**
 * Adds to initialMedical just the dose, hospital and subject that checkMedical would otherwise ask
 * for.
 */
const ready: MedicalForm = {
  ...initialMedical,
  dose: 1,
  hospital: { name: 'Bệnh viện Ostrel', code: 'BVOS' },
  subject: { code: 'DT01', text: 'Nhân viên y tế' },
};
/**
 * Dose 2 and wantsFirstDetails are both needed to put the first-dose block on show; the other
 * fields are the ones the block then checks.
 */
const withFirst: MedicalForm = {
  ...ready,
  dose: 2,
  wantsFirstDetails: true,
  vaccine: { code: 'VX-OS-01', text: 'Korvaxin', manufacture: 'Velmora Biotech' },
  injectionDate: '2027-01-10',
  site: { code: 'OS-T1', text: 'Tầng 1' },
  lot: 'L-1',
  expiryDate: '2027-09-30',
};

describe('insurance number and place', () => {
  // Length alone decides. Nine digits and a blank make 10 characters and give no message, and so
  // do ten blanks, while 11 and 16 characters fall just outside the accepted lengths.
  it.each([
    ['', ''],
    ['0123456789', ''],
    ['012345678901234', ''],
    ['1', UI_TEXT.HEALTH_INSURANCE_CONTAIN_10_OR_15_CHAR],
    ['012345678 ', ''],
    ['          ', ''],
    ['01234567890', UI_TEXT.HEALTH_INSURANCE_CONTAIN_10_OR_15_CHAR],
    ['0123456789012345', UI_TEXT.HEALTH_INSURANCE_CONTAIN_10_OR_15_CHAR],
  ])('number %j', (number, message) => expect(insuranceMessage(number)).toBe(message));

  it('asks the place of a whole number however it arrived, and again on "Đăng ký"', () => {
    expect(placeMessage('0123456789', '')).toBe(
      UI_TEXT.PLEASE_ENTER_PLACE_OF_INITIAL_REGISTRATION_FOR_MEDICAL_EXAMINATION,
    );
    expect(placeMessage('', '')).toBe('');
    // The form is built directly with a number and no place, so the message has to come from
    // checkMedical itself and not from an edit handler.
    const pasted = { ...ready, insurance: '0123456789', place: '' };
    expect(checkMedical(pasted).place).toBe(UI_TEXT.PLEASE_ENTER_PLACE_OF_INITIAL_REGISTRATION_FOR_MEDICAL_EXAMINATION);
    // The null place overwrites the form's empty one and still counts as blank, while the 15
    // digits count as a number, so a place is asked for.
    const prefilled = prefillMedical(ready, {
      health_insurance_number: '012345678901234',
      health_insurance_issue_place: null,
    });
    expect(checkMedical(prefilled).place).toBeTruthy();
  });
});

describe('step 2 rules', () => {
  it('sends a first dose with no first-dose record', () => {
    // An empty object means no errors. The "DUOI6THANG" expected below follows from recent being
    // true in initialMedical.
    expect(checkMedical(ready)).toEqual({});
    expect(buildRegistration(data, ready)).toMatchObject({
      is_hidden: false,
      first_vaccine: null,
      suggestion_Department: 'KHONG',
      time_Line: 'DUOI6THANG',
      hospital_Code: 'BVOS',
      user_Type: 'DT01',
    });
  });

  it('needs a dose, a hospital and a subject', () => {
    // toEqual compares the whole object, so this also shows that an empty insurance number is
    // allowed and that first-dose fields stay unchecked while dose is 0.
    expect(checkMedical(initialMedical)).toEqual({
      dose: UI_TEXT.PLEASE_SELECT_INJECTION_APPLY_FOR,
      hospital: UI_TEXT.PLEASE_SELECT_HOSPITAL_WANT_APPLY_FOR,
      subject: UI_TEXT.PLEASE_SELECT_SUBJECTS_OF_VACCINATION,
    });
  });

  it('asks every first-dose field on show, both dates included', () => {
    // Without "as const" the 2 would widen to number, which does not fit the dose type of
    // MedicalForm.
    const empty = { ...ready, dose: 2 as const, wantsFirstDetails: true };
    expect(checkMedical(empty)).toEqual({
      vaccine: UI_TEXT.PLEASE_SELECT_VACCINE_NAME,
      injectionDate: INJECTION_DATE_REQUIRED,
      site: UI_TEXT.PLEASE_SELECT_PLACE_OF_FIRST_DOSE,
      lot: UI_TEXT.PLEASE_ENTER_BATCH_NUMBER_LISTED_ON_THE_CERTIFICATE,
      expiryDate: EXPIRY_DATE_REQUIRED,
    });
  });

  it('sends the first dose as picked: codes, maker and the days at midnight', () => {
    // The codes are sent and not the texts, so "VX-OS-01" goes out and "Korvaxin" does not. The
    // day "2027-01-10" gets "T00:00:00" appended.
    expect(buildRegistration(data, withFirst)).toMatchObject({
      is_hidden: false,
      first_vaccine: {
        vaccine_Name: 'VX-OS-01',
        vaccine_Date: '2027-01-10T00:00:00',
        vaccine_Place: 'OS-T1',
        manufacture: 'Velmora Biotech',
        lot_Number: 'L-1',
        expiry_Date: '2027-09-30T00:00:00',
      },
    });
  });

  it('"Mũi 1" drops "Có" and the first-dose fields, so nothing hidden is checked or sent', () => {
    const back = chooseDose(withFirst, 1);
    expect(back).toMatchObject({
      dose: 1,
      wantsFirstDetails: false,
      vaccine: null,
      injectionDate: null,
      site: null,
      lot: '',
      expiryDate: null,
    });
    expect(checkMedical({ ...back, lot: '' })).toEqual({});
    expect(buildRegistration(data, back).first_vaccine).toBeNull();
  });

  it('drops the subject, vaccine and site of the hospital left, and keeps them when the same one is picked again', () => {
    const ferrun = { name: 'Bệnh viện Ferrun', code: 'BVFR' };
    // The codes BVOS and BVFR differ, so everything picked from the old hospital's lists is
    // cleared. The lot number is typed text that belongs to no list and stays.
    expect(chooseHospital(withFirst, ferrun)).toMatchObject({
      hospital: ferrun,
      subject: null,
      vaccine: null,
      site: null,
      lot: 'L-1',
    });
    // The spread makes a new object with the same code, which shows that hospitals are compared by
    // code and not by identity.
    expect(chooseHospital(withFirst, { ...withFirst.hospital! })).toMatchObject({
      subject: withFirst.subject,
      vaccine: withFirst.vaccine,
    });
    // No hospital was chosen before, so there is none to leave, and a subject prefilled from the
    // passport survives the first pick.
    const prefilled = { ...initialMedical, subject: { code: 'DT04', text: 'Giáo viên' } };
    expect(chooseHospital(prefilled, ferrun).subject).toEqual({ code: 'DT04', text: 'Giáo viên' });
  });

  it('marks a second dose without details as hidden', () => {
    // wantsFirstDetails is still false from initialMedical, and with dose 2 that is what sets
    // is_hidden.
    expect(buildRegistration(data, { ...ready, dose: 2 })).toMatchObject({ is_hidden: true, first_vaccine: null });
  });

  it('takes a completed first dose from the passport: no dose choice, nothing hidden', () => {
    // Status 5 is what marks the first dose as completed, and "TREN6THANG" turns recent to false.
    const form = prefillMedical(ready, {
      first_vaccine: { status: 5, injected: true },
      time_line: 'TREN6THANG',
      user_type: 'DT04',
      user_type_name: 'Giáo viên',
    });
    expect(form).toMatchObject({
      firstDoseCompleted: true,
      recent: false,
      subject: { code: 'DT04', text: 'Giáo viên' },
    });
    // Dose 0 passes here because the dose choice is not on show once the first dose is completed.
    expect(checkMedical({ ...form, dose: 0 })).toEqual({});
    expect(buildRegistration(data, { ...form, dose: 0 })).toMatchObject({
      is_hidden: false,
      first_vaccine: null,
      time_Line: 'TREN6THANG',
    });
  });

  it('leaves out a field the passport record lacks, and sends a null as null', () => {
    const form = prefillMedical(ready, { health_insurance_issue_place: null });
    // Going through JSON drops keys whose value is undefined but keeps those that are null, which
    // is the difference being tested.
    const body = JSON.parse(JSON.stringify(buildRegistration(data, form)));
    expect(body).not.toHaveProperty('health_Insurance_Number');
    expect(body.health_Insurance_Issue_Place).toBeNull();
  });
});
