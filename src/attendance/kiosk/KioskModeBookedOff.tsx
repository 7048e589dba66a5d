/*
 * Shows the site a kiosk belongs to and takes entries from employees in three ways. A typed PIN is
 * checked here and passed to submitPin, a badge goes through the handler given to the NFC scanner
 * screen, and QR codes are read on a screen of their own. The kiosk settings decide which scan
 * buttons appear, and the session's flags decide when the spinner shows. Typing a PIN and leaving
 * kiosk mode both need a connection and otherwise end in the no-internet popup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useGetPinLengthQuery } from '@/api/generated/hooks.generated';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { usePopup } from '@/app/popup/PopupProvider';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { BrandingHeader } from '@/ui/branding/BrandingHeader';
import { Button, Link, Spinner, Stack, Text, TextInput, useTheme, View } from '@/ui';
import { pinLengthOf, validateDigits } from './kioskRules';
import { useKioskBadgeHandler } from './useKioskCodeReaders';
import { useKioskMode } from './useKioskMode';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.KioskModeBookedOff
>;

/** The kiosk's idle screen: a PIN, a badge or a QR code books employees on and off. */
export function KioskModeBookedOff({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const [theme] = useTheme();
  const online = useOnlineStatus();
  // The session reports progress as four separate flags, which are joined into busy below.
  const {
    authenticateManager,
    isKioskModeBusy,
    isKioskModeBookingOn,
    isKioskModeCheckingCall,
    isKioskModeBookingOff,
  } = useAuth();
  const { appConfig } = useAppConfig();
  const { errorPopup } = usePopup();
  const { submitPin } = useKioskMode();
  // Travels to the scanner screen as a route parameter, so the scanner calls the function from the
  // render in which the button was pressed. The QR screen gets its handler from its own hook
  // instead.
  const handleBadge = useKioskBadgeHandler();
  // The data is undefined until the first answer, and pinLengthOf then gives the default, so the
  // placeholder and the check have a length from the first render.
  const [{ data }] = useGetPinLengthQuery();
  const pinLength = pinLengthOf(data?.pinLength?.length);
  // May be undefined, in which case the SIN shows as empty and neither scan button is drawn.
  const settings = appConfig?.kioskModeSettings;
  const siteName = appConfig?.siteDetails?.siteName ?? '';
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState<string | undefined>(undefined);
  // Kept apart from pinError because an empty field is no error while someone is typing; it
  // becomes one when it is submitted.
  const [pinRequired, setPinRequired] = useState(false);

  const changePin = (text: string) => {
    setPin(text);
    // Deleting the last digit clears the length message, so an idle field does not show an error
    // to the next employee.
    setPinError(text === '' ? undefined : validateDigits(text, pinLength));
    // A first digit takes the "PIN Required" message away. Emptying the field leaves the flag as
    // it is.
    if (text !== '') setPinRequired(false);
  };

  // The order of the checks matters: a malformed PIN stops here with its message already on
  // display, an empty one raises the required message, and the connection is tested last, for a
  // well-formed PIN.
  const submit = () => {
    if (pinError) return;
    if (pin === '') {
      setPinRequired(true);
      return;
    }
    // Returns before the field is cleared, so the employee can submit the same PIN again once the
    // device is online.
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // The entry takes its PIN along and waits its turn; the field is free for the next employee.
    void submitPin(pin);
    // Not awaited, so the field empties at once and not when the call ends. The submission keeps
    // its own copy in the argument.
    setPin('');
    setPinError(undefined);
  };
  // Drives the spinner and nothing else: the field and the buttons stay usable during a call,
  // which lets the next employee type ahead.
  const busy =
    isKioskModeBusy || isKioskModeBookingOn || isKioskModeCheckingCall || isKioskModeBookingOff;

  // Leaving the kiosk starts with a manager's sign-in, which cannot be done offline. This screen
  // does not change the kiosk settings itself.
  const disable = () => {
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // Does nothing while the session offers no such function.
    authenticateManager?.();
  };

  // The two messages do not compete, as pinRequired is set for an empty PIN and dropped by the
  // first digit. With a length of 4, submitting an empty field shows "PIN Required", and typing 7
  // then shows "Must be 4 digits".
  const error = pinRequired ? t('kioskMode.pinError', 'PIN Required') : pinError;
  // The border follows the same error as the text below the field, so the two change together.
  const borderColor = theme.colorMap[error ? 'KioskMode-pin-error' : 'KioskMode-pin-borderColor'];

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <ScrollView keyboardShouldPersistTaps="handled">
        <BrandingHeader style={{ padding: 16 }}>
          <Stack space="small">
            <Text
              color="KioskMode-header-textColor"
              t={[
                'kioskMode.siteSin',
                { sin: settings?.kioskModeSin ?? '', defaultValue: 'Site {{sin}}' },
              ]}
              testID="labelKioskModeBookedOffSin"
            >
              {`Site ${settings?.kioskModeSin ?? ''}`}
            </Text>
            <Text
              size="large"
              weight="strong"
              color="KioskMode-header-textColor"
              testID="labelKioskModeBookedOffSiteName"
            >
              {siteName}
            </Text>
            <Link
              t="kioskMode.site.viewSiteInfo"
              text="View site info"
              color="KioskMode-header-link-textColor"
              testID="linkKioskModeBookedOffSiteInfo"
              onPress={() => navigateTo(navigation, NavigationScreenKey.SiteDetails, { siteName })}
            />
          </Stack>
        </BrandingHeader>
        <View padding="medium">
          <Stack space="large">
            <Stack space="small">
              <Text weight="strong" t="kioskMode.pin" testID="labelKioskModeBookedOffPin">
                PIN
              </Text>
              <TextInput
                value={pin}
                onChange={changePin}
                onSubmitEditing={submit}
                returnKeyType="done"
                keyboardType="number-pad"
                secureTextEntry
                t={[
                  'kioskModePin.placeholder',
                  { length: pinLength, defaultValue: '{{length}} digit code' },
                ]}
                accessibilityLabel={t('kioskMode.pin', 'PIN')}
                testID="textKioskModeBookedOffPin"
                errors={error}
                style={{ borderColor }}
              />
              {error ? (
                <Text color="Text-critical-textColor" testID="labelKioskModeBookedOffPinError">
                  {error}
                </Text>
              ) : null}
              {busy ? (
                <View flexDirection="row" alignItems="center">
                  <Spinner />
                  <View paddingLeft="small">
                    <Text t="button.submitting" testID="labelKioskModeBookedOffBusy">
                      Submitting...
                    </Text>
                  </View>
                </View>
              ) : null}
            </Stack>
            {settings?.kioskModeIdCardScan ? (
              <Button
                t="kioskMode.nfcBookOnOff"
                title="NFC Book On/Off"
                icon="nfc_24"
                testID="buttonKioskModeBookedOffNFC"
                onPress={() =>
                  navigateTo(navigation, NavigationScreenKey.NfcScanner, {
                    analyticsEventName: 'KioskMode',
                    title: { label: 'Book on/off employees', t: 'kioskMode.qrCodeScanTitle' },
                    description: { label: 'Tap NFC badge to Book on', t: 'kioskMode.nfcScanHelp' },
                    handleScanResult: handleBadge,
                  })
                }
              />
            ) : null}
            {settings?.kioskModeQrCodeScan ? (
              <Button
                t="kioskMode.qrCodeBookOnOff"
                title="QR Code Book On/Off"
                icon="qrcode_24"
                testID="buttonKioskModeBookedOffQRCode"
                onPress={() =>
                  navigateTo(navigation, NavigationScreenKey.KioskModeQrScan, {
                    analyticsEventName: 'KioskMode',
                  })
                }
              />
            ) : null}
            <Link
              t="kioskMode.disable"
              text="Disable Kiosk Mode"
              color="KioskMode-footer-link-textColor"
              justifyContent="center"
              testID="linkKioskModeBookedOffDisable"
              onPress={disable}
            />
          </Stack>
        </View>
      </ScrollView>
    </View>
  );
}
