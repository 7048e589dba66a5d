// QR codes and NFC tags read on a tour, from its summary and from a checkpoint, against the local back end.
import { act, screen } from '@testing-library/react-native';
import type { TourType } from '@/api/catalogue';
import { TagType, TourState } from '@/api/schemaEnums';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { cameraSimulation } from '@/platform/camera/camera';
import { platformNameSimulation } from '@/platform/platformName/platformName';
import { backendForEachTest } from '@/testing/storeHarness';
import {
  currentParams,
  currentRoute,
  mountTours,
  onlyKey,
  openTour,
  press,
  sentTo,
  storedTours,
  textTag,
  tourProbe,
  until,
} from '@/testing/tourHarness';
import { formsOf } from '@/forms/useForms';

// Raises jest's five-second default, because each test here mounts the tour screens and waits
// through navigation, scans and requests.
jest.setTimeout(30_000);

/**
 * The simulated camera is shared state, so it is reset here to keep a code held in view in one
 * test from reaching another.
 */
const backend = backendForEachTest(() => cameraSimulation.reset());

const sent = (field: string) => sentTo(backend, field);
/**
 * Reads the store afresh on each call, so an assertion after an action sees the current record. A
 * result kept in a constant is only a snapshot.
 */
const record = () => storedTours()[onlyKey()]!;
const inputsOf = (checkpointId: string) => record().checkpoints?.[checkpointId];

/** The seeded patrol with a QR code on every checkpoint, QR-0 to QR-3; the second keeps its form. */
const withQrCodes =
  (change: Partial<TourType> = {}) =>
  (template: TourType): TourType => ({
    ...template,
    ...change,
    tourCheckpoints: (template.tourCheckpoints ?? []).map((c, i) => ({
      ...c,
      tagType: TagType.Qr,
      tagCode: `QR-${i}`,
    })),
  });

/** Holds a code in front of the camera of the scan screen just opened. */
async function show(code: string, frames = 1) {
  // The caller has already pressed the scan button. Waiting for exactly one camera view keeps the
  // code from being held up before the scan screen has mounted, or while a second view is still
  // there.
  await until(() => expect(cameraSimulation.viewCount()).toBe(1));
  // A `frames` above 1 presents the same code several times in a row, as a real camera does while
  // a code stays in view.
  await act(async () => cameraSimulation.holdInView(code, 'qr', frames));
}

async function snackShown(text: string) {
  await until(() => expect(screen.getByText(`snack: ${text}`)).toBeTruthy());
  // Dismissing matters when the same text is expected again: a snack left on screen would satisfy
  // the next wait before the new scan had been answered.
  await act(async () => tourProbe.dismissSnack!());
}

