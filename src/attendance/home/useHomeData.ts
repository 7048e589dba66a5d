import { useEffect, useRef, useState } from 'react';
import { useQuery } from 'urql';
import { useFindDutyFormsQuery, useFindToursQuery } from '@/api/generated/hooks.generated';
import { GETISSTILLONDUTYQUERY } from '@/api/rawOperations';
import { useScheduledTours } from '@/device/notifications/useScheduledTours';
import type { FormsEngine } from '@/forms';
import { activeIncidentsQuery, type IncidentsStore } from '@/incidents';
import { useAppConfig } from '@/session/useAppConfig';
import type { ToursStore } from '@/tours';
import { useSiteHistory } from '../siteHistory/useSiteHistory';
import { useStillOnDutyAnswer, type StillOnDutyAnswer } from '../stillOnDuty/useStillOnDuty';
import { buildHomeItems } from './homeItems';

/** The least time the pull-to-refresh indicator shows. */
export const REFRESH_MIN_MS = 1500;
/** How long the placeholder waits for the other first answers once one has come in. */
export const PLACEHOLDER_AFTER_ANSWER_MS = 3000;

/**
 * What the Home draws: the duty's forms and tours, the active incidents, the site history and the
 * still-on-duty answer, each from its server answer beside what is stored, and the pull to
 * refresh that asks for them all again.
 */
export function useHomeData({
  forms,
  tours,
  incidents,
}: {
  forms: FormsEngine;
  tours: ToursStore;
  incidents: IncidentsStore;
}) {
  const { appConfig } = useAppConfig();
  const activeIncidents = activeIncidentsQuery();
  const { scheduleNotifications } = useScheduledTours();
  const [refreshing, setRefreshing] = useState(false);

  const dutyId = appConfig?.dutyId ?? 0;
  const employeeId = Number(appConfig?.employeeId ?? 0);
  const siteId = appConfig?.siteCardId ?? 0;
  const [dutyForms, reexecuteForms] = useFindDutyFormsQuery({
    variables: { dutyId, employeeId, siteId },
    requestPolicy: 'cache-and-network',
  });
  const [serverTours, reexecuteTours] = useFindToursQuery({
    variables: {
      clockinId: Number(appConfig?.databaseId ?? 0),
      dutyId,
      employeeId,
      languageCode: 'en',
      siteId,
      tourType: null,
    },
    requestPolicy: 'cache-and-network',
  });
  const [stillOnDuty, askStillOnDuty] = useQuery<StillOnDutyAnswer>({
    query: GETISSTILLONDUTYQUERY,
    variables: {
      isStillOnDutyInput: {
        dutyId,
        clockInDeviceId: appConfig?.clockInDeviceId ?? '',
        allowCallsOutsideTimeWindow: Boolean(appConfig?.allowCallsOutsideTimeWindow),
      },
    },
    pause: true,
  });
  useStillOnDutyAnswer(stillOnDuty.error ? undefined : stillOnDuty.data);
  const history = useSiteHistory();

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = () => {
    setRefreshing(true);
    reexecuteForms({ requestPolicy: 'network-only' });
    reexecuteTours({ requestPolicy: 'network-only' });
    activeIncidents.executeQuery('network-only');
    history.refetch();
    askStillOnDuty({ requestPolicy: 'network-only' });
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MIN_MS);
  };
  const indicator =
    refreshing ||
    stillOnDuty.fetching ||
    dutyForms.fetching ||
    serverTours.fetching ||
    activeIncidents.res.fetching ||
    history.fetching;

  const { sections, toSchedule } = buildHomeItems({
    defaultTourType: appConfig?.defaultTourType,
    startedForms: forms.startedForms,
    dutyForms: dutyForms.error ? undefined : dutyForms.data?.dutyForms?.forms,
    startedTours: tours.startedTours,
    serverTours: serverTours.error ? undefined : serverTours.data?.tours,
    drafts: incidents.drafts,
    activeIncidents: activeIncidents.res.error ? undefined : activeIncidents.getActiveIncidents(),
    historyRows: history.rows,
  });
  useEffect(() => {
    scheduleNotifications(toSchedule);
  });

  const awaited = (result: { fetching: boolean; data?: unknown; error?: unknown }) =>
    result.fetching && !result.data && !result.error;
  const answers = [dutyForms, serverTours, activeIncidents.res];
  const firstAnswersAwaited = answers.some(awaited);
  const someAnswerIn = !answers.every(awaited);
  // The placeholder waits a little for the other first answers once one is in, never longer:
  // a query that never answers leaves its own rows out, not the rows of the others.
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  useEffect(() => {
    if (!someAnswerIn || !firstAnswersAwaited || waitedLongEnough) return undefined;
    const timer = setTimeout(() => setWaitedLongEnough(true), PLACEHOLDER_AFTER_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [someAnswerIn, firstAnswersAwaited, waitedLongEnough]);
  const showPlaceholder =
    firstAnswersAwaited &&
    !waitedLongEnough &&
    sections[0]!.data.length === 0 &&
    sections[1]!.data.length === 0;

  return { sections, history, refresh, indicator, showPlaceholder };
}
