import type { AdvanceRequest, Invoice, InvoiceRequest, Reception } from '../../features/payment/types';
import { PrimaryNavi } from '../../navigation/routes';
import { vietnamWallClock } from '../../utils/time';

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const given = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';
const isInpatient = (treatmentType: unknown) => treatmentType === 1 || treatmentType === '1';

export const advanceRequests = (reception: Partial<Reception> | null | undefined): AdvanceRequest[] =>
  Array.isArray(reception?.inpatient_reception_details) ? reception!.inpatient_reception_details : [];

export type ReceptionTap =
  | { kind: 'completed' }
  | { kind: 'none' }
  | {
      kind: 'open';
      name:
        | typeof PrimaryNavi.ADVANCED_PAYMENT_INPATIENT
        | typeof PrimaryNavi.IN_PATIENT_LIST
        | typeof PrimaryNavi.ADVANCED_PAYMENT;
      typeNav: '1' | '2' | 'hold';
    };

/** What a tap on a reception of the payments list does; the first rule that applies wins. */
export function receptionTap(reception: Reception): ReceptionTap {
  if (reception.is_finished) return { kind: 'completed' };
  if (!isInpatient(reception.treatment_type))
    return { kind: 'open', name: PrimaryNavi.ADVANCED_PAYMENT, typeNav: 'hold' };
  const count = advanceRequests(reception).length;
  if (count === 1) return { kind: 'open', name: PrimaryNavi.ADVANCED_PAYMENT_INPATIENT, typeNav: '1' };
  if (count > 1) return { kind: 'open', name: PrimaryNavi.IN_PATIENT_LIST, typeNav: '2' };
  return { kind: 'none' };
}

/** Under the list, only when nothing in it is left to pay. */
export const nothingToPay = (receptions: Reception[]) => !receptions.some((r) => !r.is_finished);

export interface DayGroup {
  /** "YYYY-MM-DD" of Vietnam's calendar; empty for a request without a readable date. */
  key: string;
  /** "DD/MM/YYYY" as shown. */
  day: string;
  requests: AdvanceRequest[];
}

/** Advance requests by the Vietnam day they were made, groups in the order of their first request. */
export function dayGroups(requests: AdvanceRequest[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const request of requests) {
    const clock = vietnamWallClock(request?.requested_date);
    const key = clock.isValid() ? clock.format('YYYY-MM-DD') : '';
    const group = groups.get(key) ?? { key, day: clock.isValid() ? clock.format('DD/MM/YYYY') : '', requests: [] };
    group.requests.push(request);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/**
 * The hospital a bill is built for: the record's own (`hospital_code`, else the `hospitalCode` that push
 * messages and announcements carry), else the selected profile's.
 */
export function billHospital(item: unknown, profileHospital: string): string {
  if (isRecord(item)) {
    if (given(item.hospital_code)) return String(item.hospital_code);
    if (given(item.hospitalCode)) return String(item.hospitalCode);
  }
  return profileHospital;
}

/** Where the advance request's id lies in each kind of record the inpatient bill is opened with. */
function advanceId(item: Record<string, any>, typeNav: unknown): unknown {
  if (typeNav === '1') return advanceRequests(item as Reception)[0]?.id;
  if (typeNav === '2') return item.id;
  if (typeNav === '3') return item.request_id;
  return undefined;
}

/** The inpatient advance bill's request, or null when the record names no request to bill. */
export function advanceBillRequest(
  item: unknown,
  typeNav: unknown,
  userId: string,
  profileHospital: string,
): InvoiceRequest | null {
  if (!isRecord(item) || Object.keys(item).length === 0) return null;
  const id = advanceId(item, typeNav);
  if (!given(id)) return null;
  const request: InvoiceRequest = {
    registered_Code: id as string,
    user_Id: userId,
    hospital_Code: billHospital(item, profileHospital),
  };
  if (item.treatment_type !== undefined && item.treatment_type !== null) request.treatment_type = item.treatment_type;
  return request;
}

/** A bill that can be confirmed: the service gave it an id. */
export const payable = (bill: Partial<Invoice> | null | undefined) => !!bill && given(bill.id);

/** A success's bill: a record with at least one field, else nothing. */
export const billOf = (payload: unknown): Invoice | null =>
  isRecord(payload) && Object.keys(payload).length > 0 ? (payload as Invoice) : null;

/** What a bill screen reads when the service's answer carries no text of its own. */
export const BILL_FAILED = 'Không tải được hóa đơn. Vui lòng thử lại.';
