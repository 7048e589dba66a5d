/*
 * Shows form log entries and a working multi-step form, which is registered twice: once with a
 * submit handler that displays the values and once with one that throws. The outer component loads
 * a stored draft and mounts the form only after that. The form then shows one field per step,
 * checks just that field before moving on, and submits from the last step. A helper inside it
 * watches the values and hands every change back to the draft state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object } from 'yup';
import { FormStatus } from '@/api/schemaEnums';
import { DateTimePickerInput } from '@/forms/controls/DateTimePickerInput';
import { Rating } from '@/forms/controls/Rating';
import { Toggle } from '@/forms/controls/Toggle';
import type { AnswerValue } from '@/forms/formEntity';
import { FormLogItem } from '@/forms/widgets/FormLogItem';
import { FormClear } from '@/forms/widgets/FormClear';
import { FormLabel } from '@/forms/widgets/FormLabel';
import { QuestionNotes } from '@/forms/widgets/QuestionNotes';
import { alert } from '@/platform/alert/alert';
import { Alert, Button, Stack, TextInput, View } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { fieldNameOf, getFormVariables, type GetFormVariables } from '../FormDecorator';
import { multiStepFields, multiStepRules } from './multiStepForm';
import { useFormState, type Draft } from './useFormState';

const statuses = [FormStatus.Started, FormStatus.Paused, FormStatus.Resumed, FormStatus.Completed];

export function FormLogItems(): React.JSX.Element {
  // Taken once per render, so all four entries show the same time.
  const now = new Date().toISOString();
  return (
    <Stack padding="medium" space="regular">
      {statuses.map(status => (
        <FormLogItem key={status} dateTime={now} employeeName="Priya" type={status} />
      ))}
    </Stack>
  );
}

type Values = Record<string, AnswerValue>;

/** Saves the form's values as the draft whenever they change, from the form's first showing. */
export function DraftHelper({
  control,
  setFormState,
}: {
  control: Control<Values>;
  setFormState: (value: unknown) => void;
}): null {
  // The values are compared as JSON text, so the effect runs when the content changes and not
  // merely because the watcher returns a new object. JSON leaves out keys whose value is
  // undefined, so a cleared field drops out of the saved draft.
  const values = useWatch({ control });
  const text = JSON.stringify(values);
  useEffect(() => {
    console.log('DraftHelper:values', text);
    // Parsing the text gives the draft its own copy, which shares no objects with the live form
    // values.
    setFormState(JSON.parse(text) as Draft);
  }, [text, setFormState]);
  return null;
}

export type MultiStepFormStoryProps = {
  getFormVariables: GetFormVariables;
  handleSubmit: (values: Values) => void;
};

/**
 * Steps count from 1, so the number of the last step equals the number of fields.
 */
const LAST = multiStepFields.length;

/**
 * Needs the loaded draft on its first render, because useForm takes its default values then. The
 * step is local state and starts at 1 on each mount, so a restored draft still has to pass every
 * step's rule on the way to the end.
 */
