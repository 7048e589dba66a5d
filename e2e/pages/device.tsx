/*
 * Shows one of four small demos of the device services, chosen by the address, so that a browser
 * test can press buttons and read the results from labelled lines of text. The demos use the app's
 * own hooks and providers, while simulated platform services stand in for the device. The location
 * permission is set as the module loads, before the page is started at the bottom. Tracking takes
 * the longest path: a button acts on the simulation, waits until it is idle, then reads its
 * figures back into the labels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text as PlainText, View as PlainView } from 'react-native';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import { DeviceSessionContext } from '@/device/deviceSession';
import { GPSProvider, useGPS } from '@/device/location/GPSProvider';
import { LocationPermissions } from '@/device/location/LocationPermissions';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { activateHeartbeat } from '@/device/tracking/heartbeat';
import {
  useBackgroundGeolocation,
  type TrackingSession,
} from '@/device/tracking/useBackgroundGeolocation';
import enGB from '@/i18n/enGB.json';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { alert } from '@/platform/alert/alert';
import { AlertHost } from '@/platform/alert/AlertHost';
import {
  backgroundLocation,
  backgroundLocationSimulation,
} from '@/platform/backgroundLocation/backgroundLocation';
import {
  RESULTS,
  permissionsSimulation,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { mergeAppConfig } from '@/session/changeAppConfig';
import { Button, SnackbarProvider, ThemeProvider } from '@/ui';
import { setLocationPermission } from './testPage/deviceControls';
import { exposeControls, pageParams, startTestPage, testI18n } from './testPage/testPage';

// Drives the device services in the browser: ?view=permissions|gate|alert|tracking, with
// ?status=denied|blocked|granted for the location permission.
const view = pageParams.get('view') ?? 'permissions';
// This must run before the page renders, so that the providers meet the chosen status from their
// first mount. The cast does not check the text: a misspelt status is passed on as it is.
setLocationPermission((pageParams.get('status') ?? RESULTS.DENIED) as PermissionResult);

// What the browser test reads of the simulated service.
exposeControls('deviceDemo', {
  // Reads the configuration at the moment of the call, so the test sees the current address, or an
  // empty string while none is set.
  uploadAddress: () => backgroundLocationSimulation.config().url ?? '',
});

const i18n = testI18n(enGB);

const Stack = createNativeStackNavigator();

/**
 * The test finds a line by its id and reads its text. Callers build the whole text, mostly as one
 * template string, so labels and values arrive together.
 */
function Line({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <PlainText testID={id} style={{ fontSize: 16, padding: 4 }}>
      {children}
    </PlainText>
  );
}

/**
 * Registered under the name HomeTabs, the route the permission screen is told to go to. Its second
 * line shows what GPSProvider reports after that step.
 */
function NextScreen() {
  const { isPermissionGranted, permissionStatus } = useGPS();
  return (
    <PlainView style={{ padding: 16 }}>
      <Line id="labelNextScreen">Next route reached</Line>
      <Line id="labelPermission">{`permission: ${permissionStatus ?? 'none'} (${String(isPermissionGranted)})`}</Line>
    </PlainView>
  );
}

/**
 * The label changes from "not run" to "ran" only when RequireLocationPermission calls the function
 * it is given, so it shows whether the gate let the action through. PopupComponent is rendered
 * here because the hook returns it as an element that needs a place in the tree.
 */
function GatedAction() {
  const { RequireLocationPermission } = useLocationPermission();
  const { PopupComponent } = usePopup();
  const [result, setResult] = useState('not run');
  return (
    <PlainView style={{ padding: 16, gap: 12, flex: 1 }}>
      <Button
        title="Check Now"
        testID="buttonGated"
        onPress={() => void RequireLocationPermission(() => setResult('ran'), true)}
      />
      <Line id="labelGateResult">{`action: ${result}`}</Line>
      {PopupComponent}
    </PlainView>
  );
}

