/** True only for a plain record with no own keys ("{}"); false for null, lists, dates, texts and numbers. */
export function isEmptyObj(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof Date) return false;
  return Object.keys(value).length === 0 && JSON.stringify(value) === '{}';
}

/** True for anything that is not a list, and for an empty list. */
export function isEmptyArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** Row key of lists: the row's position. */
export function keyExtractor(_item: unknown, index: number): string {
  return String(index);
}
