/*
 * Turns JSON seed files into the state the local back end starts with. An index names the
 * instances and their data files; each data file is then converted, its minute offsets and its
 * local shift times becoming ISO strings reckoned from one shared instant. Duties are expanded
 * into full call schedules by buildDuty, which draws call ids from the state's counter, so the
 * state object has to exist before the first instance is converted. Each call reads the files
 * anew, so two states share no objects and a mutation of one can't show in the other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type {
  DevState,
  Employee,
  EventRecord,
  FormLogRecord,
  FormSubmission,
  FormTemplate,
  HistoryEntry,
  IncidentType,
  InstanceData,
  InstanceRecord,
  InstanceSettings,
  LocationType,
  Site,
  SiteLocationRecord,
  TourCheckpointTemplate,
  TourFailureReason,
  TourSubmission,
} from './devState';
import { buildDuty } from './dutySchedule';

const MINUTE = 60_000;

type SeedIndex = {
  instances: InstanceRecord[];
  users: { email: string; instanceIds: string[] }[];
};

// A history entry as the seed writes it: its time as minutes before the server starts.
type SeedHistory = Omit<HistoryEntry, 'id' | 'lastUpdated'> & { minutesAgo: number };

/**
 * One instance's data file, which is InstanceData with relative times in place of instants.
 * Offsets named startMinutes count forward from now, so a negative one lies in the past, while
 * minutesAgo counts backwards. The JSON is cast to this type and not checked against it.
 */
type SeedInstanceFile = {
  settings: InstanceSettings;
  employees: Employee[];
  sites: Site[];
  roster: {
    employeeId: number;
    siteCardId: number;
    startMinutes: number;
    durationMinutes: number;
  }[];
  duties: {
    dutyId: number;
    employeeId: number;
    siteCardId: number;
    startMinutes: number;
    durationMinutes: number;
    /**
     * Counts from the front of the schedule, book-on included: 0 leaves the whole duty unmade, 1
     * marks the book-on, 3 marks the book-on and two check calls where the duty has that many.
     */
    madeCalls: number;
    clockInDeviceId: string;
  }[];
  siteHistory: SeedHistory[];
  locationTypes: LocationType[];
  siteLocations: SiteLocationRecord[];
  tours: (Omit<InstanceData['tours'][number], 'scheduledTourInfo' | 'checkpoints'> & {
    scheduledTourInfo: {
      startMinutes: number;
      endMinutes: number;
      /** The window opens, the tour is due and the window closes: minutes from the start. */
      preMinutes: number;
      dueMinutes: number;
      postMinutes: number;
    } | null;
    checkpoints: TourCheckpointTemplate[];
  })[];
  tourFailureReasons: TourFailureReason[];
  /** Tours the server already holds in progress; log times as minutes before the start. */
  tourSubmissions?: (Omit<TourSubmission, 'logs'> & {
    logs: (Omit<TourSubmission['logs'][number], 'lastUpdated' | 'gpsData'> & {
      minutesAgo: number;
    })[];
  })[];
  /** Forms the server holds as under way; log times as minutes before the start. */
  formSubmissions?: (Omit<FormSubmission, 'logs'> & {
    logs: (Omit<FormLogRecord, 'lastUpdated'> & { minutesAgo: number })[];
  })[];
  incidentTypes: IncidentType[];
  incidents: (Omit<InstanceData['incidents'][number], 'lastUpdated' | 'logs' | 'photoCount'> & {
    minutesAgo: number;
    logs: (Omit<InstanceData['incidents'][number]['logs'][number], 'lastUpdated' | 'gpsData'> & {
      minutesAgo: number;
    })[];
  })[];
  events: EventRecord[];
  openShifts: (Omit<InstanceData['openShifts'][number], 'start' | 'end'> & {
    /**
     * Days from today in the site's own zone, which near midnight can differ from today in UTC.
     */
    dayOffset: number;
    startTime: string;
    durationHours: number;
  })[];
  shiftRequests: InstanceData['shiftRequests'];
};

