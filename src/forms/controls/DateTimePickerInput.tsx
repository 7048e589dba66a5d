/*
 * Shows a stored date answer as a pressable field and changes it through a modal picker. The
 * stored value passes through validDateOf to become a Date, which is formatted for display and
 * also gives the picker its starting point. A confirmed choice goes through onConfirmPressed,
 * which turns it into ISO text for onChange under the field's name. Only the open flag is kept
 * here: the answer belongs to the caller, so a new choice shows once it comes back as value.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  DateTimePickerModal,
  type PickerMode,
} from '@/platform/dateTimePicker/DateTimePickerModal';
import { platformName } from '@/platform/platformName/platformName';
import { formatDate } from '@/i18n/formatDate';
import { Icon, Pressable, Text, View, type TextSize } from '@/ui';
import type { AnswerValue } from '../formEntity';
import type { OnAnswer } from './controlTypes';

export type DateTimeMode = PickerMode;

type DateTimePickerInputProps = {
  name: string;
  value?: AnswerValue;
  onChange: OnAnswer;
  mode?: DateTimeMode;
  minDate?: Date;
  maxDate?: Date;
  minuteInterval?: number;
  placeholder?: string;
  t?: string;
  testID?: string;
  disabled?: boolean;
  error?: boolean;
  size?: 'small' | 'medium' | 'large';
  width?: number | `${number}%`;
  height?: number;
};

const PATTERNS: Record<string, string> = { date: 'PP', datetime: ' PPpp', time: 'h:mmaaa' };
/**
 * A size found here overrides the height prop, which counts only when no size is given. Medium and
 * large share a height and differ in text size.
 */
const HEIGHTS: Record<string, number> = { small: 48, medium: 60, large: 60 };

/** The valid date a stored answer stands for, or none. */
export function validDateOf(value: AnswerValue): Date | undefined {
  // These must go before the Date constructor sees them: it would read null as the start of 1970
  // and true as one millisecond later.
  if (value === undefined || value === null || value === '' || typeof value === 'boolean')
    return undefined;
  if (Array.isArray(value)) return undefined;
  // A number is taken as milliseconds since 1970. Text with a date but no time, such as
  // "2024-05-01", is read as midnight UTC, which is still the previous day in zones behind UTC.
  const date = new Date(value as string | number);
  // Unreadable text does not make the constructor throw. It yields a date whose time is NaN,
  // turned into undefined here.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The reported answer of a confirmed choice: on iOS with a minute interval the local minutes are
 * rounded down to the interval; always without seconds, as UTC ISO text.
 */
export function onConfirmPressed(
  date: Date,
  { isIOS, minuteInterval }: { isIOS: boolean; minuteInterval?: number },
): string {
  // The setters below change a Date in place, so they work on a copy and leave the picker's own
  // object alone.
  const chosen = new Date(date);
  // An interval of 0 must not reach the division. With 15, 10:44:30 gives floor(44 / 15) = 2 and
  // so 10:30:00. Rounding down never moves the hour.
  if (isIOS && minuteInterval && minuteInterval > 0) {
    chosen.setMinutes(Math.floor(chosen.getMinutes() / minuteInterval) * minuteInterval, 0, 0);
  }
  // Needed where no rounding took place: 10:44:30 becomes 10:44:00.
  chosen.setSeconds(0, 0);
  return chosen.toISOString();
}

/**
 * Returns a component with the mode built in. Only 'time' has its own heading; the other modes
 * share the date heading.
 */
export function iOSDateTimePickerHeader(mode: DateTimeMode) {
  return function PickerHeader() {
    const time = mode === 'time';
    return (
      <View
        padding="medium"
        alignItems="center"
        borderBottomWidth={0.5}
        borderColor="View-muted-borderColor"
      >
        <Text
          size="large"
          color="Text-muted-textColor"
          t={time ? 'timePicker.header' : 'datePicker.header'}
        >
          {time ? 'Set a time' : 'Pick a date'}
        </Text>
      </View>
    );
  };
}

/** The field of a date answer: the formatted answer or a placeholder, and the modal picker. */
export function DateTimePickerInput({
  name,
  value,
  onChange,
  mode = 'date',
  minDate,
  maxDate,
  minuteInterval,
  placeholder,
  t,
  testID,
  disabled = false,
  error = false,
  size,
  width,
  height,
}: DateTimePickerInputProps) {
  const { i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  // Remembered so that the picker gets the same function until the mode changes. A fresh function
  // on each render would be a new component type to React.
  const header = useMemo(() => iOSDateTimePickerHeader(mode), [mode]);
  const date = validDateOf(value);
  const textID = testID || 'textFormDateInputText';
  // Disabled wins over error, so a disabled field does not show the error border.
  const border = disabled
    ? 'Disabled-borderColor'
    : error
      ? 'DateTime-input-error'
      : 'View-muted-borderColor';
  const textSize: TextSize = mode === 'time' || size === 'large' ? 'medium' : 'regular';
  const shown = date
    ? formatDate({ datetime: date, locale: i18n.language ?? '', format: PATTERNS[mode] ?? 'PPpp' })
    : undefined;

  // The translation key is passed only while there is no date to show, so it belongs to the
  // placeholder and not to the formatted answer. Without a valid date the picker opens at the
  // current time.
  return (
    <>
      <Pressable
        testID="textFormDateInputView"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={{ width: width ?? '100%' }}
      >
        <View
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={1}
          borderRadius={8}
          paddingX="medium"
          height={size && HEIGHTS[size] ? HEIGHTS[size] : height}
          borderColor={border}
        >
          <Text
            testID={textID}
            size={textSize}
            color={value ? 'DateTime-primary-textColor' : 'DateTime-muted-textColor'}
            t={shown === undefined ? t : undefined}
          >
            {shown ?? placeholder}
          </Text>
          <Icon name="chevron-down_24" color="Icon-primary-iconColor" />
        </View>
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={date ?? new Date()}
        minimumDate={minDate}
        maximumDate={maxDate}
        minuteInterval={minuteInterval}
        testID={textID}
        customHeaderIOS={header}
        onCancel={() => setOpen(false)}
        onConfirm={chosen => {
          const text = onConfirmPressed(chosen, { isIOS: platformName.isIOS(), minuteInterval });
          // Closes the picker before reporting. Cancelling closes it too, but reports nothing.
          setOpen(false);
          onChange(name, text);
        }}
      />
    </>
  );
}
