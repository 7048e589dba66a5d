/*
 * Shows and edits one incident draft that lives in the incidents store; the screen keeps no copy
 * of its own, so a change of title or comment is written to the store at once. The route names the
 * draft and, where there is one, its form submission and tour checkpoint. The status and location
 * pickers are separate screens that write to the same draft by its incidentId. There are two ways
 * out: leave, shared by the header and the hardware back button, tidies or drops the draft, while
 * save submits it and picks the screen to return to. Both release the watch held for the incident.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { FormStatus } from '@/api/schemaEnums';
import { logger } from '@/app/logger';
import { usePhoto } from '@/device/photos/usePhoto';
import { FormSection, Photo, useForms, type GotoException, type GotoQuestion } from '@/forms';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { backHandler } from '@/platform/backHandler/backHandler';
import { useLocations } from '@/sites';
import {
  ActionFooter,
  Icon,
  Pressable,
  StackHeader,
  Surface,
  Text,
  TextInput,
  useSnackbar,
  View,
} from '@/ui';
import { isFinishedStatus } from '../incidentEntity';
import { useTourCheckpoints } from '../tourCheckpoints';
import { useIncidents } from '../useIncidents';
import { IncidentStatusItem } from './IncidentStatusItem';
import { formPercentage, isChanged, isSavable, locationIcon } from './incidentModels';
import { releaseIncidentWatch } from './incidentWatch';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IncidentDetails
>;

/**
 * Logged by leave when the draft has no real status and its template offers none to fall back on.
 */
export const NO_IN_PROGRESS_STATUS = 'No "InProgress" status found for the incident.';

