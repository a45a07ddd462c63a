import { createContext } from 'react';

/** The stored signed-in user, or an empty record until one is loaded; only `phone` is read through it. */
export type AuthContextValue = { phone?: string } & Record<string, unknown>;

export const AuthContext = createContext<AuthContextValue>({});
