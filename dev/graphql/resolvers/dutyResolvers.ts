/*
 * Answers the clock-in side of the service: punches from a personal device or a kiosk, login,
 * heartbeats, identity photos, and the questions a client asks about a duty or its site. A punch
 * is tied to a data scope, a device and an employee before it is dispatched by call type; the
 * result is one outcome value, which a single function turns into the reply. Duties, their calls
 * and the site history live in the scope's data and are changed in place, so a later call works on
 * the duty that an earlier book-on stored. Punch refusals are normal answers carrying a code,
 * while some resolvers throw for a deleted duty.
 */
import type { CallRecord, DevState, Duty, Employee, GpsPoint, Site } from '../seed/devState';
import {
  buildDuty,
  CALL_BOOK_OFF,
  CALL_CHECK,
  CALL_SOS,
  nextCallType,
  nextNumber,
} from '../seed/dutySchedule';
import {
  databaseScope,
  dutyDeletedError,
  employeeName,
  findDuty,
  input,
  nowIso,
  recordMutation,
  requestScope,
  requireEmployee,
  type RootResolver,
  type Scope,
} from './requestScope';
import { callList, loginResponse, refusal, runningDutyOf, siteDetails } from './sessionResolvers';

// Result codes of the punch calls.
const ACCEPTED = 0;
const REJECTED_DEVICE = 20;
const INCORRECT_PARAMS = 110;
const INVALID_SIN = 200;
const UNKNOWN_PIN = 201;
const DUTY_NOT_FOUND = 202;
/**
 * The one refusal code for which punchAnswer still gives a duty id, because laterCall returns the
 * duty along with it.
 */
const UNEXPECTED_CALL = 203;
const INVALID_ID = 208;
const OUTSIDE_CALL_WINDOW = 209;
const GPS_FAILED = 210;
const INCORRECT_SIN = 616;
const SITE_TERMINATED = 617;
const DUTY_DELETED = 750;
const INVALID_PROOF_OF_PRESENCE = 211;

const MINUTE = 60_000;
/**
 * Length of a duty booked on without a roster entry: 480 minutes, so a book-on at 22:00 ends at
 * 06:00.
 */
const AD_HOC_DUTY_MINUTES = 480;

/**
 * The input of both punch mutations. Every field may be absent, so each check below has to cope
 * with undefined; a missing dutyId becomes NaN through Number() and matches no duty.
 */
type CallsInput = {
  databaseId?: string;
  callType?: string;
  dutyId?: number | null;
  pin?: string;
  sin?: string;
  clockInDeviceId?: string;
  gpsData?: { latitude: number; longitude: number; accuracy?: number | null } | null;
};

/**
 * What a punch came to, before it is shaped for the client. The duty and site are set on accepted
 * calls and on laterCall's unexpected-call refusal; an accepted SOS may lack both. It must not
 * gain an employeeId field, since punchCall tells it from an Employee by that key.
 */
type CallOutcome = { code: number; message: string; duty?: Duty; site?: Site };

function refused(code: number, message: string): CallOutcome {
  return { code, message };
}

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6,371,000 metres. Two
 * points one degree of latitude apart on the same meridian come out at about 111,195 metres. A
 * missing coordinate in the first point counts as 0 degrees.
 */
function metresBetween(a: GpsPoint, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - (a.latitude ?? 0));
  const dLon = rad(b.longitude - (a.longitude ?? 0));
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude ?? 0)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Both ends belong to the window. A time that does not parse gives NaN, which fails the comparison
 * and leaves the call outside.
 */
function inWindow(call: CallRecord, nowMs: number): boolean {
  return Date.parse(call.preTime) <= nowMs && nowMs <= Date.parse(call.postTime);
}

function history(
  scope: Scope,
  site: Site,
  employee: Employee,
  entry: { typeName: string; title: string; description?: string | null },
) {
  // New entries go to the front, so the list runs newest first and the siteHistory query can page
  // from index 0.
  scope.data.siteHistory.unshift({
    id: `H-${site.siteCardId}-${nextNumber(scope.state)}`,
    siteCardId: site.siteCardId,
    lastUpdated: nowIso(),
    entryType: 'Call',
    typeName: entry.typeName,
    icon: 'call',
    title: entry.title,
    description: entry.description ?? null,
    status: 'Completed',
    employeeId: employee.employeeId,
    employeeName: employeeName(employee),
    userId: employee.userId,
    userName: employee.email,
  });
}