/**
 * Reads synchronously from this directory. A missing file or malformed JSON throws, which stops
 * the state from being built.
 */
function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, name), 'utf8')) as T;
}

/** Minutes east of UTC of a time zone at an instant. */
function zoneOffsetMinutes(ms: number, timeZone: string): number {
  // The h23 cycle keeps midnight at hour 0, where a 24 would push the date below on by a day.
  // Parts are picked by type, so their order in the locale doesn't matter.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(ms));
  const part = (type: string) => Number(parts.find(p => p.type === type)?.value);
  const asUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
  );
  // The parts carry no seconds, so the instant is cut to its minute before the two are compared.
  // At 09:00:30 UTC in a zone showing 10:00, both sides are whole minutes and the result is 60.
  return Math.round((asUtc - Math.floor(ms / MINUTE) * MINUTE) / MINUTE);
}

/** The instant of a local day (counted from the local day of `nowMs`) and clock time in a zone. */
export function localTimeToUtc(
  nowMs: number,
  dayOffset: number,
  clock: string,
  timeZone: string,
): number {
  // Shifted by the offset so that the UTC getters read the zone's calendar. At 23:30 UTC in a zone
  // 60 minutes ahead, day 0 is already the next date.
  const local = new Date(nowMs + zoneOffsetMinutes(nowMs, timeZone) * MINUTE);
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  // Date.UTC carries overflowing days into the next month, so any dayOffset may be added to the
  // date.
  const wallAsUtc = Date.UTC(
    local.getUTCFullYear(),
    local.getUTCMonth(),
    local.getUTCDate() + dayOffset,
    hours,
    minutes,
  );
  // The offset has to be the one in force at the result, which isn't known yet, so it is looked up
  // twice. Take a zone moving from -300 to -240 at 07:00 UTC and a clock time of 04:00 that day:
  // the first lookup gives 09:00 UTC, the second finds -240 there, and the result is 08:00 UTC.
  const guess = wallAsUtc - zoneOffsetMinutes(wallAsUtc, timeZone) * MINUTE;
  return wallAsUtc - zoneOffsetMinutes(guess, timeZone) * MINUTE;
}

