import type { Db } from '../db';
import { nextId } from '../db';
import { sameId } from './records';

// The one store of the bills the services built. Every bill a client may confirm is here, under the id
// it was answered with (sent back as `transaction_info_id`); its amount is the service's own, so a
// confirmation is checked against this record, never against what the caller sends.
//
//   kind "payment": a settlement bill (`POST /api/Payment/create`), `registered_code` = the examination's;
//   kind "hold":    an outpatient reception's bill (`POST /api/AdvancePayment/create`), `registered_code` = the reception's;
//   kind "advance": an inpatient advance request's bill (same path), `request_id` = the request's id,
//                   `registered_code` = the stay's.
// `paid` turns true once, when a confirmation is accepted (`paid_at` its Vietnam time).

export type InvoiceKind = 'payment' | 'hold' | 'advance';

export interface StoredInvoice {
  id: number;
  transaction_code: string;
  kind: InvoiceKind;
  registered_code: string;
  request_id?: string;
  user_id: unknown;
  hospital_code: string;
  patient_code?: string;
  amount: number;
  treatment_type: number;
  paid: boolean;
  paid_at?: string;
  /** The bill as it was answered. */
  answer: Record<string, unknown>;
  [field: string]: unknown;
}

export const invoices = (db: Db): StoredInvoice[] => (db.invoices ??= []);

type InvoiceOwner = 'kind' | 'registered_code' | 'request_id' | 'user_id' | 'hospital_code' | 'patient_code';

export interface NewInvoice extends Pick<StoredInvoice, InvoiceOwner> {
  /** The bill's fields as answered, `amount` and `treatment_type` included; `id` and `transaction_code` are added. */
  bill: Record<string, any>;
}

/** Records a bill and gives its answer. An unpaid bill of the same request is answered again, so one request has one bill to confirm. */
export function recordInvoice(db: Db, fresh: NewInvoice): Record<string, unknown> {
  const same = invoices(db).find(
    (i) =>
      !i.paid &&
      i.kind === fresh.kind &&
      sameId(i.user_id, fresh.user_id) &&
      i.hospital_code === fresh.hospital_code &&
      i.registered_code === fresh.registered_code &&
      (i.request_id ?? '') === (fresh.request_id ?? ''),
  );
  if (same && fresh.kind !== 'payment') return same.answer;
  const id = nextId(db);
  const answer = { id, transaction_code: `TT${id}`, registered_code: fresh.registered_code, ...fresh.bill };
  invoices(db).push({
    id,
    transaction_code: answer.transaction_code,
    kind: fresh.kind,
    registered_code: fresh.registered_code,
    request_id: fresh.request_id,
    user_id: fresh.user_id,
    hospital_code: fresh.hospital_code,
    patient_code: fresh.patient_code,
    amount: Number(fresh.bill.amount ?? 0),
    treatment_type: Number(fresh.bill.treatment_type ?? 0),
    paid: false,
    answer,
  });
  return answer;
}

/** A user's bill by the id it was answered with. */
export const findInvoice = (db: Db, id: unknown, userId: unknown) =>
  invoices(db).find((i) => String(i.id) === String(id) && sameId(i.user_id, userId));

/** Whether an advance request (by id, at a hospital) has a paid bill. */
export const isAdvancePaid = (db: Db, requestId: unknown, hospitalCode?: string) =>
  invoices(db).some(
    (i) =>
      i.paid &&
      i.kind === 'advance' &&
      String(i.request_id) === String(requestId) &&
      (!hospitalCode || i.hospital_code === hospitalCode),
  );

/** Whether an outpatient reception's bill is paid. */
export const isHoldPaid = (db: Db, registeredCode: unknown, hospitalCode: string) =>
  invoices(db).some(
    (i) =>
      i.paid && i.kind === 'hold' && i.registered_code === String(registeredCode) && i.hospital_code === hospitalCode,
  );
