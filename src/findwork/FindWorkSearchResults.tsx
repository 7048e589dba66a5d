/*
 * Shows the stored search's shifts grouped by day and fetches them page by page. Each focus or
 * pull clears the cached list and asks for the first page from the calendar's start day. Further
 * pages start from the next date kept in the app config, either automatically while few shifts are
 * held or when the list reaches its end. Requests go through useFindWork, and the rows are read
 * back from the cache under OPEN_SHIFTS_KEY. A ref with the latest values lets the loading
 * callbacks stay stable while dates and fetching state change.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, SectionList } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { navigateTo } from '@/navigation/navigationHelpers';
import { interactions } from '@/platform/interactions/interactions';
import { useAppConfig } from '@/session/useAppConfig';
import { Link, Separator, StackHeader, Text, View } from '@/ui';
import { dayjs, type DateInput } from './findWorkDates';
import {
  EMPLOYEE_SITES_KEY,
  listOf,
  OPEN_SHIFTS_KEY,
  TIME_RANGES_KEY,
  type OpenShift,
  type TimeRangeEntry,
} from './findWorkTypes';
import { useFindWorkNavigation, useGoBackOnHardwareBack } from './findWorkNavigation';
import {
  criteriaDatePart,
  toListSections,
  type ShiftDaySection,
  type ShiftRow,
} from './listSections';
import { makeRepeatGuard, nextPageStart, wantsAutoLoad } from './loadMore';
import { DayHeader } from './DayHeader';
import { SearchDetailItem } from './SearchDetailItem';
import { useFindWork } from './useFindWork';

/** The shifts of a first answer drawn before the rest: more than its first screens show. */
export const FIRST_DRAWN_SHIFTS = 50;

/**
 * Each time range brings its own trailing comma, so a search without ranges reads as dates and
 * place with nothing between. For 5 to 20 March, one range and distance 10 the line is "5-20 Mar,
 * 08:00-12:00, < 10 miles". Only a null or undefined distance gives the "any distance" text; 0 is
 * printed as a number.
 */
function criteriaLine(
  t: (key: string, fallback: string) => string,
  start: DateInput,
  end: DateInput,
  ranges: readonly TimeRangeEntry[],
  distance: number | null | undefined,
): string {
  const dates = criteriaDatePart(start ?? null, end ?? null);
  const times = ranges
    .map(r => `${dayjs(r.fromTime).format('HH:mm')}-${dayjs(r.toTime).format('HH:mm')}, `)
    .join('');
  const place =
    distance != null
      ? `< ${distance} ${t('labelMiles', 'miles')}`
      : t('labelAnyDistance', 'any distance');
  return `${dates}, ${times}${place}`;
}

type ResultRowProps = {
  row: ShiftRow;
  index: number;
  /**
   * Must keep its identity between draws, as React.memo compares props by reference; a fresh
   * function each time would draw every mounted row again.
   */
  onOpen: (eventId: number, id: string | number) => void;
};

// The list draws its mounted rows again whenever its window moves; a row whose shift has not
// changed keeps what it drew, so a scroll costs the rows it brings in, not every row so far.
const ResultRow = React.memo(function ResultRow({ row, index, onOpen }: ResultRowProps) {
  return (
    <SearchDetailItem
      testID={`cardworkSearchTypeID${index}`}
      startDate={row.startDate}
      finishDate={row.finishDate}
      timezone={row.timezone}
      distance={row.distance}
      siteName={row.siteName}
      onPress={() => onOpen(row.eventId, row.id)}
    />
  );
});

