/*
 * Turns a list of tours into local reminders that fire when each tour's window opens.
 * `scheduleNotifications` filters the list with `isDue`, holds each remaining tour in a
 * module-wide set and starts it without waiting. On iOS the request is added at once; on Android
 * the tour first has to pass the exact-alarm gate. A mark in the app cache then replaces the hold,
 * so a tour is kept from a second try by the hold while it is under way and by the mark
 * afterwards.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { logger } from '@/app/logger';
import { useCache } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import type { TourType } from '@/api/catalogue';
import { TourTypes } from '@/api/responseCodes';
import { appState } from '@/platform/appState/appState';
import {
  iosNotificationCenter,
  localNotifications,
} from '@/platform/localNotifications/localNotifications';
import { permissions, PERMISSIONS, RESULTS } from '@/platform/permissions/permissions';
import { platformName } from '@/platform/platformName/platformName';
import { NotificationTypes } from './NotificationTypes';
import {
  ACTION_DISMISS,
  ACTION_START_NOW,
  SCHEDULED_TOUR_CATEGORY,
  SCHEDULED_TOUR_CHANNEL_ID,
  timeText,
} from './scheduledTourNotifications';
import { isMarked, withMark, withoutMark } from './scheduledTourMarks';
import { useAlarmPermission, type AlarmPermission } from './useAlarmPermission';

/**
 * Tours being scheduled, or held at a closed exact-alarm gate, in this session: no second try and
 * no second popup. A tour is marked in the cache only once its reminder exists.
 */
const heldThisSession = new Set<string>();

/** Forgets the tours held in this session (sign-out). */
export function forgetHeldTours(): void {
  heldThisSession.clear();
}

type Scheduling = {
  t: TFunction;
  updateCache: (next: (latest: AppCache) => AppCache) => null | void;
  alarms: AlarmPermission;
};

/**
 * A missing, non-string or unreadable time becomes NaN, which callers test for or let fail a
 * comparison.
 */
function instant(text: unknown): number {
  return typeof text === 'string' ? new Date(text).getTime() : Number.NaN;
}

function wording(tour: TourType, t: TFunction): { title: string; body: string } {
  // Every type other than patrol is worded as an audit.
  const patrol = tour.tourType === TourTypes.patrol;
  const title = patrol
    ? t('tours.scheduledTourComingUp', 'Scheduled tour coming up')
    : t('audits.scheduledAuditComingUp', 'Scheduled audit coming up');
  const word = patrol ? t('labelTour', 'Tour') : t('labelAudit', 'Audit');
  const due = new Date(instant(tour.scheduledTourInfo?.dueTime));
  const at = Number.isNaN(due.getTime()) ? '' : timeText(due);
  const startsAt = t('tours.isScheduledToStartAt', 'is scheduled to start at');
  // A tour named "Gate" due at 21:05 reads "Tour, Gate, is scheduled to start at 9:05 PM." An
  // unreadable due time leaves the time out but does not stop the reminder.
  return { title, body: `${word}, ${tour.name ?? ''}, ${startsAt} ${at}.` };
}

/** The Android time-out: from the later of the opening and now to the closing of the window. */
export function windowTimeout(preTime: number, postTime: number, now: number): number {
  return Math.abs(postTime - Math.max(preTime, now));
}

/**
 * For a window already open the fire date lies in the past. The `notificationType` in `userInfo`
 * is what the notification callback checks before it acts on a button.
 */
function scheduleAndroid(tour: TourType, id: string, text: { title: string; body: string }): void {
  const preTime = instant(tour.scheduledTourInfo?.preTime);
  const postTime = instant(tour.scheduledTourInfo?.postTime);
  localNotifications.localNotificationSchedule({
    id,
    channelId: SCHEDULED_TOUR_CHANNEL_ID,
    title: text.title,
    message: text.body,
    date: new Date(preTime),
    actions: [ACTION_DISMISS, ACTION_START_NOW],
    allowWhileIdle: true,
    invokeApp: true,
    priority: 'max',
    timeoutAfter: windowTimeout(preTime, postTime, Date.now()),
    userInfo: { notificationType: NotificationTypes.scheduledtour, tour },
  });
}

/**
 * Call this only after the reminder has been handed to the service, since the mark blocks later
 * tries.
 */
function markScheduled(id: string, scheduling: Scheduling): void {
  heldThisSession.delete(id);
  // The mark is added to the latest cache, not to a copy taken earlier, so tours finishing one
  // after another keep each other's marks.
  scheduling.updateCache(latest => withMark(latest, id));
}

/** Waits at the exact-alarm gate; the reminder is scheduled (and marked) once alarms are allowed. */
async function passAlarmGate(schedule: () => void, scheduling: Scheduling): Promise<void> {
  // An undefined result, from a check that failed, takes the same way as a refusal.
  if ((await scheduling.alarms.checkAlarmPermission()) === true) {
    schedule();
    return;
  }
  // The listener is added before the popup is shown, so the return from the settings cannot be
  // missed.
  const stop = appState.addEventListener('change', state => {
    if (state !== 'active') return;
    // Removed on the first return, whatever the answer. After a refusal nothing waits any more,
    // and the tour stays held until `clearNotificationFromCache` or `forgetHeldTours` releases it.
    stop();
    void scheduling.alarms.checkAlarmPermission().then(allowed => {
      if (allowed === true) schedule();
    });
  });
  await scheduling.alarms.requestAlarmPermission();
}

