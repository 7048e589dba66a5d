/*
 * Turns the camera's stream of reads into at most one call of the callback from the route params,
 * followed by a snack and a step back. A blank code gets an error snack and leaves the screen
 * open. The last code, the taken flag and the timer sit in refs, so a read sees what the previous
 * one left without waiting for a render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { QrScan } from '@/device/qr/QrScan';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, Text, useSnackbar, View } from '@/ui';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.LocationManagerQrScan
>;

const RESET_MS = 5000;

/** Reads the QR code that tags a location; the first valid code goes to the form, once. */
export function LocationManagerQrScan({ navigation, route }: Props): React.JSX.Element {
  const { onQRSelect } = route.params;
  const [snackbar] = useSnackbar();
  const lastCode = useRef<string | undefined>(undefined);
  const taken = useRef(false);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  // The camera reads many frames a second: repeats of the last code are dropped.
  const handleScanResult = (code: string) => {
    if (!code || code === lastCode.current) return;
    lastCode.current = code;
    // The trim serves this test only: a code such as ' GATE-7 ' is handed over with its spaces.
    if (code.trim() === '') {
      snackbar({
        t: 'addLocation.qrScanError',
        text: 'Error scanning QR: cannot read the code. Please try a different code.',
        type: 'critical',
      });
      // Repeats return before this point, so holding a blank code in view does not extend the
      // wait: it is refused again on the first read after 5000 ms.
      clearTimeout(reset.current);
      reset.current = setTimeout(() => {
        lastCode.current = undefined;
      }, RESET_MS);
      return;
    }
    // Two different codes can arrive before the screen has gone: GATE-2 right after GATE-1 passes
    // the repeat check and stops here.
    if (taken.current) return;
    taken.current = true;
    onQRSelect(code);
    snackbar({
      t: 'addLocation.qrSuccessfullyAdded',
      text: 'QR Code successfully added',
      type: 'positive',
    });
    navigation.goBack();
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonSiteLocationQrBack"
        tTitle="addLocation.addQRCodeTitle"
        title="Add QR Code"
      />
      <View flex={1}>
        <QrScan handleScanResult={handleScanResult} showCancelButton={false} />
      </View>
      <View padding="regular" alignItems="center">
        <Text weight="medium" t="addLocation.qrCodeBottomDescription">
          Scan QR-Code to add to location
        </Text>
      </View>
    </View>
  );
}
