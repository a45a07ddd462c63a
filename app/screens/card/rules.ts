import type { CardHistoryEntry, HospitalCard } from '../../features/payment/types';
import { vietnamWallClock } from '../../utils/time';

// What the card screens derive: the cards of an answer, the selected one, months of movements, the
// linking form's rule, the code sheet's prompt and countdown.

/** The cards of a card-list answer; undefined when the answer is not a list. */
export const cardsOf = (payload: unknown): HospitalCard[] | undefined =>
  Array.isArray(payload) ? (payload as HospitalCard[]) : undefined;

/** The card of a pager page; none when the page is outside the list. */
export function cardAt(cards: readonly HospitalCard[] | null | undefined, page: number): HospitalCard | null {
  if (!Array.isArray(cards) || page < 0 || page >= cards.length) return null;
  return cards[page] ?? null;
}

/** The page a horizontal offset shows. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** A card draws a barcode only with a number to encode. */
export const hasNumber = (card: HospitalCard | null | undefined) =>
  typeof card?.solvana_card_number === 'string' && card.solvana_card_number.trim() !== '';

const wall = (value: unknown, pattern: string) => {
  const clock = vietnamWallClock(value as string);
  return clock.isValid() ? clock.format(pattern) : '';
};

/** "DD/MM/YYYY", or "---" when the card has no such date. */
export const cardDate = (value: unknown) => wall(value, 'DD/MM/YYYY') || '---';
/** A movement's time on the card screen: "HH:mm DD/MM/YYYY". */
export const movementTime = (entry: CardHistoryEntry) => wall(entry.time, 'HH:mm DD/MM/YYYY');
/** A movement's time on the month list: "HH:mm DD-MM-YYYY". */
export const monthListTime = (entry: CardHistoryEntry) => wall(entry.time, 'HH:mm DD-MM-YYYY');

export const NO_TIME_MONTH = 'Không rõ thời gian';

export interface MonthBlock {
  /** "MM/YYYY", or the heading of movements without a time. */
  month: string;
  entries: CardHistoryEntry[];
}

/** Movements by month on Vietnam's calendar, months in order of first occurrence; movements without a time last. */
export function groupByMonth(list: readonly CardHistoryEntry[] | null | undefined): MonthBlock[] {
  const blocks: MonthBlock[] = [];
  const byMonth = new Map<string, MonthBlock>();
  const undated: CardHistoryEntry[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const month = wall(entry?.time, 'MM/YYYY');
    if (!month) {
      undated.push(entry);
      continue;
    }
    let block = byMonth.get(month);
    if (!block) {
      block = { month, entries: [] };
      byMonth.set(month, block);
      blocks.push(block);
    }
    block.entries.push(entry);
  }
  if (undated.length) blocks.push({ month: NO_TIME_MONTH, entries: undated });
  return blocks;
}

export const monthTitle = (month: string) => (month === NO_TIME_MONTH ? month : `Tháng ${month}`);

// ---- The linking form.

/** A real "DD/MM/YYYY" date as a comparable number, or null. */
export function strictDay(text: string): number | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return year * 10000 + month * 100 + day;
}

/** "Kích hoạt" is pressable: 10 or more digits only, two real dates, the first strictly before the second. */
export function canActivate(code: string, validFrom: string, expiry: string): boolean {
  if (!/^\d{10,}$/.test(code)) return false;
  const from = strictDay(validFrom);
  const to = strictDay(expiry);
  return from !== null && to !== null && from < to;
}

/** The masked number of the code sheet: the first six characters with digits starred, the rest as they are. */
export function maskPhone(phone: string | null | undefined): string {
  const text = String(phone ?? '');
  return text.slice(0, 6).replace(/\d/g, '*') + text.slice(6);
}

/** "mm:ss" of the remaining seconds. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

// ---- The code row.

export interface CodeChange {
  digits: string[];
  /** Position of the last field written. */
  last: number;
}

/**
 * A field's new text at position `i`: a whole code pasted fills every field; other text writes on from
 * `i`; an emptied field removes the last digit of the code.
 */
export function changeAt(digits: readonly string[], i: number, typed: string, count: number): CodeChange {
  // Only digits count: a pasted "815 238" or "Mã: 815238" is the code 815238.
  const text = typed.replace(/\D/g, '');
  if (typed !== '' && text === '') return { digits: [...digits], last: i };
  const copy = [...digits];
  const prev = (copy[i] ?? '').length;
  if (text.length === count + prev) {
    return { digits: text.slice(prev).split('').slice(0, count), last: i };
  }
  if (text !== '') {
    let last = i;
    for (let k = 0; k < text.length && i + k < count; k++) {
      copy[i + k] = text[k];
      last = i + k;
    }
    return { digits: copy, last };
  }
  copy.pop();
  return { digits: copy, last: i };
}

/** Where the card picture's white label lies, as fractions of the picture (320 × 200). */
const LABEL = { left: 16 / 320, bottom: 12 / 200, width: 170 / 320, height: 70 / 200 };
/** White kept round the symbol inside the label, in points. */
export const CARD_PANEL_PADDING = 4;

/**
 * The white panel the card's barcode is drawn on: over the picture's own label, and wider when the symbol
 * needs it (never past the card's right edge less the same margin). `room` is the symbol's room, quiet
 * zones included.
 */
export function cardPanel(width: number, height: number) {
  const left = Math.round(width * LABEL.left);
  return {
    left,
    bottom: Math.round(height * LABEL.bottom),
    minWidth: width * LABEL.width,
    minHeight: height * LABEL.height,
    room: width - 2 * left - 2 * CARD_PANEL_PADDING,
  };
}
