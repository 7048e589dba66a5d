// The tour screens in one stack against the local back end, through the app's own client and stores.
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'urql';
import { CacheProvider } from '@/api/CacheProvider';
import type { TourType } from '@/api/catalogue';
import { plainText } from '@/api/sealedText';
import { PopupProvider } from '@/app/popup/PopupProvider';
import { GPSContext } from '@/device/location/GPSProvider';
import { NfcContext, type NfcContextValue } from '@/device/nfc/NfcProvider';
import { TourCheckpointsContext } from '@/incidents/tourCheckpoints';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { Ndef, type TagEvent } from '@/platform/nfc/nfcReader';
import { defaultConfig, type AppConfig } from '@/session/appConfig';
import { AuthContext } from '@/session/AuthContext';
import { tourCheckpoints, toursOf, type TourEntity } from '@/tours/tourEntity';
import { CompleteTour } from '@/tours/screens/CompleteTour';
import { TourCheckpoint } from '@/tours/screens/TourCheckpoint';
import { TourIncidents } from '@/tours/screens/TourIncidents';
import { TourCheckpointInformation, TourSummaryInformation } from '@/tours/screens/TourInformation';
import { TourQrScan } from '@/tours/screens/TourQrScan';
import { Tours } from '@/tours/screens/Tours';
import { ToursStatuses } from '@/tours/screens/ToursStatuses';
import { TourSummary } from '@/tours/screens/TourSummary';
import { SnackbarProvider, ThemeProvider, type Snack } from '@/ui';
import enGB from '../i18n/enGB.json';
import { createTestI18n } from './renderWithProviders';
import { CacheProbe, ScreenOverlays, ScreenStack, watchedGps, type AppCache } from './screenStack';
import { ERIN, UK, dutyOf, makeDevice, signedInClient, type TestBackend } from './storeHarness';

