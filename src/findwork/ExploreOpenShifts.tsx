import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useQuery } from 'urql';
import { useCache } from '@/api/CacheProvider';
import { GetEmployeeSitesDocument } from '@/api/generated/graphql.generated';
import { ResponseCodes } from '@/api/responseCodes';
import { usePopup } from '@/app/popup/PopupProvider';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import { Dropdown } from '@/platform/dropdown/Dropdown';
import { useAppConfig } from '@/session/useAppConfig';
import { Button, Icon, Pressable, StackHeader, Text, useTheme, View } from '@/ui';
import {
  EMPLOYEE_SITES_KEY,
  listOf,
  TIME_RANGES_KEY,
  type EmployeeSite,
  type TimeRangeEntry,
} from './findWorkTypes';
import { useFindWorkNavigation, type FindWorkNavigation } from './findWorkNavigation';
import { backHandler } from '@/platform/backHandler/backHandler';
import {
  addButtonShown,
  addRow,
  DISTANCE_OPTIONS,
  getSelectedSites,
  isStaleStart,
  mergeSiteTicks,
  NO_MARKS,
  recomputeMarks,
  SearchLocationMode,
  validation,
  type OverlapMarks,
  type RowsShown,
} from './searchCriteria';
import { TimeSelection } from './TimeSelection';
import { TimeSelectionError } from './TimeSelectionError';

function Radio({
  checked,
  label,
  radioTestID,
  labelTestID,
  onPress,
}: {
  checked: boolean;
  label: string;
  radioTestID: string;
  labelTestID: string;
  onPress: () => void;
}) {
  return (
    <View flexDirection="row" alignItems="center" paddingY="small">
      <Pressable
        testID={radioTestID}
        accessibilityRole="radio"
        accessibilityLabel={label.trim()}
        accessibilityState={{ checked }}
        onPress={onPress}
      >
        <View
          width={22}
          height={22}
          borderRadius={11}
          borderWidth={checked ? 7 : 2}
          borderColor={
            checked ? 'RadioButton-border-primary-selectedColor' : 'View-muted-borderColor'
          }
        />
      </Pressable>
      <Pressable testID={labelTestID} onPress={onPress}>
        <Text style={{ marginLeft: 8 }}>{label}</Text>
      </Pressable>
    </View>
  );
}

function RequiredLine({ testID }: { testID?: string }) {
  return (
    <Text
      color="Text-critical-textColor"
      size="small"
      t="exploreOpenShifts.aSelectionIsRequired"
      testID={testID}
    >
      A selection is required
    </Text>
  );
}

function withoutKeys(cache: Record<string, unknown>, keys: string[]) {
  const next = { ...cache };
  for (const key of keys) delete next[key];
  return next;
}

