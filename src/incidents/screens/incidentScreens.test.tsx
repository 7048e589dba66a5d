// The Incidents tab, an incident's details and its choices against the local back end, through
// the app's own client and stores.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Client as UrqlClient } from '@urql/core';
import { never } from 'wonka';
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { FindActiveIncidentTypesDocument, type Incident, type Status } from '@/api/catalogue';
import { logger } from '@/app/logger';
import { NfcProvider } from '@/device/nfc/NfcProvider';
import { FormQuestions } from '@/forms/screens/FormQuestions';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { backHandlerSimulation } from '@/platform/backHandler/backHandler';
import { cameraSimulation } from '@/platform/camera/camera';
import { sampleJpegBase64 } from '@/platform/imageResizer/sampleImage';
import { Ndef, nfcSimulation } from '@/platform/nfc/nfcReader';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import type { AppConfig } from '@/session/appConfig';
import { createTestI18n } from '@/testing/renderWithProviders';
import {
  currentRoute,
  mountScreens,
  onlyRecord,
  press,
  screenProbe as probe,
  screenSession,
  screenWaits,
  stackNames,
  storeRecord,
  type ScreenMountOptions,
  type ScreenSession,
} from '@/testing/screenHarness';
import { backendForEachTest, ERIN } from '@/testing/storeHarness';
import { ThemeProvider } from '@/ui';
import de from '../../i18n/de.json';
import { incidentsOf, INCIDENTS_KEY, type IncidentEntity } from '../incidentEntity';
import { IncidentDetails } from './IncidentDetails';
import { IncidentHistory } from './IncidentHistory';
import { IncidentLocationSelect } from './IncidentLocationSelect';
import { IncidentQrScan } from './IncidentQrScan';
import { Incidents } from './Incidents';
import { IncidentStatuses } from './IncidentStatuses';
import { IncidentStatusItem } from './IncidentStatusItem';

// Above Jest's default of five seconds, because one test chains several waits on screens, stores
// and a server.
jest.setTimeout(40_000);

/**
 * The simulations are shared by the tests of this file. A tag reader left registered, a supplied
 * photo or the Android platform name would otherwise reach the next test.
 */
const backend = backendForEachTest(() => {
  backHandlerSimulation.reset();
  nfcSimulation.reset();
  cameraSimulation.reset();
  platformNameSimulation.reset();
});

const session = () => screenSession(backend);

/** A client whose requests never answer: the list's first visit before any data. */
const silentClient = () =>
  new UrqlClient({ url: 'http://127.0.0.1:9/graphql', exchanges: [() => () => never] });

/** Where a tour's incident returns to; the tour screens themselves are tested beside them. */
const TourScreenStub = () => <Text>tour screen</Text>;

/**
 * Real incident and form screens are mounted around the tab so that a test can follow a whole
 * path. The tour screens are stubs, since only arriving there matters.
 */
const mountApp = (
  app: ScreenSession,
  start?: { name: string; params?: object },
  config?: Partial<AppConfig>,
  more: Pick<ScreenMountOptions, 'onSnack'> = {},
) =>
  mountScreens(app, {
    ...more,
    tab: ['Incidents', Incidents],
    screens: {
      IncidentDetails,
      IncidentStatuses,
      IncidentLocationSelect,
      IncidentQrScan,
      IncidentHistory,
      FormQuestions,
      TourCheckpoint: TourScreenStub,
      TourSummary: TourScreenStub,
    },
    start,
    config,
    wrap: children => <NfcProvider>{children}</NfcProvider>,
  });

const { until, openRow } = screenWaits(20000);
/**
 * Reads the cache anew on each call, so a check inside until sees the latest drafts and not those
 * from when the test began.
 */
const drafts = (): Record<string, IncidentEntity> => incidentsOf(probe.cache!.getCache());
const only = () => onlyRecord(incidentsOf);
/**
 * Counts what reached the server, not what the app queued. An offline save therefore leaves this
 * empty until the connection is back.
 */
const saves = () =>
  backend.server.state.mutations
    .filter(m => m.field === 'saveIncident')
    .map(m => m.input as Record<string, unknown>);
/**
 * Undefined when no alert is on screen. The harness's text begins with "snack: ", so the expected
 * texts do too.
 */
const snackText = () => screen.queryByRole('alert')?.props.children as string | undefined;
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The key is the template's id, the same id the list uses to drop a server row in favour of its
 * draft.
 */
const storeDraft = (draft: IncidentEntity) =>
  storeRecord(INCIDENTS_KEY, incidentsOf, draft.template.id, draft);

/**
 * One status for each derived name the tests need: 11 to begin, 12 as the fallback for a draft
 * left without a choice, 13 to finish.
 */
