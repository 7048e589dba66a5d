/*
 * Drives the My Shifts screen through the find-work harness, with a script standing in for the
 * server's answers. One test follows two lists from those answers into the cache, the chips, the
 * tabs and the row presses. The other opens the screen with a failed cancel in its params, then
 * sends the same params again. Settling comes before the assertions that depend on finished
 * fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { renderFindWork } from '@/testing/findWorkHarness';
import type { OpenShift } from './findWorkTypes';

const shift = (id: string, status: OpenShift['status'], day: number): OpenShift => ({
  id,
  siteName: `Site ${id}`,
  start: `2099-03-${String(day).padStart(2, '0')}T09:00:00Z`,
  end: `2099-03-${String(day).padStart(2, '0')}T17:00:00Z`,
  timezone: 'Europe/London',
  distance: 3.9,
  status,
});

describe('My Shifts', () => {
  it('stores both lists, shows chips and muted rows, and switches tabs', async () => {
    const view = await renderFindWork({
      routes: [{ name: 'MyShifts' }],
      script: (_name, variables) => {
        // One script answers both list queries, so the status filter picks the reply: Requested
        // gives shifts 1 and 2, anything else gives shift 3.
        const filter = (variables.requestedShiftsInput as { shiftsStatus: string }).shiftsStatus;
        return {
          requestedShifts: {
            requestedShifts:
              filter === 'Requested'
                ? [shift('1', 'START', 5), shift('2', 'NOTAPPROVED', 6)]
                : [shift('3', 'COMPLETED', 7)],
          },
        };
      },
    });
    await view.settle();
    // The approved list is stored while the Requested tab is still selected, so opening the screen
    // loads both lists.
    expect(view.cache().approvedShifts).toHaveLength(1);
    // The tab and the chip.
    expect(screen.getAllByText('Requested')).toHaveLength(2);
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The muted row takes no press.
    await fireEvent.press(screen.getByText('3 miles, Site 2'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('MyShifts');
    await fireEvent.press(screen.getByTestId('buttonMyShiftsApproved'));
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    // The fixture's distance is 3.9 and the row reads 3 miles, so the fraction is dropped before
    // SearchDetailItem prints the number.
    await fireEvent.press(screen.getByText('3 miles, Site 3'));
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'FindWorkShiftDetails',
      params: { id: '3', eventId: 0 },
    });
  });

  it('shows the notice of a cancel once per shift id', async () => {
    const view = await renderFindWork({
      routes: [{ name: 'MyShifts', params: { id: '1', shiftCancelled: false, shiftError: true } }],
      script: () => ({ requestedShifts: { requestedShifts: [] } }),
    });
    expect(screen.getByTestId('snack')).toHaveTextContent('critical: Cannot cancel request');
    // The values and the id are unchanged, and the notice effect is keyed on the id, so no second
    // snack may appear.
    await act(async () =>
      rootNavigationRef.setParams({ id: '1', shiftCancelled: false, shiftError: true }),
    );
    await view.settle();
    expect(screen.getAllByTestId('snack')).toHaveLength(1);
  });
});
