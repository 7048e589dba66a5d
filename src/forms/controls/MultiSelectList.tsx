/*
 * Shows options as a list of checkboxes and reports the complete new selection on every accepted
 * press. The selection belongs to the caller and arrives as value; only the warning and the last
 * value seen are kept here. A press removes a chosen option, adds an unchosen one or, when the
 * limit is reached, raises the warning without reporting anything. The warning goes once a changed
 * answer leaves room again.
 */
import React, { useState } from 'react';
import { Icon, Pressable, Stack, Text, View } from '@/ui';
import { CheckBox } from '@/ui/components/CheckBox';
import type { AnswerValue } from '../formEntity';
import type { OnAnswer, Option } from './controlTypes';

type MultiSelectListProps = {
  options: Option[];
  onChange: OnAnswer;
  /** The most choices; 0 or none for no limit. */
  max?: number | null;
  name: string;
  value?: AnswerValue;
  disabled?: boolean;
};

/**
 * A stored value that is not an array counts as nothing chosen.
 */
const chosenOf = (value: AnswerValue): readonly string[] =>
  Array.isArray(value) ? (value as readonly string[]) : [];

/**
 * The colours of one row. The order of the cases matters: chosen goes before full, so a selected
 * row keeps its selected border and box in a full list, and full goes before plain disabled.
 */
function look(chosen: boolean, full: boolean, disabled: boolean) {
  if (chosen || full) {
    const background = disabled ? 'Disabled-backgroundColor' : 'SelectList-selected-iconColor';
    if (chosen)
      return {
        background,
        border: 'SelectList-selected-borderColor',
        box: 'RadioButton-selected-backgroundColor',
        text: disabled ? 'Disabled-textColor' : 'SelectList-textColor',
      };
    // Reached only by an unchosen row in a full list. It is greyed to show that a press will not
    // add it.
    return {
      background,
      border: 'SelectList-disabled-borderColor',
      box: 'RadioButton-disabled-backgroundColor',
      text: 'SelectList-disabled-textColor',
    };
  }
  if (disabled)
    return {
      background: 'Disabled-backgroundColor',
      border: 'Disabled-borderColor',
      box: 'Disabled-borderColor',
      text: 'Disabled-textColor',
    };
  return {
    background: 'SelectList-selected-iconColor',
    border: 'SelectList-unselected-borderColor',
    box: 'RadioButton-unselected-backgroundColor',
    text: 'SelectList-textColor',
  };
}

/** Several choices, in the order chosen, up to `max`; a press past the limit only warns. */
export function MultiSelectList({
  options,
  onChange,
  max = 0,
  name,
  value = [],
  disabled = false,
}: MultiSelectListProps) {
  const [warning, setWarning] = useState(false);
  const chosen = chosenOf(value);
  // The default covers only undefined, so null still arrives here. Null, 0 and negative numbers
  // all become 0, which means no limit.
  const limit = typeof max === 'number' && max > 0 ? max : 0;
  const full = limit > 0 && chosen.length === limit;

  // Only a change of the answer hides the warning.
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    // With a limit of 3, pressing a fourth option raises the warning; removing one leaves 2, which
    // is below 3, and hides it.
    if (limit > 0 && warning && chosen.length < limit) setWarning(false);
  }

  const press = (option: Option) => {
    const isChosen = chosen.includes(option.value);
    // Chosen options stay pressable in a full list, since removing one is the way to make room for
    // another.
    if (full && !isChosen) {
      setWarning(true);
      return;
    }
    // Builds a new array and leaves the caller's untouched. A new choice goes to the end: with "b"
    // chosen, pressing "a" gives b, a. Removing takes out every entry with that value, so a
    // duplicate in the stored answer goes too.
    onChange(
      name,
      isChosen ? chosen.filter(entry => entry !== option.value) : [...chosen, option.value],
    );
  };

  return (
    <View width="100%">
      {warning ? (
        <View
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          paddingBottom="regular"
        >
          <Icon name="alert_24" color="Icon-critical-iconColor" />
          <Text
            color="Text-critical-textColor"
            t={['forms.multiSelectWarning', { max: limit }]}
            testID="labelFormMultiSelectWarning"
          >
            {`You can only select up to ${limit} options`}
          </Text>
        </View>
      ) : null}
      <Stack space="regular" width="100%">
        {options.map((option, index) => {
          // Options are matched by value and not by label, so two options with the same value are
          // ticked together. The index in the row's key keeps even those two apart for React.
          const isChosen = chosen.includes(option.value);
          const l = look(isChosen, full, disabled);
          return (
            <Pressable
              key={`${index}-${option.value}`}
              testID={`listFormSelectionListItem${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: isChosen }}
              onPress={() => press(option)}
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
                <CheckBox
                  value={isChosen}
                  size={24}
                  onFillColor="RadioButton-selected-backgroundColor"
                  offColor={l.box}
                  offFillColor={
                    full && !isChosen ? 'RadioButton-disabled-backgroundColor' : l.background
                  }
                />
                <View flex={1} paddingLeft="regular">
                  <Text weight="medium" color={l.text}>
                    {option.label}
                  </Text>
                </View>
              </View>
            </Pressable>
          );
        })}
      </Stack>
    </View>
  );
}