async function scheduleTour(tour: TourType, scheduling: Scheduling): Promise<void> {
  const id = String(tour.tourPublishedId);
  const text = wording(tour, scheduling.t);
  if (platformName.isIOS()) {
    // iOS needs no exact-alarm permission, so the reminder and its mark follow directly.
    iosNotificationCenter.addNotificationRequest({
      id,
      title: text.title,
      body: text.body,
      category: SCHEDULED_TOUR_CATEGORY,
      fireDate: new Date(instant(tour.scheduledTourInfo?.preTime)),
      userInfo: { notificationType: NotificationTypes.scheduledtour, tour },
    });
    markScheduled(id, scheduling);
    return;
  }
  await passAlarmGate(() => {
    scheduleAndroid(tour, id, text);
    markScheduled(id, scheduling);
  }, scheduling);
}

/** Whether a listed tour gets a reminder now. */
export function isDue(tour: TourType | null | undefined, cache: AppCache, now: number): boolean {
  // A tour with a submission id has been started and needs no reminder.
  if (!tour || tour.tourSubmissionId) return false;
  const id = String(tour.tourPublishedId);
  if (isMarked(cache, id) || heldThisSession.has(id)) return false;
  const postTime = instant(tour.scheduledTourInfo?.postTime);
  // A window without a readable opening has no fire time.
  if (Number.isNaN(instant(tour.scheduledTourInfo?.preTime))) return false;
  // An unreadable closing is NaN and makes this false. A closing equal to `now` is too late as
  // well.
  return postTime > now;
}

/**
 * Asks only if the permission is not yet granted. A refusal or an error is logged and goes no
 * further, so scheduling does not depend on the answer.
 */
async function askNotificationPermission(): Promise<void> {
  if (platformName.isIOS()) {
    try {
      const current = await permissions.checkNotifications();
      if (current.status === RESULTS.GRANTED) return;
      const result = await permissions.requestNotifications();
      if (result.status !== RESULTS.GRANTED) {
        logger.error('NotificationPermissionError - iOS request denied', { result });
      }
    } catch (error) {
      logger.error('NotificationPermissionError - iOS request error', { error });
    }
    return;
  }
  // Below API level 33 (Android 13) there is no runtime permission for notifications to ask for.
  if (platformName.version() < 33) return;
  try {
    const current = await permissions.check(PERMISSIONS.ANDROID.POST_NOTIFICATIONS);
    if (current === RESULTS.GRANTED) return;
    const result = await permissions.request(PERMISSIONS.ANDROID.POST_NOTIFICATIONS);
    if (result !== RESULTS.GRANTED) {
      logger.error('NotificationPermissionError - Android request denied', { result });
    }
  } catch (error) {
    logger.error('NotificationPermissionError - Android request error', { error });
  }
}

export type ScheduledTours = {
  clearNotificationFromCache: (tour: TourType) => void;
  isScheduled: (tour: TourType) => boolean;
  scheduleNotifications: (tours: readonly (TourType | null | undefined)[]) => void;
};

/** Reminders for scheduled tours; asks for the notification permission when the user mounts. */
export function useScheduledTours(): ScheduledTours {
  const { getCache, updateCache } = useCache();
  const { t } = useTranslation();
  const alarms = useAlarmPermission();

  useEffect(() => {
    void askNotificationPermission();
  }, []);

  // Reads the cache at the time of the call, so the answer does not depend on the last render.
  const isScheduled = useCallback(
    (tour: TourType) => isMarked(getCache(), String(tour.tourPublishedId)),
    [getCache],
  );

  const clearNotificationFromCache = useCallback(
    (tour: TourType) => {
      const id = String(tour.tourPublishedId);
      // Releasing the hold as well lets a tour refused at the alarm gate be tried again. A
      // reminder that already exists is not cancelled here.
      heldThisSession.delete(id);
      updateCache(latest => withoutMark(latest, id));
    },
    [updateCache],
  );

  const scheduleNotifications = useCallback(
    (tours: readonly (TourType | null | undefined)[]) => {
      const scheduling: Scheduling = { t, updateCache, alarms };
      for (const tour of tours) {
        // Cache and clock are read anew for each tour.
        if (!tour || !isDue(tour, getCache(), Date.now())) continue;
        // Held before any wait, so a second entry of the tour (or a redraw) passes it by.
        heldThisSession.add(String(tour.tourPublishedId));
        // Not awaited: a tour waiting at the alarm gate does not keep the rest of the list from
        // starting.
        void scheduleTour(tour, scheduling);
      }
    },
    [t, updateCache, alarms, getCache],
  );

  return useMemo(
    () => ({ clearNotificationFromCache, isScheduled, scheduleNotifications }),
    [clearNotificationFromCache, isScheduled, scheduleNotifications],
  );
}