/**
 * Starts a duty. The order of the checks decides which code the client sees when several apply,
 * and the duty is stored only after the last of them, so a refused book-on leaves no duty or
 * history entry behind.
 */
function bookOn(
  scope: Scope,
  employee: Employee,
  call: CallsInput,
  options: { kiosk: boolean; checkPosition: boolean },
): CallOutcome {
  const site = scope.data.sites.find(s => s.sin === call.sin);
  if (!site) return refused(INVALID_SIN, 'SIN code is not known');
  if (site.terminated) return refused(SITE_TERMINATED, 'Site is terminated');
  if (!employee.siteIds.includes(site.siteCardId)) {
    return refused(INCORRECT_SIN, 'The employee does not work at this site');
  }
  // Keeps an employee to one running duty: without this, a repeated book-on would push a second
  // one beside the first.
  if (runningDutyOf(scope, employee.employeeId)) {
    return refused(UNEXPECTED_CALL, 'The employee is already booked on');
  }
  // A missing position is refused even where the site does not enforce a distance. The distance
  // itself is compared only when enforced, and a position exactly at the maximum still passes.
  if (options.checkPosition) {
    if (!call.gpsData) return refused(GPS_FAILED, 'GPS Check failed');
    if (site.enforceDistance && metresBetween(call.gpsData, site.gps) > site.maximumDistance) {
      return refused(GPS_FAILED, 'GPS Check failed: too far from the site');
    }
  }
  const nowMs = Date.now();
  // The first roster entry for this employee and site sets the planned times. Without one the duty
  // starts now and runs for the ad hoc length.
  const rostered = scope.data.roster.find(
    r => r.employeeId === employee.employeeId && r.siteCardId === site.siteCardId,
  );
  const startMs = rostered ? Date.parse(rostered.start) : nowMs;
  const endMs = rostered ? Date.parse(rostered.end) : nowMs + AD_HOC_DUTY_MINUTES * MINUTE;
  const duty = buildDuty(scope.state, {
    employee,
    site,
    startMs,
    endMs,
    clockInDeviceId: call.clockInDeviceId ?? '',
    kiosk: options.kiosk,
  });
  // The first call of the schedule is taken as the book-on. A duty built without calls skips the
  // window check and gets no actual time.
  const bookOnCall = duty.calls[0];
  if (bookOnCall && !inWindow(bookOnCall, nowMs) && !site.allowCallsOutsideTimeWindow) {
    return refused(OUTSIDE_CALL_WINDOW, 'Call can NOT be taken outside of the call window');
  }
  if (bookOnCall) bookOnCall.actualTime = new Date(nowMs).toISOString();
  // From here on the duty can be found by laterCall and the queries, so this must stay below the
  // window refusal.
  scope.data.duties.push(duty);
  history(scope, site, employee, { typeName: 'Book on', title: 'Booked on' });
  return { code: ACCEPTED, message: 'Call accepted', duty, site };
}

/**
 * Makes a check call or a book-off on an existing duty. The duty must belong to the employee, be
 * undeleted and running, and have a known site; then one open call of the wanted type is stamped
 * with the present time.
 */
