/*
 * Serves a hospital's booking routes from the in-memory-style tables on `db`: queue numbers,
 * specialists and departments, time slots, registration, tickets, insurance checks and refunds. A
 * time slot is worked out afresh on each request from fixed hour ranges, the day and the map of
 * booked places, so nothing has to be created before a day can be booked. Registration runs
 * through the same slot builder as the listing routes, marks the place as taken and stores a bill.
 * Bills are changed by cancelling and refunding, and are shaped for the client by one function
 * that works out time-dependent fields at reading. Time comes in as a `now` argument, and days are
 * compared as yyyy-mm-dd strings on the Vietnam calendar.
 */
import type { Db } from '../db';
import { nextId } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { patientCodesOf, profiles, requireUser, sameId } from './records';
import { DAY_MS, vietnamDay, vietnamTime } from './vietnamClock';
import { fixExpiry } from './feeOrders';

// Stand-in for the booking paths of the main application service.
// Queue numbers run in rounds on the services' clock: every `serve_every_s` seconds the number being
// served moves on by one, and after the patient's own number the round starts again from `first_number`.

interface QueueSeed {
  id: string;
  patient_code: string;
  hospital_code: string;
  department_name: string;
  patient_type: string;
  /**
   * Zero or less means the patient has no number yet. A positive value must not be below
   * `first_number`, because the round's length, `patient_number - first_number + 1`, is used as a
   * modulus and has to be at least 1.
   */
  patient_number: number;
  first_number: number;
  /**
   * The clock's seconds are divided by this, so it must be above zero.
   */
  serve_every_s: number;
}

// A patient without a number yet still sees the room's queue move, over a round of this length.
const ROUND_WITHOUT_NUMBER = 40;

export function queueNow(seed: QueueSeed, now: Date) {
  const span = seed.patient_number > 0 ? seed.patient_number - seed.first_number + 1 : ROUND_WITHOUT_NUMBER;
  // The tick counts whole serving steps since the epoch, so the result depends on the clock alone
  // and needs no stored state. With first number 5 and patient number 12 the span is 8, `tick % 8`
  // runs from 0 to 7, and the number served runs from 5 to 12 before starting again.
  const tick = Math.floor(now.getTime() / 1000 / seed.serve_every_s);
  const { first_number: _first, serve_every_s: _every, ...fields } = seed;
  return { ...fields, current_number: seed.first_number + (tick % span) };
}

/**
 * Kept on `db` by seed id: the number last served and the tick at which it was worked out. Both
 * are needed to know how many steps have passed since.
 */
type Served = Record<string, { number: number; tick: number }>;

/**
 * The number a room serves, as a hospital's queue runs: it starts where the clock's round is and only moves
 * on, one per `serve_every_s`, up to the patient's own number; a clock set back changes nothing.
 */
export function servedNow(db: Db, seed: QueueSeed, now: Date) {
  const served: Served = (db.queueServed ??= {});
  const tick = Math.floor(now.getTime() / 1000 / seed.serve_every_s);
  // The first reading of a seed takes its start from `queueNow`; later readings use the stored
  // entry and move on from there. `last` is the stored object itself, so the assignments below
  // update `db` directly.
  const last = (served[seed.id] ??= { number: queueNow(seed, now).current_number, tick });
  if (tick > last.tick) {
    // Without a patient number there is nothing to stop at, so the queue runs on without a limit.
    const cap = seed.patient_number > 0 ? seed.patient_number : Number.POSITIVE_INFINITY;
    // Steps missed between two readings are added at once. At number 10 with a cap of 12, five
    // ticks later gives 12 and not 15. The inner `Math.max` keeps a stored number that is already
    // above the cap from being pulled back.
    last.number = Math.min(last.number + (tick - last.tick), Math.max(cap, last.number));
    // The tick moves on even when the number is held at the cap, so those steps are not counted
    // again later.
    last.tick = tick;
  }
  // `queueNow` is called here for the client's fields without the two seed settings; its own round
  // number is replaced by the stored one.
  return { ...queueNow(seed, now), current_number: last.number };
}

