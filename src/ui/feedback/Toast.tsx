import React from 'react';
import { Pressable } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { Snack, SnackType } from './SnackbarProvider';

const looks = {
  positive: { tone: 'Alert-positive', glyph: 'complete-outline_24' },
  critical: { tone: 'Alert-critical', glyph: 'info_24' },
} as const;

export interface ToastProps {
  t?: string;
  type?: SnackType;
  children?: string;
  /** The route trees connect a tap to the snackbar's dismiss. */
  onPress?: () => void;
  testID?: string;
}

/** One snack on screen; a snack without a type is drawn positive. */
export function Toast({
  t,
  type = 'positive',
  children,
  onPress,
  testID,
}: ToastProps): React.JSX.Element {
  const look = looks[type] ?? looks.positive;
  return (
    <Pressable testID={testID ?? 'toast'} accessibilityRole="alert" onPress={onPress}>
      <View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        backgroundColor={`${look.tone}-backgroundColor`}
        borderRadius={6}
        padding="medium"
        elevation={5}
        shadowColor="#000"
        shadowOffset={{ width: 0, height: 5 }}
        shadowOpacity={0.2}
        shadowRadius={5}
      >
        <View alignSelf="stretch" accessible={false}>
          <Icon name={look.glyph} color={`${look.tone}-iconColor`} />
        </View>
        <View flex={1} paddingX="regular" accessible={false}>
          <Text t={t} size="medium" weight="medium" color={`${look.tone}-textColor`}>
            {children}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The snackbar's current snack as a toast that a tap dismisses. */
export function SnackToast({
  snack,
  onPress,
}: {
  snack: Snack;
  onPress: () => void;
}): React.JSX.Element {
  // Each snack its own element, so that each one is announced as it comes.
  return (
    <Toast
      key={snack.id}
      t={snack.t}
      type={snack.type ?? 'positive'}
      onPress={onPress}
      testID="buttonSnackbar"
    >
      {snack.text}
    </Toast>
  );
}