describe('a QR scan from the summary', () => {
  it('matches the code exactly: letter case and a trailing blank do not, and a repeated code gives one snack', async () => {
    await mountTours(backend);
    await openTour(withQrCodes());
    const notInTour = 'This QR code is not assigned to a checkpoint within this tour.';
    // Each code differs from QR-0 in one respect only, letter case or a trailing blank.
    // `matchTagCode` compares with ===, so both end as `notAssigned`. This text also relies on the
    // patrol being flexible, since an ordered tour would name its expected checkpoint instead.
    for (const code of ['qr-0', 'QR-0 ']) {
      await press('buttonTourSummaryQrCode');
      await until(() => expect(currentRoute()).toBe('TourQrScan'));
      await show(code);
      await snackShown(notInTour);
      await until(() => expect(currentRoute()).toBe('TourSummary'));
    }
    await press('buttonTourSummaryQrCode');
    // Two frames of one unknown code must give a single answer, although the second frame brings
    // the same text again.
    await show('GATE-9', 2);
    await snackShown(notInTour);
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(screen.queryByText(/^snack:/)).toBeNull();
    // Three in total: one for each of the two near misses and one for both frames of GATE-9. A
    // second snack for the repeated frame would make it four.
    expect(tourProbe.snacks).toEqual([notInTour, notInTour, notInTour]);
    // A code that matches nothing must leave no trace: no checkpoint inputs in the record and no
    // start sent to the back end.
    expect(record().checkpoints).toBeUndefined();
    expect(sent('startTour')).toHaveLength(0);
  });

  it('names the expected checkpoint of an ordered tour for a later code, and shows the summary again', async () => {
    await mountTours(backend);
    await openTour(withQrCodes({ isFlexibleTour: false }));
    // Nothing is visited yet, so the first checkpoint is the one expected. Scanning QR-2 therefore
    // gives `wrongOrdered` with this checkpoint, whose name goes into the snack.
    const first = record().template.tourCheckpoints![0]!;
    await press('buttonTourSummaryQrCode');
    await show('QR-2');
    await snackShown(`Please scan the QR code for ${first.name} as this is an ordered tour.`);
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(record().checkpoints).toBeUndefined();
  });

  it('sends StartTour for a paused tour and opens the checkpoint with its form registered', async () => {
    await mountTours(backend);
    await openTour(withQrCodes());
    // Builds a paused tour by use: opening a checkpoint starts it, the first go-back returns to
    // the summary, and the second leaves the summary, which pauses it.
    await press('chevronCheckpoint0');
    await until(() => expect(sent('startTour')).toHaveLength(1));
    await act(async () => rootNavigationRef.goBack());
    await act(async () => rootNavigationRef.goBack());
    await until(() => expect(sent('pauseTour')).toHaveLength(1));
    expect(record().state).toBe(TourState.Paused);
    await until(() => expect(screen.getByTestId('cardTourInProgress0')).toBeTruthy());
    await press('cardTourInProgress0');
    await until(() => expect(currentRoute()).toBe('TourSummary'));

    await press('buttonTourSummaryQrCode');
    await show('QR-1');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    // A scan from the summary sends StartTour even for a paused tour, so the count goes from 1 to
    // 2 and no ResumeTour is sent. Opening a checkpoint from its row differs: there a paused tour
    // is resumed.
    await until(() => expect(sent('startTour')).toHaveLength(2));
    expect(sent('resumeTour')).toHaveLength(0);
    expect(record().state).toBe(TourState.Started);
    // The second checkpoint carries a form: the scan registers it as the list would.
    const checkpointId = record().template.tourCheckpoints![1]!.tourCheckpointId;
    const { formSubmissionId } = currentParams() as { formSubmissionId: string };
    expect(formSubmissionId).toBeTruthy();
    // The id in the route must be the one stored with the checkpoint's inputs, and the form's
    // metadata below must point back to the checkpoint. With either link missing, the form and the
    // checkpoint could not be found from each other.
    expect(inputsOf(checkpointId)).toMatchObject({
      formSubmissionId,
      tagScanned: true,
      visited: true,
    });
    expect(formsOf(tourProbe.cache!.getCache())[formSubmissionId]?.metadata).toMatchObject({
      tourCheckpointId: checkpointId,
    });
    expect(screen.getByTestId('labelTourFormTitle')).toBeTruthy();
  });

  it('saves a touch-and-go checkpoint with no photos and returns to the summary', async () => {
    await mountTours(backend);
    await openTour(withQrCodes({ isTouchAndGoTour: true }));
    await press('buttonTourSummaryQrCode');
    await show('QR-3');
    // On a touch-and-go tour the scan itself is the visit, so the save goes out without a press on
    // the submit button.
    await until(() => expect(sent('saveTourCheckpoints')).toHaveLength(1));
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(sent('startTour')).toHaveLength(1);
  });
});

