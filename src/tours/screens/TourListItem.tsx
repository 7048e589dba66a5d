/*
 * Draws one tour as a pressable card whose second line depends on its state: a due time for a
 * scheduled tour, visited out of total for one in progress, or the bare total for one not yet
 * started. For a scheduled tour a single colour drives both the icon and the press, so what looks
 * muted is also what cannot be opened. The row keeps no state and reads no clock; times and the
 * current date come in from the list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/i18n/formatDate';
import { Icon, Pressable, Surface, Text, View } from '@/ui';
import { TourStateTypes } from '../tourEntity';
import { MUTED, displayScheduleTourColor } from './tourModels';

export type TourListItemProps = {
  name: string;
  type: TourStateTypes;
  /**
   * In progress, 3 visited of 8 reads "3/8"; a tour not yet started reads "8" and ignores the
   * visited count.
   */
  totalCheckpoints: number;
  totalVisitedCheckpoints: number;
  /**
   * The three times use false for a time the tour does not have, so test them before parsing.
   */
  preTime: string | false;
  dueTime: string | false;
  postTime: string | false;
  /**
   * Passed in rather than read here, so the row changes with time only when its parent renders it
   * with a new date.
   */
  currentDate: Date;
  onPress: () => void;
  testID: { card: string; chevron: string; index: number };
};

/**
 * These are the opening parts of test ids, not texts shown to the user.
 */
const LABEL_IDS: Record<TourStateTypes, string> = {
  [TourStateTypes.inProgressTours]: 'labelTourInProgress',
  [TourStateTypes.scheduledTours]: 'labelTourScheduled',
  [TourStateTypes.notStartedTour]: 'labelTourStartNew',
};

/** One tour of a list: its checkpoints, its progress, or when it is due. */
export function TourListItem(props: TourListItemProps) {
  const { i18n } = useTranslation();
  const { type, testID } = props;
  const scheduled = type === TourStateTypes.scheduledTours;
  // The whole props object is passed, so renaming a time prop here also affects
  // displayScheduleTourColor.
  const colour = scheduled ? displayScheduleTourColor(props) : 'Icon-primary-iconColor';
  // The third in-progress row, index 2, gets labelTourInProgress2Checkpoints.
  const labelID = `${LABEL_IDS[type]}${testID.index}Checkpoints`;
  const onPress = () => {
    // A scheduled tour opens only while its window is open.
    if (scheduled && colour === MUTED) return;
    props.onPress();
  };
  // A missing or unreadable due time gives an empty string, and the line then shows its wording
  // without a time.
  const due =
    props.dueTime && !Number.isNaN(Date.parse(props.dueTime))
      ? formatDate({ datetime: props.dueTime, locale: i18n.language ?? '', format: 'p' })
      : '';
  return (
    <Pressable
      testID={`${testID.card}${testID.index}`}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Surface padding="medium" borderRadius={8}>
        <View flexDirection="row" alignItems="center" gap={12}>
          <Icon name={scheduled ? 'stopwatch_24' : 'tour_24'} color={colour} />
          <View flex={1}>
            <Text color="Tour-title-textColor">{props.name}</Text>
            <Text size="small" weight="medium" color="Tour-checkpoint-textColor">
              {type === TourStateTypes.scheduledTours ? (
                <Text
                  size="small"
                  weight="medium"
                  color="Tour-checkpoint-textColor"
                  testID={labelID}
                >
                  <Text size="small" weight="medium" t="home.scheduledFor">
                    scheduled for
                  </Text>
                  {due ? ` ${due}` : ''}
                </Text>
              ) : (
                <>
                  <Text
                    size="small"
                    weight="medium"
                    color="Tour-checkpoint-textColor"
                    testID={labelID}
                  >
                    {type === TourStateTypes.inProgressTours
                      ? `${props.totalVisitedCheckpoints}/${props.totalCheckpoints}`
                      : String(props.totalCheckpoints)}
                  </Text>{' '}
                  <Text size="small" weight="medium" t="tours.checkpoints">
                    checkpoints
                  </Text>
                </>
              )}
            </Text>
          </View>
          <Icon
            name="chevron-right_24"
            color="Icon-primary-iconColor"
            testID={`${testID.chevron}${testID.index}`}
          />
        </View>
      </Surface>
    </Pressable>
  );
}