const THEFT_STATUSES: Status[] = [
  { customStatusId: 11, customStatusName: 'Reported', derivedStatusName: 'Started' },
  { customStatusId: 12, customStatusName: 'Under investigation', derivedStatusName: 'InProgress' },
  { customStatusId: 13, customStatusName: 'Closed', derivedStatusName: 'Completed' },
];

/**
 * The status is the unchosen one with id -1, so a draft built from this is new until a test gives
 * it another status.
 */
const newIncident = (id: string, over: Partial<Incident> = {}): Incident => ({
  __typename: 'Incident',
  id,
  dutyId: 0,
  employeeId: ERIN.employeeId,
  siteId: 5101,
  userId: 0,
  incidentTypeId: '301',
  incidentTypeTitle: '',
  title: 'Theft',
  status: { customStatusId: -1, customStatusName: 'Select an option', derivedStatusName: 'Select' },
  statuses: THEFT_STATUSES,
  incidentLogs: [],
  form: null,
  ...over,
});

describe('the Incidents list', () => {
  it('shows the skeleton, then the sections; a draft of a server incident shows once, after the server rows', async () => {
    const app = await session();
    // With a client that never answers, the query stays fetching without data, which is the one
    // state that draws the skeleton.
    await mountApp({ ...app, client: silentClient() });
    expect(screen.getByTestId('viewIncidentLoading')).toBeTruthy();
    expect(screen.getByText('Start from template')).toBeTruthy();
    // The first tree goes before the second mount, so that the queries below cannot find its
    // skeleton.
    await act(async () => screen.unmount());
    await mountApp(app);
    await until(() => expect(screen.getByTestId('cardIncidentActive1')).toBeTruthy());
    // Type order: Theft's open incident, then Criminal Damage's; the cancelled fire alarm is out.
    expect(
      within(screen.getByTestId('cardIncidentActive0')).getByText('Pallet missing from Bay 2'),
    );
    expect(within(screen.getByTestId('cardIncidentActive0')).getByText('STARTED'));
    expect(within(screen.getByTestId('cardIncidentActive1')).getByText('IN PROGRESS'));
    // Two rows are on the server's active list, at 0 and 1. The drafts stored below must bring it
    // to exactly three.
    expect(screen.queryByTestId('cardIncidentActive2')).toBeNull();
    expect(screen.getByTestId('labelIncidentActive')).toBeTruthy();
    expect(within(screen.getByTestId('cardIncidentFavorite0')).getByText('Theft')).toBeTruthy();
    expect(screen.getByTestId('cardIncidentTemplate1')).toBeTruthy();
    // The registry takes the site's active locations from the answer.
    await until(() =>
      expect((probe.cache!.getCache().locations as unknown[]).length).toBeGreaterThan(5),
    );

    // This id belongs to a server incident. The draft must replace that row and move behind the
    // remaining server row, not add a second one.
    await storeDraft({
      template: newIncident('INC-5101-0002', { title: 'Pallet missing from Bay 2' }),
      status: THEFT_STATUSES[0]!,
      title: 'Pallet (edited)',
    });
    // The status is still Select, which the row labels "New" and shows in capitals.
    await storeDraft({
      template: newIncident('NEW-1'),
      status: newIncident('x').status,
      title: 'Fresh one',
    });
    // A completed draft must not become a row, so the last position to appear is 2 and not 3.
    await storeDraft({
      template: newIncident('DONE-1'),
      status: THEFT_STATUSES[2]!,
      title: 'Finished',
    });
    await until(() => expect(screen.getByTestId('cardIncidentActive2')).toBeTruthy());
    // Checks position and title together: the server row that is left, then the two open drafts in
    // the order they were stored.
    ['Graffiti on unit 6 shutter', 'Pallet (edited)', 'Fresh one'].forEach((title, at) =>
      expect(within(screen.getByTestId(`cardIncidentActive${at}`)).getByText(title)).toBeTruthy(),
    );
    expect(within(screen.getByTestId('cardIncidentActive2')).getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('Finished')).toBeNull();
    // The file's first mount loads every screen module: slow on a fresh clone's cold transform.
  }, 120_000);

  it('refreshes network-only on a pull, and shows the empty alert for a site without incidents', async () => {
    const app = await session();
    const executed = jest.spyOn(app.client, 'executeQuery');
    // A site number without incident types gives an answer with no rows, which is not the same as
    // no answer: the alert shows and not the skeleton.
    await mountApp(app, undefined, { siteCardId: 999_999 });
    await until(() =>
      expect(screen.getByText(/No incidents available for this location/)).toBeTruthy(),
    );
    // The Active section exists but is empty, and the alert group takes its place, so no section
    // title may appear.
    expect(screen.queryByTestId('labelIncidentActive')).toBeNull();
    const list = screen.getByTestId('listIncidents');
    const pull = list.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
    // Calls the refresh handler directly, because the test renderer has no pull gesture.
    await act(async () => pull.props.onRefresh());
    // Other queries go through the same client, so the calls are narrowed to the incident query
    // before the policies are compared.
    const policies = executed.mock.calls
      .filter(([request]) => request.query === FindActiveIncidentTypesDocument)
      .map(([, context]) => context?.requestPolicy);
    expect(policies).toContain('network-only');
  });

  it('keeps what the cache holds when the back end cannot be reached, on a pull and on focus', async () => {
    const app = await session();
    await mountApp(app);
    await until(() => expect(screen.getByTestId('cardIncidentTemplate1')).toBeTruthy());
    // The list has been filled by now, so the cache holds an answer to fall back on.
    await backend.server.stop();
    const list = screen.getByTestId('listIncidents');
    const pull = list.props.refreshControl as React.ReactElement<{ onRefresh: () => void }>;
    // A network-only run fails and answers without data. activeIncidentsQuery then reads again
    // with cache-only, which is what should bring the rows back.
    await act(async () => pull.props.onRefresh());
    // Leaving for another screen and coming back triggers the focus effect, the second way the
    // query is run.
    await act(async () => rootNavigationRef.navigate('IncidentHistory', { incidentLogs: [] }));
    await act(async () => rootNavigationRef.goBack());
    // Both runs have failed by now; the rows are still the cached answer's.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    await until(() => expect(screen.getByTestId('cardIncidentTemplate1')).toBeTruthy());
    expect(screen.getByTestId('cardIncidentActive1')).toBeTruthy();
    expect(screen.getByTestId('cardIncidentFavorite0')).toBeTruthy();
    // A failed run must not look like a site that has no incidents.
    expect(screen.queryByText(/No incidents available for this location/)).toBeNull();
  });

  it('opens a row once for two taps within five seconds', async () => {
    const app = await session();
    const { gps } = await mountApp(app);
    await until(() => expect(screen.getByTestId('cardIncidentTemplate0')).toBeTruthy());
    // Both presses go to the same row, since the lock is held per mounted row and not for the
    // list.
    const row = screen.getByTestId('cardIncidentTemplate0');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // Opening a type registers a draft, so a second press that got through would show as a second
    // draft and a second watch.
    expect(Object.keys(drafts())).toHaveLength(1);
    expect(gps.startListeningLocation).toHaveBeenCalledTimes(1);
  });
});

