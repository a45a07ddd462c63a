/*
 * Answers the vaccination service's requests from the people, registrations and value lists held
 * in db.vaccine. A registration is validated, tested against an open one for the same dose, and
 * then stored along with the person's latest details. Passport and history reads join people and
 * doses by identity number, highest id first. The vaccine-dose control changes the same stored
 * doses, so the state it sets decides whether a later registration is accepted.
 */
import { fail, ok, requireFields, type Ctx } from '../router';
import { nextId, type Db } from '../db';
import type { SandboxModule } from './index';
import { vietnamDay, vietnamTime } from './vietnamClock';

// The vaccination service's paths hold zero-width spaces; clients send them percent-encoded.
const Z = '%E2%80%8B';
const GATEWAY = '/api/VaccineGateway';

/**
 * Registration reads userTypes, and for a reported first dose vaccines and sites, by these codes
 * without a fallback. A code added here needs entries in those lists.
 */
const HOSPITALS = ['BVFR', 'BVOS'];
const TIME_LINES = ['DUOI6THANG', 'TREN6THANG'];
/**
 * Tests the shape only, without zone or fraction: "2024-05-01T08:00:00" passes and "2024-05-01"
 * does not.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** The registration body's keys; the service refuses any other. */
const BODY_KEYS = [
  'full_Name',
  'gender',
  'birthday',
  'address',
  'phone',
  'ic_Number',
  'health_Insurance_Number',
  'health_Insurance_Issue_Place',
  'time_Line',
  'user_Type',
  'suggestion_Department',
  'Ward_Code',
  'District_Code',
  'Province_Code',
  'hospital_Code',
  'is_hidden',
  'first_Vaccine',
];
/**
 * first_Vaccine is absent because it must be sent but may be null, which checkRegistration tests
 * separately.
 */
const REQUIRED_KEYS = [
  'full_Name',
  'gender',
  'birthday',
  'address',
  'phone',
  'ic_Number',
  'time_Line',
  'user_Type',
  'suggestion_Department',
  'Province_Code',
  'hospital_Code',
  'is_hidden',
];
/**
 * A reported first dose must carry exactly these keys, none of them blank.
 */
const FIRST_DOSE_KEYS = ['vaccine_Name', 'vaccine_Date', 'vaccine_Place', 'manufacture', 'lot_Number', 'expiry_Date'];

/**
 * One dose of one person, tied to Person by ic_number rather than by id. times is 1 or 2, and
 * STATES names the status numbers. Dates are text whose first ten characters are the day.
 */
interface Registration {
  id: number;
  ic_number: string;
  hospital_code: string;
  times: number;
  status: number;
  injected: boolean;
  created_date: string;
  vaccine_date: string | null;
  vaccine_place_name: string | null;
  reject_reason: string | null;
  vaccine_name: string | null;
  manufacture: string | null;
  lot_number: string | null;
  expiry_date: string | null;
}

/**
 * Registering replaces the entry for the same ic_number but keeps its id. user_type_name is copied
 * from the hospital's list at that moment.
 */
interface Person {
  id: number;
  full_name: string;
  birthday: string;
  gender_name: string;
  ic_number: string;
  health_insurance_number: string | null;
  health_insurance_issue_place: string | null;
  user_type: string;
  user_type_name: string;
  time_line: string;
}

/**
 * A typed view of the live data, not a copy: assigning to people or pushing a registration changes
 * db.vaccine itself.
 */
const store = (db: Db) =>
  db.vaccine as {
    people: Person[];
    registrations: Registration[];
    userTypes: Record<string, Array<{ code: string; description: string }>>;
    vaccines: Record<string, Array<{ code: string; description: string; manufacture: string }>>;
    sites: Record<string, Array<{ code: string; name: string }>>;
    valueExtend: Record<string, Record<string, unknown[]>>;
  };

/**
 * Zero and false count as filled in.
 */
const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
const byId = (a: Registration, b: Registration) => b.id - a.id;
/**
 * filter makes a new array, so the sort leaves the stored order alone.
 */
const registrationsOf = (db: Db, ic: string) =>
  store(db)
    .registrations.filter((r) => r.ic_number === ic)
    .sort(byId);
/**
 * Null rather than undefined keeps the key in a JSON answer when the dose does not exist.
 */
const latestDose = (db: Db, ic: string, times: number) =>
  registrationsOf(db, ic).find((r) => r.times === times) ?? null;

/**
 * Only a blank code is refused. An unknown one passes, and the list routes then answer with an
 * empty list.
 */
function hospitalOf(ctx: Ctx): string {
  const code = ctx.query.HospitalCode ?? '';
  if (blank(code)) fail(400, 'Validation Failed: HospitalCode');
  return code;
}

