// The tour screens against the local back end, through the app's own client and stores.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'urql';
import { CacheProvider, useCache } from '@/api/CacheProvider';
import type { TourType } from '@/api/catalogue';
import { plainText } from '@/api/sealedText';
import { TagType, TourState } from '@/api/schemaEnums';
import { PopupProvider, usePopup } from '@/app/popup/PopupProvider';
import { GPSContext, type GPSContextValue, type GeoPosition } from '@/device/location/GPSProvider';
import { NfcContext, type NfcContextValue } from '@/device/nfc/NfcProvider';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { alertSimulation } from '@/platform/alert/alert';
import { backHandlerSimulation } from '@/platform/backHandler/backHandler';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { Ndef, type TagEvent } from '@/platform/nfc/nfcReader';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { createTestI18n } from '@/testing/renderWithProviders';
import {
  ERIN,
  POSITION,
  UK,
  dutyOf,
  makeDevice,
  signedInClient,
  type TestBackend,
} from '@/testing/storeHarness';
import { SnackbarProvider, ThemeProvider, useSnackbar } from '@/ui';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import enGB from '../../i18n/enGB.json';
import { toursOf, type TourEntity } from '../tourEntity';
import { CompleteTour } from './CompleteTour';
import { TourCheckpoint } from './TourCheckpoint';
import { Tours } from './Tours';
import { ToursStatuses } from './ToursStatuses';
import { TourSummary } from './TourSummary';

jest.setTimeout(30_000);

let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend();
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
});
afterEach(async () => {
  resetBuildSettings();
  alertSimulation.reset();
  backHandlerSimulation.reset();
  await backend.server.stop();
});

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const asScreen = (component: unknown) => component as React.ComponentType<object>;

function Overlays() {
  const [, snack, dismiss] = useSnackbar();
  const { PopupComponent } = usePopup();
  useEffect(() => {
    probe.dismissSnack = dismiss;
  });
  return (
    <>
      {snack ? <Text accessibilityRole="alert">{`snack: ${snack.text ?? ''}`}</Text> : null}
      {PopupComponent}
    </>
  );
}

const probe: {
  cache?: ReturnType<typeof useCache>;
  tap?: (tag: TagEvent) => void;
  dismissSnack?: () => void;
} = {};
function CacheProbe() {
  const cache = useCache();
  useEffect(() => {
    probe.cache = cache;
  });
  return null;
}

/** An NFC reader whose tags the test holds up. */
function FakeNfc({ nfc, children }: { nfc: NfcContextValue; children: React.ReactNode }) {
  const [latestTag, setLatestTag] = useState<TagEvent | undefined>();
  useEffect(() => {
    probe.tap = setLatestTag;
  }, []);
  const value: NfcContextValue = {
    ...nfc,
    latestTag,
    resetLatestTag: () => setLatestTag(undefined),
  };
  return <NfcContext.Provider value={value}>{children}</NfcContext.Provider>;
}

