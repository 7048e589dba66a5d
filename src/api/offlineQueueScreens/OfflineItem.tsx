/*
 * Shows one queued mutation handed over in the route params and copies it to the clipboard as
 * JSON. It does not read the queue itself, so what is shown is the item as it was passed on
 * navigation, even if that entry has since been sent or removed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import type { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { clipboard } from '@/platform/clipboard/clipboard';
import { AboutItem, ButtonOutlined, Separator, StackHeader, Text, useSnackbar, View } from '@/ui';
import type { OfflineQueueItem } from '../useOffline';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.OfflineCacheItem
>;

/** One queued mutation in full: its operation text and variables, and a copy of it. */
export function OfflineItem({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const [snackbar] = useSnackbar();
  // Without an item the screen still renders: `query` and `variables` are then undefined, and
  // copying yields `{}`. The cast hides this from the compiler, so new code here must not rely on
  // a field being present.
  const item = (route.params.item ?? {}) as OfflineQueueItem;

  // Copies the whole item in compact form, including fields the screen does not show, whereas the
  // variables on screen are indented by two spaces. The snackbar waits for the clipboard write, so
  // it does not announce a copy that failed.
  const copyItem = async () => {
    await clipboard.setString(JSON.stringify(item));
    snackbar({ text: t('labelCopiedToClipboard'), type: 'positive' });
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        tTitle="labelOfflineItem"
        title="Offline Item"
        leftActionTestID="buttonOfflineItemSelectionBack"
        leftAction={() => navigation.goBack()}
      />
      <View backgroundColor="View-info-backgroundColor" padding="medium">
        <Text align="center" size="medium" weight="medium" testID="labelOfflineItemTitle">
          {route.params.title}
        </Text>
      </View>
      <Separator />
      <ScrollView style={{ flex: 1 }}>
        <View paddingX="medium">
          <AboutItem title="Query" text={item.query} />
          <AboutItem title="Variables" text={JSON.stringify(item.variables, null, 2)} />
        </View>
      </ScrollView>
      <Separator />
      <View padding="medium">
        <ButtonOutlined
          t="button.copyItemToClipboard"
          title="Copy Item to Clipboard"
          onPress={() => void copyItem()}
        />
      </View>
    </View>
  );
}
