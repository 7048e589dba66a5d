// Statuses and completion of a tour: the status rows in every language, the status choice and the
// completion screens against the local back end.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { TourType } from '@/api/catalogue';
import { TagType, TourState } from '@/api/schemaEnums';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { alertSimulation } from '@/platform/alert/alert';
import { resetBuildSettings, setBuildSettings } from '@/platform/buildSettings/buildSettings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestBackend } from '@/testing/storeHarness';
import {
  currentRoute,
  goOffline,
  mountTours,
  onlyKey,
  openTour,
  patchRecord,
  patchTemplate,
  press,
  sentTo,
  storedTours,
  tourProbe,
  until,
} from '@/testing/tourHarness';
import { glyphCode } from '@/ui/primitives/Icon';
import { lightTheme } from '@/ui/theme/lightTheme';
import de from '../../i18n/de.json';
import enGB from '../../i18n/enGB.json';
import enUS from '../../i18n/enUS.json';
import es from '../../i18n/es.json';
import fr from '../../i18n/fr.json';
import it_ from '../../i18n/it.json';
import pl from '../../i18n/pl.json';
import pt from '../../i18n/pt.json';
import { startTestBackend } from '../../../dev/graphql/authTestBackend';
import { ToursStatusItem } from './ToursStatusItem';

jest.setTimeout(30_000);

/**
 * Turns an icon name into the one-character string the icon is drawn as, so a test can look for an
 * icon as text. An unknown name would give undefined here, and String.fromCodePoint then throws a
 * RangeError instead of searching for the wrong icon.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCode(name)!);

describe('a status row', () => {
  const tables: [string, Record<string, string>][] = [
    ['de_DE', de],
    ['en_GB', enGB],
    ['en_US', enUS],
    ['es_ES', es],
    ['fr_FR', fr],
    ['it_IT', it_],
    ['pl_PL', pl],
    ['pt_PT', pt],
  ];
  it.each(tables)('knows its kind from its title in %s', async (language, table) => {
    // Each entry holds a title, the icon it must draw and the colour key of that icon. The first
    // four titles come from the language's own table, because the row receives only the translated
    // text and must work back from it. The last is a plain failure reason that equals none of
    // those labels, and it is expected to look like "not visited".
    const kinds: [string, string, string][] = [
      [table['tourStatus.statusLabel.selectAnOption']!, 'dot_16', 'Tour-status-notSelectedColor'],
      [table['tourStatus.statusLabel.visited']!, 'complete-outline_24', 'Tour-status-visitedColor'],
      [
        table['tourStatus.statusLabel.unableToVisit']!,
        'circle-dot_24',
        'Tour-status-notVisitedColor',
      ],
      [table['tourStatus.statusLabel.notVisited']!, 'incomplete_24', 'Tour-status-notVisitedColor'],
      ['Checkpoint not accessible', 'incomplete_24', 'Tour-status-notVisitedColor'],
    ];
    for (const [title, icon, colour] of kinds) {
      const view = await renderWithProviders(
        <ToursStatusItem
          title={title}
          onPress={() => undefined}
          isEnabled
          isSelected
          tagType={TagType.None}
          testID={{ card: 'row' }}
        />,
        { language, translations: table, fallbackTranslations: enGB },
      );
      const drawn = view.getByTestId(`icon-${icon}`);
      const style = StyleSheet.flatten(drawn.props.style as object) as { color?: string };
      // The title stands on both sides so that a failure names the row concerned; only the colour
      // can differ.
      expect([title, style.color]).toEqual([title, lightTheme.colorMap[colour]]);
      // Unmounting inside the loop keeps one row on screen at a time, so five titles do not leave
      // five trees mounted.
      await view.unmount();
    }
  });
});

let backend: TestBackend;
// The server has to be running before the settings are made, since the endpoint is built from the
// origin it reports.
beforeEach(async () => {
  backend = await startTestBackend();
  setBuildSettings({ MOBILE_GRAPH_ENDPOINT: `${backend.server.origin}/graphql` });
});
afterEach(async () => {
  // Goes back online first, so a test that fails while offline does not leave the next one without
  // a network.
  await goOffline(false);
  resetBuildSettings();
  alertSimulation.reset();
  await backend.server.stop();
});

/**
 * Reads `backend` at the time of the call, so it looks at the server of the running test and not
 * at an earlier one.
 */
const sent = (field: string) => sentTo(backend, field);
/**
 * Looks the record up afresh on each call, so an assertion after a patch or a request sees the
 * current state and not an old snapshot.
 */
const record = () => storedTours()[onlyKey()]!;
/**
 * Builds a template change that removes tags and forms, so a checkpoint can be marked visited
 * without a scan or form answers. With no count, slice(0, undefined) keeps the whole list;
 * untagged(1) keeps the first checkpoint only. A template without checkpoints yields an empty
 * list.
 */
