/*
 * Shows a running tour and controls its life: opening checkpoints, reacting to NFC tags, pausing
 * on the way out and completing. The tours store holds the record, and each render derives its
 * counts and next checkpoint from it through summarise. A press on a row and an NFC match meet in
 * openCheckpoint, which prepares the form and the tour state before navigating, while QR scanning
 * is left to its own screen. Completion goes straight to the server when nothing is incomplete,
 * and otherwise through a question and a separate screen. Leaving by going back either drops the
 * record or pauses the tour.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import type { TourCheckpointType } from '@/api/catalogue';
import { TourTypes } from '@/api/responseCodes';
import { ResponseCodes } from '@/api/responseCodes';
import { TagType, TourState } from '@/api/schemaEnums';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { logger } from '@/app/logger';
import { usePopup } from '@/app/popup/PopupProvider';
import { useGPS } from '@/device/location/GPSProvider';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { useForms } from '@/forms';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { alert } from '@/platform/alert/alert';
import { backHandler } from '@/platform/backHandler/backHandler';
import { useAppConfig } from '@/session/useAppConfig';
import {
  ActionFooter,
  Button,
  StackHeader,
  Text,
  useSnackbar,
  View,
  type FooterAction,
} from '@/ui';
import { CompleteTourError, useTours } from '../useTours';
import { Pie } from './Pie';
import { TourCheckpointItem } from './TourCheckpointItem';
import { nfcAction, nfcTitle, useTagCode } from './tourNfc';
import {
  failureReasonText,
  footerActions,
  isVisited,
  matchTagCode,
  pieSectionsOf,
  summarise,
} from './tourModels';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.TourSummary>;

/** The refusal's popup: the server's code when it gave one, else the generic one. */
export function completionRefused(error: unknown, errorPopup: (code: number | string) => void) {
  logger.error(`Complete tour error: ${error instanceof Error ? error.message : String(error)}`);
  // A CompleteTourError with an empty code also ends at 'generic', as does an error of another
  // class.
  errorPopup(error instanceof CompleteTourError && error.errorCode ? error.errorCode : 'generic');
}

