/*
 * Loads a duty's site history and whether its briefing is confirmed, and sends the confirmation.
 * The confirmed flag lives in the app configuration: one effect copies the server's answer into
 * it, another sets it after a successful mutation. confirmSiteHistory takes a position first and
 * does not wait for the mutation, whose result comes back through the confirmation state. The rows
 * and the button's look are derived again on each render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQuery } from 'urql';
import { usePopup } from '@/app/popup/PopupProvider';
import {
  useConfirmBriefingMutation,
  useGetSiteHistoryQuery,
} from '@/api/generated/hooks.generated';
import { GETISBRIEFINGCONFIRMEDQUERY } from '@/api/rawOperations';
import type { OfflineQueueItem } from '@/api/useOffline';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { castToGpsData, useGPS } from '@/device/location/GPSProvider';
import { useAppConfig } from '@/session/useAppConfig';
import { useSnackbar } from '@/ui';
import { currentTime } from '../dutyCalls/dutyCallRules';
import { buildHistoryRows, type HistoryRow } from './historyRows';

type BriefingConfirmedAnswer = { briefingConfirmed?: { confirmed?: boolean | null } | null };

export type ConfirmButtonLook = { t: string; text: string; disabled: boolean; loading: boolean };

/** The Confirm button's text and state, by connection, running mutation and queued confirmation. */
export function confirmButtonLook({
  online,
  running,
  queued,
}: {
  online: boolean;
  running: boolean;
  queued: boolean;
}): ConfirmButtonLook {
  // Being queued outranks running: with both true the button is disabled and not loading.
  const state = { disabled: queued, loading: running && !queued };
  if (online) {
    return running && !queued
      ? { ...state, t: 'home.confirmBriefing.confirming', text: 'Confirming' }
      : { ...state, t: 'home.confirmBriefing.confirm', text: 'Confirm' };
  }
  return queued
    ? { ...state, t: 'home.confirmBriefing.pending', text: 'Confirm Pending' }
    : { ...state, t: 'home.confirmBriefing.confirmOnline', text: 'Confirm when back online' };
}

/** A confirmation waits in the offline queue. */
export function isConfirmationQueued(queue: readonly OfflineQueueItem[] | undefined): boolean {
  // Matches on the query text, so a rename of the ConfirmBriefing operation must be followed here.
  return (queue ?? []).some(entry => entry.query.includes('ConfirmBriefing'));
}

/**
 * The site history of the duty with its rows, and the briefing confirmation. `queue` is the
 * offline queue as last read (the booked-on Home reads it every second).
 */
export function useSiteHistory({ queue }: { queue?: readonly OfflineQueueItem[] } = {}): {
  rows: HistoryRow[];
  fetching: boolean;
  refetch: () => void;
  confirmedSiteHistory: boolean;
  confirmSiteHistory: () => Promise<void>;
  confirmButton: ConfirmButtonLook;
} {
  const { appConfig, changeAppConfig } = useAppConfig();
  const { getDeviceCurrentLocation } = useGPS();
  const { errorPopup } = usePopup();
  const [snackbar] = useSnackbar();
  const online = useOnlineStatus();
  const dutyId = appConfig?.dutyId ?? 0;
  const confirmedSiteHistory = Boolean(appConfig?.confirmedSiteHistory);

  const [history, reexecuteHistory] = useGetSiteHistoryQuery({
    variables: {
      siteHistoryInput: { clockinId: Number(appConfig?.databaseId ?? 0), dutyId, pageSize: 50 },
    },
    requestPolicy: 'network-only',
  });
  const [briefing] = useQuery<BriefingConfirmedAnswer>({
    query: GETISBRIEFINGCONFIRMEDQUERY,
    variables: { briefingConfirmedInput: { dutyId } },
  });
  const [confirmation, confirmBriefing] = useConfirmBriefingMutation();

  // The configuration as it stands when an answer arrives, not as it was drawn.
  const latest = useRef({ changeAppConfig, snackbar, confirmedSiteHistory });
  // Has no dependency list, so it runs after each commit, and it stands before the effects below
  // because React runs them in order; they then read current values.
  useEffect(() => {
    latest.current = { changeAppConfig, snackbar, confirmedSiteHistory };
  });

  // An answer still loading or failed counts as none, so old data is not copied into the record.
  const briefingAnswer = briefing.fetching || briefing.error ? undefined : briefing.data;
  useEffect(() => {
    const confirmed = briefingAnswer?.briefingConfirmed?.confirmed;
    // The effect depends on the answer alone: if the record later turns true, an earlier false
    // answer is not applied again and cannot undo it. A null answer leaves the record as it is.
    if (typeof confirmed !== 'boolean' || confirmed === latest.current.confirmedSiteHistory) return;
    latest.current.changeAppConfig({ confirmedSiteHistory: confirmed });
  }, [briefingAnswer]);

  useEffect(() => {
    // Before the first confirmation there is neither error nor data, so the effect does nothing;
    // an answer without isSuccessful true is passed over in silence too.
    if (confirmation.fetching) return;
    if (confirmation.error) {
      console.error('home:confirmBriefing - failed', confirmation.error.message);
      latest.current.snackbar({
        t: 'home.confirmBriefing.snackbarFailed',
        text: 'Could not confirm site history',
        type: 'critical',
      });
    } else if (confirmation.data?.confirmBriefing?.isSuccessful === true) {
      latest.current.snackbar({
        t: 'home.confirmBriefing.snackbarSuccess',
        text: 'Confirmed site history',
        type: 'positive',
      });
      latest.current.changeAppConfig({ confirmedSiteHistory: true });
    }
  }, [confirmation]);

  // Answered at once by the offline cache and queued while offline; not waited for.
  const confirmSiteHistory = useCallback(async () => {
    let fix;
    try {
      fix = await getDeviceCurrentLocation();
    } catch (failure) {
      // A failure that is neither number nor string is shown under the code 661.0, and nothing is
      // sent.
      errorPopup(typeof failure === 'number' || typeof failure === 'string' ? failure : '661.0');
      return;
    }
    // The caller's press is over once the position is taken; from then on confirmation.fetching
    // drives the button.
    void confirmBriefing({
      confirmBriefingInput: {
        dutyId,
        gpsData: castToGpsData(fix),
        lastUpdated: new Date().toISOString(),
      },
    });
  }, [getDeviceCurrentLocation, errorPopup, confirmBriefing, dutyId]);

  const refetch = useCallback(
    () => reexecuteHistory({ requestPolicy: 'network-only' }),
    [reexecuteHistory],
  );

  // Rows are built with the time of this render, so an entry that was 23.9 hours old and has since
  // passed 24 can move the Confirm row.
  return {
    rows: buildHistoryRows(history.data?.siteHistory, currentTime()),
    fetching: history.fetching,
    refetch,
    confirmedSiteHistory,
    confirmSiteHistory,
    confirmButton: confirmButtonLook({
      online,
      running: confirmation.fetching,
      queued: isConfirmationQueued(queue),
    }),
  };
}
