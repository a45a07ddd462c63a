/*
 * Plays the account service of the sandbox: sign-in, sessions, phone confirmation by one-time
 * code, passwords, personal data and deletion. A new number passes through register-guest, which
 * stores a code, then verification-account, which marks that code verified, then create-password,
 * which uses it up. Signing in trades the password for a random token, which later calls present
 * until it expires or is ended. Accounts, codes, send times and sessions all sit in the sandbox
 * db, and lifetimes are measured on ctx.now(), so moving the sandbox clock ages them. Refusals go
 * through fail(), and the lines after such a call count on it not returning.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Db } from '../db';
import { nextId } from '../db';
import { fail, ok, requireFields, type Ctx } from '../router';
import type { SandboxModule } from './index';
import { hashPassword, verifyPassword } from './passwords';
import {
  checkFormats,
  findUser,
  liveProfiles,
  PHONE,
  profiles,
  requireUser,
  sameId,
  users,
  type SandboxUser,
} from './records';

/**
 * Counted from the sending. Confirming the code does not extend it, so the password must be set
 * within the same five minutes.
 */
const OTP_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Counts wrong tries per code, not per phone: a newly sent code starts again at zero.
 */
const OTP_MAX_ATTEMPTS = 5;
// At most this many codes per phone within the window, as a text-message gateway allows.
const OTP_MAX_SENDS = 5;
/**
 * A sliding window: each send stops counting one hour after it was made.
 */
const OTP_SEND_WINDOW_MS = 60 * 60 * 1000;
/**
 * Fixed at sign-in; using the token does not push the end further out.
 */
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Tests compare several of these texts word for word, codeWrong and codeExpired among them, so a
 * change of wording must be made there too.
 */
const MSG = {
  phoneMalformed: 'Số điện thoại không đúng định dạng',
  phoneUnregistered: 'Số điện thoại chưa được đăng ký',
  passwordUnset: 'Tài khoản chưa thiết lập mật khẩu',
  badCredentials: 'Số điện thoại hoặc mật khẩu không đúng',
  badPassword: 'Mật khẩu không đúng',
  badCurrentPassword: 'Mật khẩu hiện tại không đúng',
  samePassword: 'Mật khẩu mới trùng với mật khẩu hiện tại',
  passwordMismatch: 'Mật khẩu không khớp',
  passwordPolicy: 'Mật khẩu phải ít nhất 8 ký tự và tối đa 20 ký tự',
  sessionDead: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  codeWrong: 'Mã xác nhận không đúng',
  codeExpired: 'Mã xác nhận đã hết hạn',
  codeLocked: 'Bạn đã nhập sai mã xác nhận quá số lần cho phép, vui lòng lấy mã mới',
  codeTooMany: 'Bạn đã yêu cầu mã xác nhận quá nhiều lần, vui lòng thử lại sau',
  codeNotVerified: 'Vui lòng xác minh số điện thoại bằng mã xác nhận trước khi tạo mật khẩu',
};

/**
 * One entry per phone, stored under the number; a new request replaces the whole entry.
 */
interface Otp {
  code: string;
  /**
   * Milliseconds since the epoch. The code is already dead at this very instant, not just after
   * it.
   */
  expiresAt: number;
  attempts: number;
  /**
   * Set by verification-account and required by create-password.
   */
  verified: boolean;
  /** The request that sent it: a code is checked only as it was asked (reset or not). */
  isForgot?: boolean;
}

/**
 * Stored under its token, so the token itself is not repeated inside.
 */
interface Session {
  userId: number;
  expiresAt: number;
}

// Codes and sessions live in the db, so a reset forgets them with everything else.
const otps = (db: Db): Record<string, Otp> => (db.otps ??= {});
/**
 * Send times in milliseconds per phone. They are kept apart from the codes, so replacing or using
 * up a code does not lower the count.
 */
const otpSends = (db: Db): Record<string, number[]> => (db.otpSends ??= {});