const untagged = (count?: number) => (template: TourType) => ({
  ...template,
  tourCheckpoints: (template.tourCheckpoints ?? [])
    .slice(0, count)
    .map(c => ({ ...c, tagType: TagType.None, form: null })),
});
const popupHeader = () => screen.getByTestId('labelNotificationHeader');

/** Opens the first checkpoint, which starts the tour, and comes back to the summary. */
async function startFromFirstCheckpoint() {
  await press('chevronCheckpoint0');
  await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
  await act(async () => rootNavigationRef.goBack());
  await until(() => expect(currentRoute()).toBe('TourSummary'));
  // Being back on the summary does not prove that the start has reached the back end, so this
  // waits for the request before a test goes on to end the tour.
  await until(() => expect(sent('startTour')).toHaveLength(1));
}

/**
 * Navigates straight to the completion screen, past the summary's button and its alert. The count
 * is simply a route parameter and is not compared with the template here, so tests can pass 0 or a
 * number that does not match the checkpoints.
 */
async function toCompleteTour(notVisitedCheckpointsCount: number) {
  await act(async () =>
    rootNavigationRef.navigate('CompleteTour', {
      notVisitedCheckpointsCount,
      tourSubmissionId: onlyKey(),
    }),
  );
  await until(() => expect(currentRoute()).toBe('CompleteTour'));
}

describe('the status choice', () => {
  it('keeps Visited for a tag not yet read, with the tag notice, and folds the reasons on a second press', async () => {
    await mountTours(backend);
    await openTour(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map((c, i) => ({
        ...c,
        tagType: i === 0 ? TagType.Qr : TagType.None,
      })),
    }));
    await press('chevronCheckpoint0');
    await press('cardCheckpointStatus');
    await until(() => expect(currentRoute()).toBe('ToursStatuses'));
    expect(screen.getByTestId('buttonCheckpointStatusVisited')).toBeDisabled();
    expect(
      screen.getByText('This checkpoint requires a QR scan to mark it as visited'),
    ).toBeTruthy();
    // A function and not a stored element, because each press changes the row and the checks need
    // the row as it is drawn afterwards.
    const unable = () => screen.getByTestId('buttonCheckpointStatusUnableToVisit');
    await fireEvent.press(unable());
    expect(within(unable()).getByText(glyph('circle-dot_24'))).toBeTruthy();
    expect(screen.getAllByTestId(/^buttonCheckpointStatusUnableToVisitReason/)).toHaveLength(3);
    await fireEvent.press(unable());
    // The second press clears the choice as well: the icon returns to the unselected circle, and
    // the three reasons disappear with it.
    expect(within(unable()).getByText(glyph('circle_24'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^buttonCheckpointStatusUnableToVisitReason/)).toHaveLength(0);

    // An untagged checkpoint may be marked visited at once.
    await act(async () => rootNavigationRef.goBack());
    // The first step back leaves the status choice for the checkpoint, and this one leaves the
    // checkpoint for the summary, where the chevron of the second checkpoint is.
    await act(async () => rootNavigationRef.goBack());
    await press('chevronCheckpoint1');
    await press('cardCheckpointStatus');
    await until(() => expect(currentRoute()).toBe('ToursStatuses'));
    expect(screen.getByTestId('buttonCheckpointStatusVisited')).not.toBeDisabled();
    expect(screen.queryByText(/requires a/)).toBeNull();
  });
});

