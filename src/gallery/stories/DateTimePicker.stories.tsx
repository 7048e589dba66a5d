/*
 * Shows the date picker input in five variants, all drawn by one shared component that takes its
 * settings from a mock field record. The record decides the picker's mode and limits, while the
 * variant adds validation or the small size. The field frame supplies the name, value and change
 * handler through its binding, and the picker only passes them on. Each variant is exported with
 * its form variables as a prop, which the registrations at the end fill in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { DateTimePickerInput } from '@/forms/controls/DateTimePickerInput';
import { storiesOf } from '../browser/gallery';
import { FieldStoryFrame } from '../FieldStoryFrame';
import { getFormVariables, type GetFormVariables, type MockFormField } from '../FormDecorator';
import { datePlaceholder, requiredText } from './fieldRules';
import { dateField, dateRangeField, dateTimeField } from './mockFields';

type Props = { getFormVariables: GetFormVariables };

function DateStory({
  record,
  getFormVariables: variables,
  validated,
  size,
}: Props & { record: MockFormField; validated?: boolean; size?: 'small' }): React.JSX.Element {
  const { t, i18n } = useTranslation();
  // One mode drives both the picker and its placeholder, so the hint text always matches what can
  // be picked.
  const mode = record.allowTime ? 'datetime' : 'date';
  // Limits apply only when both ends are strings. A record with just a minimum yields an empty
  // object, and the spread below then passes neither minDate nor maxDate.
  const bounds =
    typeof record.min === 'string' && typeof record.max === 'string'
      ? { minDate: new Date(record.min), maxDate: new Date(record.max) }
      : {};
  // The rule is built during render so that its message follows the current language; without the
  // validated flag the frame gets no rule. The value text turns null or undefined into an empty
  // string, so neither word appears on screen.
  return (
    <FieldStoryFrame
      record={record}
      getFormVariables={variables}
      emptyValue=""
      rule={validated ? requiredText(t('validationRequired')) : undefined}
      valueText={value => String(value ?? '')}
      control={binding => (
        <DateTimePickerInput
          name={binding.name}
          value={binding.value}
          onChange={binding.onChange}
          mode={mode}
          placeholder={datePlaceholder(mode, i18n.language)}
          size={size}
          {...bounds}
        />
      )}
    />
  );
}

export const DatePickerStory = (p: Props) => <DateStory {...p} record={dateField} />;
export const DatePickerMinMaxStory = (p: Props) => <DateStory {...p} record={dateRangeField} />;
export const DateTimePickerStory = (p: Props) => <DateStory {...p} record={dateTimeField} />;
/**
 * Uses the same record as the plain date and time story, so the required rule is the only
 * difference between the two.
 */
export const DateTimeValidationStory = (p: Props) => (
  <DateStory {...p} record={dateTimeField} validated />
);
export const DatePickerStorySmall = (p: Props) => (
  <DateStory {...p} record={dateField} size="small" />
);

storiesOf('DateTimePicker')
  .add('Date Only', () => <DatePickerStory getFormVariables={getFormVariables} />)
  .add('Date Only Min Max', () => <DatePickerMinMaxStory getFormVariables={getFormVariables} />)
  .add('Date and Time', () => <DateTimePickerStory getFormVariables={getFormVariables} />)
  .add('Date and Time Validation', () => (
    <DateTimeValidationStory getFormVariables={getFormVariables} />
  ))
  .add('Date Only Small', () => <DatePickerStorySmall getFormVariables={getFormVariables} />);
