/*
 * Checks the rules of the patient record forms as plain functions, with no screen or store
 * mounted. Fixtures are spread into new objects, so a case can replace one value without changing
 * what a later case reads. The cases follow a record on its way: form checks and prefill,
 * editability, then the request bodies built from form, record and user. What a body leaves out is
 * tested as closely as what it holds, because an omitted key and an empty string are different
 * answers.
 */
import {
  EMPTY_FORM,
  LOAD_FAILED,
  addFoundBody,
  briefMode,
  canEdit,
  capitalizeName,
  checkBrief,
  createBody,
  formFromRecord,
  isPatientCodeText,
  linkedAddressLine,
  maskHolder,
  recordHospitalCode,
  splitFullName,
  toServiceBirthday,
  updateBody,
  valueBrief,
  type BriefForm,
} from './rules';
import { failureText } from '../../services/apiResponse';

/**
 * Passes each check with little to spare: the phone has exactly 10 characters, gender 0 is a real
 * choice (-1 means none), and a province alone counts as an address.
 */
const FILLED: BriefForm = {
  ...EMPTY_FORM,
  fullName: 'Nguyễn Thị Mai',
  birthday: '01/02/1990',
  genderCode: 0,
  phone: '0934567890',
  address: { province: { province_code: '79', province_name: 'HCM' } },
};

describe('form checks', () => {
  it.each([
    ['a blank name', { fullName: '   ' }, 'name', 'Vui lòng nhập họ và tên'],
    ['no birthday', { birthday: '' }, 'birthday', 'Vui lòng chọn ngày sinh'],
    ['an empty phone', { phone: '' }, 'phone', 'Vui lòng nhập đúng số điện thoại'],
    ['a record with no phone at all', { phone: '', phoneAbsent: true }, 'phone', 'Vui lòng nhập số điện thoại'],
    ['a short phone', { phone: '093456789' }, 'phone', 'Vui lòng nhập đúng số điện thoại'],
    ['no gender', { genderCode: -1 }, 'gender', 'Vui lòng chọn giới tính'],
    ['no address', { address: null }, 'address', 'Vui lòng chọn địa chỉ'],
  ])('%s stops the form at that field', (_case, patch, field, text) => {
    // Each patch breaks one field of a form that otherwise passes, so the reported field can only
    // come from that patch. The two empty phones differ by `phoneAbsent` alone, which selects the
    // other text.
    expect(checkBrief({ ...FILLED, ...patch } as BriefForm)).toEqual({ field, text });
  });

  it('walks the fields in order and passes a complete form', () => {
    expect(checkBrief(EMPTY_FORM)?.field).toBe('name');
    // Birthday and gender both fail here; birthday is reported because it is checked first, and
    // the walk stops at the first failure.
    expect(checkBrief({ ...FILLED, birthday: '', genderCode: -1 })?.field).toBe('birthday');
    expect(checkBrief(FILLED)).toBeNull();
  });

  it('takes a prefilled record without address names as an address', () => {
    // The prefill builds province, district and ward objects even when their codes and names are
    // undefined. The address check looks only at whether one of those objects exists, so this
    // record passes.
    const form = formFromRecord({
      id: 'x',
      full_name: 'A B',
      birthday: '1990-01-02T00:00:00',
      gender_code: 1,
      phone: '0912345678',
    });
    expect(checkBrief(form)).toBeNull();
  });
});

