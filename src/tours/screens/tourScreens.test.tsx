// The tour summary, a checkpoint and the completion against the local back end.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TagType, TourState } from '@/api/schemaEnums';
import type { TourType } from '@/api/catalogue';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { alertSimulation } from '@/platform/alert/alert';
import { backHandlerSimulation } from '@/platform/backHandler/backHandler';
import { backendForEachTest } from '@/testing/storeHarness';
import {
  currentRoute,
  mountTours,
  onlyKey,
  openTour,
  patchRecord,
  press,
  sentTo,
  storedTours,
  textTag,
  tourProbe as probe,
  until,
} from '@/testing/tourHarness';
import { questionNameAt } from '@/forms/formEntity';
import { formsOf } from '@/forms/useForms';
import { toursOf } from '../tourEntity';

jest.setTimeout(30_000);

/**
 * Alerts and back key handlers are simulated in shared state, so both are cleared to keep a test
 * from meeting what another left open.
 */
const backend = backendForEachTest(() => {
  alertSimulation.reset();
  backHandlerSimulation.reset();
});

const mount = () => mountTours(backend);
const tours = storedTours;
const sent = (field: string) => sentTo(backend, field);
const openPatrol = (patch?: (template: TourType) => TourType) => openTour(patch);

/**
 * Cuts the patrol to three checkpoints in a fixed order, tagged TAG-0 to TAG-2. Removing the forms
 * keeps form registration and mandatory questions out of the tests that use it.
 */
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
    // The second row is not the next checkpoint of the ordered tour, so the press must leave the
    // route unchanged.
    await press('chevronCheckpoint1');
    expect(currentRoute()).toBe('TourSummary');
    expect(screen.getByTestId('buttonTourSummaryNfcTag')).toBeTruthy();

    // TAG-1 belongs to the second checkpoint while the first is still open, so the match is
    // `wrongOrdered` and the snack names the first one, North Gate.
    await act(async () => probe.tap!(textTag('TAG-1')));
    await until(() =>
      expect(screen.getByText(/snack: Please scan the NFC tag for North Gate/)).toBeTruthy(),
    );
    // The refused tag must not have recorded anything, or the next tag would be judged against a
    // tour that had already moved on.
    expect(tours()[onlyKey()]!.checkpoints).toBeUndefined();

    await act(async () => probe.tap!(textTag('TAG-0')));
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await until(() => expect(sent('startTour')).toHaveLength(1));
  });

  it('answers a tag with the not-assigned snack once an ordered tour has nothing left', async () => {
    await mount();
    // With all three visited, `summarise` finds no open checkpoint and sets `nextOrderNumber` to
    // the length, 3. Nothing sits at index 3, so `matchTagCode` answers `notAssigned` even for
    // TAG-0, a code that does exist in the tour.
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

  // Columns: the visited flags, the indexes that get a failure reason, the text in the middle, and
  // the ticks in green, red and the empty colour. The ring has 120 ticks, so 3 of 4 is 75 % and
  // takes 90, leaving 30 empty. One failure of 4 is 25 % and takes 30, and the middle still says
  // 0/4 because it counts visits only.
  it.each([
    ['3 of 4 visited', [true, true, true, false], [], '3/4', [90, 0, 30]],
    ['1 of 4 unable to visit', [false, false, false, false], [0], '0/4', [0, 30, 90]],
  ])(
    'draws the ring of %s as the shares of all checkpoints, each row its own card',
    async (_case, visited, failed, centre, [green, red, empty]) => {
      await mount();
      // The failure reason has to be one of the tour's own: `summarise` counts a checkpoint as
      // failed only when its reason's text can be found in the template.
      await openPatrol(template => ({
        ...template,
        tourCheckpoints: template.tourCheckpoints!.slice(0, 4).map((c, i) => ({
          ...c,
          visited: visited[i],
          failureReasonId: failed.includes(i) ? template.tourFailureReasons![0]!.id : null,
        })),
      }));
      expect(screen.getByTestId('labelTourSummaryCheckpoints')).toHaveTextContent(centre);
      const ticks = (key: string) => screen.queryAllByTestId(`pieTick-${key}`).length;
      expect([
        ticks('TourSummary-pie-visitedColor'),
        ticks('TourSummary-pie-notVisitedColor'),
        ticks('Chart-primary-chartBackgroundColor0'),
      ]).toEqual([green, red, empty]);
      // Looking for each chevron inside the card of the same index proves the pairing; a search of
      // the whole screen would also pass with all rows in one card.
      [0, 1, 2, 3].forEach(at =>
        expect(
          within(screen.getByTestId(`cardTourCheckpoint${at}`)).getByTestId(
            `chevronCheckpoint${at}`,
          ),
        ).toBeTruthy(),
      );
    },
  );

  it('saves a touch-and-go checkpoint once from its tag, then starts the tour', async () => {
    await mount();
    // The two flags come after the spread on purpose, since `ordered` sets `isFlexibleTour` to
    // false. The tour keeps the three tags but takes them in any order, so TAG-2 is accepted while
    // the first checkpoint is open.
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
    // The start is logged without a checkpoint, then the touched checkpoint is logged by name as
    // Resumed, while the record's own state stays Started. The `?? null` lets a missing name and a
    // null one compare alike.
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
    // With no checkpoints there is no row to open and so start the tour by, hence the state is
    // written straight into the cache.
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
    // No alert has to be answered first: with zero checkpoints none is incomplete, so the press
    // sends the completion directly.
    await press('buttonTourSubmit');
    await until(() => expect(sent('completeTour')).toHaveLength(1));
    await until(() => expect(screen.getByTestId('viewNotification')).toBeTruthy());
    expect(screen.queryByText(/snack: Tour completed/)).toBeNull();
    // The tour may leave the device only after an accepted completion; dropping it here would lose
    // a tour the back end still regards as open.
    expect(Object.keys(tours())).toHaveLength(1);
    expect(currentRoute()).toBe('TourSummary');
  });

  it('opens the completion screen from the alert with the count of checkpoints left', async () => {
    await mount();
    await openPatrol();
    // Opening a checkpoint and going back starts the tour without marking anything, which is why
    // all four checkpoints are still counted as not visited at the end.
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    await press('buttonTourSubmit');
    // The alert stands between the submit and the completion screen; only its "End tour" button
    // navigates on.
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
    // `consumed` begins as true, so the false expected below can only come from the press itself.
    await act(async () => {
      consumed = backHandlerSimulation.press();
    });
    // The summary stays mounted beneath the checkpoint. If its handler took the key there, back
    // would leave the tour instead of the checkpoint.
    expect(consumed).toBe(false);
    // The simulated press only reports whether a handler took the key, so the navigator's own step
    // back is made by hand.
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(sent('pauseTour')).toHaveLength(0);
    // The key on the summary itself leaves it, pausing the started tour once.
    await act(async () => {
      consumed = backHandlerSimulation.press();
    });
    // On the summary the handler takes the key and does the leaving itself, so no `goBack` call
    // follows here.
    expect(consumed).toBe(true);
    await until(() => expect(currentRoute()).toBe('Tours'));
    await until(() => expect(sent('pauseTour')).toHaveLength(1));
  });

  it('drops a never-started tour when left, and keeps a Completed server tour whose pause is refused', async () => {
    // Silences console.error for this test only; the spy is restored in its last line.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    await openPatrol();
    // No checkpoint was opened, so the tour never started, and leaving the summary removes its
    // record from the store.
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(Object.keys(tours())).toHaveLength(0));

    await openPatrol();
    const key = onlyKey();
    // Puts the state a server tour may arrive with straight into the cache, because no step in the
    // screens leaves a completed tour on the summary.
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
    // The pause is refused on the device: the record stays as it was and no request goes out.
    expect(sent('pauseTour')).toHaveLength(0);
    errors.mockRestore();
  });
});

