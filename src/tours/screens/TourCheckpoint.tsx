/*
 * Shows one checkpoint and gathers what is needed to submit it: a scan or a failure reason, a
 * comment, photos and the answers of an optional form. Checkpoint inputs live in the tours store
 * and answers in the forms store; the screen derives its progress and the state of the submit
 * button from both on each draw. A matching tag marks the checkpoint visited, while a question or
 * exception first sets the position in the form and then opens the questions screen. Submitting
 * completes the form, if there is one, before the checkpoint is saved. Once submitted, inputs are
 * locked and the scan and submit buttons are gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { TagType } from '@/api/schemaEnums';
import { FormStatus } from '@/api/schemaEnums';
import {
  FormSection,
  isExceptionAnswered,
  Photo,
  useForms,
  type FormTemplate,
  type GotoException,
  type GotoQuestion,
} from '@/forms';
import { usePhoto } from '@/device/photos/usePhoto';
import { IncidentsListItem, IncidentStateTypes, useIncidents } from '@/incidents';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { ActionFooter, Alert, Button, StackHeader, Text, TextInput, useSnackbar, View } from '@/ui';
import { useTours } from '../useTours';
import { ToursStatusItem } from './ToursStatusItem';
import { checkpointIncidents, openCheckpointIncident } from './checkpointIncidents';
import { nfcAction, nfcTitle, useTagCode } from './tourNfc';
import { formatPercent, getCheckpointStatus, isCommentRequired } from './tourModels';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.TourCheckpoint
>;

/**
 * Taken from the hook itself, so formProgress follows any change to what useForms returns.
 */
type Forms = ReturnType<typeof useForms>;

/** Counted and answered questions of a checkpoint's form. */
function formProgress(forms: Forms, template: FormTemplate | undefined) {
  // Take four questions without logic: a mandatory one answered, a mandatory one empty, an
  // optional one answered and an optional one empty. Counted is 3 and answered is 2, so the form
  // is not complete.
  let counted = 0;
  let answered = 0;
  (template?.sections ?? []).forEach((section, s) => {
    (section?.questions ?? []).forEach((question, i) => {
      // Empty entries are skipped without shifting the others: the indexes remain those of the
      // template, which the forms store is asked by.
      if (!question) return;
      const at = { sectionIndex: s, questionIndex: i };
      const hasValue = forms.questionHasValue(at);
      const notApplicable = forms.isQuestionNotApplicable(at);
      // This lookup takes the section's index but the question's id, unlike the two above, which
      // go by position.
      const exceptions = forms.getLogicAnsweredForQuestion(s, Number(question.id));
      // A question counts if it is mandatory and applicable, or if it has a value. An optional
      // question left empty therefore never holds up the form, and nor does an empty mandatory one
      // marked not applicable.
      if (!((question.isMandatory === true && !notApplicable) || hasValue)) return;
      counted += 1;
      // A value alone is not enough for a question with logic: if exceptions are found for it,
      // they must be answered too. Until then the question is counted but not answered.
      const done =
        hasValue &&
        (!question.logic || !exceptions || isExceptionAnswered(exceptions, question.logic));
      if (done) answered += 1;
    });
  });
  return { counted, answered };
}

