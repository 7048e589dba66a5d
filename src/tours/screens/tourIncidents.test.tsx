// Incidents raised at a checkpoint, and the notes and history of a tour, against the local back end.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TourTypes } from '@/api/responseCodes';
import { TagType } from '@/api/schemaEnums';
import { formsOf } from '@/forms/useForms';
import { formatDate } from '@/i18n/formatDate';
import { incidentsOf } from '@/incidents/incidentEntity';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import type { TestBackend } from '@/testing/storeHarness';
import {
  currentParams,
  currentRoute,
  mountTours,
  onlyKey,
  openTour,
  patchRecord,
  patchTemplate,
  press,
  storedTours,
  tourProbe,
  until,
} from '@/testing/tourHarness';
import { glyphCode } from '@/ui/primitives/Icon';
import de from '../../i18n/de.json';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import { createResolvers, type DevState } from '../../../dev/graphql/resolvers';

jest.setTimeout(30_000);

/** While true the back end cannot answer the incident types. */
let typesDown = false;
/**
 * Wraps the normal resolvers so that one query can be made to fail. The flag is read on every
 * request, not when the server starts, so a test can end the outage halfway through without a
 * restart.
 */
function resolversWithOutage(state: DevState) {
  const resolvers = createResolvers(state);
  // The original resolver has to be taken out before it is replaced; looked up inside the new
  // function, it would find itself and recurse without end.
  const answer = resolvers.Query!.activeIncidentTypes!;
  resolvers.Query!.activeIncidentTypes = (args, context) => {
    if (typesDown) throw new Error('incident types unavailable');
    return answer(args, context);
  };
  return resolvers;
}

let backend: TestBackend;
beforeEach(async () => {
  // Reset before the server starts, so an outage switched on by one test does not reach the next.
  typesDown = false;
  backend = await startTestBackend({ resolvers: resolversWithOutage });
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
});
afterEach(async () => {
  resetBuildSettings();
  await backend.server.stop();
});

/**
 * The back end's own state, not a copy held by the app: changes made here before mounting show up
 * in what the app then loads.
 */
const uk = () => backend.server.state.data['101']!;
const record = () => storedTours()[onlyKey()]!;
/**
 * Counts every such request since the server started, so tests compare it with an earlier reading
 * and not with a fixed number.
 */
const typesAsked = () =>
  backend.server.requests.filter(r => r.operationName === 'findActiveIncidentTypes').length;
/**
 * Reads the incidents from the app's cache, so it can be used only once a mounted app has filled
 * in the probe's cache.
 */
const drafts = () => Object.values(incidentsOf(tourProbe.cache!.getCache()));

/** From the list to the first checkpoint's incident types. */
async function toTourIncidents() {
  // Removes the tag from every checkpoint, so that the first one opens without asking for a scan.
  await openTour(template => ({
    ...template,
    tourCheckpoints: (template.tourCheckpoints ?? []).map(c => ({ ...c, tagType: TagType.None })),
  }));
  await press('chevronCheckpoint0');
  await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
  await press('buttonCheckpointCreateIncident');
  await until(() => expect(currentRoute()).toBe('TourIncidents'));
}

