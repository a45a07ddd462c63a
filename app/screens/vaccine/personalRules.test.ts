/*
 * Tests the rules of step 1: the checks on single fields, the area picker's reducer and the
 * hand-over to step 2. The area tests replay lists of events through areaReducer and read the
 * resulting state through areaDisplay and addressText. The hand-over tests start from one valid
 * form, change a single part of it and look at the errors and data that submitPersonal returns.
 */
import { UI_TEXT } from '../../i18n';
import {
  addressText,
  areaDisplay,
  areaReducer,
  BIRTHDAY_REQUIRED,
  checkEmail,
  checkIdentity,
  GENDER_REQUIRED,
  initialArea,
  NO_AREA,
  submitPersonal,
  type AreaEvent,
  type AreaState,
  type PersonalForm,
} from './personalRules';
import { SAMPLE_PERSON } from './samples.testing';

/**
 * Passed in as the current day, so the results don't depend on the clock. Days compare as plain
 * text, which works because "YYYY-MM-DD" is zero-padded with the largest unit first.
 */
const TODAY = '2027-03-15';
const prefilled: AreaEvent = {
  type: 'prefill',
  info: {
    province_id: '79',
    province_name: 'HCM',
    district_id: '760',
    district_name: 'Q1',
    ward_id: '26734',
    ward_name: 'BN',
  },
};
/**
 * Folds the events in order; `from` lets a test carry on from an earlier state and check it
 * between steps.
 */
const run = (events: AreaEvent[], from: AreaState = initialArea) => events.reduce(areaReducer, from);

describe('step 1 checks', () => {
  // Eight, nine and twelve digits pass, while seven, ten or a letter among twelve characters fail.
  // A blank text gets its own message before the format is looked at.
  it.each([
    ['', UI_TEXT.PLEASE_ENTER_IDENTITY],
    ['   ', UI_TEXT.PLEASE_ENTER_IDENTITY],
    ['1234567', UI_TEXT.IDENTITY_CONSTRAIN],
    ['12345678', ''],
    ['123456789', ''],
    ['1234567890', UI_TEXT.IDENTITY_CONSTRAIN],
    ['079090001234', ''],
    ['07909000123a', UI_TEXT.IDENTITY_CONSTRAIN],
  ])('identity %j', (text, message) => expect(checkIdentity(text)).toBe(message));

  // An empty e-mail passes because the field is optional. The last row is well formed but has 40 +
  // 12 = 52 characters, so it gets past the format check and fails the limit of 50.
  it.each([
    ['', ''],
    ['an@example.com', ''],
    ['not-an-address', UI_TEXT.EMAIL_OPTIONAL_INCORRECT_FORMAT],
    [`${'a'.repeat(40)}@example.com`, UI_TEXT.EMAIL_OPTIONAL_NO_MORE_THAN_50_CHAR],
  ])('e-mail %j', (text, message) => expect(checkEmail(text)).toBe(message));

  // The table above reads the same UI_TEXT entries the checks return, so a missing wording would
  // match itself there; this test looks at the wording itself.
  it('words the two new e-mail messages', () => {
    expect(UI_TEXT.EMAIL_OPTIONAL_INCORRECT_FORMAT).toMatch(/\S/);
    expect(UI_TEXT.EMAIL_OPTIONAL_NO_MORE_THAN_50_CHAR).toMatch(/50/);
  });
});

