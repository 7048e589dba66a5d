/*
 * Draws a column of radio rows, one for each option, and passes the pressed option's value to the
 * caller together with the control's name. Nothing is remembered here: the chosen row is worked
 * out on each render by comparing the value passed in with the option's value. A small helper
 * turns the chosen and disabled flags into the colours of a row.
 */
import React from 'react';
import { Pressable, Stack, Text, View } from '@/ui';
import type { AnswerValue } from '../formEntity';
import type { OnAnswer, Option } from './controlTypes';

type SelectListProps = {
  disabled?: boolean;
  options: Option[];
  onChange: OnAnswer;
  name: string;
  value?: AnswerValue;
};

/**
 * Chosen is tested before disabled, so a chosen row in a disabled list keeps its selected border
 * and mark, and only its background and text take the disabled colours.
 */
function look(chosen: boolean, disabled: boolean) {
  if (chosen)
    return {
      background: disabled ? 'Disabled-backgroundColor' : 'SelectList-selected-iconColor',
      border: 'SelectList-selected-borderColor',
      mark: 'RadioButton-selected-backgroundColor',
      text: disabled ? 'Disabled-textColor' : undefined,
    };
  if (disabled)
    return {
      background: 'Disabled-backgroundColor',
      border: 'Disabled-borderColor',
      mark: 'Disabled-borderColor',
      text: 'Disabled-textColor',
    };
  return {
    background: 'SelectList-selected-iconColor',
    border: 'SelectList-unselected-borderColor',
    mark: 'RadioButton-unselected-backgroundColor',
    text: undefined,
  };
}

/** One choice of a list: reports the option's text, also when it is chosen already. */
export function SelectList({
  disabled = false,
  options,
  onChange,
  name,
  value = '',
}: SelectListProps) {
  return (
    <Stack space="regular" width="100%">
      {options.map((option, index) => {
        // Strict equality without conversion: the number 5 does not choose the option "5". Options
        // with equal text are all marked together.
        const chosen = value === option.value;
        const l = look(chosen, disabled);
        // The row's key joins index and value, because two options may hold the same text and the
        // value alone would then repeat.
        return (
          <Pressable
            key={`${index}-${option.value}`}
            testID={`listFormListItem${index}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(name, option.value)}
          >
            <View
              flexDirection="row"
              alignItems="center"
              borderWidth={1}
              borderRadius={8}
              padding="medium"
              backgroundColor={l.background}
              borderColor={l.border}
            >
              <View
                width={24}
                height={24}
                borderRadius={12}
                borderWidth={2}
                alignItems="center"
                justifyContent="center"
                borderColor={l.mark}
              >
                {chosen ? (
                  <View
                    width={12}
                    height={12}
                    borderRadius={6}
                    backgroundColor="RadioButton-selected-backgroundColor"
                  />
                ) : null}
              </View>
              <View flex={1} paddingLeft="regular">
                <Text color={l.text}>{option.label}</Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </Stack>
  );
}
