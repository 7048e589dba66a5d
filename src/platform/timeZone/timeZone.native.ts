import { getTimeZone } from 'react-native-localize';
import type { TimeZoneService } from './timeZone.types';

export type { TimeZoneService } from './timeZone.types';

/** Hermes's Intl lacks time-zone data on some devices: the device's setting is read natively. */
export const timeZone = {
  deviceTimeZone: () => getTimeZone(),
} satisfies TimeZoneService;