describe('opening checkpoints', () => {
  it('starts a new tour once, resumes a paused one once, and sends nothing for a started one', async () => {
    await mount();
    await openPatrol();
    // One full visit to a row, back on the summary at the end, so that calls can follow each other
    // without the tour being left and paused.
    const open = async (row: string) => {
      await press(row);
      await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
      await act(async () => rootNavigationRef.goBack());
      await until(() => expect(currentRoute()).toBe('TourSummary'));
    };
    await open('chevronCheckpoint0');
    await open('chevronCheckpoint1');
    // Two checkpoints were opened but only the first sent a start. The count is checked again at
    // the end, which would also catch a late duplicate.
    await until(() => expect(sent('startTour')).toHaveLength(1));
    // Leaving pauses it; opening a checkpoint again resumes it, once.
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(sent('pauseTour')).toHaveLength(1));
    // The card appears in the in-progress section once the list has been drawn again; pressing
    // earlier would find nothing.
    await until(() => expect(screen.getByTestId('cardTourInProgress0')).toBeTruthy());
    await press('cardTourInProgress0');
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    await open('chevronCheckpoint2');
    await open('chevronCheckpoint0');
    // Again two visits and one request: the first resumes the paused tour, the second finds it
    // running and sends nothing.
    await until(() => expect(sent('resumeTour')).toHaveLength(1));
    expect(sent('startTour')).toHaveLength(1);
    expect(tours()[onlyKey()]!.state).toBe(TourState.Resumed);
  });
});

