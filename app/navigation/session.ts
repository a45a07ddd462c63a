import type { User } from '../features/auth/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A user record with no fields means nobody is signed in. */
export function hasUser(user: unknown): user is User {
  return isRecord(user) && Object.keys(user).length > 0;
}

/** The user's id when the record carries a session: requests made for a user need both. */
export function sessionUserId(user: unknown): string | number | null {
  if (!hasUser(user)) return null;
  const { id, token } = user;
  if (typeof token !== 'string' || token === '') return null;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}
