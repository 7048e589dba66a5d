/*
 * Draws one line of a form's history, joining the employee's name to a fixed English phrase for
 * the status and putting the local date and time beside it. The phrases are not translated, while
 * the date follows the current i18n language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FormStatus } from '@/api/schemaEnums';
import { formatDate } from '@/i18n/formatDate';
import { Separator, Text, View } from '@/ui';

/** What each status says of the person; the same words in every language. */
export const STATUS_PHRASES: Record<FormStatus, string> = {
  [FormStatus.Completed]: 'completed the form',
  [FormStatus.Incompleted]: 'did not complete the form',
  [FormStatus.Notstarted]: 'has not started the form yet',
  [FormStatus.Paused]: 'paused the form',
  [FormStatus.Resumed]: 'resumed the form',
  [FormStatus.Started]: 'started the form',
};

type FormLogItemProps = { dateTime?: string; employeeName: string; type: FormStatus };

/** One history line: who did what, and when. */
export function FormLogItem({ dateTime, employeeName, type }: FormLogItemProps) {
  const { i18n } = useTranslation();
  // A missing or empty string gives no date at all.
  const moment = dateTime ? new Date(dateTime) : undefined;
  // An unparsable string still makes a Date, but its time is NaN; the check drops it, so the line
  // appears without a time and formatDate never receives an invalid date.
  const when =
    moment && !Number.isNaN(moment.getTime())
      ? formatDate({ datetime: moment, locale: i18n.language ?? '', format: 'Pp' })
      : undefined;
  return (
    <View>
      <View flexDirection="row" justifyContent="space-between" paddingY="regular">
        <Text weight="strong" numberOfLines={3} style={{ maxWidth: '60%' }}>
          {`${employeeName} ${STATUS_PHRASES[type] ?? STATUS_PHRASES[FormStatus.Notstarted]}`}
        </Text>
        {when ? <Text>{when}</Text> : null}
      </View>
      <Separator />
    </View>
  );
}
