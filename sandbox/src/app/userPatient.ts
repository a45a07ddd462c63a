/*
 * Keeps an account's patient profiles: handlers list, add, update, soft-delete, link to hospital
 * records and search. Requests are checked first, then stored profile objects are changed in place
 * and answered through profileAnswer. The pair patient_code and hospital_code ties a profile to a
 * hospital record, and checkLinkable guards that tie when a code is mapped, added or changed.
 * makeDefault moves the default flag, so a new profile must be in the store before it is called.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import {
  checkFormats,
  hisRecords,
  holderOf,
  hospitalPatientAnswer,
  liveProfiles,
  PHONE,
  profileAnswer,
  profiles,
  requireUser,
  sameId,
} from './records';

// Body keys of a profile add or update and the profile fields they fill.
const BODY_FIELDS: Array<[string, string]> = [
  ['patient_Code', 'patient_code'],
  ['hospital_Code', 'hospital_code'],
  ['full_Name', 'full_name'],
  ['birthday', 'birthday'],
  ['gender_Code', 'gender_code'],
  ['identity_Card', 'identity_card'],
  ['health_Insurance_Number', 'health_insurance_number'],
  ['phone', 'phone'],
  ['email', 'email'],
  ['province_Code', 'province_code'],
  ['district_Code', 'district_code'],
  ['ward_Code', 'ward_code'],
  ['province_Name', 'province_name'],
  ['district_Name', 'district_name'],
  ['ward_Name', 'ward_name'],
  ['address', 'address'],
  ['is_Active', 'is_active'],
  ['is_Deleted', 'is_deleted'],
  ['is_Default', 'is_default'],
];

/**
 * A key missing from the body leaves its field as it was, while null or an empty string overwrites
 * it.
 */
function applyBody(profile: any, body: any) {
  for (const [key, field] of BODY_FIELDS) {
    if (body[key] !== undefined) profile[field] = body[key];
  }
  // "A B C" gives first_name "C" and last_name "A B"; a single word leaves last_name empty.
  if (body.full_Name !== undefined) {
    // Vietnamese names put the given name last.
    const parts = String(body.full_Name).trim().split(/\s+/);
    profile.first_name = parts.pop() ?? '';
    profile.last_name = parts.join(' ');
  }
}

/**
 * A patient code means nothing without its hospital, because records are looked up by both
 * together.
 */
function validateBody(body: any) {
  checkFormats({ phone: body.phone, email: body.email, birthday: body.birthday, gender: body.gender_Code });
  if (body.patient_Code && !body.hospital_Code) fail(400, 'Validation Failed: hospital_Code');
}

/**
 * A soft-deleted profile answers 404, just like an unknown id.
 */
function liveProfile(db: Db, id: unknown) {
  return profiles(db).find((p) => sameId(p.id, id) && !p.is_deleted) ?? fail(404, 'Không tìm thấy hồ sơ');
}

/** Makes one profile the account's only default. */
function makeDefault(db: Db, profile: any) {
  // Compares by reference, so pass the stored object: a copy would match nothing and clear the
  // flag on the whole account.
  for (const other of liveProfiles(db, profile.user_id)) other.is_default = other === profile;
}

export function linkedCode(db: Db, profile: any) {
  const record = hisRecords(db).find(
    (h) => h.code === profile.patient_code && h.hospital_code === profile.hospital_code,
  );
  return {
    hospital_code: profile.hospital_code,
    patient_code: profile.patient_code,
    patient: record ? hospitalPatientAnswer(db, record) : { code: profile.patient_code },
  };
}

/**
 * Unlinking clears patient_code but leaves hospital_code, so both are tested here.
 */
const linkedProfiles = (db: Db, userId: unknown) =>
  liveProfiles(db, userId).filter((p) => p.patient_code && p.hospital_code);

/**
 * Fails with 404 when the hospital has no such record and with 400 when another account holds it.
 * A returned holder therefore belongs to this user; map answers with it, while add refuses it as a
 * duplicate.
 */
function checkLinkable(db: Db, userId: unknown, code: string, hospitalCode: string) {
  const record = hisRecords(db).find((h) => h.code === code && h.hospital_code === hospitalCode);
  if (!record) fail(404, 'Không tìm thấy thông tin bệnh nhân');
  const holder = holderOf(db, code, hospitalCode);
  if (holder && !sameId(holder.user_id, userId)) fail(400, 'Mã bệnh nhân đã được liên kết với tài khoản khác');
  return { record, holder };
}

/**
 * Only builds the object; the caller stores it and decides on the default flag. user_id becomes a
 * number even when the request sent text.
 */
