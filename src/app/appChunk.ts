// What the web start loads once its first screen is drawn: the app itself and the device
// services' set-up.
import { initPushNotificationConfig } from '@/device/notifications/initPushNotificationConfig';
import { registerHeadlessTask } from '@/device/tracking/headlessTask';
import { signedOutAuthState, type StoredAuthState } from '@/session/authStatePersistence';
import App, { getAuthState } from './App';

export { App };

/**
 * The state the session starts in. A start found signed out (nothing stored, no token: the start
 * read both already) starts signed out at once, where the machine would come after looking for
 * the token; any other start reads the stored state.
 */
export async function readStartAuthState(signedOut: boolean): Promise<StoredAuthState | undefined> {
  return signedOut ? signedOutAuthState() : getAuthState();
}

/** Registers the background task and the notifications' handlers, once per process. */
export function startDeviceServices(): void {
  registerHeadlessTask();
  initPushNotificationConfig();
}
