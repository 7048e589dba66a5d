/*
 * Collects a site's SIN, two scan switches and a language choice, and hands the first three to the
 * app configuration as kiosk settings. The fields live in local state, while the language is read
 * from i18n and changed on another screen that the language row opens. An edited SIN is checked at
 * once against the configured length, and its error, an empty SIN or an unchosen language keeps
 * the button disabled. Pressing the button checks again and then calls changeAppConfig; the form
 * itself does not navigate to the idle screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { underscoreSpelling } from '@/i18n/languages';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { CheckBox } from '@/ui/components/CheckBox';
import { Button, Icon, Pressable, Stack, StackHeader, Surface, Text, TextInput, View } from '@/ui';
import { sinLengthOf } from '../sinRules';
import { validateDigits } from './kioskRules';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.KioskMode>;

// The Language screen offers no United States English: a device still on it must choose one.
// Device locales come with a hyphen ("en-US"), stored choices with an underscore.
const isUnchosenLanguage = (code: string) => code === 'en_US' || code === 'en-US';

/**
 * Keeps no state of its own: the parent owns the value and gets each change through onChange. The
 * label is both the visible text and the fallback of the checkbox's accessible name, under the
 * same key, so a screen reader and the tests find the box by the words shown next to it.
 */
function Switch({
  value,
  onChange,
  label,
  t,
  testID,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  t: string;
  testID: string;
}) {
  // The hook's t is renamed because the prop t already holds the translation key.
  const { t: translate } = useTranslation();
  return (
    <View flexDirection="row" alignItems="center" gap={12}>
      <CheckBox
        value={value}
        onValueChange={onChange}
        accessibilityLabel={translate(t, label)}
        testID={testID}
      />
      <View flex={1}>
        <Text t={t}>{label}</Text>
      </View>
    </View>
  );
}

/** The form on which a manager turns this device into a kiosk for one site. */
export function KioskMode({ navigation }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const { appConfig, changeAppConfig } = useAppConfig();
  // Worked out on every render, so a length that arrives with a later configuration applies from
  // the next check on.
  const sinLength = sinLengthOf(appConfig?.systemSettings?.sinLength);
  const [sin, setSin] = useState('');
  // Undefined means no error has been found, which is also true of a field nobody has touched. An
  // empty SIN therefore needs its own test in disabled.
  const [sinError, setSinError] = useState<string | undefined>(undefined);
  // Both ways of scanning start switched on, so a manager who leaves the switches alone gets a
  // kiosk with both buttons.
  const [idCardScan, setIdCardScan] = useState(true);
  const [qrCodeScan, setQrCodeScan] = useState(true);
  // By default useTranslation renders again when the language changes, so a choice made on the
  // Language screen shows in the row and can enable the button on return.
  const language = i18n.language;
  const unchosen = isUnchosenLanguage(language);
  // With a SIN length of 4 and the language en_GB, '' is stopped by the first test, '123' and
  // '12a4' by their error, and '1234' enables the button. The same '1234' under en_US stays
  // disabled.
  const disabled = sin === '' || sinError !== undefined || unchosen;

  // The value changes only here, so checking each change also holds when the field is left (the
  // field keeps its own blur handler, which draws its focus).
  const changeSin = (text: string) => {
    setSin(text);
    // The check takes text and not sin, because sin still holds the value from before this change
    // until the next render.
    setSinError(validateDigits(text, sinLength));
  };

  const enable = () => {
    // Checked again because sinError comes from the last keystroke, and the configured length may
    // have changed since then.
    const error = validateDigits(sin, sinLength);
    setSinError(error);
    // Tests the local result, since the state set on the line above is not readable until the next
    // render. Nothing is written to the configuration when this returns.
    if (error || unchosen) return;
    // The session checks the SIN with the server and opens the idle screen once it is accepted.
    changeAppConfig({
      kioskModeSettings: {
        kioskModeSin: sin,
        kioskModeIdCardScan: idCardScan,
        kioskModeQrCodeScan: qrCodeScan,
      },
    });
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="kioskMode.title"
        title="Enable Kiosk Mode"
        titleTestID="labelKioskModeTitle"
        leftActionTestID="buttonKioskModeBack"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View padding="medium">
          <Stack space="large">
            <Text t="kioskMode.description" testID="labelKioskModeDescription">
              Kiosk Mode will lock the device to a single Site and allow multiple users to book on
              with restricted access to Employee tools.
            </Text>
            <Stack space="small">
              <Text weight="strong" t="kioskMode.sin" testID="labelKioskModeSin">
                Enter Sin
              </Text>
              <TextInput
                value={sin}
                onChange={changeSin}
                keyboardType="number-pad"
                accessibilityLabel={t('kioskMode.sin', 'Enter Sin')}
                testID="textInputKioskModeSin"
                errors={sinError}
                helperText={sinError}
              />
            </Stack>
            <Switch
              value={idCardScan}
              onChange={setIdCardScan}
              label="Enable Calls via ID Card Scan"
              t="kioskMode.idCardScan"
              testID="checkBoxKioskModeIdCardScan"
            />
            <Switch
              value={qrCodeScan}
              onChange={setQrCodeScan}
              label="Enable Calls via QR Code Scan"
              t="kioskMode.qrCodeScan"
              testID="checkBoxKioskModeQrCodeScan"
            />
            <Stack space="small">
              <Text weight="strong" t="kioskMode.language" testID="labelKioskModeLanguage">
                Language
              </Text>
              <Pressable
                accessibilityRole="button"
                testID="labelInputKioskModeLanguage"
                onPress={() =>
                  navigateTo(navigation, NavigationScreenKey.Language, {
                    analyticsEventName: 'KioskMode',
                  })
                }
              >
                <Surface padding="medium">
                  <View flexDirection="row" alignItems="center" justifyContent="space-between">
                    {unchosen ? (
                      <Text color="Text-muted-textColor" t="labelMakeASelection">
                        Make a selection
                      </Text>
                    ) : (
                      // A device locale ("en-GB") shows as the Language screen stores it.
                      <Text color="Text-primary-textColor">{underscoreSpelling(language)}</Text>
                    )}
                    <Icon name="chevron-right_24" color="Icon-primary-iconColor" />
                  </View>
                </Surface>
              </Pressable>
            </Stack>
            <Button
              t="kioskMode.title"
              title="Enable Kiosk Mode"
              testID="buttonKioskMode"
              disabled={disabled}
              onPress={enable}
            />
          </Stack>
        </View>
      </ScrollView>
    </View>
  );
}
