/*
 * Draws the buttons under a form page and ties them to the forms engine. Each render reads the
 * engine's position and picks one of three button sets, and the handlers then move the cursor or
 * leave the page. Going forward waits for the asynchronous check of the question, unless the
 * question is marked as not applicable.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { ActionFooter, type FooterAction } from '@/ui';
import { useForms, type FormsEngine } from '../useForms';

type Navigation = NativeStackNavigationProp<AuthenticatedStackParamList>;
type Translate = (key: string, text: string) => string;

type Context = {
  forms: FormsEngine;
  t: Translate;
  /**
   * Asked when Next is pressed; the footer answers with the mark its last render read.
   */
  wasNotApplicable: () => boolean;
};

export function getPreviousAction({ forms, t }: Context): FooterAction {
  return {
    label: t('button.previous', 'Previous'),
    name: 'buttonQuestionPrevious',
    onPress: () => forms.prevQuestion(),
  };
}

export function getNextAction({ forms, t, wasNotApplicable }: Context): FooterAction {
  return {
    label: t('button.next', 'Next'),
    name: 'buttonQuestionNext',
    onPress: () => {
      // A marked question needs no answer, so it moves on without the check.
      if (wasNotApplicable()) {
        forms.nextQuestion();
        return;
      }
      void forms.isValidQuestion().then(valid => {
        if (valid) forms.nextQuestion();
      });
    },
  };
}

export const getStartedActions = (context: Context) => [getNextAction(context)];
export const getActiveActions = (context: Context) => [
  getPreviousAction(context),
  getNextAction(context),
];
export const getCompletedActions = (context: Context, finish: () => void): FooterAction[] => [
  getPreviousAction(context),
  { label: context.t('button.finish', 'Finish'), name: 'buttonQuestionFinish', onPress: finish },
];

/** Previous, Next and Finish, chosen from the stored cursor on every render. */
export function FormFooter({
  isFormContext,
  submissionId,
}: {
  isFormContext: boolean;
  submissionId: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const forms = useForms({ submissionId });
  // The mark as this render shows it.
  const marked = forms.isQuestionNotApplicable();
  const context: Context = {
    forms,
    t: (key, text) => t(key, text),
    wasNotApplicable: () => marked,
  };

  const finish = () => {
    // Runs before the check starts, so the check and the navigation after it come once the
    // exception has been cleared.
    forms.clearException();
    void forms.isValidQuestion().then(valid => {
      // A marked question may finish even when the check fails.
      if (!valid && !marked) return;
      // Incident and tour forms return to the page that opened them.
      if (!isFormContext) {
        navigation.goBack();
        return;
      }
      // Back to the summary beneath, or a summary when the form was opened without one.
      navigateTo(navigation, NavigationScreenKey.FormSummary, { submissionId });
    });
  };

  // Finish waits for the last exception when the last question has triggered any.
  const last =
    forms.isLastQuestion() && (!forms.hasQuestionTriggeredException() || forms.isLastException());
  // An open exception on the first question still needs Previous.
  const first = forms.isFirstQuestion() && !forms.hasExceptionBeenTriggered();
  // Last is tested before first, so a form with a single question gets Finish.
  const actions = last
    ? getCompletedActions(context, finish)
    : first
      ? getStartedActions(context)
      : getActiveActions(context);
  return <ActionFooter actions={actions} />;
}