describe('a checkpoint and the completion', () => {
  it('asks for a comment for a reason that needs one, then saves and completes the tour', async () => {
    const { gps, nfc } = await mount();
    await openPatrol();
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    // Without a status there is nothing to submit yet.
    expect(screen.getByTestId('buttonTourCheckpointSubmit')).toBeDisabled();
    await press('cardCheckpointStatus');
    await until(() => expect(currentRoute()).toBe('ToursStatuses'));
    await press('buttonCheckpointStatusUnableToVisit');
    // Collected now because choosing a reason leaves this screen, and the buttons could not be
    // queried afterwards.
    const reasons = screen.getAllByTestId(/^buttonCheckpointStatusUnableToVisitReason/);
    const record = tours()[onlyKey()]!;
    // The reason must be one with `commentsRequired`, as the checkpoint's and the completion's
    // comment rules are both tested with it.
    const needing = record.template.tourFailureReasons!.find(r => r.commentsRequired)!;
    await fireEvent.press(
      screen.getByTestId(`buttonCheckpointStatusUnableToVisitReason${needing.id}`),
    );
    expect(reasons.length).toBeGreaterThan(0);
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(
      screen.getByText('Please add a comment for why this checkpoint was not visited'),
    ).toBeTruthy();
    // The reason alone does not release the button; it waits for the comment typed next.
    expect(screen.getByTestId('buttonTourCheckpointSubmit')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('textCheckpointComments'), 'Chained shut');
    await until(() => expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled());
    await press('buttonTourCheckpointSubmit');
    await until(() => expect(sent('saveTourCheckpoints')).toHaveLength(1));
    // A submitted checkpoint can't be submitted a second time, so its button is gone.
    expect(screen.queryByTestId('buttonTourCheckpointSubmit')).toBeNull();

    await act(async () => rootNavigationRef.goBack());
    await press('buttonTourSubmit');
    await act(async () => alertSimulation.press('End tour'));
    await until(() => expect(currentRoute()).toBe('CompleteTour'));
    // The completion follows the same rule in steps: disabled without a reason, still disabled
    // with a reason that needs a comment, enabled once the comment is there.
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

  it('holds a visited checkpoint back until its mandatory question is answered, then completes the form before the save', async () => {
    await mount();
    // Taking the tags away leaves scanning out of this test, so the visited status is picked by
    // hand.
    await openPatrol(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map(c => ({ ...c, tagType: TagType.None })),
    }));
    // The second checkpoint carries a form with one mandatory question.
    await press('chevronCheckpoint1');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    const { formSubmissionId } = rootNavigationRef.getCurrentRoute()!.params as {
      formSubmissionId: string;
    };
    expect(screen.getByTestId('labelTourFormPercentComplete')).toHaveTextContent('0%');
    await press('cardCheckpointStatus');
    await press('buttonCheckpointStatusVisited');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(screen.getByTestId('cardCheckpointStatus')).toHaveTextContent(/Visited/);
    // The status is set, so it is the unanswered mandatory question that holds the button back.
    expect(screen.getByTestId('buttonTourCheckpointSubmit')).toBeDisabled();

    // Answers the first question directly in the cache, under the name the form derives for
    // position 0, 0. Spreading the old values, the form and the other forms keeps the rest of the
    // state intact.
    await act(async () =>
      probe.cache!.updateCache(latest => {
        const form = formsOf(latest)[formSubmissionId]!;
        const name = questionNameAt(form, 0, 0);
        return {
          ...latest,
          forms: {
            ...formsOf(latest),
            [formSubmissionId]: { ...form, values: { ...form.values, [name]: 'Yes' } },
          },
        };
      }),
    );
    expect(screen.getByTestId('labelTourFormPercentComplete')).toHaveTextContent('100%');
    await until(() => expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled());
    await press('buttonTourCheckpointSubmit');
    await until(() => expect(sent('saveTourCheckpoints')).toHaveLength(1));
    const fields = backend.server.state.mutations.map(m => m.field);
    const completed = fields.indexOf('completeForm');
    // Needed beside the order check below: `indexOf` gives -1 for a mutation that was not sent,
    // and -1 is less than any position, so a missing `completeForm` would pass unnoticed.
    expect(completed).toBeGreaterThanOrEqual(0);
    expect(completed).toBeLessThan(fields.indexOf('saveTourCheckpoints'));
  });

  it.each([
    ['without a photo shows no Photos heading', 0],
    ['with a photo shows it under its heading', 1],
  ])('a checkpoint the server holds as visited %s', async (_case, photoCount) => {
    await mount();
    // The visit is set in the template, as the server delivers it, and not in the device's inputs,
    // so the checkpoint opens as already settled.
    await openPatrol(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map((c, i) =>
        i === 0 ? { ...c, visited: true } : c,
      ),
    }));
    const checkpointId = tours()[onlyKey()]!.template.tourCheckpoints![0]!.tourCheckpointId;
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    const photo = {
      path: 'g.jpg',
      uri: 'g.jpg',
      name: 'g.jpg',
      data: 'AAAA',
      size: 3,
      width: 1,
      height: 1,
    };
    // Photos are kept by checkpoint id. The whole map is replaced, so the case without a photo
    // starts from an empty one.
    await act(async () =>
      probe.cache!.updateCache(latest => ({
        ...latest,
        photos: photoCount ? { [checkpointId]: [photo] } : {},
      })),
    );
    // A settled checkpoint is shown read-only: it offers neither the submit nor the button for
    // photos.
    expect(screen.queryByTestId('buttonTourCheckpointSubmit')).toBeNull();
    expect(screen.queryByTestId('buttonCheckpointPhotos')).toBeNull();
    // `photoCount` doubles as the expected number of headings and thumbnails, 0 or 1, so the
    // heading has to vanish together with the last photo.
    expect(screen.queryAllByText('Photos')).toHaveLength(photoCount);
    expect(screen.queryAllByTestId('imagePhotoThumbnail0')).toHaveLength(photoCount);
  });

  it('takes a failure reason the tour does not have as Not Visited, needing no comment', async () => {
    await mount();
    await openPatrol();
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    const checkpointId = tours()[onlyKey()]!.template.tourCheckpoints![0]!.tourCheckpointId;
    // No reason of the tour has the id 99. `getCheckpointStatus` finds no text for it and falls
    // back to "Not Visited", and `isCommentRequired` finds no `commentsRequired` flag and gives
    // false, so the submit is open without a comment.
    await patchRecord(latest => ({
      ...latest,
      checkpoints: { [checkpointId]: { failureReasonId: 99, visited: false } },
    }));
    expect(screen.getByTestId('cardCheckpointStatus')).toHaveTextContent(/Not Visited/);
    expect(screen.queryByText(/Please add a comment/)).toBeNull();
    expect(screen.getByTestId('buttonTourCheckpointSubmit')).not.toBeDisabled();
  });
});
