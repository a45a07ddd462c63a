import type { Db } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { patientCodesOf, requireUser, sameId } from './records';
import { vietnamDay } from './vietnamClock';
import { isAdvancePaid, recordInvoice } from './invoices';

// Examinations under way, their bills and the refund of a settlement the hospital owes.
// Seeded examinations move with the services' clock, counted from the sandbox's start or last reset:
// an entry with `from_s` appears once that many seconds have passed, and the `stages` of a record
// ({from_s, ...fields}) lay their fields over it in turn. `on_settled` fields apply once the stay's
// settlement is paid or refunded. Dates "@day" / "@day-3" are Vietnam's day, today or 3 days before.

const DAY_TOKEN = /^@day([+-]\d+)?/;

export function resolveSeed(value: any, elapsedS: number, now: Date, settled: boolean): any {
  if (typeof value === 'string') {
    const m = DAY_TOKEN.exec(value);
    return m ? vietnamDay(now, Number(m[1] ?? 0)) + value.slice(m[0].length) : value;
  }
  if (Array.isArray(value)) {
    return value
      .filter((v) => !(v && typeof v === 'object' && typeof v.from_s === 'number' && v.from_s > elapsedS))
      .map((v) => resolveSeed(v, elapsedS, now, settled));
  }
  if (!value || typeof value !== 'object') return value;
  const { stages, on_settled, from_s: _from, settlement: _settlement, ...fields } = value;
  let merged: any = fields;
  for (const stage of (stages ?? []) as any[]) {
    if (stage.from_s <= elapsedS) {
      const { from_s: _f, ...over } = stage;
      merged = { ...merged, ...over };
    }
  }
  if (settled && on_settled) merged = { ...merged, ...on_settled };
  const out: any = {};
  for (const [key, v] of Object.entries(merged)) {
    if (v !== null || !(on_settled && key in on_settled)) out[key] = resolveSeed(v, elapsedS, now, settled);
  }
  return out;
}

export const examinations = (db: Db): any[] => (db.examinations ??= []);
export const settledStays = (db: Db): Set<string> => (db.settledStays ??= new Set<string>());

/** The waiting advances of a stay (as shown now) that were paid through their bills. */
function paidAdvances(db: Db, exam: any): any[] {
  const waiting: any[] = Array.isArray(exam?.detail?.pending_advanced_payment)
    ? exam.detail.pending_advanced_payment
    : [];
  return waiting.filter((a) => isAdvancePaid(db, a.id, a.hospital_code ?? exam.hospital_code));
}

const sumOf = (items: any[]) => items.reduce((sum, a) => sum + (Number(a?.total) || 0), 0);

/**
 * An advance paid through its bill leaves the waiting list for the paid one; what was paid joins the stay's
 * `hold_total` and comes off its settlement, as the hospital's books have it.
 */
function withPaidAdvances(db: Db, exam: any): any {
  const detail = exam?.detail;
  const paid = paidAdvances(db, exam);
  if (paid.length === 0) return exam;
  const sum = sumOf(paid);
  const pending = detail.pending_payment;
  return {
    ...exam,
    detail: {
      ...detail,
      pending_advanced_payment: detail.pending_advanced_payment.filter((a: any) => !paid.includes(a)),
      success_advanced_payment: [...(detail.success_advanced_payment ?? []), ...paid.map((a) => ({ ...a, status: 2 }))],
      ...(detail.hold_total !== undefined ? { hold_total: Number(detail.hold_total) + sum } : {}),
      ...(pending && typeof pending === 'object'
        ? { pending_payment: { ...pending, total: Number(pending.total) - sum } }
        : {}),
    },
  };
}

/** A settlement bill with the advances paid since it was drawn up taken off. */
function lessPaidAdvances(bill: any, paidSum: number): any {
  if (!paidSum) return bill;
  return { ...bill, hold_total: Number(bill.hold_total ?? 0) + paidSum, amount: Number(bill.amount) - paidSum };
}

/** An examination seed as the services show it `elapsedS` seconds after the reset. */
export const examinationNow = (db: Db, seed: any, elapsedS: number, now: Date) =>
  withPaidAdvances(db, resolveSeed(seed, elapsedS, now, settledStays(db).has(seed.registered_code)));

const sumMoney = (items: any[], field: string) => items.reduce((sum, x) => sum + (Number(x?.[field]) || 0), 0);

