/*
 * Introduces the identity check, choosing its wording and the next screen from two flags of the
 * app config. On Android an effect keeps the camera permission up to date in state, and onContinue
 * reads that stored answer to either go on or put up the panel. The Continue button and the
 * panel's button both leave through proceed, which opens the summary for two photos and the
 * single-photo screen otherwise.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';
import { logger } from '@/app/logger';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import {
  PERMISSIONS,
  RESULTS,
  permissions,
  type PermissionResult,
} from '@/platform/permissions/permissions';
import { appState } from '@/platform/appState/appState';
import { platformName } from '@/platform/platformName/platformName';
import { useAppConfig } from '@/session/useAppConfig';
import { Button, Icon, images, StackHeader, Stack, Text, View } from '@/ui';
import { useIDForm } from './useIDForm';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.IdentityVerification
>;

/** Heading, body and button of the introduction by the photos the site asks for. */
function introductionTexts(selfie: boolean, idCard: boolean) {
  // Tested before the ID card alone, or a site that asks for both photos would get the one-photo
  // texts.
  if (selfie && idCard)
    return {
      heading: ['idVerify.titleTwo', 'For this site, 2 step verification is required to book on:'],
      body: '1. Take a selfie\n2. Take a photo of your Employee ID card',
    };
  if (idCard)
    return {
      heading: ['idVerify.titleThree', 'Please verify your identity'],
      body: 'For this site, please take a photo of your Employee ID card to verify your identity',
    };
  // Reached with the selfie alone, and also when neither flag is set. Each heading is a pair of
  // translation key and fallback text, in that order.
  return {
    heading: [
      'idVerify.bodyTextThree',
      'For this site, 1 step verification is required to book on:',
    ],
    body: 'Please take a selfie to verify your identity',
  };
}

/** The introduction to a verification, with the camera-access panel shown on Android. */
export function IdentityVerification({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const { appConfig } = useAppConfig();
  const idForm = useIDForm();
  // Starts as granted, so until the first check has answered, Continue goes on without the panel.
  const [cameraStatus, setCameraStatus] = useState<PermissionResult>(RESULTS.GRANTED);
  const [showPanel, setShowPanel] = useState(false);
  // Lets the effect below act once per mount. It depends on idForm, and without the flag a later
  // change of idForm could reset the form while this screen is still mounted beneath the photo
  // screens.
  const opened = useRef(false);
  // Comparing with true also turns a missing config or an undefined flag into false.
  const selfie = appConfig?.hasEmployeePhotoBookOn === true;
  const idCard = appConfig?.hasIdCardPhotoBookOn === true;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A finished verification goes with its photos; the engine then registers a new form.
    if (!idForm.isFormInProgress()) idForm.resetAll();
  }, [idForm]);

  // Asked again on every draw of the panel and when the app comes back (from the settings).
  useEffect(() => {
    // No check is made on iOS, where onContinue goes on without looking at the status.
    if (platformName.isIOS()) return undefined;
    // Cleared by the cleanup, so a check still pending at that moment can't set the state on
    // behalf of an effect that has ended.
    let live = true;
    // A failed check is only logged, and the status keeps its last value.
    const ask = () =>
      permissions
        .check(PERMISSIONS.ANDROID.CAMERA)
        .then(result => {
          if (live) setCameraStatus(result);
        })
        .catch(error =>
          logger.error('IdentityVerification: camera permission', {
            error: error instanceof Error ? error.message : String(error),
          }),
        );
    void ask();
    const removeAppState = appState.addEventListener('change', next => {
      if (next === 'active') void ask();
    });
    // Coming back from another screen inside the app changes no app state, so the focus event
    // covers that case.
    const removeFocus = navigation.addListener('focus', () => void ask());
    return () => {
      live = false;
      removeAppState();
      removeFocus();
    };
  }, [navigation, showPanel]);

  // Doesn't look at the camera status: that decision lies in onContinue, and the panel's button
  // calls this directly.
  const proceed = () => {
    if (selfie && idCard) navigateTo(navigation, NavigationScreenKey.IdentityForm);
    else
      navigateTo(navigation, NavigationScreenKey.IdentityFormPhoto, { analyticsEventName: 'Home' });
  };

  const onContinue = () => {
    // On Android every status other than granted brings up the panel, a plain denial as much as a
    // blocked permission. Since showPanel is a dependency of the permission effect, showing the
    // panel also asks for the status again.
    if (platformName.isIOS() || cameraStatus === RESULTS.GRANTED) {
      setShowPanel(false);
      proceed();
    } else setShowPanel(true);
  };

  const texts = introductionTexts(selfie, idCard);
  // The heading is typed as a plain list of strings, so the defaults stand in for entries the type
  // can't promise. The pairs returned above fill both.
  const [headingKey = '', headingText = ''] = texts.heading;

  // The panel takes the place of the introduction and hides the Continue button, leaving its own
  // button as the way on. When both photos are required, that Continue button is labelled for the
  // selfie, the first of the two steps.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader tTitle="idVerify.titleOne" title="Verify your identity" leftIconButton={false} />
      {showPanel ? (
        <View
          flex={1}
          padding="large"
          alignItems="center"
          justifyContent="center"
          backgroundColor="IdentityVerificationCameraPermission-backgroundColor"
          testID="viewCameraAccess"
        >
          <Stack space="large">
            <View alignItems="center">
              <Icon
                name="alert_24"
                size={48}
                color="IdentityVerificationCameraPermission-iconColor"
              />
            </View>
            <Text
              align="center"
              size="large"
              color="IdentityVerificationCameraPermission-textColor"
              t="idVerify.cameraAccess.text"
            >
              Please allow camera access to verify your identity
            </Text>
            <Button
              t="button.enableCameraAccess"
              title="Enable camera access"
              testID="buttonEnableCameraAccess"
              onPress={proceed}
            />
          </Stack>
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <View flex={1} padding="large">
            <Stack space="large">
              <View alignItems="center">
                <Image
                  source={images.id_illustration}
                  style={{ width: 200, height: 160 }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
              <Text
                size="large"
                weight="strong"
                align="center"
                t={headingKey}
                testID="labelIdVerifyHeading"
              >
                {headingText}
              </Text>
              <Text align="center" t="idVerify.bodyText" testID="labelIdVerifyBody">
                {texts.body}
              </Text>
            </Stack>
          </View>
        </ScrollView>
      )}
      {showPanel ? null : (
        <View padding="medium">
          <Button
            title={t(selfie ? 'button.takeSelfie' : 'button.takeIDCard', 'Continue')}
            testID="buttonContinueVerification"
            onPress={onContinue}
          />
        </View>
      )}
    </View>
  );
}
