/** The booking a screen holds: its code and, where it knows one, its hospital. */
export interface OwnBooking {
  bookingCode: unknown;
  hospitalCode?: unknown;
}

const field = (record: object, snake: string, wire: string): unknown =>
  (record as Record<string, unknown>)[snake] ?? (record as Record<string, unknown>)[wire];

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Is this record (an answer, a held registration or bill, or a request as it was sent: `booking_code` or
 * `booking_Code`) the screen's own booking? Its code is the held one, never a blank; when both name a
 * hospital, the hospitals are the same.
 */
export function isOwnBooking(record: unknown, own: OwnBooking): boolean {
  if (!record || typeof record !== 'object' || !named(own.bookingCode)) return false;
  if (field(record, 'booking_code', 'booking_Code') !== own.bookingCode) return false;
  const hospital = field(record, 'hospital_code', 'hospital_Code');
  return !named(hospital) || !named(own.hospitalCode) || hospital === own.hospitalCode;
}
