/*
 * Mounts a stack with a home screen whose buttons lead to the NFC scanner and the photo editor,
 * and shows on that home screen what comes back from them. A scanned code arrives through a
 * callback passed as a route param, lands in a module-level list, and reaches the component
 * through a set of listeners. A photo comes from the simulated camera and joins the gallery held
 * by the photo hook, and the editor opens on the same gallery id with the photo's index. The
 * browser test supplies the badge taps, while the photo button loads its own shot.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image, ScrollView } from 'react-native';
import { CacheProvider } from '@/api/CacheProvider';
import { PopupProvider } from '@/app/popup/PopupProvider';
import { NfcProvider } from '@/device/nfc/NfcProvider';
import { NfcScanner } from '@/device/nfc/NfcScanner';
import { PhotoEdit } from '@/device/photos/PhotoEdit';
import { takeCameraPhoto } from '@/device/photos/PhotoRecord';
import { usePhoto } from '@/device/photos/usePhoto';
import enGB from '@/i18n/enGB.json';
import { rootNavigationRef } from '@/navigation/navigationHelpers';
import { AlertHost } from '@/platform/alert/AlertHost';
import { Button, SnackbarProvider, Text, ThemeProvider, Toast, useSnackbar, View } from '@/ui';
import { deviceControls } from './testPage/deviceControls';
import { exposeControls, startTestPage, testI18n } from './testPage/testPage';

// Drives the NFC scan screen and the photo editing screen in the browser; the test taps badges
// through window.deviceServices.
const GALLERY = 'E2E-GALLERY';

exposeControls('deviceServices', {
  tapBadge: deviceControls.tapBadge,
  tapEmptyTag: deviceControls.tapEmptyTag,
});

const i18n = testI18n(enGB);

const Stack = createNativeStackNavigator();
// The screens type their props from the app's param list; this stack only passes them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<string, React.ComponentType<any>> = { NfcScanner, PhotoEdit };
/**
 * Held outside the component, so the list outlives a mount. It is replaced on a scan, not changed
 * in place.
 */
let received: string[] = [];
const receivedListeners = new Set<() => void>();

function Harness(): React.JSX.Element {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const { photos, addPhoto } = usePhoto({ galleryId: GALLERY });
  // Starts from the module-level list, so a later mount shows the codes scanned before it.
  const [codes, setCodes] = useState<string[]>(received);
  React.useEffect(() => {
    // Copies the list into a new array, because React skips a render when the state it is given is
    // the same reference.
    const update = () => setCodes([...received]);
    receivedListeners.add(update);
    // Set.delete returns a boolean; void drops it, since an effect's cleanup is typed to return
    // nothing.
    return () => void receivedListeners.delete(update);
  }, []);

  const openScanner = () =>
    navigation.navigate('NfcScanner', {
      title: { t: 'addLocation.nfcTag.title', label: 'Add NFC Tag' },
      description: { t: 'addLocation.nfcTag.description', label: 'Tap NFC to Scan' },
      invalidTagError: {
        t: 'addLocation.nfcTag.error',
        label: 'Error scanning NFC: cannot read the tag.',
      },
      // The list is replaced before the listeners run, because they read it when called. Repeats
      // are kept: scanning A, B and A again shows "A | B | A".
      handleScanResult: (code: string) => {
        received = [...received, code];
        receivedListeners.forEach(listener => listener());
      },
    });

  // Loads a 320 by 240 sample shot before asking the camera for a photo, so that the shot is there
  // to be taken. When no photo comes back, nothing is added and the count stays as it was.
  const takePhoto = async () => {
    deviceControls.supplyPhoto();
    const photo = await takeCameraPhoto();
    if (photo) addPhoto(photo);
  };

  // Test ids count from 0 and the visible titles from 1, so thumbnail0 holds "Edit photo 1". The
  // index is also what the editor receives, so it has to stay the position in the photos list.
  // Images are drawn at half size: 320 by 240 becomes 160 by 120.
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Text size="large" weight="strong" accessibilityRole="header">
        Device services
      </Text>
      <Button title="Open NFC scanner" testID="buttonOpenNfcScanner" onPress={openScanner} />
      <Text testID="labelReceivedCodes">{`Codes handed on: ${codes.join(' | ') || 'none'}`}</Text>
      <Button title="Take photo" testID="buttonTakePhoto" onPress={() => void takePhoto()} />
      <Text testID="labelPhotoCount">{`Photos: ${photos.length}`}</Text>
      <View flexDirection="row" flexWrap="wrap" gap={8}>
        {photos.map((photo, index) => (
          <View key={photo.name} testID={`thumbnail${index}`}>
            <Button
              title={`Edit photo ${index + 1}`}
              testID={`buttonEditPhoto${index}`}
              onPress={() =>
                navigation.navigate('PhotoEdit', { galleryId: GALLERY, imageIndex: index })
              }
            />
            <Image
              accessibilityLabel={`Photo ${index + 1}, ${photo.width} by ${photo.height}`}
              source={{ uri: `data:image/jpeg;base64,${photo.data}` }}
              style={{ width: photo.width / 2, height: photo.height / 2, marginTop: 4 }}
            />
            <Text size="small" testID={`labelPhotoName${index}`}>
              {photo.name}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Draws the current snack, if there is one, as a toast 20 above the bottom edge; pressing it
 * dismisses it. A snack without a type is shown as positive. It has to be rendered beneath
 * SnackbarProvider.
 */
function ShownSnack(): React.JSX.Element | null {
  const [, snack, dismiss] = useSnackbar();
  if (!snack) return null;
  return (
    <View position="absolute" bottom={20} left={16} right={16}>
      <Toast t={snack.t} type={snack.type ?? 'positive'} onPress={dismiss} testID="buttonSnackbar">
        {snack.text}
      </Toast>
    </View>
  );
}

/**
 * Harness is registered first, which makes it the stack's initial route. The snack and the alert
 * host come after the navigation container, not within a screen, so they stay mounted while the
 * stack moves between screens.
 */
function Page(): React.JSX.Element {
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <CacheProvider>
          <PopupProvider>
            <SnackbarProvider>
              <NfcProvider>
                <View flex={1}>
                  <NavigationContainer ref={rootNavigationRef}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Harness" component={Harness} />
                      <Stack.Screen
                        name="NfcScanner"
                        component={screens.NfcScanner as React.ComponentType}
                      />
                      <Stack.Screen
                        name="PhotoEdit"
                        component={screens.PhotoEdit as React.ComponentType}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <ShownSnack />
                  <AlertHost />
                </View>
              </NfcProvider>
            </SnackbarProvider>
          </PopupProvider>
        </CacheProvider>
      </ThemeProvider>
    </I18nextProvider>
  );
}

startTestPage(Page);
