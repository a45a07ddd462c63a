/*
 * Serves the telehealth booking flow from the sandbox's in-memory data: specialties lead to
 * departments, a department and a day to hour ranges, a range to numbered places, and a place to a
 * registration. Ranges and places are not stored but computed on each request, with the bookings
 * deciding which places are gone, so the ids handed out in one step must come out the same in the
 * next. A registration checks everything first, then debits the card if one pays, and then writes
 * both a telehealth booking and a hospital ticket. Two control routes read and set the card
 * balance that registration debits.
 */
import type { Db } from '../db';
import { nextId } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { requireUser } from './records';
import { vietnamDay, vietnamTime } from './vietnamClock';

// Stand-in for the telehealth service: specialties, departments with their fee, one day's hour ranges,
// the numbered places of a range (filled by the bookings made), the registration with card or transfer
// payment, and the user's telehealth bookings. The service alone decides the fee and whether it is paid.

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The groups split the text into day and time. A zone or fraction of a second is refused, so the
 * time can be compared as text with a place's `start_time`.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})$/;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Exported so that tests compare a refusal with the same text the service sends.
 */
export const TELE_MESSAGES = {
  placeTaken: 'Lượt khám này đã có người đặt, vui lòng chọn lượt khác',
  noCard: 'Mã bệnh nhân chưa được liên kết thẻ Solvana',
  lowBalance:
    'Số dư thẻ Solvana không đủ để thanh toán phí khám, quý khách vui lòng nạp thêm tiền hoặc chọn chuyển khoản',
  badPayment: 'Phương thức thanh toán không hợp lệ',
} as const;

// Two hour ranges a day, one place every 20 minutes.
const RANGES = [
  { id: 1, start: '08:00', end: '10:00', first: 1, count: 6 },
  { id: 2, start: '14:00', end: '16:00', first: 7, count: 6 },
];

/**
 * Adds minutes to an "HH:mm" time and returns "HH:mm:ss": "08:00" plus 100 gives 08:00 as 480,
 * then 580, so "09:40:00". There is no wrap at midnight; the ranges end long before it.
 */
const clock = (hhmm: string, addMinutes: number) => {
  const [h, m] = hhmm.split(':').map(Number);
  const total = h * 60 + m + addMinutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
};

/**
 * The pattern checks the form and `Date.parse` the value: "2027-13-01" has the right form but no
 * such month. The day stays text, which sorts and compares correctly in this form.
 */
function dayOf(text: unknown, field: string): string {
  if (typeof text !== 'string' || !DATE.test(text) || Number.isNaN(Date.parse(text)))
    fail(400, `Validation Failed: ${field}`);
  return text as string;
}

const departments = (db: Db) => db.teleDepartments as any[];
const bookings = (db: Db) => db.teleBookings as any[];

/**
 * Ids are compared as text, since one from a query is a string while the stored one may be a
 * number.
 */
function departmentById(db: Db, id: unknown) {
  return departments(db).find((d) => String(d.id) === String(id)) ?? fail(404, 'Không tìm thấy phòng khám');
}

/**
 * The range id is unique only within a department, so the department's id is part of it. `rangeOf`
 * rebuilds the same text to find the range again, and a slot id of another department ends in its
 * 404.
 */
const slotId = (department: any, range: { id: number }) => `${department.id}-${range.id}`;

function rangeOf(department: any, id: unknown) {
  return RANGES.find((r) => slotId(department, r) === String(id)) ?? fail(404, 'Không tìm thấy ca khám');
}

/** The places of one range on one day; `number_used` true means the place is still free to book. */
function places(db: Db, department: any, range: (typeof RANGES)[number], day: string) {
  // The day as a number, 20270102 for "2027-01-02". It goes into each place's id and shifts which
  // numbers start out booked: its remainder by 4 is 2 here, so numbers 2, 6 and 10 are taken.
  const dayKey = Number(day.replace(/-/g, ''));
  return Array.from({ length: range.count }, (_, k) => {
    const number = range.first + k;
    const id = `${department.id}-${dayKey}-${number}`;
    // Every fourth place of a day is booked from the start; the rest fill as bookings are made.
    const taken = (number + dayKey) % 4 === 0 || bookings(db).some((b) => b.time_slot_detail_id === id && b.is_active);
    // The id has no range in it and needs none, because the numbers run on from one range to the
    // next (1 to 6, then 7 to 12).
    return { id, number, start_time: clock(range.start, k * 20), number_used: !taken };
  });
}

