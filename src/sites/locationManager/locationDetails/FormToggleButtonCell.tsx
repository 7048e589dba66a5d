/*
 * Shows a switch without state of its own: a flip reports the opposite of the value passed in, and
 * the owner has to pass the new value back.
 */
import React, { useEffect, useRef } from 'react';
import { Switch } from '@/platform/switch/Switch';
import { Text, useTheme, View } from '@/ui';

export type FormToggleButtonCellProps = {
  label: string;
  t?: string;
  testID?: string;
  onToggle: (next: boolean) => void;
  initialEnabled: boolean;
  resetToggle?: boolean;
};

/** A bordered row with a switch; its owner keeps the value. A reset flips it back once by itself. */
export function FormToggleButtonCell({
  label,
  t,
  testID,
  onToggle,
  initialEnabled,
  resetToggle = false,
}: FormToggleButtonCellProps): React.JSX.Element {
  const [theme] = useTheme();
  const handleToggleSwitch = () => onToggle(!initialEnabled);
  // Carries the newest handler to the reset effect, which depends on resetToggle alone. The effect
  // that refreshes it is declared first and so runs first; in the other order a reset could flip
  // from an outdated value.
  const latest = useRef(handleToggleSwitch);
  useEffect(() => {
    latest.current = handleToggleSwitch;
  });
  useEffect(() => {
    // Acts only when the flag is true, so the owner must lower it before another reset can fire.
    if (resetToggle) latest.current();
  }, [resetToggle]);
  return (
    <View
      testID={testID}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      minHeight={56}
      marginTop={12}
      paddingX="medium"
      borderWidth={1}
      borderRadius={6}
      borderColor="TextInput-inactive-borderColor"
      backgroundColor="Surface-primary-backgroundColor"
    >
      <Text weight="medium" t={t}>
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={initialEnabled}
        onValueChange={handleToggleSwitch}
        trackColors={{ true: theme.colorMap['RadioButton-border-primary-selectedColor'] }}
      />
    </View>
  );
}
