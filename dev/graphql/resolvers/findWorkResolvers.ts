/*
 * Answers searches for open shifts and lets an employee request one, cancel the request and list
 * what was requested. A search reads each shift's start in its site's zone, filters it, and
 * returns whole days up to a size limit, naming the start of the next page. Requests are kept as
 * records beside the shifts, and a shift's own status decides whether it can still be requested or
 * cancelled. Sites and events are indexed anew for each call, while formatters and converted times
 * stay in module-wide maps shared by all calls.
 */
import type { OpenShiftRecord, ShiftRequest, Site } from '../seed/devState';
import {
  input,
  recordMutation,
  requestScope,
  requireSelf,
  type RootResolver,
  type Scope,
} from './requestScope';

const DAY = 86_400_000;
/** One answer covers at most this many days of the asked range; nextDate names the rest. */
const PAGE_DAYS = 7;
/**
 * A page ends with the first day that brings it to this many shifts: a busy week comes a day or
 * two at a time rather than as one answer of thousands. Pages are whole days, as the app asks
 * each next page from the start of a day.
 */
export const PAGE_SHIFTS = 200;
/** A request the scheduler has begun to handle ("INPROGRESS") can no longer be cancelled. */
const CANCELLABLE = ['START'];

/** The shift's local wall-clock time in its site's zone, written as an ISO text ending in Z. */
// One formatter per zone: making one per shift dominated a search over thousands of shifts.
const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(timeZone);
  if (!formatter) {
    // The h23 cycle writes midnight as 00, which the ISO text built from these parts needs.
    formatter = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    zoneFormatters.set(timeZone, formatter);
  }
  return formatter;
}

// Many shifts share a start and a zone; each pair is read through the formatter once. Kept by
// zone, then by start: a key made of both would be a new text to build and hash for every shift.
type LocalTime = { text: string; ms: number };
/**
 * Zone first, then the stored start text. The entries depend only on those two values, so they
 * hold for every back end and need no clearing when shifts change.
 */
const localTimes = new Map<string, Map<string, LocalTime>>();
let localTimesKept = 0;
/**
 * The limit counts entries over all zones together. On reaching it everything is dropped and the
 * maps fill again.
 */
const LOCAL_TIMES_KEPT = 50_000;

/**
 * Writes the local clock time as if it were UTC, so it can be compared with a search window given
 * in the same form. For 2030-03-06T11:30:00.000Z in Auckland the text is 2030-03-07T00:30:00.000Z,
 * and ms is that text parsed: a value for comparing, not the real instant of the shift.
 */
function localAsUtc(iso: string, timeZone: string): LocalTime {
  let inZone = localTimes.get(timeZone);
  let local = inZone?.get(iso);
  if (local === undefined) {
    const parts = zoneFormatter(timeZone).formatToParts(new Date(iso));
    const part = (type: string) => parts.find(p => p.type === type)?.value ?? '00';
    const text = `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}.000Z`;
    local = { text, ms: Date.parse(text) };
    if (localTimesKept >= LOCAL_TIMES_KEPT) {
      localTimes.clear();
      localTimesKept = 0;
      // Clearing the outer map detaches the zone's map held here. Without the reset the new entry
      // would go into a map that no later lookup finds.
      inZone = undefined;
    }
    if (!inZone) {
      inZone = new Map();
      localTimes.set(timeZone, inZone);
    }
    inZone.set(iso, local);
    localTimesKept++;
  }
  return local;
}

/** The last instant of the page: the window's end, or the end of the day that filled it. */
function pageEnd(startMs: number, windowEndMs: number, perDay: readonly (number | undefined)[]) {
  let count = 0;
  // Only days that end before the window does are tested, since the last day closes the page
  // anyway. For counts of 150, 150 and 150 the total is 150 after the first day and 300 after the
  // second, so the page ends with the second. Days without shifts are holes in the array and count
  // as 0.
  for (let day = 0; startMs + (day + 1) * DAY - 1 < windowEndMs; day++) {
    count += perDay[day] ?? 0;
    if (count >= PAGE_SHIFTS) return startMs + (day + 1) * DAY - 1;
  }
  return windowEndMs;
}

/**
 * Takes the HH:MM out of an ISO text, with or without a zone ending: 2030-03-06T12:00:00 gives
 * 12:00. The zero-padded form lets plain text comparison order the clock times.
 */
function clockOf(text: string): string {
  return text.slice(11, 16);
}

type Place = {
  siteName: string | null;
  siteAddress: string | null;
  gps: { latitude: number; longitude: number } | null;
  customerName: string | null;
  timezone: string | null;
};