function laterCall(scope: Scope, employee: Employee, call: CallsInput, type: number): CallOutcome {
  const duty = scope.data.duties.find(
    d => d.dutyId === Number(call.dutyId) && d.employeeId === employee.employeeId,
  );
  if (!duty) return refused(DUTY_NOT_FOUND, 'No matching duty can be found');
  // Tested before running, so a deleted duty that has also ended is reported as deleted.
  if (duty.deleted) return refused(DUTY_DELETED, 'Your duty has been deleted.');
  if (!duty.running) return refused(DUTY_NOT_FOUND, 'The duty has ended');
  const site = scope.data.sites.find(s => s.siteCardId === duty.siteCardId);
  if (!site) return refused(DUTY_NOT_FOUND, 'No matching duty can be found');
  const nowMs = Date.now();
  // A call is open until it has an actual time. A check call takes the first open one whose window
  // holds the present moment; where the site allows calls outside the window, it falls back to the
  // first whose window has not ended, then to the last open one. With windows 10:00 to 10:10 and
  // 11:00 to 11:10, a call at 10:30 or at 11:30 fills the second.
  const open = duty.calls.filter(c => c.type === type && !c.actualTime);
  // Leaving early is the supervisor's concern, not a refusal: a book-off is taken at any time.
  const target =
    (type === CALL_BOOK_OFF ? open[0] : open.find(c => inWindow(c, nowMs))) ??
    (site.allowCallsOutsideTimeWindow
      ? (open.find(c => Date.parse(c.postTime) >= nowMs) ?? open[open.length - 1])
      : undefined);
  if (!target) {
    // Reached with open calls only by a check call at a site that keeps to its windows, since a
    // book-off takes the first open call whatever the time.
    if (open.length > 0)
      return refused(OUTSIDE_CALL_WINDOW, 'Call can NOT be taken outside of the call window');
    // No call of this type is left: the answer carries the duty's schedule as it stands now.
    return {
      ...refused(UNEXPECTED_CALL, 'Call type does not match with what is expected'),
      duty,
      site,
    };
  }
  // The stamp closes the call, so a repeated punch moves on to the next open one instead of
  // filling this one twice.
  target.actualTime = new Date(nowMs).toISOString();
  // Ending the duty makes later check calls and book-offs answer that it has ended, and lets the
  // employee book on again. Check calls still open stay unstamped.
  if (type === CALL_BOOK_OFF) duty.running = false;
  history(scope, site, employee, {
    typeName: type === CALL_BOOK_OFF ? 'Book off' : 'Check call',
    title: type === CALL_BOOK_OFF ? 'Booked off' : 'Check call made',
  });
  return { code: ACCEPTED, message: 'Call accepted', duty, site };
}

function sos(scope: Scope, employee: Employee): CallOutcome {
  // An alert is never refused for its content: it is logged against the running duty, if any.
  const duty = runningDutyOf(scope, employee.employeeId);
  // Without a running duty there is no site either, so nothing is stored and the alert is still
  // accepted with null ids.
  const site = scope.data.sites.find(s => s.siteCardId === duty?.siteCardId);
  if (duty) {
    const now = nowIso();
    // Appended with its actual time already set, so it counts as made at once and its id becomes
    // the dutyCallId of this answer.
    duty.calls.push({
      id: nextNumber(scope.state),
      type: CALL_SOS,
      pin: Number(employee.pin),
      employeeId: employee.employeeId,
      preTime: now,
      operationalTime: now,
      postTime: now,
      actualTime: now,
    });
  }
  if (site) history(scope, site, employee, { typeName: 'SOS', title: 'SOS alert raised' });
  return { code: ACCEPTED, message: 'Call accepted', duty, site };
}

/**
 * The common path of both punch mutations once the employee is settled. Only a personal device has
 * its position checked at book-on. An unknown or missing call type is refused without a duty,
 * unlike the same code from laterCall.
 */
function runCall(scope: Scope, employee: Employee, call: CallsInput, kiosk: boolean): CallOutcome {
  switch (call.callType) {
    case 'BOOKON':
      return bookOn(scope, employee, call, { kiosk, checkPosition: !kiosk });
    case 'CHECKCALL':
      return laterCall(scope, employee, call, CALL_CHECK);
    case 'BOOKOFF':
      return laterCall(scope, employee, call, CALL_BOOK_OFF);
    case 'SOS':
      return sos(scope, employee);
    default:
      return refused(UNEXPECTED_CALL, 'Call type does not match with what is expected');
  }
}

/**
 * Shapes an outcome into the flat reply. Fields with no duty or site behind them become null,
 * false or 0, so a refusal has the same fields as an acceptance.
 */
