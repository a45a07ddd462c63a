import type { Db } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { requireUser, sameId } from './records';
import { examinationNow, examinations, resolveSeed } from './examination';
import { isAdvancePaid, isHoldPaid, recordInvoice } from './invoices';

// Receptions: the hospital's intake records of a user's examinations and stays at one hospital, each
// stay with the advance requests still waiting for payment. They are the examinations under way
// (examinations.json, moving with the clock as there) followed by receptions.json, then any generated
// ones. An advance request's bill (`POST /api/AdvancePayment/create` with the request's id) lists the
// request's `lines` (one line of its total when it has none); an outpatient reception's bill (with the
// reception's code) lists its rooms and medicines. A paid request leaves its stay's list; a paid
// outpatient bill finishes its reception.
//
// Control: POST /__control/receptions/bulk {count?, billLines?} adds `count` receptions of user 101 at
// BVOS (outpatient, inpatient with two requests on two days, finished, in turn), and with `billLines`
// the outpatient reception "RG.BENCH.0001" whose bill has that many services (rooms of 10) and the stay
// "IP.BENCH.0001" whose request "ADV-BENCH-0001" bills that many lines.

interface Source {
  reception: Record<string, any>;
  patient_code?: string;
  /** The stay's waiting requests, with their bill lines. */
  requests: any[];
  /** Rooms and medicines of an outpatient bill. */
  bill: Record<string, any>;
}

const seeds = (db: Db): any[] => (db.receptions ??= []);
const generated = (db: Db): any[] => (db.generatedReceptions ??= []);
const sum = (items: any[], field: string) => items.reduce((total, x) => total + (Number(x?.[field]) || 0), 0);
const isStay = (r: { treatment_type?: unknown }) => Number(r.treatment_type) === 1;

const RECEPTION_FIELDS = [
  'registered_code',
  'hospital_code',
  'treatment_type',
  'patient_type',
  'registered_date',
  'is_finished',
  'examination_name',
];

function sourceOf(db: Db, record: any, waiting: any[], bill: Record<string, any>): Source {
  const reception: Record<string, any> = {};
  for (const field of RECEPTION_FIELDS) if (record[field] !== undefined) reception[field] = record[field];
  let requests: any[] = [];
  if (isStay(record)) {
    requests = waiting
      .map(({ status: _s, from_s: _f, ...request }) => ({
        ...request,
        hospital_code: request.hospital_code ?? record.hospital_code,
        treatment_type: 1,
      }))
      .filter((request) => !isAdvancePaid(db, request.id, request.hospital_code));
    reception.inpatient_reception_details = requests.map(({ lines: _l, ...request }) => request);
  } else if (isHoldPaid(db, record.registered_code, record.hospital_code)) {
    reception.is_finished = true;
  }
  return { reception, patient_code: record.patient_code, requests, bill };
}

