/*
 * Draws two halves of equal width, No first and Yes second, that act as a radio pair for a boolean
 * answer. Each half gets its chosen flag from a strict comparison with the value passed in and
 * reports its own boolean when pressed; the pair stores nothing itself. A helper picks colours and
 * border from the chosen and disabled flags.
 */
import React from 'react';
import { Icon, Pressable, View } from '@/ui';
import type { AnswerValue } from '../formEntity';
import type { OnAnswer } from './controlTypes';

type ToggleProps = { disabled?: boolean; name: string; onChange: OnAnswer; value: AnswerValue };

/**
 * Chosen is tested first, so a chosen half looks the same whether or not it is disabled. It is
 * also the only look without a border.
 */
function look(chosen: boolean, disabled: boolean) {
  if (chosen)
    return {
      background: 'Toggle-selected-backgroundColor',
      border: undefined,
      width: 0,
      icon: 'Toggle-selected-iconColor',
    } as const;
  if (disabled)
    return {
      background: 'Disabled-backgroundColor',
      border: 'Disabled-borderColor',
      width: 2,
      icon: 'Disabled-textColor',
    } as const;
  return {
    background: 'Toggle-unselected-backgroundColor',
    border: 'View-muted-borderColor',
    width: 2,
    icon: 'Toggle-unselected-iconColor',
  } as const;
}

function Choice({
  chosen,
  disabled,
  icon,
  size,
  label,
  testID,
  onPress,
}: {
  chosen: boolean;
  disabled: boolean;
  icon: string;
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const l = look(chosen, disabled);
  return (
    <Pressable
      testID={testID}
      // One of two, as a list's options are: a button carries no chosen state on the web.
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={{ flex: 1 }}
    >
      <View
        height={64}
        borderRadius={8}
        alignItems="center"
        justifyContent="center"
        backgroundColor={l.background}
        borderColor={l.border}
        borderWidth={l.width}
      >
        <Icon name={icon} size={size} color={l.icon} />
      </View>
    </Pressable>
  );
}

/** Yes or no: reports a boolean; only exactly true or false counts as chosen. */
export function Toggle({ disabled = false, name, onChange, value }: ToggleProps) {
  // Comparing with false, rather than testing for a falsy value, keeps undefined, null and 0 from
  // choosing No, so an unanswered question shows both halves unchosen.
  return (
    <View flexDirection="row" gap={8} width="100%">
      <Choice
        chosen={value === false}
        disabled={disabled}
        icon="cancel_32"
        size={32}
        label="No"
        testID="buttonFormYesNoDecline"
        onPress={() => onChange(name, false)}
      />
      <Choice
        chosen={value === true}
        disabled={disabled}
        icon="check_24"
        size={24}
        label="Yes"
        testID="buttonFormYesNoAccept"
        onPress={() => onChange(name, true)}
      />
    </View>
  );
}
