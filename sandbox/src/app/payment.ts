import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { liveProfiles, patientCodesOf, requireUser } from './records';
import { isAdvancePaid } from './invoices';

// Stand-in for the payment paths of the main application service.
// A pending payment comes and goes on the services' clock: it is due during the window
// [open_from_s, open_from_s + open_for_s) of every round of `cycle_s` seconds, rounds counted from
// the sandbox's start or last reset (so a fresh sandbox opens with every payment whose window starts at 0).

interface PendingSeed {
  patient_code: string;
  hospital_code: string;
  payment_type: number;
  cycle_s: number;
  open_from_s: number;
  open_for_s: number;
  [field: string]: unknown;
}

export function isDue(seed: PendingSeed, now: Date, since: Date): boolean {
  const elapsed = Math.floor((now.getTime() - since.getTime()) / 1000);
  const phase = ((elapsed % seed.cycle_s) + seed.cycle_s) % seed.cycle_s;
  return phase >= seed.open_from_s && phase < seed.open_from_s + seed.open_for_s;
}

const publicFields = ({ cycle_s: _c, open_from_s: _f, open_for_s: _o, ...fields }: PendingSeed) => fields;

// Utility fee of the registration fee methods: a rate of the amount plus a fixed part, in đồng.
export const FEES: Record<string, { rate: number; fixed: number }> = {
  MOMO: { rate: 0.011, fixed: 0 },
  ATM: { rate: 0.008, fixed: 1100 },
  INTERNATIONAL_CARD: { rate: 0.024, fixed: 2200 },
  VNPAY_QR: { rate: 0.009, fixed: 0 },
  TRANSFER: { rate: 0, fixed: 3300 },
};

export const paymentModule: SandboxModule = (s) => {
  let roundsSince = s.now();
  s.onReset(() => {
    roundsSince = s.now();
  });

  s.router.post('app', '/api/ExaminationProcess/payment/recommend', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    const codes = patientCodesOf(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code);
    const patientCode = ctx.body.patient_Code;
    // A code the account does not hold at all is refused; one of its codes at another hospital owes nothing here.
    if (
      patientCode !== undefined &&
      !liveProfiles(ctx.db, ctx.body.user_Id).some((p) => p.patient_code === patientCode)
    ) {
      fail(403, 'Hồ sơ không thuộc tài khoản');
    }
    // Without a patient code (the periodic refresh) every profile of the user at the hospital counts.
    const wanted = patientCode !== undefined ? [String(patientCode)] : codes;
    const due = (ctx.db.pendingPayments as PendingSeed[])
      .filter(
        (p) =>
          p.hospital_code === ctx.body.hospital_Code &&
          wanted.includes(p.patient_code) &&
          isDue(p, ctx.now(), roundsSince),
      )
      // An advance paid through its bill is no longer due.
      .filter((p) => !(p.payment_type === 0 && isAdvancePaid(ctx.db, p.request_id, p.hospital_code)))
      .map(publicFields);
    // A settlement is answered as one record; advances and utility fees as a list.
    const settlement = due.find((p) => p.payment_type === 1);
    return ok(settlement ?? due);
  });

  s.router.post('app', '/api/PaymentProvider/available-payment-provider', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code', 'treatment_Type']);
    requireUser(ctx.db, ctx.body.user_Id);
    const treatment = Number(ctx.body.treatment_Type);
    const list = (ctx.db.paymentProviders as any[])
      .filter((p) => p.treatment_types.includes(treatment))
      .map(({ treatment_types: _t, ...p }) => p);
    return ok(list);
  });

  s.router.get('app', '/api/TransactionOrder/create-transaction-order-temp', (ctx) => {
    requireFields(ctx.query, ['amount', 'paymentProvider']);
    const amount = Number(ctx.query.amount);
    const fee = FEES[ctx.query.paymentProvider];
    if (!Number.isFinite(amount) || amount <= 0) fail(400, 'Validation Failed: amount');
    if (!fee) fail(400, 'Phương thức thanh toán không hợp lệ');
    return ok({ amount: Math.round(amount * fee.rate) + fee.fixed });
  });
};
