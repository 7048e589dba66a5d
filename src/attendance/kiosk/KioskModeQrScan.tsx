/*
 * Shows the camera reader under a header and above a help line, and passes what it reads to the
 * handler from useKioskQrHandler. The screen keeps no state and does not navigate after a scan, so
 * it stays open for the next employee; the header's back action is the way out it offers, as the
 * reader's cancel button is turned off.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { QrScan } from '@/device/qr/QrScan';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, Text, View } from '@/ui';
import { useKioskQrHandler } from './useKioskCodeReaders';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.KioskModeQrScan
>;

/** Reads employees' QR codes one after another; each code books its employee on, in or off. */
export function KioskModeQrScan(_props: Props): React.JSX.Element {
  // Looking up and submitting a code happen behind this handler; nothing here waits for the result
  // or shows it.
  const handleScanResult = useKioskQrHandler();
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="kioskMode.qrCodeScanTitle"
        title="Book on/off employees"
        titleTestID="labelKioskModeQrScanTitle"
        leftActionTestID="buttonKioskModeQrScanBack"
      />
      <View flex={1}>
        <QrScan handleScanResult={handleScanResult} showCancelButton={false} />
      </View>
      <View padding="regular" alignItems="center">
        <Text weight="medium" t="kioskMode.qrCodeScanHelp" testID="labelKioskModeQrScanHelp">
          Scan employee QR-Code to Book on
        </Text>
      </View>
    </View>
  );
}
