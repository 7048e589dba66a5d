import { backgroundLocation } from '@/platform/backgroundLocation/backgroundLocation';

/**
 * Starts tracking for a duty: earlier positions are dropped first, so none of them reaches the
 * new duty. The session calls it after a book-on (or a Context answer) with the heartbeat enabled.
 */
export async function activateHeartbeat(): Promise<void> {
  console.log('📍 Starting Heartbeat');
  await backgroundLocation.destroyLocations();
  await backgroundLocation.start();
}

/** Stops tracking: at sign-out, book-off, silent book-off and before another instance is chosen. */
export async function deactivateHeartbeat(): Promise<void> {
  console.log('📍 Stopping Heartbeat');
  await backgroundLocation.stop();
}