function punchAnswer(outcome: CallOutcome) {
  const { duty, site } = outcome;
  const made = duty?.calls.filter(c => c.actualTime).at(-1);
  // After an unexpected call the duty id and schedule are still sent, so the client can see which
  // calls are left. An ended duty is passed to nextCallType as undefined.
  return {
    response: { code: outcome.code, message: outcome.message },
    siteCardId: site?.siteCardId ?? null,
    dutyId:
      outcome.code === ACCEPTED || outcome.code === UNEXPECTED_CALL ? (duty?.dutyId ?? null) : null,
    dutyCallId: made?.id ?? null,
    hasIdCardPhotoBookOn: site?.hasIdCardPhotoBookOn ?? false,
    hasEmployeePhotoBookOn: site?.hasEmployeePhotoBookOn ?? false,
    sin: site?.sin ?? null,
    siteDetails: site ? siteDetails(site) : null,
    customerName: site?.customerName ?? null,
    employeeId: duty?.employeeId ?? null,
    proofOfPresenceToken: duty?.proofOfPresenceToken ?? null,
    dutyCallsReponse: callList(duty),
    hasDisplayActualForCheckCalls: site?.hasDisplayActualForCheckCalls ?? false,
    nextCallType: nextCallType(duty?.running ? duty : undefined),
    allowCallsOutsideTimeWindow: site?.allowCallsOutsideTimeWindow ?? false,
    heartbeatEnabled: site?.heartbeatEnabled ?? false,
    heartbeatOccurrence: site?.heartbeatOccurrence ?? 0,
  };
}

/**
 * Settles who is punching from a personal device: the scope's employee, on a device registered to
 * that employee, with the matching PIN. The device is checked before the PIN, so a wrong device is
 * reported even when both are wrong.
 */
function callerOf(scope: Scope, call: CallsInput): CallOutcome | Employee {
  const employee = scope.employee;
  if (!employee) return refused(UNKNOWN_PIN, 'PIN code is not known');
  const device = scope.data.devices.find(d => d.clockInDeviceId === call.clockInDeviceId);
  if (!device || device.employeeId !== employee.employeeId) {
    return refused(REJECTED_DEVICE, 'Device not allowed');
  }
  if (call.pin !== employee.pin) return refused(UNKNOWN_PIN, 'PIN code is not known');
  return employee;
}

/**
 * Makes a copy for the mutation log without the PIN and SIN; the call itself keeps both for the
 * checks that follow.
 */
function withoutSecrets(call: CallsInput) {
  const { pin: _pin, sin: _sin, ...rest } = call;
  return rest;
}

/**
 * A missing, zero or non-numeric id answers an empty list before any lookup, while a deleted duty
 * throws instead of showing its old schedule.
 */
function dutyCallsOf(scope: Scope, dutyId: unknown) {
  if (!Number(dutyId)) return [];
  const duty = findDuty(scope, dutyId);
  if (duty?.deleted) throw dutyDeletedError();
  return callList(duty).callList.map(c => ({ __typename: 'CallList', ...c }));
}

