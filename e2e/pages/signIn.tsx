/*
 * Draws one session actor's state path, user name and user ids as labels a browser test can read.
 * The button sends the sign-in event. Once the machine reaches the state in which it gets the
 * instances, an effect reads the stored tokens and sends the name claim back to the same actor.
 */
import { jwtDecode } from 'jwt-decode';
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { authStatePath, createAuthActor } from '@/session/authStatePersistence';
import { getUserAuthTokensFromKeychain } from '@/session/userAuthTokens';
import { startTestPage } from './testPage/testPage';

// Runs the session machine in the browser: AUTHENTICATE opens the provider's page in a popup and
// the page shows who signed in once the token record is stored.
function SignIn(): React.JSX.Element {
  // Memoised with no dependencies, so re-renders keep the same running actor and its state.
  const actor = useMemo(() => createAuthActor().start(), []);
  const snapshot = useSyncExternalStore(
    listener => {
      const subscription = actor.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => actor.getSnapshot(),
  );
  const state = authStatePath(snapshot.value) ?? '';

  useEffect(() => {
    // Other states skip the token read. With no stored record, no name is sent.
    if (state !== 'authenticatingGetInstances') return;
    void getUserAuthTokensFromKeychain().then(tokens => {
      if (!tokens) return;
      const claims = jwtDecode<{ name?: string }>(tokens.idToken);
      actor.send({ type: 'SET_NAME', name: claims.name });
    });
  }, [actor, state]);

  const { firstName, lastName, userIds } = snapshot.context;
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <Text testID="labelAuthState">{state}</Text>
      <Pressable
        testID="buttonSignIn"
        accessibilityRole="button"
        onPress={() => actor.send({ type: 'AUTHENTICATE' })}
      >
        <Text>Sign in</Text>
      </Pressable>
      <Text testID="labelUserName">{firstName ? `${firstName} ${lastName}` : ''}</Text>
      <Text testID="labelUserIds">{userIds.map(id => `${id.env}:${id.userId}`).join(',')}</Text>
    </View>
  );
}

startTestPage(SignIn, { layout: 'document' });
