/*
 * Shows the text input in plain, multi-line, validated and helper text forms. Each story is
 * described by a small setup object, which the story factory turns into a component. That
 * component renders InputFrame, which passes the setup to the shared form frame and binds the
 * input to the form value.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { AnyObject, Schema } from 'yup';
import { TextInput } from '@/ui';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables, type MockFormField } from '../FormDecorator';
import {
  decField,
  emailField,
  intField,
  multilineField,
  postcodeField,
  telephoneField,
  textField,
} from './textInputFields';
import { decimalRule, emailRule, numberRule, postcodeRule, telephoneRule } from './textInputRules';

type Props = { getFormVariables: GetFormVariables };

type InputSetup = {
  record: MockFormField;
  /**
   * The value the form starts with: null for the number and decimal stories, an empty string for
   * the others.
   */
  empty: string | null;
  /**
   * A function rather than a schema, so the schema is built when the frame renders.
   */
  rule?: () => Schema<unknown, AnyObject>;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Sends the form message to the helper text and sets the frame's noErrorLine flag.
   */
  helper?: boolean;
  keyboardDismiss?: boolean;
};

/**
 * The input needs a string, so null and undefined become '' and other values go through String().
 * Edits go back to the form as text, even with a number keyboard. The value text uses JSON, so
 * null reads as null and an empty string as a pair of quotes.
 */
function InputFrame({ getFormVariables: variables, setup }: Props & { setup: InputSetup }) {
  return (
    <FieldStoryFrame
      record={setup.record}
      getFormVariables={variables}
      emptyValue={setup.empty}
      rule={setup.rule?.()}
      clearMessages
      noErrorLine={setup.helper}
      keyboardDismiss={setup.keyboardDismiss}
      valueText={value => JSON.stringify(value)}
      control={binding => (
        <TextInput
          value={binding.value === null || binding.value === undefined ? '' : String(binding.value)}
          onChange={text => binding.onChange(binding.name, text)}
          t="storybook.textInput.placeholder"
          placeholder="Placeholder"
          multiline={setup.multiline}
          keyboardType={setup.keyboardType}
          errors={setup.rule ? binding.message : undefined}
          helperText={setup.helper ? binding.message : undefined}
        />
      )}
    />
  );
}

/**
 * Call this at module level. Calling it during a render would create a new component type each
 * time, and React would remount the input and lose its state.
 */
const story = (setup: InputSetup) =>
  function InputStoryComponent(p: Props) {
    return <InputFrame {...p} setup={setup} />;
  };

export const InputStory = story({ record: textField, empty: '', keyboardDismiss: true });
export const MultilineInputStory = story({ record: multilineField, empty: '', multiline: true });
export const EmailValidationStory = story({ record: emailField, empty: '', rule: emailRule });
export const NumberValidationStory = story({
  record: intField,
  empty: null,
  rule: numberRule,
  keyboardType: 'number-pad',
});
export const DecimalValidationStory = story({
  record: decField,
  empty: null,
  rule: decimalRule,
  keyboardType: 'decimal-pad',
});
export const PostcodeValidationStory = story({
  record: postcodeField,
  empty: '',
  rule: postcodeRule,
});
export const PhoneNumberValidationStory = story({
  record: telephoneField,
  empty: '',
  rule: telephoneRule,
  keyboardType: 'number-pad',
});
/**
 * Has both a rule and helper set, so the same message reaches the input as errors and as
 * helperText.
 */
export const HelperTextStory = story({
  record: emailField,
  empty: '',
  rule: emailRule,
  helper: true,
});

storiesOf('TextInput')
  .add('Input', () => <InputStory getFormVariables={getFormVariables} />)
  .add('Multi Line', () => <MultilineInputStory getFormVariables={getFormVariables} />)
  .add('Email Validation', () => <EmailValidationStory getFormVariables={getFormVariables} />)
  .add('Number Validation', () => <NumberValidationStory getFormVariables={getFormVariables} />)
  .add('Decimal Validation', () => <DecimalValidationStory getFormVariables={getFormVariables} />)
  .add('Postcode Validation', () => <PostcodeValidationStory getFormVariables={getFormVariables} />)
  .add('Phone Number Validation', () => (
    <PhoneNumberValidationStory getFormVariables={getFormVariables} />
  ))
  .add('Helper Text', () => <HelperTextStory getFormVariables={getFormVariables} />);
