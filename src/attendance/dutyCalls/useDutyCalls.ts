import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useCache } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import { useGetDutyCallsQuery } from '@/api/generated/hooks.generated';
import { useAppConfig } from '@/session/useAppConfig';
import {
  CHECK_CALL,
  getNextCall,
  getNextCallType,
  getShift,
  isDutyCall,
  sortDutyCalls,
  type DutyCall,
  type Shift,
} from './dutyCallRules';

export const DUTY_CALLS_KEY = 'dutyCalls';

/** The stored list as it stands, without entries that are not calls; absent when none is stored. */
export function dutyCallsOf(cache: AppCache): DutyCall[] | undefined {
  const stored = cache[DUTY_CALLS_KEY];
  return Array.isArray(stored) ? stored.filter(isDutyCall) : undefined;
}

function namedError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

export type DutyCallsStore = {
  dutyCalls: DutyCall[] | undefined;
  fetch: () => void;
  fetching: boolean;
  getShift: () => Shift | undefined;
  getCheckCalls: () => DutyCall[];
  getActuals: () => DutyCall[];
  getDuty: () => DutyCall;
  getNextCheckCall: () => DutyCall | undefined;
  getNextShiftCall: () => DutyCall | undefined;
  nextCallType: number;
  queryDutyCalls: () => DutyCall[];
  setDutyCalls: (list: readonly DutyCall[]) => void;
};

/**
 * The current duty's calls, kept under "dutyCalls" of the app cache and refreshed from the
 * server. Every reader works on the latest cache, so writes made one after another build on
 * each other.
 */
export function useDutyCalls({ dutyCallId }: { dutyCallId?: number } = {}): DutyCallsStore {
  const { cache, rehydrated, getCache, updateCache } = useCache();
  const { appConfig } = useAppConfig();
  const kiosk = Boolean(appConfig?.kioskModeSettings?.kioskModeActivated);
  const variables = {
    clockInDeviceId: appConfig?.clockInDeviceId ?? '',
    dutyId: kiosk ? 0 : (appConfig?.dutyId ?? 0),
  };
  const [result, reexecute] = useGetDutyCallsQuery({
    variables,
    requestPolicy: 'cache-and-network',
  });
  // The latest fetching flag, read when `fetch` is called rather than when it was made.
  const fetchingNow = useRef(result.fetching);
  useEffect(() => {
    fetchingNow.current = result.fetching;
  });

  const fetch = useCallback(() => {
    if (fetchingNow.current) return;
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute]);

  // Each holder asks again when it mounts, besides the query's own first run.
  useEffect(() => {
    reexecute({ requestPolicy: 'network-only' });
  }, [reexecute]);

  const setDutyCalls = useCallback(
    (list: readonly DutyCall[]) => {
      const sorted = sortDutyCalls(list.filter(isDutyCall));
      updateCache(latest => ({ ...latest, [DUTY_CALLS_KEY]: sorted }));
    },
    [updateCache],
  );

  const received = result.fetching ? undefined : result.data?.dutyCalls;
  useEffect(() => {
    if (!received || !rehydrated) return;
    const sorted = sortDutyCalls(received.filter(isDutyCall));
    // Several holders see the same answer: the list is written once, not once per holder.
    if (JSON.stringify(dutyCallsOf(getCache())) === JSON.stringify(sorted)) return;
    setDutyCalls(sorted);
  }, [received, rehydrated, getCache, setDutyCalls]);

  const dutyCalls = useMemo(() => dutyCallsOf(cache), [cache]);

  const shift = useCallback(() => getShift(dutyCallsOf(getCache())), [getCache]);
  const getCheckCalls = useCallback(
    () => shift()?.checkCalls.filter(call => call.type === CHECK_CALL) ?? [],
    [shift],
  );

  return {
    dutyCalls,
    fetch,
    fetching: result.fetching,
    getShift: shift,
    getCheckCalls,
    getActuals: () => getCheckCalls().filter(call => Boolean(call.actualTime)),
    getDuty: () => {
      if (dutyCallId === undefined) throw namedError('UnknownDutyCallIDError');
      const found = dutyCallsOf(getCache())?.find(call => call.id === dutyCallId);
      if (!found) throw namedError('UnknownDutyCallError');
      return found;
    },
    getNextCheckCall: () => {
      const current = shift();
      return current ? getNextCall(current.checkCalls) : undefined;
    },
    getNextShiftCall: () => {
      const current = shift();
      return current ? getNextCall([current.start, ...current.checkCalls, current.end]) : undefined;
    },
    nextCallType: getNextCallType(dutyCalls ?? []),
    queryDutyCalls: () => dutyCallsOf(getCache()) ?? [],
    setDutyCalls,
  };
}
