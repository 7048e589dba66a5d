/*
 * Draws a site-history card from plain props. The type picks an icon and a fallback title from
 * historyCardKinds, the timestamp is formatted for the site's time zone and the current language,
 * and the owner and time share one info line whose separator appears when both are there.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppConfig } from '@/session/useAppConfig';
import { Icon, Surface, Text, View } from '@/ui';
import { HISTORY_TIME_PATTERN, formatInZone } from '../dutyCalls/callTimes';
import { historyCardKinds, type HistoryCardKind } from './historyRows';

export type HistoryListItemProps = {
  /**
   * A null or empty title falls back to the kind's translated one, so an untitled tour is headed
   * with the labelTour text.
   */
  title?: string | null;
  owner?: string | null;
  /**
   * The card string is used whole, while the index builds the label ids: 2 gives
   * labelSiteHistory2Title and labelSiteHistory2Info.
   */
  testID: { card: string; index: number };
  timestamp?: Date;
  type: HistoryCardKind;
};

/** One site-history entry: its kind's icon, its title, and who and when. */
export function HistoryListItem({
  title,
  owner,
  testID,
  timestamp,
  type,
}: HistoryListItemProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const { appConfig } = useAppConfig();
  const kind = historyCardKinds[type];
  // Without a timestamp the time is an empty string, which drops both the time and the separator
  // from the info line.
  const time = timestamp
    ? formatInZone(
        timestamp,
        HISTORY_TIME_PATTERN,
        appConfig?.siteDetails?.siteTimezone,
        i18n.language,
      )
    : '';
  const index = testID.index;
  return (
    <Surface enabled={false} testID={testID.card} padding="medium" marginBottom={8}>
      <View flexDirection="row" alignItems="center">
        <View paddingRight="medium">
          <Icon name={kind.icon} color="Icon-primary-iconColor" />
        </View>
        <View flex={1}>
          <Text color="History-title-textColor" testID={`labelSiteHistory${index}Title`}>
            {title ? title : t(kind.titleT, kind.title)}
          </Text>
          <Text size="small" testID={`labelSiteHistory${index}Info`}>
            {owner ? (
              <Text
                size="small"
                color="History-owner-textColor"
                testID={`labelHistoryStartNew${index}Checkpoints`}
              >
                {owner}
              </Text>
            ) : null}
            {owner && time ? (
              <Text size="small" color="History-seperator-textColor" weight="strong">
                {' | '}
              </Text>
            ) : null}
            {time ? (
              <Text size="small" color="History-timestamp-textColor">
                {time}
              </Text>
            ) : null}
          </Text>
        </View>
      </View>
    </Surface>
  );
}
