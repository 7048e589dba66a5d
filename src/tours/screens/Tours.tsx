/*
 * Merges two sources on each render: the tours already started, held by useTours, and the answer
 * of a paused server query that runs when the screen asks. buildTourSections sorts both into one
 * list per state, and those lists feed the section list and the notification scheduler. Pressing a
 * row goes through the location permission, registers the tour, and then opens its summary by
 * submission id. Focus drives the rest: gaining it refetches and starts a clock whose date is
 * handed to the rows, and losing it stops that clock. Audits and patrols share this code and
 * differ in wording and in the tour type queried.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList } from 'react-native';
import type { TourType } from '@/api/catalogue';
import { useFindToursQuery } from '@/api/generated/hooks.generated';
import { TourTypes } from '@/api/responseCodes';
import { useGPS } from '@/device/location/GPSProvider';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { useScheduledTours } from '@/device/notifications/useScheduledTours';
import { activeIncidentsQuery } from '@/incidents';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { useAppConfig } from '@/session/useAppConfig';
import { useLocations } from '@/sites';
import { Alert, PageTitle, Text, View } from '@/ui';
import { TourStateTypes } from '../tourEntity';
import { registerListedTour, useTours } from '../useTours';
import { TourListItem } from './TourListItem';
import { ToursLoading } from './ToursLoading';
import { buildTourSections } from './tourModels';

/**
 * Period of the clock while the tab is focused, so the date handed to the rows can lag by up to
 * ten seconds.
 */
const CLOCK_MS = 10000;

/**
 * Wording and test ids of one section. The t and audit fields are translation keys, and text and
 * auditText are the fallbacks passed along with them.
 */
type Look = {
  t: string;
  audit: string;
  text: string;
  auditText: string;
  /**
   * The order matters, because the entries are read by position: 0 is the card, 1 the chevron, 2
   * the section header's label.
   */
  ids: [string, string, string];
};
/**
 * Being a Record over TourStateTypes, this fails to compile when a state is added without its
 * wording, so the lookups by kind below need no fallback.
 */
const LOOKS: Record<TourStateTypes, Look> = {
  [TourStateTypes.inProgressTours]: {
    t: 'tours.inProgressTours',
    audit: 'audits.inProgressTours',
    text: 'In Progress',
    auditText: 'In Progress',
    ids: ['cardTourInProgress', 'chevronTourInProgress', 'labelTourInProgress'],
  },
  [TourStateTypes.scheduledTours]: {
    t: 'tours.scheduledTours',
    audit: 'audits.scheduledTours',
    text: 'Scheduled',
    auditText: 'Scheduled',
    ids: ['cardTourScheduled', 'chevronTourScheduled', 'labelTourScheduled'],
  },
  [TourStateTypes.notStartedTour]: {
    t: 'tours.notStartedTour',
    audit: 'audits.notStartedTour',
    text: 'Start new tour',
    auditText: 'Start new audit',
    ids: ['cardTourStartNew', 'chevronTourStartNew', 'labelTourStartNew'],
  },
};
/**
 * Sets the order of the sections on screen. A state left out here would neither be shown nor count
 * when deciding whether the list is empty.
 */
const KINDS = [
  TourStateTypes.inProgressTours,
  TourStateTypes.scheduledTours,
  TourStateTypes.notStartedTour,
];

/**
 * The tour is absent only in the single row that stands for an empty list. The index is the
 * position within its own section and ends up in the card's test id.
 */
type Row = { tour?: TourType; index: number };
/**
 * A group without a kind is the empty-list group: it gets no header, and its row renders the
 * notice.
 */
type Group = { kind?: TourStateTypes; data: Row[] };

