/*
 * Records the outcome of a checkpoint in the tour held by useTours and returns to the checkpoint
 * screen. Visited is written on a single press, but for a tagged checkpoint only after its tag was
 * scanned. Unable to visit takes two steps: the first press merely unfolds the template's failure
 * reasons, and choosing one of them writes the result. Both paths store first and then go back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { TagType } from '@/api/schemaEnums';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Alert, StackHeader, Text, View } from '@/ui';
import { useTours } from '../useTours';
import { ToursStatusItem } from './ToursStatusItem';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.ToursStatuses>;

/** The status choice of one checkpoint: visited, or unable to visit with a reason. */
export function ToursStatuses({ navigation, route }: Props) {
  const { checkpointId, tourSubmissionId } = route.params;
  // The route may omit this id; it is then handed back as an empty string rather than undefined.
  const formSubmissionId = route.params.formSubmissionId ?? '';
  const { t } = useTranslation();
  const tours = useTours({ tourSubmissionId });
  // Local to this screen, so the reasons start folded on each new mount. Toggling it writes
  // nothing to the tour.
  const [expanded, setExpanded] = useState(false);
  const checkpoint = tours.getCheckpoint({ checkpointId });
  const inputs = tours.getCheckpointInputs({ checkpointId });
  // A template without reasons yields an empty list, which leads to the notice under the unfolded
  // row instead of a failing map call.
  const reasons = tours.getTemplate().tourFailureReasons ?? [];
  // A checkpoint with no tag type counts as None, which enables Visited without a scan. With a
  // tag, Visited stays disabled until the inputs report tagScanned as true; missing inputs count
  // as not scanned.
  const tagType = checkpoint.tagType ?? TagType.None;
  // Pops to the checkpoint screen already in the stack instead of pushing a second one, and passes
  // the ids along so that it shows the same checkpoint.
  const back = () =>
    navigation.popTo(NavigationScreenKey.TourCheckpoint, {
      checkpointId,
      formSubmissionId,
      tourSubmissionId,
    });
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="labelStatus"
        title="Status"
        titleTestID="labelTourStatuses"
        leftActionTestID="chevronCheckpointStatus"
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Text align="center" t="labelPleaseSelectAStatus">
          Please select a status
        </Text>
        <ToursStatusItem
          title={t('tourStatus.statusLabel.visited', 'Visited')}
          tagType={tagType}
          isSelected={false}
          isEnabled={tagType === TagType.None || inputs?.tagScanned === true}
          testID={{ card: 'buttonCheckpointStatusVisited' }}
          onPress={() => {
            // No failure reason is passed here, as one belongs only to a checkpoint that was not
            // visited.
            tours.setCheckpointVisited({
              checkpointId: checkpoint.tourCheckpointId,
              visited: true,
            });
            back();
          }}
        />
        <ToursStatusItem
          title={t('tourStatus.statusLabel.unableToVisit', 'Unable to Visit')}
          tagType={TagType.None}
          isSelected={expanded}
          isEnabled
          testID={{ card: 'buttonCheckpointStatusUnableToVisit' }}
          onPress={() => setExpanded(open => !open)}
        />
        {expanded ? (
          reasons.length > 0 ? (
            <View gap={8} paddingLeft="large">
              {reasons.map(reason => (
                <ToursStatusItem
                  key={reason.id}
                  title={reason.reason ?? ''}
                  tagType={TagType.None}
                  isSelected={false}
                  isEnabled
                  testID={{ card: `buttonCheckpointStatusUnableToVisitReason${reason.id}` }}
                  onPress={() => {
                    // This is the only place that records a failed visit, so visited false is
                    // stored together with the id of a reason.
                    tours.setCheckpointVisited({
                      checkpointId: checkpoint.tourCheckpointId,
                      failureReasonId: reason.id,
                      visited: false,
                    });
                    back();
                  }}
                />
              ))}
            </View>
          ) : (
            <Alert type="info" t="tourStatus.noReasons">
              No default failure reason set, please contact your employer to add a default under
              Admin → Service.
            </Alert>
          )
        ) : null}
      </ScrollView>
    </View>
  );
}