describe('the incident types at a checkpoint', () => {
  it('lists favourites first and makes one incident, without form, for two quick taps', async () => {
    await mountTours(backend);
    await toTourIncidents();
    await until(() => expect(screen.getByText('Criminal Damage')).toBeTruthy());
    // The pattern matches the two section headings and nothing else, and the matches come in
    // drawing order, so comparing the list also checks that favourites stand first.
    const headings = screen.getAllByText(/^Start (a favourite|from template)$/);
    expect(headings.map(h => h.props.children as string)).toEqual([
      'Start a favourite',
      'Start from template',
    ]);
    const checkpoint = record().template.tourCheckpoints![0]!;

    // Keeps the one row element for both presses: the second tap must hit the same row without
    // waiting for the navigation the first one started.
    const row = screen.getByText('Criminal Damage');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    expect(drafts()).toHaveLength(1);
    const [draft] = drafts();
    // Treats a missing form id and an empty one alike, since both mean that no form belongs to the
    // draft.
    expect(draft!.formSubmissionId || '').toBe('');
    expect(draft).toMatchObject({
      locationId: checkpoint.locationId,
      tourSubmissionId: onlyKey(),
    });
    // The checkpoint refers to the incident by the id inside the draft's template. A second draft
    // slipping through would show here as a second entry.
    expect(record().checkpoints?.[checkpoint.tourCheckpointId]?.incidentIds).toEqual([
      draft!.template.id,
    ]);
    expect(currentParams()).toMatchObject({
      checkpointId: checkpoint.tourCheckpointId,
      formSubmissionId: '',
      incidentId: draft!.template.id,
      locationId: checkpoint.locationId,
      tourSubmissionId: onlyKey(),
    });

    // A type with a form registers it as an incident's form, not a duty's.
    await act(async () => tourProbe.dismissSnack?.());
    // Returns to the list of types, so the second incident is raised at the same checkpoint and
    // the drafts add up to two.
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourIncidents'));
    await fireEvent.press(screen.getByText('Theft'));
    await until(() => expect(drafts()).toHaveLength(2));
    const { formSubmissionId } = currentParams() as { formSubmissionId: string };
    expect(formSubmissionId).toBeTruthy();
    // The incident id in the form's metadata is what marks it as belonging to an incident.
    expect(formsOf(tourProbe.cache!.getCache())[formSubmissionId]?.metadata).toMatchObject({
      incidentId: expect.any(String) as string,
    });
  });

  it("lists a checkpoint's own incidents under its row, leaving out unknown ids, and opens them from the summary", async () => {
    await mountTours(backend);
    await toTourIncidents();
    await until(() => expect(screen.getByText('Criminal Damage')).toBeTruthy());
    await fireEvent.press(screen.getByText('Criminal Damage'));
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // Three steps lead from the incident through the list of types and the checkpoint to the
    // summary. Each has its own act, so one navigation settles before the next begins.
    for (let step = 0; step < 3; step += 1) await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    const checkpoint = record().template.tourCheckpoints![0]!;
    const [draft] = drafts();
    // Puts an empty id and one that no incident has beside the real one. Three ids are stored, yet
    // a single line may be drawn.
    await patchRecord(latest => ({
      ...latest,
      checkpoints: {
        ...latest.checkpoints,
        [checkpoint.tourCheckpointId]: {
          ...latest.checkpoints![checkpoint.tourCheckpointId],
          incidentIds: [draft!.template.id, '', 'not-registered'],
        },
      },
    }));
    // Finds the lines by their incident icon, so the number of matches is the number of incidents
    // listed.
    const lines = screen.getAllByText(String.fromCodePoint(glyphCode('incident_24')!));
    expect(lines).toHaveLength(1);
    await fireEvent.press(lines[0]!);
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    // Opened from the summary, the incident receives the location id in lower case, whereas the
    // route from the list of types passes it as stored. Comparing with the stored id here would
    // fail for an id that contains capitals.
    expect(currentParams()).toMatchObject({
      checkpointId: checkpoint.tourCheckpointId,
      fromTourSummaryPage: true,
      incidentId: draft!.template.id,
      isIncidentContext: false,
      locationId: checkpoint.locationId!.toLowerCase(),
      tourSubmissionId: onlyKey(),
    });
  });

  it("draws a checkpoint's incidents as incident rows: toned upper-case status, NEW for a draft, one opening for two quick taps", async () => {
    await mountTours(backend);
    await toTourIncidents();
    await until(() => expect(screen.getByText('Criminal Damage')).toBeTruthy());
    await fireEvent.press(screen.getByText('Criminal Damage'));
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    await act(async () => rootNavigationRef.goBack());
    // The first step back leads to the list of types, this one to the checkpoint, where the rows
    // under test are drawn.
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    const checkpoint = record().template.tourCheckpoints![0]!;
    // An incident as the server would report it. Its two status names differ on purpose: the row
    // must show the derived one, "STARTED", and not the custom "Logged".
    const server = {
      id: 'INC-CP-1',
      title: 'Fence cut',
      status: { customStatusId: 11, customStatusName: 'Logged', derivedStatusName: 'Started' },
      tourSubmissionId: onlyKey(),
      locationId: checkpoint.locationId,
      incidentLogs: [],
      // A form the server has not started: every opening that gets through registers it anew.
      form: { publishedId: 'F-CP-1', title: 'Damage report', sections: [] },
    };
    // Places the incident on the first checkpoint alone. The cast is needed because the object
    // carries only the fields this test uses.
    await patchTemplate(template => ({
      ...template,
      tourCheckpoints: template.tourCheckpoints!.map((c, i) =>
        i === 0 ? { ...c, incidents: [server as never] } : c,
      ),
    }));
    // Limits a search to one card and finds that card again on each call. Row 0 is the server's
    // incident and row 1 the local draft, so the order of the two is checked as well.
    const row = (at: number) => within(screen.getByTestId(`cardCheckpointIncident${at}`));
    await until(() => expect(row(0).getByText('Fence cut')).toBeTruthy());
    expect(row(0).getByText('STARTED')).toBeTruthy();
    expect(row(1).getByText('NEW')).toBeTruthy();
    expect(row(0).getByText(String.fromCodePoint(glyphCode('dot_16')!))).toBeTruthy();

    // A double tap: both presses land before the screen changes, and the second is dropped.
    const card = screen.getByTestId('cardCheckpointIncident0');
    // Freezes the clock so that both presses read the same instant, and a slow machine cannot
    // stretch the double tap into two separate ones.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T09:00:00.000Z'));
    try {
      await act(async () => {
        // Both presses are fired before either is awaited; awaiting them one by one would let the
        // first finish its navigation.
        await Promise.all([fireEvent.press(card), fireEvent.press(card)]);
      });
    } finally {
      // The clock must run again even if a press throws, since later code that measures elapsed
      // time would otherwise see none.
      now.mockRestore();
    }
    await until(() => expect(currentRoute()).toBe('IncidentDetails'));
    const forms = Object.values(formsOf(tourProbe.cache!.getCache()));
    // Each opening that gets through registers a form for this incident, so a second press that
    // was not dropped would make the count 2.
    expect(forms.filter(form => form.metadata?.incidentId === 'INC-CP-1')).toHaveLength(1);
    expect(currentParams()).toMatchObject({ incidentId: 'INC-CP-1' });
  });

  it.each([
    ['favourites only', true, 'Start a favourite'],
    ['no favourite', false, 'Start from template'],
  ])('shows one section with %s', async (_case, favourite, heading) => {
    // Marks all types the same way, which leaves one of the two sections empty; its heading must
    // then be missing. This comes before mounting so that the first load already carries the
    // change.
    uk().incidentTypes.forEach(type => {
      type.isFavorite = favourite;
    });
    await mountTours(backend);
    const beforeOpen = typesAsked();
    await toTourIncidents();
    await until(() => expect(screen.getByText('Criminal Damage')).toBeTruthy());
    expect(
      screen
        .getAllByText(/^Start (a favourite|from template)$/)
        .map(h => h.props.children as string),
    ).toEqual([heading]);
    // A pull asks the network although the cache holds the answer. Wait out the opening
    // refresh first: a pull while it is under way joins it rather than asking again.
    await until(() => expect(typesAsked()).toBeGreaterThan(beforeOpen));
    // The wait above shows only that the refresh was sent. This pause gives its answer time to
    // arrive, so the pull starts a request of its own.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    const asked = typesAsked();
    // Takes the handler from the list's refresh control and calls it directly, in place of a pull
    // gesture.
    const list = screen.getByTestId('listTourIncidents').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => list.refreshControl.props.onRefresh());
    await until(() => expect(typesAsked()).toBe(asked + 1));
  });

  it('shows the error with Try again while the types cannot be loaded, and the list once they can', async () => {
    // Set before mounting, so the very first load fails and no cached types can be shown instead.
    typesDown = true;
    await mountTours(backend);
    await toTourIncidents();
    await until(() =>
      expect(
        screen.getByText('Unable to load data. Please wait a moment and try again'),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Criminal Damage')).toBeNull();
    // The server keeps running; only its next answer changes, and pressing the button is what asks
    // for it.
    typesDown = false;
    await press('buttonTryAgain');
    await until(() => expect(screen.getByText('Criminal Damage')).toBeTruthy());
    expect(screen.queryByTestId('buttonTryAgain')).toBeNull();
  });
});

describe('the information of a tour and a checkpoint', () => {
  const stamp = '2027-01-01T09:30:00.000Z';
  // Already newest first, as the screen is expected to show them. The middle entry has a
  // checkpoint name, which replaces its state in the list, and the oldest has no time.
  const logs = [
    { id: 'L3', state: 'Incomplete', lastUpdated: stamp, gpsData: null },
    { id: 'L2', state: 'Resumed', lastUpdated: stamp, gpsData: null, checkpointName: 'North Gate' },
    { id: 'L1', state: 'Started', lastUpdated: null, gpsData: null },
  ];

  it.each([
    ['en_GB', undefined, 'Started'],
    ['de_DE', de as Record<string, string>, de.STARTED],
  ])(
    'shows the description, notes and history newest first in %s',
    async (language, table, started) => {
      // The translations are passed only when there is a table, so the English case runs with the
      // defaults of the harness.
      await mountTours(backend, { language, ...(table ? { translations: table } : {}) });
      await openTour();
      await patchTemplate(template => ({
        ...template,
        description: 'Evening perimeter patrol',
        notes: 'Check every gate.',
        tourLogs: logs as never,
      }));
      await press('buttonTourInfoIcon');
      await until(() => expect(currentRoute()).toBe('TourSummaryInformation'));
      const title = table ? table.labelTourSummaryInformation! : 'Tour Summary Information';
      // The screen uses its translated title as the test id too, so the lookup changes with the
      // language.
      expect(screen.getByTestId(title)).toHaveTextContent(title);
      expect(screen.getByText('Evening perimeter patrol')).toBeTruthy();
      expect(screen.getByText('Check every gate.')).toBeTruthy();
      const at = formatDate({ datetime: stamp, locale: language, format: 'Pp' });
      // Guards the count at the end: matching an empty string would say nothing about the times
      // shown.
      expect(at).not.toBe('');
      // In stored order; an entry of a saved checkpoint shows its name; a state without a text as stored.
      const labels = screen.getAllByText(new RegExp(`^(Incomplete|North Gate|${started})$`));
      expect(labels.map(l => l.props.children as string)).toEqual([
        'Incomplete',
        'North Gate',
        started,
      ]);
      // Three entries but two times, because the entry without a date must not show one.
      expect(screen.getAllByText(at)).toHaveLength(2);
    },
  );

  it('takes the audit wording from the configuration alone, and shows nothing for a tour without information', async () => {
    await mountTours(backend);
    await openTour();
    await patchTemplate(template => ({ ...template, description: '', notes: '', tourLogs: [] }));
    expect(screen.queryByTestId('buttonTourInfoIcon')).toBeNull();
    // Started, the tour has its first log entry, and with it the information.
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(screen.getByTestId('buttonTourInfoIcon')).toBeTruthy());
    // Takes the log entry away again. That also hides the button, so the screen is opened by
    // direct navigation below.
    await patchTemplate(template => ({ ...template, tourLogs: [] }));
    await act(async () =>
      rootNavigationRef.navigate('TourSummaryInformation', { tourSubmissionId: onlyKey() }),
    );
    // The configuration changes while the screen is open and the template stays as it was, so the
    // new title can come only from the configured tour type.
    await act(async () => tourProbe.changeConfig!({ defaultTourType: TourTypes.audit }));
    expect(screen.getByTestId('Audit Summary Information')).toBeTruthy();
    // A section without content must drop its heading too, not just its text.
    expect(screen.queryByText('History')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
  });

  // The first checkpoint has notes that are not forced and belong on the information screen; the
  // others have forced notes and no location notes. One template thus covers both ways of showing
  // them.
  it("shows a checkpoint's notes on its information screen, and forced notes on the checkpoint", async () => {
    await mountTours(backend);
    await openTour(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map((c, i) => ({
        ...c,
        tagType: TagType.None,
        locationNotes: i === 0 ? 'Padlock on the left post.' : null,
        tourCheckpointNotes: i === 0 ? 'Check the padlock.' : 'Count the trailers.',
        forceNotes: i !== 0,
      })),
    }));
    await press('chevronCheckpoint1');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(screen.getByText('Count the trailers.')).toBeTruthy();
    // The forced notes already stand on the checkpoint itself, so nothing is left that would need
    // the information button.
    expect(screen.queryByTestId('buttonCheckpointInfoIcon')).toBeNull();

    await act(async () => rootNavigationRef.goBack());
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    // Notes that are not forced stay off the checkpoint and are reached through its information
    // button.
    expect(screen.queryByText('Check the padlock.')).toBeNull();
    await press('buttonCheckpointInfoIcon');
    await until(() => expect(currentRoute()).toBe('TourCheckpointInformation'));
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByText('Padlock on the left post.')).toBeTruthy();
    expect(screen.getByText('Check the padlock.')).toBeTruthy();
  });
});
