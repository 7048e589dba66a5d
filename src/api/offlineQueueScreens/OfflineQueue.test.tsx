/*
 * Renders the queue screen and the single-entry screen with a faked offline hook, and checks what
 * they show, copy, announce and navigate to. The queue is one module-level array that the fake
 * hook reads, so a test fills it before rendering, or between two reads to tell them apart. Snacks
 * are read through a probe rendered beside the screen, and copied text through the simulated
 * clipboard. The connection state comes from a mocked useNetInfo, which is put back after each of
 * the status tests.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { clipboard, clipboardSimulation } from '@/platform/clipboard/clipboard';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Text } from '@/ui';
import { useSnackbar } from '@/ui/feedback/SnackbarProvider';
import { OfflineItem } from './OfflineItem';
import { OfflineQueue } from './OfflineQueue';

/**
 * Jest lifts jest.mock above these declarations and lets its factory refer only to outer variables
 * whose names start with "mock", so the prefix on these three must stay.
 */
const mockQueued: { query: string; variables: Record<string, unknown> }[] = [];
const mockFlush = jest.fn();
/**
 * Declared once, outside the hook: the screen's effect depends on the identity of getQueue, and a
 * new function at each render would make it read the queue again after every state change. The
 * spread gives each read its own array.
 */
const mockGetQueue = () => Promise.resolve([...mockQueued]);
jest.mock('../useOffline', () => ({
  useOffline: () => ({ getQueue: mockGetQueue, flush: mockFlush }),
}));

/**
 * The title sits one level down, under input, so the row is expected to read "Save Incident -
 * Broken gate".
 */
const entry = {
  query: 'mutation SaveIncident($input: SaveIncidentInput!) { saveIncident }',
  variables: { input: { title: 'Broken gate' } },
};

/** The snack on screen, as the signed-in stack would draw it. */
function SnackProbe() {
  const [, snack] = useSnackbar();
  return <Text testID="snack">{snack?.text ?? ''}</Text>;
}

function screenProps<P>(params: P) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  // A screen's navigation and route, reduced to what these screens use.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any, @typescript-eslint/no-unsafe-return
  return { navigation, route: { key: 'k', name: 'x', params } } as any;
}

describe('OfflineQueue', () => {
  beforeEach(() => {
    // Emptied in place, because mockGetQueue holds on to this very array.
    mockQueued.length = 0;
    mockFlush.mockClear();
    clipboardSimulation.reset();
  });

  it('with an empty queue says so and copies "[]"', async () => {
    await renderWithProviders(
      <>
        <OfflineQueue {...screenProps(undefined)} />
        <SnackProbe />
      </>,
      {
        translations: { labelCopiedToClipboard: 'Copied to clipboard' },
      },
    );
    await screen.findByText('No offline items');
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Cache to Clipboard' }));
    expect(await clipboard.getString()).toBe('[]');
    expect(screen.getByTestId('snack')).toHaveTextContent('Copied to clipboard');
  });

  it('lists each entry by its title and opens it with its entry and title', async () => {
    // Pushed before rendering, since the screen reads the queue when it mounts.
    mockQueued.push(entry);
    const props = screenProps(undefined);
    await renderWithProviders(<OfflineQueue {...props} />);
    await screen.findByText('Save Incident - Broken gate');
    expect(screen.getByText('1')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Incident - Broken gate' }));
    expect(props.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'OfflineCacheItem',
          params: { item: entry, title: 'Save Incident - Broken gate' },
        }),
      }),
    );
  });

  it('Flush Cache asks for the replay, reads the queue again and says it was sent', async () => {
    await renderWithProviders(
      <>
        <OfflineQueue {...screenProps(undefined)} />
        <SnackProbe />
      </>,
      {
        translations: { labelFlushedToRemoteServer: 'Flushed to remote server' },
      },
    );
    await screen.findByText('No offline items');
    // Added after the first read, so the row awaited at the end can come only from the second
    // read. mockFlush sends nothing, which is why the entry is still there to be listed.
    mockQueued.push(entry);
    await fireEvent.press(screen.getByRole('button', { name: 'Flush Cache' }));
    expect(mockFlush).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('snack')).toHaveTextContent('Flushed to remote server');
    await screen.findByText('Save Incident - Broken gate');
  });
});

describe('the online status row', () => {
  const netInfo = jest.mocked(useNetInfo);
  // Taken once as the base for every case. A value set with mockReturnValue stays until it is
  // replaced, so afterEach has to set this one again.
  const connected = netInfo();
  beforeEach(() => {
    mockQueued.length = 0;
  });
  afterEach(() => netInfo.mockReturnValue(connected));

  it.each([
    [true, 'Online'],
    [false, 'Offline'],
    [null, 'Offline'],
  ])('with isConnected %p reads %p', async (isConnected, word) => {
    // Only isConnected differs from the base. The screen compares it with true, so null, which
    // means not known yet, reads as Offline too.
    netInfo.mockReturnValue({ ...connected, isConnected } as ReturnType<typeof useNetInfo>);
    await renderWithProviders(<OfflineQueue {...screenProps(undefined)} />);
    await screen.findByText('No offline items');
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('OfflineItem', () => {
  it('shows the entry and copies it as compact JSON', async () => {
    await renderWithProviders(
      <OfflineItem {...screenProps({ item: entry, title: 'Save Incident - Broken gate' })} />,
    );
    expect(screen.getByText('Offline Item')).toBeTruthy();
    expect(screen.getByText(entry.query)).toBeTruthy();
    // The screen shows the variables indented by two spaces, while the copy checked below is the
    // whole entry on one line.
    expect(screen.getByText(JSON.stringify(entry.variables, null, 2))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy Item to Clipboard' }));
    expect(await clipboard.getString()).toBe(JSON.stringify(entry));
  });
});
