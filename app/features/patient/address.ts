const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * One way to write an address on every screen: its parts that are there (street, ward, district, province),
 * each trimmed, joined by a comma and a space. Empty when none is there.
 */
export function joinAddress(parts: readonly unknown[]): string {
  return parts
    .filter(present)
    .map((p) => String(p).trim())
    .join(', ');
}
