/*
 * Shows the connection state and the mutations waiting to be sent, with one button to replay them
 * and one to copy them as JSON. The list is a snapshot held in component state: it is read on
 * mount and again when the refresh stamp changes, and a queue that changes in between does not
 * update the screen. Pressing a row passes the entry and its title to the detail screen as route
 * params, so that screen gets the entry as it was in this snapshot.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { clipboard } from '@/platform/clipboard/clipboard';
import {
  AboutItem,
  ButtonOutlined,
  Icon,
  Pressable,
  Separator,
  Stack,
  StackHeader,
  Surface,
  Text,
  useSnackbar,
  View,
} from '@/ui';
import { useOffline, type OfflineQueueItem } from '../useOffline';
import { queueEntryTitle } from './queueEntryTitle';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.OfflineQueue>;

/** The mutations made offline that wait to be sent, with a replay and a copy of the list. */
export function OfflineQueue({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation();
  // May be null while the state is not known yet. The row below says Online for true alone.
  const { isConnected } = useNetInfo();
  const { getQueue, flush } = useOffline();
  const [snackbar] = useSnackbar();
  // Empty until the first read settles, so a length of 0 and "No offline items" also show for that
  // moment.
  const [list, setList] = useState<OfflineQueueItem[]>([]);
  // Its value is never shown. It is a dependency of the effect below, and changing it is what
  // triggers another read.
  const [refreshStamp, setRefreshStamp] = useState(() => Date.now());

  useEffect(() => {
    // Belongs to one run of the effect. If the screen unmounts or a newer read starts before this
    // one answers, the cleanup sets it to false and the late answer is dropped instead of
    // replacing newer entries.
    let live = true;
    void getQueue().then(entries => {
      if (live) setList(entries);
    });
    return () => {
      live = false;
    };
  }, [getQueue, refreshStamp]);

  // The new stamp takes effect with the next render, so the queue is read again after the call to
  // flush has returned. The list is not emptied here: what the screen shows next is whatever that
  // read gives.
  const flushCache = () => {
    flush();
    setRefreshStamp(Date.now());
    snackbar({ text: t('labelFlushedToRemoteServer'), type: 'positive' });
  };

  // Copies the snapshot on screen, not a fresh read of the queue; an empty list gives "[]". The
  // snack waits for the clipboard, so it does not appear if the write rejects.
  const copyCache = async () => {
    await clipboard.setString(JSON.stringify(list));
    snackbar({ text: t('labelCopiedToClipboard'), type: 'positive' });
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="menu.offlineQueue"
        title="Offline Queue"
        leftActionTestID="buttonOfflineQueueSelectionBack"
        leftAction={() => navigation.goBack()}
      />
      <ScrollView style={{ flex: 1 }}>
        <View padding="medium" backgroundColor="View-primary-backgroundColor">
          <AboutItem
            title={t('labelOnlineStatus')}
            text={isConnected === true ? 'Online' : 'Offline'}
          />
          <AboutItem title={t('labelQueueLength')} text={String(list.length)} />
          {list.length === 0 ? (
            <View paddingY="medium">
              <Text align="center" size="large" t="labelNoOfflineItems">
                No offline items
              </Text>
            </View>
          ) : (
            <Stack space="xsmall">
              {list.map((item, index) => {
                // Worked out once per row, so that the visible text, the accessibility label and
                // the title of the detail screen agree.
                const title = queueEntryTitle(item);
                return (
                  <Pressable
                    key={index}
                    testID={`buttonOfflineItem${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    onPress={() =>
                      navigateTo(navigation, NavigationScreenKey.OfflineCacheItem, { item, title })
                    }
                  >
                    <Surface padding="medium">
                      <View flexDirection="row" alignItems="center" gap={8}>
                        <Icon name="form_24" size={24} color="Icon-primary-iconColor" />
                        <View flex={1}>
                          <Text
                            t="labelMutation"
                            color="FormListItem-primary-textColor"
                            size="medium"
                            weight="medium"
                          >
                            Mutation
                          </Text>
                          <Text>{title}</Text>
                        </View>
                        <Icon name="chevron-right_24" />
                      </View>
                    </Surface>
                  </Pressable>
                );
              })}
            </Stack>
          )}
        </View>
      </ScrollView>
      <Separator />
      <View padding="medium" gap={8}>
        <ButtonOutlined t="button.flushCache" title="Flush Cache" onPress={flushCache} />
        <ButtonOutlined
          t="button.copyCacheToClipboard"
          title="Copy Cache to Clipboard"
          onPress={() => void copyCache()}
        />
      </View>
    </View>
  );
}
