/*
 * Shows one registered form submission and leads from it to its questions, its history or its
 * submission. Form state sits behind useForms under the route's submissionId: each render reads
 * template, status, scores and logs from there, and the section cards get the same readers as
 * props. The handlers write the cursor and status to that store first and navigate afterwards, so
 * the question screen needs just the submissionId as a param. Going back pauses or drops the
 * record and stops the location watch, whereas submitting moves to the tabs without passing
 * through that pause.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { FormStatus } from '@/api/schemaEnums';
import { useGPS } from '@/device/location/GPSProvider';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { backHandler } from '@/platform/backHandler/backHandler';
import { ActionFooter, StackHeader, Text, useSnackbar, View, type FooterAction } from '@/ui';
import { FormActionStatus, useForms } from '../useForms';
import { FormSection, type GotoException, type GotoQuestion } from '../widgets/FormSection';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.FormSummary>;

/** The overview of one duty form: its section cards and the one action, Start, Continue or Submit. */
export function FormSummary({ navigation, route }: Props) {
  const { submissionId } = route.params;
  const { t } = useTranslation();
  const { cache } = useCache();
  const forms = useForms({ submissionId });
  const { stopListeningLocation } = useGPS();
  const [snackbar] = useSnackbar();
  // Hooks have to run in the same order on every render, so this is read here but acted on only
  // after both effects, in the early return.
  const registered = !!forms.isRegistered();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        // Submit also removes this screen, by navigating to the tabs; that action has another type
        // and falls out here, so a form waiting for the server's answer is not paused.
        if (event.data.action.type !== 'GO_BACK') return;
        stopListeningLocation();
        // Asked anew at the moment of leaving, because the value from the render may be out of
        // date by then.
        if (!forms.isRegistered()) return;
        const latest = forms.getMetadata();
        // A form that was opened but not started holds nothing to keep, so its record goes. A
        // started or resumed one is paused; one already Paused is left alone, which avoids a
        // second pause mutation.
        if (latest?.submitted || latest?.status === FormStatus.Notstarted) {
          forms.unregister({ submissionId });
        } else if (latest?.status !== FormStatus.Paused) {
          forms.pauseForm();
        }
      }),
    // Registered again whenever the navigation or the app cache changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, cache],
  );

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // With the questions above it, the key is theirs: a plain go-back of the navigator.
      if (!navigation.isFocused()) return false;
      // Dispatches GO_BACK, so the beforeRemove listener above does its work for the hardware key
      // too; returning true then tells the platform that the press is used up.
      navigation.goBack();
      return true;
    });
    // Without the removal a closed summary would go on answering the back key.
    return () => subscription.remove();
  }, [navigation]);

  // The record can go while the screen is still mounted, for example when the back listener
  // unregisters it. The code below reads the template directly, so an empty page with its header
  // stands in.
  if (!registered) {
    return (
      <View flex={1}>
        <StackHeader
          title=""
          titleTestID="labelFormSummaryFormName"
          leftActionTestID="buttonFormSummaryX"
        />
      </View>
    );
  }

  const template = forms.getTemplate();
  const actionStatus = forms.getFormActionStatus();
  const logs = forms.getFormLogs() ?? [];

  // Moves the form into a running state before its questions open. Started and Resumed match
  // neither branch, so opening a second section from its card sends no further start or resume.
  const setFormStatus = () => {
    const status = forms.getFormStatus();
    if (status === FormStatus.Notstarted) forms.startForm();
    else if (status === FormStatus.Paused) forms.resumeForm();
  };

  const gotoQuestion: GotoQuestion = ({ questionIndex, sectionIndex }) => {
    // The negated comparison also stops an undefined count: 0 < undefined is false, so the
    // function returns, where questionIndex >= count would be false as well and let it through.
    const count = forms.getQuestionCount({ sectionIndex });
    // A section without questions has no page to open.
    if (!(questionIndex < count) || !forms.getQuestion({ sectionIndex, questionIndex })) return;
    // A cursor left from an earlier exception page belongs to another question.
    forms.clearException();
    // Cursor and status are stored before the navigation, since the question screen receives no
    // indices.
    forms.setCurrentQuestion({ questionIndex });
    forms.setCurrentSection({ sectionIndex });
    setFormStatus();
    navigateTo(navigation, NavigationScreenKey.FormQuestions, { submissionId });
  };

  const gotoException: GotoException = (
    sectionIndex,
    questionIndex,
    exceptionIndex,
    exceptionFields,
    fieldIndex,
  ) => {
    // Sets the exception cursor that gotoQuestion clears; the question and section indices must go
    // with it, as they name the question the exception belongs to.
    forms.setCurrentException(exceptionIndex, exceptionFields, fieldIndex);
    forms.setCurrentQuestion({ questionIndex });
    forms.setCurrentSection({ sectionIndex });
    setFormStatus();
    navigateTo(navigation, NavigationScreenKey.FormQuestions, { submissionId });
  };

  const submit = () => {
    // A second tap while the first submission is under way must not complete the form twice.
    if (forms.isSubmitting) return;
    // The watch this form started ends with it.
    stopListeningLocation();
    // The record stays, marked submitted, until the server accepts it; a refusal restores it.
    forms.completeForm({}, () => forms.unregister({ submissionId }));
    // Shown at once, without waiting for the server, so it also appears for a submission made
    // offline.
    snackbar({ t: 'forms.submitted', text: 'Form submitted', type: 'positive' });
    // Back to the tabs beneath, so the summary closes rather than stays under a second tab set.
    navigateTo(navigation, NavigationScreenKey.HomeTabs, {
      screen: 'Forms',
      params: { analyticsEventName: 'Forms' },
    });
  };

  // Keyed by action status, so the type demands an entry for each status; the footer shows the one
  // that actionStatus picks.
  const actions: Record<FormActionStatus, FooterAction> = {
    [FormActionStatus.start]: {
      label: t('button.start', 'Start'),
      name: 'buttonFormStart',
      onPress: () => {
        // The stored position may stand on a section without questions: open the first there is.
        if (!forms.getQuestion()) {
          // With no question in the whole form the handler returns before startForm, and the form
          // stays not started.
          const first = forms.getFirstQuestion();
          if (!first) return;
          forms.setCurrentQuestion({ questionIndex: first.questionIndex });
          forms.setCurrentSection({ sectionIndex: first.sectionIndex });
        }
        forms.startForm();
        navigateTo(navigation, NavigationScreenKey.FormQuestions, { submissionId });
      },
    },
    [FormActionStatus.continue]: {
      label: t('button.continue', 'Continue'),
      name: 'buttonFormContinue',
      onPress: () => {
        // Resumes before gotoQuestion, which may return early when there is no question to open.
        // Once resumed, the status is no longer Paused, so setFormStatus in there does not resume
        // again.
        if (forms.getFormStatus() === FormStatus.Paused) forms.resumeForm();
        gotoQuestion(forms.getFirstUnansweredSectionAndQuestion());
      },
    },
    [FormActionStatus.submit]: {
      label: forms.isSubmitting
        ? t('button.submitting', 'Submitting...')
        : t('button.submit', 'Submit'),
      name: 'buttonFormSubmit',
      disabled: !forms.isValidForm(),
      loading: forms.isSubmitting,
      onPress: submit,
    },
  };

  return (
    <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
      <StackHeader
        title={template.title ?? ''}
        titleTestID="labelFormSummaryFormName"
        leftActionTestID="buttonFormSummaryX"
        leftAction={actionStatus === FormActionStatus.start ? () => navigation.goBack() : undefined}
        backConfirmationOptions={
          actionStatus === FormActionStatus.start
            ? undefined
            : {
                title: 'Are you sure you want to exit this form?',
                titleTransKey: 'forms.summaryBackTitle',
                description: 'Your progress has been saved.',
                descriptionTransKey: 'forms.summaryBackDescription',
              }
        }
        rightAction={
          logs.length > 0
            ? {
                icon: 'info_32',
                iconSize: 32,
                // Hands over the entries as read in this render; the history screen gets them as a
                // param rather than through the submissionId.
                onPress: () =>
                  navigateTo(navigation, NavigationScreenKey.FormInformation, { formLogs: logs }),
              }
            : undefined
        }
        rightActionTestID="buttonFormInfoIcon"
      />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}>
        <View paddingBottom="medium">
          <Text
            align="center"
            size="medium"
            t="forms.summaryHeader"
            testID="labelFormSummaryHeader"
          >
            Complete all sections to submit
          </Text>
        </View>
        {(template.sections ?? []).map((section, sectionIndex) =>
          section ? (
            <FormSection
              key={`${section.id}-${sectionIndex}`}
              name={section.title ?? ''}
              section={section}
              sectionIndex={sectionIndex}
              sectionScore={forms.getSectionScore({ sectionIndex })}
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
      </ScrollView>
      <ActionFooter actions={[actions[actionStatus]]} />
    </View>
  );
}
