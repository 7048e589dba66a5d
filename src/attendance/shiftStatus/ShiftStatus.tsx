/*
 * Shows whether the employee is booked on, the shift's start and scheduled end while they are, and
 * one button to book off or on. The session's flags select the look, and a press runs through the
 * connection, the offline queue and the location permission before an event goes to the session
 * machine. The screen never changes the status itself: it waits for the flags to change and draws
 * again. Duty calls are read only for the times, and are fetched afresh when the session becomes
 * idle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { usePopup } from '@/app/popup/PopupProvider';
import { ResponseCodes } from '@/api/responseCodes';
import { useOffline } from '@/api/useOffline';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { Button, Card, Icon, SeparatorVertical, Stack, StackHeader, Text, View } from '@/ui';
import { CALL_TIME_PATTERN, formatInZone } from '../dutyCalls/callTimes';
import { at, currentTime } from '../dutyCalls/dutyCallRules';
import { useDutyCalls } from '../dutyCalls/useDutyCalls';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.ShiftStatus>;

/**
 * `statusT` and `buttonT` are translation keys, with `status` and `button` as their default texts.
 * `loading` does two jobs: it is handed to the button and it makes `press` return at once.
 */
type Look = {
  icon: string;
  iconColor: string;
  statusT: string;
  status: string;
  buttonT: string;
  button: string;
  buttonTestID: string;
  loading: boolean;
};

const bookedOnLook: Look = {
  icon: 'complete-outline_24',
  iconColor: 'Icon-success-iconColor',
  statusT: 'shiftStatus.label.bookedOn',
  status: 'Booked on',
  buttonT: 'shiftStatus.button.bookOff',
  button: 'Book Off',
  buttonTestID: 'buttonStatusBookOff',
  loading: false,
};
/**
 * Also the base for booking on, and the answer when none of the three flags is set.
 */
const bookedOffLook: Look = {
  icon: 'incomplete_24',
  iconColor: 'Icon-muted-iconColor',
  statusT: 'shiftStatus.label.bookedOff',
  status: 'Booked off',
  buttonT: 'shiftStatus.button.bookOn',
  button: 'Book On',
  buttonTestID: 'buttonStatusBookOn',
  loading: false,
};

/** The screen's look in a session state; checking a call and SOS look booked off. */
export function shiftStatusLook(flags: {
  isBookedOn?: boolean;
  isBookingOff?: boolean;
  isBookingOn?: boolean;
}): Look {
  // The order decides when several flags are set: booked on wins over booking off, which wins over
  // booking on.
  if (flags.isBookedOn) return bookedOnLook;
  if (flags.isBookingOff)
    // The status keeps the booked-on key while its default reads "Booked off".
    return {
      ...bookedOnLook,
      status: 'Booked off',
      buttonT: 'shiftStatus.button.bookingOff',
      button: 'Book On',
      buttonTestID: 'buttonStatusBookOn',
      loading: true,
    };
  // Icon, status and default button text stay those of booked off; just the button's key and its
  // loading state differ.
  if (flags.isBookingOn)
    return { ...bookedOffLook, buttonT: 'shiftStatus.button.bookingOn', loading: true };
  return bookedOffLook;
}

/** Shift times have nothing to show without a shift or a time: "--:--". */
const NO_TIME = '--:--';