/** One registered tour: its ring, its checkpoints, its scans and its completion. */
export function TourSummary({ navigation, route }: Props) {
  const { tourSubmissionId } = route.params;
  const { t } = useTranslation();
  const { cache } = useCache();
  const { appConfig } = useAppConfig();
  // Changes wording only; the flow is the same for audits and tours.
  const audit = appConfig?.defaultTourType === TourTypes.audit;
  const tours = useTours({ tourSubmissionId });
  const forms = useForms({});
  const { stopListeningLocation } = useGPS();
  const { RequireLocationPermission } = useLocationPermission();
  const [snackbar] = useSnackbar();
  const online = useOnlineStatus();
  const { errorPopup } = usePopup();
  const entity = tours.getEntity(tourSubmissionId);

  // Prepares everything the checkpoint screen relies on, then opens it. It does not check the
  // order of checkpoints: the list does so through canVisit and the NFC handler through
  // matchTagCode.
  const openCheckpoint = (checkpoint: TourCheckpointType) => {
    const checkpointId = checkpoint.tourCheckpointId;
    let formSubmissionId =
      tours.getCheckpointInputs({ checkpointId })?.formSubmissionId ?? undefined;
    // A form is registered on the first opening only. Its id is stored on the checkpoint, so a
    // second opening finds it and keeps the answers given so far.
    if (checkpoint.form && !formSubmissionId) {
      formSubmissionId = forms.register({
        template: checkpoint.form,
        tourCheckpointId: checkpointId,
        tourSubmissionId,
      });
      tours.setCheckpointFormSubmissionId({ checkpointId, formSubmissionId });
    }
    // The state is read afresh for each test. A tour that is neither NotStarted nor Paused is left
    // as it is.
    if (tours.getTourState() === TourState.NotStarted) tours.startTour();
    if (tours.getTourState() === TourState.Paused) tours.resumeTour();
    navigateTo(navigation, NavigationScreenKey.TourCheckpoint, {
      checkpointId,
      formSubmissionId: formSubmissionId ?? '',
      tourSubmissionId,
    });
  };

  // Called with the code of a tag that was read. The record and its progress are fetched again
  // here, so the match goes by the store at the moment of the scan and not by the values computed
  // for rendering.
  const nfc = useTagCode(code => {
    const record = tours.getEntity(tourSubmissionId);
    if (!record) return;
    // Gives the order number that an ordered tour expects next; matchTagCode uses it to tell a
    // wrong-order tag from an unknown one.
    const progress = summarise(record.template, record.checkpoints);
    const match = matchTagCode(
      progress.checkpoints,
      record.template.isFlexibleTour,
      progress.nextOrderNumber,
      code,
    );
    // In this case the match carries the checkpoint that was expected, which is how the message
    // can name it.
    if (match.kind === 'wrongOrdered') {
      snackbar({
        type: 'critical',
        text: t('nfc.notAssignedOrderedTour', {
          tourCheckpointName: match.expected.name ?? '',
          defaultValue:
            'Please scan the NFC tag for {{tourCheckpointName}} as this is an ordered tour.',
        }),
      });
      return;
    }
    if (match.kind === 'notAssigned') {
      snackbar({
        type: 'critical',
        t: 'nfc.notAssignedTour',
        text: 'This NFC tag is not assigned to a checkpoint within this tour.',
      });
      return;
    }
    // From here the tag belongs to a checkpoint that may be visited now. It is marked before
    // anything opens, so the visit counts even if the user leaves its screen at once.
    const checkpointId = match.checkpoint.tourCheckpointId;
    tours.setCheckpointScanned({ checkpointId });
    tours.setCheckpointVisited({ checkpointId, visited: true });
    // A touch-and-go checkpoint is saved on the spot without photos and the summary stays open.
    // Other tours continue to the checkpoint screen.
    if (record.template.isTouchAndGoTour === true) {
      tours.saveTourCheckpoint({ checkpointIds: [checkpointId], photos: [] });
      if (tours.getTourState() !== TourState.Started) tours.startTour();
    } else openCheckpoint(match.checkpoint);
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // Other ways of removing the screen pass through without touching the tour; the cleanup
        // below belongs to a plain go-back.
        if (event.data.action.type !== 'GO_BACK') return;
        // Not awaited, because the listener is synchronous and the screen should not wait for the
        // reader to stop.
        void nfc.stopNfc();
        stopListeningLocation();
        const latest = tours.getEntity(tourSubmissionId);
        // This is the path after a successful completion: saveTour has already unregistered the
        // tour, so there is nothing left to pause.
        if (!latest) return;
        // A submitted tour is finished and one not started has no progress to keep, so both are
        // dropped. Anything else is paused and stays registered, to be resumed by openCheckpoint.
        if (latest.submitted || latest.state === TourState.NotStarted) {
          tours.unregister({ tourSubmissionId });
          return;
        }
        try {
          tours.pauseTour();
        } catch (error) {
          // A server tour already Completed or Incomplete cannot be paused; it stays as it is.
          logger.error('tours: leaving the summary', { error: String(error) });
        }
      }),
    // Registered again whenever the navigation or the app cache changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, cache],
  );

  // Sends the hardware key through navigation.goBack, so it triggers the same beforeRemove cleanup
  // as any other go-back. Returning true tells the platform the key was handled; false passes it
  // on.
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // With another screen above it, the key is that screen's plain go-back.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Reached when the tour is not registered, for example in a render between unregistering and
  // leaving. It must stay below the hooks, since React needs the same hooks on each render.
  if (!entity) {
    return (
      <View flex={1} backgroundColor="View-primary-backgroundColor">
        <StackHeader
          title=""
          titleTestID="labelTourSummaryTourName"
          leftActionTestID="buttonTourX"
        />
      </View>
    );
  }

  const template = entity.template;
  const inputs = entity.checkpoints;
  // The ring, the list, the footer and the completion check share this one result, so they agree
  // within a render.
  const progress = summarise(template, inputs);
  const total = progress.checkpoints.length;
  // These are the three things the information screen can show; with none of them the info button
  // is left out.
  const hasInformation =
    (template.tourLogs?.length ?? 0) > 0 || !!template.description || !!template.notes;
  // Such a tour cannot be submitted, and it is left without a confirmation because there is no
  // progress to speak of.
  const notStarted = entity.state === TourState.NotStarted;

  const completeSnack = () =>
    snackbar(
      audit
        ? { t: 'tours.completeAuditSuccess', text: 'Audit completed', type: 'positive' }
        : { t: 'tours.completeTourSuccess', text: 'Tour completed', type: 'positive' },
    );

  // Checks in order: already submitting, offline, incomplete. Only when all three pass is the tour
  // completed here.
  const saveTour = async () => {
    // Ignores a second press while the first submission is still running.
    if (tours.isSubmittingTour) return;
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // With 6 of 8 checkpoints done and 2 incomplete, the user is asked first. Agreeing does not
    // submit; it opens the CompleteTour screen with that count, and this function has already
    // returned.
    if (progress.incomplete > 0) {
      alert.alert(
        audit
          ? t('audits.incompleteAudit', 'Incomplete Audit')
          : t('tours.incompleteTour', 'Incomplete Tour'),
        audit
          ? t(
              'audits.incompleteDescription',
              'The audit you are attempting to submit has incomplete checkpoints. Would you still like to proceed?',
            )
          : t(
              'tours.incompleteDescription',
              'The tour you are attempting to submit has incomplete checkpoints. Would you still like to proceed?',
            ),
        [
          { text: t('button.back', 'Back') },
          {
            text: audit ? t('button.endAudit', 'End audit') : t('button.endTour', 'End tour'),
            // The count is the one from the render in which the question was raised.
            onPress: () =>
              void RequireLocationPermission(() =>
                navigateTo(navigation, NavigationScreenKey.CompleteTour, {
                  notVisitedCheckpointsCount: progress.incomplete,
                  tourSubmissionId,
                }),
              ),
          },
        ],
      );
      return;
    }
    try {
      // Awaited so that the success message, the unregistering and the go-back happen after the
      // completion has gone through.
      await tours.completeTour();
    } catch (error) {
      // A refused completion keeps the tour and the screen for another try.
      completionRefused(error, errorPopup);
      return;
    }
    completeSnack();
    // Has to come before goBack: the beforeRemove listener then finds no record and does not try
    // to pause a completed tour.
    tours.unregister({ tourSubmissionId });
    navigation.goBack();
  };

  // Without a list of actions the footer is not drawn at all; otherwise its buttons follow the
  // order of the list.
  const actions = footerActions(template, progress.next, nfc.isSupported);
  // A translation key with its default text, chosen by whether the reader is listening.
  const [nfcKey, nfcText] = nfcTitle(nfc.isListening);
  const footer: FooterAction[] = (actions ?? []).map(kind =>
    kind === 'qr'
      ? {
          icon: 'qrcode_24',
          label: t('qr.scanQrCode', 'Scan QR Code'),
          name: 'buttonTourSummaryQrCode',
          // No checkpointId is passed, which makes the reader search the whole tour. The order
          // number lets it apply the same ordering rule as the NFC handler.
          onPress: () =>
            void RequireLocationPermission(() =>
              navigateTo(navigation, NavigationScreenKey.TourQrScan, {
                orderNumber: progress.nextOrderNumber,
                tourSubmissionId,
              }),
            ),
        }
      : {
          icon: 'nfc_24',
          label: t(nfcKey, nfcText),
          name: 'buttonTourSummaryNfcTag',
          onPress: () => nfcAction(nfc, snackbar),
        },
  );

  // Submitting is tested first, so the button's text follows the running request in both wordings.
  const completeTitle = tours.isSubmittingTour
    ? audit
      ? t('tours.completeAuditProgress', 'Completing audit...')
      : t('tours.completeTourProgress', 'Completing tour...')
    : audit
      ? t('tours.completeAudit', 'Complete Audit')
      : t('tours.completeTour', 'Complete Tour');

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        title={template.name ?? ''}
        titleTestID="labelTourSummaryTourName"
        leftActionTestID="buttonTourX"
        {...(hasInformation
          ? {
              rightAction: {
                icon: 'info_32',
                iconSize: 32,
                onPress: () =>
                  void RequireLocationPermission(() =>
                    navigateTo(navigation, NavigationScreenKey.TourSummaryInformation, {
                      tourSubmissionId,
                    }),
                  ),
              },
              rightActionTestID: 'buttonTourInfoIcon',
            }
          : {})}
        {...(notStarted
          ? {}
          : {
              backConfirmationOptions: {
                title: 'Are you sure you want to exit this tour',
                titleTransKey: audit ? 'audits.summaryBackTitle' : 'tours.summaryBackTitle',
                description: 'Your progress has been saved.',
                descriptionTransKey: 'tours.summaryBackDescription',
                displayCancelIcon: true,
              },
            })}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <View alignItems="center" justifyContent="center">
          <Pie pieSections={pieSectionsOf(progress.visited, progress.failed, total)} />
          <View position="absolute" alignItems="center">
            <Text size="large" weight="strong" testID="labelTourSummaryCheckpoints">
              {`${progress.visited}/${total}`}
            </Text>
            <Text size="small" t="tours.checkpoints">
              checkpoints
            </Text>
          </View>
        </View>
        <Text t="tours.notes.generic">
          Scan the location using NFC or QR code or select it from the list below
        </Text>
        {template.isFlexibleTour === true ? null : (
          <Text>
            {audit
              ? t('audits.notes.ordered', 'This tour must be completed in order')
              : t('tours.notes.ordered', 'This tour must be completed in order')}
          </Text>
        )}
        {progress.checkpoints.map((checkpoint, index) => {
          // A failure reason outranks a visit: a checkpoint that has both is drawn as failed.
          const reason = failureReasonText(checkpoint, inputs, template.tourFailureReasons);
          const visited = isVisited(checkpoint, inputs);
          // Undefined until something is recorded for this checkpoint; the incident ids are then
          // left out and the row draws no separator.
          const own = inputs?.[checkpoint.tourCheckpointId];
          // In an ordered tour a row opens up to the next order number: with 3 next, orders 1 to 3
          // can be opened and 4 cannot. Earlier checkpoints therefore stay reachable, and a
          // missing order counts as 0. A flexible tour opens them all.
          return (
            <TourCheckpointItem
              key={checkpoint.tourCheckpointId}
              title={checkpoint.name ?? ''}
              checkpoint={checkpoint}
              checkpointLocationPath={checkpoint.locationPathName ?? ''}
              {...(reason ? { failureReason: reason } : {})}
              {...(checkpoint.tagType === TagType.Nfc
                ? { tag: 'NFC' as const }
                : checkpoint.tagType === TagType.Qr
                  ? { tag: 'QR Code' as const }
                  : {})}
              type={reason ? 'failed' : visited ? 'visited' : 'notVisited'}
              canVisit={
                template.isFlexibleTour === true ||
                (checkpoint.order ?? 0) <= progress.nextOrderNumber
              }
              {...(own?.incidentIds ? { incidentIds: own.incidentIds } : {})}
              tourSubmissionId={tourSubmissionId}
              onPress={() => void RequireLocationPermission(() => openCheckpoint(checkpoint))}
              testID={{
                card: `cardTourCheckpoint${index}`,
                chevron: `chevronCheckpoint${index}`,
                location: `labelCheckpoint${index}Location`,
                status: `labelCheckpoint${index}Status`,
              }}
            />
          );
        })}
        <Button
          testID="buttonTourSubmit"
          title={completeTitle}
          disabled={notStarted}
          loading={tours.isSubmittingTour}
          onPress={() => void saveTour()}
        />
      </ScrollView>
      {actions ? <ActionFooter actions={footer} /> : null}
    </View>
  );
}