/** Counts a code sent to the phone, refusing one past the gateway's limit. */
function countSend(ctx: Ctx, phone: string): void {
  const now = ctx.now().getTime();
  // A send exactly one hour old no longer counts. With sends at 10:00, 10:10, 10:20, 10:30 and
  // 10:40, a sixth is refused at 10:59 and accepted at 11:00.
  const recent = (otpSends(ctx.db)[phone] ?? []).filter((at) => now - at < OTP_SEND_WINDOW_MS);
  if (recent.length >= OTP_MAX_SENDS) fail(429, MSG.codeTooMany);
  // Writes back the pruned list, so it holds at most five times. A refused request is not recorded
  // and does not lengthen the wait.
  otpSends(ctx.db)[phone] = [...recent, now];
}
const sessions = (db: Db): Record<string, Session> => (db.sessions ??= {});

/** The account as the service shows it: never its password, a token only where a session is handed out. */
function publicUser(user: SandboxUser, token?: string) {
  // isActive tells whether a password is set, which is separate from isValidated. Missing
  // userInformation is answered as the text 'null', not as a JSON null.
  const answer: Record<string, unknown> = {
    id: user.id,
    userName: user.userName,
    phone: user.phone,
    userInformation: user.userInformation ?? 'null',
    isValidated: user.isValidated,
    isActive: !!user.passwordHash,
  };
  if (token) answer.token = token;
  return answer;
}

/**
 * Compares strictly, so a number sent as a JSON number matches no account unless the caller turns
 * it into a string first.
 */
const findByName = (db: Db, userName: unknown) => users(db).find((u) => u.userName === userName);

/**
 * Both bounds are allowed: 8 and 20 characters pass, 7 and 21 do not. Sharing it keeps
 * check-password, create-password and change-password in agreement.
 */
function checkPasswordPolicy(password: unknown) {
  if (typeof password !== 'string' || password.length < 8 || password.length > 20) fail(400, MSG.passwordPolicy);
}

/**
 * Adds a session without ending the others, so one account can be signed in on several devices.
 * The token is 64 hex characters.
 */
function openSession(ctx: Ctx, user: SandboxUser): string {
  const token = randomBytes(32).toString('hex');
  sessions(ctx.db)[token] = { userId: user.id, expiresAt: ctx.now().getTime() + SESSION_LIFETIME_MS };
  return token;
}

/** The account of a live session token; anything else is refused as a real service would. */
function sessionUser(ctx: Ctx, token: unknown): { user: SandboxUser; token: string } {
  const session = typeof token === 'string' ? sessions(ctx.db)[token] : undefined;
  if (!session || session.expiresAt <= ctx.now().getTime()) {
    // Expired sessions are not swept by a timer; one is dropped when its token is next presented.
    if (session) delete sessions(ctx.db)[token as string];
    fail(401, MSG.sessionDead);
  }
  // A session whose account no longer exists gets the same 401 as an expired one.
  const user = findUser(ctx.db, session!.userId) ?? fail(401, MSG.sessionDead);
  return { user, token: token as string };
}

/**
 * Ends the sessions of one account, sparing the token in `keep` if given. Object.entries takes a
 * copy of the pairs first, so deleting inside the loop skips nothing.
 */
function endSessions(db: Db, userId: number, keep?: string) {
  const all = sessions(db);
  for (const [token, session] of Object.entries(all)) {
    if (session.userId === userId && token !== keep) delete all[token];
  }
}

/**
 * Looks at the expiry alone, not at wrong tries or at whether the code was confirmed.
 */
function liveOtp(ctx: Ctx, phone: string): Otp | undefined {
  const otp = otps(ctx.db)[phone];
  return otp && otp.expiresAt > ctx.now().getTime() ? otp : undefined;
}

/** Checks a code against the one sent to the phone, counting wrong tries. */
function checkOtp(ctx: Ctx, phone: string, code: unknown): Otp {
  // The order decides the message: an expired code is reported as expired even if it was also
  // locked, and a locked one is refused before the comparison, so the right code no longer helps.
  const otp = otps(ctx.db)[phone];
  if (!otp) fail(400, MSG.codeWrong);
  if (otp!.expiresAt <= ctx.now().getTime()) fail(400, MSG.codeExpired);
  if (otp!.attempts >= OTP_MAX_ATTEMPTS) fail(400, MSG.codeLocked);
  // A code sent as a number is compared as text, so one with leading zeros must arrive as a
  // string: 012345 would turn into "12345".
  if (String(code ?? '') !== otp!.code) {
    // The count is raised before the refusal and kept in the db. Tries one to four answer
    // codeWrong; the fifth already answers codeLocked.
    otp!.attempts += 1;
    fail(400, otp!.attempts >= OTP_MAX_ATTEMPTS ? MSG.codeLocked : MSG.codeWrong);
  }
  // This is the stored entry itself, so the caller can mark it verified in place.
  return otp!;
}