// A dose still under way or given: the same dose cannot be registered again until it is refused, postponed or overdue.
function isOpen(r: Registration, now: Date): boolean {
  // Pending and injected doses block a repeat whatever their date.
  if (r.status === 0 || r.status === 5) return true;
  // Approved and agreed doses block while undated or due today or later. Year-first days compare
  // correctly as text: "2024-05-10" is before "2024-05-11", so on the 11th that dose no longer
  // blocks.
  if (r.status === 1 || r.status === 3) return !r.vaccine_date || r.vaccine_date.slice(0, 10) >= vietnamDay(now);
  return false;
}

// A person without a passport is answered with an empty list: a null result is a broken answer, never a status.
function passportOf(db: Db, ic: string) {
  const person = store(db).people.find((p) => p.ic_number === ic);
  if (!person) return [];
  return { ...person, first_vaccine: latestDose(db, ic, 1), second_vaccine: latestDose(db, ic, 2) };
}

/** The personal record an account holds for an identity number, for people the service has not seen yet. */
function personFromAccounts(db: Db, ic: string): Person | null {
  // The first account whose stored JSON carries the number wins. An account with none parses to
  // null and is passed over.
  for (const user of db.users as Array<{ userInformation?: string }>) {
    let info: Record<string, any> | null = null;
    try {
      info = JSON.parse(user.userInformation ?? 'null');
    } catch {
      // One account with malformed JSON must not stop the search through the others.
      info = null;
    }
    if (info?.ic_number === ic) {
      // Fields the account does not hold get placeholders, which stay until a registration
      // replaces the person.
      return {
        id: nextId(db),
        full_name: info.full_name ?? '',
        birthday: info.birthday ?? '',
        gender_name: info.gender ?? '',
        ic_number: ic,
        health_insurance_number: null,
        health_insurance_issue_place: null,
        user_type: '',
        user_type_name: '',
        time_line: 'DUOI6THANG',
      };
    }
  }
  return null;
}

/**
 * Structural errors stop at once, since the later tests rely on the keys being there. Value errors
 * are collected in bad, so one answer names them all.
 */
function checkRegistration(ctx: Ctx): void {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, 'Validation Failed: body');
  const unknown = Object.keys(body).filter((k) => !BODY_KEYS.includes(k));
  if (unknown.length) fail(400, `Validation Failed: unknown field ${unknown.join(', ')}`);
  requireFields(body, REQUIRED_KEYS);
  if (!('first_Vaccine' in body)) fail(400, 'Validation Failed: first_Vaccine');
  const bad: string[] = [];
  // Strict comparison: the number 1 passes, the text "1" does not.
  if (body.gender !== 0 && body.gender !== 1) bad.push('gender');
  // A birthday of today is accepted, a later one is not.
  if (!DATE_TIME.test(String(body.birthday)) || String(body.birthday).slice(0, 10) > vietnamDay(ctx.now()))
    bad.push('birthday');
  if (!/^\d{10}$/.test(String(body.phone))) bad.push('phone');
  if (!/^(\d{8}|\d{9}|\d{12})$/.test(String(body.ic_Number))) bad.push('ic_Number');
  if (!TIME_LINES.includes(body.time_Line)) bad.push('time_Line');
  if (body.suggestion_Department !== 'KHONG') bad.push('suggestion_Department');
  // The user type is looked up only for a known hospital; indexing userTypes with an unknown code
  // would throw.
  if (!HOSPITALS.includes(body.hospital_Code)) bad.push('hospital_Code');
  else if (!store(ctx.db).userTypes[body.hospital_Code].some((t) => t.code === body.user_Type)) bad.push('user_Type');
  if (typeof body.is_hidden !== 'boolean') bad.push('is_hidden');
  const insurance = body.health_Insurance_Number;
  // Insurance is optional, but a number must have 10 or 15 characters and come with its issue
  // place.
  if (!blank(insurance)) {
    if (![10, 15].includes(String(insurance).length)) bad.push('health_Insurance_Number');
    if (blank(body.health_Insurance_Issue_Place)) bad.push('health_Insurance_Issue_Place');
  }
  const first = body.first_Vaccine;
  if (first !== null) {
    if (typeof first !== 'object' || Array.isArray(first)) bad.push('first_Vaccine');
    else {
      const missing = FIRST_DOSE_KEYS.filter((k) => blank(first[k]));
      const extra = Object.keys(first).filter((k) => !FIRST_DOSE_KEYS.includes(k));
      if (missing.length || extra.length) bad.push('first_Vaccine');
      else if (!DATE_TIME.test(first.vaccine_Date) || !DATE_TIME.test(first.expiry_Date)) bad.push('first_Vaccine');
      // A reported first dose and is_hidden set to true exclude each other.
      if (body.is_hidden) bad.push('is_hidden');
    }
  }
  if (bad.length) fail(400, `Validation Failed: ${bad.join(', ')}`);
}

