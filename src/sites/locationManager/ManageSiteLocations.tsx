/*
 * Shows the locations directly under one parent of a site and leads on to their children, their
 * details or a new location. The route parameters name the level, the query reads it, and the
 * answer is narrowed to the visible rows by a setting kept in the app config. Opening a row's
 * children pushes this same screen with that row as the parent, so the navigation stack mirrors
 * the path down the tree. Rows once read are kept in state to outlast a failed refresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image } from 'react-native';
import { useGetSiteByIdDetailsQuery, useSiteLocationsByParentQuery } from '@/api/catalogue';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Switch } from '@/platform/switch/Switch';
import { useAppConfig } from '@/session/useAppConfig';
import { Button, images, Spinner, StackHeader, Text, useTheme, useTruncatedPath, View } from '@/ui';
import { LocationAlert } from './LocationAlert';
import { LocationItem } from './LocationItem';
import { failureTextOf, levelLocationsOf, statusOf, type SiteLocation } from './siteLocation';

type Props = NativeStackScreenProps<
  AuthenticatedStackParamList,
  NavigationScreenKey.ManageSiteLocations
>;

/** One level of a site's location tree: its rows, the inactive switch, Add and the site's details. */
export function ManageSiteLocations(props: Props): React.JSX.Element {
  // A null parentId means the top level of the site. For site 7 the key is "7/" at the top and
  // "7/a" under location a, so a change of either part remounts the level with empty state.
  const { siteCardId, parentId = null } = props.route.params;
  // Returned to with another level's parameters, the screen starts afresh: the query's last
  // answer and the rows kept from it belong to the level they were read for.
  return <SiteLocationsLevel key={`${siteCardId}/${parentId ?? ''}`} {...props} />;
}

/**
 * Holds the query and state of a single level. It relies on the key set by its caller: without a
 * remount, rows kept from one level could be shown under another when a request fails.
 */
