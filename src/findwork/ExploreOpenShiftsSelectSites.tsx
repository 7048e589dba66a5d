/*
 * Lets the user tick the sites that limit a search, working on a local copy of the list. The copy
 * starts from the list in the route's parameters and is replaced by the cached list whenever that
 * one has entries. Each tick makes a new array in local state, so the cache stays as it was until
 * Done writes the working list back under EMPLOYEE_SITES_KEY and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import type { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { Alert } from '@/ui/components/Alert';
import { CheckBox } from '@/ui/components/CheckBox';
import { Button, StackHeader, Text, View } from '@/ui';
import { EMPLOYEE_SITES_KEY, listOf, type EmployeeSite } from './findWorkTypes';
import { useFindWorkNavigation } from './findWorkNavigation';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, K.ExploreOpenShiftsSelectSites>;

/** All ticked or all unticked flip together; a mixed list gets every site ticked. */
export function selectAll(sites: readonly EmployeeSite[]): EmployeeSite[] {
  // With three sites and one ticked, the count is 1, the list is mixed and all three become
  // ticked; a second press finds 3 of 3 and unticks them all. An empty list counts as uniform and
  // stays empty.
  const ticked = sites.filter(site => site.isChecked).length;
  const uniform = ticked === 0 || ticked === sites.length;
  return sites.map(site => ({ ...site, isChecked: uniform ? !site.isChecked : true }));
}

/**
 * Picks the site by its position, so the index must come from the same list that is passed in; an
 * index outside it changes no tick. Returns new objects and leaves the given list untouched.
 */
export function toggleSite(sites: readonly EmployeeSite[], index: number): EmployeeSite[] {
  return sites.map((site, i) => ({
    ...site,
    isChecked: i === index ? !site.isChecked : site.isChecked,
  }));
}

/** The sites to which an open-shift search is limited; Done stores the ticks. */
export function ExploreOpenShiftsSelectSites({ route }: Props): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useFindWorkNavigation();
  const { cache, updateCache } = useCache();
  // The initializer runs on the first draw only, so later changes to the route's parameters don't
  // reach the working list.
  const [working, setWorking] = useState<EmployeeSite[]>(
    () => listOf<EmployeeSite>(route.params.siteData) ?? [],
  );
  const cached = listOf<EmployeeSite>(cache[EMPLOYEE_SITES_KEY]);
  // A new cached list overwrites ticks not yet stored. An empty one is passed over, which keeps
  // the sites that came with the route.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the working list follows the cache
    if (cached && cached.length > 0) setWorking(cached.map(site => ({ ...site })));
  }, [cached]);
  // A mixed list gives false, so the box shows unticked and pressing it ticks every site. For an
  // empty list this is true, but the info text is then drawn in place of the box.
  const allTicked = working.every(site => site.isChecked);

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonSelectSitesBack"
        tTitle="labelSites"
        title="Select Sites"
        titleTestID="labelSelectSites"
      />
      <ScrollView>
        <View padding="regular">
          <Text color="Text-muted-textColor" t="exploreOpenShiftsSelectSites.info">
            You will only see sites assigned to you
          </Text>
          {working.length === 0 ? (
            <View paddingY="regular">
              <Alert type="info" t="exploreOpenShiftsSelectSites.sites.empty">
                Employee is not part of a site team. Please contact your manager if this is
                unexpected.
              </Alert>
            </View>
          ) : (
            <View flexDirection="row" alignItems="center" paddingY="regular">
              <CheckBox
                value={allTicked}
                onValueChange={() => setWorking(selectAll(working))}
                testID="checkboxSelectAllSites"
              />
              <Text style={{ marginLeft: 12 }}>{t('exploreOpenShiftsSelectSites.selectAll')}</Text>
            </View>
          )}
          {working.map((site, index) => (
            <View key={site.siteCardId} flexDirection="row" alignItems="center" paddingY="small">
              <CheckBox
                value={site.isChecked}
                onValueChange={() => setWorking(toggleSite(working, index))}
                testID={`checkboxSite${site.siteCardId}`}
              />
              <Text style={{ marginLeft: 12 }}>{site.siteName}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View padding="regular">
        <Button
          t="exploreOpenShiftsSelectSites.buttonTextDone"
          title="Done"
          testID="buttonExploreOpenShiftsSelectSites"
          onPress={() => {
            // Unticked sites are stored too, since isChecked carries the choice and a later visit
            // needs the full list to draw its rows.
            updateCache(current => ({ ...current, [EMPLOYEE_SITES_KEY]: working }));
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
}