function hospitalById(db: Db, id: unknown) {
  return (
    (db.hospitals as any[]).find((h) => String(h.id) === String(id)) ?? fail(400, 'Validation Failed: hospital_Id')
  );
}

/**
 * The same patient code may exist at another hospital, so both must match. An empty or missing
 * code gives undefined, which callers turn into their own refusal.
 */
function cardRecord(db: Db, patientCode: unknown, hospitalCode: string) {
  if (typeof patientCode !== 'string' || patientCode === '') return undefined;
  return (db.hospitalPatients as any[]).find((h) => h.code === patientCode && h.hospital_code === hospitalCode);
}

/** The 12-hour form the registration ticket keeps its expected start in. */
function twelveHour(time: string): string {
  // Adding 11 before the remainder maps 0 and 12 to 12: 14 gives 25 % 12 + 1 = 2, so "14:20:00"
  // becomes "02:20 PM".
  const [h, m] = time.split(':').map(Number);
  return `${String(((h + 11) % 12) + 1).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

export const telehealthModule: SandboxModule = (s) => {
  const r = s.router;

  r.get('telehealth', '/api/Online/specialist/all', (ctx) => ok(ctx.db.teleSpecialists));

  // An unknown specialty answers with an empty list, not an error. The specialty's code is used
  // for the filter and left out of the answer.
  r.get('telehealth', '/api/SwitchBoardDepartment/department/:code', (ctx) =>
    ok(
      departments(ctx.db)
        .filter((d) => d.specialist_code === ctx.params.code)
        .map(({ specialist_code: _s, ...d }) => d),
    ),
  );

  r.post('telehealth', '/api/Online/department/timeslot', (ctx) => {
    requireFields(ctx.body, ['registered_date', 'department_Code']);
    const day = dayOf(ctx.body.registered_date, 'registered_date');
    const department =
      departments(ctx.db).find((d) => d.code === ctx.body.department_Code) ?? fail(404, 'Không tìm thấy phòng khám');
    // Sundays have no hour ranges.
    const sunday = new Date(`${day}T00:00:00Z`).getUTCDay() === 0;
    // `number_not_used` counts the free places, those with `number_used` true. On 2027-01-02,
    // before any booking, that is 4 in the morning and 5 in the afternoon.
    const list = sunday
      ? []
      : RANGES.map((range) => ({
          id: slotId(department, range),
          start_time: `${range.start}:00`,
          end_time: `${range.end}:00`,
          number_not_used: places(ctx.db, department, range, day).filter((p) => p.number_used).length,
        }));
    return ok({ department_id: department.id, department_name: department.description, list_number_online_json: list });
  });

  r.get('telehealth', '/api/SwitchBoardDepartment/timeslot-detail', (ctx) => {
    requireFields(ctx.query, ['time_slot_id', 'registered_date', 'department_id']);
    const day = dayOf(ctx.query.registered_date, 'registered_date');
    const department = departmentById(ctx.db, ctx.query.department_id);
    return ok(places(ctx.db, department, rangeOf(department, ctx.query.time_slot_id), day));
  });

  // All checks come before the first write, so a refused registration leaves no debit, booking or
  // ticket behind. Keep new checks above the debit.
  r.post('telehealth', '/api/PatientOnline/registerd-examination', (ctx) => {
    const body = ctx.body ?? {};
    requireFields(body, [
      'switch_Board_Id',
      'last_Name',
      'first_Name',
      'phone_Number',
      'hospital_Id',
      'time_Slot_Id',
      'time_Slot_Detail_Id',
      'department_Id',
      'registered_Date',
      'specialist_Code',
      'user_app_id',
      'payment_Type',
    ]);
    if (!GUID.test(String(body.switch_Board_Id))) fail(400, 'Validation Failed: switch_Board_Id');
    // The mere presence of the key is refused, whatever its value.
    if ('type' in body) fail(400, 'Validation Failed: type');
    const user = requireUser(ctx.db, body.user_app_id);
    const hospital = hospitalById(ctx.db, body.hospital_Id);
    const department = departmentById(ctx.db, body.department_Id);
    const range = rangeOf(department, body.time_Slot_Id);
    const when = DATE_TIME.exec(String(body.registered_Date)) ?? fail(400, 'Validation Failed: registered_Date');
    const [, day, time] = when;
    dayOf(day, 'registered_Date');
    // Today is taken on Vietnam's clock: at 18:00 UTC on January 1 it is already January 2 there,
    // so January 3 is the first day accepted.
    if (day <= vietnamDay(ctx.now())) fail(400, 'Chỉ đặt được lịch khám từ xa từ ngày mai');
    const place =
      places(ctx.db, department, range, day).find((p) => p.id === body.time_Slot_Detail_Id) ??
      fail(404, 'Không tìm thấy lượt khám');
    // The place already fixes the time, so a different one in the request is an error and not a
    // choice.
    if (place.start_time !== time) fail(400, 'Validation Failed: registered_Date');
    if (!place.number_used) fail(400, TELE_MESSAGES.placeTaken);

    // The fee is the department's; the client's price and status are not trusted.
    const fee = Number(department.price);
    let paymentStatus: number;
    if (body.payment_Type === 'SOLVANA') {
      const card = cardRecord(ctx.db, body.patient_Code, hospital.code);
      if (!card || !card.solvana_card_number) fail(400, TELE_MESSAGES.noCard);
      // A balance equal to the fee is enough and leaves the card at 0.
      if (Number(card.card_balance ?? 0) < fee) fail(400, TELE_MESSAGES.lowBalance);
      card.card_balance = Number(card.card_balance) - fee;
      paymentStatus = 1;
    } else if (body.payment_Type === 'TRANSFER') {
      paymentStatus = 0;
    } else {
      // `fail` does not return; the assignment only shows the compiler that the status is set on
      // every path.
      paymentStatus = fail(400, TELE_MESSAGES.badPayment);
    }

    // The day without its century, then a running number of at least four digits: "TH270102"
    // followed by "0042" for id 42.
    const bookingCode = `TH${day.replace(/-/g, '').slice(2)}${String(nextId(ctx.db)).padStart(4, '0')}`;
    const specialist = (ctx.db.teleSpecialists as any[]).find((x) => x.code === body.specialist_Code);
    const booking = {
      booking_code: bookingCode,
      user_app_id: user.id,
      hospital_code: hospital.code,
      patient_code: body.patient_Code ?? '',
      time_slot_id: body.time_Slot_Id,
      time_slot_detail_id: place.id,
      department_id: department.id,
      department_name: department.description,
      specialist_name: specialist?.description ?? '',
      number: place.number,
      registered_date: `${day}T${time}`,
      price: fee,
      payment_type: body.payment_Type,
      payment_status: paymentStatus,
      is_active: true,
    };
    // From here on `places` finds this booking by its `time_slot_detail_id` and reports the place
    // as taken.
    bookings(ctx.db).push(booking);

    // The hospital's registration list holds the booking too, so its ticket loads like any other.
    (ctx.db.onlineBills as any[]).push({
      booking_code: bookingCode,
      hospital_code: hospital.code,
      patient_code: body.patient_Code ?? '',
      user_app_id: user.id,
      number: place.number,
      is_active: true,
      is_free: 0,
      first_name: body.first_Name,
      last_name: body.last_Name,
      gender: body.gender,
      birthday: body.birthDay,
      phone: body.phone_Number,
      insurance_code: '',
      register_type: 0,
      local_specialist_name: specialist?.description ?? '',
      department_name: department.description,
      room_description: 'Khám từ xa qua Google Meet',
      department_id: department.id,
      service_type: body.patient_Type ?? '',
      apply_date: `${day}T00:00:00`,
      registered_date: `${day}T${time}`,
      created_date: vietnamTime(ctx.now()),
      start_expected: twelveHour(time),
      order: null,
    });

    // Drops the slot ids from the answer only. The stored booking must keep them, or the place
    // would look free again.
    const { time_slot_id: _t, time_slot_detail_id: _d, ...answer } = booking;
    return ok(answer);
  });

  // The user is looked up only for the check; the result is not used.
  r.get('telehealth', '/api/PatientOnline/user-app-id/:id', (ctx) => {
    requireUser(ctx.db, ctx.params.id);
    return ok(bookings(ctx.db).filter((b) => String(b.user_app_id) === String(ctx.params.id)));
  });

  // Test control: read or set the balance of a patient's hospital card.
  s.control('GET', 'card', (_b, query) => {
    const record = cardRecord(s.db, query.patientCode, query.hospitalCode);
    if (!record) return { status: 404, body: { message: 'no such card' } };
    return { status: 200, body: { solvana_card_number: record.solvana_card_number, balance: record.card_balance } };
  });
  s.control('POST', 'card', (body) => {
    const record = cardRecord(s.db, body?.patientCode, body?.hospitalCode);
    if (!record) return { status: 404, body: { message: 'no such card' } };
    // Changes the very record a registration debits, so the next card payment is measured against
    // this balance.
    record.card_balance = Number(body.balance);
    return { status: 200, body: { balance: record.card_balance } };
  });
};
