/*
 * Draws a header bar in three columns: back control, title block, and an action icon or text
 * button. Both side columns have flex 1, which keeps the title block centred whether or not they
 * hold something. A back press runs `goBack`, which either hands over to `leftAction` or goes back
 * through the navigation context and then, if asked, confirms with a snackbar.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable } from '../layout/Pressable';
import { Icon } from '../primitives/Icon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useSnackbar } from '../feedback/SnackbarProvider';
import { ButtonNoBackground } from './ButtonNoBackground';
import { useLabel } from './useLabel';

export interface BackConfirmationOptions {
  title?: string;
  titleTransKey?: string;
  description?: string;
  descriptionTransKey?: string;
  /** Screens pass it; the back control is always the chevron. */
  displayCancelIcon?: boolean;
}

export interface StackHeaderProps {
  title?: string;
  tTitle?: string;
  /**
   * Must be non-empty for the subtitle line to be drawn; `tSubTitle` only supplies the translation
   * for a line that is there.
   */
  subTitle?: string;
  tSubTitle?: string;
  /**
   * When false the control is gone but its flex column stays, so the title does not shift.
   */
  leftIconButton?: boolean;
  /**
   * Replaces the default entirely: with it set, neither the navigation nor the confirmation
   * snackbar runs.
   */
  leftAction?: () => void;
  leftActionTestID?: string;
  backConfirmationOptions?: BackConfirmationOptions;
  /**
   * Takes precedence over `rightButton`: with both given, only this icon is drawn. Its size falls
   * back to 24 and its colour to the header's icon colour.
   */
  rightAction?: { icon: string; iconColor?: string; iconSize?: number; onPress: () => void };
  rightActionTestID?: string;
  rightButton?: { title?: string; t?: string; testID?: string; onPress?: () => void };
  testID?: string;
  titleTestID?: string;
  subTitleTestID?: string;
  displayCancelIcon?: boolean;
}

/** The bar at the top of a screen: back control, centred title and subtitle, optional action. */
export function StackHeader({
  title,
  tTitle,
  subTitle,
  tSubTitle,
  leftIconButton = true,
  leftAction,
  leftActionTestID,
  backConfirmationOptions,
  rightAction,
  rightActionTestID,
  rightButton,
  testID,
  titleTestID,
  subTitleTestID,
}: StackHeaderProps): React.JSX.Element {
  // Read from the context directly because the `useNavigation` hook throws outside a navigator.
  // Here the value is simply undefined, so the header can also be rendered on its own.
  const navigation = useContext(NavigationContext);
  const [snackbar] = useSnackbar();
  // The back control is a bare icon, so this label is the text a screen reader has for it.
  const backLabel = useLabel({ t: 'button.back', title: 'Back' });

  const goBack = () => {
    if (leftAction) {
      leftAction();
      return;
    }
    // Outside a navigator this does nothing, yet a given confirmation still shows. The snackbar
    // call does not wait for or check the navigation.
    navigation?.goBack();
    if (backConfirmationOptions) {
      snackbar({
        t: backConfirmationOptions.descriptionTransKey,
        text: backConfirmationOptions.description,
        type: 'positive',
      });
    }
  };

  // The height is fixed at 60, so the title is held to two lines and the subtitle to one. The
  // title is cut at its tail, the subtitle at its head, which keeps the end of a long subtitle
  // readable.
  return (
    <View
      testID={testID}
      flexDirection="row"
      height={60}
      paddingX="regular"
      alignItems="center"
      backgroundColor="Surface-primary-backgroundColor"
      borderBottomWidth={1}
      borderColor="StackHeader-borderColor"
    >
      <View flex={1} flexDirection="row">
        {leftIconButton ? (
          <Pressable
            testID={leftActionTestID}
            accessible
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={goBack}
          >
            <View paddingLeft="regular">
              <Icon name="chevron-left_32" size={32} color="StackHeader-iconColor" />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View maxWidth="75%" alignItems="center">
        <Text
          accessible
          align="center"
          numberOfLines={2}
          ellipsizeMode="tail"
          size="medium"
          weight="strong"
          t={tTitle}
          testID={titleTestID}
        >
          {title}
        </Text>
        {subTitle ? (
          <Text
            accessible
            align="center"
            numberOfLines={1}
            ellipsizeMode="head"
            size="regular"
            t={tSubTitle}
            testID={subTitleTestID}
          >
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View flex={1} flexDirection="row" justifyContent="flex-end">
        {rightAction ? (
          <Pressable
            testID={rightActionTestID}
            accessible
            accessibilityRole="button"
            onPress={rightAction.onPress}
          >
            <View paddingX="regular">
              <Icon
                name={rightAction.icon}
                color={rightAction.iconColor ?? 'StackHeader-iconColor'}
                size={rightAction.iconSize ?? 24}
              />
            </View>
          </Pressable>
        ) : rightButton ? (
          <View paddingLeft="small" paddingRight="medium">
            <ButtonNoBackground
              size="regular"
              title={rightButton.title}
              t={rightButton.t}
              testID={rightButton.testID}
              onPress={rightButton.onPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
