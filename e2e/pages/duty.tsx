import '@/ui/fonts/fonts.css';
import React, { useEffect } from 'react';
import { AppRegistry, ScrollView } from 'react-native';
import { useOffline } from '@/api/useOffline';
import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';
import { tabScreens } from '@/app/routes/tabScreens';
import { deviceStartUpSteps, startUp } from '@/app/startUp';
import { NextCallStatus } from '@/attendance/checkCalls/NextCallStatus';
import { SiteHistoryRows } from '@/attendance/siteHistory/SiteHistoryRow';
import { useSiteHistory } from '@/attendance/siteHistory/useSiteHistory';
import '@/i18n/i18n';
import { navigate } from '@/navigation/navigationHelpers';
import { backgroundLocationSimulation } from '@/platform/backgroundLocation/backgroundLocation';
import { backgroundTimer } from '@/platform/backgroundTimer/backgroundTimer';
import { PERMISSIONS, RESULTS, permissionsSimulation } from '@/platform/permissions/permissions';
import { useAppConfig } from '@/session/useAppConfig';
import { Card, Pressable, Stack, Text, View } from '@/ui';

// The real app with the location permission given and, until the booked-on Home is built, a
// stand-in Home tab that opens the check calls and the status and shows the site history.
permissionsSimulation.set(
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  RESULTS.GRANTED,
);
backgroundLocationSimulation.setPosition({ latitude: 53.8067, longitude: -1.5803, accuracy: 5 });

function Link({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"

      onPress={onPress}
    >
      <Card>
        <Text weight="strong">{label}</Text>
      </Card>
    </Pressable>
  );
}

function DutyHome(): React.JSX.Element {
  const { appConfig } = useAppConfig();
  const { queue, getQueue } = useOffline();
  // The booked-on Home reads the offline queue every second.
  useEffect(() => {
    void getQueue();
    const id = backgroundTimer.setInterval(() => void getQueue(), 1000);
    return () => backgroundTimer.clearInterval(id);
  }, [getQueue]);
  const history = useSiteHistory({ queue });
  return (
    <ScrollView style={{ flex: 1 }}>
      <View padding="medium" backgroundColor="View-primary-backgroundColor">
        <Stack space="regular">
          <Text size="large" weight="strong" align="center" testID="labelHomeSiteName">
            {appConfig?.siteDetails?.siteName}
          </Text>
          <Link label="Status" testID="cardHomeStatus" onPress={() => navigate('ShiftStatus')} />
          <Pressable
            testID="cardHomeNextCall"
            accessibilityRole="button"
            onPress={() => navigate('CheckCalls', { analyticsEventName: 'Home' })}
          >
            <Card>
              <Text weight="strong">Next call</Text>
              <NextCallStatus testID="labelHomeNextCallTime" />
            </Card>
          </Pressable>
          <Text size="large" weight="strong" testID="labelHomeHistory">
            Site History
          </Text>
          <SiteHistoryRows history={history} />
        </Stack>
      </View>
    </ScrollView>
  );
}

tabScreens.ServicePackageHome = DutyHome;

startUp(deviceStartUpSteps(() => App));
AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
