import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { AnyObject, Schema } from 'yup';
import { object } from 'yup';
import type { AnswerValue } from '@/forms/formEntity';
import { FormClear } from '@/forms/widgets/FormClear';
import { FormLabel } from '@/forms/widgets/FormLabel';
import { QuestionNotes } from '@/forms/widgets/QuestionNotes';
import { alert } from '@/platform/alert/alert';
import { Alert, Button, KeyboardDismiss, View } from '@/ui';
import { fieldNameOf, type GetFormVariables, type MockFormField } from './FormDecorator';

type Values = Record<string, AnswerValue>;

export type ControlBinding = {
  name: string;
  value: AnswerValue;
  /** The form state's set-field operation: `validate` false skips the check. */
  onChange: (name: string, value: AnswerValue, validate?: boolean) => void;
  /** The field's current message, if any. */
  message?: string;
};

export type FieldStoryFrameProps = {
  record: MockFormField;
  getFormVariables: GetFormVariables;
  emptyValue: AnswerValue;
  /** The story's rule on its field; a story without one marks its label optional. */
  rule?: Schema<unknown, AnyObject>;
  control: (binding: ControlBinding) => React.ReactNode;
  /** The submit dialog's message; undefined leaves the title alone. */
  valueText: (value: AnswerValue) => string | undefined;
  submitTitle?: string;
  /** The error line above the Clear control rather than after it. */
  errorFirst?: boolean;
  /** No error line: the control shows the message itself. */
  noErrorLine?: boolean;
  /** Clear also drops every message. */
  clearMessages?: boolean;
  keyboardDismiss?: boolean;
};

/** Whether a value differs from the field's empty value (a rating of 0 is a value). */
export function hasAnswer(value: AnswerValue, empty: AnswerValue): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value === null || value === undefined || value === '') return false;
  return value !== empty;
}

const DRAWN_MESSAGE =
  'The base64 string is really long and causes lag to render, check your console logs for the output';

/** Drawings are too long for a dialog: they go to the console instead. */
export function showDrawing(value: AnswerValue): void {
  console.log(value);
  alert.alert('Check console logs', DRAWN_MESSAGE);
}

/** One question alone in a one-field form: label, control, Clear, error line and Submit. */
export function FieldStoryFrame({
  record,
  getFormVariables,
  emptyValue,
  rule,
  control,
  valueText,
  submitTitle = 'Submit',
  errorFirst,
  noErrorLine,
  clearMessages,
  keyboardDismiss,
}: FieldStoryFrameProps): React.JSX.Element {
  const { i18n } = useTranslation();
  const name = fieldNameOf(record);
  const shown = getFormVariables(record, i18n.language);
  const form = useForm<Values>({
    defaultValues: { [name]: emptyValue },
    resolver: rule
      ? (yupResolver(object({ [name]: rule })) as unknown as Resolver<Values>)
      : undefined,
  });
  const value = useWatch<Values>({ control: form.control, name });
  const message = form.formState.errors[name]?.message;
  const onChange: ControlBinding['onChange'] = (field, next, validate) =>
    form.setValue(field, next, { shouldValidate: validate !== false });
  const clear = () => {
    form.setValue(name, emptyValue, { shouldValidate: false });
    if (clearMessages) form.clearErrors();
  };
  const submit = form.handleSubmit(values => {
    const text =
      record.fieldType === 'template' || record.fieldType === 'sig'
        ? null
        : valueText(values[name]);
    if (text === null) showDrawing(values[name]);
    else alert.alert(shown.question, text);
  });
  const errorLine = message && !noErrorLine ? <Alert type="critical">{message}</Alert> : null;
  const screen = (
    <View
      flex={1}
      backgroundColor="View-primary-backgroundColor"
      justifyContent="center"
      padding="medium"
    >
      <FormLabel value={shown.question} optional={!rule} />
      <QuestionNotes notes={shown.helpText} />
      <View paddingY="medium">
        {control({ name, value, onChange, message })}
        {errorFirst ? errorLine : null}
        {hasAnswer(value, emptyValue) ? <FormClear onClear={clear} /> : null}
        {errorFirst ? null : errorLine}
      </View>
      <Button t="button.submit" title={submitTitle} onPress={() => void submit()} />
    </View>
  );
  return keyboardDismiss ? <KeyboardDismiss>{screen}</KeyboardDismiss> : screen;
}
