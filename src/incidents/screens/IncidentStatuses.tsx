/*
 * Offers the statuses passed in the route and writes the pressed one to the incident's draft in
 * the store. The incident screen reads the draft from there, so nothing is passed back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';
import type { Status } from '@/api/catalogue';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, View } from '@/ui';
import { useIncidents } from '../useIncidents';
import { IncidentStatusItem } from './IncidentStatusItem';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IncidentStatuses
>;

/** The incident type's statuses; a press writes the chosen one to the draft and goes back. */
export function IncidentStatuses({ navigation, route }: Props) {
  const { incidentId } = route.params;
  // A parameter that is not an array becomes an empty list. The fallback name and derived status
  // used in the rows below are for display only; they also replace empty strings, not just missing
  // values.
  const statuses = (Array.isArray(route.params.statuses) ? route.params.statuses : []) as Status[];
  const incidents = useIncidents({ incidentId });
  return (
    <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
      <StackHeader
        tTitle="labelStatus"
        title="Status"
        titleTestID="labelIncidentStatuses"
        leftActionTestID="chevronIncidentStatusBack"
        leftAction={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
        {statuses.map((status, at) => (
          <IncidentStatusItem
            key={`${status.customStatusId ?? ''}-${at}`}
            title={status.customStatusName || 'Unknown Title'}
            derivedStatus={status.derivedStatusName || 'Started'}
            testID={`button${status.derivedStatusName ?? ''}`}
            onPress={() => {
              // The status is stored exactly as it came from the list, without the display
              // fallbacks. If the draft is no longer registered nothing is written.
              if (incidents.isRegistered(incidentId)) incidents.setStatus({ status });
              // Goes back in either case, so a press closes the list even when there was no draft
              // to change.
              navigation.goBack();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
