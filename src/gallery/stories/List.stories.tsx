/*
 * Shows the single and multiple choice lists inside the shared form frame, with and without a
 * validation rule. Single and Multi each pass a record, an empty value and an optional rule to
 * FieldStoryFrame, which hands back a binding that drives the control. The exported wrappers pick
 * the variant, and the registrations at the end supply getFormVariables.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { optionsOf } from '@/forms/controls/controlTypes';
import { MultiSelectList } from '@/forms/controls/MultiSelectList';
import { SelectList } from '@/forms/controls/SelectList';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables, type MockFormField } from '../FormDecorator';
import { atLeastOne, requiredText } from './fieldRules';
import { pickField, selectionField, selectionMaxField } from './mockFields';

type Props = { getFormVariables: GetFormVariables };

/**
 * The prop is renamed to variables because the module also imports a getFormVariables. Without
 * validated the rule is undefined. A null or undefined value is shown as an empty string.
 */
function Single({ getFormVariables: variables, validated }: Props & { validated?: boolean }) {
  const { t } = useTranslation();
  return (
    <FieldStoryFrame
      record={pickField}
      getFormVariables={variables}
      emptyValue=""
      rule={validated ? requiredText(t('validationRequired')) : undefined}
      valueText={value => String(value ?? '')}
      control={binding => (
        <SelectList
          name={binding.name}
          value={binding.value}
          onChange={binding.onChange}
          options={optionsOf(pickField.picklist)}
        />
      )}
    />
  );
}

/**
 * The empty value is an array, since the answer is a list, and it prints as "[]". A max that is
 * not a number becomes null before it reaches the list.
 */
function Multi({
  getFormVariables: variables,
  record,
  validated,
}: Props & { record: MockFormField; validated?: boolean }) {
  return (
    <FieldStoryFrame
      record={record}
      getFormVariables={variables}
      emptyValue={[]}
      rule={validated ? atLeastOne() : undefined}
      errorFirst
      valueText={value => JSON.stringify(value ?? [])}
      control={binding => (
        <MultiSelectList
          name={binding.name}
          value={binding.value}
          onChange={binding.onChange}
          options={optionsOf(record.picklist)}
          max={typeof record.max === 'number' ? record.max : null}
        />
      )}
    />
  );
}

export const SingleSelectList = (p: Props) => <Single {...p} />;
export const SingleSelectListValidation = (p: Props) => <Single {...p} validated />;
export const MultiSelectListNoMax = (p: Props) => <Multi {...p} record={selectionField} />;
export const MultiSelectListMax = (p: Props) => <Multi {...p} record={selectionMaxField} />;
/**
 * Uses the record from the max story, so the upper limit and the at-least-one rule can be tried
 * together.
 */
export const MultiSelectListValidation = (p: Props) => (
  <Multi {...p} record={selectionMaxField} validated />
);

storiesOf('List')
  .add('Single Select', () => <SingleSelectList getFormVariables={getFormVariables} />)
  .add('Single Select Validation', () => (
    <SingleSelectListValidation getFormVariables={getFormVariables} />
  ))
  .add('Multi Select', () => <MultiSelectListNoMax getFormVariables={getFormVariables} />)
  .add('Multi Select Max 2', () => <MultiSelectListMax getFormVariables={getFormVariables} />)
  .add('Multi Select Validation', () => (
    <MultiSelectListValidation getFormVariables={getFormVariables} />
  ));
