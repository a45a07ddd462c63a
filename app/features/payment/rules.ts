import { failureText } from '../../services/apiResponse';
import { BillStatus, getBillStatus, OrderTransactionStatus, type BillStatusItem } from '../../utils/billStatus';
import type { OrderTransaction } from './types';

// Rules of the registration-fee road shared by its screens.

export const PAY_FAILED_TEXT = 'Thanh toán bị lỗi, vui lòng thử lại sau...';

/** What the service says of a booking's fee: only its transaction's status counts, never a page's claim. */
export type FeeVerdict = 'paid' | 'failed' | 'progress' | 'none';

export function feeVerdict(transaction: OrderTransaction | null | undefined): FeeVerdict {
  switch (transaction?.status) {
    case OrderTransactionStatus.SUCCESS:
      return 'paid';
    case OrderTransactionStatus.FAILED:
      return 'failed';
    case OrderTransactionStatus.NEW:
    case OrderTransactionStatus.PROCESSING:
      return 'progress';
    default:
      return 'none';
  }
}

const MOMO_PREFIX = 'https://app/MOMO/';
const TRANS_ID = 'trans_id=';
const HOSPITAL_CODE = '/hospital_code=';
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;
const PLAIN_HOSPITAL = /^[A-Za-z0-9_-]{1,16}$/;

/**
 * The transaction and hospital an e-wallet return names ("https://app/MOMO/trans_id=<id>/hospital_code=<code>"),
 * read as wallets send it: characters may follow the hospital code and only its first 4 count. Null unless
 * the link has that form and both values are plain characters.
 */
export function readMomoReturn(link: unknown): { transId: string; hospitalCode: string } | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!text.startsWith(MOMO_PREFIX + TRANS_ID)) return null;
  const body = text.slice(MOMO_PREFIX.length + TRANS_ID.length);
  const transId = body.split('/')[0];
  if (!body.startsWith(transId + HOSPITAL_CODE)) return null;
  const hospitalCode = body
    .slice(transId.length + HOSPITAL_CODE.length)
    .split('/')
    .join(' ')
    .slice(0, 4);
  return PLAIN_ID.test(transId) && PLAIN_HOSPITAL.test(hospitalCode) ? { transId, hospitalCode } : null;
}

/** A verdict after which the booking's hand-off is over. */
export const isFinalVerdict = (verdict: FeeVerdict) => verdict === 'paid' || verdict === 'failed';

interface FeeRegistration {
  is_active?: unknown;
  is_free?: unknown;
  order?: { status?: string; expire_time?: string } | null;
}

/** The bill status of a registration and its order, on the given clock. */
export function registrationBillStatus(registration: FeeRegistration | null | undefined): BillStatusItem | undefined {
  const order = registration?.order;
  return getBillStatus(registration?.is_active, order?.status, order?.expire_time, registration?.is_free as any);
}

/** The fee screen from the ticket stays only while the bill waits for its fee. */
export const mayPayFee = (status: BillStatusItem | undefined) => status?.status === BillStatus.PENDING;

/**
 * The fee preview of the chosen method: the latest successful answer for it, or where the request stands.
 * An answer that arrives for a method no longer chosen is dropped.
 */
export type FeePreview =
  | { state: 'none' }
  | { state: 'loading'; method: string }
  | { state: 'failed'; method: string; text?: string }
  | { state: 'ready'; method: string; amount: number };

export type FeePreviewEvent =
  { type: 'request'; method: string } | { type: 'success'; payload: unknown } | { type: 'failure'; text?: string };

export function feePreview(preview: FeePreview, event: FeePreviewEvent): FeePreview {
  switch (event.type) {
    case 'request':
      return { state: 'loading', method: event.method };
    case 'success': {
      if (preview.state !== 'loading') return preview;
      const amount = Number((event.payload as { amount?: unknown } | null)?.amount);
      // An empty answer gives no amount to confirm.
      if (event.payload == null || !Number.isFinite(amount)) return { state: 'failed', method: preview.method };
      return { state: 'ready', method: preview.method, amount };
    }
    case 'failure':
      return preview.state === 'loading' ? { state: 'failed', method: preview.method, text: event.text } : preview;
    default:
      return preview;
  }
}

/** The amount a confirmation may show: only a ready preview of the chosen method. */
export function confirmableAmount(preview: FeePreview, method: string | undefined): number | null {
  return preview.state === 'ready' && preview.method === method ? preview.amount : null;
}

/** The patient's text of an order failure: the service's message, a transport sentence, else the general one. */
export function orderFailureText(payload: unknown): string {
  return failureText(payload, PAY_FAILED_TEXT);
}

/** A created order worth handing off: a record with a non-empty link. */
export function paymentLinkOf(payload: unknown): { code: string; link: string } | null {
  if (!payload || typeof payload !== 'object') return null;
  const { link, payment_provider_code: code } = payload as { link?: unknown; payment_provider_code?: unknown };
  if (typeof link !== 'string' || link.trim() === '') return null;
  return { code: typeof code === 'string' ? code : '', link: link.trim() };
}
