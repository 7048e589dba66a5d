import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { NFC_ENABLED_ERROR, useNfc } from '@/device/nfc/NfcProvider';
import { logger } from '@/app/logger';
import { platformName } from '@/platform/platformName/platformName';
import type { SnackbarHandler } from '@/ui';

/**
 * Hands each new tag to `onCode` (as its records' texts joined by ",") while the screen has
 * focus, after consuming the tag and stopping the read.
 */
export function useTagCode(onCode: (code: string) => void) {
  const nfc = useNfc();
  const focused = useIsFocused();
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  const { latestTag, decodeNdefRecordToText, resetLatestTag, stopNfc } = nfc;
  useEffect(() => {
    if (!focused || !latestTag) return;
    const code = decodeNdefRecordToText(latestTag).join(',');
    resetLatestTag?.();
    void stopNfc();
    latest.current(code);
  }, [focused, latestTag, decodeNdefRecordToText, resetLatestTag, stopNfc]);
  return nfc;
}

/** The NFC action: cancels a running read, else starts one; NFC switched off gets a snack. */
export function nfcAction(nfc: ReturnType<typeof useNfc>, snackbar: SnackbarHandler) {
  if (nfc.isListening) {
    void nfc.stopNfc();
    return;
  }
  void nfc.readNfc?.().catch((error: unknown) => {
    if (error instanceof Error && error.message === NFC_ENABLED_ERROR) {
      snackbar({
        t: 'nfc.enable',
        text: 'Please enable NFC permissions on this device before proceeding.',
        type: 'critical',
      });
    } else logger.debug('NFC read failed', { error: String(error) });
  });
}

/** The NFC button's title key and text: "Listening..." while a read runs on Android. */
export function nfcTitle(isListening: boolean): [string, string] {
  return isListening && platformName.branch() === 'android'
    ? ['nfc.listening', 'Listening... (Tap to cancel)']
    : ['nfc.scanNfcTag', 'Scan NFC Tag'];
}
