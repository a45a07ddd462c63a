import type { Db } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { patientCodesOf, requireUser } from './records';
import { DAY_MS, vietnamDay, vietnamTime } from './vietnamClock';

// Stand-in for the booking paths of the main application service.
// Queue numbers run in rounds on the services' clock: every `serve_every_s` seconds the number being
// served moves on by one, and after the patient's own number the round starts again from `first_number`.

interface QueueSeed {
  id: string;
  patient_code: string;
  hospital_code: string;
  department_name: string;
  patient_type: string;
  patient_number: number;
  first_number: number;
  serve_every_s: number;
}

// A patient without a number yet still sees the room's queue move, over a round of this length.
const ROUND_WITHOUT_NUMBER = 40;

export function queueNow(seed: QueueSeed, now: Date) {
  const span = seed.patient_number > 0 ? seed.patient_number - seed.first_number + 1 : ROUND_WITHOUT_NUMBER;
  const tick = Math.floor(now.getTime() / 1000 / seed.serve_every_s);
  const { first_number: _first, serve_every_s: _every, ...fields } = seed;
  return { ...fields, current_number: seed.first_number + (tick % span) };
}

const ONLINE = 'online';

function requireOnline(body: any) {
  if (body?.type !== ONLINE) fail(400, 'Validation Failed: type');
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function dayOf(text: unknown, field: string): string {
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

const addMinutes = (hhmm: string, minutes: number) => {
  const [h, m] = hhmm.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
};

function timeSlots(department: any, day: string) {
  const dayKey = Number(day.replace(/-/g, ''));
  return RANGES.map((range) => {
    const details = Array.from({ length: range.count }, (_, k) => {
      const number = range.first + k;
      return {
        id: `${department.id}-${dayKey}-${number}`,
        number,
        start_time: addMinutes(range.start, k * 15),
        number_used: (number + dayKey) % 3 === 0,
      };
    });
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

function findDepartment(db: Db, code: unknown, hospitalCode: unknown) {
  const department = (db.bookingDepartments as any[]).find((d) => d.code === code && d.hospital_code === hospitalCode);
  return department ?? fail(404, 'Không tìm thấy phòng khám');
}

/** The service writes the expected start as "hh:mm a"; the registration date-time wants "HH:mm:ss". */
function clockTime(startExpected: unknown): string {
  const m = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(String(startExpected ?? '').trim());
  if (!m) return '07:00:00';
  const hours = (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${m[2]}:00`;
}

export function billAnswer(bill: any, now: Date) {
  const { apply_in_days, ...fields } = bill;
  const applyDate = vietnamDay(now, Number(apply_in_days ?? 0));
  const answer: any = { ...fields, apply_date: `${applyDate}T00:00:00`, registered_date: `${applyDate}T${clockTime(bill.start_expected)}` };
  // A pending fee stays payable for 15 minutes from the moment the ticket is read.
  if (answer.order && answer.order.status === 'PENDING' && !answer.order.expire_time) {
    answer.order = { ...answer.order, expire_time: vietnamTime(now, 15 * 60_000) };
  }
  return answer;
}

export const bookingModule: SandboxModule = (s) => {
  s.router.post('app', '/api/ExaminationProcess/number', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    const codes = patientCodesOf(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code);
    const numbers = (ctx.db.patientNumbers as QueueSeed[])
      .filter((n) => n.hospital_code === ctx.body.hospital_Code && codes.includes(n.patient_code))
      .map((n) => queueNow(n, ctx.now()));
    return ok(numbers);
  });

  s.router.post('app', '/api/Online/localspecialist/all', (ctx) => {
    requireFields(ctx.body, ['hospital_Code']);
    requireOnline(ctx.body);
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
    return ok({ department_id: department.id, department_name: department.description, list_number_online: timeSlots(department, day) });
  });

  s.router.post('app', '/api/Online/time-slot/period', (ctx) => {
    requireFields(ctx.body, ['start_Date', 'end_Date', 'department_Code', 'hospital_Code']);
    requireOnline(ctx.body);
    findDepartment(ctx.db, ctx.body.department_Code, ctx.body.hospital_Code);
    const start = Date.parse(dayOf(ctx.body.start_Date, 'start_Date'));
    const end = Date.parse(dayOf(ctx.body.end_Date, 'end_Date'));
    if (end < start || end - start > 92 * DAY_MS) fail(400, 'Validation Failed: end_Date');
    const today = vietnamDay(ctx.now());
    const days = [];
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
    const bill = (ctx.db.onlineBills as any[]).find((b) => b.booking_code === ctx.params.bookingCode && b.hospital_code === ctx.body.hospital_Code);
    return bill ? ok(billAnswer(bill, ctx.now())) : fail(404, 'Không tìm thấy phiếu khám');
  });

  s.router.post('app', '/api/Online/cancel-examination', (ctx) => {
    requireFields(ctx.body, ['booking_Code', 'hospital_Code']);
    requireOnline(ctx.body);
    const bill = (ctx.db.onlineBills as any[]).find((b) => b.booking_code === ctx.body.booking_Code && b.hospital_code === ctx.body.hospital_Code);
    if (!bill) fail(404, 'Không tìm thấy phiếu khám');
    if (!bill.is_active) fail(400, 'Phiếu khám đã được hủy');
    bill.is_active = false;
    if (bill.order) bill.order = { ...bill.order, is_active: false, reason: 'Người dùng hủy phiếu khám' };
    return ok(true);
  });
};
