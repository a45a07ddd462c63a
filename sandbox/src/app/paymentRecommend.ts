import { ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { patientCodesOf } from './profiles';

// The pending payment the home tab shows: one settlement record (type 1) or a list (types 0 and 2).
export const paymentRecommendModule: SandboxModule = (s) => {
  s.router.post('app', '/api/ExaminationProcess/payment/recommend', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    const codes = patientCodesOf(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code);
    // Without a patient code (the periodic refresh) every profile of the user at the hospital counts.
    const wanted = ctx.body.patient_Code ? codes.filter((c) => c === ctx.body.patient_Code) : codes;
    const pending = (ctx.db.paymentRecommends as any[]).filter(
      (p) => p.hospital_code === ctx.body.hospital_Code && wanted.includes(p.patient_code),
    );
    const settlement = pending.find((p) => p.payment_type === 1);
    return ok(settlement ?? pending);
  });
};
