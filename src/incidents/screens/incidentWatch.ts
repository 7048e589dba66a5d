import type { StopListening } from '@/device/location/GPSProvider';

// The position watch an incident's opening started, by incident id. Watches are counted, so
// IncidentDetails ends exactly this one and leaves any other (a tour's) running.
const watches = new Map<string, StopListening>();

export function holdIncidentWatch(incidentId: string, stop: StopListening): void {
  watches.get(incidentId)?.();
  watches.set(incidentId, stop);
}

/** Ends the watch held for the incident, if its opening started one. */
export function releaseIncidentWatch(incidentId: string): void {
  const stop = watches.get(incidentId);
  watches.delete(incidentId);
  stop?.();
}