/** The open shifts of the stored search, day by day, loading further pages as needed. */
export function FindWorkSearchResults(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useFindWorkNavigation();
  useGoBackOnHardwareBack(navigation);
  const { appConfig, changeAppConfig } = useAppConfig();
  const { cache, getCache, updateCache } = useCache();
  const calendarStartDate = appConfig?.calendarStartDate ?? null;
  const calendarEndDate = appConfig?.calendarEndDate ?? null;
  const nextDate = appConfig?.findWorkPaginationNextDate ?? '';
  // The start of the page last asked for: the calendar's start day at first, then moved on by each
  // further page.
  const [startDate, setStartDate] = useState<DateInput>(calendarStartDate);
  // True when the last request was for a further page. It decides whether loading shows as the
  // spinner below the rows or as the refresh indicator.
  const [append, setAppend] = useState(false);
  const { fetchingFindWork, getFindWork, failed } = useFindWork(startDate, calendarEndDate, append);
  const guard = useRef(makeRepeatGuard()).current;
  const latest = useRef({ fetchingFindWork, nextDate, calendarEndDate, calendarStartDate });
  // Has no dependency list, so it runs after every draw. It must stay above the effects that load:
  // effects run in order, and the automatic load below reads nextDate from this ref in the same
  // pass. With these values as dependencies instead, refreshData would change with them and the
  // focus effect would start the search over.
  useEffect(() => {
    latest.current = { fetchingFindWork, nextDate, calendarEndDate, calendarStartDate };
  });

  // Removes the list instead of emptying it, because a missing list means "no answer yet" while an
  // empty one brings up the "no results" text.
  const refreshData = useCallback(() => {
    updateCache(current => {
      const next = { ...current };
      delete next[OPEN_SHIFTS_KEY];
      return next;
    });
    // Forgets the dates recorded in the former run, so the refreshed search can load the same
    // pages automatically again.
    guard.reset();
    const start = latest.current.calendarStartDate;
    setStartDate(start);
    setAppend(false);
    // The values are passed along because the two state changes above are only visible from the
    // next draw.
    void getFindWork({ startDate: start, append: false });
  }, [getFindWork, guard, updateCache]);

  // Called with true by the effect below and without an argument by the list's end. Only automatic
  // calls are checked against the guard and recorded in it, so scrolling can ask for a date again.
  const loadMoreData = useCallback(
    (automatic = false) => {
      const { fetchingFindWork: busy, nextDate: date, calendarEndDate: end } = latest.current;
      if (busy || date === '') return;
      const count = listOf(getCache()[OPEN_SHIFTS_KEY])?.length ?? 0;
      // Stops a loop of automatic requests that bring nothing new. When later pages keep failing
      // with 3 shifts held, 12 March and then the end day, 20 March, are each asked once; the
      // repeat of the end day ends here, and the cleared date also stops loading by scrolling.
      if (automatic && !guard.allows(date, count)) {
        changeAppConfig({ findWorkPaginationNextDate: '' });
        return;
      }
      const start = nextPageStart(date, end);
      if (start) {
        if (automatic) guard.record(date, count);
        setAppend(true);
        setStartDate(start);
        void getFindWork({ startDate: start, append: true });
      }
      // The date is used up whether or not a page was asked for. While it is empty, further calls
      // return early, until a new one is stored.
      changeAppConfig({ findWorkPaginationNextDate: '' });
    },
    [changeAppConfig, getCache, getFindWork, guard],
  );

  // Coming back from a shift's details also starts again from the first page. The load waits for
  // running interactions, and losing focus before that cancels it.
  useFocusEffect(
    useCallback(() => {
      const task = interactions.runAfterInteractions(refreshData);
      return () => task.cancel();
    }, [refreshData]),
  );

  // Runs when the next date changes. The cache is read through getCache and not listed as a
  // dependency, so a change to the cached list alone doesn't ask for a page.
  useEffect(() => {
    const current = getCache();
    if (
      wantsAutoLoad({
        nextDate,
        openShifts: listOf(current[OPEN_SHIFTS_KEY]),
        timeRanges: listOf(current[TIME_RANGES_KEY]),
        employeeSites: listOf(current[EMPLOYEE_SITES_KEY]),
      })
    ) {
      loadMoreData(true);
    }
  }, [nextDate, getCache, loadMoreData]);

  const openShift = useCallback(
    (eventId: number, id: string | number) =>
      navigateTo(navigation, K.FindWorkShiftDetails, { eventId, id }),
    [navigation],
  );

  const openShifts = listOf<OpenShift>(cache[OPEN_SHIFTS_KEY]);
  // The first answer to a search may hold thousands of shifts: its first rows are drawn from its
  // head, and the whole list follows in a deferred draw. Once rows are shown, a new list waits
  // for that draw instead, so a page added below never shrinks what is scrolled through.
  const settled = useDeferredValue(openShifts);
  const head = useMemo(() => openShifts?.slice(0, FIRST_DRAWN_SHIFTS), [openShifts]);
  // For a first answer of 150 shifts nothing has settled yet, so the head of 50 is drawn, then all
  // 150. When a page brings the list to 155, the settled 150 stay until the deferred draw shows
  // 155. An empty settled list counts as no rows, so the head is used then too.
  const drawn = settled === openShifts || (settled?.length ?? 0) > 0 ? settled : head;
  const sections = useMemo(() => toListSections(drawn), [drawn]);
  const ranges = listOf<TimeRangeEntry>(cache[TIME_RANGES_KEY]) ?? [];
  const line = criteriaLine(
    (key, fallback) => t(key, fallback),
    calendarStartDate,
    calendarEndDate,
    ranges,
    appConfig?.exploreOpenShiftsDistance,
  );
  // A failed later page leaves its list in place and so shows no error. A failed refresh does,
  // because refreshData removed the list first.
  const showError = failed && !openShifts && !fetchingFindWork;

  // The row key joins id and index, so an id that appears twice in a day still gets distinct keys.
  // The empty text needs a stored list of length 0, which keeps it hidden before the first answer
  // and after a failed one.
  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonSelectSearchResultsBack"
        tTitle="exploreOpenShiftsSearchResults.header"
        title="Search Results"
        titleTestID="labelFindWorkSearchResults"
        rightButton={{
          t: 'findWork.myShifts',
          title: 'My Shifts',
          testID: 'buttonMyShifts',
          onPress: () => navigateTo(navigation, K.MyShifts, { analyticsEventName: 'FindWork' }),
        }}
      />
      <View paddingX="regular" paddingY="small">
        <Text color="Text-muted-textColor" testID="labelSearchCriteria">
          {line}
        </Text>
        <Link
          t="exploreOpenShiftsSearchResults.buttonTextChangeSearch"
          text="Change search"
          color="Button-flat-link-textColor"
          testID="buttonChangeSearch"
          onPress={() =>
            navigateTo(navigation, K.ExploreOpenShifts, { analyticsEventName: 'FindWork' })
          }
        />
      </View>
      <Separator />
      <SectionList<ShiftRow, ShiftDaySection>
        testID="listFindWorkResults"
        sections={showError ? [] : sections}
        stickySectionHeadersEnabled={false}
        // Rows beyond the screen come a few at a time, so no batch holds up a scroll's frames.
        maxToRenderPerBatch={5}
        // Five screens each way: every row moved in or out relays the rows kept, so a long list
        // keeps fewer of them.
        windowSize={11}
        keyExtractor={(item, index) => `${item.id}${index}`}
        contentContainerStyle={{ padding: 16 }}
        renderSectionHeader={({ section }) => (
          <DayHeader day={section.day} color="SearchForWorkResults-sectionTitle-textColor" />
        )}
        renderItem={({ item, index }) => <ResultRow row={item} index={index} onOpen={openShift} />}
        ListHeaderComponent={
          showError ? (
            <Text t="myShifts.errorFetchingopenShifts" testID="labelFindWorkError">
              An error occured when fetching open shifts
            </Text>
          ) : null
        }
        ListEmptyComponent={
          !fetchingFindWork && openShifts && openShifts.length === 0 ? (
            <Text
              color="SearchForWorkResults-emptyList-textColor"
              t="findWork.emptyResultsList.message"
              testID="labelFindWorkEmpty"
            >
              No results were found. Please try changing your search criteria.
            </Text>
          ) : null
        }
        ListFooterComponent={
          fetchingFindWork && append ? <ActivityIndicator testID="spinnerFindWorkMore" /> : null
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => loadMoreData()}
        refreshControl={
          <RefreshControl
            refreshing={showError ? fetchingFindWork : fetchingFindWork && !append}
            onRefresh={refreshData}
          />
        }
      />
    </View>
  );
}
