/*
 * Shows the drawing control over a template image, with and without a required rule, and registers
 * both variants on import. One shared component draws both: the field frame supplies the name,
 * value and change handler, and the control passes its changes back through them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Draw } from '@/forms/controls/Draw';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables } from '../FormDecorator';
import { requiredText } from './fieldRules';
import { templateField } from './mockFields';

type Props = { getFormVariables: GetFormVariables };

/**
 * The validated flag alone separates the two stories. When it is unset, the frame gets no rule and
 * an empty drawing raises no required message.
 */
function DrawStory({ getFormVariables: variables, validated }: Props & { validated?: boolean }) {
  const { t } = useTranslation();
  // The value text callback returns undefined whatever the value is, so the frame gets no text
  // form of the drawing. The image comes straight from the mock record, not through the binding.
  return (
    <FieldStoryFrame
      record={templateField}
      getFormVariables={variables}
      emptyValue=""
      rule={validated ? requiredText(t('validationRequired')) : undefined}
      valueText={() => undefined}
      control={binding => (
        <Draw
          name={binding.name}
          value={binding.value}
          onChange={binding.onChange}
          imageSource={templateField.base64Image}
        />
      )}
    />
  );
}

export const ImageDrawStory = (p: Props) => <DrawStory {...p} />;
export const ImageDrawStoryValidation = (p: Props) => <DrawStory {...p} validated />;

storiesOf('ImageDraw')
  .add('No Validation', () => <ImageDrawStory getFormVariables={getFormVariables} />)
  .add('With Validation', () => <ImageDrawStoryValidation getFormVariables={getFormVariables} />);
