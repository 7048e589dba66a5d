/*
 * Renders the shift details screen through the find-work harness, with a seeded cache and scripted
 * server answers, and checks what is shown, what is sent and where the app lands. The tests go
 * through openDetails, which puts My Shifts beneath the details screen so that a finished cancel
 * has a list to return to. Connectivity comes from a mocked NetInfo hook that is put back online
 * before each test. Assertions read the sent operations, the cache and the focused route as well
 * as the screen, since a request or cancel changes more than the visible text.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import de from '@/i18n/de.json';
import enGB from '@/i18n/enGB.json';
import enUS from '@/i18n/enUS.json';
import es from '@/i18n/es.json';
import fr from '@/i18n/fr.json';
import it_ from '@/i18n/it.json';
import pl from '@/i18n/pl.json';
import pt from '@/i18n/pt.json';
import { clipboard } from '@/platform/clipboard/clipboard';
import { urlOpenerSimulation } from '@/platform/urlOpener/urlOpener';
import { focusedRoute, renderFindWork, type Script } from '@/testing/findWorkHarness';
import type { OpenShift } from './findWorkTypes';

/**
 * jest.mocked only changes the type. The mockReturnValue call below works only because the NetInfo
 * module is already mocked for Jest.
 */
const netInfo = jest.mocked(useNetInfo);
function setOnline(online: boolean) {
  // Just these two fields are supplied, hence the cast to the hook's full return type.
  netInfo.mockReturnValue({
    isConnected: online,
    isInternetReachable: online,
  } as ReturnType<typeof useNetInfo>);
}

/**
 * The base row that tests spread and override. Its address holds a line break, an ampersand and a
 * hash so that link encoding is exercised, and its March start falls in winter time, when London
 * equals UTC.
 */
const shift: OpenShift = {
  id: '60001',
  siteName: 'Northgate Retail Park',
  siteAddress: 'Units 4 & 5, Northgate Way\nGate #2',
  gps: { latitude: 53.8, longitude: -1.5 },
  distance: 2.4,
  start: '2027-03-05T07:00:00.000Z',
  end: '2027-03-05T15:00:00.000Z',
  type: 0,
  customerName: 'Northgate Ltd',
  timezone: 'Europe/London',
  status: 'AVAILABLE',
};

/**
 * The default script answers every operation with an empty object, and the default params open
 * shift 60001 as an ordinary shift, with eventId 0. Passing undefined for params keeps that
 * default while still allowing options to follow.
 */
async function openDetails(
  cache: Record<string, unknown>,
  script: Script = () => ({}),
  params: object = { id: '60001', eventId: 0 },
  options: { translations?: Record<string, string>; language?: string } = {},
) {
  const view = await renderFindWork({
    routes: [{ name: 'MyShifts' }, { name: 'FindWorkShiftDetails', params }],
    cache,
    script,
    ...options,
  });
  await view.settle();
  return view;
}

// A mocked return value stays until it is replaced, so without this reset the offline case would
// leak into the tests after it.
beforeEach(() => setOnline(true));

