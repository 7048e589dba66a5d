/** One row of the Diagnostics screen. */
export type Diagnostic = {
  name?: string;
  nameLanguageString?: string;
  status: string;
  /** A record whose members can be expanded below the row. */
  source?: Record<string, unknown> | null;
};

export type CollectedDiagnostics = { deviceInfo: Diagnostic[]; permissions: Diagnostic[] };

/** The label keys of the device-information members, after "diagnostics.". */
export const DEVICE_INFO_LABELS: Record<string, string> = {
  batteryLevel: 'labelBatteryLevel',
  buildId: 'labelBuildId',
  buildNumber: 'labelBuildNumber',
  carrier: 'labelCarrier',
  deviceName: 'labelDeviceName',
  ipAddress: 'labelIpAddress',
  macAddress: 'labelMacAddress',
  manufacturer: 'labelManufacturer',
  model: 'labelModel',
  osName: 'labelOsName',
  osVersion: 'labelOsVersion',
};

function isRecordOrNull(value: unknown): value is Record<string, unknown> | null {
  return value === null || (typeof value === 'object' && !Array.isArray(value));
}

/** A member's numeric reading: booleans as 0 and 1, numeric texts as their number. */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/**
 * The nested rows of an expanded record: record-holding members first, the others by ascending
 * numeric value (a value without one compares as equal, so it keeps its place).
 */
export function nestedRows(source: Record<string, unknown>): Diagnostic[] {
  const entries = Object.entries(source);
  const records = entries.filter(([, value]) => isRecordOrNull(value));
  const others = entries
    .filter(([, value]) => !isRecordOrNull(value))
    .sort(([, a], [, b]) => {
      const [x, y] = [numeric(a), numeric(b)];
      return x === undefined || y === undefined ? 0 : x - y;
    });
  return [
    ...records.map(([name, value]) => ({
      name,
      status: '',
      source: value as Record<string, unknown> | null,
    })),
    ...others.map(([name, value]) => ({ name, status: String(value) })),
  ];
}

/** The current time in the IMF-fixdate form ("Sun, 06 Nov 1994 08:49:37 GMT"). */
export function imfFixdate(date: Date): string {
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  const two = (n: number) => String(n).padStart(2, '0');
  return `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} GMT`;
}
