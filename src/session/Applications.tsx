/*
 * Lists the instances a signed-in user may open and hands the chosen one to the session. The list
 * comes from a query, with the instances held by the session as fallback. Opening the screen
 * clears the theme in the app configuration and asks for the list again; a choice writes the
 * database id, tells the auth machine and then resets navigation to the home tabs.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, ImageBackground, Image, StyleSheet } from 'react-native';
import { useGetCvInstancesQuery } from '@/api/catalogue';
import { ResponseCodes } from '@/api/responseCodes';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { usePopup } from '@/app/popup/PopupProvider';
import { navigateReset } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { getBuildSetting } from '@/platform/buildSettings/buildSettings';
import { Alert, ApplicationsListItem, Icon, images, PageTitle, Pressable, Text, View } from '@/ui';
import type { CvInstance } from './authMachine';
import { useAuth } from './useAuth';

/**
 * Each field is an explicit null, so the change carries a value for every one of them rather than
 * leaving some out.
 */
const NO_THEME = {
  backgroundColor: null,
  bannerText: null,
  linkColor: null,
  logoUploadUrl: null,
  textColor: null,
  thumbnailUploadUrl: null,
};

/** The instances to list: the server's answer, else the ones sign-in loaded, else none. */
export function instancesToShow(
  answer: readonly CvInstance[] | null | undefined,
  session: readonly CvInstance[] | undefined,
): readonly CvInstance[] {
  // An empty answer counts as no answer: with [] from the server and one instance in the session,
  // that one is still shown.
  if (answer && answer.length > 0) return answer;
  if (session && session.length > 0) return session;
  return [];
}

/** The instance chooser. */
export function Applications(): React.JSX.Element {
  const { t } = useTranslation();
  // Below no session provider these members are absent, hence the optional calls on them further
  // down.
  const { firstName, logout, instances, sendToAuthMachine, changeAppConfig } = useAuth();
  const { errorPopup } = usePopup();
  const online = useOnlineStatus();
  // A cached answer can be drawn at once while the network request runs. Without the build
  // setting, `env` is sent as null.
  const [{ data, fetching }, refetch] = useGetCvInstancesQuery({
    variables: { cvInstancesInput: { env: getBuildSetting('CURRENT_ENVIROMENT') ?? null } },
    requestPolicy: 'cache-and-network',
  });

  // The previous instance's branding leaves the shell as soon as the chooser opens.
  const atMount = useRef({ changeAppConfig, refetch });
  // The ref holds the functions of the first render, so this effect can run on mount alone without
  // depending on their identity. Depending on them directly could clear the theme and refetch
  // again whenever one changed.
  useEffect(() => {
    atMount.current.changeAppConfig?.({ themeDetails: NO_THEME });
    atMount.current.refetch({ requestPolicy: 'cache-and-network' });
  }, []);

  // Pulling the list down skips the cache, so the user gets the server's present answer.
  const refresh = useCallback(() => refetch({ requestPolicy: 'network-only' }), [refetch]);

  // Both checks come before any change: offline, the user gets a popup and the configuration, the
  // machine and the route stay as they were.
  const choose = (instance: CvInstance) => {
    if (!online) {
      errorPopup(ResponseCodes.NO_INTERNET);
      return;
    }
    // An instance without an id is ignored silently, since the id becomes the `databaseId`.
    if (!instance.id) return;
    changeAppConfig?.({ databaseId: instance.id });
    sendToAuthMachine?.('SET_SELECTED_INSTANCE', { selectedInstance: instance });
    // The new state holds the home tabs as its one route, so going back does not return to the
    // chooser.
    navigateReset({ index: 0, routes: [{ name: NavigationScreenKey.HomeTabs }] });
  };

  // The session's instances can fill the list while the first answer is still on its way.
  const shown = instancesToShow(data?.cvInstances as CvInstance[] | undefined, instances);

  // With nothing to show and no fetch running, the list gets a single undefined item, which
  // `renderItem` draws as the access alert. During a fetch the empty list stays empty, so the
  // alert does not appear before the answer does.
  return (
    <View flex={1}>
      <ImageBackground source={images.home_background} resizeMode="cover" style={styles.header}>
        <View flexDirection="row" alignItems="center" padding="medium">
          <Pressable
            testID="buttonInstanceChooserBack"
            accessibilityRole="button"
            accessibilityLabel={t('Logout', { defaultValue: 'Log out' })}
            onPress={() => logout?.()}
          >
            <Icon name="logout_32" size={32} color="Icon-secondary-iconColor" />
          </Pressable>
        </View>
        <View alignItems="center" paddingBottom="large">
          <Image source={images.logo} style={styles.logo} resizeMode="contain" />
          <Text
            size="large"
            weight="strong"
            color="Home-header-textColor"
            testID="labelInstanceChooserUserName"
          >
            {t('home.welcomeName', { name: firstName ?? '', defaultValue: 'Welcome, {{name}}' })}
          </Text>
          <Text color="Home-header-textColor" t="home.pleaseSelectInstance">
            Please select an Instance
          </Text>
        </View>
      </ImageBackground>
      <View flex={1} padding="medium">
        {fetching ? (
          <PageTitle title="Loading Instances" t="home.loadingInstances" separator={false}>
            <ActivityIndicator size="small" />
          </PageTitle>
        ) : (
          <PageTitle title="Select an Instance" t="home.selectInstance" separator={false} />
        )}
        <FlatList
          testID="listInstances"
          data={shown.length === 0 && !fetching ? [undefined] : shown}
          keyExtractor={(item, index) => item?.id ?? `empty-${index}`}
          refreshing={fetching}
          onRefresh={refresh}
          renderItem={({ item, index }) =>
            item ? (
              <View paddingBottom="small">
                <ApplicationsListItem
                  title={item.name}
                  testID={`cardInstance${index}`}
                  thumbnailUrl={item.theme?.thumbnailUploadUrl ?? undefined}
                  thumbnailBackgroundColor={item.theme?.backgroundColor ?? undefined}
                  thumbnailTextColor={item.theme?.textColor ?? undefined}
                  onPress={() => choose(item)}
                />
              </View>
            ) : (
              <Alert type="info" t="home.noAppsFound">
                Access Denied. Please contact your system administrator.
              </Alert>
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  logo: { width: 72, height: 72 },
});