export const dutyQueries: Record<string, RootResolver> = {
  dutyCalls: (args, context) =>
    dutyCallsOf(requestScope(context), input<{ dutyId?: number }>(args, 'dutyCallsInput').dutyId),
  kioskModeDutyCalls: (args, context) =>
    dutyCallsOf(
      requestScope(context),
      input<{ dutyId?: number }>(args, 'kioskModeDutyCallsInput').dutyId,
    ),
  // An unknown duty answers false here, so false does not prove that the duty exists.
  dutyDeleted: (args, context) => {
    const { dutyId } = input<{ dutyId?: number }>(args, 'dutyDeletedInput');
    return { isDutyDeleted: findDuty(requestScope(context), dutyId)?.deleted ?? false };
  },
  // False covers three cases alike: an unknown duty, an ended one and a deleted one.
  isStillOnDuty: (args, context) => {
    const { dutyId } = input<{ dutyId?: number }>(args, 'isStillOnDutyInput');
    const duty = findDuty(requestScope(context), dutyId);
    return { isStillOnDuty: !!duty && duty.running && !duty.deleted };
  },
  siteHistory: (args, context) => {
    const scope = requestScope(context);
    const { dutyId, pageSize, cursor } = input<{
      dutyId?: number;
      pageSize?: number | null;
      cursor?: string | null;
    }>(args, 'siteHistoryInput');
    const duty = findDuty(scope, dutyId);
    if (duty?.deleted) throw dutyDeletedError();
    const entries = duty
      ? scope.data.siteHistory.filter(h => h.siteCardId === duty.siteCardId)
      : [];
    // The cursor is the number of entries already given. Out of 120 entries with the default size,
    // cursor 50 returns entries 50 to 99 and cursor 100 with more to come; the next page returns
    // 20, cursor 120 and no more. A missing, negative or unreadable cursor starts at 0.
    const from = Math.max(0, Number(cursor) || 0);
    // A missing, zero or negative size falls back to 50, so a page can always move forward.
    const size = pageSize && pageSize > 0 ? pageSize : 50;
    const page = entries.slice(from, from + size);
    return {
      cursor: String(from + page.length),
      hasMore: from + page.length < entries.length,
      dailyOccurances: page.map((entry, index) => ({
        ...entry,
        cursor: String(from + index + 1),
        logId: entry.id,
      })),
    };
  },
  briefingConfirmed: (args, context) => {
    const { dutyId } = input<{ dutyId?: number }>(args, 'briefingConfirmedInput');
    return { confirmed: findDuty(requestScope(context), dutyId)?.briefingConfirmed ?? false };
  },
  siteGPSMaximumDistance: (args, context) => {
    const { siteId } = input<{ siteId?: number }>(args, 'siteGPSMaximumDistanceInput');
    const site = requestScope(context).data.sites.find(s => s.siteCardId === siteId);
    return { maximumDistance: site?.maximumDistance ?? null };
  },
  siteDetails: (args, context) => {
    const { sin } = input<{ sin?: string }>(args, 'siteDetailsInput');
    const site = requestScope(context).data.sites.find(s => s.sin === sin);
    if (!site)
      return {
        ...refusal(INVALID_SIN, 'SIN code is not known'),
        siteInfo: null,
        customerName: null,
      };
    if (site.terminated)
      return {
        ...refusal(SITE_TERMINATED, 'Site is terminated'),
        siteInfo: null,
        customerName: null,
      };
    return {
      response: { code: ACCEPTED, message: 'Call accepted' },
      siteInfo: siteDetails(site),
      customerName: site.customerName,
    };
  },
  // Refuses only an unknown id; a terminated site still answers with its details, unlike the
  // lookup by SIN.
  siteDetailsById: (args, context) => {
    const { siteId } = input<{ siteId?: number }>(args, 'siteDetailsByIdInput');
    const site = requestScope(context).data.sites.find(s => s.siteCardId === Number(siteId));
    if (!site)
      return { ...refusal(INVALID_ID, 'No site with this id'), siteInfo: null, customerName: null };
    return {
      response: { code: ACCEPTED, message: 'Call accepted' },
      siteInfo: siteDetails(site),
      customerName: site.customerName,
    };
  },
  kioskModeGetPinFromQrCodeOrNfc: (args, context) => {
    const { code } = input<{ code?: string }>(args, 'kioskModeQrCodeOrNfcInput');
    // A missing code matches nobody and ends as "no employee found". All holders are collected,
    // not just the first, so that a badge shared by two employees is refused rather than giving
    // out one of their PINs.
    const holders = requestScope(context).data.employees.filter(
      e => !!code && e.badgeCodes.includes(code),
    );
    // The refusals name the app's text keys, so the kiosk shows what went wrong.
    if (holders.length === 1) return { pin: holders[0]!.pin, error: false, errorMessage: null };
    return {
      pin: null,
      error: true,
      errorMessage:
        holders.length === 0
          ? 'kioskMode.qrCodeOrNfcScanErrorNoEmployeeFound'
          : 'kioskMode.qrCodeOrNfcScanErrorCodeNotUnique',
    };
  },
};

