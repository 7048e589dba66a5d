/*
 * Lists an incident's past events from the logs and statuses passed in the route, with no store
 * access. historyRows turns both into display rows, and each row becomes one IncidentLogItem.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';
import type { IncidentLog, Status } from '@/api/catalogue';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, Text, View } from '@/ui';
import { IncidentLogItem } from './IncidentLogItem';
import { historyRows } from './incidentModels';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IncidentHistory
>;

/** The incident's log, newest first: status changes and the steps of its form. */
export function IncidentHistory({ navigation, route }: Props) {
  // Both parameters are checked at run time before the cast: anything that is not an array becomes
  // an empty list, so the screen then shows its heading with no rows. The cast itself does not
  // check the elements. The position is added to each row's key below, which keeps keys distinct
  // even if two rows share an id.
  const { incidentLogs, statuses } = route.params;
  const rows = historyRows(
    (Array.isArray(incidentLogs) ? incidentLogs : []) as IncidentLog[],
    (Array.isArray(statuses) ? statuses : []) as Status[],
  );
  return (
    <View flex={1} backgroundColor="Surface-primary-backgroundColor">
      <StackHeader
        tTitle="labelIncidentInformation"
        title="Incident Information"
        titleTestID="labelIncidentHistory"
        testID="chevronIncidentInfoBack "
        leftAction={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text size="large" weight="strong" t="labelHistory">
          History
        </Text>
        {rows.map((row, at) => (
          <IncidentLogItem
            key={`${row.id}-${at}`}
            employeeName={row.employeeName}
            comment={row.comment}
            dateTime={row.dateTime}
            type={row.type}
            customStatusName={row.customStatusName}
            testID={`labelIncidentInfoHistory${at}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