async function mount() {
  const device = makeDevice();
  const client: Client = await signedInClient(backend, device, ERIN, UK);
  const duty = await dutyOf(client, ERIN, UK);
  const gps: GPSContextValue = {
    getDeviceCurrentLocation: () => Promise.reject(new Error('not here')),
    isPermissionGranted: true,
    latestGeoPosition: { coords: POSITION } as unknown as GeoPosition,
    permissionStatus: 'granted',
    presentGPSOptions: () => undefined,
    requestPermission: () => undefined,
    startListeningLocation: jest.fn(() => () => undefined),
    stopListeningLocation: jest.fn(),
    updatePermission: async () => undefined,
  };
  const nfc: NfcContextValue = {
    decodeNdefRecordToText: tag =>
      tag.ndefMessage?.map(r =>
        Ndef.isTextRecord(r) ? Ndef.decodeTextPayload(r.payload) : '',
      ) ?? [''],
    isEnabled: async () => true,
    isListening: false,
    isStarted: false,
    isSupported: true,
    latestTag: undefined,
    readNfc: jest.fn(async () => undefined),
    startNfc: jest.fn(async () => undefined),
    stopNfc: jest.fn(async () => undefined),
  };
  const config: AppConfig = { ...defaultConfig, ...duty };
  const i18n = createTestI18n({ language: 'en_GB', translations: enGB });
  await render(
    <Provider value={client}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <AuthContext.Provider value={{ appConfig: config, changeAppConfig: () => undefined }}>
            <GPSContext.Provider value={gps}>
              <FakeNfc nfc={nfc}>
                <CacheProvider store={device.store} sealer={plainText}>
                  <PopupProvider>
                    <SnackbarProvider>
                      <CacheProbe />
                      <NavigationContainer ref={rootNavigationRef}>
                        <Stack.Navigator screenOptions={{ headerShown: false }}>
                          <Stack.Screen name="Tours" component={Tours} />
                          <Stack.Screen name="TourSummary" component={asScreen(TourSummary)} />
                          <Stack.Screen
                            name="TourCheckpoint"
                            component={asScreen(TourCheckpoint)}
                          />
                          <Stack.Screen name="CompleteTour" component={asScreen(CompleteTour)} />
                          <Stack.Screen name="ToursStatuses" component={asScreen(ToursStatuses)} />
                        </Stack.Navigator>
                      </NavigationContainer>
                      <Overlays />
                    </SnackbarProvider>
                  </PopupProvider>
                </CacheProvider>
              </FakeNfc>
            </GPSContext.Provider>
          </AuthContext.Provider>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  await waitFor(() => expect(probe.cache?.rehydrated).toBe(true));
  return { gps, nfc };
}

const until = (check: () => void) => waitFor(check, { timeout: 8000 });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
const tours = (): Record<string, TourEntity> => toursOf(probe.cache!.getCache());
const onlyKey = () => Object.keys(tours())[0]!;
const sent = (field: string) => backend.server.state.mutations.filter(m => m.field === field);
const textTag = (...texts: string[]) => ({
  id: '04A2',
  techTypes: ['Ndef'],
  ndefMessage: texts.map(text => Ndef.textRecord(text)),
});

/** Opens the seeded car park patrol from the list; `patch` reshapes its stored template. */
async function openPatrol(patch?: (template: TourType) => TourType) {
  await until(() => expect(screen.getByTestId('cardTourScheduled0')).toBeTruthy());
  await press('cardTourScheduled0');
  await until(() => expect(currentRoute()).toBe('TourSummary'));
  if (patch) {
    const key = onlyKey();
    await act(async () =>
      probe.cache!.updateCache(latest => {
        const record = toursOf(latest)[key]!;
        return {
          ...latest,
          tours: { ...toursOf(latest), [key]: { ...record, template: patch(record.template) } },
        };
      }),
    );
  }
}

const ordered = (template: TourType): TourType => ({
  ...template,
  isFlexibleTour: false,
  tourCheckpoints: (template.tourCheckpoints ?? []).slice(0, 3).map((c, i) => ({
    ...c,
    tagType: TagType.Nfc,
    tagCode: `TAG-${i}`,
    form: null,
  })),
});

describe('the tour summary', () => {
  it('opens only the next checkpoint of an ordered tour and names it for a wrong tag', async () => {
    await mount();
    await openPatrol(ordered);
    await press('chevronCheckpoint1');
    expect(currentRoute()).toBe('TourSummary');
    expect(screen.getByTestId('buttonTourSummaryNfcTag')).toBeTruthy();

    await act(async () => probe.tap!(textTag('TAG-1')));
    await until(() =>
      expect(screen.getByText(/snack: Please scan the NFC tag for North Gate/)).toBeTruthy(),
    );
    expect(tours()[onlyKey()]!.checkpoints).toBeUndefined();

    await act(async () => probe.tap!(textTag('TAG-0')));
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await until(() => expect(sent('startTour')).toHaveLength(1));
  });

  it('answers a tag with the not-assigned snack once an ordered tour has nothing left', async () => {
    await mount();
    await openPatrol(template => {
      const shaped = ordered(template);
      return {
        ...shaped,
        tourCheckpoints: shaped.tourCheckpoints!.map(c => ({ ...c, visited: true })),
      };
    });
    await act(async () => probe.tap!(textTag('TAG-0')));
    await until(() =>
      expect(
        screen.getByText('snack: This NFC tag is not assigned to a checkpoint within this tour.'),
      ).toBeTruthy(),
    );
    expect(currentRoute()).toBe('TourSummary');
  });

  it('saves a touch-and-go checkpoint once from its tag, then starts the tour', async () => {
    await mount();
    await openPatrol(template => ({
      ...ordered(template),
      isFlexibleTour: true,
      isTouchAndGoTour: true,
    }));
    await act(async () => probe.tap!(textTag('TAG-2')));
    await until(() => expect(sent('saveTourCheckpoints')).toHaveLength(1));
    await until(() => expect(sent('startTour')).toHaveLength(1));
    const record = tours()[onlyKey()]!;
    expect(record.state).toBe(TourState.Started);
    expect(record.template.tourLogs?.map(l => [l.state, l.checkpointName ?? null])).toEqual([
      [TourState.Started, null],
      [TourState.Resumed, 'Loading Bay Door'],
    ]);
    expect(currentRoute()).toBe('TourSummary');
  });

  it('keeps a refused completion: the popup, no snack, the tour still held', async () => {
    await mount();
    // Nothing visited: the back end refuses the completion with its code 110.
    await openPatrol(template => ({ ...template, tourCheckpoints: [] }));
    await act(async () =>
      probe.cache!.updateCache(latest => {
        const key = onlyKey();
        return {
          ...latest,
          tours: {
            ...toursOf(latest),
            [key]: { ...toursOf(latest)[key]!, state: TourState.Started },
          },
        };
      }),
    );
    await press('buttonTourSubmit');
    await until(() => expect(sent('completeTour')).toHaveLength(1));
    await until(() => expect(screen.getByTestId('viewNotification')).toBeTruthy());
    expect(screen.queryByText(/snack: Tour completed/)).toBeNull();
    expect(Object.keys(tours())).toHaveLength(1);
    expect(currentRoute()).toBe('TourSummary');
  });

  it('opens the completion screen from the alert with the count of checkpoints left', async () => {
    await mount();
    await openPatrol();
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    await press('buttonTourSubmit');
    expect(alertSimulation.current()?.title).toBe('Incomplete Tour');
    await act(async () => alertSimulation.press('End tour'));
    await until(() => expect(currentRoute()).toBe('CompleteTour'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      notVisitedCheckpointsCount: 4,
    });
  });

  it('leaves the back key to the screen above the summary, and pauses a started tour on its own back', async () => {
    await mount();
    await openPatrol();
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    // Not the summary's: the key is left to the navigator's plain go-back.
    let consumed = true;
    await act(async () => {
      consumed = backHandlerSimulation.press();
    });
    expect(consumed).toBe(false);
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(sent('pauseTour')).toHaveLength(0);
    // The key on the summary itself leaves it, pausing the started tour once.
    await act(async () => {
      consumed = backHandlerSimulation.press();
    });
    expect(consumed).toBe(true);
    await until(() => expect(currentRoute()).toBe('Tours'));
    await until(() => expect(sent('pauseTour')).toHaveLength(1));
  });

  it('drops a never-started tour when left, and keeps a Completed server tour whose pause is refused', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await openPatrol();
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(Object.keys(tours())).toHaveLength(0));

    await openPatrol();
    const key = onlyKey();
    await act(async () =>
      probe.cache!.updateCache(latest => ({
        ...latest,
        tours: {
          ...toursOf(latest),
          [key]: { ...toursOf(latest)[key]!, state: TourState.Completed },
        },
      })),
    );
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('Tours'));
    expect(tours()[key]?.state).toBe(TourState.Completed);
    expect(sent('pauseTour')).toHaveLength(0);
    errors.mockRestore();
  });
});

