import type { User, UserInformation } from './types';

/**
 * The account holder's personal record inside a `User`. The text "null", an empty text, no value, or text that
 * is not a JSON object all mean the account has no personal record yet.
 */
export function readUserInformation(user: Pick<User, 'userInformation'> | null | undefined): UserInformation | null {
  const text = user?.userInformation;
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as UserInformation) : null;
  } catch {
    return null;
  }
}
