import { parseVietnamTime } from './time';

export const BillStatus = Object.freeze({
  PENDING: 'PENDING',
  PAID: 'PAID',
  CANCELLED: 'CANCELLED',
} as const);

export type BillStatusValue = (typeof BillStatus)[keyof typeof BillStatus];

export interface BillStatusItem {
  status: BillStatusValue;
  name: string;
  color: string;
}

export const BillStatusList: readonly BillStatusItem[] = Object.freeze([
  Object.freeze({ status: BillStatus.PAID, name: 'Đăng ký thành công', color: '#4AE001' }),
  Object.freeze({ status: BillStatus.PENDING, name: 'Chờ thanh toán phí đăng ký', color: '#1890FF' }),
  Object.freeze({ status: BillStatus.CANCELLED, name: 'Đã hủy', color: '#EB262E' }),
]);

export const OrderStatus = Object.freeze({
  PENDING: 'PENDING',
  PAID: 'PAID',
  REFUND: 'REFUND',
} as const);

export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderTransactionStatus = Object.freeze({
  NEW: 'NEW',
  PROCESSING: 'PROCESSING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const);

export type OrderTransactionStatusValue = (typeof OrderTransactionStatus)[keyof typeof OrderTransactionStatus];

function entryOf(status: string | null | undefined): BillStatusItem | undefined {
  return BillStatusList.find((item) => item.status === status);
}

// Whole seconds from now until the expiry, truncated towards zero; NaN when the time cannot be read.
function secondsUntil(expireTime: string | number | Date | null | undefined): number {
  const expiry = expireTime == null || expireTime === '' ? Date.now() : parseVietnamTime(expireTime).valueOf();
  return Math.trunc((expiry - Date.now()) / 1000);
}

/**
 * Bill state of a registration from its validity, its order's status and expiry, and its fee flag.
 * A text expiry without an offset is the service's clock, Vietnam time.
 */
export function getBillStatus(
  isActive: unknown,
  orderStatus?: string | null,
  expireTime?: string | number | Date | null,
  isFree?: number | string | boolean | null,
): BillStatusItem | undefined {
  if (!isActive) return entryOf(BillStatus.CANCELLED);
  const remaining = secondsUntil(expireTime);
  if (orderStatus === OrderStatus.REFUND && remaining > 0) return entryOf(BillStatus.PENDING);
  if (isFree == null || Number(isFree) === 0) return entryOf(BillStatus.PAID);
  const entry = entryOf(orderStatus);
  // A pending order whose payment window has closed shows no state; an unreadable expiry keeps it pending.
  if (entry?.status === BillStatus.PENDING && remaining <= 0) return undefined;
  return entry;
}
