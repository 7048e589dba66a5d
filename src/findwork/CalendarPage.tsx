/*
 * Draws the date-range page of the search and keeps the chosen days in the app configuration. Each
 * tap is turned into a new range and stored at once, so the picker has no state of its own and
 * redraws from the stored record. The page remembers the days it found on entry and puts them back
 * on leaving, unless Apply was pressed. It also asks the back end for the permitted range length,
 * from which the picker works out its latest day.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { GETFINDWORKDATERANGE } from '@/api/rawOperations';
import { Calendar } from '@/platform/calendar/Calendar';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { Button, Link, StackHeader, Text, useTheme, View } from '@/ui';
import {
  appliedText,
  calendarNames,
  earliestDay,
  latestDay,
  onDayPress,
  setupMarkedDates,
  storedRange,
} from './calendarRange';
import { dayjs, setDateLocale } from './findWorkDates';
import { useFindWorkNavigation } from './findWorkNavigation';

/** The month calendar of the search: one day or a range, stored on each tap. */
export function CalendarRangePicker(): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const [theme] = useTheme();
  const { appConfig, changeAppConfig } = useAppConfig();
  const range = storedRange(appConfig?.calendarStartDate, appConfig?.calendarEndDate);
  // Until a length is stored, 30 is used to work out the latest day.
  const findWorkRange = appConfig?.findWorkRange ?? 30;
  const marks = setupMarkedDates(
    range,
    theme.colorMap['Calendar-defaultDay-textColor'] ?? '#1e5bb8',
    '#fff',
  );
  // Without a chosen start the calendar opens on tomorrow's month: on 31 March it shows April.
  const first = range.start ? dayjs(range.start) : dayjs().add(1, 'day');
  return (
    <View>
      <Calendar
        current={first.format('YYYY-MM-DD')}
        markedDates={marks}
        minDate={earliestDay()}
        maxDate={latestDay(range, findWorkRange)}
        firstDay={0}
        names={calendarNames(key => t(key), i18n.language ?? '')}
        testID="calendar"
        onDayPress={({ year, month, day }) => {
          // `Date` counts months from zero, so 5 March arrives as month 3 and is passed on as 2.
          // The result is midnight in local time.
          const next = onDayPress(range, new Date(year, month - 1, day));
          changeAppConfig({ calendarStartDate: next.start, calendarEndDate: next.end });
        }}
      />
      <View alignItems="flex-end" paddingX="regular">
        <Link
          t="forms.clear"
          text="Clear"
          testID="buttonCalendarClear"
          onPress={() =>
            changeAppConfig({ calendarDate: '', calendarStartDate: null, calendarEndDate: null })
          }
        />
      </View>
    </View>
  );
}

/** The date-range page of the search form. */
export function CalendarPage(): React.JSX.Element {
  const { i18n } = useTranslation();
  setDateLocale(i18n.language ?? '');
  const navigation = useFindWorkNavigation();
  const { client } = useAuth();
  const { appConfig, changeAppConfig } = useAppConfig();
  const findWorkRange = appConfig?.findWorkRange;
  // A ref rather than state, because the `beforeRemove` listener must see the new value at once,
  // without waiting for a render.
  const applied = useRef(false);
  // Leaving without Apply restores the days that the last Apply left.
  const entry = useRef({
    calendarStartDate: appConfig?.calendarStartDate ?? null,
    calendarEndDate: appConfig?.calendarEndDate ?? null,
  });
  // The listener stays registered across renders and reaches the current `changeAppConfig` through
  // this ref instead of the one from the first render.
  const restore = useRef(changeAppConfig);
  useEffect(() => {
    restore.current = changeAppConfig;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!applied.current) restore.current(entry.current);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!client) return;
    let live = true;
    client
      .query(GETFINDWORKDATERANGE, {})
      .toPromise()
      .then(result => {
        const length = (
          result.data as { findWorkDateRange?: { length?: number | null } } | undefined
        )?.findWorkDateRange?.length;
        // A length of 0 is stored, but null or a missing one is not. `live` discards an answer
        // that arrives after the effect was cleaned up. Storing a different length runs the effect
        // once more, as `findWorkRange` is a dependency.
        if (live && length != null) changeAppConfig({ findWorkRange: length });
      })
      .catch(error => console.error('getFindWorkDateRange failed', error));
    return () => {
      live = false;
    };
  }, [client, findWorkRange, changeAppConfig]);

  const apply = () => {
    const text = appliedText(storedRange(appConfig?.calendarStartDate, appConfig?.calendarEndDate));
    // A null text leaves the stored `calendarDate` as it was.
    if (text !== null) changeAppConfig({ calendarDate: text });
    // Has to come before `goBack`, which fires `beforeRemove`; otherwise the entry days would
    // overwrite the applied ones.
    applied.current = true;
    navigation.goBack();
  };

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonExploreOpenShiftsCalendarBack"
        tTitle="exploreOpenShifts.header"
        title="Explore Open Shifts"
        titleTestID="labelExploreOpenShiftsCalendar"
      />
      <View padding="regular">
        <Text align="center" color="Text-muted-textColor" t="exploreOpenShifts.selectDatesForWork">
          Select the date(s) you are available to work.
        </Text>
      </View>
      <View flex={1}>
        <CalendarRangePicker />
      </View>
      <View padding="regular">
        <Button
          t="exploreOpenShifts.buttonApply"
          title="Apply"
          testID="buttonApply"
          onPress={apply}
        />
      </View>
    </View>
  );
}