/** Where a screen would go next but that is not a tour screen: its name and parameters. */
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  // Prints the route's name and then its parameters as JSON, so a test can check both in one
  // string; a route opened without parameters reads "IncidentDetails {}".
  return (
    <Text testID="viewElsewhere">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

/**
 * Shared by the whole module: the mounted components put their handles here and the helpers below
 * act through them. Before a mount only `snacks` exists; the other handles always belong to the
 * tree whose components set them last.
 */
export const tourProbe: {
  cache?: AppCache;
  tap?: (tag: TagEvent) => void;
  dismissSnack?: () => void;
  /** Every snack's text in the order shown. */
  snacks: string[];
  /** Changes the booked-on configuration, as the menu's tour-kind choice does. */
  changeConfig?: (change: Partial<AppConfig>) => void;
} = { snacks: [] };

/**
 * Keeps the configuration in state, so a change redraws whatever reads AuthContext. The context's
 * own changeAppConfig does nothing here: a test changes the configuration through
 * tourProbe.changeConfig.
 */
function ConfigHolder({ initial, children }: { initial: AppConfig; children: React.ReactNode }) {
  const [appConfig, setAppConfig] = useState(initial);
  useEffect(() => {
    // Merges into the latest state, so two changes in a row both last. The spread makes a new
    // object even for an empty change, and goOffline relies on that to get a redraw.
    tourProbe.changeConfig = change => setAppConfig(latest => ({ ...latest, ...change }));
  }, []);
  return (
    <AuthContext.Provider value={{ appConfig, changeAppConfig: () => undefined }}>
      {children}
    </AuthContext.Provider>
  );
}

const holdDismiss = (dismiss: () => void) => (tourProbe.dismissSnack = dismiss);
/**
 * A snack without text is logged as an empty string, so it still takes its place in the order.
 */
const logSnack = (snack: Snack) => tourProbe.snacks.push(snack.text ?? '');
const holdCache = (cache: AppCache) => (tourProbe.cache = cache);

/** An NFC reader whose tags the test holds up. */
function FakeNfc({ nfc, children }: { nfc: NfcContextValue; children: React.ReactNode }) {
  // The tag lives in state, so holding one up redraws the readers of NfcContext. React skips an
  // update to the very same object: to show one tag object twice, it has to be reset in between.
  const [latestTag, setLatestTag] = useState<TagEvent | undefined>();
  useEffect(() => {
    // A state setter keeps its identity for the life of the component, so handing it out once is
    // enough.
    tourProbe.tap = setLatestTag;
  }, []);
  // The held-up tag and its reset come after the spread and so win over those in `nfc`; a
  // `latestTag` passed in the mount options has no effect.
  const value: NfcContextValue = {
    ...nfc,
    latestTag,
    resetLatestTag: () => setLatestTag(undefined),
  };
  return <NfcContext.Provider value={value}>{children}</NfcContext.Provider>;
}

export type TourMountOptions = {
  /** Changes to the booked-on configuration (the tour kind, for one). */
  config?: Partial<AppConfig>;
  /**
   * Spread over the default reader in mountTours, so a test names only what differs, such as
   * `isSupported: false`.
   */
  nfc?: Partial<NfcContextValue>;
  language?: string;
  /**
   * Replaces the English texts as the main translations; English stays as the fallback for keys
   * that are left out.
   */
  translations?: Record<string, string>;
};

/** Signs Erin in, books her on at SIN 1234 and shows the Tours tab with the tour routes above it. */
export async function mountTours(backend: TestBackend, options: TourMountOptions = {}) {
  // A new array rather than an emptied one: a reference kept from an earlier mount still holds
  // that mount's snacks.
  tourProbe.snacks = [];
  const device = makeDevice();
  // Signing in comes first, because the duty is asked for through the signed-in client.
  const client: Client = await signedInClient(backend, device, ERIN, UK);
  const duty = await dutyOf(client, ERIN, UK);
  const { gps } = watchedGps();
  const nfc: NfcContextValue = {
    // Gives one text per record and keeps their positions: a record that is not text becomes an
    // empty string. textTag('A', 'B') decodes to ['A', 'B'], and a tag without a message to [''].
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
    ...options.nfc,
  };
  // Later spreads win: the defaults, then the duty from the back end, then the test's own changes.
  const config: AppConfig = { ...defaultConfig, ...duty, ...options.config };
  const i18n = createTestI18n({
    language: options.language ?? 'en_GB',
    translations: options.translations ?? enGB,
    fallbackTranslations: enGB,
  });
  // The cache provider gets the device's store with plainText, the sealer the stored-cache helpers
  // take by default, so those can read this store without naming one. The probe and the overlays
  // sit inside the providers whose state they hand to the test.
  await render(
    <Provider value={client}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <ConfigHolder initial={config}>
            <GPSContext.Provider value={gps}>
              <FakeNfc nfc={nfc}>
                <CacheProvider store={device.store} sealer={plainText}>
                  <TourCheckpointsContext.Provider value={tourCheckpoints}>
                    <PopupProvider>
                      <SnackbarProvider>
                        <CacheProbe hold={holdCache} />
                        <ScreenStack
                          screens={{
                            Tours,
                            TourSummary,
                            TourCheckpoint,
                            CompleteTour,
                            ToursStatuses,
                            TourQrScan,
                            TourIncidents,
                            TourSummaryInformation,
                            TourCheckpointInformation,
                            IncidentDetails: Elsewhere,
                          }}
                        />
                        <ScreenOverlays
                          snackText={snack => snack.text ?? ''}
                          onSnack={logSnack}
                          holdDismiss={holdDismiss}
                        />
                      </SnackbarProvider>
                    </PopupProvider>
                  </TourCheckpointsContext.Provider>
                </CacheProvider>
              </FakeNfc>
            </GPSContext.Provider>
          </ConfigHolder>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  // The cache handle is set during the mount and the stored state is read after it. Waiting for
  // both lets the helpers below use `tourProbe.cache!` as soon as mountTours resolves.
  await waitFor(() => expect(tourProbe.cache?.rehydrated).toBe(true));
  return { gps, nfc, config, i18n };
}

/**
 * Allows eight seconds where the library's own default is one. `check` has to throw for as long as
 * the state is not reached, as `expect` does.
 */
export const until = (check: () => void) => waitFor(check, { timeout: 8000 });
/**
 * getByTestId throws when there is no match or more than one, so wait for the element with `until`
 * first.
 */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;
export const currentParams = () =>
  rootNavigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
/**
 * Reads the live cache of the mounted tree, not the device's store; it can only be called after
 * mountTours.
 */
export const storedTours = (): Record<string, TourEntity> => toursOf(tourProbe.cache!.getCache());
/**
 * Takes the first key, so it suits a test with exactly one registered tour. With none the result
 * is undefined in spite of its type.
 */
export const onlyKey = () => Object.keys(storedTours())[0]!;
export const sentTo = (backend: TestBackend, field: string) =>
  backend.server.state.mutations.filter(m => m.field === field);
/**
 * Builds the shape that the reader's decodeNdefRecordToText takes, one record per text. Tags made
 * here share one id and differ only in their texts.
 */
export const textTag = (...texts: string[]) => ({
  id: '04A2',
  techTypes: ['Ndef'],
  ndefMessage: texts.map(text => Ndef.textRecord(text)),
});

/** The device loses (true) or regains (false) its connection; the screens read it when drawn again. */
export async function goOffline(offline: boolean) {
  // The mocked value stays in force for later draws until the next call or a reset of the mock.
  (useNetInfo as jest.Mock).mockReturnValue(
    offline
      ? { isConnected: false, isInternetReachable: false, type: 'none' }
      : { isConnected: true, isInternetReachable: true, type: 'wifi' },
  );
  // An empty change is enough: it makes a new configuration object, and the redraw has the screens
  // call useNetInfo again. With nothing mounted the call is skipped.
  await act(async () => tourProbe.changeConfig?.({}));
}

/** Reshapes the stored template of the one registered tour. */
export async function patchTemplate(patch: (template: TourType) => TourType) {
  const key = onlyKey();
  await act(async () =>
    tourProbe.cache!.updateCache(latest => {
      // The record is looked up in `latest`, inside the updater, so the patch builds on the newest
      // cache. Each level is copied instead of changed in place, and other tours keep their
      // records.
      const record = toursOf(latest)[key]!;
      return {
        ...latest,
        tours: { ...toursOf(latest), [key]: { ...record, template: patch(record.template) } },
      };
    }),
  );
}

/** Changes the stored record of the one registered tour. */
export async function patchRecord(patch: (record: TourEntity) => TourEntity) {
  // Like patchTemplate, but `patch` gets the whole record and returns its replacement.
  const key = onlyKey();
  await act(async () =>
    tourProbe.cache!.updateCache(latest => ({
      ...latest,
      tours: { ...toursOf(latest), [key]: patch(toursOf(latest)[key]!) },
    })),
  );
}

/** Opens the tour of `card` (the seeded car park patrol by default); `patch` reshapes its template. */
export async function openTour(
  patch?: (template: TourType) => TourType,
  card = 'cardTourScheduled0',
) {
  // The list fills only after its data arrives, so the card has to be waited for before the press.
  await until(() => expect(screen.getByTestId(card)).toBeTruthy());
  await press(card);
  await until(() => expect(currentRoute()).toBe('TourSummary'));
  // patchTemplate looks up the one stored tour by key, so the patch waits until the summary is the
  // current route.
  if (patch) await patchTemplate(patch);
}
