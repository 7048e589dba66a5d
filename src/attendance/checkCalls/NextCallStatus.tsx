/*
 * Shows the state of the shift's next call as an icon and a text. On every drawing the model turns
 * the call, the clock and the site config into a record, whose state picks the look. The timer
 * then draws it again just past the call's next boundary.
 */
import React from 'react';
import { useAppConfig } from '@/session/useAppConfig';
import { Icon, Text, View } from '@/ui';
import { currentTime } from '../dutyCalls/dutyCallRules';
import { useDutyCalls } from '../dutyCalls/useDutyCalls';
import { NextCallState, indicatorDelay, nextCallRecord } from './checkCallModel';
import { useBoundaryTimer } from './useBoundaryTimer';

/**
 * TIME has no `text` here, and that absence is what makes the component show the call's time
 * instead. A fixed text added to it would hide the time.
 */
const looks: Record<
  NextCallState,
  { icon?: string; iconColor?: string; t?: string; text?: string; color: string }
> = {
  [NextCallState.NO_CALLS_DUE]: {
    t: 'checkCall.nextCall.noCalls',
    text: 'No calls due',
    color: 'Text-primary-textColor',
  },
  [NextCallState.TIME]: {
    icon: 'stopwatch_24',
    iconColor: 'Icon-primary-iconColor',
    color: 'Text-primary-textColor',
  },
  [NextCallState.DUE_NOW_PRE_TIME]: {
    icon: 'alert_24',
    iconColor: 'Icon-primary-iconColor',
    t: 'checkCall.nextCall.dueNow',
    text: 'Due now',
    color: 'Text-info-textColor',
  },
  [NextCallState.DUE_NOW_POST_TIME]: {
    icon: 'alert_24',
    iconColor: 'Icon-critical-iconColor',
    t: 'checkCall.nextCall.dueNow',
    text: 'Due now',
    color: 'Text-critical-textColor',
  },
};

/** When the shift's next check call is due: "No calls due", its time, or "Due now". */
export function NextCallStatus({ testID }: { testID?: string }): React.JSX.Element {
  const { getNextShiftCall } = useDutyCalls();
  const { appConfig } = useAppConfig();
  const nowMs = currentTime();
  const record = nextCallRecord(getNextShiftCall(), {
    nowMs,
    allowCallsOutsideTimeWindow: Boolean(appConfig?.allowCallsOutsideTimeWindow),
    siteTimezone: appConfig?.siteDetails?.siteTimezone,
  });
  // Follows the next call of whatever type, so a book-off also arms it, though the indicator says
  // no calls are due. The clock is read again because this runs after the drawing.
  useBoundaryTimer(() => {
    const call = getNextShiftCall();
    return call ? indicatorDelay(call, currentTime()) : undefined;
  });
  // The record's time is also filled for a book-off, but the look's own text wins. '--:--' appears
  // in the TIME state when the due time cannot be formatted.
  const look = looks[record.callState];
  return (
    <View flexDirection="row" alignItems="center">
      {look.icon ? (
        <View paddingRight="small">
          <Icon name={look.icon} color={look.iconColor} />
        </View>
      ) : null}
      <Text
        testID={testID}
        color={look.color}
        weight={record.textWeight}
        t={look.t}
        accessibilityLiveRegion="polite"
      >
        {look.text ?? (record.nextTime || '--:--')}
      </Text>
    </View>
  );
}
