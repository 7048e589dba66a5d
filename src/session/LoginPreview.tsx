import React, { useMemo } from 'react';
import { View } from '@/ui/primitives/View';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { Login } from './Login';

/**
 * The Login of a signed-out start, drawn before the session and the rest of the app have
 * loaded. Its sign-in is handed to `onSignIn`, which passes it on once the session is there.
 */
export function LoginPreview({ onSignIn }: { onSignIn: () => void }): React.JSX.Element {
  const session = useMemo<Partial<AuthContextValue>>(() => ({ login: onSignIn }), [onSignIn]);
  return (
    <AuthContext.Provider value={session}>
      <View flex={1}>
        <Login />
      </View>
    </AuthContext.Provider>
  );
}
