import type { User } from '../features/auth/types';
import { isSignedIn, signedInUserId } from '../features/auth/selectors';

/** A user record with no fields means nobody is signed in. */
export function hasUser(user: unknown): user is User {
  return isSignedIn(user);
}

/** The id requests made for the signed-in user carry. */
export const sessionUserId = signedInUserId;
