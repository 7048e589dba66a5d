import type { EventRecord, OpenShiftRecord, ShiftRequest, Site } from '../seed/devState';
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
/** A request the scheduler has begun to handle ("INPROGRESS") can no longer be cancelled. */
const CANCELLABLE = ['START'];

/** The shift's local wall-clock time in its site's zone, written as an ISO text ending in Z. */
// One formatter per zone: making one per shift dominated a search over thousands of shifts.
const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(timeZone);
  if (!formatter) {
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

// Many shifts share a start and a zone; each pair is read through the formatter once.
const localTexts = new Map<string, string>();
const LOCAL_TEXTS_KEPT = 50_000;

function localAsUtc(iso: string, timeZone: string): string {
  const key = `${timeZone} ${iso}`;
  let text = localTexts.get(key);
  if (text === undefined) {
    const parts = zoneFormatter(timeZone).formatToParts(new Date(iso));
    const part = (type: string) => parts.find(p => p.type === type)?.value ?? '00';
    text = `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}.000Z`;
    if (localTexts.size >= LOCAL_TEXTS_KEPT) localTexts.clear();
    localTexts.set(key, text);
  }
  return text;
}

function clockOf(text: string): string {
  return text.slice(11, 16);
}

type Lookup = {
  site(id: number): Site | undefined;
  event(id: number | null | undefined): EventRecord | undefined;
};

/** The instance's sites and events by id, the first of each id as a search from the start finds. */
function lookupOf(scope: Scope): Lookup {
  const sites = new Map<number, Site>();
  for (const site of scope.data.sites)
    if (!sites.has(site.siteCardId)) sites.set(site.siteCardId, site);
  const events = new Map<number | null | undefined, EventRecord>();
  for (const event of scope.data.events)
    if (!events.has(event.eventId)) events.set(event.eventId, event);
  return { site: id => sites.get(id), event: id => events.get(id) };
}

function shiftAnswer(lookup: Lookup, shift: OpenShiftRecord, request?: ShiftRequest) {
  const site = lookup.site(shift.siteCardId);
  const event = lookup.event(shift.eventId);
  // A site without any address line answers none, not an empty text.
  const address =
    [site?.siteCardAddress1, site?.siteCardCity, site?.siteCardZipCode]
      .filter(Boolean)
      .join(', ') || null;
  return {
    id: shift.id,
    siteName: site?.siteName ?? null,
    siteAddress: address,
    gps: site ? { latitude: site.gps.latitude, longitude: site.gps.longitude } : null,
    distance: shift.distance,
    helpDeskTaskTypeId: shift.helpDeskTaskTypeId,
    start: shift.start,
    end: shift.end,
    type: shift.type,
    event: event
      ? { eventId: event.eventId, name: event.name, notes: event.notes, siteId: event.siteCardId }
      : null,
    slotDescription: shift.slotDescription,
    duration: (Date.parse(shift.end) - Date.parse(shift.start)) / 3_600_000,
    customerName: site?.customerName ?? null,
    giveAway: shift.giveAway,
    timezone: site?.siteTimezone ?? null,
    status: shift.status,
    comment: request?.comment ?? null,
  };
}

function ok() {
  return { code: 0, message: 'Call accepted' };
}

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
    if (Number.isNaN(startMs) || Number.isNaN(endMs) || endMs < startMs) {
      return {
        response: { code: 110, message: 'Incorrect Request Parameters' },
        openShifts: [],
        nextDate: null,
      };
    }
    const pageEndMs = Math.min(endMs, startMs + PAGE_DAYS * DAY - 1);
    const ranges = criteria.timeRanges ?? [];
    const sites = criteria.siteNames ?? [];
    const lookup = lookupOf(scope);
    const shifts = scope.data.openShifts
      .filter(shift => {
        const site = lookup.site(shift.siteCardId);
        const local = localAsUtc(shift.start, site?.siteTimezone ?? 'UTC');
        const localMs = Date.parse(local);
        if (localMs < startMs || localMs > pageEndMs) return false;
        if (criteria.distance != null && (shift.distance ?? Infinity) > criteria.distance)
          return false;
        if (sites.length > 0 && !sites.includes(site?.siteName ?? '')) return false;
        const clock = clockOf(local);
        return (
          ranges.length === 0 ||
          ranges.some(r => clockOf(r.start) <= clock && clock <= clockOf(r.end))
        );
      })
      .sort((a, b) => a.start.localeCompare(b.start));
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
    return {
      response: ok(),
      openShifts: scope.data.openShifts
        .filter(s => s.eventId === eventId)
        .sort((a, b) => a.start.localeCompare(b.start))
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
    if (!shift || !requested || !CANCELLABLE.includes(shift.status))
      return { isSuccessfull: false };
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
    return {
      response: ok(),
      requestedShifts: scope.data.shiftRequests
        .filter(r => r.employeeId === employee.employeeId && r.shiftsStatus === shiftsStatus)
        .map(r => ({ request: r, shift: scope.data.openShifts.find(s => s.id === r.shiftId) }))
        .filter((r): r is { request: ShiftRequest; shift: OpenShiftRecord } => !!r.shift)
        .sort((a, b) => a.shift.start.localeCompare(b.shift.start))
        .map(r => shiftAnswer(lookup, r.shift, r.request)),
    };
  },
};
