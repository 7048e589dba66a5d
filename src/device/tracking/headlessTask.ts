import {
  backgroundLocation,
  type HeadlessEvent,
} from '@/platform/backgroundLocation/backgroundLocation';

/** The background task for the closed app: a heartbeat takes one fix; other events are ignored. */
export async function HeadlessTask(event: HeadlessEvent): Promise<void> {
  if (event.name !== 'heartbeat') return;
  await backgroundLocation.getCurrentPosition().catch(() => undefined);
}

/** Registers the task with the service; the entry point calls it once per process. */
export function registerHeadlessTask(): void {
  backgroundLocation.registerHeadlessTask(HeadlessTask);
}
