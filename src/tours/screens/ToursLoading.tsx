/*
 * Stands in for the list during the first load, with headers whose wording follows the configured
 * tour type, so the page keeps its general shape when the rows arrive.
 */
import React from 'react';
import { TourTypes } from '@/api/responseCodes';
import { SkeletonListItem, Text, View } from '@/ui';
import { useAppConfig } from '@/session/useAppConfig';

/** The tours list's placeholder: three headers over two skeleton rows each. */
export function ToursLoading() {
  const { appConfig } = useAppConfig();
  const audit = appConfig?.defaultTourType === TourTypes.audit;
  // The translation key doubles as the React key below, so the three entries must keep distinct
  // keys.
  const headers = [
    { t: 'tours.inProgressTours', text: 'In Progress' },
    { t: 'tours.scheduledTours', text: 'Scheduled' },
    audit
      ? { t: 'audits.notStartedTour', text: 'Start new audit' }
      : { t: 'tours.notStartedTour', text: 'Start new tour' },
  ];
  return (
    <View padding="medium" testID="viewToursLoading">
      {headers.map(header => (
        <View key={header.t} paddingBottom="medium">
          <Text size="medium" t={header.t}>
            {header.text}
          </Text>
          <SkeletonListItem />
          <SkeletonListItem />
        </View>
      ))}
    </View>
  );
}
