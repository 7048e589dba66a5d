/*
 * Lets a manager tie the device to a single site by its SIN. The input is checked locally first,
 * and then the server is asked for the site's details. An accepted answer stores the mode and the
 * SIN in the session record and signs the manager out; another answer switches the mode off in the
 * record. The later sign-out and the login screen both read that stored flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { GETSITEDETAILS } from '@/api/rawOperations';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { usePopup } from '@/app/popup/PopupProvider';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Button, Icon, Pressable, Stack, Surface, Text, TextInput, View } from '@/ui';
import { sharedDeviceSinError, sinLengthOf } from './sharedDeviceSin';
import { useAuth } from './useAuth';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.SharedDeviceMode
>;

/**
 * Only the response code is used. Each level may be null or missing, so it is read with optional
 * chaining.
 */
type SiteDetailsAnswer = { siteDetails?: { response?: { code?: number | null } | null } | null };

/** The manager binds the device to one site for whoever signs in next. */
export function SharedDeviceMode({ navigation }: Props): React.JSX.Element {
  const { client, appConfig, changeAppConfig, logout } = useAuth();
  const { errorPopup } = usePopup();
  const online = useOnlineStatus();
  const [sin, setSin] = useState('');
  const [sending, setSending] = useState(false);
  const length = sinLengthOf(appConfig?.systemSettings?.sinLength);
  // An empty field shows no error, so the screen does not open with a complaint. `valid` therefore
  // has to test for the empty string itself to keep the button disabled.
  const error = sin === '' ? undefined : sharedDeviceSinError(sin, length);
  const valid = sin !== '' && error === undefined;

  const submit = async () => {
    if (!valid || !client) return;
    setSending(true);
    try {
      // Asked of the server each time: an earlier answer for this SIN proves nothing now.
      const result = await client
        .query(GETSITEDETAILS, { siteDetailsInput: { sin } }, { requestPolicy: 'network-only' })
        .toPromise();
      // The client reports network and GraphQL failures in the result instead of throwing. In that
      // case `data` is usually missing, `code` is undefined and the refusal branch below runs.
      const code = (result.data as SiteDetailsAnswer | undefined)?.siteDetails?.response?.code;
      if (code === ResponseCodes.ACCEPTED) {
        // The flag must be stored before `logout`, which reads it from the record to decide
        // whether to keep the selected environment. In the other order the environment would be
        // emptied.
        changeAppConfig?.({ sharedDeviceModeActivated: true, sharedDeviceModeSin: sin });
        logout?.();
        return;
      }
      // A refusal also undoes an earlier binding, and flag and SIN are cleared together so that
      // they never disagree.
      changeAppConfig?.({ sharedDeviceModeActivated: false, sharedDeviceModeSin: '' });
      // `online` is the value from the render in which the button was pressed. If it was false, no
      // popup appears from here. If it was true and the answer had no code, the popup gets
      // `LEGACY_OFFLINE`.
      if (online) errorPopup(code ?? ResponseCodes.LEGACY_OFFLINE);
    } catch (failure) {
      console.error('shared device mode', failure instanceof Error ? failure.message : failure);
    } finally {
      // Runs after the early return and after a throw too, so the button does not stay in its
      // loading state.
      setSending(false);
    }
  };

  return (
    <View flex={1}>
      <Surface>
        <View flexDirection="row" alignItems="center" padding="medium">
          <Pressable
            testID="buttonSharedDeviceModeBack"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          >
            <Icon name="chevron-left_24" color="SharedDeviceMode-icon-color" />
          </Pressable>
          <View flex={1} paddingX="regular">
            <Text
              size="large"
              weight="strong"
              t="sharedDeviceMode.title"
              testID="labelSharedDeviceModeTitle"
            >
              Enable Shared Device Mode
            </Text>
          </View>
        </View>
      </Surface>
      <View padding="medium">
        <Stack space="medium">
          <Text t="sharedDeviceMode.description" testID="labelSharedDeviceModeDescription">
            Shared Device Mode will lock the device to a single site and restrict access to employee
            tools.
          </Text>
          <Text weight="medium" t="sharedDeviceMode.label" testID="labelSharedDeviceModeLabel">
            Enter Sin
          </Text>
          <TextInput
            value={sin}
            onChange={setSin}
            keyboardType="number-pad"
            errors={error}
            helperText={error}
            testID="textInputSharedDeviceModeSIN"
          />
          <Button
            t="sharedDeviceMode.button"
            title="Enable Shared Device Mode"
            testID="buttonSharedDeviceMode"
            disabled={!valid}
            loading={sending}
            onPress={() => void submit()}
          />
        </Stack>
      </View>
    </View>
  );
}
