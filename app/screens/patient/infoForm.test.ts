/*
 * Exercises the pure rules behind the personal-record form, with no screen rendered. Many cases
 * turn a service-shaped record, or null, into form values through valuesFromRecord and pass the
 * result to the error checks, the address text, the record builder or the fill step. The title,
 * search and holder rules take small literal inputs directly. Fixtures are spread or read but not
 * changed, so the cases can run in any order.
 */
import {
  buildUserInformationForm,
  fillFromFound,
  formValid,
  holderPrefill,
  infoErrors,
  infoTitle,
  searchOutcome,
  slashAddress,
  valuesFromRecord,
} from './infoForm';

/**
 * Gender code 0 is falsy on purpose for these checks: a plain truthiness test would turn it into
 * an empty text and raise the gender error. The lone province name is enough for a valid address,
 * which fails only when all three area names are blank.
 */
const FOUND = {
  code: 'OS.24.007890',
  full_name: 'Lê Minh Châu',
  birthday: '2015-08-21T00:00:00',
  gender_code: 0,
  phone: '0912345678',
  province_code: '79',
  province_name: 'Thành phố Hồ Chí Minh',
  health_insurance_number: 'HS1',
};

describe('the personal-record form', () => {
  it('shows every required error on a fresh form and disables the button', () => {
    const errors = infoErrors(valuesFromRecord(null));
    expect(errors).toMatchObject({
      name: 'Vui lòng nhập họ và tên',
      birthday: 'Vui lòng chọn ngày sinh',
      phone: 'Vui lòng nhập số điện thoại của bạn',
      gender: 'Vui lòng chọn giới tính',
      address: 'Vui lòng chọn Tỉnh/Thành Phố/Quận/Huyện',
      identity: '',
      email: '',
    });
    expect(formValid(errors)).toBe(false);
    expect(slashAddress(valuesFromRecord(null))).toBe('-/-/-');
  });

  // Each row changes one field of otherwise filled values. The 51-character name is one past the
  // limit, 31/02/2000 has the right shape but names no real day, and 01/01/2999 passes the format
  // check so that the later comparison with today decides. That comparison uses the real clock,
  // hence the distant year.
  it.each([
    [{ fullName: 'x'.repeat(51) }, 'name', 'Vui lòng nhập họ và tên tối đa 50 ký tự'],
    [{ identity: '0123456789' }, 'identity', 'Số CMND không đúng định dạng'],
    [{ identity: '01234567' }, 'identity', ''],
    [{ email: 'an.example.com' }, 'email', 'Email không đúng định dạng'],
    [{ birthday: '31/02/2000' }, 'birthday', 'Vui lòng nhập đúng định dạng ngày sinh (Ngày/Tháng/Năm)'],
    [{ birthday: '01/01/2999' }, 'birthday', 'Ngày sinh không được lớn hơn ngày hiện tại'],
    [{ phone: '12345' }, 'phone', 'Số điện thoại không đúng định dạng'],
  ])('%p gives the %s error %p', (patch, field, text) => {
    const values = { ...valuesFromRecord(FOUND, '0912345678'), ...patch };
    expect(infoErrors(values)[field as keyof ReturnType<typeof infoErrors>]).toBe(text);
  });

  it('hands on only the insurance dates and birthday it was given, never today', () => {
    // The nine-digit phone must come back padded to 0912345678. FOUND has no insurance dates or
    // places, so those entries are undefined in the built record until the final loop deletes
    // them.
    const built = buildUserInformationForm({ ...valuesFromRecord(FOUND, '912345678'), birthday: '' }, 101);
    for (const key of [
      'healthInsuranceExpiredDate',
      'healthInsuranceFirstPlaceCode',
      'healthInsuranceFirstPlace',
      'healthInsuranceIssuedDate',
      'birthday',
    ]) {
      expect(built).not.toHaveProperty(key);
    }
    expect(built).toMatchObject({
      userID: 101,
      phone: '0912345678',
      code: 'OS.24.007890',
      lastName: 'Lê Minh',
      firstName: 'Châu',
      healthInsuranceNumber: 'HS1',
      isActive: true,
      patientType: 0,
    });
    // The date goes from 2015-08-21T00:00:00 to 21/08/2015 in the form and back to 2015-08-21,
    // losing its time on the way.
    expect(buildUserInformationForm(valuesFromRecord(FOUND, '0912345678'), 101).birthday).toBe('2015-08-21');
  });

  // The search text changes the title only for the signuptocode, hometocode and managetocode
  // routes, so the scan row keeps its title despite OS.1.
  it.each([
    ['signuptocode', '', 'Tạo hồ sơ mới'],
    ['hometocode', 'OS.1', 'Cập nhật thông tin bệnh nhân'],
    ['selecttimetocode', '', 'Thông tin bệnh nhân'],
    ['scan', 'OS.1', 'Chỉnh sửa hồ sơ'],
  ])('titles %s with search %p as %p', (typeNav, search, title) => expect(infoTitle(typeNav, search)).toBe(title));
});

