/*
 * Draws one checkpoint of a tour as a card: an icon chosen by state, the title, the location, then
 * a tag or a failure reason, with the checkpoint's incidents beneath. The caller decides the
 * state, the reason and whether the row may be opened; the row shows them and reports a press
 * through onPress. Incidents arrive as ids and are looked up in the incidents store while
 * rendering. Pressing an incident navigates to its details directly, without going through
 * onPress.
 */
import React from 'react';
import type { TourCheckpointType } from '@/api/catalogue';
import { useIncidents } from '@/incidents';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { Icon, Pressable, Separator, Surface, Text, View } from '@/ui';

export type CheckpointRowType = 'failed' | 'visited' | 'notVisited';

/**
 * Record makes the compiler demand an entry when a state is added to CheckpointRowType. The failed
 * and notVisited looks share a colour and differ by icon.
 */
const LOOKS: Record<CheckpointRowType, { icon: string; color: string }> = {
  failed: { icon: 'incomplete_24', color: 'TourCheckpointItem-notVisited-iconColor' },
  notVisited: { icon: 'circle_24', color: 'TourCheckpointItem-notVisited-iconColor' },
  visited: { icon: 'complete-outline_24', color: 'TourCheckpointItem-visited-iconColor' },
};

export type TourCheckpointItemProps = {
  title: string;
  checkpoint: TourCheckpointType;
  checkpointLocationPath: string;
  /**
   * A non-empty reason replaces the tag line. It is shown whatever type says, so the caller has to
   * keep the two in step.
   */
  failureReason?: string;
  tag?: 'NFC' | 'QR Code';
  type: CheckpointRowType;
  canVisit: boolean;
  /**
   * The separator depends on this list being given, not on its length, so leave it out for a
   * checkpoint without incidents.
   */
  incidentIds?: readonly string[];
  tourSubmissionId: string;
  onPress: () => void;
  testID: { card: string; chevron: string; location: string; status: string };
};

/** One checkpoint of the summary: its state, tag or failure reason, and its incidents. */
export function TourCheckpointItem(props: TourCheckpointItemProps) {
  const incidents = useIncidents();
  const { checkpoint, testID } = props;
  const look = LOOKS[props.type];
  // Empty ids and ids the store does not hold are dropped, so getEntity below is asked for
  // registered incidents only. With ['', 'a', 'b'] and just 'a' registered, one incident is drawn.
  const listed = (props.incidentIds ?? []).filter(id => id && incidents.isRegistered(id));
  return (
    <Surface borderRadius={8} padding="medium" testID={testID.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.canVisit }}
        onPress={() => {
          // The Pressable is marked disabled for accessibility only and still receives presses, so
          // this test is what keeps a locked checkpoint closed.
          if (props.canVisit) props.onPress();
        }}
      >
        <View flexDirection="row" alignItems="center" gap={12} opacity={props.canVisit ? 1 : 0.4}>
          <Icon name={look.icon} color={look.color} />
          <View flex={1}>
            <Text color="TourListItem-primary-textColor">{props.title}</Text>
            {props.checkpointLocationPath ? (
              <Text color="TourListItem-muted-textColor" size="regular" testID={testID.location}>
                {props.checkpointLocationPath}
              </Text>
            ) : null}
            {!props.failureReason && props.tag ? (
              <View flexDirection="row" alignItems="center" gap={4}>
                <Icon
                  name={props.tag === 'NFC' ? 'nfc_24' : 'qrcode_24'}
                  color="TourCheckpointItem-tag-iconColor"
                />
                <Text color="TourCheckpointItem-tag-iconColor" size="small">
                  {props.tag}
                </Text>
              </View>
            ) : null}
            {props.failureReason ? (
              <Text color="TourCheckpointItem-failureReason-textColor" testID={testID.status}>
                {props.failureReason}
              </Text>
            ) : null}
          </View>
          <Icon name="chevron-right_24" color="Icon-primary-iconColor" testID={testID.chevron} />
        </View>
      </Pressable>
      {props.incidentIds ? (
        <View width="90%" alignSelf="center" paddingTop="regular" paddingBottom="regular">
          <Separator />
        </View>
      ) : null}
      {listed.map(incidentId => {
        // Read for its form id. When the draft has none, the formSubmissionId key is left out of
        // the route parameters instead of being passed empty.
        const draft = incidents.getEntity({ incidentId });
        return (
          <Pressable
            key={incidentId}
            accessibilityRole="button"
            onPress={() =>
              navigate(NavigationScreenKey.IncidentDetails, {
                checkpointId: checkpoint.tourCheckpointId,
                ...(draft.formSubmissionId ? { formSubmissionId: draft.formSubmissionId } : {}),
                fromTourSummaryPage: true,
                incidentId,
                isIncidentContext: false,
                locationId: (checkpoint.locationId ?? '').toLowerCase(),
                tourSubmissionId: props.tourSubmissionId,
              })
            }
          >
            <View flexDirection="row" alignItems="center" gap={8} paddingTop="small">
              <Icon name="incident_24" color="TourCheckpointItem-incident-iconColor" />
              <Text>{incidents.getIncidentTitle({ incidentId })}</Text>
            </View>
          </Pressable>
        );
      })}
    </Surface>
  );
}
