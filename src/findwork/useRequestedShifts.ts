/*
 * Fetches one employee's shifts twice, once by requested and once by approved status, and writes
 * each answer over its own list in the app cache. Both fetches share one run function but have
 * separate flags and run counters, so they can overlap and finish in either order. Screens read
 * the lists from the cache, while the hook hands out only the flags and the two functions that
 * fetch again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';
import { useCache } from '@/api/CacheProvider';
import { RequestedShiftsDocument } from '@/api/generated/graphql.generated';
import { MyShiftsStatus } from '@/api/schemaEnums';
import { useAppConfig } from '@/session/useAppConfig';
import { APPROVED_SHIFTS_KEY, listOf, REQUESTED_SHIFTS_KEY, type OpenShift } from './findWorkTypes';

/** The employee's requested and approved shifts, each list stored whole as its answer comes. */
export function useRequestedShifts() {
  const client = useClient();
  const { appConfig } = useAppConfig();
  const { updateCache } = useCache();
  const employeeId = appConfig?.employeeId ?? 0;
  const [fetchingRequestedShifts, setFetchingRequested] = useState(false);
  const [fetchingApprovedShifts, setFetchingApproved] = useState(false);
  // Counted per status, so a new requested run does not make an approved one in flight out of
  // date.
  const runs = useRef({ Requested: 0, Approved: 0 });

  const run = useCallback(
    async (filter: MyShiftsStatus) => {
      const id = ++runs.current[filter];
      const setFetching =
        filter === MyShiftsStatus.Requested ? setFetchingRequested : setFetchingApproved;
      setFetching(true);
      const result = await client
        .query(
          RequestedShiftsDocument,
          { requestedShiftsInput: { employeeId: Number(employeeId), shiftsStatus: filter } },
          { requestPolicy: 'network-only' },
        )
        .toPromise();
      // A newer run of the same status owns the flag now, so this one leaves it set: with runs 1
      // and 2 open, the answer to 1 changes nothing.
      if (id !== runs.current[filter]) return;
      setFetching(false);
      const list = result.error
        ? undefined
        : listOf<OpenShift>(result.data?.requestedShifts?.requestedShifts);
      // After an error, or an answer without a list, the cached list stays as it was.
      if (!list) return;
      const key = filter === MyShiftsStatus.Requested ? REQUESTED_SHIFTS_KEY : APPROVED_SHIFTS_KEY;
      updateCache(current => ({ ...current, [key]: list }));
    },
    [client, employeeId, updateCache],
  );

  const getRequestedShifts = useCallback(() => run(MyShiftsStatus.Requested), [run]);
  const getApprovedShifts = useCallback(() => run(MyShiftsStatus.Approved), [run]);

  // Both lists are asked when the store starts and again for another employee.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the run's flag is the query state
    void getRequestedShifts();
    void getApprovedShifts();
  }, [getRequestedShifts, getApprovedShifts]);

  return { fetchingRequestedShifts, fetchingApprovedShifts, getRequestedShifts, getApprovedShifts };
}