/** The criteria of an open-shift search: days, times of day and place. */
export function ExploreOpenShifts(): React.JSX.Element {
  const { t } = useTranslation();
  const [theme] = useTheme();
  const navigation: FindWorkNavigation = useFindWorkNavigation();
  const { appConfig, changeAppConfig } = useAppConfig();
  const { cache, updateCache } = useCache();
  const { errorPopup } = usePopup();
  const [timeFlexible, setTimeFlexible] = useState(true);
  const [mode, setMode] = useState(SearchLocationMode.FLEX);
  const [distanceOpen, setDistanceOpen] = useState(false);
  const [distanceRow, setDistanceRow] = useState(0);
  const [rows, setRows] = useState<RowsShown>({ 1: true, 2: false, 3: false });
  const [marks, setMarks] = useState<OverlapMarks>(NO_MARKS);
  const [dateError, setDateError] = useState(false);
  const [distanceError, setDistanceError] = useState(false);
  const [siteError, setSiteError] = useState(false);
  const calendarDate = appConfig?.calendarDate ?? '';
  const employeeId = appConfig?.employeeId ?? 0;
  const ranges = useMemo(() => listOf<TimeRangeEntry>(cache[TIME_RANGES_KEY]) ?? [], [cache]);
  const sites = listOf<EmployeeSite>(cache[EMPLOYEE_SITES_KEY]);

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

  const [sitesResult] = useQuery({
    query: GetEmployeeSitesDocument,
    variables: { employeeSitesInput: { employeeId: Number(employeeId) } },
    requestPolicy: 'cache-and-network',
  });
  useEffect(() => {
    const answer = sitesResult.data?.employeeSites?.employeeSites;
    if (answer) {
      updateCache(current => ({
        ...current,
        [EMPLOYEE_SITES_KEY]: mergeSiteTicks(
          answer,
          listOf<EmployeeSite>(current[EMPLOYEE_SITES_KEY]),
        ),
      }));
    } else if (sitesResult.error) {
      console.error('getEmployeeSites failed', sitesResult.error);
    }
  }, [sitesResult.data, sitesResult.error, updateCache]);

  const rangesText = JSON.stringify(ranges);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- marks follow the stored ranges
    setMarks(current => recomputeMarks(JSON.parse(rangesText) as TimeRangeEntry[], current));
  }, [rangesText]);
  const showAdd = addButtonShown(rows, ranges);

  const resetCacheLocation = useCallback(() => {
    updateCache(current => {
      const list = listOf<EmployeeSite>(current[EMPLOYEE_SITES_KEY]);
      if (!list) return current;
      return {
        ...current,
        [EMPLOYEE_SITES_KEY]: list.map(site => ({ ...site, isChecked: false })),
      };
    });
    changeAppConfig({ exploreOpenShiftsDistance: null });
  }, [updateCache, changeAppConfig]);

  const chooseMode = (next: SearchLocationMode) => {
    // A press on the option already chosen resets nothing.
    if (next === mode) return;
    setMode(next);
    resetCacheLocation();
    if (next !== SearchLocationMode.DIST) setDistanceError(false);
    if (next !== SearchLocationMode.SITE) setSiteError(false);
    if (next !== SearchLocationMode.DIST) setDistanceOpen(false);
    setDistanceRow(0);
  };

  // Add reads the rows as last changed, not as last drawn: a second tap that lands before the
  // third row is drawn meets the limit instead of showing row 3 again.
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  const addTimeRange = () => {
    const next = addRow(latestRows.current);
    if (next === 'TIME_SLOT_MAX') {
      errorPopup(ResponseCodes.TIME_SLOT_MAX);
      return;
    }
    latestRows.current = next;
    setRows(next);
  };

  const removeTimeRange = (n: 1 | 2 | 3) => {
    updateCache(current => ({
      ...current,
      [TIME_RANGES_KEY]: (listOf<TimeRangeEntry>(current[TIME_RANGES_KEY]) ?? []).filter(
        range => range.index !== n,
      ),
    }));
    const next: RowsShown = { ...rows, [n]: false };
    if (!next[1] && !next[2] && !next[3]) {
      if (n === 1) next[2] = true;
      else next[1] = true;
    }
    setRows(next);
    setMarks(current => ({
      ...current,
      ...(n === 1 ? { selectionRequiredRow1: false } : {}),
      ...(n === 2 ? { isOverlapRow2: false, selectionRequiredRow2: false } : {}),
      ...(n === 3 ? { isOverlapRow3: false, selectionRequiredRow3: false } : {}),
    }));
  };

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
      ranges,
      marks,
      timeFlexible,
      rows,
      mode,
      distanceRow,
      sites,
    });
    setDateError(result.dateError);
    setMarks(result.marks);
    if (result.distanceError !== undefined) setDistanceError(result.distanceError);
    if (result.siteError !== undefined) setSiteError(result.siteError);
    if (!result.valid) return;
    setDistanceOpen(false);
    navigateTo(navigation, K.FindWorkSearchResults, { analyticsEventName: 'FindWork' });
  };

  const summary = getSelectedSites(sites);
  const noneTicked = !(sites ?? []).some(site => site.isChecked);
  const critical = theme.colorMap['DateTime-input-error'];
  const muted = theme.colorMap['View-muted-borderColor'];
  const orderError = (n: number) => ranges.some(range => range.index === n && range.error);
  const distanceText = distanceRow >= 1 ? (DISTANCE_OPTIONS[distanceRow]?.value ?? null) : null;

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
          <Text weight="medium" t="exploreOpenShifts.labelDateRange" testID="labelDateRange">
            Date Range
          </Text>
          <Pressable
            onPress={() => {
              setDistanceOpen(false);
              navigateTo(navigation, K.CalendarPage, { analyticsEventName: 'ExploreOpenShifts' });
            }}
          >
            <View
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              borderWidth={1}
              borderRadius={8}
              paddingX="regular"
              height={48}
              borderColor={dateError ? 'DateTime-input-error' : 'View-muted-borderColor'}
            >
              {calendarDate === '' ? (
                <Text color="Text-muted-textColor" t="labelSelectDates" testID="labelSelectDates">
                  Select date(s)
                </Text>
              ) : (
                <Text testID="labelSelectDates">{calendarDate}</Text>
              )}
              <View testID="buttonSelectDates">
                <Icon name="calendar_24" size={32} color="Icon-primary-iconColor" />
              </View>
            </View>
          </Pressable>
          {dateError ? <RequiredLine testID="labelDateErrorSelectionIsRequired" /> : null}

          <View paddingTop="regular">
            <Text weight="medium" t="exploreOpenShifts.timeRange">
              Time Range{' '}
            </Text>
          </View>
          <Radio
            checked={timeFlexible}
            label={t('exploreOpenShifts.flexible', "I'm flexible ")}
            radioTestID="radioTimeRangeFlexible"
            labelTestID="labelTimeRangeFlexible"
            onPress={() => {
              setTimeFlexible(true);
              updateCache(current => withoutKeys(current, [TIME_RANGES_KEY]));
            }}
          />
          <Radio
            checked={!timeFlexible}
            label={t('exploreOpenShifts.notFlexible', 'Set the times ')}
            radioTestID="radioTimeRangeSetTimes"
            labelTestID="labelTimeRangeSetTimes"
            onPress={() => setTimeFlexible(false)}
          />
          {!timeFlexible ? (
            <View>
              {([1, 2, 3] as const)
                .filter(n => rows[n])
                .map(n => (
                  <View key={n} paddingY="small">
                    <View flexDirection="row" alignItems="center">
                      <TimeSelection
                        minuteInterval={15}
                        timeSelectionOverlap={{
                          index: n,
                          isOverlapRow2: n === 2 && marks.isOverlapRow2,
                          isOverlapRow3: n === 3 && marks.isOverlapRow3,
                          selectionRequiredRow1: marks.selectionRequiredRow1,
                          selectionRequiredRow2: marks.selectionRequiredRow2,
                          selectionRequiredRow3: marks.selectionRequiredRow3,
                        }}
                      />
                      <Pressable
                        testID={`buttonRemoveTimeSelection${n}`}
                        onPress={() => removeTimeRange(n)}
                        style={{ marginLeft: 12 }}
                      >
                        <Icon name="trash_24" size={24} color="Icon-critical-iconColor" />
                      </Pressable>
                    </View>
                    {orderError(n) ? (
                      <TimeSelectionError
                        t="exploreOpenShifts.timeInputAlert"
                        errorText="Time 2 should be later than Time 1"
                      />
                    ) : null}
                  </View>
                ))}
              {marks.isOverlapRow2 || marks.isOverlapRow3 ? (
                <TimeSelectionError
                  t="exploreOpenShifts.timesOverlapAlert"
                  errorText="Times overlap; please revise"
                />
              ) : null}
              {marks.selectionRequiredRow1 ||
              marks.selectionRequiredRow2 ||
              marks.selectionRequiredRow3 ? (
                <TimeSelectionError
                  t="exploreOpenShifts.aSelectionIsRequired"
                  errorText="A selection is required"
                />
              ) : null}
              {showAdd ? (
                <Button
                  link
                  textSize="large"
                  t="exploreOpenShifts.addAnotherRange"
                  title="+   Add another range"
                  testID="buttonAddAnotherRange"
                  onPress={addTimeRange}
                />
              ) : null}
            </View>
          ) : null}

          <View paddingTop="regular">
            <Text weight="medium" t="exploreOpenShifts.labelLocation.text">
              Location
            </Text>
          </View>
          <Radio
            checked={mode === SearchLocationMode.FLEX}
            label={t('exploreOpenShifts.flexible', "I'm flexible ")}
            radioTestID="radioLocationFlexible"
            labelTestID="labelLocationFlexible"
            onPress={() => chooseMode(SearchLocationMode.FLEX)}
          />
          <Radio
            checked={mode === SearchLocationMode.DIST}
            label={t('exploreOpenShifts.withinADistance', 'Within a distance ')}
            radioTestID="radioLocationWithinDistance"
            labelTestID="labelLocationWithinDistance"
            onPress={() => chooseMode(SearchLocationMode.DIST)}
          />
          {mode === SearchLocationMode.DIST ? (
            <View paddingLeft="regular">
              <Text color="Text-muted-textColor" t="exploreOpenShifts.labelWithinADistance.text">
                Uses your home as a starting point
              </Text>
              <Dropdown
                data={DISTANCE_OPTIONS}
                placeholder={t('exploreOpenShifts.withinADistance.select', 'Select')}
                selected={distanceText}
                open={distanceOpen}
                onOpenChange={setDistanceOpen}
                onSelect={value => {
                  const row = DISTANCE_OPTIONS.findIndex(option => option.value === value);
                  setDistanceRow(row);
                  changeAppConfig({
                    exploreOpenShiftsDistance:
                      row < 0 ? null : (DISTANCE_OPTIONS[row]?.int ?? null),
                  });
                }}
                arrow={<Icon name="chevron-down_24" size={20} color="Icon-primary-iconColor" />}
                borderColor={distanceError ? critical : muted}
                testID="selectExploreOpenShiftsDistance"
              />
              {distanceError ? (
                <RequiredLine testID="labelDistanceErrorSelectionIsRequired" />
              ) : null}
            </View>
          ) : null}
          <Radio
            checked={mode === SearchLocationMode.SITE}
            label={t('exploreOpenShifts.onlySpecificSites', 'Only specific site(s)')}
            radioTestID="radioLocationSpecificSites"
            labelTestID="labelLocationSpecificSites"
            onPress={() => chooseMode(SearchLocationMode.SITE)}
          />
          {mode === SearchLocationMode.SITE ? (
            <Pressable
              testID="labelInputExploreOpenShiftsSites"
              onPress={() =>
                navigateTo(navigation, K.ExploreOpenShiftsSelectSites, { siteData: sites ?? [] })
              }
            >
              <View
                flexDirection="row"
                alignItems="center"
                justifyContent="space-between"
                borderWidth={1}
                borderRadius={8}
                paddingX="regular"
                height={48}
                borderColor={siteError ? 'DateTime-input-error' : 'View-muted-borderColor'}
              >
                <Text
                  color={noneTicked ? 'Text-muted-textColor' : undefined}
                  testID="labelSelectSites"
                >
                  {'key' in summary
                    ? t(
                        summary.key,
                        summary.key === 'exploreOpenShifts.allSites'
                          ? 'All sites'
                          : 'Select site(s)',
                      )
                    : summary.text}
                </Text>
                <View testID="buttonSelectSites">
                  <Icon name="chevron-right_24" size={24} color="Icon-primary-iconColor" />
                </View>
              </View>
            </Pressable>
          ) : null}
          {siteError ? <RequiredLine testID="labelSelectionRequired" /> : null}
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
