import { CALL_TIME_PATTERN, formatInZone } from '../dutyCalls/callTimes';
import { CHECK_CALL, at, type DutyCall } from '../dutyCalls/dutyCallRules';

/** What the next-call indicator says. */
export enum NextCallState {
  NO_CALLS_DUE = 0,
  TIME = 1,
  DUE_NOW_PRE_TIME = 2,
  DUE_NOW_POST_TIME = 3,
}

/** A schedule row's status. */
export enum CheckCallStatus {
  Incomplete = 0,
  Checked = 1,
  Missed = 2,
}

/** A schedule row's highlight. */
export enum CellStatus {
  Active = 0,
  Inactive = 1,
  Info = 2,
  Critical = 3,
}

export type NextCallRecord = {
  callState: NextCallState;
  nextCall: DutyCall | undefined;
  nextTime: string;
  textWeight: 'regular' | 'medium';
};

export type CheckCallRow = {
  callDetails: DutyCall;
  cellStatus: CellStatus;
  checkCallTime: string;
  status: CheckCallStatus;
};

const strictlyInside = (nowMs: number, from: string, to: string) =>
  at(from) < nowMs && nowMs < at(to);

/** The indicator's state for the shift's next call at `nowMs`. */
export function nextCallRecord(
  nextCall: DutyCall | undefined,
  {
    nowMs,
    allowCallsOutsideTimeWindow,
    siteTimezone,
  }: { nowMs: number; allowCallsOutsideTimeWindow: boolean; siteTimezone?: string },
): NextCallRecord {
  let callState = NextCallState.NO_CALLS_DUE;
  if (nextCall && nextCall.type === CHECK_CALL) {
    if (
      allowCallsOutsideTimeWindow ||
      !strictlyInside(nowMs, nextCall.preTime, nextCall.postTime)
    ) {
      callState = NextCallState.TIME;
    } else {
      callState =
        nowMs < at(nextCall.operationalTime)
          ? NextCallState.DUE_NOW_PRE_TIME
          : NextCallState.DUE_NOW_POST_TIME;
    }
  }
  const dueNow =
    callState === NextCallState.DUE_NOW_PRE_TIME || callState === NextCallState.DUE_NOW_POST_TIME;
  return {
    callState,
    nextCall,
    nextTime: nextCall
      ? formatInZone(nextCall.operationalTime, CALL_TIME_PATTERN, siteTimezone)
      : '',
    textWeight: dueNow ? 'medium' : 'regular',
  };
}

/** One second past the whole seconds to `boundaryMs`: a timer set so fires just after it. */
export function delayPast(boundaryMs: number, nowMs: number): number {
  return (Math.trunc((boundaryMs - nowMs) / 1000) + 1) * 1000;
}

/** The indicator's timer: past the call's next boundary (window opens, due time, window closes). */
export function indicatorDelay(call: DutyCall, nowMs: number): number {
  const boundary =
    nowMs < at(call.preTime)
      ? at(call.preTime)
      : nowMs < at(call.operationalTime)
        ? at(call.operationalTime)
        : at(call.postTime);
  return delayPast(boundary, nowMs);
}

/** The rows' timer: past the next check call's due time, then past its window's end. */
export function rowsDelay(nextCheckCall: DutyCall, nowMs: number): number {
  const due = at(nextCheckCall.operationalTime);
  return delayPast(nowMs >= due ? at(nextCheckCall.postTime) : due, nowMs);
}

/** A check call as a schedule row, judged against the next check call and the current instant. */
export function mapCheckCall(
  callDetails: DutyCall,
  {
    nextCheckCall,
    nowMs,
    siteTimezone,
  }: { nextCheckCall: DutyCall | undefined; nowMs: number; siteTimezone?: string },
): CheckCallRow {
  const due = at(callDetails.operationalTime);
  const closed = nowMs >= at(callDetails.postTime);
  const made = Boolean(callDetails.actualTime);
  let cellStatus: CellStatus;
  if (nextCheckCall && at(nextCheckCall.operationalTime) === due) {
    cellStatus = nowMs >= due ? CellStatus.Critical : CellStatus.Info;
  } else {
    cellStatus = made || closed ? CellStatus.Inactive : CellStatus.Active;
  }
  return {
    callDetails,
    cellStatus,
    checkCallTime: formatInZone(callDetails.operationalTime, CALL_TIME_PATTERN, siteTimezone),
    status: made
      ? CheckCallStatus.Checked
      : closed
        ? CheckCallStatus.Missed
        : CheckCallStatus.Incomplete,
  };
}
