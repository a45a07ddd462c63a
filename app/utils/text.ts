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