/**
 * Each button of the alert records its own text, so the label tells which handler ran; "none"
 * means no choice was made.
 */
function AlertDemo() {
  const [choice, setChoice] = useState('none');
  const open = () =>
    alert.alert('Log out', 'What would you like to do?', [
      { text: 'Cancel', style: 'cancel', onPress: () => setChoice('Cancel') },
      { text: 'Switch instance', onPress: () => setChoice('Switch instance') },
      { text: 'Log out', style: 'destructive', onPress: () => setChoice('Log out') },
    ]);
  return (
    <PlainView style={{ padding: 16, gap: 12, flex: 1 }}>
      <Button title="Open the alert" testID="buttonOpenAlert" onPress={open} />
      <Line id="labelAlertChoice">{`chosen: ${choice}`}</Line>
    </PlainView>
  );
}

/** The root shell's tracking part, with the session values the test hands in. */
function TrackingDemo() {
  const [config, setConfig] = useState<AppConfig>({
    ...defaultConfig,
    dutyId: 990001,
    clockInDeviceId: 'browser-1',
  });
  // Memoised so that the session changes only with config. A fresh object at each render would
  // reach the tracking hook as a new session every time. getAuth looks the token up at each call,
  // so one set after the first render is still found.
  const session = useMemo(
    () => ({
      appConfig: config,
      selectedInstance: {
        id: '202',
        name: 'US',
        tenantId: 'tenant-us-3c90',
        instanceId: 'inst-us-01',
        geo: 'eastus',
      },
      // The browser test hands the token in after the page loads, never through the address.
      getAuth: async () => ({
        accessToken: (globalThis as { deviceDemoToken?: string }).deviceDemoToken,
      }),
      userEmail: 'multi@corvanel.test',
    }),
    [config],
  );
  return (
    <TrackingPanel
      session={session}
      onHeartbeatEnabled={enabled => setConfig(c => ({ ...c, heartbeatEnabled: enabled }))}
    />
  );
}

function useServiceState() {
  // The uploads live in the simulation, outside React's state. Changing this counter forces a
  // render even when the stored count stays the same, for example 2 before and 2 after, so the
  // uploads are read again.
  const [, redraw] = useState(0);
  const [stored, setStored] = useState(0);
  // Has no dependencies and so keeps its identity. The stored count arrives later than the redraw,
  // because getLocations is asynchronous.
  const refresh = useCallback(() => {
    void backgroundLocation.getLocations().then(list => setStored(list.length));
    redraw(n => n + 1);
  }, []);
  return { stored, refresh, uploads: backgroundLocationSimulation.uploads() };
}

function TrackingPanel({
  session,
  onHeartbeatEnabled,
}: {
  session: TrackingSession;
  onHeartbeatEnabled: (enabled: boolean) => void;
}) {
  const { init, kill } = useBackgroundGeolocation(session);
  const { stored, refresh, uploads } = useServiceState();
  const [enabled, setEnabled] = useState(false);
  // Whatever init returns goes back to kill on unmount, and also before a new init when either
  // function changes. Each set of subscriptions is therefore released by its own cleanup.
  useEffect(() => {
    const subscriptions = init();
    return () => kill(subscriptions);
  }, [init, kill]);
  // Wraps a button's work: run it, wait until the simulation is idle, then refresh, so the labels
  // show finished uploads and not a state halfway. Because work is called without arguments, the
  // press event never reaches functions passed in directly, such as activateHeartbeat.
  const act = (work: () => unknown) => () => {
    void (async () => {
      await work();
      await backgroundLocationSimulation.whenIdle();
      refresh();
    })();
  };
  // Uploads are listed by size, with "!" after one that failed: a good upload of 2 and a failed
  // one of 3 read "uploads: 2, 3!".
  return (
    <PlainView style={{ padding: 16, gap: 8, flex: 1 }}>
      <Button title="Start tracking" testID="buttonStart" onPress={act(activateHeartbeat)} />
      <Button
        title={enabled ? 'Turn the heartbeat off' : 'Turn the heartbeat on'}
        testID="buttonHeartbeatSwitch"
        onPress={() => {
          // The parent's config feeds the tracking hook through the session, while the local flag
          // drives the button title and the label. Both have to change together.
          onHeartbeatEnabled(!enabled);
          setEnabled(!enabled);
        }}
      />
      <Button
        title="Move 35 m"
        testID="buttonMove"
        onPress={act(() => backgroundLocationSimulation.move(35))}
      />
      <Button
        title="Heartbeat"
        testID="buttonHeartbeat"
        onPress={act(() => backgroundLocationSimulation.heartbeat())}
      />
      <Line id="labelHeartbeat">{`heartbeat: ${enabled ? 'on' : 'off'}`}</Line>
      <Line id="labelStored">{`stored: ${stored}`}</Line>
      <Line id="labelUploads">{`uploads: ${uploads.map(u => `${u.count}${u.ok ? '' : '!'}`).join(', ') || 'none'}`}</Line>
    </PlainView>
  );
}

