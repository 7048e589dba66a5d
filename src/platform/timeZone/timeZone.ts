import type { TimeZoneService } from './timeZone.types';

export type { TimeZoneService } from './timeZone.types';

let simulated: string | undefined;

function systemTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

export const timeZone = {
  deviceTimeZone: () => simulated ?? systemTimeZone(),
} satisfies TimeZoneService;

/** Simulation control: the device is set to another zone (undefined: the system's own). */
export const timeZoneSimulation = {
  set(zone: string | undefined): void {
    simulated = zone;
  },
  reset(): void {
    simulated = undefined;
  },
};
