import { UI_TEXT } from '../../../i18n';

/** The item family comes in two variants; everything not in this table is the same in both. */
export type ItemVariant = 'first' | 'second';

export interface VariantLook {
  notDone: string;
  listAmounts: boolean;
  listGap: number;
  serviceFallback: number;
  addressLabel: string;
  roomLabel: string;
  dialogPicture: 'warnning_end' | 'fail';
}

export const VARIANTS: Record<ItemVariant, VariantLook> = {
  first: {
    notDone: UI_TEXT.UNFULFILLED,
    listAmounts: true,
    listGap: 0.04,
    serviceFallback: 100000,
    addressLabel: UI_TEXT.ADDRESS,
    roomLabel: UI_TEXT.CLINIC,
    dialogPicture: 'warnning_end',
  },
  second: {
    notDone: '(Chưa thực hiện)',
    listAmounts: false,
    listGap: 0.02,
    serviceFallback: 0,
    addressLabel: 'Địa điểm',
    roomLabel: UI_TEXT.TYPE_OF_EXAMINATION,
    dialogPicture: 'fail',
  },
};

/** Sum of `money` over the services, each read as a number; unreadable amounts count as nothing. */
export function roomTotal(services: unknown): number {
  if (!Array.isArray(services)) return 0;
  return services.reduce((sum: number, s: { money?: unknown } | null) => {
    const n = Number(s?.money);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** Exactly "0" means not done yet; anything else, a missing value included, counts as done. */
export const notDone = (service: { is_finished?: unknown } | null | undefined) => service?.is_finished === '0';

/** 1 to 9 get a leading zero; 0 or a missing number shows nothing. */
export function clinicNumber(number: unknown): string {
  if (number === undefined || number === null || number === 0 || number === '' || number === '0') return '';
  const n = Number(number);
  return Number.isInteger(n) && n >= 1 && n <= 9 ? `0${n}` : String(number);
}

/** Names of 18 units or more are cut to their first 17 and "..". */
export function shortRoomName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length < 18 ? text : `${text.slice(0, 17)}..`;
}

/** The state of step k (1..3) for the current `step`. */
export function stepState(step: unknown, k: 1 | 2 | 3): 'done' | 'current' | 'pending' {
  const n = typeof step === 'number' && Number.isFinite(step) ? Math.max(step, 1) : 1;
  if (k < 3 && n > k) return 'done';
  return n >= k ? 'current' : 'pending';
}

export const roomName = (room: { department_name?: unknown; department_code?: unknown } | null | undefined) =>
  (typeof room?.department_name === 'string' && room.department_name) ||
  (typeof room?.department_code === 'string' ? room.department_code : '');

export const isEmptyText = (value: unknown) => typeof value !== 'string' || value.trim() === '';