// Personal-record form fields and the names they carry inside `userInformation`.
const INFORMATION_FIELDS: Array<[string, string]> = [
  ['solvanaId', 'solvana_id'],
  ['lastName', 'last_name'],
  ['firstName', 'first_name'],
  ['fullname', 'full_name'],
  ['gender', 'gender'],
  ['genderCode', 'gender_code'],
  ['birthday', 'birthday'],
  ['birthdayYearOnly', 'birthday_year_only'],
  ['provinceId', 'province_id'],
  ['districtId', 'district_id'],
  ['wardId', 'ward_id'],
  ['provinceName', 'province_name'],
  ['districtName', 'district_name'],
  ['wardName', 'ward_name'],
  ['phone', 'phone'],
  ['healthInsuranceNumber', 'health_insurance_number'],
  ['healthInsuranceExpiredDate', 'health_insurance_expired_date'],
  ['healthInsuranceFirstPlaceCode', 'health_insurance_first_place_code'],
  ['healthInsuranceFirstPlace', 'health_insurance_first_place'],
  ['healthInsuranceIssuedDate', 'health_insurance_issued_date'],
  ['code', 'code'],
  ['solvanaCardNumber', 'solvana_card_number'],
  ['email', 'email'],
  ['unitNumber', 'unit_number'],
  ['street', 'street'],
  ['village', 'village'],
  ['price', 'price'],
  ['identityCardNumber', 'ic_number'],
  ['patientType', 'patient_type'],
  ['isActive', 'is_active'],
];

/**
 * Empty text, 'null', broken JSON and plain values such as 5 all give null, so the caller treats
 * them alike as no earlier record.
 */
