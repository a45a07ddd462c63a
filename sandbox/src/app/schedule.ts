import { ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { billAnswer, clockTime } from './booking';
import { hospitalName, profiles, sameId } from './records';
import { vietnamDay } from './vietnamClock';

// The user's bookings are the booking service's own tickets: seeded ones, and every one booked or
// cancelled since. Re-examination appointments are the booking service's too (calendar entries of the
// user's profiles). Examinations under way are in examination.ts.

// A ticket in the booking list is a booking, whichever appointment it was booked from. The list gives the
// expected start as a time of day, "HH:mm:ss", where the ticket's own answer writes "hh:mm a".
const asScheduleItem = (db: any, bill: any, now: Date) => {
  const ticket = billAnswer(bill, now);
  return {
    ...ticket,
    ...(/[AaPp][Mm]$/.test(String(ticket.start_expected ?? '').trim())
      ? { start_expected: clockTime(ticket.start_expected) }
      : null),
    calendar_patient_id: null,
    hospital_name: bill.hospital_name ?? hospitalName(db, bill.hospital_code),
  };
};

const bills = (db: any): any[] => db.onlineBills ?? [];

const bookingsOf = (db: any, userId: unknown, now: Date) =>
  bills(db)
    .filter((b) => sameId(b.user_app_id, userId))
    .map((b) => asScheduleItem(db, b, now));

const matches = (item: any, value: string) =>
  [item.booking_code, item.phone, item.patient_code].some(
    (f) => typeof f === 'string' && f.toLowerCase().includes(value.toLowerCase()),
  );

const isReExamination = (bill: any) => Number(bill.register_type) === 1 || (bill.calendar_patient_id ?? null) !== null;

/** Appointments of the user's profiles that no live booking has taken yet, dated on the services' clock. */
function openAppointments(db: any, userId: unknown, now: Date) {
  const own = new Set(
    profiles(db)
      .filter((p) => sameId(p.user_id, userId))
      .map((p) => String(p.id)),
  );
  const taken = new Set(
    bills(db)
      .filter((b) => b.is_active && b.calendar_patient_id != null)
      .map((b) => String(b.calendar_patient_id)),
  );
  return ((db.reExaminations ?? []) as any[])
    .filter((a) => own.has(String(a.user_patient_id)) && !taken.has(String(a.calendar_patient_id)))
    .map(({ register_in_days, ...a }) => ({
      booking_code: null,
      ...a,
      register_date: `${vietnamDay(now, Number(register_in_days ?? 0))}T00:00:00`,
      hospital_name: a.hospital_name ?? hospitalName(db, a.hospital_code),
    }));
}

export const scheduleModule: SandboxModule = (s) => {
  s.router.get('app', '/api/Online/registered/user/:id', (ctx) => ok(bookingsOf(ctx.db, ctx.params.id, ctx.now())));

  s.router.get('app', '/api/Online/registered/find', (ctx) => {
    requireFields(ctx.query, ['value']);
    return ok(bookingsOf(ctx.db, ctx.query.userId, ctx.now()).filter((b) => matches(b, ctx.query.value)));
  });

  // The re-examination schedule: appointments still to book, then the re-examinations booked.
  s.router.get('app', '/api/Online/againregistered/user/:id', (ctx) => {
    const value = ctx.query.value ?? '';
    const booked = bills(ctx.db)
      .filter((b) => sameId(b.user_app_id, ctx.params.id) && isReExamination(b))
      .map((b) => asScheduleItem(ctx.db, b, ctx.now()));
    const all = [...openAppointments(ctx.db, ctx.params.id, ctx.now()), ...booked];
    return ok(value ? all.filter((b) => matches(b, value)) : all);
  });
};