function PermissionStack() {
  const [appConfig, setAppConfig] = useState<AppConfig>(defaultConfig);
  // Works from the current state passed to the updater, so it needs no dependencies and keeps its
  // identity for the memo below.
  const markGPSOptionsPresented = useCallback(
    () => setAppConfig(current => mergeAppConfig(current, { hasBeenPresentedGPSOptions: true })),
    [],
  );
  // Depends on the single flag it exposes, not on the whole config, so the context value changes
  // only when that flag does.
  const session = useMemo(
    () => ({
      flagContext: () => undefined,
      hasBeenPresentedGPSOptions: appConfig.hasBeenPresentedGPSOptions,
      markGPSOptionsPresented,
    }),
    [appConfig.hasBeenPresentedGPSOptions, markGPSOptionsPresented],
  );
  // The nextRoute parameter must equal the name of a screen registered here, which is HomeTabs.
  // The "presented" line sits outside the navigator and stays readable on either screen.
  return (
    <DeviceSessionContext.Provider value={session}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="LocationPermissions"
            component={LocationPermissions}
            initialParams={{ nextRoute: 'HomeTabs', analyticsEventName: 'Home' }}
            options={{
              title: 'Enable location access',
              headerTitleAlign: 'center',
              headerBackVisible: false,
            }}
          />
          <Stack.Screen name="HomeTabs" component={NextScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Line id="labelPresented">{`presented: ${String(appConfig.hasBeenPresentedGPSOptions)}`}</Line>
    </DeviceSessionContext.Provider>
  );
}

function SettingsNotice() {
  // Subscribes to the simulation and reads its count as a snapshot. A snapshot must compare equal
  // while nothing has changed, which a plain number does.
  const opened = useSyncExternalStore(
    listener => permissionsSimulation.onSettingsOpened(listener),
    () => permissionsSimulation.settingsOpened(),
  );
  return opened > 0 ? <Line id="labelSettingsOpened">{`settings opened: ${opened}`}</Line> : null;
}

/**
 * The demos call hooks such as usePopup and useGPS, so they have to sit inside these providers. An
 * unknown view renders no demo, but the settings notice and the alert host are present in every
 * case.
 */
function Page(): React.JSX.Element {
  return (
    <I18nextProvider i18n={i18n}>
      <SnackbarProvider>
        <ThemeProvider>
          <PopupProvider>
            <GPSProvider>
              <PlainView style={{ flex: 1, alignSelf: 'stretch' }}>
                {view === 'permissions' ? <PermissionStack /> : null}
                {view === 'gate' ? <GatedAction /> : null}
                {view === 'alert' ? <AlertDemo /> : null}
                {view === 'tracking' ? <TrackingDemo /> : null}
                <SettingsNotice />
                <AlertHost />
              </PlainView>
            </GPSProvider>
          </PopupProvider>
        </ThemeProvider>
      </SnackbarProvider>
    </I18nextProvider>
  );
}

startTestPage(Page);
