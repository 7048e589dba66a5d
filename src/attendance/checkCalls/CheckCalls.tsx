/*
 * Gives the check-call panel a screen of its own in the authenticated stack. The header's back
 * action pops the screen through the navigation prop, and the panel is drawn below it without
 * props, so it gets its data by itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, View } from '@/ui';
import { CheckCallsPartial } from './CheckCallsPartial';

/**
 * Ties the screen to its route name, so the navigation prop is typed for that route.
 */
type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.CheckCalls>;

/** The route "CheckCalls": the check-call panel under a header. */
export function CheckCalls({ navigation }: Props): React.JSX.Element {
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftAction={() => navigation.goBack()}
        leftActionTestID="buttonCheckCallsBack"
        tTitle="home.calls.checkCalls"
        title="Calls"
        titleTestID="labelCheckCalls"
      />
      <CheckCallsPartial />
    </View>
  );
}