function profileFromRecord(userId: unknown, record: any) {
  return {
    id: randomUUID(),
    user_id: Number(userId),
    patient_code: record.code,
    hospital_code: record.hospital_code,
    first_name: record.first_name ?? '',
    last_name: record.last_name ?? '',
    full_name: record.full_name ?? '',
    gender_code: record.gender_code,
    birthday: record.birthday,
    phone: record.phone ?? '',
    email: record.email ?? '',
    address: record.street ?? '',
    identity_card: record.identity_card_number ?? '',
    health_insurance_number: record.health_insurance_number ?? '',
    province_code: record.province_code,
    province_name: record.province_name,
    district_code: record.district_code,
    district_name: record.district_name,
    ward_code: record.ward_code,
    ward_name: record.ward_name,
    is_active: true,
    is_default: false,
    is_deleted: false,
    check_edit: null,
  };
}

const isPhone = (value: string) => PHONE.test(value);

const EDIT_KEYS = [
  'patient_code',
  'phone',
  'full_name',
  'birthday',
  'gender_code',
  'health_insurance_number',
  'identity_card',
  'email',
  'address',
  'detail_address',
] as const;
/**
 * A function, so that each added profile gets its own object and a change to one cannot show in
 * another.
 */
const ALL_EDITABLE = () => Object.fromEntries(EDIT_KEYS.map((k) => [k, true]));

/**
 * The fields after the spread override those of the hospital answer. user_id is null when no
 * profile holds the code.
 */
function searchEntry(db: Db, record: any) {
  const answer = hospitalPatientAnswer(db, record);
  const holder = holderOf(db, record.code, record.hospital_code);
  return {
    ...answer,
    user_id: holder?.user_id ?? null,
    is_active: true,
    is_default: !!holder?.is_default,
    is_deleted: false,
  };
}

/**
 * Handlers that write run their checks before the first change, so a request refused by them
 * leaves the profiles untouched.
 */
