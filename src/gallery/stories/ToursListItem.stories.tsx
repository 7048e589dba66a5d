/*
 * Draws one tour card for each row of a fixed table, so the scheduled, not started and in-progress
 * looks can be compared on one screen. The scheduled rows hold minute offsets instead of dates,
 * and the component turns them into ISO times around a clock reading taken at each render. A row
 * therefore shows the same state whenever the story is opened. Loading the module is enough to
 * register the story.
 */
import React from 'react';
import { TourStateTypes } from '@/tours/tourEntity';
import { TourListItem } from '@/tours/screens/TourListItem';
import { Stack } from '@/ui';
import { storiesOf } from '../browser/gallery';

const noop = () => undefined;
const MINUTE = 60_000;
/**
 * Offsets stand in the order pre, due, post. The const assertion keeps each row's tuples, so the
 * ids stay typed as text, text and number.
 */
const rows = [
  {
    name: 'schedule tour between pretime and due time',
    type: TourStateTypes.scheduledTours,
    times: [-30, 10, 20],
    checkpoints: [0, 12],
    ids: ['cardTourScheduled0', 'chevronTourScheduled0', 0],
  },
  {
    name: 'schedule tour before pretime',
    type: TourStateTypes.scheduledTours,
    times: [10, 20, 30],
    checkpoints: [0, 12],
    ids: ['cardTourScheduled1', 'chevronTourScheduled1', 1],
  },
  {
    name: 'schedule tour between due time and post time',
    type: TourStateTypes.scheduledTours,
    times: [-20, -10, 20],
    checkpoints: [0, 12],
    ids: ['cardTourScheduled2', 'chevronTourScheduled2', 2],
  },
  {
    name: 'not started tour',
    type: TourStateTypes.notStartedTour,
    checkpoints: [0, 12],
    ids: ['cardTourStartNew0', 'chevronTourStartNew0', 0],
  },
  {
    name: 'in progress tour',
    type: TourStateTypes.inProgressTours,
    checkpoints: [3, 13],
    ids: ['cardTourInProgress0', 'chevronTourInProgress0', 0],
  },
] as const;

export function ToursLanding(): React.JSX.Element {
  // One reading serves both the offsets and currentDate. At 12:00 the first row gets 11:30, 12:10
  // and 12:20, which puts now between pre time and due time.
  const now = new Date();
  // Tests for undefined and not for a falsy value, so an offset of 0 would still give a time.
  const at = (minutes: number | undefined) =>
    minutes === undefined ? false : new Date(now.getTime() + minutes * MINUTE).toISOString();
  return (
    <Stack space="regular" padding="medium">
      {rows.map(row => {
        // Rows without times fall back to an empty list, whose missing entries become false for
        // all three times.
        const times = 'times' in row ? row.times : [];
        return (
          <TourListItem
            key={row.name}
            name={row.name}
            type={row.type}
            preTime={at(times[0])}
            dueTime={at(times[1])}
            postTime={at(times[2])}
            totalVisitedCheckpoints={row.checkpoints[0]}
            totalCheckpoints={row.checkpoints[1]}
            currentDate={now}
            onPress={noop}
            testID={{ card: row.ids[0], chevron: row.ids[1], index: row.ids[2] }}
          />
        );
      })}
    </Stack>
  );
}

storiesOf('ToursListItem').add('All types', () => <ToursLanding />);