describe('a scan at a checkpoint', () => {
  it('returns to the summary for a wrong code, marks the checkpoint for its own, and never saves a touch-and-go one', async () => {
    await mountTours(backend);
    await openTour(withQrCodes({ isTouchAndGoTour: true }));
    const checkpointId = record().template.tourCheckpoints![0]!.tourCheckpointId;
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await press('buttonScanQRCode');
    // Differs from QR-0 only in the case of one letter, which is enough to be refused here too.
    await show('Qr-0');
    await snackShown('This QR code is not assigned to this checkpoint.');
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    // `toBeFalsy` accepts both a checkpoint without inputs and an explicit false; what counts is
    // that the wrong code did not mark it.
    expect(inputsOf(checkpointId)?.tagScanned).toBeFalsy();

    // The wrong code led back to the summary, so the checkpoint has to be opened again before its
    // own code can be tried.
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    await press('buttonScanQRCode');
    await show('QR-0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(inputsOf(checkpointId)).toMatchObject({ tagScanned: true, visited: true });
    expect(screen.getByTestId('cardCheckpointStatus')).toHaveTextContent(/Visited/);
    // The touch-and-go save belongs to a scan from the summary. A scan inside an opened checkpoint
    // only marks it, leaving the submit to the user.
    expect(sent('saveTourCheckpoints')).toHaveLength(0);
  });

  it('reads an NFC tag of two text records as "A,B" and goes back for another tag', async () => {
    await mountTours(backend);
    // `useTagCode` joins the texts of a tag's records with a comma, so a tag holding A and B reads
    // as "A,B". The first checkpoint carries that whole string, the others just "A".
    await openTour(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map((c, i) => ({
        ...c,
        tagType: TagType.Nfc,
        tagCode: i === 0 ? 'A,B' : 'A',
      })),
    }));
    const [first, second] = record().template.tourCheckpoints!;
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(screen.getByTestId('buttonScanNFCTag')).toBeTruthy();
    await act(async () => tourProbe.tap!(textTag('A', 'B')));
    await until(() => expect(inputsOf(first!.tourCheckpointId)?.tagScanned).toBe(true));
    expect(currentRoute()).toBe('TourCheckpoint');

    await act(async () => rootNavigationRef.goBack());
    await press('chevronCheckpoint1');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    // The same tag again, now at a checkpoint whose code is "A". Its first record would match
    // alone, but the joined "A,B" is what gets compared, so the tag is refused.
    await act(async () => tourProbe.tap!(textTag('A', 'B')));
    await snackShown('This NFC tag is not assigned to this checkpoint.');
    await until(() => expect(currentRoute()).toBe('TourSummary'));
    expect(inputsOf(second!.tourCheckpointId)?.tagScanned).toBeFalsy();
  });

  it('offers no NFC scan on a device without NFC', async () => {
    await mountTours(backend, { nfc: { isSupported: false } });
    await openTour(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map(c => ({
        ...c,
        tagType: TagType.Nfc,
        tagCode: 'N-1',
      })),
    }));
    await press('chevronCheckpoint0');
    await until(() => expect(currentRoute()).toBe('TourCheckpoint'));
    expect(screen.queryByTestId('buttonScanNFCTag')).toBeNull();
    // Shows that the checkpoint did render, so the missing scan button above is not just an empty
    // screen.
    expect(screen.getByTestId('cardCheckpointStatus')).toBeTruthy();
  });
});

describe('the NFC action', () => {
  // The platform name is set globally by the test below and has to be put back for the others.
  afterEach(() => platformNameSimulation.reset());

  it('cancels a running read, titled "Listening..." on Android', async () => {
    // `nfcTitle` shows the listening text on Android only; on another platform the title would
    // stay "Scan NFC Tag" during a read.
    platformNameSimulation.set('android', 34);
    const nfcTour = (template: TourType): TourType => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map(c => ({
        ...c,
        tagType: TagType.Nfc,
        tagCode: 'N-1',
      })),
    });
    // The reader reports a running read from the start, so the button press takes the cancel
    // branch of `nfcAction`, which returns before `readNfc` is reached.
    const { nfc } = await mountTours(backend, { nfc: { isListening: true } });
    await openTour(nfcTour);
    expect(screen.getByTestId('buttonTourSummaryNfcTag')).toHaveTextContent(
      /Listening\.\.\. \(Tap to cancel\)$/,
    );
    await press('buttonTourSummaryNfcTag');
    expect(nfc.stopNfc).toHaveBeenCalled();
    expect(nfc.readNfc).not.toHaveBeenCalled();
  });

  it('asks to switch NFC on when the reader refuses to start', async () => {
    // The message has to equal `NFC_ENABLED_ERROR`, since `nfcAction` tells this case apart by the
    // error's message. Any other rejection is only logged at debug level and shows no snack.
    const readNfc = jest.fn(() => Promise.reject(new Error('NfcEnabledError')));
    await mountTours(backend, { nfc: { readNfc } });
    await openTour(template => ({
      ...template,
      tourCheckpoints: (template.tourCheckpoints ?? []).map(c => ({ ...c, tagType: TagType.Nfc })),
    }));
    expect(screen.getByTestId('buttonTourSummaryNfcTag')).toHaveTextContent(/Scan NFC Tag$/);
    await press('buttonTourSummaryNfcTag');
    await snackShown('Please enable NFC permissions on this device before proceeding.');
    expect(readNfc).toHaveBeenCalledTimes(1);
  });
});