/** One incident draft: its title, status, comment, location, photos and form; Update or Submit. */
export function IncidentDetails({ navigation, route }: Props) {
  // Only incidentId is needed to find the draft; the form and tour ids switch on their own
  // branches below. A caller that leaves out isIncidentContext gets true, and so the "progress
  // saved" message; passing false silences it.
  const {
    incidentId,
    formSubmissionId,
    incidentLogs,
    tourSubmissionId,
    checkpointId,
    checkpointFormSubmissionId,
    fromTourSummaryPage,
    isIncidentContext = true,
  } = route.params;
  const { t } = useTranslation();
  const [snackbar] = useSnackbar();
  const incidents = useIncidents({ incidentId });
  // An empty string and a missing id both become null here, so the hook sees a single value for
  // "no form".
  const forms = useForms({ submissionId: formSubmissionId || null });
  const { getCache } = useCache();
  const checkpoints = useTourCheckpoints();
  const { locations, getLocation } = useLocations();
  // The gallery is keyed by the incident id, the same key the Photo element gets below, so photos
  // added there count towards isChanged and isSavable here.
  const gallery = usePhoto({ galleryId: incidentId });
  const registered = incidents.isRegistered(incidentId);

  // Prepares the draft when the screen mounts. An unregistered draft is left alone, because the
  // store calls below need an entity to work on.
  useEffect(() => {
    if (!incidents.isRegistered(incidentId)) return;
    // Runs only when the draft has no initial values yet, so opening the same draft again keeps
    // the earlier ones. It comes before the checkpoint's location is written, so that write
    // happens after the starting values are set.
    if (!incidents.getEntity().initialValues) incidents.setInitialValues();
    if (tourSubmissionId && checkpointId) {
      // An incident opened from a tour checkpoint takes that checkpoint's location. When the
      // lookup finds none, the draft keeps the location it has.
      const locationId = checkpoints.locationOf(getCache(), tourSubmissionId, checkpointId);
      if (locationId) incidents.setLocationId({ locationId });
    }
    // Once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True only when the route names a form, the template has one and the form store holds it. It is
  // a function because leave needs the answer at the moment of leaving, not only at render.
  const formAttached = () =>
    !!formSubmissionId && !!incidents.getEntity().template.form && !!forms.isRegistered();

  /** The steps of leaving without a save, on the values as they stand. */
  const leave = () => {
    // goBack only requests the navigation; the rest of this function still runs after it. The
    // watch is released before the registration check, so that happens even when the draft is
    // already gone.
    navigation.goBack();
    releaseIncidentWatch(incidentId);
    if (!incidents.isRegistered(incidentId)) return;
    const draft = incidents.getEntity();
    // The photo count, the in-progress flag and savable are fixed here, before the writes below.
    // Later checks therefore judge the draft as the user left it, not after a default status or
    // title was filled in.
    const photoCount = gallery.photos.length;
    const inProgress = !!draft.isInProgress;
    const savable = isSavable(draft, photoCount);
    // Passes the checkpoint and tour ids along with the incident id, unlike the other unregister
    // calls below, which pass the incident id alone.
    const dropWithCheckpoint = () =>
      incidents.unregister({ incidentId, tourCheckpointId: checkpointId, tourSubmissionId });

    // A draft that was opened but not touched is dropped, so merely looking at a template leaves
    // nothing behind. One already in progress is kept even when nothing changed.
    if (!isChanged(draft, photoCount) && !inProgress) {
      dropWithCheckpoint();
      return;
    }
    // "Select" counts as no status. Such a draft gets the template's InProgress entry: with
    // statuses Open and InProgress, where the second is named "Working" by the customer, the draft
    // is stored as "Working" with the derived name InProgress.
    if (!draft.status || draft.status.derivedStatusName === 'Select') {
      const inProgressStatus = draft.template.statuses.find(
        status => status.derivedStatusName === 'InProgress',
      );
      // Without an InProgress entry there is no status to keep the draft under, so it is dropped
      // and the reason logged. The return skips the title default and the saved message.
      if (!inProgressStatus) {
        incidents.unregister({ incidentId });
        logger.error('IncidentDetails:', { result: NO_IN_PROGRESS_STATUS, status: 'error' });
        return;
      }
      incidents.setStatus({
        status: {
          __typename: 'Status',
          customStatusId: inProgressStatus.customStatusId,
          customStatusName: inProgressStatus.customStatusName,
          derivedStatusName: inProgressStatus.derivedStatusName,
        },
      });
    }
    // Removes the attached form from the form store once it is marked submitted, unless the
    // incident itself was submitted with a tour. The incident draft is not touched by this step.
    if (
      formAttached() &&
      forms.getMetadata()?.submitted &&
      !draft.metadata?.tourIncidentSubmitted
    ) {
      forms.unregister({ submissionId: formSubmissionId });
    }
    // A new draft left with an empty title takes the template's, so a draft of template "Broken
    // window" is kept under that name. Only the empty string counts; a null title stays null, and
    // an incident in progress keeps its title as it is.
    if (!inProgress && draft.title === '') incidents.setTitle({ title: draft.template.title });
    // An incident that was submitted and has a finished status needs no local draft any more. Both
    // conditions must hold: a submitted one that is still open stays registered.
    if (draft.metadata?.submitted && isFinishedStatus(draft.status)) {
      incidents.unregister({ incidentId });
    }
    if (draft.initialValues?.locationId === '' && draft.initialValues.tourSubmissionId !== '') {
      // Removed, so nothing is left to confirm as saved.
      dropWithCheckpoint();
      return;
    }
    // The message appears only for a draft that could be saved and has not been submitted, alone
    // or with a tour. Drafts dropped by an early return above never reach it.
    if (
      isIncidentContext &&
      savable &&
      !draft.metadata?.submitted &&
      !draft.metadata?.tourIncidentSubmitted
    ) {
      snackbar({
        t: 'incidents.summaryBackDescription',
        text: 'Your progress has been saved.',
        type: 'positive',
      });
    }
  };

  // The listener exists only while this screen has focus. On blur it is removed, so a back press
  // on the status, location or form screens above is not taken as leaving the incident.
  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning true marks the press as handled. leave already calls goBack, so letting the
        // default action run as well would go back twice.
        return true;
      });
      return () => subscription.remove();
      // Holds the latest leave through the store's own reads.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, incidentId]),
  );

  // Holds an empty view while the draft is not in the store, for example after leave has dropped
  // it and the screen is still closing. It must stay below every hook, since hooks have to run in
  // the same order on each render, and above getEntity, which the rest relies on.
  if (!registered) return <View flex={1} />;

  const draft = incidents.getEntity();
  const { template } = draft;
  // In progress locks the title and the location but leaves status, comment and photos open; it is
  // also what makes the form area accept touches. Before that the form is shown with a hint to
  // save first.
  const inProgress = !!draft.isInProgress;
  // An incident submitted with a tour can only be read: the inputs are disabled, and the photos,
  // form sections and footer are left out.
  const readOnly = !!draft.metadata?.tourIncidentSubmitted;
  const complete = incidents.isComplete();
  // Either store can be submitting, as save may start both the form and the incident. The flag
  // blocks a second save, ignores comment edits and changes the footer's label.
  const busy = incidents.isSubmitting || forms.isSubmitting;
  // For display only: the template's status stands in while the draft has none, and nothing is
  // written to the draft here.
  const shownStatus = draft.status ?? template.status;
  const savable = isSavable(draft, gallery.photos.length);
  const hasForm = formAttached();
  // Undefined without an attached form, which hides the whole form block and makes percentage
  // count nothing.
  const formTemplate = hasForm ? forms.getTemplate() : undefined;
  const location = getLocation({ locationId: draft.locationId });
  const locationEditable = !inProgress && !readOnly;

  // Progress counts mandatory questions only. With five mandatory questions, two of them answered,
  // and three optional ones, it calls formPercentage(5, 2); answering an optional question changes
  // nothing. Missing sections or questions are skipped.
  const percentage = () => {
    let mandatory = 0;
    let answered = 0;
    (formTemplate?.sections ?? []).forEach((section, sectionIndex) =>
      (section?.questions ?? []).forEach((question, questionIndex) => {
        if (!question?.isMandatory) return;
        mandatory += 1;
        if (forms.questionHasValue({ sectionIndex, questionIndex })) answered += 1;
      }),
    );
    return formPercentage(mandatory, answered);
  };

  // Brings the form into a running state before showing it: one not started is started for this
  // incident and a paused one is resumed. In any other state the questions simply open.
  const openForm = () => {
    if (!formSubmissionId) return;
    const status = forms.getFormStatus();
    if (status === FormStatus.Notstarted)
      forms.startForm({ incidentId, submissionId: formSubmissionId });
    else if (status === FormStatus.Paused) forms.resumeForm();
    navigateTo(navigation, NavigationScreenKey.FormQuestions, {
      incidentId,
      submissionId: formSubmissionId,
    });
  };

  // The target goes into the form store, not into route parameters, so it has to be set before
  // openForm navigates.
  const gotoQuestion: GotoQuestion = ({ sectionIndex, questionIndex }) => {
    forms.setCurrentQuestion({ questionIndex });
    forms.setCurrentSection({ sectionIndex });
    openForm();
  };

  const gotoException: GotoException = (
    sectionIndex,
    questionIndex,
    exceptionIndex,
    exceptionFields,
    fieldIndex,
  ) => {
    // Same path as gotoQuestion, with the exception and its field selected first.
    forms.setCurrentException(exceptionIndex, exceptionFields, fieldIndex);
    forms.setCurrentQuestion({ questionIndex });
    forms.setCurrentSection({ sectionIndex });
    openForm();
  };

  const save = () => {
    // Guards against a second press while a submission is still running.
    if (busy) return;
    // The form is completed only together with a complete incident. A plain update leaves it open,
    // so it can be continued later.
    if (hasForm && formSubmissionId && complete) {
      forms.completeForm({ incidentId, submissionId: formSubmissionId });
    }
    // The order matters: the photos are handed over before deleteGallery clears them, and the
    // comment is emptied only after the submission was called with it still in the draft.
    incidents.submitIncident({ photos: gallery.photos });
    incidents.setComment({ comment: '' });
    gallery.deleteGallery();
    snackbar(
      complete
        ? { t: 'incidents.submitted', text: 'Incident submitted', type: 'positive' }
        : { t: 'incidents.updated', text: 'Incident updated', type: 'positive' },
    );
    releaseIncidentWatch(incidentId);
    // Back to the screen it was opened from when that is still beneath, so these
    // details close rather than stay under a second copy of it.
    if (tourSubmissionId && checkpointId) {
      // Both tour ids are needed to return into a tour. The flag then chooses between the tour's
      // summary and the checkpoint, and the return below keeps the incident list from opening on
      // top.
      if (fromTourSummaryPage)
        navigateTo(navigation, NavigationScreenKey.TourSummary, { tourSubmissionId });
      else
        navigateTo(navigation, NavigationScreenKey.TourCheckpoint, {
          checkpointId,
          formSubmissionId: checkpointFormSubmissionId ?? '',
          tourSubmissionId,
        });
      return;
    }
    navigateTo(navigation, NavigationScreenKey.HomeTabs, {
      screen: 'Incidents',
      params: { analyticsEventName: 'Incidents' },
    });
  };

  // Submit also needs a valid form when one is attached, while Update asks only for a savable
  // draft. An incident with a half-filled form can thus be updated but not submitted.
  const footer = complete
    ? {
        label: busy ? t('button.submitting', 'Submitting...') : t('button.submit', 'Submit'),
        name: 'buttonSubmit',
        disabled: (hasForm && !forms.isValidForm()) || !savable,
      }
    : {
        label: busy ? t('button.updating', 'Updating...') : t('button.update', 'Update'),
        name: 'buttonUpdate',
        disabled: !savable,
      };

  return (
    <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
      <StackHeader
        title={draft.title ?? ''}
        titleTestID="labelIncidentDetails"
        testID="labelIncidentSummaryIncidentName"
        leftAction={leave}
        leftActionTestID="buttonIncidentX"
        rightAction={
          incidentLogs
            ? {
                icon: 'info_32',
                iconSize: 32,
                // The history screen reads no store, so it gets the logs and the template's
                // statuses as parameters. Without logs the button is not shown at all.
                onPress: () =>
                  navigateTo(navigation, NavigationScreenKey.IncidentHistory, {
                    incidentLogs,
                    statuses: template.statuses,
                  }),
              }
            : undefined
        }
        rightActionTestID="buttonIncidentInfoIcon"
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
        <Text weight="strong" t="labelTitle">
          Title
        </Text>
        <TextInput
          multiline
          numberOfLines={3}
          placeholder="Title"
          t="labelTitle"
          value={draft.title ?? ''}
          disabled={inProgress || readOnly}
          onChange={title => incidents.setTitle({ title })}
          testID="textIncidentTitle"
        />
        <Text weight="strong" t="labelStatus">
          Status
        </Text>
        <IncidentStatusItem
          title={shownStatus?.customStatusName ?? ''}
          derivedStatus={shownStatus?.derivedStatusName}
          isDisabled={readOnly}
          showChevron={!readOnly}
          testID="chevronIncidentStatus"
          onPress={() =>
            navigateTo(navigation, NavigationScreenKey.IncidentStatuses, {
              incidentId,
              statuses: template.statuses,
            })
          }
        />
        <Text weight="strong" t="labelComments">
          Comments
        </Text>
        <TextInput
          multiline
          numberOfLines={3}
          placeholder="Comments"
          t="labelComments"
          value={draft.comment ?? ''}
          disabled={readOnly}
          onChange={comment => {
            // Text typed during a submission is ignored, so it cannot refill the comment that save
            // has just emptied.
            if (!busy) incidents.setComment({ comment });
          }}
          testID="textIncidentComments"
        />
        <Text weight="strong" t="labelLocation">
          Location
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !locationEditable }}
          disabled={!locationEditable}
          testID="textIncidentLocation"
          onPress={() =>
            navigateTo(navigation, NavigationScreenKey.IncidentLocationSelect, {
              formSubmissionId: formSubmissionId ?? '',
              incidentId,
              locations: locations.filter(each => !each.parentId),
            })
          }
        >
          <Surface padding="medium" borderRadius={8} opacity={locationEditable ? 1 : 0.5}>
            <View flexDirection="row" alignItems="center" gap={12}>
              {location ? (
                <Icon name={locationIcon(location.tagType)} color="Icon-primary-iconColor" />
              ) : null}
              <View flex={1}>
                {location ? (
                  <>
                    <Text weight="strong">{location.name}</Text>
                    {location.locationPathName ? (
                      <Text size="small" color="Text-muted-textColor">
                        {location.locationPathName}
                      </Text>
                    ) : null}
                  </>
                ) : (
                  <Text color="Text-muted-textColor" t="incidents.locationPlaceholder">
                    Location
                  </Text>
                )}
              </View>
              {locationEditable ? (
                <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
              ) : null}
            </View>
          </Surface>
        </Pressable>
        {readOnly ? null : (
          <>
            <Text weight="strong" t="labelPhotos">
              Photos
            </Text>
            <Photo galleryId={incidentId} name={draft.title ?? ''} testID="buttonIncidentPhoto" />
          </>
        )}
        {formTemplate ? (
          <View pointerEvents={inProgress ? 'auto' : 'none'} gap={8} paddingTop="medium">
            <View flexDirection="row" justifyContent="space-between">
              <Text weight="strong" testID="labelIncidentFormName">
                {formTemplate.title ?? ''}
              </Text>
              <Text testID="labelIncidentFormProgressPercentage">{percentage()}</Text>
            </View>
            {inProgress ? null : (
              <Text
                size="xsmall"
                color="IncidentStatusItem-inprogress-iconColor"
                t="incidents.saveIncidentFirst"
              >
                Save Incident first to be able to access the Form
              </Text>
            )}
            {readOnly
              ? null
              : (formTemplate.sections ?? []).map((section, sectionIndex) =>
                  section ? (
                    <FormSection
                      key={`${section.id}-${sectionIndex}`}
                      name={section.title ?? ''}
                      section={section}
                      sectionIndex={sectionIndex}
                      sectionStatus={forms.getSectionStatusWithException({ sectionIndex })}
                      questionHasValue={forms.questionHasValue}
                      isQuestionNotApplicable={forms.isQuestionNotApplicable}
                      exceptionRulesTriggered={forms.getExceptionRulesTriggered}
                      logicAnswered={forms.getLogicAnsweredForQuestion}
                      exceptionFields={forms.getExceptionFields}
                      gotoQuestion={gotoQuestion}
                      gotoException={gotoException}
                    />
                  ) : null,
                )}
          </View>
        ) : null}
      </ScrollView>
      {readOnly ? null : <ActionFooter actions={[{ ...footer, loading: busy, onPress: save }]} />}
    </View>
  );
}
