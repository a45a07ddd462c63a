/** `user_Id` → `userId`, `hospital_Code` → `hospitalCode`; names without underscores stay as they are. */
export function camelName(name: string): string {
  const words = name.split('_').filter((w) => w !== '');
  if (words.length <= 1) return name;
  return words
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

function taken(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (value && typeof value === 'object') return Object.keys(value).length > 0;
  // Numbers, booleans, null and absent values are left out: codes travel as texts.
  return false;
}

/**
 * The query of a filter record, field by field in the record's order: only non-empty texts, lists and
 * records, under their lower-camel-case names. Undefined when nothing is to be sent.
 */
export function formatQueries(filter: object | null | undefined): Record<string, unknown> | undefined {
  if (!filter || typeof filter !== 'object' || Object.keys(filter).length === 0) return undefined;
  const query: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(filter)) {
    if (taken(value)) query[camelName(name)] = value;
  }
  return query;
}