type EventAnswer = { eventId: number; name: string; notes: string | null; siteId: number };

/**
 * Built once per resolver call, so that answering thousands of shifts does not search the site and
 * event lists for each one.
 */
type Lookup = {
  site(id: number): Site | undefined;
  /** What a shift's answer tells of its site, made once per site for every shift there. */
  place(id: number): Place;
  event(id: number | null | undefined): EventAnswer | null;
};

const NO_PLACE: Place = {
  siteName: null,
  siteAddress: null,
  gps: null,
  customerName: null,
  timezone: null,
};

function placeOf(site: Site): Place {
  return {
    siteName: site.siteName,
    // A site without any address line answers none, not an empty text.
    siteAddress:
      [site.siteCardAddress1, site.siteCardCity, site.siteCardZipCode].filter(Boolean).join(', ') ||
      null,
    gps: { latitude: site.gps.latitude, longitude: site.gps.longitude },
    customerName: site.customerName,
    timezone: site.siteTimezone,
  };
}

/** The instance's sites and events by id, the first of each id as a search from the start finds. */
function lookupOf(scope: Scope): Lookup {
  const sites = new Map<number, Site>();
  for (const site of scope.data.sites)
    if (!sites.has(site.siteCardId)) sites.set(site.siteCardId, site);
  const places = new Map<number, Place>();
  // The key type admits null and undefined so that a shift without an event can be looked up
  // directly; it finds nothing and answers null.
  const events = new Map<number | null | undefined, EventAnswer>();
  for (const event of scope.data.events)
    if (!events.has(event.eventId))
      events.set(event.eventId, {
        eventId: event.eventId,
        name: event.name,
        notes: event.notes,
        siteId: event.siteCardId,
      });
  return {
    site: id => sites.get(id),
    place: id => {
      let place = places.get(id);
      if (!place) {
        const site = sites.get(id);
        // An unknown site is remembered as the shared empty place, so it is also settled only
        // once.
        place = site ? placeOf(site) : NO_PLACE;
        places.set(id, place);
      }
      return place;
    },
    event: id => events.get(id) ?? null,
  };
}

/**
 * Joins a shift with its site and event. Start and end go out as stored, with the site's zone
 * beside them, and the duration is in hours: 11:30 to 19:30 gives 8. Only requestedShifts passes a
 * request; elsewhere the comment is null.
 */
function shiftAnswer(lookup: Lookup, shift: OpenShiftRecord, request?: ShiftRequest) {
  const place = lookup.place(shift.siteCardId);
  return {
    id: shift.id,
    siteName: place.siteName,
    siteAddress: place.siteAddress,
    gps: place.gps,
    distance: shift.distance,
    helpDeskTaskTypeId: shift.helpDeskTaskTypeId,
    start: shift.start,
    end: shift.end,
    type: shift.type,
    event: lookup.event(shift.eventId),
    slotDescription: shift.slotDescription,
    duration: (Date.parse(shift.end) - Date.parse(shift.start)) / 3_600_000,
    customerName: place.customerName,
    giveAway: shift.giveAway,
    timezone: place.timezone,
    status: shift.status,
    comment: request?.comment ?? null,
  };
}

/** Earliest start first; the starts are ISO texts of one form, so their characters order them. */
function byStart(a: OpenShiftRecord, b: OpenShiftRecord): number {
  return a.start < b.start ? -1 : a.start > b.start ? 1 : 0;
}

function ok() {
  return { code: 0, message: 'Call accepted' };
}

/**
 * Shared by requestWork and requestEventWork once the shift is found. It changes the request
 * records and the shift's status together, or neither when the shift is not available.
 */
function request(
  scope: Scope,
  employeeId: number,
  shift: OpenShiftRecord,
  comment?: string | null,
) {
  if (shift.status !== 'AVAILABLE') {
    return {
      isSuccess: false,
      entityId: null,
      reasonForFailure: 'NotAvailable',
      errorMessage: 'This shift is no longer available',
    };
  }
  // Keeps one record per employee and shift. A second push would make requestedShifts list the
  // same shift twice.
  const earlier = scope.data.shiftRequests.find(
    r => r.employeeId === employeeId && r.shiftId === shift.id,
  );
  if (earlier) {
    earlier.shiftsStatus = 'Requested';
    earlier.comment = comment ?? null;
  } else {
    scope.data.shiftRequests.push({
      employeeId,
      shiftId: shift.id,
      shiftsStatus: 'Requested',
      comment: comment ?? null,
    });
  }
  // Takes the shift out of AVAILABLE, so the next request for it is refused whoever asks, and puts
  // it in the one status that cancelDutyRequest accepts.
  shift.status = 'START';
  return {
    isSuccess: true,
    entityId: Number(shift.id),
    reasonForFailure: null,
    errorMessage: null,
  };
}