export const examinationModule: SandboxModule = (s) => {
  let since = s.now();
  s.onReset(() => {
    since = s.now();
  });
  const elapsed = () => Math.max(0, Math.floor((s.now().getTime() - since.getTime()) / 1000));
  const view = (db: Db, seed: any) => examinationNow(db, seed, elapsed(), s.now());

  // An examination is the patient's: listed to an account only while it holds that patient's profile.
  const ownExaminations = (db: Db, userId: unknown, hospitalCode: unknown) => {
    const codes = patientCodesOf(db, userId, hospitalCode);
    return examinations(db).filter(
      (e) => sameId(e.user_app_id, userId) && e.hospital_code === hospitalCode && codes.includes(e.patient_code),
    );
  };
  const paidAdvanceSum = (db: Db, seed: any) =>
    sumOf(paidAdvances(db, resolveSeed(seed, elapsed(), s.now(), settledStays(db).has(seed.registered_code))));

  s.router.post('app', '/api/ExaminationProcess/all', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    return ok(
      ownExaminations(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code).map((seed) => {
        const { detail: _d, user_app_id: _u, patient_code: _p, ...item } = view(ctx.db, seed);
        return item;
      }),
    );
  });

  s.router.post('app', '/api/ExaminationProcess/registration', (ctx) => {
    requireFields(ctx.body, ['registered_Code', 'user_Id', 'hospital_Code']);
    const seed = ownExaminations(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code).find(
      (e) => e.registered_code === ctx.body.registered_Code,
    );
    if (!seed) fail(404, 'Không tìm thấy thông tin khám bệnh');
    return ok(view(ctx.db, seed!).detail);
  });

  // The bill of an outpatient registration (by its code) or of an inpatient settlement request (by its id).
  s.router.post('app', '/api/Payment/create', (ctx) => {
    requireFields(ctx.body, ['registered_Code', 'user_Id', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    const code = String(ctx.body.registered_Code);
    const own = ownExaminations(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code);
    const stay = own.find((e) => e.settlement && String(e.settlement.id) === code);
    let bill: any;
    let registeredCode: string;
    if (stay) {
      if (settledStays(ctx.db).has(stay.registered_code)) fail(409, 'Yêu cầu tất toán đã được thanh toán');
      const pending = view(ctx.db, stay).detail?.pending_payment;
      if (!pending || String(pending.id) !== code) fail(404, 'Không tìm thấy yêu cầu tất toán');
      bill = lessPaidAdvances(
        resolveSeed(stay.settlement.bill, elapsed(), s.now(), false),
        paidAdvanceSum(ctx.db, stay),
      );
      registeredCode = stay.registered_code;
    } else {
      const seed =
        own.find((e) => e.registered_code === code && e.treatment_type !== 1) ??
        fail(404, 'Không tìm thấy thông tin khám bệnh');
      // Paid once, the examination's bill is never built again.
      if (settledStays(ctx.db).has(seed.registered_code)) fail(409, 'Hóa đơn đã được thanh toán');
      const exam = view(ctx.db, seed);
      if (exam.is_finished) fail(409, 'Lượt khám đã kết thúc');
      if (!exam.can_finish) fail(400, 'Còn dịch vụ chưa thực hiện, chưa thể kết thúc khám');
      const d = exam.detail ?? {};
      const rooms = [...(d.transaction_examinations ?? []), ...(d.transaction_clinics ?? [])];
      const services = rooms.flatMap((r: any) => r.services ?? []);
      const medicines = [...(d.transaction_prescriptions ?? []), ...(d.transaction_clinic_prescriptions ?? [])];
      const total = sumMoney(services, 'money') + sumMoney(medicines, 'amount');
      bill = {
        treatment_type: 0,
        amount: total,
        his_amount: total,
        insurance_amount: 0,
        none_paid_total: 0,
        cost: 0,
        paid_total: total,
        hold_total: 0,
        transaction_examinations: d.transaction_examinations ?? [],
        transaction_clinics: d.transaction_clinics ?? [],
        transaction_prescriptions: d.transaction_prescriptions ?? [],
        transaction_clinic_prescriptions: d.transaction_clinic_prescriptions ?? [],
      };
      registeredCode = seed.registered_code;
    }
    return ok(
      recordInvoice(ctx.db, {
        kind: 'payment',
        registered_code: registeredCode,
        user_id: ctx.body.user_Id,
        hospital_code: ctx.body.hospital_Code,
        bill,
      }),
    );
  });

  // The services a settlement covered, by the stay's registration code.
  s.router.post('app', '/api/ExaminationProcess/registration/inpatient/services', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'registered_code']);
    const stay =
      examinations(ctx.db).find(
        (e) =>
          sameId(e.user_app_id, ctx.body.user_Id) &&
          e.registered_code === ctx.body.registered_code &&
          e.settlement &&
          (!ctx.body.hospital_Code || e.hospital_code === ctx.body.hospital_Code),
      ) ?? fail(404, 'Không tìm thấy yêu cầu tất toán');
    if (!settledStays(ctx.db).has(stay.registered_code)) fail(404, 'Yêu cầu tất toán chưa được thanh toán');
    return ok({
      id: stay.settlement.id,
      registered_code: stay.registered_code,
      ...lessPaidAdvances(resolveSeed(stay.settlement.bill, elapsed(), s.now(), true), paidAdvanceSum(ctx.db, stay)),
    });
  });
  // The settlement's confirmation (PATCH /api/AdvancePayment), refunds included, is hospitalPay.ts's.
};
