/*
 * Holds the choice of search place, with the open state of the distance list and the error marks
 * that the form sets from outside. The ticks live on the site list in the app cache and the
 * distance in the app config, so both outlast this component's own state. Changing the mode clears
 * both stores, and a fresh site answer is merged with the cached ticks.
 */
import { useCallback, useEffect, useState } from 'react';
import { useQuery } from 'urql';
import { useCache } from '@/api/CacheProvider';
import { GetEmployeeSitesDocument } from '@/api/generated/graphql.generated';
import { useAppConfig } from '@/session/useAppConfig';
import { EMPLOYEE_SITES_KEY, listOf, type EmployeeSite } from './findWorkTypes';
import { DISTANCE_OPTIONS, mergeSiteTicks, SearchLocationMode } from './searchCriteria';

/**
 * The place of an open-shift search: anywhere, within a distance of home, or the sites ticked
 * from the employee's list, which is kept in the app cache beside the server's answer.
 */
export function useSearchLocation() {
  const { appConfig, changeAppConfig } = useAppConfig();
  const { cache, updateCache } = useCache();
  const [mode, setMode] = useState(SearchLocationMode.FLEX);
  const [distanceOpen, setDistanceOpen] = useState(false);
  const [distanceRow, setDistanceRow] = useState(0);
  const [distanceError, setDistanceError] = useState(false);
  const [siteError, setSiteError] = useState(false);
  const employeeId = appConfig?.employeeId ?? 0;
  const sites = listOf<EmployeeSite>(cache[EMPLOYEE_SITES_KEY]);

  const [sitesResult] = useQuery({
    query: GetEmployeeSitesDocument,
    variables: { employeeSitesInput: { employeeId: Number(employeeId) } },
    requestPolicy: 'cache-and-network',
  });
  // The query may deliver a cached answer and then a network one, so this can run twice; merging
  // against the current cache keeps ticks made in between.
  useEffect(() => {
    const answer = sitesResult.data?.employeeSites?.employeeSites;
    if (answer) {
      updateCache(current => ({
        ...current,
        [EMPLOYEE_SITES_KEY]: mergeSiteTicks(
          answer,
          listOf<EmployeeSite>(current[EMPLOYEE_SITES_KEY]),
        ),
      }));
    } else if (sitesResult.error) {
      console.error('getEmployeeSites failed', sitesResult.error);
    }
  }, [sitesResult.data, sitesResult.error, updateCache]);

  const resetCacheLocation = useCallback(() => {
    updateCache(current => {
      const list = listOf<EmployeeSite>(current[EMPLOYEE_SITES_KEY]);
      // Without a stored list there is nothing to untick, and the same object goes back unchanged.
      if (!list) return current;
      return {
        ...current,
        [EMPLOYEE_SITES_KEY]: list.map(site => ({ ...site, isChecked: false })),
      };
    });
    changeAppConfig({ exploreOpenShiftsDistance: null });
  }, [updateCache, changeAppConfig]);

  const chooseMode = (next: SearchLocationMode) => {
    // A press on the option already chosen resets nothing.
    if (next === mode) return;
    setMode(next);
    // Ticks and distance belong to the mode being left, so they must not carry over into the next
    // search.
    resetCacheLocation();
    if (next !== SearchLocationMode.DIST) setDistanceError(false);
    if (next !== SearchLocationMode.SITE) setSiteError(false);
    if (next !== SearchLocationMode.DIST) setDistanceOpen(false);
    setDistanceRow(0);
  };

  const chooseDistance = (value: string) => {
    const row = DISTANCE_OPTIONS.findIndex(option => option.value === value);
    setDistanceRow(row);
    // "20 mi" is row 3 and stores 20. A text that is not listed gives row -1 and stores null; the
    // form's check refuses any row below 1, which covers row 0, "Select", as well.
    changeAppConfig({
      exploreOpenShiftsDistance: row < 0 ? null : (DISTANCE_OPTIONS[row]?.int ?? null),
    });
  };

  return {
    mode,
    chooseMode,
    sites,
    distanceOpen,
    setDistanceOpen,
    distanceRow,
    chooseDistance,
    distanceError,
    setDistanceError,
    siteError,
    setSiteError,
  };
}

export type SearchLocation = ReturnType<typeof useSearchLocation>;
