import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import { backHandler } from '@/platform/backHandler/backHandler';
import { useAppConfig } from '@/session/useAppConfig';
import { Button, StackHeader, View } from '@/ui';
import { DateRangeField } from './DateRangeField';
import { EMPLOYEE_SITES_KEY, TIME_RANGES_KEY } from './findWorkTypes';
import { useFindWorkNavigation, type FindWorkNavigation } from './findWorkNavigation';
import { LocationSection } from './LocationSection';
import { isStaleStart, validation } from './searchCriteria';
import { TimeRangeSection } from './TimeRangeSection';
import { useSearchLocation } from './useSearchLocation';
import { useTimeRanges } from './useTimeRanges';
import { withoutKeys } from './withoutKeys';

/** The criteria of an open-shift search: days, times of day and place. */
export function ExploreOpenShifts(): React.JSX.Element {
  const navigation: FindWorkNavigation = useFindWorkNavigation();
  const { appConfig, changeAppConfig } = useAppConfig();
  const { updateCache } = useCache();
  const [dateError, setDateError] = useState(false);
  const calendarDate = appConfig?.calendarDate ?? '';

  // Opening the form clears stored time ranges and distance, so a search uses what the form shows.
  useEffect(() => {
    updateCache(current => withoutKeys(current, [TIME_RANGES_KEY]));
    changeAppConfig({ exploreOpenShiftsDistance: null });
  }, [updateCache, changeAppConfig]);

  // Only while the form is in front: under the calendar or the site choice the key belongs to
  // them, and the form's rows must not lose what they show.
  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener('hardwareBackPress', () => {
        updateCache(current => withoutKeys(current, [EMPLOYEE_SITES_KEY, TIME_RANGES_KEY]));
        changeAppConfig({ exploreOpenShiftsDistance: null });
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, updateCache, changeAppConfig]),
  );

  // The stale-date check, on showing and after every Apply or Clear.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new date text clears its error
    setDateError(false);
    if (isStaleStart(appConfig?.calendarStartDate)) {
      changeAppConfig({ calendarDate: '', calendarStartDate: null, calendarEndDate: null });
    }
    // Only a new date text starts the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendarDate]);

  const location = useSearchLocation();
  const timeRanges = useTimeRanges();
  const { sites } = location;

  const previousPage = () => {
    changeAppConfig({ calendarDate: '', calendarStartDate: null, calendarEndDate: null });
    updateCache(current => withoutKeys(current, [EMPLOYEE_SITES_KEY, TIME_RANGES_KEY]));
    // Builds on the write above: the sites come back unticked from the list before it.
    updateCache(current => {
      const list = sites;
      return list
        ? { ...current, [EMPLOYEE_SITES_KEY]: list.map(site => ({ ...site, isChecked: false })) }
        : current;
    });
    changeAppConfig({ exploreOpenShiftsDistance: null });
    navigation.goBack();
  };

  const handleSearch = () => {
    const result = validation({
      calendarDate,
      ranges: timeRanges.ranges,
      marks: timeRanges.marks,
      timeFlexible: timeRanges.timeFlexible,
      rows: timeRanges.rows,
      mode: location.mode,
      distanceRow: location.distanceRow,
      sites,
    });
    setDateError(result.dateError);
    timeRanges.setMarks(result.marks);
    if (result.distanceError !== undefined) location.setDistanceError(result.distanceError);
    if (result.siteError !== undefined) location.setSiteError(result.siteError);
    if (!result.valid) return;
    location.setDistanceOpen(false);
    navigateTo(navigation, K.FindWorkSearchResults, { analyticsEventName: 'FindWork' });
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonExploreOpenShiftsBack"
        leftAction={previousPage}
        tTitle="exploreOpenShifts.header"
        title="Explore Open Shifts"
        titleTestID="labelExploreOpenShifts"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View padding="regular">
          <DateRangeField
            calendarDate={calendarDate}
            dateError={dateError}
            onPress={() => {
              location.setDistanceOpen(false);
              navigateTo(navigation, K.CalendarPage, { analyticsEventName: 'ExploreOpenShifts' });
            }}
          />
          <TimeRangeSection {...timeRanges} />
          <LocationSection navigation={navigation} {...location} />
        </View>
      </ScrollView>
      <View padding="regular">
        <Button
          t="exploreOpenShifts.buttonTextSearch"
          title="Search"
          testID="buttonExploreOpenShifts"
          onPress={handleSearch}
        />
      </View>
    </View>
  );
}
