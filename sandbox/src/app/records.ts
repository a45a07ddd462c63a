import type { Db } from '../db';
import { fail } from '../router';

// Shared data rules of the account and patient-record stand-ins.

export const NO_PROFILE_ID = '00000000-0000-0000-0000-000000000000';

const HOSPITAL_NAMES: Record<string, string> = { BVOS: 'Bệnh viện Ostrel', BVFR: 'Bệnh viện Ferrun' };

export const PHONE = /^0\d{9}$/;
const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const EMAIL = /^[^\s@"<>()[\]\\,;:]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export interface SandboxUser {
  id: number;
  userName: string;
  phone: string;
  passwordHash: string | null;
  isValidated: boolean;
  userInformation: string;
}

export const users = (db: Db): SandboxUser[] => (db.users ??= []);
export const profiles = (db: Db): any[] => (db.userPatients ??= []);
export const hisRecords = (db: Db): any[] => (db.hospitalPatients ??= []);

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function findUser(db: Db, id: unknown): SandboxUser | undefined {
  return users(db).find((u) => sameId(u.id, id));
}

export function requireUser(db: Db, id: unknown): SandboxUser {
  return findUser(db, id) ?? fail(404, 'Không tìm thấy người dùng');
}

export function hospitalName(db: Db, code: string | undefined): string {
  if (!code) return '';
  const hospital = (db.hospitals ?? []).find((h: any) => h?.code === code);
  return hospital?.name ?? HOSPITAL_NAMES[code] ?? '';
}

/** The profiles of an account that are not removed. */
export const liveProfiles = (db: Db, userId: unknown) =>
  profiles(db).filter((p) => sameId(p.user_id, userId) && !p.is_deleted);

/** Patient codes of a user's live profiles at one hospital. */
export function patientCodesOf(db: Db, userId: unknown, hospitalCode: unknown): string[] {
  return liveProfiles(db, userId)
    .filter((p) => p.hospital_code === hospitalCode && p.patient_code)
    .map((p) => String(p.patient_code));
}

/** The live profile that holds a hospital patient code, whoever owns it. */
export const holderOf = (db: Db, code: string, hospitalCode: string) =>
  profiles(db).find((p) => !p.is_deleted && p.patient_code === code && p.hospital_code === hospitalCode);

export function profileAnswer(db: Db, profile: any) {
  return { ...profile, hospital_name: hospitalName(db, profile.hospital_code) };
}

/** A hospital record as the service answers it: which profile and account already hold it, no internal fields. */
export function hospitalPatientAnswer(db: Db, record: any) {
  const { card_balance: _balance, ...fields } = record;
  const holder = holderOf(db, record.code, record.hospital_code);
  const answer: Record<string, unknown> = { ...fields, id: holder?.id ?? NO_PROFILE_ID };
  const account = holder ? findUser(db, holder.user_id) : undefined;
  if (account) answer.user_name = account.userName;
  answer.check_edit = holder?.check_edit ?? null;
  return answer;
}

export function checkFormats(fields: { phone?: unknown; email?: unknown; birthday?: unknown; gender?: unknown }) {
  const { phone, email, birthday, gender } = fields;
  // A field sent as null was cleared: like an absent one, it has no format to check.
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (given(phone) && !PHONE.test(String(phone))) fail(400, 'Số điện thoại không đúng định dạng');
  if (given(email) && !EMAIL.test(String(email))) fail(400, 'Email không đúng định dạng');
  if (given(birthday) && !DATE.test(String(birthday))) fail(400, 'Ngày sinh không đúng định dạng');
  if (gender !== undefined && gender !== 0 && gender !== 1) fail(400, 'Giới tính không hợp lệ');
}

export const isDate = (value: unknown) => typeof value === 'string' && DATE.test(value);
