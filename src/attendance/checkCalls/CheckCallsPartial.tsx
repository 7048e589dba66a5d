/*
 * Draws the check-call panel from the duty-calls store, the session and the clock. Nothing that
 * depends on time is kept: the rows are worked out anew on every drawing, and a boundary timer
 * causes a drawing once the next call passes its due time or the end of its window. A press passes
 * the busy and online checks, then the location permission, before 'CHECK_CALL' goes to the
 * session. When the session's checking flag falls, the calls are fetched again.
 */
import React, { useEffect, useRef } from 'react';
import { usePopup } from '@/app/popup/PopupProvider';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { Button, Card, Stack, Text, View } from '@/ui';
import { currentTime } from '../dutyCalls/dutyCallRules';
import { useDutyCalls } from '../dutyCalls/useDutyCalls';
import { CheckCallsChart } from './CheckCallsChart';
import { mapCheckCall, rowsDelay } from './checkCallModel';
import { NextCallStatus } from './NextCallStatus';
import { useBoundaryTimer } from './useBoundaryTimer';

const titles = [
  { t: 'checkCall.chart.callSchedule', text: 'CALL SCHEDULE' },
  { t: 'checkCall.chart.status', text: 'STATUS' },
];
const testIDs = ['labelCheckCallsDueTime', 'labelCheckCallsStatus'];

/** The check-call panel: the next call with Check Now, and the call schedule under it. */
export function CheckCallsPartial(): React.JSX.Element {
  const { fetch, fetching, getCheckCalls, getNextCheckCall } = useDutyCalls();
  const { sendToAuthMachine, isCheckingCall = false } = useAuth();
  const { appConfig } = useAppConfig();
  const online = useOnlineStatus();
  const { errorPopup } = usePopup();
  const { RequireLocationPermission } = useLocationPermission();
  // Undefined while the config has no site zone; the rows then show times in the device's zone.
  const siteTimezone = appConfig?.siteDetails?.siteTimezone;
  // One check call per press, however often it is pressed before the session takes it.
  const pressing = useRef(false);

  // The callback runs after each drawing, so it must read the next call and the clock afresh. With
  // the call due in 10.5 s it gives 11 s; without a next check call no timer is armed.
  useBoundaryTimer(() => {
    const next = getNextCheckCall();
    return next ? rowsDelay(next, currentTime()) : undefined;
  });
  const rows = getCheckCalls().map(call =>
    mapCheckCall(call, { nextCheckCall: getNextCheckCall(), nowMs: currentTime(), siteTimezone }),
  );

  // A call that ends is fetched again, so its time made shows.
  const wasChecking = useRef(isCheckingCall);
  // Acts on the change from true to false alone. The ref starts at the current flag, so mounting
  // does not fetch here, and a run caused by a new `fetch` finds ref and flag equal.
  useEffect(() => {
    if (wasChecking.current && !isCheckingCall) fetch();
    wasChecking.current = isCheckingCall;
  }, [isCheckingCall, fetch]);

  const checkNow = async () => {
    // The flag is the one from the last drawing, while the ref changes at once and so stops a
    // second press made before the next drawing.
    if (isCheckingCall || pressing.current) return;
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    pressing.current = true;
    // Without the `finally`, a failed permission request would leave the ref set and block later
    // presses until the panel is mounted again.
    try {
      await RequireLocationPermission(() => sendToAuthMachine?.('CHECK_CALL'), true);
    } finally {
      pressing.current = false;
    }
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <View padding="medium">
        <Card>
          <Stack space="regular">
            <Text size="small" weight="strong" t="checkCall.nextCall.label">
              NEXT CALL
            </Text>
            <NextCallStatus testID="labelNextCheckCallTime" />
            <Button
              t={isCheckingCall ? 'home.calls.calling' : 'home.calls.call'}
              title="Check Now"
              testID="buttonCheckCallsCheckIn"
              loading={isCheckingCall}
              onPress={() => void checkNow()}
            />
          </Stack>
        </Card>
      </View>
      <View flex={1}>
        <CheckCallsChart
          titles={titles}
          testIDs={testIDs}
          data={rows}
          emptygraph=""
          onRefresh={fetch}
          refreshing={fetching}
        />
      </View>
    </View>
  );
}
