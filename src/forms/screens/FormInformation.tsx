import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { FormStatus } from '@/api/schemaEnums';
import { formatDate } from '@/i18n/formatDate';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Separator, StackHeader, Text, View } from '@/ui';
import type { FormLog } from '../formEntity';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.FormInformation
>;

/** What each status says of the person; the same words in every language. */
export const STATUS_PHRASES: Record<FormStatus, string> = {
  [FormStatus.Completed]: 'completed the form',
  [FormStatus.Incompleted]: 'did not complete the form',
  [FormStatus.Notstarted]: 'has not started the form yet',
  [FormStatus.Paused]: 'paused the form',
  [FormStatus.Resumed]: 'resumed the form',
  [FormStatus.Started]: 'started the form',
};

type FormLogItemProps = { dateTime?: string; employeeName: string; type: FormStatus };

/** One history line: who did what, and when. */
export function FormLogItem({ dateTime, employeeName, type }: FormLogItemProps) {
  const { i18n } = useTranslation();
  const moment = dateTime ? new Date(dateTime) : undefined;
  const when =
    moment && !Number.isNaN(moment.getTime())
      ? formatDate({ datetime: moment, locale: i18n.language ?? '', format: 'Pp' })
      : undefined;
  return (
    <View>
      <View flexDirection="row" justifyContent="space-between" paddingY="regular">
        <Text weight="strong" numberOfLines={3} style={{ maxWidth: '60%' }}>
          {`${employeeName} ${STATUS_PHRASES[type] ?? STATUS_PHRASES[FormStatus.Notstarted]}`}
        </Text>
        {when ? <Text>{when}</Text> : null}
      </View>
      <Separator />
    </View>
  );
}

/** The form's history, newest local entry first, as the summary hands it over. */
export function FormInformation({ navigation, route }: Props) {
  const given = route.params?.formLogs;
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
