/*
 * Shows the app's facts as rows, with a link to the terms and a button that copies the facts as
 * text. The facts are built once per render from the config and the session, and both the rows and
 * the copied text use that same list. The version row doubles as a hidden way into Diagnostics
 * after enough taps. Failures to copy or to open the link are logged and leave the screen as it
 * is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView } from 'react-native';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import {
  AboutItem,
  ButtonNoBackground,
  Icon,
  Pressable,
  Separator,
  StackHeader,
  Text,
  useSnackbar,
  View,
} from '@/ui';
import { aboutCopyText, aboutFacts } from './aboutFacts';

/** Taps on Version that open Diagnostics. */
export const DIAGNOSTICS_TAPS = 5;

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.About>;

/** The maker's terms; the build names the page (no address is built in). */
export function termsAndConditionsUrl(): string | undefined {
  // `||` also turns an empty setting into undefined, so openTerms needs just one check for "no
  // page".
  return getBuildSetting('TERMS_AND_CONDITIONS_URL') || undefined;
}

export function About({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { appConfig } = useAppConfig();
  const { userEmail, selectedInstance } = useAuth();
  const [snackbar] = useSnackbar();
  // A ref keeps the count across renders without causing one, so tapping gives no visible hint.
  const taps = useRef(0);

  const facts = aboutFacts({
    employeeId: appConfig?.employeeId,
    userEmail,
    instanceName: selectedInstance?.name,
    instanceId: selectedInstance?.instanceId,
  });

  const tapVersion = () => {
    // With 5 taps needed, the first four raise the count from 0 to 4, and the fifth finds 4 and
    // falls through. There is no time limit: the taps may be far apart as long as the screen stays
    // mounted.
    if (taps.current < DIAGNOSTICS_TAPS - 1) {
      taps.current += 1;
      return;
    }
    // Cleared before leaving, because this screen can stay mounted under Diagnostics; coming back
    // then takes the full number of taps again.
    taps.current = 0;
    navigate(NavigationScreenKey.Diagnostics, {});
  };

  const copy = async () => {
    try {
      // Awaited so that the success message appears only after the clipboard has taken the text; a
      // failure returns early without it.
      await clipboard.setString(aboutCopyText(facts));
    } catch (error) {
      console.warn('About:copy - could not copy', error instanceof Error ? error.message : error);
      return;
    }
    snackbar({ text: t('labelCopiedToClipboard'), type: 'positive' });
  };

  const openTerms = () => {
    const url = termsAndConditionsUrl();
    if (!url) {
      console.warn('About:openTerms - no TERMS_AND_CONDITIONS_URL in this build');
      return;
    }
    // openURL rejects when the link cannot be opened, and without this catch that would be an
    // unhandled rejection.
    Linking.openURL(url).catch((error: unknown) => console.warn('About:openTerms', error));
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="labelAbout"
        title="About"
        titleTestID="labelAbout"
        leftActionTestID="buttonAboutSelectionBack"
        leftAction={() => navigation.goBack()}
      />
      <ScrollView style={{ flex: 1 }}>
        <View paddingX="medium">
          {facts.map(fact => {
            const row = <AboutItem title={t(fact.key, fact.title)} text={fact.text} />;
            // The key must match the one aboutFacts gives the version fact. If it were renamed on
            // one side, the row would still be drawn but the taps would do nothing.
            return fact.key === 'labelVersion' ? (
              <Pressable
                key={fact.key}
                testID="buttonAboutVersion"
                accessibilityRole="button"
                onPress={tapVersion}
              >
                {row}
              </Pressable>
            ) : (
              <React.Fragment key={fact.key}>{row}</React.Fragment>
            );
          })}
          <Pressable
            testID="buttonAboutTermsAndConditions"
            accessibilityRole="link"
            accessibilityLabel={t('labelTermsAndConditions', 'Terms & Conditions')}
            onPress={openTerms}
          >
            <View
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              paddingY="medium"
            >
              <Text size="large" weight="strong" t="labelTermsAndConditions">
                Terms & Conditions
              </Text>
              <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
            </View>
          </Pressable>
        </View>
      </ScrollView>
      <Separator />
      <View padding="medium">
        <ButtonNoBackground
          t="button.copy"
          title="Copy"
          testID="buttonAboutCopy"
          onPress={() => void copy()}
        />
      </View>
    </View>
  );
}
