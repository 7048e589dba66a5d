import React from 'react';
import { useKeepSnacksClear } from '../feedback/snackRoom';
import { View } from '../primitives/View';
import { Button } from './Button';
import { ButtonOutlined } from './ButtonOutlined';

export interface FooterAction {
  /** Already translated by the screen. */
  label: string;
  /** The action's test label. */
  name: string;
  onPress: () => void;
  icon?: string;
  disabled?: boolean;
  loading?: boolean;
}

export enum Direction {
  ROW = 0,
  COL = 1,
}

export interface ActionFooterProps {
  actions: FooterAction[];
  direction?: Direction;
}

/** The bar of a screen's actions: the last is the filled main button, the others outlined. */
export function ActionFooter({ actions, direction = Direction.ROW }: ActionFooterProps) {
  // A snack stays above the actions, which are what the user presses next.
  const keepSnacksClear = useKeepSnacksClear();
  if (actions.length === 0) return null;
  const column = direction === Direction.COL;
  return (
    <View
      testID="viewActionFooter"
      onLayout={keepSnacksClear}
      flexDirection={column ? 'column-reverse' : 'row'}
      backgroundColor="Surface-primary-backgroundColor"
      padding="medium"
      shadowColor="#000"
      shadowOffset={{ width: 0, height: 12 }}
      shadowOpacity={0.5}
      shadowRadius={10}
    >
      {actions.map((action, index) => (
        <View key={action.name} padding="small" flex={column ? undefined : 1}>
          {index === actions.length - 1 ? (
            <Button
              title={action.label}
              icon={action.icon}
              disabled={action.disabled}
              loading={action.loading}
              onPress={action.onPress}
              testID={action.name}
            />
          ) : (
            <ButtonOutlined
              title={action.label}
              icon={action.icon}
              onPress={action.onPress}
              testID={action.name}
            />
          )}
        </View>
      ))}
    </View>
  );
}