describe('search outcomes', () => {
  it.each([
    ['no answer', null, 'none'],
    ['an empty list', { user_information: [] }, 'none'],
    ['one entry', { user_information: [FOUND], source: 'his' }, 'one'],
    ['several entries', { user_information: [FOUND, { ...FOUND, code: 'OS.2' }] }, 'several'],
  ])('%s is %s', (_case, answer, kind) => expect(searchOutcome(answer as any).kind).toBe(kind));

  it('fills the form from the one found record and keeps the typed phone when the record has none', () => {
    // The empty phone in the entry is falsy, so the typed number is passed on in its place; a
    // fallback for null alone would blank the field.
    const current = valuesFromRecord(null, '0934567890');
    const filled = fillFromFound(current, { ...FOUND, phone: '' });
    expect(filled).toMatchObject({
      fullName: 'Lê Minh Châu',
      birthday: '21/08/2015',
      genderCode: '0',
      phone: '0934567890',
      code: 'OS.24.007890',
    });
  });
});

describe("the account holder's record over the form", () => {
  // Kept as JSON text because holderPrefill parses a string and returns null for anything else. It
  // has no phone, so a successful prefill must take the number from userPhone.
  const HOLDER = JSON.stringify({
    full_name: 'Nguyễn Văn An',
    birthday: '1990-05-12T00:00:00',
    gender_code: 1,
    street: '12 Lê Lợi',
  });
  // An expected null means no patch at all, while an empty text means a patch whose name is blank.
  // The text "null" shows both: it parses to no data, which leaves a handed-in record alone but
  // still yields a patch with the account's phone when nothing was handed in.
  it.each([
    ['a found record on a new account ("null")', { typeNav: 'scan', handedIn: FOUND, userInformation: 'null' }, null],
    ['a found record on an account with "{}"', { typeNav: 'scan', handedIn: FOUND, userInformation: '{}' }, null],
    [
      'a found record on an account with a record',
      { typeNav: 'scan', handedIn: FOUND, userInformation: HOLDER },
      'Nguyễn Văn An',
    ],
    [
      'the sign-up form with a record handed in',
      { typeNav: 'signuptocode', handedIn: FOUND, userInformation: HOLDER },
      null,
    ],
    ["somebody else's record", { typeNav: 'managetocode', userInformation: HOLDER }, null],
    ['a linked code chosen', { typeNav: 'new', patientCode: { patient_code: 'OS.1' }, userInformation: HOLDER }, null],
    ['text that is not JSON', { typeNav: 'new', userInformation: '{oops' }, null],
    ['nothing handed in, "null"', { typeNav: 'new', userInformation: 'null' }, ''],
    ['nothing handed in, a record', { typeNav: 'editPassword', userInformation: HOLDER }, 'Nguyễn Văn An'],
  ])('%s', (_case, input, fullName) => {
    const patch = holderPrefill({ signedIn: true, userPhone: '0977000222', ...input });
    if (fullName === null) expect(patch).toBeNull();
    else expect(patch).toMatchObject({ fullName, phone: '0977000222' });
  });

  it('fills nothing while nobody is signed in', () => {
    expect(holderPrefill({ typeNav: 'new', signedIn: false, userInformation: HOLDER })).toBeNull();
  });
});