function MultiStepForm({
  getFormVariables: variables,
  handleSubmit,
  draft,
  setFormState,
}: MultiStepFormStoryProps & { draft: Draft; setFormState: (value: unknown) => void }) {
  const { i18n } = useTranslation();
  const [step, setStep] = useState(1);
  const [submissionError, setSubmissionError] = useState('');
  // Lets the resolver read the current step when it runs, whichever render created it. The effect
  // below updates it after each step change.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);
  // Validates only the visible step. On step 3 it picks index 2 of both the field list and the
  // rule list, so those two lists must keep the same order and length. A schema with all the rules
  // would make Submit depend on fields that are not on screen.
  const resolver: Resolver<Values> = (values, context, options) => {
    const index = stepRef.current - 1;
    const field = fieldNameOf(multiStepFields[index]!);
    return (
      yupResolver(object({ [field]: multiStepRules[index]! })) as unknown as Resolver<Values>
    )(values, context, options);
  };
  // With both modes set to onSubmit, typing does not validate. An error appears after Next or
  // Submit and stays until a later check or a clear removes it.
  const form = useForm<Values>({
    defaultValues: draft as Values,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver,
  });
  const record = multiStepFields[step - 1]!;
  const field = fieldNameOf(record);
  // The watched name follows the step, so the same control area shows the new field's value as
  // soon as the step changes.
  const value = useWatch({ control: form.control, name: field });
  const message = form.formState.errors[field]?.message;
  const shown = variables(record, i18n.language);
  const write = (next: AnswerValue) => form.setValue(field, next, { shouldValidate: false });

  // Moves on only if the current field passes. The target is computed from this render's step, so
  // two quick presses in the same render both ask for the same next step and none is skipped.
  const next = async () => {
    if (await form.trigger(field)) setStep(step + 1);
  };
  // Runs only after the last field passes its rule; earlier fields were checked by Next on the way
  // here. An error thrown directly by the handler is shown in the form, for example "ApiError:
  // Something went wrong".
  const submit = form.handleSubmit(values => {
    try {
      handleSubmit(values);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      setSubmissionError(`${text}: Something went wrong`);
    }
  });

  // Text inputs need a string, so a missing value becomes empty, while 0 becomes "0" and stays
  // visible.
  const textValue = value === undefined || value === null ? '' : String(value);
  let control: React.ReactNode;
  // Text inputs pass the new value directly, while the other controls pass their name first, so
  // those handlers drop the first argument. A field type without a case shows no control, but its
  // label and the step buttons remain.
  switch (record.fieldType) {
    case 'text':
      control = <TextInput value={textValue} placeholder={record.question} onChange={write} />;
      break;
    case 'number':
      control = (
        <TextInput
          value={textValue}
          placeholder={record.question}
          onChange={write}
          errors={message}
        />
      );
      break;
    case 'date':
      control = (
        <DateTimePickerInput
          name={field}
          value={value}
          mode="date"
          placeholder="Select a date"
          onChange={(_name, picked) => write(picked)}
        />
      );
      break;
    case 'bool':
      control = <Toggle name={field} value={value} onChange={(_name, picked) => write(picked)} />;
      break;
    case 'rating':
      control = (
        <View paddingX="large" marginHorizontal={0}>
          <Rating
            testID="sliderFormRating"
            name={field}
            value={value}
            onChange={(_name, picked) => write(picked)}
          />
        </View>
      );
      break;
    default:
      control = null;
  }
  // False and 0 count as values here, so a toggle set to off can still be cleared. A plain truth
  // test would hide the clear button for both.
  const hasValue = value !== undefined && value !== null && value !== '';

  return (
    <View flex={1} justifyContent="center" padding="medium">
      <DraftHelper control={form.control} setFormState={setFormState} />
      <FormLabel value={shown.question} />
      <QuestionNotes notes={shown.helpText} />
      <View paddingY="medium">
        {control}
        {hasValue ? (
          <FormClear onClear={() => form.setValue(field, undefined, { shouldValidate: false })} />
        ) : null}
        {message ? <Alert type="critical">{String(message)}</Alert> : null}
        {submissionError ? <Alert type="critical">{submissionError}</Alert> : null}
      </View>
      <View flexDirection="row" justifyContent="space-between">
        {step > 1 ? <Button title="Prev" onPress={() => setStep(step - 1)} /> : <View />}
        {step < LAST ? (
          <Button title="Next" onPress={() => void next()} />
        ) : (
          <Button title="Submit" onPress={() => void submit()} />
        )}
      </View>
    </View>
  );
}

/** An eight-step form whose draft lives under "1" in the device store. */
export function MultiStepFormStory(props: MultiStepFormStoryProps): React.JSX.Element | null {
  // Until loading ends nothing is mounted. Mounting sooner would fix the form's defaults too
  // early, and the draft helper, which saves on mount, would write them back. Both registered form
  // stories use this key, so values typed in one appear in the other.
  const [draft, setFormState, loaded] = useFormState('1');
  // The form starts from the stored draft, so an earlier draft shows again.
  return loaded ? <MultiStepForm {...props} draft={draft} setFormState={setFormState} /> : null;
}

const showValues = (values: Values) => alert.alert('Submission', JSON.stringify(values));
/**
 * Throws synchronously, which is what the form's catch block needs in order to show the submission
 * error.
 */
const failSubmission = () => {
  throw new Error('ApiError');
};

storiesOf('Forms')
  .add('Form Log Item', () => <FormLogItems />)
  .add('Multi Step Form', () => (
    <MultiStepFormStory getFormVariables={getFormVariables} handleSubmit={showValues} />
  ))
  .add('Submission Error', () => (
    <MultiStepFormStory getFormVariables={getFormVariables} handleSubmit={failSubmission} />
  ));
