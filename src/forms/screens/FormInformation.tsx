/*
 * Shows a form's log entries as a scrolling list under a header with a back action. The entries
 * come from the route parameters alone, so the page shows what it was opened with and reads no
 * stored form. Their order is kept as given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';
import { FormStatus } from '@/api/schemaEnums';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, Text, View } from '@/ui';
import type { FormLog } from '../formEntity';
import { FormLogItem } from '../widgets/FormLogItem';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.FormInformation
>;

/** The form's history, newest local entry first, as the summary hands it over. */
export function FormInformation({ navigation, route }: Props) {
  // The parameters may be absent, and anything but an array counts as an empty history.
  const given = route.params?.formLogs;
  // Single entries may be null: each still gets its row and test id, with nothing drawn inside, so
  // the index in later test ids does not shift.
  const logs = (Array.isArray(given) ? given : []) as readonly (FormLog | null)[];
  return (
    <View flex={1} backgroundColor="Surface-primary-backgroundColor">
      <StackHeader
        title="Form Information"
        tTitle="forms.formInformation"
        titleTestID="labelFormInformation"
        leftActionTestID="chevronFormInfoBack"
        leftAction={() => navigation.goBack()}
      />
      <View padding="medium">
        <Text size="large" weight="strong">
          History
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16 }}>
        {logs.map((entry, index) => (
          <View key={entry?.id ?? `empty-${index}`} testID={`labelFormInfoHistory${index}`}>
            {entry ? (
              <FormLogItem
                dateTime={entry.lastUpdated ?? undefined}
                employeeName={entry.updatedBy ?? ''}
                type={entry.status ?? FormStatus.Notstarted}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