export const userPatientModule: SandboxModule = (s) => {
  const r = s.router;

  r.get('app', '/api/UserPatient/get/:userId', (ctx) => {
    requireUser(ctx.db, ctx.params.userId);
    return ok(liveProfiles(ctx.db, ctx.params.userId).map((p) => profileAnswer(ctx.db, p)));
  });

  r.get('app', '/api/UserPatient/default/:userId', (ctx) => {
    requireUser(ctx.db, ctx.params.userId);
    const linked = linkedProfiles(ctx.db, ctx.params.userId);
    // A default profile without a hospital link is passed over: if only the second profile is
    // linked, that one is answered.
    const chosen = linked.find((p) => p.is_default) ?? linked[0];
    if (!chosen) fail(404, 'Tài khoản chưa liên kết mã bệnh nhân');
    return ok(linkedCode(ctx.db, chosen));
  });

  r.post('app', '/api/UserPatient/setdefault', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'patient_Code', 'hospital_Code']);
    const profile =
      liveProfiles(ctx.db, ctx.body.user_Id).find(
        (p) => p.patient_code === ctx.body.patient_Code && p.hospital_code === ctx.body.hospital_Code,
      ) ?? fail(404, 'Không tìm thấy hồ sơ');
    makeDefault(ctx.db, profile);
    return ok(profileAnswer(ctx.db, profile));
  });

  r.post('app', '/api/UserPatient/map', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'patient_Code', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    const { record, holder } = checkLinkable(ctx.db, ctx.body.user_Id, ctx.body.patient_Code, ctx.body.hospital_Code);
    // Mapping the same code again returns the existing profile instead of adding a second one.
    if (holder) return ok(profileAnswer(ctx.db, holder));
    const profile = profileFromRecord(ctx.body.user_Id, record);
    profiles(ctx.db).push(profile);
    // Counted after the push, so 1 means this is the account's only live profile. Otherwise the
    // current default stays.
    if (liveProfiles(ctx.db, ctx.body.user_Id).length === 1) makeDefault(ctx.db, profile);
    return ok(profileAnswer(ctx.db, profile));
  });

  r.get('app', '/api/UserPatient/getbyid', (ctx) => {
    requireFields(ctx.query, ['id']);
    return ok(profileAnswer(ctx.db, liveProfile(ctx.db, ctx.query.id)));
  });

  r.delete('app', '/api/UserPatient/remove', (ctx) => {
    requireFields(ctx.query, ['id']);
    const profile = liveProfile(ctx.db, ctx.query.id);
    // The row stays in the store but liveProfile no longer finds it. No other profile is promoted
    // when the default is removed.
    profile.is_deleted = true;
    profile.is_default = false;
    return ok(true);
  });

  r.post('app', '/api/UserPatient/add', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'full_Name', 'birthday', 'gender_Code']);
    validateBody(ctx.body);
    requireUser(ctx.db, ctx.body.user_Id);
    if (ctx.body.patient_Code) {
      const { holder } = checkLinkable(ctx.db, ctx.body.user_Id, ctx.body.patient_Code, ctx.body.hospital_Code);
      if (holder) fail(400, 'Hồ sơ đã tồn tại');
    }
    const profile: any = {
      id: randomUUID(),
      user_id: Number(ctx.body.user_Id),
      patient_code: '',
      hospital_code: '',
      // A record the patient typed in: the service stores every field as editable.
      check_edit: ALL_EDITABLE(),
    };
    applyBody(profile, ctx.body);
    // Runs before the live list is read. A missing is_Active counts as active, and only an
    // explicit true marks the profile deleted.
    profile.is_active = profile.is_active !== false;
    profile.is_deleted = profile.is_deleted === true;
    profiles(ctx.db).push(profile);
    const live = liveProfiles(ctx.db, profile.user_id);
    // The live list already includes the new profile. On an empty account with no is_Default sent,
    // nothing is default yet, so this profile becomes it, even if the body said false.
    if (!profile.is_deleted && (profile.is_default === true || !live.some((p) => p.is_default)))
      makeDefault(ctx.db, profile);
    else profile.is_default = false;
    return ok(profileAnswer(ctx.db, profile));
  });

  r.post('app', '/api/UserPatient/update', (ctx) => {
    requireFields(ctx.body, ['id', 'user_Id']);
    validateBody(ctx.body);
    const profile = liveProfile(ctx.db, ctx.body.id);
    if (!sameId(profile.user_id, ctx.body.user_Id)) fail(400, 'Hồ sơ không thuộc tài khoản này');
    // Resending the unchanged pair skips the hospital lookup, so an edit of other fields does not
    // depend on the record still being there.
    if (
      ctx.body.patient_Code &&
      (ctx.body.patient_Code !== profile.patient_code || ctx.body.hospital_Code !== profile.hospital_code)
    ) {
      checkLinkable(ctx.db, ctx.body.user_Id, ctx.body.patient_Code, ctx.body.hospital_Code);
    }
    // The flag is kept away from applyBody, which would set it without clearing the old default.
    // Only true has an effect; false is ignored, so the default moves by choosing another profile.
    const { is_Default: wantsDefault, ...fields } = ctx.body;
    applyBody(profile, fields);
    if (wantsDefault === true) makeDefault(ctx.db, profile);
    return ok(profileAnswer(ctx.db, profile));
  });

  r.get('app', '/api/UserPatient/getdefault', (ctx) => {
    requireFields(ctx.query, ['userId']);
    requireUser(ctx.db, ctx.query.userId);
    // Unlike the default/:userId route, this one accepts an unlinked profile and does not fall
    // back to another.
    const profile =
      liveProfiles(ctx.db, ctx.query.userId).find((p) => p.is_default) ?? fail(404, 'Không tìm thấy hồ sơ mặc định');
    return ok(profileAnswer(ctx.db, profile));
  });

  // The service makes a profile default through a GET.
  r.get('app', '/api/UserPatient/adddefault', (ctx) => {
    requireFields(ctx.query, ['Id']);
    const profile = liveProfile(ctx.db, ctx.query.Id);
    makeDefault(ctx.db, profile);
    return ok(profileAnswer(ctx.db, profile));
  });

  // Search by patient code (the hospital's records) or phone (the app's profiles first, then the hospital's).
  r.post('app', '/api/UserPatient/find', (ctx) => {
    requireFields(ctx.body, ['search_Value', 'hospital_Code']);
    const value = String(ctx.body.search_Value).trim();
    const hospital = ctx.body.hospital_Code;
    // A value shaped like a phone number is never tried as a patient code.
    if (isPhone(value)) {
      // A profile without a hospital matches whichever hospital is asked for.
      const local = profiles(ctx.db).filter(
        (p) => !p.is_deleted && p.phone === value && (!p.hospital_code || p.hospital_code === hospital),
      );
      if (local.length)
        return ok({
          user_information: local.map((p) => ({
            ...profileAnswer(ctx.db, p),
            code: p.patient_code,
            street: p.address,
          })),
          source: 'local',
          search_value_type: 'phone',
        });
      const his = hisRecords(ctx.db).filter((h) => h.hospital_code === hospital && h.phone === value);
      return ok({
        user_information: his.map((h) => searchEntry(ctx.db, h)),
        source: 'his',
        search_value_type: 'phone',
      });
    }
    // A card number match is also reported as type "code", and no match gives an empty list rather
    // than 404.
    const his = hisRecords(ctx.db).filter(
      (h) => h.hospital_code === hospital && (h.code === value || h.solvana_card_number === value),
    );
    return ok({ user_information: his.map((h) => searchEntry(ctx.db, h)), source: 'his', search_value_type: 'code' });
  });
};
