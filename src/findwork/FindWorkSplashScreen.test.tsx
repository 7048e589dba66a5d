/*
 * Covers the way into finding work: the two entry screens, the tooltip on one of them, and the
 * date-range page behind the search form. Screens run in the harness's navigator, so results are
 * read from the focused route and the stored config.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { focusedRoute, renderFindWork } from '@/testing/findWorkHarness';

describe('the entry screens', () => {
  // Both entry screens share their buttons, so one body checks them by the same test ids.
  it.each(['FindWorkSplashScreen', 'FindWork'])(
    '%s leads to My Shifts and the search form',
    async name => {
      await renderFindWork({
        routes: [{ name }],
        script: () => ({ requestedShifts: { requestedShifts: [] } }),
      });
      await fireEvent.press(screen.getByTestId('buttonMyShifts'));
      expect(focusedRoute()).toMatchObject({
        name: 'MyShifts',
        params: { analyticsEventName: 'FindWork' },
      });
      // Returns to the entry screen, where the second button is. The call goes straight to the
      // navigator, so act is needed to flush its updates.
      await act(async () => rootNavigationRef.goBack());
      await fireEvent.press(screen.getByTestId('buttonExploreOpenShifts'));
      expect(focusedRoute()).toMatchObject({
        name: 'ExploreOpenShifts',
        params: { analyticsEventName: 'FindWork' },
      });
    },
  );

  it('opens the tooltip and closes it by a press outside', async () => {
    await renderFindWork({ routes: [{ name: 'FindWork' }], script: () => ({}) });
    expect(screen.queryByTestId('tooltipRecommendedShifts')).toBeNull();
    await fireEvent.press(screen.getByTestId('buttonRecommendedShiftsInfo'));
    expect(screen.getByText('Shifts that match your work history will be shown here')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tooltipRecommendedShiftsOutside'));
    expect(screen.queryByTestId('tooltipRecommendedShifts')).toBeNull();
  });
});

describe('the date-range page', () => {
  it('stores each tap, applies the text, and restores the days when left without Apply', async () => {
    const view = await renderFindWork({
      routes: [{ name: 'ExploreOpenShifts' }, { name: 'CalendarPage' }],
      // Only the range query fails; other operations get an empty answer.
      script: name => (name === 'getFindWorkDateRange' ? new Error('[Network] fetch failed') : {}),
    });
    const now = new Date();
    // Date carries overflow into the next month: 30 January plus 4 becomes 3 February, so the test
    // works on any day.
    const day = (offset: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    // getMonth counts from 0, hence the added 1: 5 March 2027 ends in 2027-03-05.
    const key = (date: Date) =>
      `calendar.day_${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const tap = async (date: Date) => {
      // One step forward is enough, as the furthest day tapped is six days ahead.
      if (!screen.queryByTestId(key(date)))
        await fireEvent.press(screen.getByTestId('calendar.next'));
      await fireEvent.press(screen.getByTestId(key(date)));
    };
    await tap(day(2));
    // The failed range query keeps 30 days: day 31 from the start takes no tap.
    expect(view.config().findWorkRange).toBe(30);
    await tap(day(4));
    expect(view.config().calendarEndDate).toEqual(day(4));
    await fireEvent.press(screen.getByTestId('buttonApply'));
    const applied = view.config().calendarDate;
    expect(applied).toMatch(/ - /);
    // Tapped again, then left by the back arrow: the applied days come back.
    await fireEvent.press(screen.getByTestId('labelSelectDates'));
    // With a full range already chosen, this tap starts a new one and is stored before Apply is
    // pressed.
    await tap(day(6));
    expect(view.config().calendarStartDate).toEqual(day(6));
    await fireEvent.press(screen.getByTestId('buttonExploreOpenShiftsCalendarBack'));
    expect(view.config()).toMatchObject({ calendarStartDate: day(2), calendarEndDate: day(4) });
    expect(view.config().calendarDate).toBe(applied);
  });
});
