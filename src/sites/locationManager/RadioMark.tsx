import React from 'react';
import { useTheme, View } from '@/ui';

/** The round radio mark of the move list: a ring, filled while checked, faded while disabled. */
export function RadioMark({
  checked,
  disabled = false,
}: {
  checked: boolean;
  disabled?: boolean;
}): React.JSX.Element {
  const [theme] = useTheme();
  const color =
    theme.colorMap[
      checked
        ? 'RadioButton-border-primary-selectedColor'
        : 'RadioButton-unselected-backgroundColor'
    ];
  return (
    <View
      width={20}
      height={20}
      borderRadius={10}
      borderWidth={2}
      margin={8}
      alignItems="center"
      justifyContent="center"
      opacity={disabled ? 0.5 : 1}
      style={{ borderColor: color }}
    >
      {checked ? (
        <View width={10} height={10} borderRadius={5} style={{ backgroundColor: color }} />
      ) : null}
    </View>
  );
}
