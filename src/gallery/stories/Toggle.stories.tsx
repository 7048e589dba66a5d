/*
 * Shows the yes or no toggle in the shared form frame, with and without a required rule. The
 * exported stories choose the variant, and the frame's binding carries the answer between form and
 * control.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Toggle } from '@/forms/controls/Toggle';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables } from '../FormDecorator';
import { requiredBoolean } from './fieldRules';
import { boolField } from './mockFields';

type Props = { getFormVariables: GetFormVariables };

/**
 * The form starts at undefined because false is a real answer. valueText tests for undefined and
 * null rather than for a falsy value, so false is still shown as "false".
 */
function ToggleFrame({ getFormVariables: variables, validated }: Props & { validated?: boolean }) {
  const { t } = useTranslation();
  return (
    <FieldStoryFrame
      record={boolField}
      getFormVariables={variables}
      emptyValue={undefined}
      rule={validated ? requiredBoolean(t('validationRequired')) : undefined}
      // Without an answer the dialog shows the question alone.
      valueText={value =>
        value === undefined || value === null ? undefined : JSON.stringify(value)
      }
      control={binding => (
        <Toggle name={binding.name} value={binding.value} onChange={binding.onChange} />
      )}
    />
  );
}

export const ToggleStory = (p: Props) => <ToggleFrame {...p} />;
export const ToggleValidationStory = (p: Props) => <ToggleFrame {...p} validated />;

storiesOf('Toggle')
  .add('No Validation', () => <ToggleStory getFormVariables={getFormVariables} />)
  .add('With Validation', () => <ToggleValidationStory getFormVariables={getFormVariables} />);
