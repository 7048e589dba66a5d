/*
 * Checks whether Android allows exact alarms and offers the popup that leads to the system
 * setting. The two steps are separate: the caller checks first, shows the popup if needed, and
 * checks again once the user is back.
 */
import { useCallback, useContext, useMemo } from 'react';
import { logger } from '@/app/logger';
import { PopupContext, type PopupDescription } from '@/app/popup/PopupProvider';
import { alarmPermissionModule } from '@/platform/alarmPermission/alarmPermission';

export const exactAlarmPopup: PopupDescription = {
  headerT: 'popup.error.enableExactAlarmAccess',
  headerText: 'Enable exact alarm access',
  titleT: 'popup.error.solution',
  titleText: 'SOLUTION:',
  bodyT: 'popup.error.enableExactAlarmAccessMessage',
  bodyText:
    'Corvanel+ requires permission to schedule precise notifications. Please enable exact alarm access to ensure you receive timely reminders.',
  actionButtonT: 'popup.error.buttonTextExactAlarmPermissions',
  actionButtonText: 'OPEN SYSTEM SETTING',
  // Wrapped in a function so that the system setting opens on the button press, not when this
  // object is created.
  actionButtonFunction: () => alarmPermissionModule.requestScheduleExactAlarmPermission(),
};

export type AlarmPermission = {
  /** Whether exact alarms are allowed; nothing when the check itself failed. */
  checkAlarmPermission: () => Promise<boolean | undefined>;
  /** Shows the exact-alarm popup (refused without a word while another popup shows). */
  requestAlarmPermission: () => Promise<void>;
};

/**
 * A failed check is logged and gives undefined instead of rejecting, so callers must compare with
 * `true` to be sure of the permission.
 */
export async function checkExactAlarms(): Promise<boolean | undefined> {
  try {
    return await alarmPermissionModule.hasScheduleExactAlarmPermission();
  } catch (error) {
    logger.error('useAlarmPermission: checkAlarmPermission', {
      error: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}

export function useAlarmPermission(): AlarmPermission {
  const { popup } = useContext(PopupContext);
  // Resolves once the popup has been asked for; it does not wait for the user's answer.
  const requestAlarmPermission = useCallback(async () => {
    popup(exactAlarmPopup);
  }, [popup]);
  // The object changes only with `popup`, which keeps callbacks that depend on it stable.
  return useMemo(
    () => ({ checkAlarmPermission: checkExactAlarms, requestAlarmPermission }),
    [requestAlarmPermission],
  );
}
