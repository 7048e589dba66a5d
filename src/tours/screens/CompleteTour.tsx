/*
 * Ends a tour early: the user picks one failure reason, adds a comment where that reason demands
 * it, and both are applied to every checkpoint not yet submitted. The reason and the comment live
 * in the tours store, not in the component, so each choice or keystroke goes to the store and is
 * read back on the next draw. Submitting saves the open checkpoints, waits for the completion and
 * only then removes the tour and leaves. A refusal or a lost connection stops before the removal,
 * so the user can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { TourTypes } from '@/api/responseCodes';
import { ResponseCodes } from '@/api/responseCodes';
import { TourState } from '@/api/schemaEnums';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { usePopup } from '@/app/popup/PopupProvider';
import { useGPS } from '@/device/location/GPSProvider';
import { useNfc } from '@/device/nfc/NfcProvider';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import {
  ActionFooter,
  Alert,
  Icon,
  Pressable,
  StackHeader,
  Text,
  TextInput,
  useSnackbar,
  View,
} from '@/ui';
import { useTours } from '../useTours';
import { completionRefused } from './TourSummary';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.CompleteTour>;

/** One failure reason as a radio row. */
export function TourFailureReasonItem({
  title,
  onPress,
  hasSelected,
}: {
  title: string;
  onPress: () => void;
  /**
   * The row keeps no state of its own: the parent compares its id with the chosen one, and a press
   * only reports back. Choosing another reason therefore unchecks this one.
   */
  hasSelected: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: hasSelected }}
      onPress={onPress}
    >
      <View
        flexDirection="row"
        alignItems="center"
        gap={12}
        padding="medium"
        borderRadius={8}
        borderWidth={1}
        borderColor={
          hasSelected
            ? 'TourFailureReasonItem-selected-borderColor'
            : 'TourFailureReasonItem-disabled-borderColor'
        }
      >
        <Icon
          name={hasSelected ? 'circle-dot_24' : 'circle_24'}
          color={
            hasSelected
              ? 'TourFailureReasonItem-selected-borderColor'
              : 'TourFailureReasonItem-unselected-borderColor'
          }
        />
        <Text color="TourFailureReasonItem-primary-textColor">{title}</Text>
      </View>
    </Pressable>
  );
}

