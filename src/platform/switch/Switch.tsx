import React from 'react';
import { Switch as PlatformSwitch } from 'react-native';

export type SwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Track colours off and on, and the thumb's; the caller takes them from its theme. */
  trackColors?: { false?: string; true?: string };
  thumbColor?: string;
};

/** The on/off switch: the platform's own control (its own role and state), with a label. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
  trackColors,
  thumbColor,
}: SwitchProps): React.JSX.Element {
  return (
    <PlatformSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={trackColors}
      thumbColor={thumbColor}
    />
  );
}
