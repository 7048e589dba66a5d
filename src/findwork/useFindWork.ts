import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';
import { useCache } from '@/api/CacheProvider';
import { FindWorkDocument } from '@/api/generated/graphql.generated';
import { UNCACHED } from '@/api/offlineExchange';
import { useAppConfig } from '@/session/useAppConfig';
import type { DateInput } from './findWorkDates';
import { buildFindWorkInput, nextOpenShifts } from './findWorkQuery';
import { listOf, OPEN_SHIFTS_KEY, type OpenShift } from './findWorkTypes';

export type FindWorkRun = { startDate?: DateInput; endDate?: DateInput; append?: boolean };

function asText(date: DateInput): string {
  if (date == null) return new Date().toISOString();
  return typeof date === 'string' ? date : date.toISOString();
}

/**
 * Runs the open-shift query on demand and keeps its pages in the app cache. Only the latest run's
 * answer is handled; an earlier one that is still in flight changes nothing.
 */
export function useFindWork(startDate: DateInput, endDate: DateInput, append: boolean) {
  const client = useClient();
  const { appConfig, changeAppConfig } = useAppConfig();
  const { getCache, updateCache } = useCache();
  const [fetchingFindWork, setFetching] = useState(false);
  const [failed, setFailed] = useState(false);
  const runId = useRef(0);
  const current = useRef({ startDate, endDate, append, appConfig, changeAppConfig });
  useEffect(() => {
    current.current = { startDate, endDate, append, appConfig, changeAppConfig };
  });

  /** Starts a run; `run` overrides inputs the caller has just changed in the same handler. */
  const getFindWork = useCallback(
    async (run: FindWorkRun = {}): Promise<void> => {
      const latest = current.current;
      const start = 'startDate' in run ? run.startDate : latest.startDate;
      const end = 'endDate' in run ? run.endDate : latest.endDate;
      const appending = run.append ?? latest.append;
      const id = ++runId.current;
      setFetching(true);
      const input = buildFindWorkInput(start, end, {
        employeeId: latest.appConfig?.employeeId ?? 0,
        exploreOpenShiftsDistance: latest.appConfig?.exploreOpenShiftsDistance,
        cache: getCache(),
      });
      // Kept in the app cache and never answered from the normalised one: writing thousands of
      // shifts there held back the list by far more than the answer took to come.
      const result = await client
        .query(
          FindWorkDocument,
          { findWorkInput: input },
          { requestPolicy: 'network-only', ...UNCACHED },
        )
        .toPromise();
      if (id !== runId.current) return;
      const fallback = asText(end ?? start);
      const shifts = result.error
        ? undefined
        : listOf<OpenShift>(result.data?.findWork?.openShifts);
      if (!shifts) {
        latest.changeAppConfig({ findWorkPaginationNextDate: fallback });
        setFailed(true);
      } else {
        updateCache(cache => ({
          ...cache,
          [OPEN_SHIFTS_KEY]: nextOpenShifts(
            listOf<OpenShift>(cache[OPEN_SHIFTS_KEY]),
            shifts,
            appending,
          ),
        }));
        latest.changeAppConfig({
          findWorkPaginationNextDate: result.data?.findWork?.nextDate || fallback,
        });
        setFailed(false);
      }
      setFetching(false);
    },
    [client, getCache, updateCache],
  );

  return { fetchingFindWork, getFindWork, failed };
}
