/*
 * Checks the rules behind the patient choice and the patient entry as plain functions, without a
 * screen or a store. Tables list the inputs with the expected outcome last, and the day-dependent
 * rules get the current time as an argument, so the results do not hang on the machine's clock.
 * BVFR is the code that switches Ferrun's rules on; BVOS shows the behaviour elsewhere. The later
 * groups cover what the steps hand on: the filled form, the converted record, the hidden values
 * and whether an account holds a record.
 */
import { continueAction, listedRecords, nextStep, offersNewRecord } from './rules';
import {
  editable,
  fillFrom,
  firstError,
  inputNextStep,
  phoneError,
  sameDayRule,
  searchNote,
  NOTE_GREY,
  NOTE_SIGN_IN,
  NOTE_SIGN_IN_PHONE,
} from './inputRules';
import { masked, toFormPatientInformation, type PatientForm } from '../../shared/patientInformation';
import { heldBy } from '../confirm/rules';

// Tuesday 3 March 2026, 08:00 in Vietnam; 01:00 UTC.
const NOW = Date.parse('2026-03-03T01:00:00Z');
const WITH_CODE = { id: 'a', patient_code: 'OS.1', full_name: 'Nguyễn Văn An' };
/**
 * An empty patient code counts as none.
 */
const WITHOUT_CODE = { id: 'b', patient_code: '', full_name: 'Lê Châu' };

describe('patient choice', () => {
  // Null parameters give an undefined isReExam, which is not false, so the stricter list applies
  // and only record a is left.
  it.each([
    ['Ferrun lists only records with a patient code', 'BVFR', { isReExam: false }, ['a']],
    ['a new examination elsewhere lists every record', 'BVOS', { isReExam: false }, ['a', 'b']],
    ['a re-examination lists only records with a code', 'BVOS', { isReExam: true }, ['a']],
    ['no booking parameters count as a re-examination', 'BVOS', null, ['a']],
  ])('%s', (_name, hospital, params, ids) => {
    expect(listedRecords([WITH_CODE, WITHOUT_CODE], hospital, params).map((r) => r.id)).toEqual(ids);
  });

  // This option tests for exactly true, while the list tests for anything but false. Missing
  // parameters would therefore still offer a new record outside Ferrun, though the list is cut to
  // records with a code.
  it.each([
    [{ isReExam: false }, 'BVOS', true],
    [{ isReExam: true }, 'BVOS', false],
    [{ isReExam: false }, 'BVFR', false],
  ])('offers a new record with %j at %s: %s', (params, hospital, offered) => {
    expect(offersNewRecord(hospital, params)).toBe(offered);
  });

  // Ferrun's insurance case is decided first, and only THUPHI avoids it, so a missing type counts
  // as insured. The re-examination page needs both the kind step as origin and isReExam true;
  // without either the booking goes to verifyInfoBooking.
  it.each([
    ['insurance at Ferrun', 'BHYT', 'BVFR', 'new', false, 'verifyHealthInsurance'],
    ['no booking info at Ferrun', undefined, 'BVFR', 'new', false, 'verifyHealthInsurance'],
    ['fee-paying at Ferrun', 'THUPHI', 'BVFR', 'new', false, 'verifyInfoBooking'],
    ['a re-examination from the kind step', 'BHYT', 'BVOS', 'selectregistertype', true, 'reExaminationInfo'],
    ['a new examination', 'BHYT', 'BVOS', 'selectregistertype', false, 'verifyInfoBooking'],
  ])('%s goes to %s', (_name, typeCode, hospitalCode, typeNav, isReExam, route) => {
    expect(nextStep({ typeCode, hospitalCode, typeNav, isReExam, patientInformation: {} }).route).toBe(route);
  });

  // Without an examination the date is not looked at. A missing code refuses the booking only on
  // the same day: on 5 March the record without a code still goes to the check.
  it.each([
    ['no examination yet (re-examination list)', null, WITHOUT_CODE, 'next'],
    ['today without a patient code', { registered_date: '2026-03-03' }, WITHOUT_CODE, 'invalid'],
    ['today with a code', { registered_date: '2026-03-03' }, WITH_CODE, 'check'],
    ['a later day without a code', { registered_date: '2026-03-05T07:15:00' }, WITHOUT_CODE, 'check'],
  ])('continue: %s', (_name, examination, record, action) => {
    expect(continueAction(examination, record, NOW)).toBe(action);
  });
});

