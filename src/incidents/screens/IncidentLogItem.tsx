/*
 * Draws one row of the incident history from plain values; the sentence itself is built by
 * historyLine from the name, type and status.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/i18n/formatDate';
import { Separator, Text, View } from '@/ui';
import { historyLine } from './incidentModels';

type Props = {
  employeeName: string;
  /**
   * An empty comment leaves out the whole comment block, label included.
   */
  comment: string;
  dateTime?: string;
  type: string;
  customStatusName?: string;
  testID?: string;
};

/** One history line: who set what (or did what with the form), when, and the comment. */
export function IncidentLogItem({
  employeeName,
  comment,
  dateTime,
  type,
  customStatusName,
  testID,
}: Props) {
  const { i18n } = useTranslation();
  // A missing date gives no time at all. A text that cannot be parsed, such as "abc", still yields
  // a Date, but its getTime is NaN; the check below catches that, so the row appears without a
  // time and the formatter never gets an invalid date.
  const moment = dateTime ? new Date(dateTime) : undefined;
  const when =
    moment && !Number.isNaN(moment.getTime())
      ? formatDate({ datetime: moment, locale: i18n.language ?? '', format: 'Pp' })
      : undefined;
  return (
    <View testID={testID}>
      <View flexDirection="row" justifyContent="space-between" paddingY="regular">
        <Text weight="strong" numberOfLines={3} style={{ maxWidth: '60%' }}>
          {historyLine({ employeeName, type, customStatusName })}
        </Text>
        {when ? <Text>{when}</Text> : null}
      </View>
      {comment ? (
        <View paddingBottom="regular">
          <Text color="IncidentStatusItem-closed-iconColor">
            <Text
              weight="medium"
              color="IncidentStatusItem-closed-iconColor"
              t="incident.logItem.comment"
            >
              {'Comment: '}
            </Text>
            {comment}
          </Text>
        </View>
      ) : null}
      <Separator />
    </View>
  );
}