describe('the shift details', () => {
  // The same id sits in two lists. Only the requested copy carries a comment, so the empty comment
  // box and the request button together prove that the openShifts copy won.
  it('shows the search copy first, in its zone, and links the address whole', async () => {
    await openDetails({
      openShifts: [shift],
      requestedShifts: [{ ...shift, status: 'START', comment: 'Earlier words' }],
    });
    expect(screen.getByText('07:00am on Fri 05 Mar')).toBeTruthy();
    expect(screen.getByTestId('buttonRequestShift')).toBeTruthy();
    expect(screen.getByTestId('labelWriteYourComment')).toHaveDisplayValue('');
    await fireEvent.press(screen.getByTestId('shiftDetailsAddress'));
    await fireEvent.press(screen.getByText('Open in Maps'));
    expect(urlOpenerSimulation.opened().at(-1)).toBe(
      // Jest runs as iOS.
      'maps:0,0?q=Units%204%20%26%205%2C%20Northgate%20Way%20Gate%20%232',
    );
    await fireEvent.press(screen.getByTestId('shiftDetailsAddress'));
    await fireEvent.press(screen.getByText('Copy to Clipboard'));
    // The clipboard keeps the address as stored, line break included, whereas the maps link above
    // has the break turned into a space, & into %26 and # into %23.
    expect(await clipboard.getString()).toBe('Units 4 & 5, Northgate Way\nGate #2');
    expect(screen.getByTestId('snack')).toHaveTextContent('positive: Copied address to clipboard');
  });

  // A null button means neither action is offered. NOTAPPROVED can be requested again, and START
  // is already requested, so it can only be cancelled.
  it.each([
    ['COMPLETED', null],
    ['UNKNOWN', null],
    ['START', 'buttonCancelRequest'],
    ['NOTAPPROVED', 'buttonRequestShift'],
  ] as const)('in status %s offers %s', async (status, button) => {
    await openDetails({ approvedShifts: [{ ...shift, status }] });
    // Both buttons are checked in every row, so showing the wrong one fails as surely as missing
    // the right one.
    expect(!!screen.queryByTestId('buttonCancelRequest')).toBe(button === 'buttonCancelRequest');
    expect(!!screen.queryByTestId('buttonRequestShift')).toBe(button === 'buttonRequestShift');
  });

  it('shows N/A for an address-less site at coordinates 0, without address options', async () => {
    await openDetails({
      openShifts: [{ ...shift, siteAddress: null, gps: { latitude: 0, longitude: 0 } }],
    });
    expect(screen.queryByTestId('shiftDetailsAddress')).toBeNull();
    expect(screen.getByTestId('labelShiftDetailsAddress')).toHaveTextContent('N/A');
  });

  // An event request carries the event id and the shift's start and end, not a duty id. The
  // non-zero eventId then travels on to the confirmation screen, where it selects the event
  // wording.
  it('requests an event shift with its own times and confirms it', async () => {
    const event = { ...shift, type: 1, event: { eventId: 9001, name: 'Festival' } };
    const view = await openDetails(
      { openShifts: [event] },
      () => ({ requestEventWork: { requestEventWorkResult: { isSuccess: true } } }),
      { id: '60001', eventId: 9001 },
    );
    expect(screen.getByText('Festival')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('labelWriteYourComment'), 'Radio ready');
    await fireEvent.press(screen.getByTestId('buttonRequestShift'));
    await view.settle();
    expect(view.sent.at(-1)).toEqual({
      name: 'requestEventWork',
      variables: {
        requestEventWorkInput: {
          comment: 'Radio ready',
          employeeId: 1001,
          endDate: shift.end,
          eventId: 9001,
          startDate: shift.start,
        },
      },
    });
    expect(focusedRoute()).toMatchObject({
      name: 'FindWorkShiftDetailsInfo',
      params: { eventId: 9001 },
    });
    expect(screen.getByText('Event Shift requested')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows popup 902 for a refused request only online (online %s)', async (online, popups) => {
    // Set before rendering, because the screen reads its online state while it renders.
    setOnline(online);
    const view = await openDetails({ openShifts: [shift] }, () => ({
      requestWork: { requestWorkResult: { isSuccess: false } },
    }));
    // A refusal is logged with console.error, so the log is silenced just around the press and
    // restored before the assertions.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('buttonRequestShift'));
    await view.settle();
    error.mockRestore();
    // The route's string id '60001' goes out as the number 60001, and an untouched comment as an
    // empty string.
    expect(view.sent.at(-1)?.variables).toEqual({
      requestWorkInput: { comment: '', dutyId: 60001, employeeId: 1001, eventId: 0 },
    });
    // No translations are passed here, so the popup header appears as its raw key. The count is 1
    // online and 0 offline.
    expect(screen.queryAllByText('error.902.header')).toHaveLength(popups);
    expect(focusedRoute().name).toBe('FindWorkShiftDetails');
  });

  // Follows one cancel through its effects: a single operation sent, the route params for My
  // Shifts, the cached status and the snack.
  it('cancels once for a double tap, marks the request cancelled and tells My Shifts', async () => {
    const requested = { ...shift, status: 'START' as const };
    const view = await openDetails({ requestedShifts: [requested] }, name =>
      name === 'getCancelDutyRequest'
        ? { cancelDutyRequest: { isSuccessfull: true } }
        : { requestedShifts: { requestedShifts: null } },
    );
    // Both presses are fired inside one act without awaiting the first, so the second arrives
    // while the first cancel is still under way.
    await act(async () => {
      void fireEvent.press(screen.getByTestId('buttonCancelRequest'));
      void fireEvent.press(screen.getByTestId('buttonCancelRequest'));
    });
    await view.settle();
    // Filtered by name because other operations may be sent as well, which would make a plain
    // count or the last entry misleading.
    expect(view.sent.filter(s => s.name === 'getCancelDutyRequest')).toHaveLength(1);
    expect(focusedRoute()).toMatchObject({
      name: 'MyShifts',
      params: { id: '60001', shiftCancelled: true, shiftError: false },
    });
    expect((view.cache().requestedShifts as OpenShift[])[0]?.status).toBe('CANCELLED');
    expect(screen.getByTestId('snack')).toHaveTextContent('positive: Shift request cancelled');
    // The cancelled row stays muted until the list is asked again.
    expect(screen.getByText('Cancelled')).toBeTruthy();
  });

  // Runs the refusal once per language file, so a table lacking the 903 header fails under its own
  // language name. The Italian table is imported as it_ because a module-level it would shadow
  // Jest's own function.
  it.each([
    ['en_GB', enGB],
    ['en_US', enUS],
    ['de_DE', de],
    ['es_ES', es],
    ['fr_FR', fr],
    ['it_IT', it_],
    ['pl_PL', pl],
    ['pt_PT', pt],
  ])('a refused cancel shows popup 903 with texts in %s', async (language, table) => {
    const texts = table as Record<string, string>;
    const view = await openDetails(
      { requestedShifts: [{ ...shift, status: 'INPROGRESS' }] },
      name =>
        name === 'getCancelDutyRequest'
          ? { cancelDutyRequest: { isSuccessfull: false } }
          : { requestedShifts: { requestedShifts: null } },
      undefined,
      { language, translations: texts },
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('buttonCancelRequest'));
    await view.settle();
    error.mockRestore();
    // A refused cancel also leaves the details screen. My Shifts is told through shiftError.
    expect(focusedRoute()).toMatchObject({ name: 'MyShifts', params: { shiftError: true } });
    expect(screen.getByText(texts['error.903.header']!)).toBeTruthy();
    // A raw key on screen would mean that the lookup fell through, so its absence is checked too.
    expect(screen.queryByText('error.903.header')).toBeNull();
  });
});