function instanceData(state: DevState, file: SeedInstanceFile, nowMs: number): InstanceData {
  const iso = (ms: number) => new Date(ms).toISOString();
  // An unknown site id throws here, so a mistyped seed fails at start and not later in a query.
  const siteOf = (id: number) => {
    const site = file.sites.find(s => s.siteCardId === id);
    if (!site) throw new Error(`seed: no site ${id}`);
    return site;
  };
  const duties = file.duties.map(seed => {
    const employee = file.employees.find(e => e.employeeId === seed.employeeId);
    if (!employee) throw new Error(`seed: no employee ${seed.employeeId}`);
    const startMs = nowMs + seed.startMinutes * MINUTE;
    const duty = buildDuty(state, {
      dutyId: seed.dutyId,
      employee,
      site: siteOf(seed.siteCardId),
      startMs,
      endMs: startMs + seed.durationMinutes * MINUTE,
      clockInDeviceId: seed.clockInDeviceId,
    });
    // slice copies the array but not the calls, so this marks the duty's own records, each as made
    // exactly when due.
    duty.calls.slice(0, seed.madeCalls).forEach(c => {
      c.actualTime = c.operationalTime;
    });
    return duty;
  });
  // History ids are numbered before sorting, so they follow the file's order and not the time
  // order. Comparing the ISO strings as text sorts by time because they share one zone and layout.
  // History, tour logs and incident logs come out newest first; form logs keep the file's order.
  return {
    settings: file.settings,
    employees: file.employees,
    sites: file.sites,
    roster: file.roster.map(r => ({
      employeeId: r.employeeId,
      siteCardId: r.siteCardId,
      start: iso(nowMs + r.startMinutes * MINUTE),
      end: iso(nowMs + (r.startMinutes + r.durationMinutes) * MINUTE),
    })),
    duties,
    devices: duties.map(d => ({
      clockInDeviceId: d.clockInDeviceId,
      employeeId: d.employeeId,
      deviceData: null,
    })),
    siteHistory: file.siteHistory
      .map(({ minutesAgo, ...entry }, index) => ({
        ...entry,
        id: `H-${entry.siteCardId}-${index + 1}`,
        lastUpdated: iso(nowMs - minutesAgo * MINUTE),
      }))
      .sort((a, b) => b.lastUpdated.localeCompare(a.lastUpdated)),
    locationTypes: file.locationTypes,
    siteLocations: file.siteLocations,
    tours: file.tours.map(({ scheduledTourInfo, ...tour }) => ({
      ...tour,
      scheduledTourInfo: scheduledTourInfo && {
        startDate: iso(nowMs + scheduledTourInfo.startMinutes * MINUTE),
        endDate: iso(nowMs + scheduledTourInfo.endMinutes * MINUTE),
        preTime: iso(nowMs + scheduledTourInfo.preMinutes * MINUTE),
        dueTime: iso(nowMs + scheduledTourInfo.dueMinutes * MINUTE),
        postTime: iso(nowMs + scheduledTourInfo.postMinutes * MINUTE),
      },
    })),
    tourFailureReasons: file.tourFailureReasons,
    tourSubmissions: (file.tourSubmissions ?? []).map(({ logs, ...submission }) => ({
      ...submission,
      logs: logs
        .map(({ minutesAgo, ...log }) => ({
          ...log,
          lastUpdated: iso(nowMs - minutesAgo * MINUTE),
          gpsData: null,
        }))
        .sort((a, b) => b.lastUpdated.localeCompare(a.lastUpdated)),
    })),
    formSubmissions: (file.formSubmissions ?? []).map(({ logs, ...submission }) => ({
      ...submission,
      logs: logs.map(({ minutesAgo, ...log }) => ({
        ...log,
        lastUpdated: iso(nowMs - minutesAgo * MINUTE),
      })),
    })),
    incidentTypes: file.incidentTypes,
    incidents: file.incidents.map(({ minutesAgo, logs, ...incident }) => ({
      ...incident,
      lastUpdated: iso(nowMs - minutesAgo * MINUTE),
      logs: logs
        .map(({ minutesAgo: logMinutesAgo, ...log }) => ({
          ...log,
          lastUpdated: iso(nowMs - logMinutesAgo * MINUTE),
          gpsData: null,
        }))
        .sort((a, b) => b.lastUpdated.localeCompare(a.lastUpdated)),
      photoCount: 0,
    })),
    events: file.events,
    openShifts: file.openShifts.map(({ dayOffset, startTime, durationHours, ...shift }) => {
      const startMs = localTimeToUtc(
        nowMs,
        dayOffset,
        startTime,
        siteOf(shift.siteCardId).siteTimezone,
      );
      // The length is elapsed time, so a shift of 8 hours across a clock change ends an hour off
      // the expected clock time.
      return { ...shift, start: iso(startMs), end: iso(startMs + durationHours * 60 * MINUTE) };
    }),
    shiftRequests: file.shiftRequests,
  };
}

/** A fresh copy of the seed, its relative times anchored at `now`. */
export function createSeedState(now: Date = new Date()): DevState {
  const index = readSeed<SeedIndex>('instances.json');
  // nextNumber is raised before it is handed out, so the first id drawn is 100001.
  const state: DevState = {
    mutations: [],
    startedAt: now.toISOString(),
    instances: index.instances,
    users: index.users,
    forms: readSeed<{ forms: FormTemplate[] }>('formTemplates.json').forms,
    data: {},
    nextNumber: 100000,
  };
  // The instances share one counter, so generated call ids don't repeat between them.
  for (const instance of index.instances) {
    state.data[instance.id] = instanceData(
      state,
      readSeed<SeedInstanceFile>(instance.dataFile),
      now.getTime(),
    );
  }
  return state;
}
