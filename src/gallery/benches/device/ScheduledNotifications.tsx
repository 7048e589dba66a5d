import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { DateTimePickerInput } from '@/forms/controls/DateTimePickerInput';
import { Button, Stack, Text, TextInput, View } from '@/ui';
import {
  testInstantPush,
  testRemoveAllNotifications,
  testScheduledCustomDatePush,
  testScheduledFiveSecondsPush,
} from './benchNotifications';

type CustomForm = { startTime: string; tourId: string };

/** The picked time as ISO 8601 text, seconds and milliseconds set to 0. */
export function pickedTime(value: unknown): string {
  const date = dayjs(typeof value === 'string' || typeof value === 'number' ? value : undefined);
  return date.isValid() ? date.second(0).millisecond(0).toISOString() : '';
}

/** The local-notification service by hand: instant, in five seconds, at a picked time, removal. */
export function ScheduledNotifications(): React.JSX.Element {
  const [timeout, setTimeoutText] = useState('');
  const earliest = useMemo(() => new Date(), []);
  const form = useForm<CustomForm>({
    defaultValues: { startTime: new Date().toISOString(), tourId: '' },
  });
  const startTime = useWatch({ control: form.control, name: 'startTime' });
  const tourId = useWatch({ control: form.control, name: 'tourId' });

  return (
    <View flex={1} padding="medium" testID="benchScheduledNotifications">
      <Stack space="regular">
        <Text>Remove notification from notifications list after: </Text>
        <TextInput
          placeholder="seconds (default 10)"
          keyboardType="number-pad"
          value={timeout}
          onChange={setTimeoutText}
          testID="textInputNotificationTimeout"
        />
        <Button
          title="Instant Push"
          onPress={() => testInstantPush(timeout)}
          testID="buttonInstantPush"
        />
        <Button
          title="Scheduled Push in 5 seconds"
          onPress={() => testScheduledFiveSecondsPush(timeout)}
          testID="buttonFiveSecondsPush"
        />
        <Text>Start Time</Text>
        <DateTimePickerInput
          name="startTime"
          mode="datetime"
          minDate={earliest}
          value={startTime}
          onChange={(_name, value) => form.setValue('startTime', pickedTime(value))}
          testID="textNotificationStartTime"
        />
        <TextInput
          placeholder="Enter an unique tour id"
          multiline
          numberOfLines={3}
          value={tourId}
          onChange={text => form.setValue('tourId', text)}
          testID="textInputNotificationTourId"
        />
        <Button
          title="Notification at Custom Date Time"
          disabled={tourId === ''}
          onPress={() => testScheduledCustomDatePush(startTime, tourId, timeout)}
          testID="buttonCustomDatePush"
        />
        <Button
          title="Remove all notifications"
          onPress={testRemoveAllNotifications}
          testID="buttonRemoveAllNotifications"
        />
      </Stack>
    </View>
  );
}
