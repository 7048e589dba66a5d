import { useContext } from 'react';
import { AuthContext, type AuthContextValue } from './AuthContext';

/** The session context of the nearest provider; empty (every member absent) below none. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