function register(ctx: Ctx) {
  checkRegistration(ctx);
  const body = ctx.body;
  const db = ctx.db;
  const v = store(db);
  const ic = String(body.ic_Number);
  const hospital = body.hospital_Code as string;
  const now = ctx.now();
  // Only a first dose that was actually injected counts; a pending or approved one does not.
  const firstDone = registrationsOf(db, ic).some((r) => r.times === 1 && r.status === 5 && r.injected);
  // With first_Vaccine null, is_hidden false and no injected first dose this is 1; any one of the
  // three makes it 2.
  const times = body.first_Vaccine || body.is_hidden || firstDone ? 2 : 1;
  // Only the same dose number blocks, and the check precedes every write, so a refusal changes
  // nothing.
  const open = registrationsOf(db, ic).find((r) => r.times === times && isOpen(r, now));
  if (open) {
    fail(400, `Bạn đã có đăng ký tiêm mũi ${times} đang được xử lý hoặc đã hoàn tất, không thể đăng ký lại.`);
  }

  const userType = v.userTypes[hospital].find((t) => t.code === body.user_Type)!;
  const person: Person = {
    id: v.people.find((p) => p.ic_number === ic)?.id ?? nextId(db),
    full_name: String(body.full_Name).trim(),
    birthday: body.birthday,
    gender_name: body.gender === 1 ? 'Nam' : 'Nữ',
    ic_number: ic,
    health_insurance_number: blank(body.health_Insurance_Number) ? null : body.health_Insurance_Number,
    health_insurance_issue_place: blank(body.health_Insurance_Issue_Place) ? null : body.health_Insurance_Issue_Place,
    user_type: userType.code,
    user_type_name: userType.description,
    time_line: body.time_Line,
  };
  // The person is replaced whole, so insurance details left out of this request become null.
  v.people = [...v.people.filter((p) => p.ic_number !== ic), person];

  const created = vietnamTime(now);
  const empty = {
    vaccine_date: null,
    vaccine_place_name: null,
    reject_reason: null,
    vaccine_name: null,
    manufacture: null,
    lot_number: null,
    expiry_date: null,
  };
  const first = body.first_Vaccine;
  // Stored as already injected, so later registrations find it through firstDone. A first dose
  // already on record is not added twice.
  if (first && !firstDone) {
    // Codes found in the hospital's lists become readable names; others are stored as sent.
    const product = v.vaccines[hospital].find((x) => x.code === first.vaccine_Name);
    const site = v.sites[hospital].find((x) => x.code === first.vaccine_Place);
    v.registrations.push({
      ...empty,
      id: nextId(db),
      ic_number: ic,
      hospital_code: hospital,
      times: 1,
      status: 5,
      injected: true,
      created_date: created,
      vaccine_date: first.vaccine_Date,
      vaccine_place_name: site?.name ?? first.vaccine_Place,
      vaccine_name: product?.description ?? first.vaccine_Name,
      manufacture: first.manufacture,
      lot_number: first.lot_Number,
      expiry_date: first.expiry_Date,
    });
  }
  const registration: Registration = {
    ...empty,
    id: nextId(db),
    ic_number: ic,
    hospital_code: hospital,
    times,
    status: 0,
    injected: false,
    created_date: created,
  };
  v.registrations.push(registration);
  return ok(registration, 'Đăng ký thành công');
}

/**
 * isOpen and register test these numbers directly, so a change here must be made there too.
 */
const STATES: Record<string, { status: number; injected: boolean }> = {
  pending: { status: 0, injected: false },
  approved: { status: 1, injected: false },
  postponed: { status: 2, injected: false },
  agreed: { status: 3, injected: false },
  refused: { status: 4, injected: false },
  injected: { status: 5, injected: true },
};