describe('the completion', () => {
  it('completes a finished tour online from the summary: the snack, the record gone, the screen closed', async () => {
    await mountTours(backend);
    // With a single checkpoint, one visit is enough to finish the tour and enable the submit
    // button.
    await openTour(untagged(1));
    expect(screen.getByTestId('buttonTourSubmit')).toBeDisabled();
    await press('chevronCheckpoint0');
    await press('cardCheckpointStatus');
    await press('buttonCheckpointStatusVisited');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await press('buttonTourCheckpointSubmit');
    await until(() => expect(sent('saveTourCheckpoints')).toHaveLength(1));
    // Clears what the checkpoint save left showing, so that the snack found at the end comes from
    // the completion.
    await act(async () => tourProbe.dismissSnack!());
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(screen.getByTestId('buttonTourSubmit')).not.toBeDisabled());

    // First attempt, offline: the popup must appear without any completion request. The record has
    // to survive this, because the same button is pressed again below once the network is back.
    await goOffline(true);
    await press('buttonTourSubmit');
    await until(() => expect(popupHeader()).toHaveTextContent('No internet connection'));
    expect(sent('completeTour')).toHaveLength(0);
    // No checkpoint is left open, so the "End tour" question that an unfinished tour raises must
    // not appear.
    expect(alertSimulation.current()).toBeUndefined();
    await press('buttonNotificationClose');
    await goOffline(false);

    await press('buttonTourSubmit');
    await until(() => expect(currentRoute()).toBe('Tours'));
    expect(sent('completeTour')).toHaveLength(1);
    expect(screen.getByText('snack: Tour completed')).toBeTruthy();
    // An empty store shows that the whole record was removed, not merely marked as completed.
    expect(storedTours()).toEqual({});
  });

  it('refuses offline on the completion screen with popup 503 and changes nothing', async () => {
    await mountTours(backend);
    await openTour(untagged());
    await startFromFirstCheckpoint();
    await toCompleteTour(4);
    await fireEvent.press(screen.getByText('Called away to an incident'));
    // The network goes only after the reason is chosen, so the submit button is already usable and
    // the refusal comes from pressing it.
    await goOffline(true);
    await press('buttonTourSubmit');
    await until(() => expect(popupHeader()).toHaveTextContent('No internet connection'));
    expect(sent('saveTourCheckpoints')).toHaveLength(0);
    expect(sent('completeTour')).toHaveLength(0);
    expect(currentRoute()).toBe('CompleteTour');
    // The tour stays started, so it can still be ended later.
    expect(record().state).toBe(TourState.Started);
  });

  it('shows "Tour completed" once the completion screen has ended the tour', async () => {
    await mountTours(backend);
    await openTour(untagged());
    await startFromFirstCheckpoint();
    await press('buttonTourSubmit');
    // With checkpoints still open, the summary's button asks first, and only the "End tour" answer
    // leads to the completion screen.
    await act(async () => alertSimulation.press('End tour'));
    await until(() => expect(currentRoute()).toBe('CompleteTour'));
    await fireEvent.press(screen.getByText('Called away to an incident'));
    await press('buttonTourSubmit');
    await until(() => expect(currentRoute()).toBe('Tours'));
    // Searches the list of snacks the probe has gathered, so the message counts even if others
    // came before it.
    await until(() => expect(tourProbe.snacks).toContain('Tour completed'));
    expect(storedTours()).toEqual({});
  });

  it("keeps the tour and the screen when the back end refuses the completion screen's completion", async () => {
    await mountTours(backend);
    await openTour(untagged());
    await startFromFirstCheckpoint();
    // With no checkpoint left to give a reason, nothing is accounted for: the back end refuses.
    await patchTemplate(template => ({ ...template, tourCheckpoints: [] }));
    await toCompleteTour(1);
    await fireEvent.press(screen.getByText('Called away to an incident'));
    await press('buttonTourSubmit');
    // Waiting for the request proves that the completion really went out, so the popup below
    // follows the back end's answer and not a check made beforehand.
    await until(() => expect(sent('completeTour')).toHaveLength(1));
    await until(() => expect(screen.getByTestId('viewNotification')).toBeTruthy());
    expect(tourProbe.snacks).not.toContain('Tour completed');
    expect(currentRoute()).toBe('CompleteTour');
    expect(record().state).toBe(TourState.Started);
  });

  // The wording is singular for 0 and 1 and changes to plural at 2. Only the count appears in the
  // test's name; the other two values are the expected fragments.
  it.each([
    [0, 'checkpoint was missed', 'this checkpoint was not visited'],
    [1, 'checkpoint was missed', 'this checkpoint was not visited'],
    [2, 'checkpoints were missed', 'these checkpoints were not visited'],
  ])('words the screen for %i checkpoints left', async (count, heading, notice) => {
    await mountTours(backend);
    await openTour(untagged());
    await startFromFirstCheckpoint();
    await toCompleteTour(count);
    // Anchored at the end only, so the sentence may begin in any way: for 2 it must end in "why 2
    // checkpoints were missed".
    expect(screen.getByText(new RegExp(`why ${count} ${heading}$`))).toBeTruthy();
    await fireEvent.press(screen.getByText('Checkpoint not accessible'));
    expect(screen.getByText(`Please add a comment for why ${notice}`)).toBeTruthy();
    // The tour is started and a reason is chosen, so the comment still missing is what keeps the
    // button disabled.
    expect(screen.getByTestId('buttonTourSubmit')).toBeDisabled();
  });

  it('cannot complete a tour that was never started', async () => {
    await mountTours(backend);
    await openTour(untagged());
    await toCompleteTour(4);
    // This reason needs no comment, which leaves the tour's state as the one thing holding the
    // button back. Setting the state to Started below enables it with nothing else changed.
    await fireEvent.press(screen.getByText('Called away to an incident'));
    expect(screen.getByTestId('buttonTourSubmit')).toBeDisabled();
    await patchRecord(latest => ({ ...latest, state: TourState.Started }));
    expect(screen.getByTestId('buttonTourSubmit')).not.toBeDisabled();
  });
});