function SiteLocationsLevel({ navigation, route }: Props): React.JSX.Element {
  const { siteCardId, siteName, siteSin, parentId = null, subTitle } = route.params;
  const { appConfig, changeAppConfig } = useAppConfig();
  const [theme] = useTheme();
  const { t } = useTranslation();
  // With cache-and-network a cached answer is shown at once and the network's answer replaces it
  // when it arrives.
  const [locationsResult, refresh] = useSiteLocationsByParentQuery({
    variables: { siteLocationsByParentInput: { parentId, siteId: siteCardId } },
    requestPolicy: 'cache-and-network',
  });
  const [{ data: siteData }] = useGetSiteByIdDetailsQuery({
    variables: { siteDetailsByIdInput: { siteId: siteCardId } },
  });
  const shortTitle = useTruncatedPath(subTitle ?? '');

  // Reads the level again whenever the screen regains focus, so changes made on a screen above it
  // show up on return. addListener returns its unsubscribe function, which the effect passes on as
  // its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => refresh({ requestPolicy: 'cache-and-network' })),
    [navigation, refresh],
  );

  const answer = locationsResult.data?.siteLocationsByParent;
  const status = statusOf(answer);
  const failure = failureTextOf(status, locationsResult.error);
  // A failed refresh keeps the rows it had: the alert is only for a level with nothing to show.
  const answered = levelLocationsOf(answer);
  const [kept, setKept] = useState<SiteLocation[]>([]);
  // Setting state during render makes React render again at once. The comparison is by reference,
  // so this settles only if levelLocationsOf gives the same array for the same answer; a fresh
  // array on each render would loop.
  if (answered.length > 0 && answered !== kept) setKept(answered);
  // After 3 rows were read, a refresh that fails without data still shows those 3. If the first
  // read fails, kept is empty and the list falls to its empty component with the alert.
  const locations = answered.length === 0 && locationsResult.error ? kept : answered;

  // Until an app config is there, inactive locations are hidden. The switch below spreads this
  // object before changing its one flag, so the other user settings survive.
  const userSettings = appConfig?.userSettings ?? { locationManagerShowInactive: false };
  const showInactive = userSettings.locationManagerShowInactive;
  // Counted before the filter, so the switch stays on screen while the inactive rows are hidden.
  // With 5 locations of which 2 are inactive, it reads 2 in both positions, and the list has 3
  // rows or 5.
  const inactiveCount = locations.filter(location => location.inactive).length;
  const rows = showInactive ? locations : locations.filter(location => !location.inactive);

  const openLocation = (location: SiteLocation) =>
    navigateTo(navigation, NavigationScreenKey.LocationManagerLocationDetails, {
      analyticsEventName: 'ManageSiteLocations',
      isEditMode: true,
      locationId: location.id,
      parentLocationId: location.parentId ?? null,
      siteId: siteCardId,
      siteName,
      siteSin,
      subTitle: location.locationPathName || siteName,
    });
  // push adds another entry of this screen instead of reusing the current one, so going back
  // climbs one level.
  const openLevel = (location: SiteLocation) =>
    navigation.push(NavigationScreenKey.ManageSiteLocations, {
      analyticsEventName: 'ManageSiteLocations',
      parentId: location.id,
      siteCardId,
      siteName,
      siteSin,
      subTitle: location.locationPathName || siteName,
    });
  // A null locationId with isEditMode false opens the form for a new location, placed under the
  // parent of the level on screen.
  const add = () =>
    navigation.push(NavigationScreenKey.LocationManagerLocationDetails, {
      analyticsEventName: 'ManageSiteLocations',
      isEditMode: false,
      locationId: null,
      parentLocationId: parentId,
      siteId: siteCardId,
      siteName,
      siteSin,
      subTitle,
    });
  const siteInfo = siteData?.siteDetailsById;
  // The details query may not have answered yet; the names from the route are passed either way,
  // and null fields become undefined.
  const openSiteDetails = () =>
    navigateTo(navigation, NavigationScreenKey.SiteDetails, {
      siteName,
      siteSin,
      siteDetails: siteInfo?.siteInfo ?? undefined,
      customerName: siteInfo?.customerName ?? undefined,
    });

  // Used by the list only when it has no rows to draw; while the query is fetching, the spinner
  // stands in for the whole list.
  const empty = failure ? (
    <LocationAlert failure={failure} />
  ) : (
    <View alignItems="center" paddingY="large">
      <Image source={images.mobile_connection} style={{ width: 100, height: 100 }} />
      <Text color="Text-muted-textColor" numberOfLines={2} t="manageSiteLocations.info">
        No locations have been added.
      </Text>
    </View>
  );

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonManageSiteLocationsBack"
        tTitle="manageSiteLocations.title"
        title="Manage Site Locations"
        subTitle={shortTitle}
        subTitleTestID="labelManageSiteLocations"
        rightAction={{ icon: 'info_32', iconSize: 32, onPress: openSiteDetails }}
        rightActionTestID="buttonManageSiteLocationsInfo"
      />
      <View flex={1} paddingX="regular">
        {inactiveCount > 0 ? (
          <View
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            paddingY="medium"
          >
            <Text testID="textShowInactive">
              {t('locationManager.showInactive', {
                defaultValue: 'Show Inactive ({{num}})',
                num: inactiveCount,
              })}
            </Text>
            <Switch
              testID="switchShowInactive"
              accessibilityLabel="Show inactive locations"
              value={showInactive}
              trackColors={{ true: theme.colorMap['RadioButton-border-primary-selectedColor'] }}
              onValueChange={() =>
                changeAppConfig({
                  userSettings: { ...userSettings, locationManagerShowInactive: !showInactive },
                })
              }
            />
          </View>
        ) : null}
        {locationsResult.fetching ? (
          <View flex={1} alignItems="center" justifyContent="center">
            <Spinner size={100} color="Loading-spinner-color" />
          </View>
        ) : (
          <FlatList
            testID="listSiteLocations"
            data={rows}
            keyExtractor={location => location.id}
            refreshing={false}
            onRefresh={() => refresh({ requestPolicy: 'cache-and-network' })}
            ListEmptyComponent={empty}
            renderItem={({ item }) => (
              <LocationItem
                testID="viewLocationItem"
                location={item}
                handleNamePress={openLocation}
                handleArrowPress={openLevel}
              />
            )}
          />
        )}
      </View>
      <View padding="regular">
        <Button
          t="findWork.manageSiteLocations.buttonTextAdd"
          title="Add"
          testID="buttonAdd"
          onPress={add}
        />
      </View>
    </View>
  );
}