/**
 * Passes each row check as it stands, so a case below fails only by its patch. The empty email,
 * identity card and insurance number show that those are not required. The birthday is in the
 * form's day/month/year order.
 */
const FORM: PatientForm = {
  full_name: 'Nguyễn Văn An',
  gender: 1,
  birthday: '12/05/1990',
  phone: '0912345678',
  email: '',
  identity_card: '',
  detail_address: '12 Lê Lợi',
  patient_code: '',
  insurance_number: '',
  address: { province: { province_code: '79', province_name: 'TP HCM' } },
};

describe('patient entry', () => {
  it.each([
    ['today', '2026-03-03', 'BVOS', true],
    ['a later day', '2026-03-05T07:15:00', 'BVOS', false],
    ['any day at Ferrun', '2026-03-05T07:15:00', 'BVFR', true],
  ])('the same-day rule holds for %s at %s', (_name, day, hospital, holds) => {
    expect(sameDayRule(day, hospital, NOW)).toBe(holds);
  });

  // A name of spaces counts as empty, and a gender of -1 means none was chosen. With phone and
  // name both missing, the phone is reported, as it comes first.
  it.each([
    [{ phone: '' }, 'phone'],
    [{ phone: '091234567' }, 'phone'],
    [{ full_name: '   ' }, 'name'],
    [{ birthday: '' }, 'birthday'],
    [{ gender: -1 }, 'gender'],
    [{ address: {} }, 'address'],
    [{ phone: '', full_name: '' }, 'phone'],
    [{}, null],
  ])('the first failing row of %j is %s', (patch, error) => {
    expect(firstError({ ...FORM, ...patch } as PatientForm)).toBe(error);
  });

  it('tells a short phone from none', () => {
    expect(phoneError('')).toBe('Vui lòng nhập số điện thoại');
    expect(phoneError('091234567')).toBe('Vui lòng nhập đúng số điện thoại');
  });

  // Only a record from his can be edited, and there a missing flag allows it while an explicit
  // false locks the row. For an undefined source even a true flag does not help.
  it.each([
    ['local', {}, false],
    ['his', {}, true],
    ['his', { phone: true }, true],
    ['his', { phone: false }, false],
    [undefined, { full_name: true }, false],
  ])('a %s record with flags %j makes the phone row editable: %s', (source, flags, can) => {
    expect(editable('phone', source, flags)).toBe(can);
  });

  // An error is shown as it is. With neither an error nor a filled record there is no note,
  // whatever the type says; for a local record the type chooses between the two sign-in notes.
  it.each([
    ['', false, undefined, 'phone', null],
    ['Không tìm thấy', false, undefined, '', 'Không tìm thấy'],
    ['', true, 'local', 'phone', NOTE_SIGN_IN_PHONE],
    ['', true, 'local', 'code', NOTE_SIGN_IN],
    ['', true, 'his', 'code', NOTE_GREY],
  ])('note for error %j, filled %s, source %s, type %s', (error, filled, source, type, note) => {
    expect(searchNote(error, filled, source, type)).toBe(note);
  });

  it.each([
    ['THUPHI', 'BVFR', 'verifyInfoBooking'],
    ['BHYT', 'BVOS', 'verifyInfoBooking'],
    ['BHYT', 'BVFR', 'verifyHealthInsurance'],
  ])('%s at %s continues to %s', (typeCode, code, route) => {
    const next = inputNextStep(typeCode, { code }, { typeNav: 'selecttimetocode', patientInformation: {} });
    expect(next.route).toBe(route);
    // The insurance step takes its parameters wrapped in info, together with the hospital.
    if (route === 'verifyHealthInsurance')
      expect(next.params.info).toMatchObject({ typeNav: 'selecttimetocode', hospital: { code } });
  });

  it('fills the form from a single hit, a chosen entry and a record loaded by id by their own keys', () => {
    // Rival keys hold different values on purpose, so each result tells which key was read: OS.1
    // comes from code, OS.X from patient_code.
    const entry = {
      id: 'p',
      user_id: 7,
      code: 'OS.1',
      patient_code: 'OS.X',
      identity_card: 'IC',
      identity_card_number: 'ICN',
      street: 'st',
      address: 'addr',
      is_default: true,
      birthday: '1990-05-12T00:00:00',
      gender_code: 0,
    };
    expect(fillFrom(entry, 'hit')).toMatchObject({
      identity_card: 'ICN',
      detail_address: 'st',
      patient_code: 'OS.1',
      user_id: 7,
      birthday: '12/05/1990',
      gender: 0,
    });
    expect(fillFrom(entry, 'hit')).not.toHaveProperty('is_default');
    expect(fillFrom(entry, 'chosen')).toMatchObject({
      identity_card: 'IC',
      detail_address: 'st',
      patient_code: 'OS.1',
      is_default: true,
    });
    const byId = fillFrom(entry, 'byId');
    expect(byId).toMatchObject({ detail_address: 'addr', patient_code: 'OS.X' });
    // The key has to be absent, not undefined: the values are spread over the form, and an
    // undefined user_id would overwrite the one already there.
    expect(byId).not.toHaveProperty('user_id');
  });

  it('hands on a typed patient with empty ids, a padded phone and the birthday as a service day', () => {
    // A one-word name becomes the first name and leaves the last name empty. The nine-digit phone
    // gets its leading zero back.
    const record = toFormPatientInformation({
      ...FORM,
      id: null,
      user_id: null,
      full_name: 'An',
      phone: '912345678',
    } as any);
    expect(record).toMatchObject({
      id: '',
      user_id: '',
      last_name: '',
      first_name: 'An',
      gender: 'Nam',
      phone: '0912345678',
      birthday: '1990-05-12',
      code: '',
      village: '',
      display_birthday: '12/05/1990',
    });
    expect(record).not.toHaveProperty('is_default');
    // The code given in the second argument wins over the form's own patient_code.
    expect(
      toFormPatientInformation({ ...FORM, patient_code: 'OS.1' }, { code: 'OS.GIVEN', village: 'V' }),
    ).toMatchObject({ code: 'OS.GIVEN', village: 'V' });
  });
});

describe('found records before the one-time code', () => {
  // The length is kept and the last three characters stay readable, except that a value of only
  // three characters is hidden entirely.
  it.each([
    ['0912345678', '*******678'],
    ['an.nguyen@example.com', '******************com'],
    ['abc', '***'],
    ['', ''],
  ])('%s shows as %s', (value, shown) => {
    expect(masked(value)).toBe(shown);
  });

  // The account is matched whether user_id is a number or its text. A matching account is not
  // enough: a record with an empty id is not held, nor is one whose user_id is null.
  it.each([
    [{ id: 'p1', user_id: 101 }, 101, true],
    [{ id: 'p1', user_id: '101' }, 101, true],
    [{ id: 'p1', user_id: 102 }, 101, false],
    [{ id: '00000000-0000-0000-0000-000000000000', user_id: 101 }, 101, false],
    [{ id: '', user_id: 101 }, 101, false],
    [{ id: 'p1', user_id: null }, 101, false],
  ])('%j is held by account %s: %s', (record, account, held) => {
    expect(heldBy(record as any, account)).toBe(held);
  });
});
