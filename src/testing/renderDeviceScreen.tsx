import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { CacheProvider } from '@/api/CacheProvider';
import { plainText } from '@/api/sealedText';
import { NfcProvider, useNfc } from '@/device/nfc/NfcProvider';
import { AlertHost } from '@/platform/alert/AlertHost';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { useSnackbar } from '@/ui/feedback/SnackbarProvider';
import { AllProviders, createTestI18n, type RenderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** The route below the screen; its "Read a tag" starts a reading of its own, as other readers do. */
function Opener(): React.JSX.Element {
  const { readNfc } = useNfc();
  return (
    <>
      <Text>Opener</Text>
      <Pressable accessibilityRole="button" onPress={() => void readNfc?.()}>
        <Text>Read a tag</Text>
      </Pressable>
    </>
  );
}

function ShownSnack(): React.JSX.Element | null {
  const [, snack] = useSnackbar();
  return snack ? (
    <Text accessibilityRole="alert">{`${snack.type}: ${snack.text ?? ''}`}</Text>
  ) : null;
}

/**
 * Renders one screen of the signed-in stack above an "Opener" route, so that going back shows
 * "Opener" (with `atOpener`, the stack starts at "Opener" and the test navigates to the screen);
 * the snack on screen is drawn as an alert with its type and default text.
 */
export async function renderDeviceScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>,
  params: object,
  options: RenderOptions & { atOpener?: boolean; cacheStore?: KeyValueStore } = {},
) {
  const routes = [{ name: 'Opener' }, { name, params }];
  const initialState = {
    index: options.atOpener ? 0 : 1,
    routes: options.atOpener ? routes.slice(0, 1) : routes,
  };
  const i18n = createTestI18n(options);
  const screens = (
    <NfcProvider>
      <NavigationContainer ref={rootNavigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <ShownSnack />
      <AlertHost />
    </NfcProvider>
  );
  const result = await render(
    <AllProviders options={options} i18n={i18n}>
      {options.cacheStore ? (
        <CacheProvider store={options.cacheStore} sealer={plainText}>
          {screens}
        </CacheProvider>
      ) : (
        screens
      )}
    </AllProviders>,
  );
  return { ...result, i18n };
}
