/*
 * Tests the site-locations bench with a real urql client against a test backend. The bench takes
 * its lists from the client's cache, so `open` first runs the queries whose answers should be
 * there and then draws the bench with the same client. Presses and edits go through the screen,
 * and their effect is checked in the server's own data through `stored`. Each test must call
 * `open` first, since it sets the shared `backend` and `client`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Client } from '@urql/core';
import React from 'react';
import { Provider } from 'urql';
import { SiteLocationsByParentDocument } from '@/api/catalogue';
import { ERIN, MORGAN, sitesBackend } from '@/testing/sitesHarness';
import type { TestBackend } from '@/testing/storeHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SiteLocations } from './SiteLocations';

let backend: TestBackend;
let client: Client;
// The optional call covers a test that failed before `open` had set a backend.
afterEach(() => backend?.server.stop());

/**
 * Looked up afresh on each call, so a `waitFor` around it sees changes made by the server.
 */
const stored = () => backend.server.state.data['101']!.siteLocations;

/**
 * In `cachedLevels`, null stands for the top level and an id for the children of that location;
 * the default leaves the cache without any level.
 */
async function open(who = MORGAN, cachedLevels: (string | null)[] = []) {
  ({ backend, client } = await sitesBackend(who));
  // What the location manager's lists would have left in the cache.
  for (const parentId of cachedLevels) {
    // Awaited before the bench is drawn, so each level is already in the cache at the first
    // render.
    await client
      .query(
        SiteLocationsByParentDocument,
        { siteLocationsByParentInput: { parentId, siteId: 11 } },
        { requestPolicy: 'network-only' },
      )
      .toPromise();
  }
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderWithProviders(
    <Provider value={client}>
      <SiteLocations />
    </Provider>,
  );
}

const rows = () => screen.queryAllByTestId('siteLocationsRow').length;
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

describe('the site-locations bench', () => {
  it('shows NULL, no list and the button with an empty cache, and creates at the top level of site 11', async () => {
    await open();
    expect(screen.getByText('NULL')).toBeTruthy();
    expect(rows()).toBe(0);
    // Kept as a number, since the list itself may grow in place.
    const before = stored().length;
    await press(screen.getByText('Create Location'));
    await waitFor(() => expect(stored()).toHaveLength(before + 1));
    expect(stored().at(-1)).toMatchObject({
      siteId: 11,
      parentId: null,
      tagType: 'none',
      tagCode: null,
      tourPoint: true,
      inactive: false,
      gpsLatitude: null,
      typeId: null,
    });
    // Six version 4 UUIDs run together with no separator: 6 × 36 = 216 characters after "New
    // location ".
    expect(stored().at(-1)!.name).toMatch(
      /^New location ([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}){6}$/,
    );
    // At least one comma group is required, so "1,234" would match and "1234" would not.
    expect(stored().at(-1)!.notes).toMatch(/^Created location at \d{1,3}(,\d{3})+$/);
  });

  it('lists a cached level, descends on a tap, and edits the chosen location’s notes, not its name', async () => {
    // Both the top level and the children of L-11-1 are loaded, as the tap below moves from one to
    // the other.
    await open(MORGAN, [null, 'L-11-1']);
    await waitFor(() => expect(screen.getByText('North Block - l-11-1')).toBeTruthy());
    expect(screen.getByText('South Yard - l-11-7')).toBeTruthy();
    await press(screen.getByText('North Block - l-11-1'));
    // The quote marks are part of the text and are matched exactly. Here the id keeps its
    // capitals, while the rows show it in lower case.
    expect(screen.getByText("L-11-1' - Press to clear'")).toBeTruthy();
    const field = await screen.findByTestId('textInputSiteLocationNotes');
    expect(field.props.value).toBe('Three floors; the stairs are at the east end.');
    // Its children, from the cache.
    expect(screen.getByText('Ground Floor - l-11-2')).toBeTruthy();
    expect(screen.getByText('North Block/Ground Floor')).toBeTruthy();

    // Changing the text is enough to save it: no button is pressed before the server is checked.
    await act(() => fireEvent.changeText(field, 'Stairs at the east end'));
    await waitFor(() =>
      expect(stored().find(l => l.id === 'L-11-1')).toMatchObject({
        name: 'North Block',
        notes: 'Stairs at the east end',
      }),
    );
    expect(screen.getByTestId('textInputSiteLocationNotes').props.value).toBe(
      'Stairs at the east end',
    );

    // A location made under the chosen one does not show in the level the cache holds.
    await press(screen.getByText('Create Location'));
    // Waits for the server to have the new child first; otherwise its absence from the screen
    // would prove nothing.
    await waitFor(() =>
      expect(stored().some(l => l.parentId === 'L-11-1' && l.name.startsWith('New location'))).toBe(
        true,
      ),
    );
    expect(screen.queryByText(/^New location/)).toBeNull();

    // Pressing the parent line clears the choice, which hides the notes field and brings back the
    // top level from the cache.
    await press(screen.getByTestId('siteLocationsParent'));
    expect(screen.getByText('NULL')).toBeTruthy();
    expect(screen.queryByTestId('textInputSiteLocationNotes')).toBeNull();
    expect(screen.getByText('North Block - l-11-1')).toBeTruthy();
  });

  it('shows the made-up key of a PERMISSION answer in the cache', async () => {
    // The top-level query runs as a user who is refused, so what the cache holds for that level is
    // the refusal and not a list.
    await open(ERIN, [null]);
    await waitFor(() => expect(screen.getByText('siteLocations.PERMISSION.alert')).toBeTruthy());
    expect(rows()).toBe(0);
  });
});