const ONLINE = 'online';

function requireOnline(body: any) {
  if (body?.type !== ONLINE) fail(400, 'Validation Failed: type');
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function dayOf(text: unknown, field: string): string {
  // Cutting to ten characters lets a full date-time such as "2024-05-06T00:00:00" pass as its day.
  // Anything that is not a string becomes empty and fails the pattern, while `Date.parse` catches
  // text of the right shape with an impossible month, such as "2024-13-01".
  const day = typeof text === 'string' ? text.slice(0, 10) : '';
  if (!DATE.test(day) || Number.isNaN(Date.parse(day))) fail(400, `Validation Failed: ${field}`);
  return day;
}

// Three hour ranges a day; every third place is already taken.
const RANGES = [
  { id: 1, start: '07:00', end: '09:00', first: 1, count: 8 },
  { id: 2, start: '09:00', end: '11:00', first: 9, count: 8 },
  { id: 3, start: '13:30', end: '16:00', first: 17, count: 10 },
];

/**
 * Works in minutes since midnight: "07:00" plus 45 is 465, which gives "07:45:00". There is no
 * wrap past midnight; the ranges above end well before it, with the last place starting at 15:45.
 */
const addMinutes = (hhmm: string, minutes: number) => {
  const [h, m] = hhmm.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
};

// Places booked through the registration paths, by place id; a place once taken stays taken, even
// after its booking is cancelled.
const bookedPlaces = (db: Db): Record<string, string> => (db.bookedPlaces ??= {});

/**
 * The range is not part of the id, which works because place numbers do not overlap between
 * ranges: 1 to 8, 9 to 16 and 17 to 26. Adding a range or raising a `count` must keep them apart.
 */
const placeId = (department: any, dayKey: number, number: number) => `${department.id}-${dayKey}-${number}`;

function slotDetails(db: Db, department: any, day: string, range: (typeof RANGES)[number]) {
  // The day as a number, 20240506 for 2024-05-06, shifts which places are taken from the start.
  // That value leaves 1 when divided by 3, so numbers 2, 5 and 8 are taken in the first range, and
  // the pattern is the same at every reading of that day.
  const dayKey = Number(day.replace(/-/g, ''));
  const booked = bookedPlaces(db);
  return Array.from({ length: range.count }, (_, k) => {
    const number = range.first + k;
    const id = placeId(department, dayKey, number);
    return {
      id,
      number,
      start_time: addMinutes(range.start, k * 15),
      number_used: (number + dayKey) % 3 === 0 || id in booked,
    };
  });
}

function timeSlots(db: Db, department: any, day: string) {
  return RANGES.map((range) => {
    const details = slotDetails(db, department, day, range);
    const free = details.filter((d) => !d.number_used).length;
    return {
      id: `${department.id}-${range.id}`,
      start_time: `${range.start}:00`,
      end_time: `${range.end}:00`,
      used_number: free,
      number_not_used: free,
      list_number_online_detail: details,
    };
  });
}

/**
 * The slot id holds the department and the range but not the day, so it has the form that
 * `timeSlots` hands out on any date. An id belonging to another department matches no range and is
 * refused.
 */
function rangeOf(department: any, timeSlotId: unknown) {
  const range = RANGES.find((r) => `${department.id}-${r.id}` === String(timeSlotId));
  return range ?? fail(400, 'Validation Failed: time_Slot_Id');
}

function findDepartment(db: Db, code: unknown, hospitalCode: unknown) {
  const department = (db.bookingDepartments as any[]).find((d) => d.code === code && d.hospital_code === hospitalCode);
  return department ?? fail(404, 'Không tìm thấy phòng khám');
}

/** The service writes the expected start as "hh:mm a"; the registration date-time wants "HH:mm:ss". */
export function clockTime(startExpected: unknown): string {
  // `% 12` turns hour 12 into 0 before PM adds twelve: "12:15 AM" gives "00:15:00", "12:15 PM"
  // gives "12:15:00" and "01:30 PM" gives "13:30:00". A missing or unreadable value falls back to
  // seven in the morning.
  const m = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(String(startExpected ?? '').trim());
  if (!m) return '07:00:00';
  const hours = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${m[2]}:00`;
}

export function billAnswer(bill: any, now: Date) {
  // The deadline is fixed at the first reading and then runs on the services' clock.
  fixExpiry(bill, now);
  // These two fields are bookkeeping for the calculations below and are kept out of the answer.
  const { apply_in_days, refund_done_at, ...fields } = bill;
  const answer: any = { ...fields };
  // Seeded tickets keep their day relative to the clock; booked ones carry their own.
  if (!answer.apply_date) {
    // The day is worked out on the copy and not stored, so a seeded ticket moves along with the
    // clock from one day to the next.
    const applyDate = vietnamDay(now, Number(apply_in_days ?? 0));
    answer.apply_date = `${applyDate}T00:00:00`;
    answer.registered_date = `${applyDate}T${clockTime(bill.start_expected)}`;
  }
  // A refund under way is paid back two minutes after it was started.
  const refund = answer.order?.transaction_orders;
  // The refund is completed at reading time, with no timer. The stored bill stays at PROCESSING;
  // only the answer shows SUCCESS, dated at the planned moment and not at the time of the request.
  if (
    answer.order?.status === 'REFUND' &&
    refund?.status === 'PROCESSING' &&
    refund_done_at &&
    now.getTime() >= refund_done_at
  ) {
    answer.order = {
      ...answer.order,
      transaction_orders: { ...refund, status: 'SUCCESS', update_date: vietnamTime(new Date(refund_done_at)) },
    };
  }
  return answer;
}

const REFUND_AFTER_MS = 120_000;

/**
 * The bill must have an order. Existing transaction fields are kept and only the status and update
 * date are replaced; an order that had no transaction gets one here.
 */
function startRefund(bill: any, now: Date) {
  bill.order = {
    ...bill.order,
    status: 'REFUND',
    transaction_orders: {
      ...(bill.order.transaction_orders ?? {}),
      status: 'PROCESSING',
      update_date: vietnamTime(now),
    },
  };
  // `billAnswer` compares this moment with the clock, so starting a refund again pushes its
  // completion back.
  bill.refund_done_at = now.getTime() + REFUND_AFTER_MS;
}

const WEEKDAY_SUNDAY = 0;
const BOOKING_WINDOW_DAYS = 30;
const FEE = 20000;
const FEE_WINDOW_MS = 15 * 60_000;

/**
 * Cuts "HH:mm" out of the date-time text. Being zero-padded, it can be compared as a string with
 * the start and end of a range.
 */
const hhmm = (now: Date) => vietnamTime(now).slice(11, 16);

/** "08:30:00" as the services write an expected start: "08:30 AM". */
function startExpected(startTime: string): string {
  // The reverse of `clockTime`: "13:30:00" becomes "01:30 PM", and hours 0 and 12 are both written
  // as 12, with AM and PM telling them apart.
  const [h, m] = startTime.split(':').map(Number);
  return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * `time_Slot_Detail_Id` is not listed because `register` picks a place itself when it is absent.
 */
const REGISTRATION_FIELDS = [
  'switch_Board_Id',
  'time_Slot_Id',
  'department_Id',
  'registered_Date',
  'specialist_Code',
  'patient_Type',
  'department_Code',
  'user_Patient_Id',
  'hospital_Code',
];
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** One registration: checks the day and the place, takes the place and writes the ticket. */
function register(db: Db, body: any, now: Date, sameDay: boolean) {
  // All checks come before the first write. A refused request therefore uses up no id, takes no
  // place and leaves no bill, and new checks belong above the point where the booking code is
  // made.
  requireFields(body, REGISTRATION_FIELDS);
  requireOnline(body);
  if (!GUID.test(String(body.switch_Board_Id))) fail(400, 'Validation Failed: switch_Board_Id');
  const department = findDepartment(db, body.department_Code, body.hospital_Code);
  if (String(department.id) !== String(body.department_Id)) fail(400, 'Validation Failed: department_Id');
  const specialist = (db.bookingSpecialists[body.hospital_Code] ?? []).find(
    (s: any) => s.code === body.specialist_Code,
  );
  // The specialist must be on the hospital's list and also be the one the chosen department
  // belongs to.
  if (!specialist || department.specialist_code !== body.specialist_Code)
    fail(400, 'Validation Failed: specialist_Code');
  const profile =
    profiles(db).find((p) => sameId(p.id, body.user_Patient_Id) && !p.is_deleted) ??
    fail(404, 'Không tìm thấy hồ sơ bệnh nhân');

  const day = dayOf(body.registered_Date, 'registered_Date');
  const today = vietnamDay(now);
  // The day is read as UTC midnight and asked for its UTC weekday, so the result does not depend
  // on the time zone of the process.
  if (new Date(`${day}T00:00:00Z`).getUTCDay() === WEEKDAY_SUNDAY) fail(400, 'Bệnh viện không khám vào Chủ nhật');
  const range = rangeOf(department, body.time_Slot_Id);
  if (sameDay) {
    if (day !== today) fail(400, 'Ngày khám không phải hôm nay');
    const time = hhmm(now);
    // The start is included and the end is not: 09:00 is too late for the 07:00 range and belongs
    // to the next one.
    if (time < range.start || time >= range.end) fail(400, 'Đã hết thời gian đăng ký khám của khung giờ này');
  } else {
    // Plain string comparison is enough, since yyyy-mm-dd sorts in calendar order. Today is
    // refused here because it goes through the same-day path.
    if (day <= today) fail(400, 'Ngày khám không hợp lệ');
    // The last day of the window is still allowed: on 2024-05-06 that is 2024-06-05.
    if (day > vietnamDay(now, BOOKING_WINDOW_DAYS)) fail(400, 'Ngày khám vượt quá thời gian cho phép đặt lịch');
  }

  const places = slotDetails(db, department, day, range);
  // The same-day path may leave the place to the service: the first free one of the range.
  const place = body.time_Slot_Detail_Id
    ? (places.find((p) => p.id === String(body.time_Slot_Detail_Id)) ??
      fail(400, 'Validation Failed: time_Slot_Detail_Id'))
    : (places.find((p) => !p.number_used) ?? fail(409, 'Khung giờ đã hết số thứ tự trống'));
  // Matters for a place the client named, which may have been taken since it was listed. No
  // `await` stands between this check and the write to `bookedPlaces`, so two requests cannot both
  // get the same place.
  if (place.number_used) fail(409, 'Số thứ tự này đã có người đăng ký, vui lòng chọn số khác');

  const prefix = body.hospital_Code === 'BVFR' ? 'FR' : 'OS';
  // For 2024-05-06 and id 42 the code is the prefix followed by "240506" and "0042". Ids above
  // 9999 are not cut, the code just grows longer.
  const bookingCode = `${prefix}${day.slice(2).replace(/-/g, '')}${String(nextId(db)).padStart(4, '0')}`;
  // `slotDetails` looks only at whether the key is present; the booking code is stored as its
  // value.
  bookedPlaces(db)[place.id] = bookingCode;
  // A fee-paying examination at Ostrel owes the utility fee; everything else is free of it.
  const feeDue = body.hospital_Code === 'BVOS' && body.patient_Type === 'Thu phí';
  // Names, phone and insurance number are copied from the profile and department, so the ticket
  // keeps what was true at registration. `apply_date` is set here, which makes `billAnswer` skip
  // its clock-relative dates.
  const bill = {
    booking_code: bookingCode,
    hospital_code: body.hospital_Code,
    patient_code: profile.patient_code ?? '',
    user_app_id: body.user_App_Id ?? profile.user_id ?? null,
    user_patient_id: profile.id,
    number: place.number,
    is_active: true,
    is_free: feeDue ? 1 : 0,
    first_name: profile.first_name ?? '',
    last_name: profile.last_name ?? '',
    gender: profile.gender_code,
    birthday: profile.birthday,
    phone: profile.phone,
    insurance_code: body.patient_Type === 'Thu phí' ? '' : (profile.health_insurance_number ?? ''),
    register_type: Number(body.register_Type ?? 0),
    local_specialist_name: specialist.description,
    department_name: department.description,
    room_description: department.room_description ?? '',
    department_id: department.id,
    service_type: body.patient_Type,
    apply_date: `${day}T00:00:00`,
    registered_date: `${day}T${place.start_time}`,
    created_date: vietnamTime(now),
    start_expected: startExpected(place.start_time),
    calendar_patient_id: body.calendar_Patient_Id ?? null,
    order: feeDue
      ? {
          id: `ORD-${bookingCode}`,
          amount: FEE,
          status: 'PENDING',
          user_id: body.user_App_Id ?? null,
          is_active: true,
          reason: '',
          expire_time: vietnamTime(now, FEE_WINDOW_MS),
          transaction_orders: null,
        }
      : null,
  };
  (db.onlineBills as any[]).push(bill);
  return billAnswer(bill, now);
}

// Insurance cards the check knows: the holder's name and birthday, and the last day of validity.
function insuranceAnswer(db: Db, body: any, now: Date) {
  // Malformed requests fail, but the outcome of the check itself is an ordinary answer with a
  // `status`. The order decides which one is given: an unknown card first, then an expired one,
  // then a mismatch, so an expired card with a wrong name is reported as expired.
  requireFields(body, ['health_Insurance_Code', 'patient_Name', 'birth_Day', 'apply_Date', 'hospital_Code']);
  requireOnline(body);
  if (!/^\d{2}-\d{2}-\d{4}$/.test(String(body.birth_Day))) fail(400, 'Validation Failed: birth_Day');
  const applyDay = dayOf(body.apply_Date, 'apply_Date');
  const card = (db.insuranceCards as any[]).find((c) => c.code === body.health_Insurance_Code);
  if (!card)
    return { status: 0, title: 'Không tìm thấy thẻ BHYT', message: 'Mã thẻ BHYT không tồn tại trên cổng giám định.' };
  // The card is still good on the day of `valid_to` itself. It has to cover both the examination
  // day and today, so an earlier `apply_Date` does not bring an expired card back.
  if (card.valid_to < applyDay || card.valid_to < vietnamDay(now)) {
    return {
      status: 2,
      title: 'Thẻ BHYT hết hạn',
      message: `Thẻ BHYT đã hết hạn sử dụng từ ngày ${card.valid_to.split('-').reverse().join('/')}.`,
    };
  }
  // The request writes the birthday day first and the card year first: "05-09-1990" is compared as
  // "1990-09-05". The name must match exactly, including case, apart from spaces around the
  // request's value.
  const [d, m, y] = String(body.birth_Day).split('-');
  if (card.full_name !== String(body.patient_Name).trim() || card.birthday !== `${y}-${m}-${d}`) {
    return {
      status: 3,
      title: 'Thông tin thẻ BHYT và thông tin hồ sơ khám không khớp',
      message: 'Họ tên hoặc ngày sinh trên thẻ BHYT khác với hồ sơ khám.',
    };
  }
  return { status: 1, title: 'Thẻ BHYT hợp lệ', message: 'Thẻ BHYT hợp lệ.' };
}

export const bookingModule: SandboxModule = (s) => {
  s.router.post('app', '/api/ExaminationProcess/number', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    const codes = patientCodesOf(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code);
    // This read also writes: `servedNow` creates or moves on the stored queue entry of each number
    // it returns.
    const numbers = (ctx.db.patientNumbers as QueueSeed[])
      .filter((n) => n.hospital_code === ctx.body.hospital_Code && codes.includes(n.patient_code))
      .map((n) => servedNow(ctx.db, n, ctx.now()));
    return ok(numbers);
  });

  s.router.post('app', '/api/Online/localspecialist/all', (ctx) => {
    requireFields(ctx.body, ['hospital_Code']);
    requireOnline(ctx.body);
    // An unknown hospital gives an empty list and not an error.
    return ok(ctx.db.bookingSpecialists[ctx.body.hospital_Code] ?? []);
  });

  s.router.post('app', '/api/Online/localspecialist/department/:code', (ctx) => {
    requireFields(ctx.body, ['hospital_Code']);
    requireOnline(ctx.body);
    const list = (ctx.db.bookingDepartments as any[])
      .filter((d) => d.specialist_code === ctx.params.code && d.hospital_code === ctx.body.hospital_Code)
      .map(({ specialist_code: _s, hospital_code: _h, ...d }) => d);
    return ok(list);
  });

  s.router.post('app', '/api/Online/time-slot', (ctx) => {
    requireFields(ctx.body, ['department_Code', 'registered_Date', 'hospital_Code']);
    requireOnline(ctx.body);
    const department = findDepartment(ctx.db, ctx.body.department_Code, ctx.body.hospital_Code);
    const day = dayOf(ctx.body.registered_Date, 'registered_Date');
    return ok({
      department_id: department.id,
      department_name: department.description,
      list_number_online: timeSlots(ctx.db, department, day),
    });
  });

  s.router.post('app', '/api/Online/time-slot/period', (ctx) => {
    requireFields(ctx.body, ['start_Date', 'end_Date', 'department_Code', 'hospital_Code']);
    requireOnline(ctx.body);
    // Called only for its 404 when the department does not exist; the result is not needed.
    findDepartment(ctx.db, ctx.body.department_Code, ctx.body.hospital_Code);
    // A date without a time is parsed as UTC midnight, so steps of `DAY_MS` land on each following
    // midnight and `toISOString` gives back the right day.
    const start = Date.parse(dayOf(ctx.body.start_Date, 'start_Date'));
    const end = Date.parse(dayOf(ctx.body.end_Date, 'end_Date'));
    if (end < start || end - start > 92 * DAY_MS) fail(400, 'Validation Failed: end_Date');
    const today = vietnamDay(ctx.now());
    const days = [];
    // Both ends are included: 2024-05-06 to 2024-05-08 gives three entries, and the longest
    // allowed span gives 93.
    for (let t = start; t <= end; t += DAY_MS) {
      const date = new Date(t).toISOString().slice(0, 10);
      // Sundays and past days have no places.
      days.push({ date, available: date >= today && new Date(t).getUTCDay() !== 0 });
    }
    return ok({ list_number_online_by_date: days });
  });

  s.router.post('app', '/api/Online/patient/:bookingCode', (ctx) => {
    requireFields(ctx.body, ['hospital_Code']);
    requireOnline(ctx.body);
    // Cancelled bills are found too, since `is_active` is not part of the match.
    const bill = (ctx.db.onlineBills as any[]).find(
      (b) => b.booking_code === ctx.params.bookingCode && b.hospital_code === ctx.body.hospital_Code,
    );
    return bill ? ok(billAnswer(bill, ctx.now())) : fail(404, 'Không tìm thấy phiếu khám');
  });

  s.router.post('app', '/api/Online/cancel-examination', (ctx) => {
    requireFields(ctx.body, ['booking_Code', 'hospital_Code']);
    requireOnline(ctx.body);
    const bill = (ctx.db.onlineBills as any[]).find(
      (b) => b.booking_code === ctx.body.booking_Code && b.hospital_code === ctx.body.hospital_Code,
    );
    if (!bill) fail(404, 'Không tìm thấy phiếu khám');
    // A second cancellation stops here, so it cannot start the refund over.
    if (!bill.is_active) fail(400, 'Phiếu khám đã được hủy');
    bill.is_active = false;
    if (bill.order) {
      const paid = bill.order.status === 'PAID';
      // An unpaid order keeps its status and is only made inactive; a paid one moves on to REFUND
      // just below.
      bill.order = { ...bill.order, is_active: false, reason: 'Người dùng hủy phiếu khám' };
      // A fee already paid goes back to the patient.
      if (paid) startRefund(bill, ctx.now());
    }
    return ok(true);
  });

  s.router.post('app', '/api/SwitchBoardDepartment/timeslot-detail', (ctx) => {
    requireFields(ctx.body, ['department_Id', 'registered_Date', 'time_Slot_Id']);
    // The request carries no hospital code, so the department is looked up by id alone, compared
    // as text to accept both a number and a string.
    const department = (ctx.db.bookingDepartments as any[]).find(
      (d) => String(d.id) === String(ctx.body.department_Id),
    );
    if (!department) fail(404, 'Không tìm thấy phòng khám');
    const day = dayOf(ctx.body.registered_Date, 'registered_Date');
    return ok(slotDetails(ctx.db, department, day, rangeOf(department, ctx.body.time_Slot_Id)));
  });

  // The last argument picks the day rule: this route takes days after today within the booking
  // window, the next one only today during the hours of the range.
  s.router.post('app', '/api/Online/registernew', (ctx) => ok(register(ctx.db, ctx.body, ctx.now(), false)));
  s.router.post('app', '/api/Online/registernow', (ctx) => ok(register(ctx.db, ctx.body, ctx.now(), true)));

  s.router.post('app', '/api/Online/check_health_insurance', (ctx) => ok(insuranceAnswer(ctx.db, ctx.body, ctx.now())));

  // One examination a day per patient and hospital.
  s.router.post('app', '/api/UserPatient/verification_userpatient_register_now', (ctx) => {
    requireFields(ctx.body, ['register_Date', 'hostpital_Code']);
    // Checked by type and not listed in the required fields, because an empty string is a valid
    // value with its own answer below.
    if (typeof ctx.body.patient_Code !== 'string') fail(400, 'Validation Failed: patient_Code');
    const day = dayOf(ctx.body.register_Date, 'register_Date');
    // A record without a patient code has had no examination at the hospital yet.
    if (!ctx.body.patient_Code) return ok(true);
    // Cancelled bills do not count, so a patient can book the same day again after cancelling.
    const taken = (ctx.db.onlineBills as any[]).some(
      (b) =>
        b.is_active &&
        b.apply_date?.startsWith(day) &&
        b.patient_code === ctx.body.patient_Code &&
        b.hospital_code === ctx.body.hostpital_Code,
    );
    if (taken) fail(400, 'Bệnh nhân đã có lịch khám trong ngày này');
    return ok(true);
  });

  // Re-examination appointments of a profile; the window opens `register_in_days` after the clock's today.
  s.router.post('app', '/api/Patient/calendar_by_userpatientId', (ctx) => {
    requireFields(ctx.query, ['id']);
    const list = (ctx.db.reExaminations as any[])
      .filter((r) => sameId(r.user_patient_id, ctx.query.id))
      .map(({ register_in_days, ...r }) => ({
        ...r,
        register_date: `${vietnamDay(ctx.now(), Number(register_in_days))}T00:00:00`,
      }));
    return ok(list);
  });

  // A refund that failed is started again.
  s.router.post('app', '/api/TransactionOrder/refundregisteragain', (ctx) => {
    requireFields(ctx.body, ['order_id']);
    // Bookings without a fee have a null order, hence the optional access.
    const bill = (ctx.db.onlineBills as any[]).find((b) => b.order?.id === ctx.body.order_id);
    if (!bill) fail(404, 'Không tìm thấy đơn hàng');
    if (bill.is_active || bill.order.status !== 'REFUND') fail(400, 'Đơn hàng không ở trạng thái hoàn tiền');
    // Sets a new completion moment two minutes ahead, so the answer below shows the refund as
    // PROCESSING again.
    startRefund(bill, ctx.now());
    return ok(billAnswer(bill, ctx.now()));
  });
};