/** Ends a tour whose checkpoints are not all done, with one reason and comment for the rest. */
export function CompleteTour({ navigation, route }: Props) {
  // The count comes from the caller and serves the wording only; which checkpoints are saved is
  // worked out afresh at submission.
  const { notVisitedCheckpointsCount, tourSubmissionId } = route.params;
  const { t } = useTranslation();
  const { appConfig } = useAppConfig();
  // Audits and tours follow the same steps here and differ only in their texts.
  const audit = appConfig?.defaultTourType === TourTypes.audit;
  const tours = useTours({ tourSubmissionId });
  const online = useOnlineStatus();
  const { errorPopup } = usePopup();
  const [snackbar] = useSnackbar();
  const { stopNfc } = useNfc();
  const { stopListeningLocation } = useGPS();
  const entity = tours.getEntity(tourSubmissionId);
  // Comes after all the hooks, so their order stays the same whether or not the tour exists. It
  // also covers a draw after completeTourAndExit has unregistered the tour while the screen is
  // still up.
  if (!entity) return null;
  const reasons = entity.template.tourFailureReasons ?? [];
  // 0 stands for no reason chosen and keeps the submit button disabled.
  const chosen = tours.getTourFailureReason() ?? 0;
  const comments = tours.getTourComments();
  // Only an explicit true demands a comment; a missing value, or no chosen reason, does not.
  const needsComment = reasons.find(r => r.id === chosen)?.commentsRequired === true;
  const submitting = tours.isSubmittingTour || tours.isSubmittingTourCheckpoint;
  // Picks the plural wording: 2 missed checkpoints read "checkpoints were missed", 1 reads
  // "checkpoint was missed".
  const many = notVisitedCheckpointsCount > 1;
  // With a chosen reason that requires a comment, an empty comment keeps the button disabled, and
  // typing "Gate locked" enables it. With a reason that requires none, the choice alone is enough.
  // A tour that has not started cannot be completed in either case.
  const disabled =
    entity.state === TourState.NotStarted || submitting || !chosen || (needsComment && !comments);

  // The order matters: the checks come before anything is saved, the open checkpoints are saved
  // before the completion, and the tour is dropped only once the completion has succeeded.
  const completeTourAndExit = async () => {
    if (submitting) return;
    // Checked before saveTourCheckpoint, so an offline attempt leaves the checkpoints as they
    // were.
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // Checkpoints already submitted are left out and keep their own result: of A, B and C with B
    // submitted, A and C get the reason chosen here.
    const checkpointIds = (entity.template.tourCheckpoints ?? [])
      .map(c => c.tourCheckpointId)
      .filter(checkpointId => !tours.isCheckpointSubmitted({ checkpointId }));
    if (entity.template.tourCheckpoints) {
      // One call gives all the ids the same reason and comment. Photos belong to single
      // checkpoints, so none go along.
      tours.saveTourCheckpoint({ checkpointIds, comments, failureReasonId: chosen, photos: [] });
    }
    try {
      // Awaited, so the success message, the removal and the way out all depend on its outcome.
      await tours.completeTour();
    } catch (error) {
      // A refused completion keeps the tour and this screen for another try.
      completionRefused(error, errorPopup);
      // Leaves before unregister and pop, which would otherwise discard a tour that is still open.
      return;
    }
    snackbar(
      audit
        ? { t: 'tours.completeAuditSuccess', text: 'Audit completed', type: 'positive' }
        : { t: 'tours.completeTourSuccess', text: 'Tour completed', type: 'positive' },
    );
    // From here on getEntity no longer finds the tour, so nothing below may read it from the
    // store.
    tours.unregister({ tourSubmissionId });
    // The summary's leave steps do not run for this removal: stop what it holds here, so that a
    // read left open does not hand the next tour a stale tag.
    void stopNfc();
    stopListeningLocation();
    // Removes this screen and the summary beneath it in one step. That fits only while this screen
    // is opened directly from the summary.
    navigation.dispatch(StackActions.pop(2));
  };

  const label = submitting
    ? audit
      ? t('tours.completeAuditProgress', 'Completing audit...')
      : t('tours.completeTourProgress', 'Completing tour...')
    : audit
      ? t('tours.completeAudit', 'Complete Audit')
      : t('tours.completeTour', 'Complete Tour');

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        title={
          audit
            ? t('tours.completeAudit', 'Complete Audit')
            : t('tours.completeTour', 'Complete Tour')
        }
        titleTestID="labelCompleteTour"
      />
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <Text align="center" weight="medium">
          {many
            ? t('tours.completeTourTitle.multiple.missed', {
                notVisitedCheckpointsCount,
                defaultValue:
                  'Please add a reason and comment for why {{notVisitedCheckpointsCount}} checkpoints were missed',
              })
            : t('tours.completeTourTitle.one.missed', {
                notVisitedCheckpointsCount,
                defaultValue:
                  'Please add a reason and comment for why {{notVisitedCheckpointsCount}} checkpoint was missed',
              })}
        </Text>
        {reasons.map(reason => (
          <TourFailureReasonItem
            key={reason.id}
            title={reason.reason ?? ''}
            hasSelected={reason.id === chosen}
            onPress={() => tours.setTourFailureReason({ failureReasonId: reason.id })}
          />
        ))}
        {needsComment ? (
          <Alert type="critical">
            {t(
              many
                ? 'tours.summaryCommentsRequired.multiple'
                : 'tours.summaryCommentsRequired.single',
              'Please add a comment for why these checkpoints were not visited',
            )}
          </Alert>
        ) : null}
        <Text weight="medium" t="labelComments">
          Comments
        </Text>
        <TextInput
          testID="textTourComments"
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          returnKeyType="default"
          placeholder={t('comments.placeholder', 'Tap to add comments')}
          value={comments}
          onChangeText={text => tours.setTourComments({ comments: text })}
        />
      </ScrollView>
      <ActionFooter
        actions={[
          {
            name: 'buttonTourSubmit',
            label,
            loading: submitting,
            disabled,
            // The press handler does not wait for the promise; a failed completion is dealt with
            // inside the function.
            onPress: () => void completeTourAndExit(),
          },
        ]}
      />
    </View>
  );
}