export const findWorkQueries: Record<string, RootResolver> = {
  findWorkDateRange: (_args, context) => ({
    length: requestScope(context).data.settings.findWorkDateRange,
  }),
  employeeSites: (args, context) => {
    const scope = requestScope(context);
    const { employeeId } = input<{ employeeId?: number }>(args, 'employeeSitesInput');
    const employee = requireSelf(scope, employeeId);
    return {
      response: ok(),
      employeeSites: scope.data.sites
        .filter(s => employee.siteIds.includes(s.siteCardId) && !s.terminated)
        .map(s => ({ siteCardId: s.siteCardId, siteName: s.siteName, siteSin: s.sin })),
    };
  },
  // Filters the shifts by local start, distance, site name and clock time, counting the matches
  // per day, then cuts the result at the day where the page is full. The client goes on by asking
  // again with nextDate as its start date.
  findWork: (args, context) => {
    const scope = requestScope(context);
    const criteria = input<{
      startDate?: string;
      endDate?: string;
      employeeId?: number;
      timeRanges?: { start: string; end: string }[] | null;
      distance?: number | null;
      siteNames?: string[] | null;
    }>(args, 'findWorkInput');
    requireSelf(scope, criteria.employeeId);
    const startMs = Date.parse(criteria.startDate ?? '');
    const endMs = Date.parse(criteria.endDate ?? '');
    // A missing or unreadable date parses to NaN and is refused here, before it can reach the day
    // arithmetic. An end equal to the start is allowed.
    if (Number.isNaN(startMs) || Number.isNaN(endMs) || endMs < startMs) {
      return {
        response: { code: 110, message: 'Incorrect Request Parameters' },
        openShifts: [],
        nextDate: null,
      };
    }
    // The window includes its last millisecond, hence the minus one: a start at midnight on 4
    // March reaches to 23:59:59.999 on the 10th at most.
    const windowEndMs = Math.min(endMs, startMs + PAGE_DAYS * DAY - 1);
    const ranges = criteria.timeRanges ?? [];
    const sites = criteria.siteNames ?? [];
    const lookup = lookupOf(scope);
    const found: OpenShiftRecord[] = [];
    const foundDays: number[] = [];
    const perDay: number[] = [];
    for (const shift of scope.data.openShifts) {
      const site = lookup.site(shift.siteCardId);
      const local = localAsUtc(shift.start, site?.siteTimezone ?? 'UTC');
      if (local.ms < startMs || local.ms > windowEndMs) continue;
      // With a limit set, a shift of unknown distance counts as infinitely far and is left out.
      if (criteria.distance != null && (shift.distance ?? Infinity) > criteria.distance) continue;
      if (sites.length > 0 && !sites.includes(site?.siteName ?? '')) continue;
      if (ranges.length > 0) {
        const clock = clockOf(local.text);
        // One matching range is enough, and both of its ends are included. Only the clock part
        // counts; the dates in the ranges are ignored.
        if (!ranges.some(r => clockOf(r.start) <= clock && clock <= clockOf(r.end))) continue;
      }
      // Days are counted as 24-hour steps from the asked start, the same measure pageEnd uses, so
      // the two must change together.
      const day = Math.floor((local.ms - startMs) / DAY);
      perDay[day] = (perDay[day] ?? 0) + 1;
      found.push(shift);
      foundDays.push(day);
    }
    const pageEndMs = pageEnd(startMs, windowEndMs, perDay);
    const lastDay = Math.floor((pageEndMs - startMs) / DAY);
    // The filter reads foundDays by position, so it has to run before the sort moves the shifts.
    const shifts = found.filter((_, i) => foundDays[i]! <= lastDay).sort(byStart);
    // The next page starts one millisecond after this one ends, so no shift falls between them or
    // comes twice: a page ending at 23:59:59.999 on the 5th names midnight on the 6th. Null means
    // the asked range is exhausted.
    return {
      response: ok(),
      openShifts: shifts.map(s => shiftAnswer(lookup, s)),
      nextDate: pageEndMs < endMs ? new Date(pageEndMs + 1).toISOString() : null,
    };
  },
  findWorkEventShifts: (args, context) => {
    const scope = requestScope(context);
    const { eventId, employeeId } = input<{ eventId?: number; employeeId?: number }>(
      args,
      'findWorkEventShiftsInput',
    );
    requireSelf(scope, employeeId);
    const lookup = lookupOf(scope);
    // All shifts of the event come at once, with no window or page limit. The filter makes a new
    // array, so the sort leaves the stored order alone.
    return {
      response: ok(),
      openShifts: scope.data.openShifts
        .filter(s => s.eventId === eventId)
        .sort(byStart)
        .map(s => shiftAnswer(lookup, s)),
      nextDate: null,
    };
  },
  requestWork: (args, context) => {
    const scope = requestScope(context);
    const ask = input<{ comment?: string | null; dutyId?: number; employeeId?: number }>(
      args,
      'requestWorkInput',
    );
    recordMutation(context.state, 'requestWork', ask);
    const employee = requireSelf(scope, ask.employeeId);
    // Shift ids are stored as texts, hence the conversion. A shift of any other type than 0 is
    // answered as not found.
    const shift = scope.data.openShifts.find(s => s.id === String(ask.dutyId) && s.type === 0);
    return {
      requestWorkResult: shift
        ? request(scope, employee.employeeId, shift, ask.comment)
        : {
            isSuccess: false,
            entityId: null,
            reasonForFailure: 'NotFound',
            errorMessage: 'Shift not found',
          },
    };
  },
  requestEventWork: (args, context) => {
    const scope = requestScope(context);
    const ask = input<{
      comment?: string | null;
      employeeId?: number;
      eventId?: number;
      startDate?: string;
      endDate?: string;
    }>(args, 'requestEventWorkInput');
    recordMutation(context.state, 'requestEventWork', ask);
    const employee = requireSelf(scope, ask.employeeId);
    // An event shift is named by its event and exact start and end instead of an id. Comparing
    // parsed times lets different spellings of one instant match, and a missing date becomes NaN,
    // which equals nothing and ends as not found.
    const shift = scope.data.openShifts.find(
      s =>
        s.eventId === ask.eventId &&
        Date.parse(s.start) === Date.parse(ask.startDate ?? '') &&
        Date.parse(s.end) === Date.parse(ask.endDate ?? ''),
    );
    return {
      requestEventWorkResult: shift
        ? request(scope, employee.employeeId, shift, ask.comment)
        : {
            isSuccess: false,
            entityId: null,
            reasonForFailure: 'NotFound',
            errorMessage: 'Event shift not found',
          },
    };
  },
  cancelDutyRequest: (args, context) => {
    const scope = requestScope(context);
    const ask = input<{ employeeId?: number; helpDeskTaskId?: number }>(
      args,
      'cancelDutyRequestInput',
    );
    recordMutation(context.state, 'cancelDutyRequest', ask);
    const employee = requireSelf(scope, ask.employeeId);
    const shift = scope.data.openShifts.find(s => s.id === String(ask.helpDeskTaskId));
    const requested = scope.data.shiftRequests.find(
      r =>
        r.employeeId === employee.employeeId &&
        r.shiftId === shift?.id &&
        r.shiftsStatus === 'Requested',
    );
    // The shift must exist, have this employee's request on it, and still be in the cancellable
    // status; a failure of any of the three gives the same plain false.
    if (!shift || !requested || !CANCELLABLE.includes(shift.status))
      return { isSuccessfull: false };
    // Only the shift changes. The request record keeps its Requested status, so requestedShifts
    // goes on listing the shift, now shown as cancelled.
    shift.status = 'CANCELLED';
    return { isSuccessfull: true };
  },
  requestedShifts: (args, context) => {
    const scope = requestScope(context);
    const { employeeId, shiftsStatus } = input<{ employeeId?: number; shiftsStatus?: string }>(
      args,
      'requestedShiftsInput',
    );
    const employee = requireSelf(scope, employeeId);
    const lookup = lookupOf(scope);
    // A request whose shift is no longer among the open shifts is left out, since there would be
    // nothing to answer for it.
    return {
      response: ok(),
      requestedShifts: scope.data.shiftRequests
        .filter(r => r.employeeId === employee.employeeId && r.shiftsStatus === shiftsStatus)
        .map(r => ({ request: r, shift: scope.data.openShifts.find(s => s.id === r.shiftId) }))
        .filter((r): r is { request: ShiftRequest; shift: OpenShiftRecord } => !!r.shift)
        .sort((a, b) => byStart(a.shift, b.shift))
        .map(r => shiftAnswer(lookup, r.shift, r.request)),
    };
  },
};