describe('leaving IncidentDetails', () => {
  it('removes a new incident left unchanged and ends the watch its opening started', async () => {
    const app = await session();
    const { stops } = await mountApp(app);
    await openRow('cardIncidentFavorite0', 'IncidentDetails');
    // The new incident has no chosen status yet, so there is nothing that may be saved.
    expect(isDisabled('buttonUpdate')).toBe(true);
    // The simulated back press answers true when the app has handled it, in contrast to leaving
    // the app.
    await act(async () => expect(backHandlerSimulation.press()).toBe(true));
    await until(() => expect(currentRoute()).toBe('Incidents'));
    // Looking at a type without changing anything must not leave a draft behind in the Active
    // section.
    expect(drafts()).toEqual({});
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  it('keeps a draft with only a comment, with the type in-progress status and title, and no snack', async () => {
    const app = await session();
    await mountApp(app);
    await openRow('cardIncidentFavorite0', 'IncidentDetails');
    await fireEvent.changeText(screen.getByTestId('textIncidentComments'), 'Door forced');
    // The title is emptied on purpose, to show that the kept draft gets the type's title back.
    await fireEvent.changeText(screen.getByTestId('textIncidentTitle'), '');
    await press('buttonIncidentX');
    await until(() => expect(currentRoute()).toBe('Incidents'));
    // No status was chosen, so the draft takes the type's in-progress one, id 12. A kept draft
    // always has a status and a title this way.
    expect(only()).toMatchObject({
      title: 'Theft',
      comment: 'Door forced',
      status: { customStatusId: 12, derivedStatusName: 'InProgress' },
    });
    // The message about saved progress belongs to a draft whose status and title the user has set,
    // as in the next test.
    expect(snackText()).toBeUndefined();
  });

  it('keeps a draft with a chosen status and title and says so; photos alone count as a change', async () => {
    const app = await session();
    await mountApp(app);
    await openRow('cardIncidentFavorite0', 'IncidentDetails');
    await press('chevronIncidentStatus');
    await until(() => expect(screen.getByTestId('buttonStarted')).toBeTruthy());
    await press('buttonStarted');
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // A chosen status is enough, because the title is already filled from the type.
    expect(isDisabled('buttonUpdate')).toBe(false);
    await press('buttonIncidentX');
    await until(() => expect(snackText()).toBe('snack: Your progress has been saved.'));
    expect(only().status.customStatusName).toBe('Reported');

    // Clears the first draft so that only() finds just the one from the second half.
    await act(async () => probe.cache!.updateCache(latest => ({ ...latest, [INCIDENTS_KEY]: {} })));
    // The favourite row still holds its press lock.
    await openRow('cardIncidentTemplate1', 'IncidentDetails');
    // The photo has to be waiting before the button is pressed, since the press is what takes it.
    cameraSimulation.supplyPhoto(sampleJpegBase64(64, 48), 64, 48);
    await press('buttonIncidentPhoto');
    await until(() => expect(screen.getByTestId('imagePhotoThumbnail0')).toBeTruthy());
    await press('buttonIncidentX');
    await until(() => expect(currentRoute()).toBe('Incidents'));
    // Nothing but a photo was added, yet the draft is kept and gets the in-progress status.
    expect(only().status.derivedStatusName).toBe('InProgress');
  });

  it('drops a changed draft without a status of a type with no in-progress status, logging why', async () => {
    const app = await session();
    const errors = jest.spyOn(logger, 'error');
    await mountApp(app, { name: 'HomeTabs' });
    // The in-progress status is left out, so a draft without a choice has no status to fall back
    // on.
    const statuses = [THEFT_STATUSES[0]!, THEFT_STATUSES[2]!];
    await storeDraft({
      template: newIncident('NEW-2', { statuses }),
      status: newIncident('x').status,
      title: 'Lost wallet',
    });
    // Opened by a direct navigation, because the case needs this prepared draft and not one made
    // by tapping a type.
    await act(async () =>
      rootNavigationRef.navigate('IncidentDetails', { incidentId: 'NEW-2', formSubmissionId: '' }),
    );
    await until(() => expect(screen.getByTestId('textIncidentComments')).toBeTruthy());
    // The comment is a change, so the draft is dropped for want of a status and not for being
    // untouched.
    await fireEvent.changeText(screen.getByTestId('textIncidentComments'), 'Brown leather');
    await press('buttonIncidentX');
    await until(() => expect(drafts()).toEqual({}));
    expect(errors).toHaveBeenCalledWith('IncidentDetails:', {
      result: 'No "InProgress" status found for the incident.',
      status: 'error',
    });
    errors.mockRestore();
  });

  it('leaves the watch of a tour running when opened from elsewhere', async () => {
    const app = await session();
    const { gps } = await mountApp(app);
    await storeDraft({ template: newIncident('NEW-3'), status: THEFT_STATUSES[0]!, title: 'T' });
    // This way in does not pass through the list's open, so no watch is held under the id NEW-3.
    await act(async () =>
      rootNavigationRef.navigate('IncidentDetails', { incidentId: 'NEW-3', formSubmissionId: '' }),
    );
    await until(() => expect(screen.getByTestId('buttonIncidentX')).toBeTruthy());
    await press('buttonIncidentX');
    await until(() => expect(currentRoute()).toBe('Incidents'));
    // Stopping here would end a watch that another screen had started and still needs.
    expect(gps.stopListeningLocation).not.toHaveBeenCalled();
  });

  it('shows a tour-submitted draft read-only: no photos, sections or footer', async () => {
    const app = await session();
    await mountApp(app);
    // The mark also keeps the draft out of the Active list, so it can be reached just by
    // navigating to its id.
    await storeDraft({
      template: newIncident('TOUR-1'),
      status: THEFT_STATUSES[2]!,
      title: 'Seen on tour',
      metadata: { tourIncidentSubmitted: true },
    });
    await act(async () =>
      rootNavigationRef.navigate('IncidentDetails', { incidentId: 'TOUR-1', formSubmissionId: '' }),
    );
    // Waits for the title first. Without it the checks for absent controls would pass on a screen
    // that has not been drawn yet.
    await until(() => expect(screen.getByTestId('textIncidentTitle')).toBeTruthy());
    expect(screen.queryByTestId('buttonIncidentPhoto')).toBeNull();
    expect(screen.queryByTestId('buttonUpdate')).toBeNull();
    expect(screen.queryByTestId('buttonSubmit')).toBeNull();
    expect(screen.queryByTestId('buttonIncidentInfoIcon')).toBeNull();
  });
});

describe('choosing a location', () => {
  async function openLocations() {
    const app = await session();
    await mountApp(app);
    await openRow('cardIncidentTemplate0', 'IncidentDetails');
    // The locations are registered by the list's effect after the query has answered. More than
    // five means the site's answer has arrived, so the selection has something to show.
    await until(() =>
      expect((probe.cache!.getCache().locations as unknown[]).length).toBeGreaterThan(5),
    );
    await press('textIncidentLocation');
    await until(() => expect(currentRoute()).toBe('IncidentLocationSelect'));
  }

  it('searches every level from a child level and chooses a row', async () => {
    await openLocations();
    // Goes down into a child level, where Reception is not listed. Finding it afterwards must
    // therefore come from a search across levels.
    await press('chevronLocationL-5101-5');
    await until(() => expect(screen.getByText('North Gate')).toBeTruthy());
    expect(screen.queryByText('Reception')).toBeNull();
    // The last search field is taken because more than one can be mounted. The misspelt "Recepton"
    // shows that a letter may be missing.
    await fireEvent.changeText(screen.getAllByTestId('inputSearch').at(-1)!, 'Recepton');
    await until(() => expect(screen.getByText('Reception')).toBeTruthy());
    await press('buttonLocationL-5101-2');
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // The choice is written to the draft, not just shown on the screen returned to.
    expect(only().locationId).toBe('L-5101-2');
    expect(screen.getByText('Reception')).toBeTruthy();
  });

  it.each([
    ['a QR code of a QR location', 'QR-NRP-NORTH-GATE', 'L-5101-6', 'IncidentDetails'],
    ['a QR text that is an NFC code', 'NFC-NRP-RECEPTION', undefined, 'IncidentLocationSelect'],
  ])('takes %s only', async (_, code, chosen, route) => {
    await openLocations();
    await press('buttonIncidentLocationSelectQrCode');
    await until(() => expect(cameraSimulation.viewCount()).toBe(1));
    // The second case holds an existing NFC code in view as a QR text. The code is known, but its
    // kind is wrong, so nothing may be chosen.
    await act(async () => cameraSimulation.holdInView(code, 'qr', 2));
    await until(() => expect(currentRoute()).toBe(route));
    // In the failing case chosen is undefined, which must match a draft that has no location.
    expect(only().locationId).toBe(chosen);
    if (!chosen)
      expect(snackText()).toBe(
        'snack: This QR code is not associated to a location within this site.',
      );
  });

  it.each([
    ['a tag whose second record spoils the code', ['NFC-NRP-BAY2', 'spare'], undefined],
    ['a one-record tag', ['NFC-NRP-BAY2'], 'L-5101-4'],
    ['a QR code held as a tag', ['QR-NRP-NORTH-GATE'], undefined],
    ['an NFC tag', ['NFC-NRP-SOUTH-GATE'], 'L-5101-7'],
  ])('reads %s', async (_, texts, chosen) => {
    await openLocations();
    await press('buttonIncidentLocationSelectNfcTag');
    // The tap has to wait until the reader is registered, or there would be nothing to receive the
    // tag.
    await until(() => expect(nfcSimulation.isRegistered()).toBe(true));
    // Each text becomes a record of its own. With "spare" as the second record the joined text is
    // no longer the location's code, so even a tag that begins with a valid code is refused.
    await act(async () =>
      nfcSimulation.tap(nfcSimulation.tag(texts.map(text => Ndef.textRecord(text)))),
    );
    if (chosen) {
      await until(() => expect(currentRoute()).toBe('IncidentDetails'));
      expect(only().locationId).toBe(chosen);
    } else {
      // A refused tag leaves the user on the selection with a message, ready for another try.
      await until(() =>
        expect(snackText()).toBe(
          'snack: This NFC tag is not associated to a location within this site.',
        ),
      );
      expect(currentRoute()).toBe('IncidentLocationSelect');
    }
  });

  it('matches a two-record tag to the code of its texts joined in record order', async () => {
    await openLocations();
    // The code itself contains the comma, because the texts of a tag's records are joined with one
    // before they are compared.
    const twoRecords = {
      __typename: 'Location',
      id: 'L-TWO',
      parentId: null,
      name: 'Plant room',
      tagCode: 'NFC-PLANT,ROOM-2',
      tagType: 'nfc',
      hasChildLocations: false,
      locationPathName: 'Plant room',
    };
    // Added to the cached locations directly and after the existing ones, so the screen finds it
    // like a registered location.
    await act(async () =>
      probe.cache!.updateCache(latest => ({
        ...latest,
        locations: [...(latest.locations as object[]), twoRecords],
      })),
    );
    await press('buttonIncidentLocationSelectNfcTag');
    await until(() => expect(nfcSimulation.isRegistered()).toBe(true));
    const tap = (texts: string[]) =>
      act(async () =>
        nfcSimulation.tap(nfcSimulation.tag(texts.map(text => Ndef.textRecord(text)))),
      );
    // The same two records the other way round join to "ROOM-2,NFC-PLANT", which is no location's
    // code.
    await tap(['ROOM-2', 'NFC-PLANT']);
    await until(() =>
      expect(snackText()).toBe(
        'snack: This NFC tag is not associated to a location within this site.',
      ),
    );
    // The button is pressed again and the registration awaited again before the second tag is
    // tapped.
    await press('buttonIncidentLocationSelectNfcTag');
    await until(() => expect(nfcSimulation.isRegistered()).toBe(true));
    await tap(['NFC-PLANT', 'ROOM-2']);
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    expect(only().locationId).toBe('L-TWO');
  });

  it('asks for NFC to be switched on', async () => {
    // iOS reads without asking; Android says when NFC is off.
    platformNameSimulation.set('android');
    await openLocations();
    // Switched off after the selection is open, so the button press is the step that meets the
    // disabled reader.
    nfcSimulation.setEnabled(false);
    await press('buttonIncidentLocationSelectNfcTag');
    await until(() =>
      expect(snackText()).toBe(
        'snack: Please enable NFC permissions on this device before proceeding',
      ),
    );
  });
});

describe('saving an incident', () => {
  it('updates online, enables Update again only by a change, and submits a completed one', async () => {
    const app = await session();
    const { stops } = await mountApp(app);
    await openRow('cardIncidentTemplate0', 'IncidentDetails');
    // Changed from the type's default so that the row can be found by this title later on.
    await fireEvent.changeText(screen.getByTestId('textIncidentTitle'), 'Shutter sprayed');
    await press('chevronIncidentStatus');
    await until(() => expect(screen.getByTestId('buttonStarted')).toBeTruthy());
    await press('buttonStarted');
    await until(() => expect(isDisabled('buttonUpdate')).toBe(false));
    await press('buttonUpdate');
    await until(() => expect(snackText()).toBe('snack: Incident updated'));
    expect(currentRoute()).toBe('Incidents');
    // Back on the tab set it came from: the details are closed, not left beneath another one.
    expect(stackNames()).toEqual(['HomeTabs']);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    await until(() => expect(saves()).toHaveLength(1));
    // The saved input carries the type's id as a number, while an incident holds it as a string.
    expect(saves()[0]).toMatchObject({
      serviceDeliveryIncidentsInput: { title: 'Shutter sprayed', incidentTypeId: 302 },
    });

    // The draft stays in progress: Update waits for a further change.
    await until(() => expect(screen.getByText('Shutter sprayed')).toBeTruthy());
    // Finds the card by its title, because its position depends on the other active rows.
    await fireEvent.press(
      screen
        .getAllByTestId(/cardIncidentActive/)
        .find(card => within(card).queryByText('Shutter sprayed'))!,
    );
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // An incident in progress can be updated again just when something differs from its opening
    // values, and nothing does yet.
    expect(isDisabled('buttonUpdate')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('textIncidentComments'), 'Photos taken');
    expect(isDisabled('buttonUpdate')).toBe(false);
    await press('chevronIncidentStatus');
    await until(() => expect(screen.getByTestId('buttonCompleted')).toBeTruthy());
    await press('buttonCompleted');
    // Choosing a completed status puts Submit on the screen, which then does the saving.
    await until(() => expect(screen.getByTestId('buttonSubmit')).toBeTruthy());
    await press('buttonSubmit');
    await until(() => expect(snackText()).toBe('snack: Incident submitted'));
    expect(stackNames()).toEqual(['HomeTabs']);
    // One save from Update and one from Submit; a third would mean that a request was sent twice.
    await until(() => expect(saves()).toHaveLength(2));
    // Completed on the server: it leaves the Active list.
    await until(() => expect(screen.queryByText('Shutter sprayed')).toBeNull());
  });

  it('says "No internet connection" once at most for an Update made offline', async () => {
    const app = await screenSession(backend, undefined, undefined, { clientSnacks: true });
    // snackText sees what is on screen at the moment, so a message shown twice could slip past it.
    // This list keeps each one in order.
    const shown: string[] = [];
    await mountApp(app, undefined, undefined, { onSnack: snack => shown.push(snack.text ?? '') });
    await openRow('cardIncidentActive1');
    // The server stops once the details are open, so the save is the first step that has to cope
    // without it.
    await backend.server.stop();
    await fireEvent.changeText(screen.getByTestId('textIncidentComments'), 'Police called');
    await press('buttonUpdate');
    await until(() => expect(snackText()).toBe('snack: Incident updated'));
    await until(() => expect(snackText()).toBe('snack: No internet connection'));
    // Every failed request of the way back to the list has been answered once the list is drawn
    // from the cache and the snack has gone.
    await until(() => expect(snackText()).toBeUndefined());
    expect(currentRoute()).toBe('Incidents');
    // Several requests fail on the way back to the list, yet the connection message may appear a
    // single time.
    expect(shown).toEqual(['Incident updated', 'No internet connection']);
    expect(saves()).toHaveLength(0);
  });

  it('takes a server incident submitted offline off the Active list at once, and sends it when back', async () => {
    const app = await session();
    await mountApp(app);
    await openRow('cardIncidentActive1', 'IncidentDetails');
    // Confirms that the row opened is the server incident whose disappearance is checked below.
    expect(screen.getByText('Graffiti on unit 6 shutter')).toBeTruthy();
    await backend.server.stop();
    await press('chevronIncidentStatus');
    await until(() => expect(screen.getByTestId('buttonCompleted')).toBeTruthy());
    await press('buttonCompleted');
    await until(() => expect(screen.getByTestId('buttonSubmit')).toBeTruthy());
    await press('buttonSubmit');
    await until(() => expect(snackText()).toBe('snack: Incident submitted'));
    expect(currentRoute()).toBe('Incidents');
    await until(() => expect(screen.getByTestId('cardIncidentFavorite0')).toBeTruthy());
    // The server has not heard of the submission yet. The row is gone because the cached answer
    // already includes the offline save.
    expect(screen.queryByText('Graffiti on unit 6 shutter')).toBeNull();
    // The other active incident stays, so the list was changed by one row and not emptied.
    expect(screen.getByText('Pallet missing from Bay 2')).toBeTruthy();
    expect(saves()).toHaveLength(0);

    // The server is started before the device reports a connection, so the waiting save has
    // something to reach.
    await backend.server.start();
    await act(async () => app.device.connect());
    await until(() => expect(saves()).toHaveLength(1));
    // The queued save still names the existing server incident, so it updates that one rather than
    // creating another.
    expect(saves()[0]).toMatchObject({
      serviceDeliveryIncidentsInput: {
        id: 'INC-5101-0001',
        incidentStatus: { incidentCustomStatusId: 23 },
      },
    });
  });

  it.each([
    ['the checkpoint', false, 'TourCheckpoint'],
    ['the tour summary', true, 'TourSummary'],
  ])('returns a tour incident to %s it was opened from', async (_, fromTourSummaryPage, back) => {
    const app = await session();
    // The stack begins at the screen under test, with no tabs beneath, so the return target cannot
    // be mistaken for the Incidents tab.
    await mountApp(app, { name: back, params: { tourSubmissionId: 'TS-1' } });
    // The checkpoint ties CP-1 to location L-5101-4. The draft stored next has no location of its
    // own.
    await act(async () =>
      probe.cache!.updateCache(latest => ({
        ...latest,
        tours: {
          'TS-1': {
            state: 'InProgress',
            template: { tourCheckpoints: [{ tourCheckpointId: 'CP-1', locationId: 'L-5101-4' }] },
          },
        },
      })),
    );
    await storeDraft({
      template: newIncident('NEW-T', { statuses: [...THEFT_STATUSES] }),
      status: THEFT_STATUSES[0]!,
      title: 'Door forced',
    });
    // fromTourSummaryPage is what differs between the two cases and decides the screen to return
    // to.
    await act(async () =>
      rootNavigationRef.navigate('IncidentDetails', {
        incidentId: 'NEW-T',
        formSubmissionId: '',
        tourSubmissionId: 'TS-1',
        checkpointId: 'CP-1',
        checkpointFormSubmissionId: '',
        fromTourSummaryPage,
      }),
    );
    await until(() => expect(screen.getByTestId('buttonUpdate')).toBeTruthy());
    // The location has been taken over from the checkpoint without the user choosing one.
    await until(() => expect(only().locationId).toBe('L-5101-4'));
    await press('buttonUpdate');
    await until(() => expect(snackText()).toBe('snack: Incident updated'));
    // A single entry shows that the details were closed and that the tour screen was not pushed a
    // second time.
    expect(stackNames()).toEqual([back]);
    await until(() => expect(saves()).toHaveLength(1));
  });

  it('holds Submit while the attached form is invalid, and logs the form steps on the incident', async () => {
    const app = await session();
    await mountApp(app);
    await openRow('cardIncidentFavorite0', 'IncidentDetails');
    // The form has mandatory questions and none is answered. A form without mandatory questions
    // would show 100%.
    expect(screen.getByTestId('labelIncidentFormProgressPercentage').props.children).toBe('0%');
    // The form stays closed until the incident has been saved once.
    expect(screen.getByText('Save Incident first to be able to access the Form')).toBeTruthy();
    await press('chevronIncidentStatus');
    await until(() => expect(screen.getByTestId('buttonStarted')).toBeTruthy());
    await press('buttonStarted');
    await until(() => expect(isDisabled('buttonUpdate')).toBe(false));
    await press('buttonUpdate');
    await until(() => expect(saves()).toHaveLength(1));
    // Taken while this is the one draft, to find the same incident in the server's answer at the
    // end.
    const id = only().template.id;

    // Two rows come from the server and the third is this incident. Drafts follow the server rows,
    // so it is the card at index 2.
    await until(() => expect(screen.getAllByTestId(/cardIncidentActive/).length).toBe(3));
    await press('cardIncidentActive2');
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    await until(() => expect(screen.getAllByText('What happened').length).toBeGreaterThan(0));
    await press('chevronIncidentStatus');
    await until(() => expect(screen.getByTestId('buttonCompleted')).toBeTruthy());
    await press('buttonCompleted');
    await until(() => expect(screen.getByTestId('buttonSubmit')).toBeTruthy());
    // The completed status and the title would be enough for the incident itself; the unanswered
    // form is what holds the button.
    expect(isDisabled('buttonSubmit')).toBe(true);

    await press('buttonFormSection0Show');
    await until(() =>
      expect(screen.getByTestId('labelFormSection0Question0Description')).toBeTruthy(),
    );
    await press('labelFormSection0Question0Description');
    await until(() => expect(currentRoute()).toBe('FormQuestions'));
    // Opening a question starts the form on the server. The query below has to wait for this, or
    // the log entry would not exist yet.
    await until(() =>
      expect(backend.server.state.mutations.some(m => m.field === 'startForm')).toBe(true),
    );
    // Asks the server itself with network-only, so the log cannot come from the app's cache. The
    // variables are the ones the list uses.
    const answer = await app.client
      .query(
        FindActiveIncidentTypesDocument,
        {
          clockinId: Number(app.duty.databaseId),
          dutyId: app.duty.dutyId!,
          employeeId: ERIN.employeeId,
          isFavoriteOnly: false,
          siteId: app.duty.siteCardId!,
        },
        { requestPolicy: 'network-only' },
      )
      .toPromise();
    // Incidents are nested under their types in the answer, so they are flattened before the id is
    // looked up.
    const incident = answer.data?.activeIncidentTypes?.incidentTypes
      ?.flatMap(type => type.incidents ?? [])
      .find(each => each.id === id);
    // For a form log the code 1 means that the form was started; it is not a custom status id.
    expect(incident?.incidentLogs[0]).toMatchObject({ isFormLog: true, customStatusId: 1 });
  });
});

describe('the history and the status rows', () => {
  it('shows a status without names as "Unknown Title" and takes it as it stands', async () => {
    const app = await session();
    await mountApp(app);
    await openRow('cardIncidentTemplate0', 'IncidentDetails');
    // Both names are null, which leaves the id as all that is known of the status.
    const nameless = { customStatusId: 9, customStatusName: null, derivedStatusName: null };
    await act(async () =>
      rootNavigationRef.navigate('IncidentStatuses', {
        incidentId: only().template.id,
        statuses: [nameless],
      }),
    );
    await until(() => expect(screen.getByText('Unknown Title')).toBeTruthy());
    // The testID ends in the derived name, as in buttonStarted. Without a name just "button" is
    // left.
    await press('button');
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // "Unknown Title" is for display. The draft must keep the nulls rather than that text.
    expect(only().status).toEqual(nameless);
  });

  it('lists the log newest first with comments', async () => {
    const app = await session();
    // The logs are handed over oldest first, so the order on screen shows that they were sorted.
    // The form log's 4 reads as a completed form and the other log's 11 as a status.
    await mountApp(app, {
      name: 'IncidentHistory',
      params: {
        statuses: THEFT_STATUSES,
        incidentLogs: [
          {
            id: 'a',
            lastUpdated: '2026-12-31T09:00:00.000Z',
            customStatusId: 11,
            isFormLog: false,
            updatedBy: 'Erin Walsh',
            comments: 'First look',
          },
          {
            id: 'b',
            lastUpdated: '2026-12-31T10:00:00.000Z',
            customStatusId: 4,
            isFormLog: true,
            updatedBy: 'Erin Walsh',
          },
        ],
      },
    });
    await until(() => expect(screen.getByTestId('labelIncidentInfoHistory0')).toBeTruthy());
    const newest = screen.getByTestId('labelIncidentInfoHistory0');
    expect(within(newest).getByText('Erin Walsh completed the form')).toBeTruthy();
    const oldest = screen.getByTestId('labelIncidentInfoHistory1');
    // The two blanks are exact: one ends the phrase and one comes before the status name.
    expect(within(oldest).getByText('Erin Walsh set the incident to  Reported')).toBeTruthy();
    expect(within(oldest).getByText(/First look/)).toBeTruthy();
  });

  it.each([
    ['In Progress', 'de', 'Im Gange'],
    ['Under investigation', 'de', 'Under investigation'],
  ])('draws the status %s in %s as %s', async (title, language, shown) => {
    // With German loaded, the known title is translated, while a site's own title has no
    // translation key and is drawn as given. The derived status is InProgress both times, so the
    // title alone makes the difference.
    const i18n = createTestI18n({ language, translations: de });
    await render(
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <IncidentStatusItem title={title} derivedStatus="InProgress" />
        </ThemeProvider>
      </I18nextProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