/** One checkpoint of a tour: its scan, status, comment, photos, form and incidents. */
export function TourCheckpoint({ navigation, route }: Props) {
  const { checkpointId, tourSubmissionId } = route.params;
  // Routes carry an empty string for "no form", as the navigation calls below do; it becomes
  // undefined here so that one check covers both.
  const formSubmissionId = route.params.formSubmissionId || undefined;
  const { t } = useTranslation();
  useCache();
  const tours = useTours({ tourSubmissionId });
  // The hook has to run on every draw, so without a form it gets an empty object instead of being
  // skipped.
  const forms = useForms(formSubmissionId ? { submissionId: formSubmissionId } : {});
  const incidents = useIncidents();
  // The gallery is keyed by the checkpoint, the same id the Photo field below gets, so these are
  // the photos taken there and the ones saved on submission.
  const { photos } = usePhoto({ galleryId: checkpointId });
  const [snackbar] = useSnackbar();

  const checkpoint = tours.getCheckpoint({ checkpointId });
  const inputs = tours.getCheckpointInputs({ checkpointId });
  const reasons = tours.getTemplate().tourFailureReasons;
  const submitted = tours.isCheckpointSubmitted({ checkpointId });
  // An id alone is not enough: until the form is registered there is no template to show or count.
  const hasForm = !!formSubmissionId && !!forms.isRegistered();
  const template = hasForm ? forms.getTemplate() : undefined;
  const progress = hasForm ? formProgress(forms, template) : { counted: 0, answered: 0 };
  // Without a form this compares 0 with 0 and holds, so such a checkpoint is never held up by its
  // form.
  const formComplete = progress.answered === progress.counted;
  const commentRequired = isCommentRequired(reasons, checkpoint, inputs);

  // Handles each code the reader delivers. The right tag fills in the visit without leaving the
  // screen; a wrong one shows a message and returns to the previous screen, leaving the
  // checkpoint's inputs untouched.
  const nfc = useTagCode(code => {
    if (code === checkpoint.tagCode) {
      tours.setCheckpointScanned({ checkpointId });
      // Being visited is what canSubmit looks at; marking the checkpoint as scanned would not
      // enable the button by itself.
      tours.setCheckpointVisited({ checkpointId, visited: true });
      return;
    }
    snackbar({
      t: 'nfc.notAssignedCheckpoint',
      text: 'This NFC tag is not assigned to this checkpoint.',
      type: 'critical',
    });
    navigation.goBack();
  });
  // Taken out of the object so that the effect depends on this function alone, not on an object
  // that may be new at each draw.
  const { stopNfc } = nfc;
  // The returned cleanup stops the reader when the screen goes away. It would also run whenever
  // stopNfc changed identity, so that function has to stay stable between draws or a read in
  // progress would be cut off.
  useEffect(() => () => void stopNfc(), [stopNfc]);

  // Starts a form not yet begun, tying it to this checkpoint and tour, or resumes a paused one. In
  // any other status the form is left as it is, so opening a question again does not restart it.
  const setFormStatus = (submissionId: string) => {
    const status = forms.getFormStatus();
    if (status === FormStatus.Notstarted) {
      forms.startForm({ submissionId, tourCheckpointId: checkpointId, tourSubmissionId });
    } else if (status === FormStatus.Paused) forms.resumeForm();
  };
  const openQuestions = () => {
    if (formSubmissionId) {
      setFormStatus(formSubmissionId);
      // Records on the checkpoint which form belongs to it, before the questions screen takes
      // over.
      tours.setCheckpointFormSubmissionId({ checkpointId, formSubmissionId });
    }
    navigateTo(navigation, NavigationScreenKey.FormQuestions, {
      checkpointId,
      submissionId: formSubmissionId ?? '',
      tourSubmissionId,
    });
  };
  // The position is set in the forms store, not passed as a route parameter, so it has to be in
  // place before openQuestions navigates.
  const gotoQuestion: GotoQuestion = ({ sectionIndex, questionIndex }) => {
    forms.setCurrentQuestion({ questionIndex });
    forms.setCurrentSection({ sectionIndex });
    openQuestions();
  };
  // Works like gotoQuestion, but also sets the exception and its field, so that the position is
  // complete before the screen changes.
  const gotoException: GotoException = (
    sectionIndex,
    questionIndex,
    exceptionIndex,
    exceptionFields,
    fieldIndex,
  ) => {
    forms.setCurrentException(exceptionIndex, exceptionFields, fieldIndex);
    forms.setCurrentQuestion({ questionIndex });
    forms.setCurrentSection({ sectionIndex });
    openQuestions();
  };

  // Either store may be at work, since one submission touches both the form and the checkpoint.
  const busy = tours.isSubmittingTourCheckpoint || forms.isSubmitting;
  const chosenReason = inputs?.failureReasonId;
  // There are two ways to submit: visited with any registered form complete, or a failure reason
  // with a comment where one is required. With 2 of 3 questions answered a visited checkpoint is
  // blocked, yet choosing a reason that needs no comment lets it through, because the second way
  // does not look at the form.
  const canSubmit =
    !busy &&
    ((inputs?.visited === true && (!formSubmissionId || !hasForm || formComplete)) ||
      (!!chosenReason && (!commentRequired || !!inputs?.comments)));

  // Does not check canSubmit itself; the disabled state of the footer button is what guards it.
  const handleSaveTourCheckpoint = (checkpointName: string) => {
    if (formSubmissionId && template) {
      // The form is completed before its checkpoint is saved. A missing location type leaves the
      // key out altogether instead of passing an undefined value.
      forms.completeForm({
        submissionId: formSubmissionId,
        ...(checkpoint.locationTypeId ? { locationTypeId: checkpoint.locationTypeId } : {}),
      });
    }
    // Comments go to the store as they are typed, so they are not passed again; the photos come
    // from the gallery hook and have to be handed over.
    tours.saveTourCheckpoint({ checkpointIds: [checkpointId], photos });
    snackbar({
      type: 'positive',
      text: t('tours.completeTourCheckpointSuccess', {
        checkpointName,
        defaultValue: '{{checkpointName}} updated',
      }),
    });
  };

  // The NFC button needs a device that supports NFC, while the QR button depends on the tag type
  // alone. With no tag, or once submitted, there is nothing to scan.
  const showScan =
    !submitted &&
    ((checkpoint.tagType === TagType.Nfc && nfc.isSupported) || checkpoint.tagType === TagType.Qr);
  // A translation key and its default text, chosen by whether the reader is listening, so the
  // button's title changes during a read.
  const [nfcKey, nfcText] = nfcTitle(nfc.isListening);
  // With the path "Site A" and the name "Gate 2" the title reads "Site A > Gate 2"; without a path
  // it is the name alone.
  const title = checkpoint.locationPathName
    ? `${checkpoint.locationPathName} > ${checkpoint.name ?? ''}`
    : (checkpoint.name ?? '');
  // Forced notes already stand in the alert at the top, so they do not call for the info button;
  // location notes always do.
  const hasInfo =
    !!checkpoint.locationNotes || (!!checkpoint.tourCheckpointNotes && !checkpoint.forceNotes);
  const items = checkpointIncidents(
    checkpoint.incidents ?? [],
    incidents.drafts,
    tourSubmissionId,
    checkpoint.locationId,
  );

  // An element, not a component declared in here: a new component type at each draw would remount
  // the header, and the comment field would lose focus while typing.
  const header = (
    <View gap={12} paddingBottom="regular">
      {checkpoint.tourCheckpointNotes && checkpoint.forceNotes ? (
        <Alert type="info">{checkpoint.tourCheckpointNotes}</Alert>
      ) : null}
      {showScan ? (
        checkpoint.tagType === TagType.Nfc ? (
          <Button
            testID="buttonScanNFCTag"
            icon="nfc_24"
            title={t(nfcKey, nfcText)}
            onPress={() => nfcAction(nfc, snackbar)}
          />
        ) : (
          <Button
            testID="buttonScanQRCode"
            icon="qrcode_24"
            title={t('qr.scanQrCode', 'Scan QR Code')}
            onPress={() =>
              navigateTo(navigation, NavigationScreenKey.TourQrScan, {
                checkpointId,
                formSubmissionId: formSubmissionId ?? '',
                tourSubmissionId,
              })
            }
          />
        )
      ) : null}
      <Text weight="medium" t="labelStatus" testID="labelCheckpointStatus">
        Status
      </Text>
      <ToursStatusItem
        title={getCheckpointStatus(reasons, checkpoint, inputs, t)}
        tagType={checkpoint.tagType ?? TagType.None}
        showChevron
        isSelected={false}
        isEnabled={!submitted}
        testID={{ card: 'cardCheckpointStatus', chevron: 'chevronCheckpointStatus' }}
        onPress={() =>
          navigateTo(navigation, NavigationScreenKey.ToursStatuses, {
            checkpointId,
            formSubmissionId: formSubmissionId ?? '',
            tourSubmissionId,
          })
        }
      />
      {!submitted && commentRequired ? (
        <Alert type="critical" t="tours.commentsRequired">
          Please add a comment for why this checkpoint was not visited
        </Alert>
      ) : null}
      <Text weight="medium" t="labelComments">
        Comments
      </Text>
      <TextInput
        testID="textCheckpointComments"
        placeholder={t('comments.placeholder', 'Tap to add comments')}
        value={inputs?.comments ?? ''}
        editable={!submitted}
        onChangeText={comments => tours.setCheckpointComments({ checkpointId, comments })}
      />
      {/* Submitted, the gallery can only be looked at: without a photo there is nothing to show. */}
      {submitted && photos.length === 0 ? null : (
        <>
          <Text weight="medium" t="labelPhotos">
            Photos
          </Text>
          <Photo
            galleryId={checkpointId}
            name={checkpoint.name ?? ''}
            isDisabled={submitted}
            testID="buttonCheckpointPhotos"
          />
        </>
      )}
      {hasForm && template ? (
        <View gap={8}>
          <View flexDirection="row">
            <View width="80%">
              <Text weight="medium" testID="labelTourFormTitle">
                {template.title ?? ''}
              </Text>
            </View>
            <View width="20%" alignItems="flex-end">
              <Text testID="labelTourFormPercentComplete">
                {formatPercent(progress.answered, progress.counted)}
              </Text>
            </View>
          </View>
          {submitted
            ? null
            : (template.sections ?? []).map((section, sectionIndex) =>
                section && (section.questions?.length ?? 0) > 0 ? (
                  <FormSection
                    key={`fromSections${section.id}`}
                    name={section.title ?? ''}
                    section={section}
                    sectionIndex={sectionIndex}
                    sectionStatus={forms.getSectionStatusWithException({ sectionIndex })}
                    questionHasValue={forms.questionHasValue}
                    isQuestionNotApplicable={forms.isQuestionNotApplicable}
                    logicAnswered={forms.getLogicAnsweredForQuestion}
                    exceptionRulesTriggered={forms.getExceptionRulesTriggered}
                    exceptionFields={forms.getExceptionFields}
                    gotoQuestion={gotoQuestion}
                    gotoException={gotoException}
                  />
                ) : null,
              )}
        </View>
      ) : null}
      {submitted ? null : (
        <View gap={8}>
          <Text weight="medium" t="labelIncidents" testID="labelCheckpointIncidents">
            Incidents
          </Text>
          <Button
            testID="buttonCheckpointCreateIncident"
            icon="add_32"
            title={t('button.createIncident', 'Create Incident')}
            onPress={() =>
              navigateTo(navigation, NavigationScreenKey.TourIncidents, {
                checkpointFormSubmissionId: formSubmissionId ?? '',
                checkpointId,
                locationId: checkpoint.locationId ?? '',
                tourSubmissionId,
              })
            }
          />
        </View>
      )}
    </View>
  );

  // The back action pops to this tour's summary whatever lies directly beneath, unlike goBack
  // after a wrong tag. The list always has its one section and draws the header even when there
  // are no incidents. Row keys join id and index, so two items with the same id stay distinct.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        title={title}
        titleTestID="labelCheckpointName"
        leftActionTestID="chevronCheckpointDetails"
        leftAction={() => navigation.popTo(NavigationScreenKey.TourSummary, { tourSubmissionId })}
        {...(hasInfo
          ? {
              rightAction: {
                icon: 'info_32',
                iconSize: 32,
                // Hands over the checkpoint object itself, so the information screen shows it as
                // it was at the press.
                onPress: () =>
                  navigateTo(navigation, NavigationScreenKey.TourCheckpointInformation, {
                    checkpoint,
                  }),
              },
              rightActionTestID: 'buttonCheckpointInfoIcon',
            }
          : {})}
      />
      <SectionList
        sections={[{ data: items }]}
        contentContainerStyle={{ padding: 16 }}
        ListHeaderComponent={header}
        keyExtractor={(item, index) => `${item.id}${index}`}
        renderItem={({ item, index }) => (
          <View paddingBottom="regular">
            <IncidentsListItem
              title={item.title ?? ''}
              type={IncidentStateTypes.activeIncidents}
              derivedStatus={item.derivedStatus ?? ''}
              customStatus={item.customStatus ?? ''}
              testID={`cardCheckpointIncident${index}`}
              onPress={() =>
                openCheckpointIncident({
                  item,
                  forms,
                  incidents,
                  checkpoint,
                  formSubmissionId: formSubmissionId ?? '',
                  tourSubmissionId,
                  // openCheckpointIncident supplies the parameters; the route is fixed here, which
                  // keeps that helper free of this screen's navigation object.
                  navigate: params =>
                    navigateTo(navigation, NavigationScreenKey.IncidentDetails, params),
                })
              }
            />
          </View>
        )}
      />
      {submitted ? null : (
        <ActionFooter
          actions={[
            {
              name: 'buttonTourCheckpointSubmit',
              label: busy ? t('button.submitting', 'Submitting...') : t('button.submit', 'Submit'),
              loading: busy,
              disabled: !canSubmit,
              // The name is only for the success message; the checkpoint to save comes from the
              // route's id.
              onPress: () => handleSaveTourCheckpoint(checkpoint.name ?? ''),
            },
          ]}
        />
      )}
    </View>
  );
}
