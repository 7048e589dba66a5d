/*
 * Presses through the find-work screens and checks that going back lands on a screen already on
 * the stack, with its choices intact. Scripted answers, picked by operation name, take the place
 * of the back end. Each test renders through the harness, presses by testID, waits for the view to
 * settle and compares the root navigator's route names with an expected list. Two tests share a
 * helper that fills in the form and hands back the time texts shown before the search, for
 * comparison after the return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { dateTimePickerSimulation } from '@/platform/dateTimePicker/DateTimePickerModal';
import { renderFindWork, type Script } from '@/testing/findWorkHarness';
import type { OpenShift } from './findWorkTypes';

/**
 * The start falls on the 5 Mar 2099 that the form is seeded with, and the id comes back in the My
 * Shifts params after a cancel.
 */
const shift: OpenShift = {
  id: '70001',
  siteName: 'Northgate Retail Park',
  start: '2099-03-05T07:00:00.000Z',
  end: '2099-03-05T15:00:00.000Z',
  timezone: 'Europe/London',
  distance: 2.4,
  type: 0,
  status: 'AVAILABLE',
};

/**
 * One script serves the search, request and cancel paths; an operation not listed gets an empty
 * object instead of an error.
 */
const script: Script = name => {
  switch (name) {
    case 'getEmployeeSites':
      return { employeeSites: { response: { code: 0, message: '' }, employeeSites: [] } };
    case 'findWork':
      return {
        findWork: { response: { code: 0, message: '' }, openShifts: [shift], nextDate: null },
      };
    case 'requestWork':
      return { requestWork: { requestWorkResult: { isSuccess: true } } };
    case 'getCancelDutyRequest':
      return { cancelDutyRequest: { isSuccessfull: true } };
    case 'requestedShifts':
      // The same shift under another status, so the row in My Shifts has the id that the cancel
      // test looks for.
      return { requestedShifts: { requestedShifts: [{ ...shift, status: 'START' }] } };
    default:
      return {};
  }
};

/**
 * Route names from the bottom of the stack to the top. Without a navigation state this is
 * undefined, which fails the comparisons.
 */
const stack = () => rootNavigationRef.getRootState()?.routes.map(route => route.name);

async function press(testID: string, settle: () => Promise<unknown>) {
  await fireEvent.press(screen.getByTestId(testID));
  // Without this wait the stack could be read before the press has taken effect.
  await settle();
}

async function pickTime(testID: string, hour: number) {
  await fireEvent.press(screen.getByTestId(testID));
  // The press above must have opened the picker, or there is no current one to read. The date is
  // copied because setHours changes a Date in place.
  const date = new Date(dateTimePickerSimulation.current()!.date);
  date.setHours(hour, 0, 0, 0);
  await act(async () => dateTimePickerSimulation.confirm(date));
}

/** A form with a time range from 06:00 to 09:00 and 10 miles, searched. */
async function searchFromAFilledForm() {
  // The form gets its dates up front, since validation rejects an empty calendar date. Months
  // count from 0, so 2 is March.
  const view = await renderFindWork({
    routes: [{ name: 'ExploreOpenShifts', params: { analyticsEventName: 'FindWork' } }],
    appConfig: { calendarDate: '5 Mar 2099', calendarStartDate: new Date(2099, 2, 5) },
    script,
  });
  await fireEvent.press(screen.getByTestId('radioTimeRangeSetTimes'));
  await pickTime('textTimeSelectionFromTimeText1', 6);
  await pickTime('textTimeSelectionToTimeText1', 9);
  await fireEvent.press(screen.getByTestId('radioLocationWithinDistance'));
  await fireEvent.press(screen.getByTestId('selectExploreOpenShiftsDistance'));
  // Option 3 is the 10 mile row, checked later both as the text "10 mi" and as the stored number
  // 10.
  await fireEvent.press(screen.getByTestId('selectExploreOpenShiftsDistanceOption3'));
  // Taken before the search leaves the form, so the later check compares with what was really
  // shown and needs no fixed clock format.
  const shown = {
    from: screen.getByTestId('textTimeSelectionFromTimeText1').props.children as unknown,
    to: screen.getByTestId('textTimeSelectionToTimeText1').props.children as unknown,
  };
  await press('buttonExploreOpenShifts', view.settle);
  await view.settle();
  expect(stack()).toEqual(['Opener', 'ExploreOpenShifts', 'FindWorkSearchResults']);
  return { ...view, shown };
}

/** The form shows what was chosen before the search, and the stores still hold it. */
function expectFormAsLeft(view: Awaited<ReturnType<typeof searchFromAFilledForm>>) {
  expect(screen.getByTestId('radioTimeRangeSetTimes')).toBeChecked();
  expect(screen.getByTestId('textTimeSelectionFromTimeText1')).toHaveTextContent(
    String(view.shown.from),
  );
  expect(screen.getByTestId('textTimeSelectionToTimeText1')).toHaveTextContent(
    String(view.shown.to),
  );
  expect(screen.getByTestId('radioLocationWithinDistance')).toBeChecked();
  expect(screen.getByText('10 mi')).toBeTruthy();
  expect(view.cache().timeRanges).toHaveLength(1);
  expect(view.config().exploreOpenShiftsDistance).toBe(10);
}

describe('find-work navigation returns to the screens on the stack', () => {
  it('"Change search" returns to the form as it was left', async () => {
    const view = await searchFromAFilledForm();
    await press('buttonChangeSearch', view.settle);
    // The whole stack is compared: a second form pushed on top would add a name and fail here.
    expect(stack()).toEqual(['Opener', 'ExploreOpenShifts']);
    expectFormAsLeft(view);
  });

  it('"Back to search results" returns to the results, and Back from there to the form', async () => {
    const view = await searchFromAFilledForm();
    await press('cardworkSearchTypeID0', view.settle);
    await press('buttonRequestShift', view.settle);
    expect(stack()).toEqual([
      'Opener',
      'ExploreOpenShifts',
      'FindWorkSearchResults',
      'FindWorkShiftDetails',
      'FindWorkShiftDetailsInfo',
    ]);
    // Two detail screens lie above the results by now; this one press has to drop both and push no
    // new results screen.
    await press('buttonExploreOpenShiftsBackToSearchResults', view.settle);
    expect(stack()).toEqual(['Opener', 'ExploreOpenShifts', 'FindWorkSearchResults']);
    await press('buttonSelectSearchResultsBack', view.settle);
    expect(stack()).toEqual(['Opener', 'ExploreOpenShifts']);
    expectFormAsLeft(view);
  });

  it('a cancel returns to the My Shifts it was opened from, and Back leaves it', async () => {
    // The expected stacks show the harness placing Opener beneath the given route, so the final
    // Back has a screen to land on.
    const view = await renderFindWork({ routes: [{ name: 'MyShifts' }], script });
    await view.settle();
    await press('cardworkSearchTypeID0', view.settle);
    expect(stack()).toEqual(['Opener', 'MyShifts', 'FindWorkShiftDetails']);
    await press('buttonCancelRequest', view.settle);
    expect(stack()).toEqual(['Opener', 'MyShifts']);
    // The outcome reaches the existing My Shifts screen as route params, with the id tying it to
    // the shift that was opened.
    expect(rootNavigationRef.getCurrentRoute()?.params).toMatchObject({
      id: '70001',
      shiftCancelled: true,
    });
    expect(screen.getByTestId('snack')).toHaveTextContent('positive: Shift request cancelled');
    await press('buttonMyShiftsBack', view.settle);
    expect(stack()).toEqual(['Opener']);
  });
});
