/*
 * Shows an employee's requested and approved shifts under two tabs and opens a shift's details
 * when its row is pressed. The fetch functions come from useRequestedShifts, but the rows are read
 * from the shared cache: the selected tab picks the cache key, and toListSections turns that list
 * into day sections. Returning to the screen refetches the requested list, while pulling down
 * refetches the list of the selected tab. Route params can also carry the outcome of a cancel,
 * which is shown as a snackbar.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { useCache } from '@/api/CacheProvider';
import { MyShiftsStatus } from '@/api/schemaEnums';
import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { AuthenticatedStackParamList } from '@/navigation/routeParams';
import { StackHeader, TabButtonUnderlined, useSnackbar, View } from '@/ui';
import { DayHeader } from './DayHeader';
import { useFindWorkNavigation } from './findWorkNavigation';
import { APPROVED_SHIFTS_KEY, listOf, REQUESTED_SHIFTS_KEY, type OpenShift } from './findWorkTypes';
import { toListSections, type ShiftDaySection, type ShiftRow } from './listSections';
import { SearchDetailItem } from './SearchDetailItem';
import { useRequestedShifts } from './useRequestedShifts';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, K.MyShifts>;

/** The employee's shift requests, requested and approved, day by day. */
export function MyShifts({ route }: Props): React.JSX.Element {
  const navigation = useFindWorkNavigation();
  const [snackbar] = useSnackbar();
  const { cache } = useCache();
  const [tab, setTab] = useState(MyShiftsStatus.Requested);
  const { fetchingRequestedShifts, fetchingApprovedShifts, getRequestedShifts, getApprovedShifts } =
    useRequestedShifts();
  // The screen can be opened without params; all three values are then undefined and no notice is
  // shown.
  const { id, shiftCancelled, shiftError } = route.params ?? {};

  // A ref rather than state, so setting it causes no render. The focus effect also runs again when
  // its callback changes during focus, so getRequestedShifts has to keep a stable identity or each
  // new one would start another fetch.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the opening runs of both lists.
      if (focusedOnce.current) void getRequestedShifts();
      focusedOnce.current = true;
    }, [getRequestedShifts]),
  );

  // Holds the latest flags so that the notice effect can read them without depending on them; as
  // dependencies, a changed flag would raise a notice again for the same id.
  const notice = useRef({ shiftCancelled, shiftError });
  // This effect has no dependency list and must stay above the next one. Effects run in the order
  // they are declared, so the flags of a new id are in the ref before the notice is chosen.
  useEffect(() => {
    notice.current = { shiftCancelled, shiftError };
  });
  // Runs on mount and when the id changes. Params for id 1 sent twice give one notice, while
  // moving on to id 2 with shiftError set gives another.
  useEffect(() => {
    if (notice.current.shiftCancelled) {
      snackbar({
        t: 'findWork.shiftRequestCancelledAlert',
        text: 'Shift request cancelled',
        type: 'positive',
      });
    }
    if (notice.current.shiftError) {
      snackbar({
        t: 'findWork.shiftRequestCancelledErrorAlert',
        text: 'Cannot cancel request',
        type: 'critical',
      });
    }
  }, [id, snackbar]);

  const list = listOf<OpenShift>(
    cache[tab === MyShiftsStatus.Requested ? REQUESTED_SHIFTS_KEY : APPROVED_SHIFTS_KEY],
  );
  // The sections are rebuilt only when listOf returns a different reference, such as after a tab
  // switch.
  const sections = useMemo(() => toListSections(list), [list]);

  const tabButton = (status: MyShiftsStatus, t: string, testID: string) => (
    <View key={status} flex={1} alignItems="center">
      <TabButtonUnderlined
        t={t}
        title={status}
        selected={tab === status}
        onPress={() => setTab(status)}
        testID={testID}
      />
    </View>
  );

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      <StackHeader
        leftActionTestID="buttonMyShiftsBack"
        tTitle="findWork.myShifts"
        title="My Shifts"
        titleTestID="labelMyShifts"
      />
      <View
        flexDirection="row"
        backgroundColor="Surface-primary-backgroundColor"
        accessibilityRole="tablist"
      >
        {tabButton(
          MyShiftsStatus.Requested,
          'myShifts.button.requested',
          'buttonMyShiftsRequested',
        )}
        {tabButton(MyShiftsStatus.Approved, 'myShifts.button.approved', 'buttonMyShiftsApproved')}
      </View>
      <SectionList<ShiftRow, ShiftDaySection>
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${item.id}${index}`}
        contentContainerStyle={{ padding: 16 }}
        renderSectionHeader={({ section }) => (
          <DayHeader day={section.day} color="MyShifts-sectionTitle-textColor" />
        )}
        renderItem={({ item, index }) => (
          <SearchDetailItem
            testID={`cardworkSearchTypeID${index}`}
            startDate={item.startDate}
            finishDate={item.finishDate}
            timezone={item.timezone}
            distance={item.distance}
            siteName={item.siteName}
            status={item.status}
            onPress={() => navigation.push(K.FindWorkShiftDetails, { eventId: 0, id: item.id })}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={fetchingRequestedShifts || fetchingApprovedShifts}
            onRefresh={() =>
              void (tab === MyShiftsStatus.Requested ? getRequestedShifts() : getApprovedShifts())
            }
          />
        }
      />
    </View>
  );
}
