// Precomposed Vietnamese letters by base letter; decomposed (combining) forms are left to foldText.
const FOLDS: ReadonlyArray<[RegExp, string]> = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
];

/** Trimmed, diacritics folded, upper-cased: "  Bệnh viện " gives "BENH VIEN". */
export function changeAlias(text: string | null | undefined): string {
  if (text == null) return '';
  let folded = String(text).trim().toLowerCase();
  for (const [pattern, base] of FOLDS) folded = folded.replace(pattern, base);
  return folded.toUpperCase();
}

/**
 * Search key that ignores case and every diacritic, however the text was typed
 * (precomposed or with combining marks, as some keyboards send).
 */
export function foldText(text: unknown): string {
  if (text == null) return '';
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();
}

/** True when `query` occurs in `candidate`, ignoring case and diacritics; an empty query matches all. */
export function includesFolded(candidate: unknown, query: unknown): boolean {
  const needle = foldText(query);
  return needle === '' || foldText(candidate).includes(needle);
}

/** The first plain blank becomes a no-break space. */
export function replaceSpace(text: string | null | undefined): string {
  if (text == null) return '';
  return String(text).replace(' ', '\u00a0');
}

// Direction overrides and isolates, zero-width characters, the byte-order mark and control characters
// other than tab and line breaks: none of them is visible, and in a name they can hide or reorder text.
const INVISIBLE_CONTROLS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/g;

/** The text without invisible control characters; anything that is not a string is returned as it is. */
export function withoutInvisibleControls<T>(value: T): T {
  return (typeof value === 'string' ? value.replace(INVISIBLE_CONTROLS, '') : value) as T;
}

// Keys of names and free texts in the bodies the services store and show to others.
const FREE_TEXT_KEY = /name|address|street|email|reason|symptom|note|content|description/i;

/** A body with invisible controls removed from its names and free texts (top-level fields). */
export function cleanFreeTexts<T extends object | null | undefined>(body: T): T {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body))
    out[key] = FREE_TEXT_KEY.test(key) ? withoutInvisibleControls(value) : value;
  return out as T;
}

/**
 * A phone number as typed or pasted, cleaned before it is limited: blanks, dots, dashes and brackets go,
 * "+84" (or "0084") becomes "0", letters are refused; then at most `max` digits. A lone "+" is kept while
 * the prefix is being typed.
 */
export function cleanPhoneText(text: string | null | undefined, max = 10): string {
  const compact = String(text ?? '').replace(/[\s.\-()]/g, '');
  if (compact === '+' || compact === '+8') return compact;
  const local = compact.replace(/^(?:\+|00)84/, '0');
  return local.replace(/\D/g, '').slice(0, max);
}

/** The digits of a typed or pasted one-time code ("815 238", "Mã: 815238"), at most `length` of them. */
export const codeDigits = (text: string | null | undefined, length = 6): string =>
  String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, length);

const DAY_PARTS = [2, 2, 4];

/**
 * A day typed as "DD/MM/YYYY": digits only, the slashes put in as the digits reach them. A text that already
 * has that shape (an edit in the middle, such as a month erased to one digit) stays as it is, so the caret the
 * browser keeps is still in the right place; anything longer flows its digits into the parts again.
 */
export function maskDayText(text: string | null | undefined): string {
  const typed = String(text ?? '').replace(/[^\d/]/g, '');
  const parts = typed.split('/');
  if (parts.length > 1 && parts.length <= 3 && parts.every((part, i) => part.length <= DAY_PARTS[i])) return typed;
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean).join('/');
}

// A word's first letter, whatever its script: Vietnamese words may start with "đ", "ư", "á" and the like.
const WORD_START = /(^|[\s\-'’])(\p{L})([\p{L}\p{M}]*)/gu;

/**
 * A name in title case: each word's first letter upper-cased and the rest lower-cased; blanks and every other
 * character as typed. Applied when the field is left, never while a word is being composed.
 */
export function titleCaseName(text: string | null | undefined): string {
  return String(text ?? '').replace(
    WORD_START,
    (_whole, before: string, first: string, rest: string) => before + first.toUpperCase() + rest.toLowerCase(),
  );
}
