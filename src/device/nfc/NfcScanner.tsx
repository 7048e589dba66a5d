/*
 * Turns NFC reading into a loop for as long as the screen has focus. The effect on focus and
 * `latestTag` drives it: with no tag it starts a read, with a tag it stops the reader, hands the
 * code to the route's callback and resets the tag, which triggers the effect again. Failures to
 * read become snacks and leave the screen open, and unmounting stops the reader.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image } from 'react-native';
import { logger } from '@/app/logger';
import { images } from '@/images/images';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { platformName } from '@/platform/platformName/platformName';
import { Button, Icon, Pressable, Surface, Text, useSnackbar, View } from '@/ui';
import { NFC_ENABLED_ERROR, useNfc } from './NfcProvider';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.NfcScanner>;

/** Reads NFC tags one after another while focused and hands each tag's code to the caller. */
export function NfcScanner({ navigation, route }: Props): React.JSX.Element {
  const { title, description, handleScanResult, invalidTagError } = route.params;
  const { latestTag, decodeNdefRecordToText, readNfc, resetLatestTag, stopNfc } = useNfc();
  const [snackbar] = useSnackbar();
  const isFocused = useIsFocused();
  // Decides whether the button is drawn. After a cancelled scan sheet `latestTag` is still
  // undefined, so the effect does not run again and the user needs a way to restart the read.
  const ios = platformName.isIOS();
  // A tag left from before this screen opened is never handed on (it could be another badge).
  const opened = useRef(false);
  // Holds the values of the latest render, so the callbacks and the unmount effect need not depend
  // on them.
  const latest = useRef({ handleScanResult, invalidTagError, stopNfc });
  // Runs after every render and stands before the scan effect, so that effect already finds the
  // current values in the ref.
  useEffect(() => {
    latest.current = { handleScanResult, invalidTagError, stopNfc };
  });

  const handleNfc = useCallback(async () => {
    try {
      await readNfc?.();
    } catch (error) {
      // The disabled case is known only by its message; any other error gets the general text and
      // a log entry.
      if (error instanceof Error && error.message === NFC_ENABLED_ERROR) {
        snackbar({
          t: 'nfc.enable',
          text: 'Please enable NFC permissions on this device before proceeding.',
          type: 'critical',
        });
        return;
      }
      logger.error(`handleNFC ${error instanceof Error ? error.message : String(error)}`);
      snackbar({
        t: 'error.generic.header',
        text: 'Something went wrong with your request. Please try again later.',
        type: 'critical',
      });
    }
  }, [readNfc, snackbar]);

  const scanNfcTag = useCallback(() => {
    // No tag yet means a read is due; the tag it finds brings the effect back here with
    // `latestTag` set.
    if (!latestTag) {
      void handleNfc();
      return;
    }
    // Joins the texts with commas: records 'A' and 'B' give 'A,B', and a tag without a message
    // gives an empty code.
    const code = decodeNdefRecordToText(latestTag).join(',');
    void latest.current.stopNfc();
    const invalid = latest.current.invalidTagError;
    // An empty code is not handed on. It shows a snack if the route supplied one and otherwise
    // passes silently.
    if (code) latest.current.handleScanResult(code);
    else if (invalid) snackbar({ t: invalid.t, text: invalid.label, type: 'critical' });
    // Done for empty codes too. Clearing the tag starts the next read and keeps the same tag from
    // being handed on twice.
    resetLatestTag?.();
  }, [latestTag, decodeNdefRecordToText, handleNfc, resetLatestTag, snackbar]);

  useEffect(() => {
    // Losing focus only keeps new steps from starting here; the reader is stopped on unmount or
    // after a tag.
    if (!isFocused) return;
    if (!opened.current) {
      // Set on the first focus only, so later tags are not taken for leftovers and discarded.
      opened.current = true;
      if (latestTag) {
        // The reset changes `latestTag`, which runs this again and starts the first read.
        resetLatestTag?.();
        return;
      }
    }
    scanNfcTag();
    // Runs on focus and on each new tag, as the scan step reads `latestTag`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, latestTag]);

  // The empty dependency list limits this to unmounting, and the ref supplies the `stopNfc`
  // current at that moment.
  useEffect(() => () => void latest.current.stopNfc(), []);

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <Surface>
        <View
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingY="regular"
          width="100%"
        >
          <View flex={1} alignItems="flex-start">
            <Pressable
              testID="buttonKioskModeNfcScanBack"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
            >
              <View padding="medium">
                <Icon name="chevron-left_32" size={32} color="KioskMode-icon-color" />
              </View>
            </Pressable>
          </View>
          <Text size="medium" weight="strong" testID="labelQrScanTitle" t={title.t}>
            {title.label}
          </Text>
          <View flex={1} />
        </View>
      </Surface>
      <View flex={1} justifyContent="center">
        <View alignItems="center" paddingY="large">
          <Image
            source={images.nfc}
            accessibilityIgnoresInvertColors
            style={{ width: 100, aspectRatio: 145 / 94 }}
            resizeMode="contain"
          />
        </View>
        <View padding="medium" paddingTop="small">
          <Text
            size="medium"
            weight="strong"
            align="center"
            testID="labelNfcScanHelp"
            t={description.t}
          >
            {description.label}
          </Text>
        </View>
      </View>
      {ios ? (
        <View padding="medium">
          <Button t="nfc.scanButton" title="Tap to Scan" textSize="medium" onPress={scanNfcTag} />
        </View>
      ) : null}
    </View>
  );
}
