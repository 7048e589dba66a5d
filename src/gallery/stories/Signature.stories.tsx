/*
 * Shows the signature control in the shared form frame, with and without a required rule. The
 * frame's binding connects the drawing to the form, and the two exported stories differ in the
 * validated flag.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Signature } from '@/forms/controls/Draw';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables } from '../FormDecorator';
import { requiredText } from './fieldRules';
import { signatureField } from './mockFields';

type Props = { getFormVariables: GetFormVariables };

/**
 * The empty value is an empty string, which suits the text rule used when validated is set.
 * valueText gives undefined for every value, so the frame gets no text to show for a drawing.
 */
function SignStory({ getFormVariables: variables, validated }: Props & { validated?: boolean }) {
  const { t } = useTranslation();
  return (
    <FieldStoryFrame
      record={signatureField}
      getFormVariables={variables}
      emptyValue=""
      rule={validated ? requiredText(t('validationRequired')) : undefined}
      valueText={() => undefined}
      submitTitle="submit"
      control={binding => (
        <Signature name={binding.name} value={binding.value} onChange={binding.onChange} />
      )}
    />
  );
}

export const SignatureStory = (p: Props) => <SignStory {...p} />;
export const SignatureStoryValidation = (p: Props) => <SignStory {...p} validated />;

storiesOf('Signature')
  .add('No Validation', () => <SignatureStory getFormVariables={getFormVariables} />)
  .add('With Validation', () => <SignatureStoryValidation getFormVariables={getFormVariables} />);