describe('a checkpoint and the completion', () => {
  it('asks for a comment for a reason that needs one, then saves and completes the tour', async () => {
    const { gps, nfc } = await mount();
    await openPatrol();
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(screen.getByTestId('buttonTourCheckpointSubmit')).toBeDisabled();
    await press('cardCheckpointStatus');
    await until(() => expect(currentRoute()).toBe('ToursStatuses'));
    await press('buttonCheckpointStatusUnableToVisit');
    const reasons = screen.getAllByTestId(/^buttonCheckpointStatusUnableToVisitReason/);
    const record = tours()[onlyKey()]!;
    const needing = record.template.tourFailureReasons!.find(r => r.commentsRequired)!;
    await fireEvent.press(
      screen.getByTestId(`buttonCheckpointStatusUnableToVisitReason${needing.id}`),
    );
    expect(reasons.length).toBeGreaterThan(0);
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(
      screen.getByText('Please add a comment for why this checkpoint was not visited'),
    ).toBeTruthy();
    expect(screen.getByTestId('buttonTourCheckpointSubmit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('textCheckpointComments'), 'Chained shut');
    await until(() => expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled());
    await press('buttonTourCheckpointSubmit');
    await until(() => expect(sent('saveTourCheckpoints')).toHaveLength(1));
    expect(screen.queryByTestId('buttonTourCheckpointSubmit')).toBeNull();

    await act(async () => rootNavigationRef.goBack());
    await press('buttonTourSubmit');
    await act(async () => alertSimulation.press('End tour'));
    await until(() => expect(currentRoute()).toBe('CompleteTour'));
    expect(screen.getByTestId('buttonTourSubmit')).toBeDisabled();
    await fireEvent.press(screen.getByText(needing.reason!));
    expect(screen.getByTestId('buttonTourSubmit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('textTourComments'), 'Site closed early');
    await until(() => expect(screen.getByTestId('buttonTourSubmit')).not.toBeDisabled());
    await press('buttonTourSubmit');
    await until(() => expect(currentRoute()).toBe('Tours'));
    expect(Object.keys(tours())).toHaveLength(0);
    // The submitted checkpoint is not sent again: the second save names the other three.
    const saves = sent('saveTourCheckpoints') as unknown as {
      input: { tourCheckpointInputs: { tourCheckpointId: string }[] };
    }[];
    expect(saves).toHaveLength(2);
    expect(saves[1]!.input.tourCheckpointInputs).toHaveLength(3);
    expect(nfc.stopNfc).toHaveBeenCalled();
    expect(gps.stopListeningLocation).toHaveBeenCalled();
    // Removed with the completion screen, the summary paused nothing on the way.
    expect(sent('pauseTour')).toHaveLength(0);
  });
});
