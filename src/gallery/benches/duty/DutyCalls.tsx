import React from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';
import { useGetDutyCallsQuery } from '@/api/generated/hooks.generated';
import { getNextCall, type DutyCall } from '@/attendance/dutyCalls/dutyCallRules';
import { FormsLoading } from '@/forms/screens/FormsLoading';
import { timeZone } from '@/platform/timeZone/timeZone';
import { defaultConfig } from '@/session/appConfig';
import { useAppConfig } from '@/session/useAppConfig';
import { Alert, Card, Icon, PageTitle, Text, View } from '@/ui';
import { dutyCallLook, dutyCallTime } from './dutyCallCard';

function DutyCallCard({ call, next }: { call: DutyCall; next: boolean }): React.JSX.Element {
  const { icon, label } = dutyCallLook(call.type);
  return (
    <View paddingBottom="regular" testID={`benchDutyCall${call.id}`}>
      <Card>
        <View flexDirection="row" alignItems="center">
          {icon ? (
            <Icon
              name={icon}
              size={16}
              color={next ? 'Icon-success-iconColor' : 'Icon-primary-iconColor'}
              testID={next ? 'iconBenchDutyCallNext' : undefined}
            />
          ) : null}
          <View paddingX="regular">
            <Text color="FormListItem-primary-textColor" size="medium" weight="medium">
              {label ?? ''}
            </Text>
            <Text>{dutyCallTime(call.operationalTime, timeZone.deviceTimeZone())}</Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

type Row = { call?: DutyCall };

/** The current duty's calls as the server answers them, apart from the app's own list. */
export function DutyCalls(): React.JSX.Element {
  const { t } = useTranslation();
  const appConfig = useAppConfig().appConfig ?? defaultConfig;
  const [result, reexecute] = useGetDutyCallsQuery({
    variables: { clockInDeviceId: appConfig.clockInDeviceId, dutyId: appConfig.dutyId },
    requestPolicy: 'cache-and-network',
  });
  const calls = result.data?.dutyCalls ?? [];
  const next = getNextCall(calls);
  const refresh = () => reexecute({ requestPolicy: 'network-only' });
  const rows: Row[] = calls.length > 0 ? calls.map(call => ({ call })) : [{}];

  return (
    <View flex={1} padding="medium" testID="benchDutyCalls">
      <PageTitle title="Duty Calls" />
      {result.fetching && !result.data ? (
        <FormsLoading />
      ) : (
        <SectionList<Row>
          sections={[{ data: rows }]}
          keyExtractor={(_row, index) => String(index)}
          renderSectionHeader={() => <View paddingTop="regular" />}
          renderItem={({ item }) =>
            item.call ? (
              <DutyCallCard call={item.call} next={item.call.id === next?.id} />
            ) : (
              <Alert type="info">
                {t('list.empty', {
                  type: 'duty calls',
                  defaultValue:
                    'No {{type}} available for this location. Please contact your supervisor if this is unexpected.',
                })}
              </Alert>
            )
          }
          refreshControl={<RefreshControl refreshing={result.fetching} onRefresh={refresh} />}
        />
      )}
    </View>
  );
}
