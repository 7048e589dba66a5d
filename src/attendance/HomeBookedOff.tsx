/*
 * Draws the Home of a booked-off user and starts the booking on. There are two ways in: a typed
 * SIN goes through the form's validation, while a shared device uses the SIN from its
 * configuration. Both check for a connection, then pass through the location requirement, and meet
 * in bookOnWith, which stores the SIN before it sends BOOK_ON. While isBookingOn is set, the
 * button shows progress and drops presses.
 */
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { usePopup } from '@/app/popup/PopupProvider';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { BrandingHeader } from '@/ui/branding/BrandingHeader';
import { Button, Card, Icon, Stack, Text, TextInput, View } from '@/ui';
import { sinLengthOf, validateSin } from './sinRules';
import { SosBanner } from './sos/SosBanner';

/**
 * The SIN is null until something is typed; the input draws that as an empty text. It stays a
 * string throughout, so leading zeros are kept.
 */
type SinForm = { sin: string | null };

/** The booked-off Home: the SIN (or the shared device's bound site) and Book on. */
export function HomeBookedOff(): React.JSX.Element {
  const { t } = useTranslation();
  const online = useOnlineStatus();
  const { sendToAuthMachine, isBookingOn = false } = useAuth();
  const { appConfig, changeAppConfig } = useAppConfig();
  const { errorPopup } = usePopup();
  const { RequireLocationPermission } = useLocationPermission();
  // A missing or zero setting counts as 4, so validation has a usable length even before the
  // instance's settings are there.
  const sinLength = sinLengthOf(appConfig?.systemSettings?.sinLength);
  const shared = Boolean(appConfig?.sharedDeviceModeActivated);
  // Validation runs at each change, so the message appears while typing and not first at Book on.
  const { control, handleSubmit } = useForm<SinForm>({
    mode: 'onChange',
    defaultValues: { sin: null },
  });

  // The order matters: the SIN is put in the configuration before the event that starts the
  // booking. An empty SIN is still stored, but sends no event, so a shared device without a SIN
  // does not start to book on.
  const bookOnWith = (sin: string) => {
    changeAppConfig({ sin });
    if (sin !== '') sendToAuthMachine?.('BOOK_ON');
  };

  // handleSubmit validates first and skips this callback when the SIN is rejected, so the
  // connection and location checks below meet valid input. An untouched form holds null, which
  // validateSin rejects.
  const bookOnFromForm = handleSubmit(async ({ sin }) => {
    // Checked before the location requirement, so an offline user gets the popup at once and is
    // not asked for a permission first.
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // Booking on is passed as a callback and runs if the requirement is met. The second argument
    // asks for full accuracy too: when that is reduced, nothing is stored or sent.
    await RequireLocationPermission(() => bookOnWith(sin ?? ''), true);
  });

  // No form is involved here, so nothing validates the SIN: it is taken from the configuration as
  // it stands.
  const bookOnShared = async () => {
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // Leaves out the full-accuracy argument that the typed form passes, so reduced accuracy does
    // not stop a shared device.
    await RequireLocationPermission(() => bookOnWith(appConfig?.sharedDeviceModeSin ?? ''));
  };

  // Shared by both branches, so label, test ID and the guard against repeated presses stay the
  // same whichever way the SIN is supplied.
  const bookOnButton = (onPress: () => void) => (
    <Button
      t={isBookingOn ? 'shiftStatus.button.bookingOn' : 'shiftStatus.button.bookOn'}
      title="Book on"
      testID="buttonHomeBookOn"
      loading={isBookingOn}
      onPress={() => {
        // The guard sits in the handler itself, so a press during a booking does nothing, whatever
        // the button does with its loading state.
        if (!isBookingOn) onPress();
      }}
    />
  );

  // keyboardShouldPersistTaps lets a press on Book on land while the keyboard is open; without it
  // the first tap would just close the keyboard. The opacities in the list of cards double as
  // their React keys, so they must differ, and the value 1 picks the card with the text.
  return (
    <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
      <View flex={1} backgroundColor="View-primary-backgroundColor">
        {appConfig?.showSosBanner ? (
          <SosBanner onPress={() => changeAppConfig({ showSosBanner: false })} />
        ) : null}
        <BrandingHeader style={{ padding: 16 }}>
          <Card>
            <Stack space="regular">
              <Text align="center" weight="strong" t="shiftStatus.status">
                Status
              </Text>
              <View flexDirection="row" alignItems="center" justifyContent="center" gap={4}>
                <Icon name="incomplete_24" color="Icon-muted-iconColor" />
                <Text t="shiftStatus.label.bookedOff" testID="labelHomeStatus">
                  Booked off
                </Text>
              </View>
              {shared ? (
                <>
                  <Text align="center" testID="labelEnteredSIN">
                    {appConfig?.sharedDeviceModeSin}
                  </Text>
                  {bookOnButton(() => void bookOnShared())}
                </>
              ) : (
                <>
                  <Controller
                    control={control}
                    name="sin"
                    rules={{
                      // The form library takes true as valid and a string as the error message.
                      // With length 4, '12' gives true, while '12345' gives the translated
                      // 'idVerify.enterYourSin' with its parameters filled in. Translating here
                      // lets the input show fieldState.error.message directly.
                      validate: value => {
                        const message = validateSin(value, sinLength);
                        return message ? t(message.t, message.params) : true;
                      },
                    }}
                    render={({ field, fieldState }) => (
                      <TextInput
                        value={field.value ?? ''}
                        onChange={field.onChange}
                        onBlur={field.onBlur}
                        keyboardType="number-pad"
                        placeholder="Enter SIN"
                        t="labelEnterSIN"
                        accessibilityLabel={t('labelEnterSIN', 'Enter SIN')}
                        testID="textInputHomeSIN"
                        errors={fieldState.error}
                        helperText={fieldState.error?.message}
                      />
                    )}
                  />
                  {bookOnButton(() => void bookOnFromForm())}
                </>
              )}
            </Stack>
          </Card>
        </BrandingHeader>
        <View padding="medium">
          <Stack space="regular">
            <Text size="large" weight="strong" t="home.inProgress" testID="labelHomeInProgress">
              In progress
            </Text>
            {[1, 0.5, 0.2].map(opacity => (
              <View
                key={opacity}
                testID="viewHomeActivityCard"
                opacity={opacity}
                borderRadius={4}
                padding="medium"
                backgroundColor="Card-primary-backgroundColor"
                minHeight={56}
                justifyContent="center"
              >
                {opacity === 1 ? (
                  <Text
                    align="center"
                    color="Text-muted-textColor"
                    weight="medium"
                    t="labelActivity"
                  >
                    Book on to see activity
                  </Text>
                ) : (
                  <ActivityPlaceholder />
                )}
              </View>
            ))}
          </Stack>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The lines of an activity row to come, drawn in the faded cards so that they read as the list
 * that booking on fills, not as empty boxes.
 */
function ActivityPlaceholder(): React.JSX.Element {
  // Decoration without content, so it is kept from screen readers, which would otherwise meet two
  // rows with nothing to say.
  return (
    <View
      testID="viewHomeActivityPlaceholder"
      flexDirection="row"
      alignItems="center"
      gap={12}
      accessible={false}
      aria-hidden
    >
      <View width={24} height={24} borderRadius={12} backgroundColor="Separator-backgroundColor" />
      <View flex={1} gap={8}>
        <View
          width="60%"
          height={10}
          borderRadius={5}
          backgroundColor="Separator-backgroundColor"
        />
        <View
          width="35%"
          height={10}
          borderRadius={5}
          backgroundColor="Separator-backgroundColor"
        />
      </View>
    </View>
  );
}
