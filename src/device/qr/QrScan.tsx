/*
 * Fills the screen with a camera view that reads QR codes, draws a frame image over it and passes
 * each read straight to the caller. It keeps no state, so a code held in view reaches
 * `handleScanResult` repeatedly. The optional Cancel button navigates back without calling the
 * handler.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/images/images';
import { CameraView } from '@/platform/camera/CameraView';
import type { CodeReadEvent } from '@/platform/camera/camera';
import { Button, View } from '@/ui';

export type QrScanProps = {
  handleScanResult: (code: string) => void;
  showCancelButton?: boolean;
};

/**
 * Defined outside the component so that each render passes the same array to the camera view.
 */
const QR_ONLY = ['qr'] as const;

/** The app's one QR reader: every read is handed on; callers guard against repeats. */
export function QrScan({
  handleScanResult,
  showCancelButton = false,
}: QrScanProps): React.JSX.Element {
  const navigation = useNavigation();
  // A read without data arrives as an empty string, so callers must handle '' as well as real
  // codes.
  const onCodeRead = (event: CodeReadEvent) => handleScanResult(event.data ?? '');
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="View-primary-backgroundColor"
    >
      <CameraView
        codeTypes={QR_ONLY}
        audio={false}
        onCodeRead={onCodeRead}
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={images.qr_scan_frame}
        accessibilityIgnoresInvertColors
        style={{ width: 280, height: 280 }}
        resizeMode="contain"
      />
      {showCancelButton ? (
        <View position="absolute" bottom={0} left={0} right={0} padding="medium">
          <Button title="Cancel" onPress={() => navigation.goBack()} />
        </View>
      ) : null}
    </View>
  );
}
