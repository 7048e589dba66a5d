/*
 * Draws one page of a form, either the current question or a follow-up field of its exception,
 * with the footer that moves between pages. Answers travel one way: a control calls onAnswer,
 * react-hook-form holds the value, and a subscription copies all values to the stored form through
 * the engine. The engine owns the position, the errors and the not-applicable mark, and the page
 * reads them anew on every render. Leaving matters too: the back action empties an invalid answer,
 * and an incident or tour form is paused when the page goes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { FormStatus } from '@/api/schemaEnums';
import { useFormPhoto } from '@/device/photos/useFormPhoto';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { CheckBox } from '@/ui/components/CheckBox';
import { Alert, KeyboardDismiss, Text, TextInput, View } from '@/ui';
import { optionsOf, type OnAnswer } from '../controls/controlTypes';
import { DateTimePickerInput } from '../controls/DateTimePickerInput';
import { Draw, Signature } from '../controls/Draw';
import { FormPhoto } from '../controls/FormPhoto';
import { MultiSelectList } from '../controls/MultiSelectList';
import { Rating } from '../controls/Rating';
import { SelectList } from '../controls/SelectList';
import { Toggle } from '../controls/Toggle';
import { namedError, type AnswerValue, type FormQuestion, type FormTemplate } from '../formEntity';
import { useForms, type FormsEngine } from '../useForms';
import { FormAlert } from '../widgets/FormAlert';
import { FormClear } from '../widgets/FormClear';
import { FormHeader } from '../widgets/FormHeader';
import { FormLabel } from '../widgets/FormLabel';
import { QuestionNotes } from '../widgets/QuestionNotes';
import { FormFooter } from './FormFooter';
import {
  applyDateRule,
  dateBounds,
  formatAnswerForException,
  getDecimalQuestionPlaceholder,
  getNumberQuestionPlaceholder,
  getTextQuestionPlaceholder,
  withLeadingZero,
} from './questionModel';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.FormQuestions>;
type Values = Record<string, AnswerValue>;

/**
 * Photo questions share the fixed layout with the two drawing kinds.
 */
const DRAWN = new Set(['ImageTemplateQuestion', 'SignatureQuestion', 'PhotoQuestion']);

/** Drawing pages do not scroll, so that strokes are not taken for scrolling. */
export function QuestionWrapper({
  children,
  fieldtype,
}: {
  children: React.ReactNode;
  fieldtype?: string;
}) {
  // The page passes the question's type even while an exception field is shown, so the follow-up
  // of a signature question does not scroll either. Without a type the page scrolls.
  if (fieldtype && DRAWN.has(fieldtype))
    return (
      <View flex={1} padding="medium">
        {children}
      </View>
    );
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}
    >
      {children}
    </ScrollView>
  );
}

/** The "This question does not apply" check box. */
export function FormNotApplicable({
  notApplicable,
  isQuestionNotApplicable,
}: {
  /**
   * Receives the new state of the box, though FormQuestions ignores it and flips the mark it last
   * rendered.
   */
  notApplicable: (value: boolean) => void;
  isQuestionNotApplicable: boolean;
}) {
  return (
    <View
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap={8}
      paddingTop="medium"
    >
      <CheckBox
        testID="checkboxFormNotApplicable"
        value={isQuestionNotApplicable}
        onValueChange={notApplicable}
        accessibilityLabel="This question does not apply"
      />
      <Text t="forms.thisQuestionDoesNotApply">This question does not apply</Text>
    </View>
  );
}

/**
 * A number 3 is shown as '3'; a list, a boolean, null or undefined gives an empty field, so the
 * input is handed a string in each case.
 */