function parseInformation(text: string | null | undefined): Record<string, unknown> | null {
  if (!text || text === 'null') return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

export const authModule: SandboxModule = (s) => {
  const r = s.router;

  r.post('auth', '/api/User/token', (ctx) => {
    requireFields(ctx.body, ['UserName', 'Password']);
    const user = findByName(ctx.db, ctx.body.UserName) ?? fail(400, MSG.phoneUnregistered);
    if (!user.passwordHash) fail(400, MSG.passwordUnset);
    if (!verifyPassword(String(ctx.body.Password), user.passwordHash)) fail(400, MSG.badCredentials);
    return ok(publicUser(user, openSession(ctx, user)));
  });

  r.post('auth', '/api/User/user/login-token', (ctx) => {
    requireFields(ctx.body, ['Token']);
    // The client gets back the token it sent, with its expiry unchanged.
    const { user, token } = sessionUser(ctx, ctx.body.Token);
    return ok(publicUser(user, token));
  });

  r.put('auth', '/api/User/zarvik/logout', (ctx) => {
    requireFields(ctx.body, ['Token']);
    // Looking the session up first means that signing out twice answers 401 the second time.
    // Sessions on other devices stay open.
    const { token } = sessionUser(ctx, ctx.body.Token);
    delete sessions(ctx.db)[token];
    return ok(true);
  });

  r.get('auth', '/api/User/find', (ctx) => {
    requireFields(ctx.query, ['id']);
    return ok(publicUser(requireUser(ctx.db, ctx.query.id)));
  });

  r.post('auth', '/api/User/zarvik/validate-user-name', (ctx) => {
    requireFields(ctx.body, ['UserName']);
    const user = findByName(ctx.db, ctx.body.UserName);
    if (!user) return ok({ result: '1', userId: null });
    let result = '0';
    // Confirmation is looked at before the password: an unconfirmed account answers "4" with a
    // live code and "2" without one, even though it has no password either. "3" is left for
    // confirmed accounts lacking a password.
    if (!user.isValidated) result = liveOtp(ctx, user.userName) ? '4' : '2';
    else if (!user.passwordHash) result = '3';
    return ok({ result, userId: user.id });
  });

  r.post('auth', '/api/User/zarvik/validate-password', (ctx) => {
    requireFields(ctx.body, ['Password', 'UserName']);
    const user = findByName(ctx.db, ctx.body.UserName) ?? fail(400, MSG.phoneUnregistered);
    if (!verifyPassword(String(ctx.body.Password), user.passwordHash)) fail(400, MSG.badPassword);
    return ok(true);
  });

  r.post('auth', '/api/User/check-password', (ctx) => {
    requireFields(ctx.body, ['Password']);
    checkPasswordPolicy(ctx.body.Password);
    return ok(true);
  });

  // Guest registration: makes the account when it is new and sends a fresh one-time code to the phone.
  r.post('auth', '/api/User/zarvik/register-guest', (ctx) => {
    requireFields(ctx.body, ['UserName']);
    // Must be a real boolean, because it is stored with the code and compared strictly later; the
    // text "false" is refused.
    if (typeof ctx.body.isForgot !== 'boolean') fail(400, 'Validation Failed: isForgot');
    const phone = String(ctx.body.UserName);
    // Comes before the lookup and the creation, so a malformed number cannot leave an account
    // behind.
    if (!PHONE.test(phone)) fail(400, MSG.phoneMalformed);
    let user = findByName(ctx.db, phone);
    if (ctx.body.isForgot && !user) fail(400, MSG.phoneUnregistered);
    // A confirmed account with a password has nothing to confirm outside a reset: the service says it is
    // confirmed and sends no code.
    if (!ctx.body.isForgot && user && user.isValidated && user.passwordHash) {
      return ok({ id: user.id, isValidated: true, phone: user.phone, userInformation: user.userInformation ?? 'null' });
    }
    // Stands before the account is made, so a 429 leaves no half-registered user, and after the
    // early answer above, which sends nothing and so costs nothing.
    countSend(ctx, phone);
    if (!user) {
      // Starts unconfirmed and without a password, so validate-user-name answers "4" while the
      // code lives and "2" afterwards.
      user = {
        id: nextId(ctx.db),
        userName: phone,
        phone,
        passwordHash: null,
        isValidated: false,
        userInformation: 'null',
      };
      users(ctx.db).push(user);
    }
    // The upper bound is excluded, so the draw runs from 0 to 999999; padding keeps six digits, as
    // 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces any earlier code for the phone, which also clears its wrong tries and its
    // confirmation.
    otps(ctx.db)[phone] = {
      code,
      expiresAt: ctx.now().getTime() + OTP_LIFETIME_MS,
      attempts: 0,
      verified: false,
      isForgot: ctx.body.isForgot,
    };
    // The code is left out of the answer; tests fetch it through the otp control below.
    return ok({
      id: user.id,
      isValidated: user.isValidated,
      phone: user.phone,
      userInformation: user.userInformation ?? 'null',
    });
  });

  r.post('auth', '/api/User/zarvik/verification-account', (ctx) => {
    requireFields(ctx.body, ['UserName', 'verifyCode']);
    if (typeof ctx.body.isForgot !== 'boolean') fail(400, 'Validation Failed: isForgot');
    const phone = String(ctx.body.UserName);
    const user = findByName(ctx.db, phone) ?? fail(400, MSG.phoneUnregistered);
    // A service ties the code to the request that sent it: a check of the other kind finds no such code.
    const sent = otps(ctx.db)[phone];
    // Runs before checkOtp, so asking with the wrong kind does not use up a try.
    if (sent && sent.isForgot !== undefined && sent.isForgot !== ctx.body.isForgot) fail(400, MSG.codeWrong);
    const otp = checkOtp(ctx, phone, ctx.body.verifyCode);
    // The code stays stored, because create-password asks for it once more.
    otp.verified = true;
    user.isValidated = true;
    return ok(true);
  });

  // Setting a password needs the phone proven with the code just confirmed, still within its lifetime.
  r.post('auth', '/api/User/create-password', (ctx) => {
    // verifyCode is not listed here: when it is missing or empty, the check below answers
    // codeNotVerified instead.
    requireFields(ctx.body, ['UserName', 'Password', 'rePassword']);
    const phone = String(ctx.body.UserName);
    const user = findByName(ctx.db, phone) ?? fail(400, MSG.phoneUnregistered);
    const otp = otps(ctx.db)[phone];
    if (!otp || !otp.verified || !ctx.body.verifyCode) fail(400, MSG.codeNotVerified);
    if (otp!.expiresAt <= ctx.now().getTime()) fail(400, MSG.codeExpired);
    if (String(ctx.body.verifyCode) !== otp!.code) fail(400, MSG.codeWrong);
    if (ctx.body.Password !== ctx.body.rePassword) fail(400, MSG.passwordMismatch);
    checkPasswordPolicy(ctx.body.Password);
    user.passwordHash = hashPassword(String(ctx.body.Password));
    user.isValidated = true;
    // Makes the code good for one password. It comes after the checks, so a mismatch or a too
    // short password can be corrected with the same code.
    delete otps(ctx.db)[phone];
    // A new password ends every earlier session of the account.
    endSessions(ctx.db, user.id);
    // Answers the patient code of the account's default profile, or an empty string when that
    // profile is absent or has no code.
    const linked = liveProfiles(ctx.db, user.id).find((p) => p.is_default && p.patient_code);
    return ok({ id: user.id, code: linked?.patient_code ?? '' });
  });

  r.put('auth', '/api/User/zarvik/change-password', (ctx) => {
    requireFields(ctx.body, ['Token', 'OldPassword', 'NewPassword', 'RenewPassword']);
    const { user, token } = sessionUser(ctx, ctx.body.Token);
    if (!verifyPassword(String(ctx.body.OldPassword), user.passwordHash)) fail(400, MSG.badCurrentPassword);
    if (ctx.body.NewPassword !== ctx.body.RenewPassword) fail(400, MSG.passwordMismatch);
    if (ctx.body.NewPassword === ctx.body.OldPassword) fail(400, MSG.samePassword);
    checkPasswordPolicy(ctx.body.NewPassword);
    user.passwordHash = hashPassword(String(ctx.body.NewPassword));
    // Spares the token that made the change, so this device stays signed in while the others must
    // sign in again.
    endSessions(ctx.db, user.id, token);
    return ok(true);
  });

  r.put('auth', '/api/user/update-patient-information/:userId', (ctx) => {
    requireFields(ctx.body, ['id', 'fullname', 'genderCode', 'birthday']);
    if (!sameId(ctx.body.id, ctx.params.userId)) fail(400, 'Mã người dùng không khớp');
    const user = requireUser(ctx.db, ctx.params.userId);
    checkFormats({
      phone: ctx.body.phone,
      email: ctx.body.email,
      birthday: ctx.body.birthday,
      gender: ctx.body.genderCode,
    });
    const previous = parseInformation(user.userInformation);
    // The id given at the first save is carried over, so later edits keep it; a first save draws a
    // new one.
    const information: Record<string, unknown> = { id: previous?.id ?? nextId(ctx.db) };
    for (const [field, name] of INFORMATION_FIELDS) {
      // A field absent from the form is skipped, while null or an empty string is stored as sent.
      if (ctx.body[field] !== undefined) information[name] = ctx.body[field];
    }
    user.userInformation = JSON.stringify(information);
    return ok(publicUser(user));
  });

  r.delete('auth', '/api/User/delete', (ctx) => {
    requireFields(ctx.query, ['id', 'userID']);
    if (!sameId(ctx.query.id, ctx.query.userID)) fail(400, 'Mã người dùng không khớp');
    const user = requireUser(ctx.db, ctx.query.id);
    // Puts new arrays in the db, so code holding the old list would not see the removal. The
    // `user` object stays usable for the steps below.
    ctx.db.users = users(ctx.db).filter((u) => u !== user);
    ctx.db.userPatients = profiles(ctx.db).filter((p) => !sameId(p.user_id, user.id));
    endSessions(ctx.db, user.id);
    delete otps(ctx.db)[user.userName];
    return ok(true);
  });

  // Tests read the last code sent to a phone here, in place of the text message.
  s.control('GET', 'otp', (_body, query, sandbox) => {
    const otp = query.phone ? otps(sandbox.db)[query.phone] : undefined;
    if (!otp) return { status: 404, body: { message: 'no code sent to this phone' } };
    return {
      status: 200,
      body: {
        phone: query.phone,
        code: otp.code,
        expiresAt: new Date(otp.expiresAt).toISOString(),
        verified: otp.verified,
      },
    };
  });
};
