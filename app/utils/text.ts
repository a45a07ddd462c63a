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
