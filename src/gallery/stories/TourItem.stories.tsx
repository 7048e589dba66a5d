/*
 * Shows tour checkpoint rows in their visited, not visited and failed forms, some with a tag and
 * some that cannot be visited. Each sample row sets the look through its own props, while the
 * checkpoint object behind it is the same neutral mock.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { TagType } from '@/api/schemaEnums';
import type { TourCheckpointType } from '@/api/generated/graphql.generated';
import { TourCheckpointItem, type CheckpointRowType } from '@/tours/screens/TourCheckpointItem';
import { Stack, View } from '@/ui';
import { storiesOf } from '../browser/gallery';

/** A fresh mock checkpoint on every call. */
export function getFakeTourCheckpointType(): TourCheckpointType {
  // Stays unvisited and without a tag even for a row of type 'visited', since the row passes its
  // type and tag separately.
  return {
    forceNotes: false,
    gpsData: { latitude: 1, longitude: 2 },
    locationId: 'test',
    name: 'test',
    order: 1,
    tagScanned: false,
    tagType: TagType.None,
    tourCheckpointId: 'test',
    visited: false,
  };
}

const noop = () => undefined;
type Row = {
  type: CheckpointRowType;
  tag?: 'NFC' | 'QR Code';
  failureReason?: string;
  canVisit: boolean;
  /**
   * Numbers the test ids and is not the place in the list. The failed row has none.
   */
  position?: number;
};
const rows: Row[] = [
  { type: 'visited', canVisit: true, position: 0 },
  { type: 'visited', tag: 'NFC', canVisit: true, position: 1 },
  { type: 'notVisited', tag: 'QR Code', canVisit: true, position: 2 },
  { type: 'notVisited', canVisit: true, position: 3 },
  { type: 'failed', tag: 'QR Code', failureReason: 'Broken Tag', canVisit: true },
  { type: 'notVisited', tag: 'NFC', canVisit: false, position: 5 },
  { type: 'notVisited', canVisit: false, position: 6 },
];

export function TourLanding(): React.JSX.Element {
  return (
    <ScrollView focusable>
      <Stack space="regular" padding="medium">
        {rows.map((row, index) => {
          // Compared with undefined so that position 0 still counts: it gives
          // "cardTourCheckpoint0", while the failed row gives "cardTourCheckpoint". The index is
          // the key because types repeat and the list never changes order.
          const at = row.position === undefined ? '' : String(row.position);
          return (
            <TourCheckpointItem
              key={index}
              title="Loading bay door"
              checkpoint={getFakeTourCheckpointType()}
              checkpointLocationPath=""
              tourSubmissionId="test"
              type={row.type}
              tag={row.tag}
              failureReason={row.failureReason}
              canVisit={row.canVisit}
              onPress={noop}
              testID={{
                card: `cardTourCheckpoint${at}`,
                chevron: `chevronCheckpoint${at}`,
                location: `labelCheckpoint${at}Location`,
                status: `labelCheckpoint${at}Status`,
              }}
            />
          );
        })}
        <View />
      </Stack>
    </ScrollView>
  );
}

storiesOf('TourItem').add('CheckPoint Items', () => <TourLanding />);
