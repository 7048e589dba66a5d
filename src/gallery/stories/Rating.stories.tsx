/*
 * Shows the rating control in the shared form frame, once without rules and once with a required
 * number and explicit bounds. The frame's binding carries the name, value and change handler to
 * the control.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Rating } from '@/forms/controls/Rating';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables } from '../FormDecorator';
import { requiredNumber } from './fieldRules';
import { ratingField } from './mockFields';

type Props = { getFormVariables: GetFormVariables };

function RatingFrame({ getFormVariables: variables, validated }: Props & { validated?: boolean }) {
  const { t } = useTranslation();
  // Bounds are passed in the validated variant alone; otherwise the empty object spreads to
  // nothing and Rating receives no min or max. Number() turns a missing bound into NaN, so
  // ratingField needs both.
  const scale = validated ? { min: Number(ratingField.min), max: Number(ratingField.max) } : {};
  return (
    <FieldStoryFrame
      record={ratingField}
      getFormVariables={variables}
      emptyValue=""
      rule={validated ? requiredNumber(t('validationRequired')) : undefined}
      valueText={value => String(value ?? '')}
      submitTitle="submit"
      control={binding => (
        <Rating
          testID="sliderFormRating"
          name={binding.name}
          value={binding.value}
          onChange={binding.onChange}
          {...scale}
        />
      )}
    />
  );
}

export const RatingStory = (p: Props) => <RatingFrame {...p} />;
export const RatingValidationStory = (p: Props) => <RatingFrame {...p} validated />;

storiesOf('Rating')
  .add('No Validation', () => <RatingStory getFormVariables={getFormVariables} />)
  .add('With Validation', () => <RatingValidationStory getFormVariables={getFormVariables} />);
