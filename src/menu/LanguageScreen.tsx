/*
 * Lists the languages on offer and stores the chosen code for the device. A tap starts the storing
 * and goes straight back to the previous screen, so the choice is not confirmed here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { MenuItem, StackHeader, View } from '@/ui';
import { storeDeviceLanguage } from './storeDeviceLanguage';

/** The languages offered, titled the same in every language. */
export const LANGUAGE_CHOICES = [
  { title: 'Deutsche (DE)', code: 'de_DE' },
  { title: 'English (GB)', code: 'en_GB' },
  { title: 'Español (SP)', code: 'es_ES' },
  { title: 'Français (FR)', code: 'fr_FR' },
  { title: 'Português (PT)', code: 'pt_PT' },
  { title: 'Polski (PL)', code: 'pl_PL' },
] as const;

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.Language>;

/**
 * Row test ids come from the position in LANGUAGE_CHOICES: Deutsche is buttonLanguageSelection0
 * and Polski buttonLanguageSelection5, so reordering the list changes them.
 */
export function LanguageScreen({ navigation }: Props): React.JSX.Element {
  const choose = (code: string) => {
    // Not awaited, so slow storage does not hold the user here. The catch is needed because the
    // screen may already be gone when the storing fails, which leaves the log as the place to
    // report it.
    storeDeviceLanguage(code).catch((error: unknown) =>
      console.warn('Language:storeDeviceLanguage - not stored', error),
    );
    navigation.goBack();
  };
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="labelLanguage"
        title="Language"
        titleTestID="labelLanguage"
        leftActionTestID="buttonLanguageSelectionBack"
        leftAction={() => navigation.goBack()}
      />
      <View paddingX="medium" backgroundColor="View-primary-backgroundColor">
        {LANGUAGE_CHOICES.map(({ title, code }, index) => (
          <MenuItem
            key={code}
            title={title}
            testID={`buttonLanguageSelection${index}`}
            onPress={() => choose(code)}
          />
        ))}
      </View>
    </View>
  );
}
