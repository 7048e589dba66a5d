/*
 * Follows one confirmation through the offline queue against a test server: it is pressed while
 * the server is stopped, stored on the device, shown as pending, then sent once the connection
 * returns. The queue is passed in by hand through Section, so each rerender decides what the
 * button sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { parseQueue } from '@/api/offlineQueue';
import type { OfflineQueueItem } from '@/api/useOffline';
import { renderDuty, setOnline } from '@/testing/dutyHarness';
import {
  backendForAllTests,
  ERIN,
  UK,
  dutyOf,
  makeDevice,
  signedInClient,
} from '@/testing/storeHarness';
import { SiteHistoryRows } from './SiteHistoryRow';
import { useSiteHistory } from './useSiteHistory';

const backend = backendForAllTests();

function Section({ queue }: { queue: OfflineQueueItem[] }) {
  return <SiteHistoryRows history={useSiteHistory({ queue })} />;
}

const until = (check: () => void | Promise<void>) => waitFor(check, { timeout: 8000 });
/**
 * Confirmations that reached the server, as opposed to those answered locally.
 */
const received = () => backend.server.state.mutations.filter(m => m.field === 'confirmBriefing');

it('confirms offline from the offline cache, waits in the queue, and is sent when back online', async () => {
  const device = makeDevice();
  const client = await signedInClient(backend, device, ERIN, UK);
  const duty = await dutyOf(client, ERIN, UK, '2580');
  const { harness, rerender } = await renderDuty(<Section queue={[]} />, {
    client,
    config: duty,
  });
  const button = () => screen.getByTestId('buttonSiteHistoryConfirm');
  await until(() => expect(button()).toHaveTextContent('Confirm'));

  await backend.server.stop();
  const queue = async () =>
    parseQueue(await device.store.getItem('metadata')).map(({ query, variables }) => ({
      query,
      variables,
    }));
  // The finally block brings the server back even when an expectation in here fails.
  try {
    setOnline(false);
    await rerender(<Section queue={[]} />);
    expect(button()).toHaveTextContent('Confirm when back online');
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    // The queue is read back from the device's store, so this waits for the item to be written
    // there, not just for the press to be handled.
    await until(async () => expect(await queue()).toHaveLength(1));
    // What the Home's ticker reads within a second.
    await rerender(<Section queue={await queue()} />);
    expect(button()).toHaveTextContent('Confirm Pending');
    expect(button()).toBeDisabled();
    // The press was answered and queued on the device, with the server still untouched.
    expect(received()).toEqual([]);
  } finally {
    await backend.server.start();
  }

  setOnline(true);
  await act(async () => device.connect());
  await until(() => expect(received()).toHaveLength(1));
  expect(received()[0]!.input).toMatchObject({ dutyId: duty.dutyId });
  await until(() => expect(harness.changes).toContainEqual({ confirmedSiteHistory: true }));
  expect(harness.snacks).toContainEqual(
    expect.objectContaining({ text: 'Confirmed site history', type: 'positive' }),
  );
  // Sending must also clear the stored item, or the button would stay on pending.
  await until(async () => expect(await queue()).toEqual([]));
});
