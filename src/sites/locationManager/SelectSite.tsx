/*
 * Picks the site whose locations are to be managed and opens the top level of its location tree.
 * The candidates are the employee's sites from a query, filtered by the search text, and, while
 * booked on, the current site built from the app config. Both sources feed one choice, compared by
 * siteCardId, so a site that appears in both places is marked in both. Continue passes that choice
 * on as route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useGetEmployeeSitesQuery } from '@/api/catalogue';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import {
  Button,
  RadioButtonField,
  SearchBox,
  Separator,
  Spinner,
  StackHeader,
  Text,
  View,
} from '@/ui';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, NavigationScreenKey.SelectSite>;

/**
 * The part of a site this screen needs, shared by the query's rows and the current site, so that
 * one handler serves both.
 */
export type SiteChoice = { siteCardId: number; siteName?: string | null; siteSin?: string | null };

/** The sites whose SIN or name holds the search text, any case; the empty text keeps them all. */
export function filterSites<T extends SiteChoice>(sites: readonly T[], search: string): T[] {
  // For example, 'b1' keeps a site with the SIN 'AB12'. A missing SIN or name is treated as empty
  // text, so it matches no search that has characters in it.
  const text = search.toLowerCase();
  return sites.filter(
    site =>
      (site.siteSin ?? '').toLowerCase().includes(text) ||
      (site.siteName ?? '').toLowerCase().includes(text),
  );
}

/**
 * Gives '123 - Depot' for a full site, '123 - ' without a name, 'Depot' without a SIN and empty
 * text without either.
 */
const labelOf = (site: SiteChoice) =>
  site.siteSin ? `${site.siteSin} - ${site.siteName ?? ''}` : (site.siteName ?? '');

/** The location manager's first screen: the current site while booked on, or one found by SIN. */
export function SelectSite({ navigation }: Props): React.JSX.Element {
  const { appConfig } = useAppConfig();
  const { isBookedOn } = useAuth();
  // Holds the whole site, not just its id, because the next screen also needs its name and SIN.
  // The search does not touch it, so a chosen site that is filtered out stays chosen and Continue
  // stays enabled.
  const [choice, setChoice] = useState<SiteChoice | undefined>();
  const [search, setSearch] = useState('');
  // The config's employee id is turned into a number for the query; with no id the query goes out
  // with 0.
  const [{ data, fetching }] = useGetEmployeeSitesQuery({
    variables: { employeeSitesInput: { employeeId: Number(appConfig?.employeeId ?? 0) } },
    requestPolicy: 'cache-and-network',
  });
  const sites = data?.employeeSites?.employeeSites;
  // Filters again only when the answer or the search text changes; before an answer the list is
  // empty.
  const listed = useMemo(() => filterSites(sites ?? [], search), [sites, search]);
  // Built anew on each render, which is why the choice is compared by siteCardId and not by object
  // identity.
  const current: SiteChoice = {
    siteCardId: appConfig?.siteCardId ?? 0,
    siteName: appConfig?.siteDetails?.siteName,
    siteSin: String(appConfig?.sin ?? ''),
  };

  // A second tap on the chosen site (in either row that shows it) clears the choice.
  const choose = (site: SiteChoice) =>
    setChoice(site.siteCardId === choice?.siteCardId ? undefined : site);

  // The fallbacks use ||, so an empty name or SIN becomes 'N/A' just as a null one does. The null
  // parentId starts the next screen at the site's top level.
  const proceed = () => {
    if (!choice) return;
    navigateTo(navigation, NavigationScreenKey.ManageSiteLocations, {
      analyticsEventName: 'SelectSite',
      parentId: null,
      siteCardId: choice.siteCardId,
      siteName: choice.siteName || 'N/A',
      siteSin: choice.siteSin || 'N/A',
      subTitle: choice.siteName || 'N/A',
    });
  };

  // The sticky index has to point at the search block. The scroll view leaves out the null child,
  // so the block is child 1 after the current site while booked on, and child 0 otherwise; a new
  // block above it would shift both numbers. Its background keeps the rows from showing through as
  // they scroll beneath. With taps set to 'handled', a site can be chosen while the keyboard is
  // open, without a first tap just to close it.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonSelectSiteBack"
        tTitle="locationManager.title"
        title="Select Site"
      />
      {fetching ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <Spinner size={100} color="Loading-spinner-color" />
        </View>
      ) : (
        <ScrollView
          stickyHeaderIndices={[isBookedOn ? 1 : 0]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={{ paddingBottom: 16 }}
        >
          {isBookedOn ? (
            <View paddingX="regular" paddingTop="regular">
              <Text testID="locationManagerModeDescription" t="locationMode.description">
                Select the current site, or search for the site by SIN.
              </Text>
              <Text weight="strong" testID="locationManagerModeSin" t="locationMode.current">
                Current Site
              </Text>
              <RadioButtonField
                testID="radioCurrentSiteLocationManager"
                radioLabel={`${appConfig?.sin ?? ''} - ${current.siteName ?? ''}`}
                isChecked={choice?.siteCardId === current.siteCardId}
                result={current}
                handlePress={choose}
              />
              <View flexDirection="row" alignItems="center" paddingY="regular">
                <View flex={1}>
                  <Separator />
                </View>
                <View paddingX="medium">
                  <Text testID="locationManagerModeOR" t="locationMode.or">
                    or
                  </Text>
                </View>
                <View flex={1}>
                  <Separator />
                </View>
              </View>
            </View>
          ) : null}
          <View
            paddingX="regular"
            paddingTop="regular"
            backgroundColor="View-primary-backgroundColor"
          >
            <Text weight="strong" testID="locationManagerModeSin" t="locationMode.sin">
              Enter SIN
            </Text>
            <SearchBox
              testID="textInputLocationManagerModeSin"
              inputLabel="Enter SIN"
              value={search}
              onChange={setSearch}
            />
          </View>
          <View paddingX="regular">
            {listed.map(site => (
              <RadioButtonField
                key={site.siteCardId}
                testID="radioCurrentSiteLocationManager"
                radioLabel={labelOf(site)}
                isChecked={choice?.siteCardId === site.siteCardId}
                result={site}
                handlePress={choose}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <View padding="regular">
        <Button
          t="locationMode.continue.button"
          title="Continue"
          testID="buttonSelectSiteMode"
          disabled={!choice}
          onPress={proceed}
        />
      </View>
    </View>
  );
}
