import { ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { billAnswer } from './booking';
import { hospitalName, sameId } from './records';

// The user's bookings are the booking service's own tickets; re-examination appointments are seeded.
// Examinations under way are in examination.ts.

// Dated on the services' clock, as the ticket itself is.
const asScheduleItem = (db: any, bill: any, now: Date) => ({
  ...billAnswer(bill, now),
  calendar_patient_id: null,
  hospital_name: bill.hospital_name ?? hospitalName(db, bill.hospital_code),
});

const appointmentItem = (db: any, appointment: any) => ({
  booking_code: null,
  ...appointment,
  hospital_name: hospitalName(db, appointment.hospital_code),
});

const bookingsOf = (db: any, userId: unknown, now: Date) =>
  ((db.onlineBills ?? []) as any[]).filter((b) => sameId(b.user_app_id, userId)).map((b) => asScheduleItem(db, b, now));

const matches = (item: any, value: string) =>
  [item.booking_code, item.phone, item.patient_code].some((f) => typeof f === 'string' && f.toLowerCase().includes(value.toLowerCase()));

export const scheduleModule: SandboxModule = (s) => {
  s.router.get('app', '/api/Online/registered/user/:id', (ctx) => ok(bookingsOf(ctx.db, ctx.params.id, ctx.now())));

  s.router.get('app', '/api/Online/registered/find', (ctx) => {
    requireFields(ctx.query, ['value']);
    return ok(bookingsOf(ctx.db, ctx.query.userId, ctx.now()).filter((b) => matches(b, ctx.query.value)));
  });

  // The re-examination schedule: appointments still to book, then re-examinations booked from them.
  s.router.get('app', '/api/Online/againregistered/user/:id', (ctx) => {
    const value = ctx.query.value ?? '';
    const appointments = ((ctx.db.reExaminations ?? []) as any[])
      .filter((a) => sameId(a.user_app_id, ctx.params.id))
      .map((a) => appointmentItem(ctx.db, a));
    const booked = bookingsOf(ctx.db, ctx.params.id, ctx.now()).filter((b) => b.register_type === 1);
    const all = [...appointments, ...booked];
    return ok(value ? all.filter((b) => matches(b, value)) : all);
  });

  s.router.post('app', '/api/Patient/calendar_by_userpatientId', (ctx) => {
    requireFields(ctx.query, ['id']);
    return ok(((ctx.db.reExaminations ?? []) as any[]).filter((a) => sameId(a.user_patient_id, ctx.query.id)));
  });
};