export const receptionsModule: SandboxModule = (s) => {
  let since = s.now();
  s.onReset(() => {
    since = s.now();
  });
  const elapsed = () => Math.max(0, Math.floor((s.now().getTime() - since.getTime()) / 1000));

  function ownSources(db: Db, userId: unknown, hospitalCode: unknown): Source[] {
    const now = s.now();
    const own = (e: any) => sameId(e.user_app_id, userId) && e.hospital_code === hospitalCode;
    const fromExams = examinations(db)
      .filter(own)
      .map((seed) => {
        const exam = examinationNow(db, seed, elapsed(), now);
        return sourceOf(db, exam, exam.detail?.pending_advanced_payment ?? [], exam.detail ?? {});
      });
    const fromSeeds = [...seeds(db), ...generated(db)].filter(own).map((seed) => {
      const record = resolveSeed(seed, elapsed(), now, false);
      return sourceOf(db, record, record.inpatient_reception_details ?? [], record.bill ?? {});
    });
    return [...fromExams, ...fromSeeds];
  }

  s.router.post('app', '/api/Reception/user', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    return ok(ownSources(ctx.db, ctx.body.user_Id, ctx.body.hospital_Code).map((source) => source.reception));
  });

  // The bill of an advance request (by its id) or of an outpatient reception (by its code), at the hospital sent.
  s.router.post('app', '/api/AdvancePayment/create', (ctx) => {
    requireFields(ctx.body, ['registered_Code', 'user_Id', 'hospital_Code']);
    requireUser(ctx.db, ctx.body.user_Id);
    const code = String(ctx.body.registered_Code);
    const hospitalCode = String(ctx.body.hospital_Code);
    const own = ownSources(ctx.db, ctx.body.user_Id, hospitalCode);
    const owner = { user_id: ctx.body.user_Id, hospital_code: hospitalCode };

    for (const { reception, requests, patient_code } of own.filter((source) => isStay(source.reception))) {
      const request = requests.find((r) => String(r.id) === code);
      if (!request) continue;
      const lines =
        Array.isArray(request.lines) && request.lines.length > 0
          ? request.lines
          : [{ service_name: 'Tạm ứng viện phí điều trị nội trú', money: Number(request.total) || 0 }];
      const amount = sum(lines, 'money');
      const bill = {
        treatment_type: 1,
        amount,
        his_amount: amount,
        examination_name: reception.examination_name,
        examination_type: reception.patient_type,
        transaction_details: lines,
      };
      return ok(
        recordInvoice(ctx.db, {
          kind: 'advance',
          registered_code: String(reception.registered_code),
          request_id: code,
          patient_code,
          ...owner,
          bill,
        }),
      );
    }
    if (isAdvancePaid(ctx.db, code, hospitalCode)) fail(409, 'Yêu cầu tạm ứng đã được thanh toán');

    const outpatient =
      own.find((source) => !isStay(source.reception) && String(source.reception.registered_code) === code) ??
      fail(404, 'Không tìm thấy yêu cầu thanh toán');
    if (outpatient.reception.is_finished) fail(409, 'Lượt khám đã được thanh toán');
    const d = outpatient.bill;
    const rooms = [...(d.transaction_examinations ?? []), ...(d.transaction_clinics ?? [])];
    const medicines = [...(d.transaction_prescriptions ?? []), ...(d.transaction_clinic_prescriptions ?? [])];
    const amount =
      sum(
        rooms.flatMap((r: any) => r.services ?? []),
        'money',
      ) + sum(medicines, 'amount');
    const bill = {
      treatment_type: 0,
      amount,
      his_amount: amount,
      insurance_amount: 0,
      paid_total: amount,
      examination_name: outpatient.reception.examination_name,
      examination_type: outpatient.reception.patient_type,
      transaction_examinations: d.transaction_examinations ?? [],
      transaction_clinics: d.transaction_clinics ?? [],
      transaction_prescriptions: d.transaction_prescriptions ?? [],
      transaction_clinic_prescriptions: d.transaction_clinic_prescriptions ?? [],
    };
    return ok(
      recordInvoice(ctx.db, {
        kind: 'hold',
        registered_code: code,
        patient_code: outpatient.patient_code,
        ...owner,
        bill,
      }),
    );
  });

  s.control('POST', 'receptions/bulk', (body, _q, sandbox) => {
    const count = Math.max(0, Math.min(5000, Number(body?.count ?? 0)));
    const lines = Math.max(0, Math.min(5000, Number(body?.billLines ?? 0)));
    const list = generated(sandbox.db);
    const base = { user_app_id: 101, hospital_code: 'BVOS', patient_code: 'OS.23.001234' };
    if (lines > 0) {
      const services = Array.from({ length: lines }, (_, i) => ({
        service_name: `Dịch vụ kỹ thuật số ${i + 1}`,
        money: 10000 + (i % 50) * 1000,
        is_finished: '1',
      }));
      const rooms = Array.from({ length: Math.ceil(lines / 10) }, (_, r) => ({
        department_name: `Phòng ${100 + r}`,
        department_code: `P${100 + r}`,
        services: services.slice(r * 10, r * 10 + 10),
      }));
      list.push({
        ...base,
        registered_code: 'RG.BENCH.0001',
        treatment_type: 0,
        patient_type: 'Thường',
        registered_date: '@dayT07:00:00',
        is_finished: false,
        bill: { transaction_examinations: rooms },
      });
      list.push({
        ...base,
        registered_code: 'IP.BENCH.0001',
        treatment_type: 1,
        patient_type: 'Thường',
        registered_date: '@day-1T07:00:00',
        is_finished: false,
        inpatient_reception_details: [
          {
            id: 'ADV-BENCH-0001',
            requested_date: '@dayT08:00:00',
            total: sum(services, 'money'),
            lines: services.map(({ service_name, money }) => ({ service_name, money })),
          },
        ],
      });
    }
    for (let i = 0; i < count; i++) {
      const n = String(list.length + 1).padStart(4, '0');
      const day = `@day-${(i % 60) + 1}`;
      const kind = i % 3;
      list.push({
        ...base,
        registered_code: kind === 1 ? `IP.GEN.${n}` : `RG.GEN.${n}`,
        treatment_type: kind === 1 ? 1 : 0,
        patient_type: kind === 1 ? 'Dịch vụ' : 'Thường',
        registered_date: `${day}T08:00:00`,
        is_finished: kind === 2,
        ...(kind === 1
          ? {
              inpatient_reception_details: [
                { id: `GEN-${n}-1`, requested_date: `${day}T09:00:00`, total: 500000 },
                { id: `GEN-${n}-2`, requested_date: '@dayT09:00:00', total: 700000 },
              ],
            }
          : {
              bill: {
                transaction_examinations: [
                  {
                    department_name: 'Phòng khám 101',
                    services: [{ service_name: 'Khám bệnh', money: 150000, is_finished: '1' }],
                  },
                ],
              },
            }),
      });
    }
    return { status: 200, body: { receptions: list.length } };
  });
};