export const dutyMutations: Record<string, RootResolver> = {
  punchCall: (args, context) => {
    const call = input<CallsInput>(args, 'callsInput');
    // Recorded before the checks, so refused punches appear among the recorded mutations too.
    recordMutation(context.state, 'punchCall', withoutSecrets(call));
    const scope = databaseScope(context, call.databaseId);
    if (!scope) return punchAnswer(refused(INCORRECT_PARAMS, 'Incorrect Request Parameters'));
    const caller = callerOf(scope, call);
    // An Employee has this key and an outcome does not, which is how the two results of callerOf
    // are told apart.
    if (!('employeeId' in caller)) return punchAnswer(caller);
    return punchAnswer(runCall(scope, caller, call, false));
  },
  kioskModePunchCall: (args, context) => {
    const call = input<CallsInput>(args, 'kioskModeCallsInput');
    recordMutation(context.state, 'kioskModePunchCall', withoutSecrets(call));
    const scope = databaseScope(context, call.databaseId);
    if (!scope) return kioskAnswer(refused(INCORRECT_PARAMS, 'Incorrect Request Parameters'));
    // The session needs an employee of its own, but the one who punches is found by PIN below, and
    // the device only has to be known, not registered to that person.
    requireEmployee(scope);
    if (!scope.data.devices.some(d => d.clockInDeviceId === call.clockInDeviceId)) {
      return kioskAnswer(refused(REJECTED_DEVICE, 'Device not allowed'));
    }
    const employee = scope.data.employees.find(e => e.pin === call.pin);
    if (!employee) return kioskAnswer(refused(UNKNOWN_PIN, 'PIN code is not known'));
    // Everything but a book-on must name a duty that fits both the PIN's employee and the site of
    // the SIN. This holds for an SOS too, so on a kiosk it needs a matching duty before it reaches
    // sos. An unknown SIN gives an undefined site id and fails the comparison.
    if (call.callType !== 'BOOKON') {
      const site = scope.data.sites.find(s => s.sin === call.sin);
      const duty = scope.data.duties.find(d => d.dutyId === Number(call.dutyId));
      if (
        !duty ||
        duty.employeeId !== employee.employeeId ||
        duty.siteCardId !== site?.siteCardId
      ) {
        return kioskAnswer(refused(DUTY_NOT_FOUND, 'No matching duty can be found'));
      }
    }
    return kioskAnswer(runCall(scope, employee, call, true));
  },
  login: (args, context) => {
    const { clockInDeviceId, pin } = input<{ clockInDeviceId?: string; pin?: string }>(
      args,
      'loginInput',
    );
    // Only the device id is recorded; the PIN stays out.
    recordMutation(context.state, 'login', { clockInDeviceId });
    const scope = requestScope(context);
    requireEmployee(scope);
    if (!scope.data.devices.some(d => d.clockInDeviceId === clockInDeviceId)) {
      return refusal(REJECTED_DEVICE, 'Device not allowed');
    }
    const employee = scope.data.employees.find(e => e.pin === pin);
    if (!employee) return refusal(UNKNOWN_PIN, 'PIN code is not known');
    return loginResponse(scope, employee, runningDutyOf(scope, employee.employeeId));
  },
  performHeartbeat: (args, context) => {
    const { dutyId } = input<{ dutyId?: number }>(args, 'performHeartbeatInput');
    const duty = findDuty(requestScope(context), dutyId);
    // Counted for any duty that is found, even an ended or deleted one: isSuccessful says the duty
    // exists, isStillOnDuty says whether it goes on.
    if (duty) duty.heartbeats += 1;
    return { isSuccessful: !!duty, isStillOnDuty: !!duty && duty.running && !duty.deleted };
  },
  idVerification: (args, context) => {
    const verification = input<IdVerificationArgs>(args, 'idVerificationInput');
    // Only the call id is kept: the PIN, the token and the photos never reach the log.
    recordMutation(context.state, 'idVerification', { dutyCallId: verification.dutyCallId });
    const answer = (code: number, message: string) => ({
      __typename: 'IdVerificationResponse',
      ...refusal(code, message),
    });
    // A refusal set by refuseNextIdVerification comes before every other check and is removed as
    // it is used, so only one upload fails. Comparing with undefined lets any number serve as the
    // code.
    const refuseOnce = refusalsAhead.get(context.state);
    if (refuseOnce !== undefined) {
      refusalsAhead.delete(context.state);
      return answer(refuseOnce, 'Identity verification refused');
    }
    const scope = requestScope(context);
    // The duty is found through one of its calls. On a kiosk the signed-in employee need not be
    // the one on duty, so ownership is required only for duties booked on a personal device.
    const duty = scope.data.duties.find(
      d =>
        (d.kiosk || d.employeeId === scope.employee?.employeeId) &&
        d.calls.some(c => c.id === verification.dutyCallId),
    );
    if (!duty) return answer(DUTY_NOT_FOUND, 'No matching duty can be found');
    if (duty.deleted) return answer(DUTY_DELETED, 'Your duty has been deleted.');
    const device = scope.data.devices.find(d => d.clockInDeviceId === verification.clockInDeviceId);
    // A personal duty needs a device of the same employee; a kiosk duty accepts any known device.
    if (!device || (!duty.kiosk && device.employeeId !== duty.employeeId))
      return answer(REJECTED_DEVICE, 'Device not allowed');
    const employee = scope.data.employees.find(e => e.employeeId === duty.employeeId);
    if (!employee || verification.pin !== employee.pin)
      return answer(UNKNOWN_PIN, 'PIN code is not known');
    // A sign-in that finds the duty running brings no token: the empty one stands for it.
    const token = verification.sasToken ?? '';
    if (token !== '' && token !== duty.proofOfPresenceToken)
      return answer(INVALID_PROOF_OF_PRESENCE, 'Proof of presence does not match');
    const kinds = [
      verification.selfie?.base64Data && 'selfie',
      verification.idCardPhoto?.base64Data && 'idCard',
    ];
    // The duty keeps the call id and the kinds of photo; the image data is dropped here.
    duty.identityPhotos.push({
      dutyCallId: Number(verification.dutyCallId),
      kinds: kinds.filter((k): k is string => typeof k === 'string'),
    });
    return {
      __typename: 'IdVerificationResponse',
      response: { code: ACCEPTED, message: 'Call accepted' },
    };
  },
  confirmBriefing: (args, context) => {
    const { dutyId } = input<{ dutyId?: number }>(args, 'confirmBriefingInput');
    recordMutation(context.state, 'confirmBriefing', input(args, 'confirmBriefingInput'));
    const duty = findDuty(requestScope(context), dutyId);
    // A deleted duty throws, while an unknown one answers unsuccessful. Confirming twice changes
    // nothing further.
    if (duty?.deleted) throw dutyDeletedError();
    if (!duty) return { isSuccessful: false };
    duty.briefingConfirmed = true;
    return { isSuccessful: true };
  },
};