describe('modes and editability', () => {
  it.each([
    ['create', { isCreate: true, isEdit: false }, 'Tạo hồ sơ mới', 'create', false],
    [
      'confirm of a found record',
      { isCreate: false, isEdit: true, isNew: true },
      'Xác nhận thông tin',
      'confirm',
      true,
    ],
    ['edit from the view', { isEdit: true, isInfoBrief: true }, 'Chỉnh sửa hồ sơ', 'edit', true],
    ['edit from the booking time step', { isEdit: true, typeNav: 'selecttimetocode' }, 'Chỉnh sửa hồ sơ', 'link', true],
    [
      'link from booking',
      { isEdit: false, isLink: true, typeNav: 'selectregistertype' },
      'Thông tin bệnh nhân',
      'link',
      true,
    ],
    ['link with create set', { isCreate: true, isLink: true }, 'Tạo hồ sơ mới', 'create', false],
  ])('%s', (_case, params, title, bar, gated) => {
    // Title and bar are chosen separately: from the booking time step the title is still that of
    // an edit while the bar is `link`. `isCreate` outranks the other flags for both, and it also
    // stops `isLink` from gating the fields.
    expect(briefMode(params)).toEqual({ title, bar, gated });
  });

  it('locks a gated field unless its flag is true', () => {
    const flags = { full_name: false, phone: true };
    expect(canEdit(true, flags, 'phone')).toBe(true);
    expect(canEdit(true, flags, 'full_name')).toBe(false);
    // `email` has no entry in the flags, and a missing flag locks just as `false` does.
    expect(canEdit(true, flags, 'email')).toBe(false);
    expect(canEdit(true, null, 'phone')).toBe(false);
    expect(canEdit(true, {}, 'phone')).toBe(false);
    // Without gating the flags are not read at all, so null leaves the field open.
    expect(canEdit(false, null, 'phone')).toBe(true);
  });
});

describe('names', () => {
  it.each([
    ['Nguyễn Văn An', 'An', 'Nguyễn Văn'],
    ['  Trần   Thị  Bình ', 'Bình', 'Trần Thị'],
    ['An', 'An', ''],
    ['', '', ''],
  ])('splits %p', (full, firstName, lastName) => {
    // Trimming and splitting on runs of blanks turns the second case into three words; the last
    // becomes the first name and the others are rejoined with single blanks. A lone word leaves
    // the last name empty.
    expect(splitFullName(full)).toEqual({ firstName, lastName });
  });

  it.each([
    ['NGUYỄN văn an', 'Nguyễn Văn An'],
    ['đức anh', 'Đức Anh'],
    ['nguyễn thị ánh tuyết', 'Nguyễn Thị Ánh Tuyết'],
    ['ưng  hoàng phúc ', 'Ưng  Hoàng Phúc '],
    ['trần-lê a\u0301nh', 'Trần-Lê A\u0301nh'],
  ])('title-cases %p as %p, every word whatever its first letter', (typed, named) =>
    expect(capitalizeName(typed)).toBe(named),
  );
});

