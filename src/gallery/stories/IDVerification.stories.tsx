/*
 * Hosts the app's identity-verification screen inside the gallery and registers it as a story on
 * import. The screen expects navigation props, so the wrapper takes the navigation object from
 * context and builds the route itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { IdentityVerification } from '@/attendance';
import { storiesOf } from '../browser/gallery';

type ScreenProps = React.ComponentProps<typeof IdentityVerification>;

/** The identity-verification introduction, driving the gallery route's own navigation. */
export function IDForm(): React.JSX.Element {
  // The hook throws outside a navigator, so this story has to be rendered below one.
  const navigation = useNavigation<ScreenProps['navigation']>();
  // A minimal route with a fixed key and no params; the casts satisfy the screen's prop type
  // without adding anything at run time.
  const route = { key: 'gallery', name: 'IdentityVerification' } as NativeStackScreenProps<
    Record<string, object | undefined>
  >['route'];
  return <IdentityVerification navigation={navigation} route={route as ScreenProps['route']} />;
}

storiesOf('ID Verification').add('Form', () => <IDForm />);