/** The shift's status with Book off (or Book on again with the SIN of the last book-on). */
export function ShiftStatus({ navigation }: Props): React.JSX.Element {
  const auth = useAuth();
  // The flags can be absent from the context, which counts as not set.
  const { isBookedOn = false, isBookingOff = false } = auth;
  const { getShift, fetch } = useDutyCalls();
  const { appConfig } = useAppConfig();
  const { getQueueLength, flush } = useOffline();
  const online = useOnlineStatus();
  const { errorPopup } = usePopup();
  const { RequireLocationPermission } = useLocationPermission();
  const look = shiftStatusLook(auth);
  const siteTimezone = appConfig?.siteDetails?.siteTimezone;
  // One booking per press, however often the button is pressed while the checks run.
  const pressing = useRef(false);
  // The flags of the moment of the press, read when the checks are through.
  const flagsNow = useRef(auth);
  // Has no dependency list, so it runs after each render: a press that is still waiting on its
  // checks reaches the latest `sendToAuthMachine`, not the one it started with.
  useEffect(() => {
    flagsNow.current = auth;
  });

  // Fetches on opening the screen when neither flag is set, and again when booking off ends:
  // `idle` goes from false to true, so the calls of the finished shift are replaced. Booking on
  // counts as idle too, so going from booking on to booked off does not fetch by itself.
  const idle = !isBookedOn && !isBookingOff;
  useEffect(() => {
    if (idle) fetch();
  }, [idle, fetch]);

  const press = async () => {
    // `look` belongs to the last render, so a quick second press would still see it as not
    // loading. The ref changes at once and closes that gap.
    if (look.loading || pressing.current) return;
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // Fixed before the first await, so the press does what the button said when it was touched. If
    // the flags change during the checks, a press on Book Off does not turn into a BOOK_ON.
    const bookedOnAtPress = Boolean(flagsNow.current.isBookedOn);
    pressing.current = true;
    try {
      // Read on each press, as the queue can fill or drain while the screen is open. Only booking
      // off is held back by it; booking on goes ahead with changes waiting.
      const queued = await getQueueLength();
      // The event and the queue popup both sit inside the callback, so a press that does not get
      // past the location check neither books nor reports the queue.
      await RequireLocationPermission(() => {
        const send = flagsNow.current.sendToAuthMachine;
        if (!bookedOnAtPress) {
          send?.('BOOK_ON');
        } else if (queued !== 0) {
          console.debug('ShiftStatus: Offline queue not empty, will attempt flush...');
          errorPopup(ResponseCodes.OFFLINE_QUEUE_NOT_EMPTY_BOOKOFF);
          // Starts a replay without waiting for it. This press books nothing; a later one can
          // succeed once the queue is empty.
          flush();
        } else {
          send?.('BOOK_OFF');
        }
      }, true);
    } finally {
      // Runs after a failure as well. Were the ref left true, each later press would be ignored
      // for as long as the screen stays mounted.
      pressing.current = false;
    }
  };

  const shift = getShift();
  // The start is the time the book-on was really made, the end is the planned one. `||` rather
  // than `??` lets an empty string from the formatter become "--:--" too.
  const start = formatInZone(shift?.start.actualTime, CALL_TIME_PATTERN, siteTimezone) || NO_TIME;
  const end = formatInZone(shift?.end.operationalTime, CALL_TIME_PATTERN, siteTimezone) || NO_TIME;
  // Worked out at each render with no timer behind it here, so the alert icon appears at the first
  // render after the end has passed. Without a shift it is false and the stopwatch shows.
  const endPassed = shift ? at(shift.end.operationalTime) < currentTime() : false;

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftAction={() => navigation.goBack()}
        leftActionTestID="buttonStatusBack"
        tTitle="shiftStatus.status"
        title="Status"
        titleTestID="labelShiftStatus"
      />
      <View padding="medium">
        <Card>
          <Stack space="medium">
            <View flexDirection="row" alignItems="center" justifyContent="center">
              <View paddingRight="small">
                <Icon name={look.icon} color={look.iconColor} />
              </View>
              <Text t={look.statusT} testID="labelCurrentStatus">
                {look.status}
              </Text>
            </View>
            {isBookedOn ? (
              <View flexDirection="row">
                <View flex={1} alignItems="center">
                  <Text size="small" weight="strong" t="shiftStatus.shiftStart">
                    SHIFT START
                  </Text>
                  <Text testID="labelStatusShiftStart">{start}</Text>
                </View>
                <SeparatorVertical />
                <View flex={1} alignItems="center">
                  <Text size="small" weight="strong" t="shiftStatus.scheduledEnd">
                    SCHEDULED END
                  </Text>
                  <View flexDirection="row" alignItems="center">
                    <View paddingRight="small">
                      <Icon
                        name={endPassed ? 'alert_24' : 'stopwatch_24'}
                        color={endPassed ? 'Icon-critical-iconColor' : 'Icon-primary-iconColor'}
                        testID="iconStatusScheduledEnd"
                      />
                    </View>
                    <Text testID="labelStatusScheduledEnd">{end}</Text>
                  </View>
                </View>
              </View>
            ) : null}
            <Button
              t={look.buttonT}
              title={look.button}
              testID={look.buttonTestID}
              loading={look.loading}
              onPress={() => void press()}
            />
          </Stack>
        </Card>
      </View>
    </View>
  );
}
