/*
 * Drives the NFC provider from buttons and lists the tags it reports. Neither starting nor
 * scanning returns a tag to this screen: tags arrive through the provider's latestTag, where an
 * effect picks up each new one, adds its text to the recent list and compares it with the watch
 * value. The status banner and the start/stop button read the provider's flags directly, so they
 * follow the reader's real state and not the last press.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { logger } from '@/app/logger';
import { useNfc } from '@/device/nfc/NfcProvider';
import { alert } from '@/platform/alert/alert';
import type { TagEvent } from '@/platform/nfc/nfcReader';
import { Alert, ButtonOutlined, Separator, Stack, Text, TextInput, View, useSnackbar } from '@/ui';
import { matchesWatch, tagText, withNewTag, type RecentTag } from './nfcTags';

function NfcStatus(): React.JSX.Element {
  // The tests run from the most specific state to the least. A reader that is listening may be
  // started and supported too, so another order could hide the listening message.
  const { isListening, isStarted, isSupported } = useNfc();
  if (isListening) return <Alert type="info">Listening for NFC tags...</Alert>;
  if (isStarted) return <Alert type="caution">NFC Started, but not listening.</Alert>;
  if (isSupported) return <Alert type="critical">NFC Stopped!</Alert>;
  return <Alert type="critical">NFC Not supported on this device</Alert>;
}

/** The NFC reader by hand: start, stop, one read, and the recent tags against a watch value. */
export function NfcStory(): React.JSX.Element {
  const {
    decodeNdefRecordToText,
    isEnabled,
    isStarted,
    isSupported,
    latestTag,
    readNfc,
    startNfc,
    stopNfc,
  } = useNfc();
  const [snackbar] = useSnackbar();
  const [watch, setWatch] = useState('');
  const [recent, setRecent] = useState<RecentTag[]>([]);

  // A tag the reader held before the bench was shown is not a new one.
  const [tagAtStart] = useState(latestTag);
  // An effect event sees the current watch value without being a dependency of the effect. Were
  // watch a dependency, every typed character would run the effect again and add the same tag once
  // more.
  const onNewTag = useEffectEvent((tag: TagEvent) => {
    const text = tagText(tag, decodeNdefRecordToText);
    // A tag without an id is listed with an empty one.
    setRecent(current => withNewTag(current, { id: tag.id ?? '', text }));
    // The comparison happens once, as the tag arrives; a watch value typed afterwards is tested
    // only against the next tag.
    if (matchesWatch(text, watch)) alert.alert('NFC Match', 'Your NFC tag was matched!');
  });
  // Tags are compared by object identity, so a re-render with the same object adds nothing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list follows the reader's tags
    if (latestTag && latestTag !== tagAtStart) onNewTag(latestTag);
  }, [latestTag, tagAtStart]);

  const toggle = async () => {
    if (isStarted) {
      await stopNfc();
      return;
    }
    try {
      await startNfc();
    } catch (error) {
      // No local state needs undoing after a failed start, since the button's title comes from
      // isStarted.
      logger.warn('NFC: start failed', error);
      snackbar({ t: 'nfc.startError', text: 'Could not start NFC', type: 'critical' });
    }
  };
  const scan = async () => {
    // Asked afresh on every scan, so a change in the device's settings counts without reopening
    // the bench.
    if (!(await isEnabled())) {
      snackbar({
        t: 'nfc.enable',
        text: 'Please enable NFC permissions on this device before proceeding.',
        type: 'critical',
      });
      return;
    }
    try {
      // The provider may offer no readNfc, in which case the press ends quietly. A failed read is
      // logged without a snackbar.
      await readNfc?.();
    } catch (error) {
      logger.warn('NFC: read failed', error);
    }
  };

  return (
    <View flex={1} padding="medium" testID="benchNfc">
      <Stack space="regular">
        <NfcStatus />
        <Separator />
        <ButtonOutlined
          title={isStarted ? 'Stop NFC' : 'Start NFC'}
          onPress={() => void toggle()}
          testID="buttonNfcStartStop"
        />
        <ButtonOutlined
          title="Scan a Tag!"
          disabled={!isSupported}
          onPress={() => void scan()}
          testID="buttonNfcScan"
        />
        <Separator />
        <TextInput
          placeholder="Watch Value"
          value={watch}
          onChange={setWatch}
          testID="textInputNfcWatch"
        />
        {recent.length > 0 ? (
          <View testID="viewNfcRecentTags">
            <Text weight="strong">Recent Tags</Text>
            {recent.map((tag, index) => (
              <Text key={index} testID={`textNfcTag${index + 1}`}>
                {`${index + 1}. ${tag.id} . text ${tag.text}`}
              </Text>
            ))}
          </View>
        ) : null}
      </Stack>
    </View>
  );
}