describe('area stages', () => {
  it('opens no sheet for the lists the prefilled area asks for', () => {
    // Prefilling leaves the stage at 0, and the reducer takes district lists only at stage 1 and
    // ward lists only at stage 2, so both answers are ignored.
    const state = run([
      prefilled,
      { type: 'districts', list: [{ name: 'x', code: '1' }] },
      { type: 'wards', list: [{ name: 'y', code: '2' }] },
    ]);
    expect(state.sheet).toBeNull();
    expect(areaDisplay(state)).toBe('BN/Q1/HCM');
    expect(addressText(state)).toBe('BN,Q1,HCM');
  });

  it('walks province, district and ward, sheet by sheet', () => {
    let state = run([prefilled, { type: 'open' }]);
    expect(state.sheet).toBe('province');
    // A province pick drops the old district and ward and closes the sheet; the district sheet
    // opens only when a non-empty list arrives.
    state = run([{ type: 'pickProvince', area: { name: 'HN', code: '01' } }], state);
    expect(state).toMatchObject({ stage: 1, district: null, ward: null, sheet: null });
    state = run([{ type: 'districts', list: [{ name: 'BD', code: '001' }] }], state);
    expect(state.sheet).toBe('district');
    // Unlike the province pick, a district pick opens the next sheet at once, before the ward list
    // has arrived.
    state = run([{ type: 'pickDistrict', area: { name: 'BD', code: '001' } }], state);
    expect(state).toMatchObject({ stage: 2, sheet: 'ward', ward: null });
    state = run(
      [
        { type: 'wards', list: [{ name: 'PX', code: '00001' }] },
        { type: 'pickWard', area: { name: 'PX', code: '00001' } },
      ],
      state,
    );
    expect(state.sheet).toBeNull();
    expect(areaDisplay(state)).toBe('PX/BD/HN');
    // Once something is picked, the address is built from the chosen areas, province first with
    // slashes, whereas the prefilled text runs ward first with commas.
    expect(addressText(state)).toBe('HN/BD/PX');
  });

  it('sets the marker for a province without districts and names only the province', () => {
    const state = run([
      prefilled,
      { type: 'open' },
      { type: 'pickProvince', area: { name: 'HP', code: '31' } },
      { type: 'districts', list: [] },
    ]);
    // A province without districts has no wards to ask for either, so one empty list fills both
    // places and ends the picking.
    expect(state).toMatchObject({ district: NO_AREA, ward: NO_AREA, sheet: null });
    expect(areaDisplay(state)).toBe('HP');
    // The prefilled address of another province never stays.
    expect(addressText(state)).toBe('HP');
  });

  it('sets the marker for a district without wards', () => {
    const state = run([
      { type: 'pickProvince', area: { name: 'HN', code: '01' } },
      { type: 'districts', list: [{ name: 'BD', code: '001' }] },
      { type: 'pickDistrict', area: { name: 'BD', code: '001' } },
      { type: 'wards', list: [] },
    ]);
    expect(state).toMatchObject({ ward: NO_AREA, sheet: null });
    expect(areaDisplay(state)).toBe('BD/HN');
    expect(addressText(state)).toBe('HN/BD');
  });

  it('clears the area on cancel and keeps the stage', () => {
    const state = run([
      { type: 'pickProvince', area: { name: 'HN', code: '01' } },
      { type: 'open' },
      { type: 'cancel' },
    ]);
    // With the province gone, submitPersonal gives no data until a new one is picked.
    expect(state).toMatchObject({ province: null, district: null, ward: null, sheet: null, stage: 1 });
  });
});

describe('going on to step 2', () => {
  // Valid as it stands, so a patched field is the only possible reason for a refusal.
  const form = (patch: Partial<PersonalForm> = {}): PersonalForm => ({
    fullName: 'Nguyễn Văn An',
    birthday: '1990-05-12',
    identity: '079090001234',
    gender: 1,
    phone: '0912345678',
    email: '',
    street: '12 Lê Lợi',
    area: run([prefilled]),
    ...patch,
  });

  it('hands on the prefilled person with the day shown', () => {
    // The address is the street, a comma and the prefilled area text: "12 Lê Lợi" and "BN,Q1,HCM"
    // give "12 Lê Lợi,BN,Q1,HCM".
    expect(submitPersonal(form(), TODAY).data).toEqual(SAMPLE_PERSON);
  });

  it.each<[string, Partial<PersonalForm>, string, string]>([
    ['no birth date', { birthday: null }, 'birthday', BIRTHDAY_REQUIRED],
    ['a birth date after today', { birthday: '2027-03-16' }, 'birthday', UI_TEXT.BIRTHDAY_CONSTRAIN],
    ['no gender', { gender: null }, 'gender', GENDER_REQUIRED],
    ['a blank name', { fullName: '   ' }, 'name', UI_TEXT.PLEASE_ENTER_FULL_NAME],
    ['no identity number', { identity: '' }, 'identity', UI_TEXT.PLEASE_ENTER_IDENTITY],
    ['a malformed e-mail', { email: 'x@' }, 'email', UI_TEXT.EMAIL_OPTIONAL_INCORRECT_FORMAT],
    ['no province', { area: initialArea }, 'province', UI_TEXT.PLEASE_SELECT_PROVINCE_CITY_COUNTRY_DISTRICT],
  ])('stops at %s', (_name, patch, field, message) => {
    const result = submitPersonal(form(patch), TODAY);
    expect(result.data).toBeNull();
    expect(result.errors[field as keyof typeof result.errors]).toBe(message);
  });

  it('shows a long street without holding the step', () => {
    // 101 characters is one over the limit, so the message appears, yet data still comes back
    // because the street is not among the errors that hold the step.
    const result = submitPersonal(form({ street: 'x'.repeat(101) }), TODAY);
    expect(result.errors.street).toBe(UI_TEXT.ADDRESS_CANNOT_EXCEED_100_CHAR);
    expect(result.data).not.toBeNull();
  });

  // Only a day later than today is refused, so the boundary day itself passes and gets the
  // midnight suffix.
  it('accepts a birth date of today', () => {
    expect(submitPersonal(form({ birthday: TODAY }), TODAY).data?.birthday).toBe(`${TODAY}T00:00:00`);
  });

  it('sends the codes "0" of a province without districts', () => {
    // The province pick must come first: it sets stage 1, without which the empty list would be
    // ignored. The marker's code "0" is then sent, but its name stays out of the address.
    const area = run([
      { type: 'pickProvince', area: { name: 'HP', code: '31' } },
      { type: 'districts', list: [] },
    ]);
    expect(submitPersonal(form({ area }), TODAY).data).toMatchObject({
      Province_Code: '31',
      District_Code: '0',
      Ward_Code: '0',
      address: '12 Lê Lợi,HP',
    });
  });
});