type IdVerificationArgs = {
  clockInDeviceId?: string;
  dutyCallId?: number;
  pin?: string | null;
  sasToken?: string | null;
  selfie?: { base64Data?: string } | null;
  idCardPhoto?: { base64Data?: string } | null;
};

/**
 * Keyed by back-end state, so one back end's pending refusal does not touch another, and an entry
 * can be collected together with its state. The resolvers above read it only when called, after
 * this line has run.
 */
const refusalsAhead = new WeakMap<DevState, number>();

/** The next identity upload to this back end is refused with `code` (tests and the demo). */
export function refuseNextIdVerification(state: DevState, code = INVALID_PROOF_OF_PRESENCE): void {
  // One refusal is kept per state: setting another before the next upload replaces the code.
  refusalsAhead.set(state, code);
}

/**
 * Reuses the personal answer, takes out the heartbeat and site details, and carries the schedule
 * under the kiosk's own field name. Any field added to punchAnswer reaches the kiosk too unless it
 * is named here.
 */
function kioskAnswer(outcome: CallOutcome) {
  const {
    heartbeatEnabled: _h,
    heartbeatOccurrence: _o,
    siteDetails: _s,
    dutyCallsReponse: _c,
    ...answer
  } = punchAnswer(outcome);
  return { ...answer, kioskModeDutyCallsReponse: callList(outcome.duty) };
}