describe('holder masking and failure texts', () => {
  // Ten characters give six stars and the last four. A text of four characters or fewer comes back
  // unmasked, since there is nothing before the tail to hide.
  it.each([
    ['0909000111', '******0111'],
    ['0111', '0111'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('masks %p', (name, masked) => expect(maskHolder(name)).toBe(masked));

  // The first entry of `errors` wins over the outer message; an error with neither, or no error at
  // all, gives the fallback text.
  it.each([
    [{ errors: [{ message: 'Ngày sinh không hợp lệ' }], message: 'Hồ sơ chưa được lưu' }, 'Ngày sinh không hợp lệ'],
    [{ message: 'Hồ sơ chưa được lưu' }, 'Hồ sơ chưa được lưu'],
    [{ problem: 'NETWORK_ERROR' }, 'Có lỗi xảy ra'],
    [null, 'Có lỗi xảy ra'],
  ])('reads %p', (error, text) => expect(failureText(error, LOAD_FAILED, { plain: true })).toBe(text));
});

describe('bodies', () => {
  const found = {
    id: '00000000-0000-0000-0000-000000000000',
    code: 'OS.24.007890',
    hospital_code: 'BVFR',
    full_name: 'Lê Minh Châu',
    birthday: '2015-08-21T00:00:00',
    gender_code: 0,
    province_code: '79',
    province_name: 'HCM',
  };

  it('adds a found record at its own hospital, kept (not deleted), with the hospital personal data', () => {
    // Name, birthday and gender come from the record, so `typed` is ignored, while identity and
    // contact data come from the form. The record's own BVFR also beats the chosen BVOS.
    const body = addFoundBody(
      found,
      { ...FILLED, fullName: 'typed', identity: '0123', email: '' },
      101,
      recordHospitalCode(found, 'BVOS', 'BVOS'),
    );
    expect(body).toMatchObject({
      patient_Code: 'OS.24.007890',
      user_Id: 101,
      hospital_Code: 'BVFR',
      full_Name: 'Lê Minh Châu',
      identity_Card: '0123',
      is_Deleted: false,
    });
    // Compacting drops the empty e-mail but keeps `is_Deleted: false`, because it removes
    // undefined, null and empty strings, not every falsy value.
    expect(body).not.toHaveProperty('email');
  });

  it('leaves out a birthday that was never typed instead of sending today', () => {
    expect(toServiceBirthday('')).toBeUndefined();
    // Parsing is strict, so a day that does not exist gives nothing instead of rolling over into
    // March.
    expect(toServiceBirthday('31/02/2000')).toBeUndefined();
    expect(toServiceBirthday('01/02/1990')).toBe('1990-02-01');
    const body = updateBody({ id: 'p1', user_id: 101, patient_code: '' }, { ...FILLED, birthday: '' });
    expect(body).not.toHaveProperty('birthday');
    expect(body).not.toHaveProperty('patient_Code');
  });

  it('sends the fields a user emptied, so the service clears them', () => {
    // The three flags are false or true on purpose: a false flag still counts as present and has
    // to reach the body.
    const record = {
      id: 'p1',
      user_id: 101,
      patient_code: 'OS.1',
      is_active: true,
      is_deleted: false,
      is_default: false,
      email: 'old@x.vn',
    };
    const cleared = { ...FILLED, email: '', identity: '', insurance: '', detailAddress: '' };
    // Unlike the add bodies, the update does not compact the form's own text fields; dropping the
    // empty strings would leave the old e-mail in place.
    const body = updateBody(record as any, cleared, 'BVOS');
    expect(body).toMatchObject({
      email: '',
      identity_Card: '',
      health_Insurance_Number: '',
      address: '',
      phone: '0934567890',
    });
    expect(body).toMatchObject({
      id: 'p1',
      patient_Code: 'OS.1',
      is_Active: true,
      is_Deleted: false,
      is_Default: false,
      hospital_Code: 'BVOS',
    });
  });

  it('confirms a typed record without any hospital link when nothing names one', () => {
    // Without `link` the hospital comes from the record alone, and there is no record, so the key
    // ends up undefined and is compacted away later.
    const values = valueBrief(FILLED, null, false);
    const body = createBody(values, { id: 101, phone: '0912345678' }, false);
    expect(body).toMatchObject({
      id: 101,
      user_Id: 101,
      full_Name: 'Nguyễn Thị Mai',
      birthday: '1990-02-01',
      gender_Code: 0,
    });
    expect(body).not.toHaveProperty('hospital_Code');
    expect(body).not.toHaveProperty('patient_Code');
  });

  it('links with the found code when the hand-over carries no code of its own', () => {
    // The empty hand-over code is skipped as not present, so the code taken from the found record
    // is used. BVFR again precedes the fallback BVOS.
    const body = createBody(valueBrief(FILLED, found, true, 'BVOS'), { id: 101 }, true, '');
    expect(body).toMatchObject({ patient_Code: 'OS.24.007890', hospital_Code: 'BVFR' });
    expect(createBody(valueBrief(FILLED, {}, true, 'BVOS'), {}, true)).not.toHaveProperty('user_Id');
  });
});

describe('scanned texts', () => {
  // Accepted are one to four letters followed by one to three dotted digit groups, or 6 to 20
  // digits alone, after trimming. The 16-digit text passes by the second pattern.
  it.each([
    ['OS.23.001234', true],
    ['9704180000001234', true],
    ['  FR.22.004567 ', true],
    ['https://example.com/pay', false],
    ['WIFI:S:home;', false],
    ['', false],
  ])('%p is a patient code or card number: %p', (text, ok) => expect(isPatientCodeText(text)).toBe(ok));
});

describe('the linked-code address line', () => {
  // Missing parts leave no stray comma, and the order runs from street to province.
  it.each([
    [{}, ''],
    [{ province_name: 'HCM' }, 'HCM'],
    [{ street: '12 Lê Lợi' }, '12 Lê Lợi'],
    [{ street: 'S', ward_name: 'W', district_name: 'D', province_name: 'P' }, 'S, W, D, P'],
  ])('%p reads %p', (record, line) => expect(linkedAddressLine(record)).toBe(line));
});