export const vaccineModule: SandboxModule = (s) => {
  const { router } = s;
  router.get('vaccine', `${GATEWAY}/UserInfo${Z}/ic/:ic`, (ctx) => ok(passportOf(ctx.db, ctx.params.ic)));
  router.get('vaccine', `${GATEWAY}/ListValue${Z}/type${Z}`, (ctx) => {
    const hospital = hospitalOf(ctx);
    if (ctx.query.Code !== 'DT') fail(400, 'Validation Failed: Code');
    return ok(store(ctx.db).userTypes[hospital] ?? []);
  });
  // The zero-width spaces sit in different places than in the other paths, so this one is not
  // built from GATEWAY.
  router.get('vaccine', `/api${Z}/VaccineGateway${Z}/ListValueExtend${Z}${Z}/valueCode`, (ctx) => {
    const hospital = hospitalOf(ctx);
    return ok(store(ctx.db).valueExtend[hospital]?.[ctx.query.code ?? ''] ?? []);
  });
  // The detail comes before the history by identity number, whose segment would also match "detail".
  router.get('vaccine', `${GATEWAY}/history${Z}/detail`, (ctx) => {
    const hospital = hospitalOf(ctx);
    requireFields(ctx.query, ['Id']);
    // Query values are text, so the numeric id is converted before comparing. The right id under
    // another hospital still gives 404.
    const found = store(ctx.db).registrations.find(
      (r) => String(r.id) === ctx.query.Id && r.hospital_code === hospital,
    );
    if (!found) fail(404, 'Không tìm thấy thông tin đăng ký tiêm.');
    return ok(found);
  });
  router.get('vaccine', `${GATEWAY}/history${Z}/:ic`, (ctx) => ok(registrationsOf(ctx.db, ctx.params.ic)));
  router.post('vaccine', `${GATEWAY}/vaccine-register`, register);
  router.get('vaccine', `${GATEWAY}/ListVaccine`, (ctx) => ok(store(ctx.db).vaccines[hospitalOf(ctx)] ?? []));
  router.get('vaccine', `${GATEWAY}/LocationSite`, (ctx) => ok(store(ctx.db).sites[hospitalOf(ctx)] ?? []));

  /**
   * Puts one dose of a person in a state: {icNumber, times?, state: pending|approved|postponed|agreed|refused|injected,
   * dayOffset? (the appointed day, days after the services' today), hospitalCode?, reject_reason?, vaccine fields?}.
   * A dose never registered is created.
   */
  s.control('POST', 'vaccine-dose', (body, _q, sandbox) => {
    const db = sandbox.db;
    const v = store(db);
    const ic = String(body?.icNumber ?? '');
    const times = Number(body?.times ?? 1);
    const state = STATES[body?.state as string];
    if (!ic || !state || (times !== 1 && times !== 2)) fail(400, 'icNumber, times 1 or 2 and a known state are needed');
    // A dose needs a person for the passport to show it, so one is taken from the accounts first;
    // failing that, no dose is created.
    if (!v.people.some((p) => p.ic_number === ic)) {
      const person = personFromAccounts(db, ic);
      if (!person) fail(404, 'no account holds this identity number');
      v.people.push(person!);
    }
    const now = sandbox.now();
    // Only the dose with the highest id is changed. hospitalCode matters only when a new dose is
    // created.
    let dose = latestDose(db, ic, times);
    if (!dose) {
      dose = {
        id: nextId(db),
        ic_number: ic,
        hospital_code: body?.hospitalCode ?? 'BVOS',
        times,
        status: 0,
        injected: false,
        created_date: vietnamTime(now),
        vaccine_date: null,
        vaccine_place_name: null,
        reject_reason: null,
        vaccine_name: null,
        manufacture: null,
        lot_number: null,
        expiry_date: null,
      };
      v.registrations.push(dose);
    }
    // Overwrites status and injected alone; dates, names and a refuse reason from an earlier state
    // remain.
    Object.assign(dose, state);
    // An offset of -1 on an approved dose puts it in the past, which lets the person register
    // again.
    if (body?.dayOffset !== undefined) dose.vaccine_date = `${vietnamDay(now, Number(body.dayOffset))}T08:00:00`;
    // Runs after dayOffset, so an explicit vaccine_date wins. Sending null clears a field.
    for (const field of [
      'reject_reason',
      'vaccine_name',
      'manufacture',
      'lot_number',
      'expiry_date',
      'vaccine_place_name',
      'vaccine_date',
    ] as const) {
      if (body?.[field] !== undefined) (dose as any)[field] = body[field];
    }
    // Fills only what is still null, so values sent or stored earlier are kept. Dose 12 without a
    // lot number gets "LOT-12".
    if (state.status === 5) {
      dose.vaccine_name ??= 'Korvaxin 0,5 ml';
      dose.manufacture ??= 'Velmora Biotech';
      dose.lot_number ??= `LOT-${dose.id}`;
      dose.expiry_date ??= `${vietnamDay(now, 180)}T00:00:00`;
      dose.vaccine_place_name ??= 'Điểm tiêm Ostrel - Tầng 1';
      dose.vaccine_date ??= `${vietnamDay(now)}T08:00:00`;
    }
    return { status: 200, body: { ...dose } };
  });
};
