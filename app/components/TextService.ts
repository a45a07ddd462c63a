import { useCallback, useMemo, useState } from 'react';
import { foldText } from '../utils';

/** Absent, or a text that is empty or holds only white space. */
export function isBlank(value: unknown): boolean {
  return value == null || (typeof value === 'string' && value.trim() === '');
}

export class TextService {
  /**
   * Records whose text under `key` contains `text`, ignoring case and diacritics.
   * An empty (or absent) text gives back the very list it was given.
   */
  static filterOptionsWithKey<T>(options: T[] | null | undefined, text: string | null | undefined, key: string): T[] {
    const list = Array.isArray(options) ? options : [];
    if (text == null || text === '') return list;
    const needle = foldText(text);
    return list.filter((item) => {
      const value = item == null ? undefined : (item as Record<string, unknown>)[key];
      return foldText(value).includes(needle);
    });
  }
}

/**
 * Search state for a picker sheet: always filters the full list with the current
 * text, so deleting characters widens the result again.
 */
export function useOptionSearch<T>(options: T[] | null | undefined, key: string) {
  const [searchText, setSearchText] = useState('');
  const filtered = useMemo(
    () => TextService.filterOptionsWithKey(options, searchText, key),
    [options, searchText, key],
  );
  const searchFilter = useCallback((text: string) => setSearchText(text ?? ''), []);
  const reset = useCallback(() => setSearchText(''), []);
  return { options: filtered, searchText, searchFilter, reset };
}