/** The Tours tab: the duty's tours (or audits) in progress, scheduled and ready to start. */
export function Tours() {
  const { t } = useTranslation();
  const { appConfig } = useAppConfig();
  const audit = appConfig?.defaultTourType === TourTypes.audit;
  const tours = useTours();
  const { startListeningLocation } = useGPS();
  const { RequireLocationPermission } = useLocationPermission();
  const { scheduleNotifications } = useScheduledTours();
  const { locations, registerLocations } = useLocations();
  const focused = useIsFocused();
  const [currentDate, setCurrentDate] = useState(() => new Date());

  // Paused, so mounting or changed variables do not send a request by themselves; reexecute does.
  // The fallbacks keep the variables well typed while the configuration is still absent, with 0
  // for the ids and patrol for the type.
  const [result, reexecute] = useFindToursQuery({
    pause: true,
    requestPolicy: 'network-only',
    variables: {
      clockinId: Number(appConfig?.databaseId ?? 0),
      dutyId: appConfig?.dutyId ?? 0,
      employeeId: Number(appConfig?.employeeId ?? 0),
      languageCode: 'en',
      siteId: appConfig?.siteCardId ?? 0,
      tourType: appConfig?.defaultTourType ?? TourTypes.patrol,
    },
  });
  const fetching = result.fetching;
  // Serves the pull gesture, and drops a pull made while a request is already running.
  const refresh = useCallback(() => {
    if (!fetching) reexecute({ requestPolicy: 'network-only' });
  }, [fetching, reexecute]);

  // On every focus and on a change of the tour kind while focused.
  const tourType = appConfig?.defaultTourType;
  // Calls reexecute rather than refresh on purpose. The identity of refresh changes whenever
  // fetching flips, so depending on it would start a new request each time one ended. The tour
  // type is not read in the body; it is listed so that a change of it runs the effect again.
  useEffect(() => {
    if (focused) reexecute({ requestPolicy: 'network-only' });
  }, [focused, tourType, reexecute]);

  // The empty dependency list keeps the callback stable. With a new callback per render, the
  // effect would rerun after each render, and its own state update would cause the next one.
  useFocusEffect(
    useCallback(() => {
      // Sets the date at once, since the stored one dates from the last tick before the tab lost
      // focus and the first new tick is ten seconds away.
      setCurrentDate(new Date());
      const timer = setInterval(() => setCurrentDate(new Date()), CLOCK_MS);
      return () => clearInterval(timer);
    }, []),
  );

  // The incident data carries the site's locations: the registry takes them when it holds fewer.
  const incidentLocations = activeIncidentsQuery().getIncidentLocations();
  // Only the counts are compared: with 3 locations registered and 5 from the incidents the 5 are
  // handed over, while with 5 and 5 nothing happens.
  useEffect(() => {
    if (incidentLocations.length > locations.length) {
      registerLocations({ locations: incidentLocations });
    }
  }, [incidentLocations, locations.length, registerLocations]);

  // Before the first answer the server's part is an empty array, so started tours can already be
  // sorted into sections.
  const sections = buildTourSections(tours.startedTours, result.data?.tours ?? []);
  // Without a dependency list this runs after every render, clock ticks included. The sections
  // object is rebuilt per render, so listing it would not reduce the calls.
  useEffect(() => {
    scheduleNotifications(sections.toSchedule);
  });

  // Everything inside the callback waits for the permission check. Registration has to come before
  // navigation, because the summary screen receives nothing but the submission id that it returns.
  const open = (tour: TourType) =>
    void RequireLocationPermission(() => {
      startListeningLocation();
      const tourSubmissionId = registerListedTour(tours, tour);
      navigate(NavigationScreenKey.TourSummary, { tourSubmissionId });
    }, true);

  // In line with the rows below it.
  const title = (
    <View paddingX="medium" paddingTop="medium">
      {audit ? (
        <PageTitle t="labelAudits" title="Audits" />
      ) : (
        <PageTitle t="labelTours" title="Tours" />
      )}
    </View>
  );
  // The placeholder is for a first load only. With data at hand a refetch keeps the list visible
  // and shows the refresh spinner instead. This return must stay below the hooks, which have to
  // run in the same order on every render.
  if (fetching && !result.data) {
    return (
      <View flex={1} backgroundColor="View-primary-backgroundColor">
        {title}
        <ToursLoading />
      </View>
    );
  }

  const anyRow = KINDS.some(kind => sections[kind].length > 0);
  // One filled section is enough to keep all three groups: with 0 in progress, 0 scheduled and 2
  // not started, the groups hold 0, 0 and 2 rows. With no rows at all, a single group with one
  // tourless row takes their place, so that renderItem is called and can show the notice.
  const groups: Group[] = anyRow
    ? KINDS.map(kind => ({ kind, data: sections[kind].map((tour, index) => ({ tour, index })) }))
    : [{ data: [{ index: 0 }] }];

  return (
    <View flex={1} backgroundColor="View-primary-backgroundColor">
      {title}
      <SectionList<Row, Group>
        testID="listTours"
        sections={groups}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: 16 }}
        keyExtractor={(row, at) => `${row.tour?.tourPublishedId ?? 'empty'}-${at}`}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
        renderSectionHeader={({ section }) => {
          const kind = section.kind;
          if (!kind) return null;
          // Only the in-progress header disappears with its rows. An empty scheduled section keeps
          // its header because the footer puts a notice beneath it.
          if (kind === TourStateTypes.inProgressTours && section.data.length === 0) return null;
          const look = LOOKS[kind];
          return (
            <View paddingTop="regular" paddingBottom="regular">
              <Text size="medium" testID={look.ids[2]}>
                {t(audit ? look.audit : look.t, audit ? look.auditText : look.text)}
              </Text>
            </View>
          );
        }}
        renderSectionFooter={({ section }) =>
          section.kind === TourStateTypes.scheduledTours && section.data.length === 0 ? (
            <Alert type="info">
              {audit
                ? t('audits.scheduledAlert', 'Scheduled audits will appear here')
                : t('tours.scheduledAlert', 'Scheduled tours will appear here')}
            </Alert>
          ) : null
        }
        renderItem={({ item, section }) => {
          const kind = section.kind;
          // Both are missing together in the empty-list group; testing both also narrows the types
          // for the code below.
          if (!item.tour || !kind) {
            return (
              <Alert type="info">
                {t('list.empty', {
                  type: audit ? 'audits' : 'tours',
                  defaultValue:
                    'No {{type}} available for this location. Please contact your supervisor if this is unexpected.',
                })}
              </Alert>
            );
          }
          const tour = item.tour;
          // Schedule details count only when the tour is flagged as scheduled. Otherwise info is
          // undefined and the three time flags passed to the row fall back to false.
          const info = tour.hasScheduling ? tour.scheduledTourInfo : undefined;
          const look = LOOKS[kind];
          return (
            <View paddingBottom="regular">
              <TourListItem
                name={tour.name ?? ''}
                type={kind}
                totalCheckpoints={tour.tourCheckpoints?.length ?? 0}
                totalVisitedCheckpoints={tours.getTotalVisitedCheckpoints({
                  tourPublishedId: tour.tourPublishedId,
                  tourCheckpoints: tour.tourCheckpoints,
                })}
                preTime={info?.preTime ?? false}
                dueTime={info?.dueTime ?? false}
                postTime={info?.postTime ?? false}
                currentDate={currentDate}
                onPress={() => open(tour)}
                testID={{ card: look.ids[0], chevron: look.ids[1], index: item.index }}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