const textOf = (value: AnswerValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * What a control needs from the page. The value comes from the watched react-hook-form values, not
 * from the engine, and disabled is the question's not-applicable mark.
 */
type ControlArgs = {
  question: FormQuestion;
  template: FormTemplate;
  name: string;
  value: AnswerValue;
  onAnswer: OnAnswer;
  disabled: boolean;
  hasError: boolean;
  placeholderText: string;
  submissionId: string;
};

/** The answer control of a question's type; nothing for an unknown type. */
function questionControl({
  question,
  template,
  name,
  value,
  onAnswer,
  disabled,
  hasError,
  placeholderText,
  submissionId,
}: ControlArgs): React.ReactNode {
  // Shared base of the typed kinds. The extra props are spread last, so a kind can replace any
  // default, as the decimal question does with onChange.
  const text = (extra: Partial<React.ComponentProps<typeof TextInput>> = {}) => (
    <TextInput
      value={textOf(value)}
      onChange={typed => onAnswer(name, typed)}
      errors={hasError || undefined}
      disabled={disabled}
      testID="textFormInput"
      {...extra}
    />
  );
  switch (question.__typename) {
    // The chosen date passes through applyDateRule before it becomes the answer, so the stored
    // value can differ from the one the picker reported. Time can be picked only when the question
    // allows it.
    case 'DateQuestion': {
      const { minDate, maxDate } = dateBounds(question);
      return (
        <DateTimePickerInput
          name={name}
          value={value}
          mode={question.allowTimeEntry ? 'datetime' : 'date'}
          minDate={minDate}
          maxDate={maxDate}
          placeholder="Select a date"
          t="forms.placeholder.dateTimePickerInput"
          size="small"
          error={false}
          disabled={disabled}
          testID="textFormDateInputText"
          onChange={(field, chosen) => onAnswer(field, applyDateRule(String(chosen), question))}
        />
      );
    }
    // A postcode is kept as typed here; its blanks are removed when the answers are sent.
    case 'EmailAddressQuestion':
    case 'PostCodeQuestion':
      return text({ placeholder: placeholderText });
    case 'TelephoneNumberQuestion':
      return text({ placeholder: placeholderText, keyboardType: 'number-pad' });
    // The translated hint needs both limits. The loose comparison with null catches undefined too
    // but keeps a limit of 0, so 0 to 5 still gets its hint.
    case 'NumberQuestion':
      return text({
        placeholder: getNumberQuestionPlaceholder(question),
        t:
          question.minValue == null || question.maxValue == null
            ? undefined
            : [
                'forms.placeholder.number',
                { min: String(question.minValue), max: String(question.maxValue) },
              ],
        keyboardType: 'numeric',
      });
    // Limits are shown with two places, so 0.5 and 10 read as 0.50 and 10.00.
    case 'NumberTwoPlacesQuestion':
      return text({
        placeholder: getDecimalQuestionPlaceholder(question),
        t:
          question.decimalMinValue == null || question.decimalMaxValue == null
            ? undefined
            : [
                'forms.placeholder.number',
                {
                  min: Number(question.decimalMinValue).toFixed(2),
                  max: Number(question.decimalMaxValue).toFixed(2),
                },
              ],
        keyboardType: 'decimal-pad',
        // Takes the place of the shared onChange, so the typed text goes through withLeadingZero
        // before it is stored.
        onChange: typed => onAnswer(name, withLeadingZero(typed)),
      });
    // An empty placeholder also drops the translated hint, whose lengths are turned into text
    // without a check of their own.
    case 'TextQuestion': {
      const placeholder = getTextQuestionPlaceholder(question);
      return text({
        placeholder,
        t: placeholder
          ? [
              'forms.placeholder.text',
              { min: String(question.minLength), max: String(question.maxLength) },
            ]
          : undefined,
      });
    }
    case 'ImageTemplateQuestion':
      return (
        <Draw
          name={name}
          value={value}
          onChange={onAnswer}
          imageSource={question.image}
          disabled={disabled}
        />
      );
    case 'SignatureQuestion':
      return <Signature name={name} value={value} onChange={onAnswer} disabled={disabled} />;
    case 'ListQuestion':
      return (
        <SelectList
          name={name}
          value={value}
          options={optionsOf(question.pickList)}
          onChange={onAnswer}
          disabled={disabled}
        />
      );
    case 'SelectionListQuestion':
      return (
        <MultiSelectList
          name={name}
          value={value}
          options={optionsOf(question.pickList)}
          max={question.maxValue}
          onChange={onAnswer}
          disabled={disabled}
        />
      );
    // The two fallbacks differ: a minimum of 0 is kept, while a maximum of 0 counts as not set. A
    // question with 0 for both therefore runs from 0 to 10.
    case 'RatingQuestion':
      return (
        <View paddingX="large" width="100%">
          <Rating
            name={name}
            value={value}
            min={question.minValue ?? 0}
            max={question.maxValue || 10}
            testID="sliderFormRating"
            onChange={onAnswer}
            disabled={disabled}
          />
        </View>
      );
    case 'YesNoQuestion':
      return <Toggle name={name} value={value} onChange={onAnswer} disabled={disabled} />;
    // No value is passed: the control is given the submission, the published id and the field name
    // instead.
    case 'PhotoQuestion':
      return (
        <FormPhoto
          name={name}
          onChange={onAnswer}
          submissionId={submissionId}
          publishedId={template.publishedId ?? ''}
          disabled={disabled}
        />
      );
    default:
      return null;
  }
}

/** Clears a photo question's stored photo along with its answer. */
function usePhotoClear(forms: FormsEngine, submissionId: string, name: string) {
  // Calls a hook, so the page must run it on every render, whatever the type of the question.
  const template = forms.getTemplate();
  return useFormPhoto({ submissionId, questionId: name, publishedId: template.publishedId ?? '' })
    .clearPhoto;
}

/** The page of the current question, or of its exception field while the cursor is set. */
export function FormQuestions({ route }: Props) {
  const { submissionId, incidentId = '', tourSubmissionId = '' } = route.params;
  // True for a form opened with neither an incident nor a tour; it decides who pauses the form and
  // where Finish leads.
  const isFormContext = !incidentId && !tourSubmissionId;
  const forms = useForms({ submissionId });
  // The calls below expect a stored form, so a missing one stops the render here.
  if (!forms.isRegistered()) throw namedError('UnregisteredFormError');

  // Never validates by itself: the engine checks a page when it is left.
  const form = useForm<Values>({
    defaultValues: forms.getValues() as Values,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching all values draws the page again on each change, which keeps the controls in step with
  // what was typed.
  const values = useWatch({ control: form.control });
  // The latest engine for the subscription, the leave and the back action below.
  const engine = useRef(forms);
  // Has no dependency list, so it runs after every render. The subscription and the cleanup below
  // are set up once and would otherwise keep calling the engine of an early render.
  useEffect(() => {
    engine.current = forms;
  });

  // Every change of the answers goes to the stored form.
  useEffect(
    () =>
      form.subscribe({
        formState: { values: true },
        // Hands over a copy of all the values, not just the changed field.
        callback: ({ values: all }) => engine.current.setValues({ values: { ...all } }),
      }),
    [form],
  );

  useEffect(
    () => () => {
      // An incident or checkpoint form is paused when its page goes; a duty form by its summary.
      const latest = engine.current;
      // The record may be gone by the time the page goes, and then there is nothing to pause.
      if (isFormContext || !latest.isRegistered()) return;
      // A form that is already paused is not paused a second time.
      if (latest.getFormStatus() !== FormStatus.Paused) latest.pauseForm();
    },
    [isFormContext],
  );

  const template = forms.getTemplate();
  const question = forms.getQuestion();
  // A question without a type has no control to draw, so the page fails instead of showing an
  // empty one.
  if (!question?.__typename) throw namedError('FormsError');
  const section = forms.getSection();
  const questionName = forms.getQuestionFormName();
  const clearPhoto = usePhotoClear(forms, submissionId, questionName);
  const onException = forms.hasExceptionBeenTriggered();
  const marked = forms.isQuestionNotApplicable();
  const questionError = forms.getCurrentQuestionError();
  const exceptionError = forms.getCurrentExceptionError();
  const variables = forms.getQuestionVariables();

  // Writes to react-hook-form alone; the subscription above passes the change on to the stored
  // form.
  const onAnswer: OnAnswer = (name, value) => form.setValue(name, value);
  const valueOf = (name: string) => values[name];

  const onBackPress = () => {
    void (async () => {
      // The check is asynchronous, so the engine is read through the ref again after it, in case
      // the page has rendered in the meantime.
      const valid = await engine.current.isValidQuestion();
      // The exception is checked only when the question itself is valid, and the result is not
      // used here.
      if (valid && engine.current.hasExceptionBeenTriggered()) engine.current.isValidException();
      if (!valid) {
        // An answer that failed the check is not kept: the field is emptied. The name is that of
        // the question shown when back was pressed, even if the cursor has moved since.
        form.setValue(questionName, '');
        // The page may be gone by now: store the emptied answer with the others directly.
        engine.current.setValues({ values: { ...engine.current.getValues(), [questionName]: '' } });
      }
    })();
  };

  // Called as a plain function, not used as a component. A component defined inside the page would
  // be a new type on each render, and React would remount the input and lose its focus while
  // typing.
  const questionBody = () => (
    <>
      <FormLabel
        value={variables?.question ?? 'Unknown Form Label'}
        mandatory={!!question.isMandatory}
        optional={variables?.isMandatory !== true}
        testID="labelQuestionDescription"
        size="medium"
        weight="medium"
      />
      {variables?.helpText ? (
        <View paddingBottom="medium">
          <QuestionNotes notes={variables.helpText} testID="linkQuestionNotes" />
        </View>
      ) : null}
      <View pointerEvents={marked ? 'none' : 'auto'} width="100%" alignItems="center">
        {questionControl({
          question,
          template,
          name: questionName,
          value: valueOf(questionName),
          onAnswer,
          disabled: marked,
          hasError: !!questionError,
          placeholderText: variables?.question ?? '',
          submissionId,
        })}
      </View>
      {forms.questionHasValue() ? (
        <View paddingTop="medium">
          <FormClear
            onClear={() => {
              // Clearing leaves undefined, the same as a question never answered. Once the
              // question has no value, the check box can take the place of the clear button if the
              // question allows it.
              form.setValue(questionName, undefined);
              // A photo is stored apart from its answer, so emptying the field alone would leave
              // it behind.
              if (question.__typename === 'PhotoQuestion') clearPhoto();
            }}
          />
        </View>
      ) : forms.hasAllowNotApplicableFlag() ? (
        <FormNotApplicable
          isQuestionNotApplicable={marked}
          notApplicable={() => forms.setQuestionNotApplicable(!marked)}
        />
      ) : null}
    </>
  );

  const exceptionBody = () => {
    const cursor = forms.getCurrentException();
    // The cursor holds two indexes, one for the exception and one for the field within it. With
    // exceptionIndex 0, fieldIndex 1 and the fields photo and comment, the result is comment.
    // Without a cursor it is undefined.
    const fieldId = cursor?.exceptionFields[cursor.exceptionIndex]?.fields[cursor.fieldIndex];
    const name = forms.getExceptionFormName();
    const labelValues = {
      answer: formatAnswerForException(valueOf(questionName)),
      question: question.question ?? '',
    };
    // A field id is either the id of one of the template's exception lists or one of the words
    // comment and photo. The lists are tried first, and null entries among them are passed over.
    const list = (template.exceptions ?? []).find(entry => entry && entry.id === fieldId);
    // Both stay empty for an id that matches nothing, which leaves a page with an empty label and
    // no control.
    let label: { t: string; text: string } | undefined;
    let control: React.ReactNode = null;
    if (list) {
      label = { t: 'forms.exception.list', text: 'Why did you answer {{answer}} to {{question}}' };
      control = (
        <SelectList
          name={name}
          value={valueOf(name)}
          options={optionsOf(list.list)}
          onChange={onAnswer}
          disabled={marked}
        />
      );
    } else if (fieldId === 'comment') {
      label = {
        t: 'forms.exception.comment',
        text: 'Provide a comment for why you chose {{answer}} to {{question}}',
      };
      control = (
        <TextInput
          multiline
          value={textOf(valueOf(name))}
          onChange={typed => onAnswer(name, typed)}
          placeholder="Type here..."
          errors={exceptionError ? true : undefined}
          disabled={marked}
          testID="textFormInput"
        />
      );
    } else if (fieldId === 'photo') {
      label = {
        t: 'forms.exception.photo',
        text: 'Provide a photo for why you chose {{answer}} to {{question}}',
      };
      // The photo is filed under the exception field's name, which keeps it apart from a photo
      // that answers the question itself.
      control = (
        <FormPhoto
          name={name}
          onChange={onAnswer}
          submissionId={submissionId}
          publishedId={template.publishedId ?? ''}
          disabled={marked}
        />
      );
    }
    // The English text is filled in here, while the translation gets the same two values by name.
    // With the answer No and the question Door locked?, the list label reads: Why did you answer
    // No to Door locked?
    const english = label
      ? label.text
          .replace('{{answer}}', labelValues.answer)
          .replace('{{question}}', labelValues.question)
      : '';
    return (
      <>
        <FormLabel
          value={english}
          t={label ? [label.t, labelValues] : undefined}
          testID="labelQuestionDescription"
          size="medium"
          weight="medium"
        />
        <View width="100%" alignItems="center">
          {control}
        </View>
        {forms.questionHasValue() ? (
          <View paddingTop="medium">
            <FormClear onClear={() => form.setValue(name, undefined)} />
          </View>
        ) : null}
      </>
    );
  };

  const progress = forms.getFormProgress();
  return (
    <KeyboardDismiss>
      <View flex={1} backgroundColor="Surface-secondary-backgroundColor">
        <FormHeader
          formTitle={template.title ?? ''}
          sectionTitle={section?.title ?? 'Unknown Section'}
          progress={progress}
          onBackPress={onBackPress}
        />
        <View paddingX="medium" paddingTop="regular" gap={8}>
          {marked ? (
            <FormAlert
              type="info"
              t="forms.notApplicableInfo"
              onPress={() => forms.setQuestionNotApplicable(false)}
            >
              You marked this as Not Applicable
            </FormAlert>
          ) : null}
          {!marked && questionError ? <Alert type="critical">{questionError}</Alert> : null}
          {exceptionError ? <Alert type="critical">{exceptionError}</Alert> : null}
        </View>
        <QuestionWrapper fieldtype={question.__typename}>
          {onException ? exceptionBody() : questionBody()}
        </QuestionWrapper>
        <FormFooter isFormContext={isFormContext} submissionId={submissionId} />
      </View>
    </KeyboardDismiss>
  );
}
