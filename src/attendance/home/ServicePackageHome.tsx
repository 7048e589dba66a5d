import { useFocusEffect } from '@react-navigation/native';
import React, {
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';
import { useQuery } from 'urql';
import type { Incident, TourType } from '@/api/catalogue';
import { useFindDutyFormsQuery, useFindToursQuery } from '@/api/generated/hooks.generated';
import { GETISSTILLONDUTYQUERY } from '@/api/rawOperations';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import { logger } from '@/app/logger';
import { useGPS } from '@/device/location/GPSProvider';
import { useLocationPermission } from '@/device/location/useLocationPermission';
import { useScheduledTours } from '@/device/notifications/useScheduledTours';
import type { FormTemplate } from '@/forms/formEntity';
import { useForms } from '@/forms/useForms';
import { FormListItem } from '@/forms/widgets/FormListItem';
import { FormListKind } from '@/forms/screens/FormListKind';
import { activeIncidentsQuery } from '@/incidents/screens/activeIncidentsQuery';
import { holdIncidentWatch } from '@/incidents/screens/incidentWatch';
import { platformName } from '@/platform/platformName/platformName';
import {
  IncidentListItemKind,
  IncidentStateTypes,
  type IncidentListItem,
} from '@/incidents/screens/incidentModels';
import { IncidentsListItem } from '@/incidents/screens/IncidentsListItem';
import { useIncidents } from '@/incidents/useIncidents';
import { navigate } from '@/navigation/navigationHelpers';
import { NavigationScreenKey } from '@/navigation/NavigationScreenKey';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { TourStateTypes } from '@/tours/tourEntity';
import { TourListItem } from '@/tours/screens/TourListItem';
import { useTours } from '@/tours/useTours';
import { BrandingHeader } from '@/ui/branding/BrandingHeader';
import { Alert, Icon, Pressable, SkeletonListItem, Text, useTheme, View } from '@/ui';
import { useDutyCalls } from '../dutyCalls/useDutyCalls';
import { NextCallStatus } from '../checkCalls/NextCallStatus';
import type { HistoryRow } from '../siteHistory/historyRows';
import { SiteHistoryRow } from '../siteHistory/SiteHistoryRow';
import {
  confirmButtonLook,
  isConfirmationQueued,
  useSiteHistory,
} from '../siteHistory/useSiteHistory';
import { SosBanner } from '../sos/SosBanner';
import { useStillOnDutyAnswer, type StillOnDutyAnswer } from '../stillOnDuty/useStillOnDuty';
import { buildHomeItems, HomeItemKind, type HomeItem, type HomeSection } from './homeItems';
import {
  HomeTickerProvider,
  useOwnHomeTicker,
  useTickingQueue,
  useTickingTime,
} from './homeTicker';

export const TICKER_MS = 1000;
export const REFRESH_MIN_MS = 1500;
/** The rows of a section drawn with the Home's first frame: more than a screen holds. */
export const FIRST_DRAWN_ROWS = 16;

/** The booked-on Home: the duty at a glance and the way into its work. */
export function ServicePackageHome(): React.JSX.Element {
  const [theme] = useTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { appConfig, changeAppConfig } = useAppConfig();
  const { sendToAuthMachine } = useAuth();
  const dutyCalls = useDutyCalls();
  const forms = useForms({});
  const tours = useTours({});
  const incidents = useIncidents({});
  const activeIncidents = activeIncidentsQuery();
  const { scheduleNotifications } = useScheduledTours();
  const ticker = useOwnHomeTicker();
  const { startListeningLocation } = useGPS();
  const { RequireLocationPermission } = useLocationPermission();
  const [refreshing, setRefreshing] = useState(false);

  const dutyId = appConfig?.dutyId ?? 0;
  const employeeId = Number(appConfig?.employeeId ?? 0);
  const siteId = appConfig?.siteCardId ?? 0;
  const [dutyForms, reexecuteForms] = useFindDutyFormsQuery({
    variables: { dutyId, employeeId, siteId },
    requestPolicy: 'cache-and-network',
  });
  const [serverTours, reexecuteTours] = useFindToursQuery({
    variables: {
      clockinId: Number(appConfig?.databaseId ?? 0),
      dutyId,
      employeeId,
      languageCode: 'en',
      siteId,
      tourType: null,
    },
    requestPolicy: 'cache-and-network',
  });
  const [stillOnDuty, askStillOnDuty] = useQuery<StillOnDutyAnswer>({
    query: GETISSTILLONDUTYQUERY,
    variables: {
      isStillOnDutyInput: {
        dutyId,
        clockInDeviceId: appConfig?.clockInDeviceId ?? '',
        allowCallsOutsideTimeWindow: Boolean(appConfig?.allowCallsOutsideTimeWindow),
      },
    },
    pause: true,
  });
  useStillOnDutyAnswer(stillOnDuty.error ? undefined : stillOnDuty.data);
  const history = useSiteHistory();
  // A duty holding hundreds of started forms would keep the whole Home, its status included,
  // from showing until every row is drawn: the first frame draws a screenful of each section,
  // and the rest follow in a deferred draw that gives way to the frame.
  const everyRow = useDeferredValue(true, false);

  // The ticker's state lives in `ticker`, not here: a tick redraws only its readers.
  useFocusEffect(
    useCallback(() => {
      const tick = () => void ticker.tick();
      tick();
      const timer = setInterval(tick, TICKER_MS);
      return () => clearInterval(timer);
    }, [ticker]),
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const refresh = () => {
    setRefreshing(true);
    reexecuteForms({ requestPolicy: 'network-only' });
    reexecuteTours({ requestPolicy: 'network-only' });
    activeIncidents.executeQuery('network-only');
    history.refetch();
    askStillOnDuty({ requestPolicy: 'network-only' });
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MIN_MS);
  };
  const indicator =
    refreshing ||
    stillOnDuty.fetching ||
    dutyForms.fetching ||
    serverTours.fetching ||
    activeIncidents.res.fetching ||
    history.fetching;

  const { sections, toSchedule } = buildHomeItems({
    defaultTourType: appConfig?.defaultTourType,
    startedForms: forms.startedForms,
    dutyForms: dutyForms.error ? undefined : dutyForms.data?.dutyForms?.forms,
    startedTours: tours.startedTours,
    serverTours: serverTours.error ? undefined : serverTours.data?.tours,
    drafts: incidents.drafts,
    activeIncidents: activeIncidents.res.error ? undefined : activeIncidents.getActiveIncidents(),
    historyRows: history.rows,
  });
  useEffect(() => {
    scheduleNotifications(toSchedule);
  });

  const firstAnswersAwaited =
    (dutyForms.fetching && !dutyForms.data) ||
    (serverTours.fetching && !serverTours.data) ||
    (activeIncidents.res.fetching && !activeIncidents.res.data);
  const showPlaceholder =
    firstAnswersAwaited && sections[0]!.data.length === 0 && sections[1]!.data.length === 0;

  const openForm = (form: FormTemplate) =>
    void RequireLocationPermission(() => {
      if (!form.publishedId) {
        logger.error('FormsError');
        return;
      }
      startListeningLocation();
      const submissionId =
        forms.isRegistered({ publishedId: form.publishedId }) ?? forms.register({ template: form });
      navigate(NavigationScreenKey.FormSummary, { submissionId });
    });

  const openIncident = (item: IncidentListItem) =>
    void RequireLocationPermission(() => {
      const formSubmissionId =
        item.type === IncidentListItemKind.incident
          ? item.form
            ? forms.register({ incidentId: item.id, template: item.form })
            : ''
          : (item.formSubmissionId ?? '');
      incidents.register({
        formSubmissionId,
        incidentId: item.id,
        template: item.template as Incident,
        tourSubmissionId: null,
      });
      holdIncidentWatch(item.id, startListeningLocation());
      navigate(NavigationScreenKey.IncidentDetails, {
        formSubmissionId,
        incidentId: item.id,
        incidentLogs: item.incidentLogs,
      });
    });

  const openTour = (tour: TourType) =>
    void RequireLocationPermission(() => {
      startListeningLocation();
      const registered = tours.isRegistered({ tourPublishedId: tour.tourPublishedId });
      const tourSubmissionId = tours.register({
        template: tour,
        tourSubmissionId: registered ?? tour.tourSubmissionId,
      });
      navigate(NavigationScreenKey.TourSummary, { tourSubmissionId });
    });

  const progressOf = (form: FormTemplate) => {
    const entity =
      form.publishedId && forms.isRegistered({ publishedId: form.publishedId })
        ? forms.getEntity({ publishedId: form.publishedId })
        : undefined;
    return entity
      ? forms.getRegisteredFormProgress(entity)
      : forms.getNonRegisteredFormProgress(form);
  };

  const renderItem = (item: HomeItem, position: number, section: HomeSection) => {
    switch (item.type) {
      case HomeItemKind.form:
        return (
          <FormListItem
            title={item.title ?? ''}
            type={FormListKind.formInProgress}
            progress={progressOf(item)}
            testID={`cardHomeInProgress${position}`}
            onPress={() => openForm(item)}
          />
        );
      case HomeItemKind.tour: {
        const info = item.hasScheduling ? item.scheduledTourInfo : undefined;
        return (
          <HomeTourRow
            name={item.name ?? ''}
            type={
              section.type === 'scheduled'
                ? TourStateTypes.scheduledTours
                : TourStateTypes.inProgressTours
            }
            preTime={info?.preTime ?? false}
            dueTime={info?.dueTime ?? false}
            postTime={info?.postTime ?? false}
            totalCheckpoints={item.tourCheckpoints?.length ?? 0}
            totalVisitedCheckpoints={tours.getTotalVisitedCheckpoints({
              tourCheckpoints: item.tourCheckpoints,
              tourPublishedId: item.tourPublishedId,
              tourSubmissionId: item.tourSubmissionId,
            })}
            testID={{
              card: item.hasScheduling ? 'cardHomeScheduled' : 'cardHomeInProgress',
              chevron: 'test',
              index: position,
            }}
            onPress={() => openTour(item)}
          />
        );
      }
      case HomeItemKind.history:
        return <HomeHistoryRow row={item} position={position} history={history} />;
      case IncidentListItemKind.incident:
      case IncidentListItemKind.incidentCache:
        return (
          <IncidentsListItem
            title={item.title}
            derivedStatus={item.derivedStatus}
            customStatus={item.customStatus}
            type={IncidentStateTypes.activeIncidents}
            testID={`cardHomeInProgress${position}`}
            onPress={() => openIncident(item)}
          />
        );
      default:
        return null;
    }
  };

  const renderSection = (section: HomeSection) =>
    section.data.length === 0 ? null : (
      <View key={section.type} paddingBottom="regular">
        <View paddingBottom="regular">
          <Text size="large" weight="strong" t={section.t} testID={section.testID}>
            {section.title}
          </Text>
        </View>
        {(everyRow ? section.data : section.data.slice(0, FIRST_DRAWN_ROWS)).map(
          (item, position) => (
            <View key={`${section.type}-${position}`} paddingBottom="regular">
              {renderItem(item, position, section)}
            </View>
          ),
        )}
      </View>
    );

  const siteName = appConfig?.siteDetails?.siteName ?? '';
  const showNextCall = dutyCalls.getCheckCalls().length > 0;
  const refreshColour = theme.colors['Home-image-textColor'];

  return (
    <HomeTickerProvider ticker={ticker}>
      <ScrollView
        testID="scrollHome"
        style={{
          flex: 1,
          backgroundColor:
            theme.colors[
              platformName.isIOS() ? 'Home-image-backgroundColor' : 'View-primary-backgroundColor'
            ],
        }}
        refreshControl={
          <RefreshControl
            testID="refreshHome"
            refreshing={indicator}
            onRefresh={refresh}
            title={t('home.refresh', 'Pull down to refresh history & status')}
            titleColor={refreshColour}
            tintColor={refreshColour}
            colors={refreshColour ? [refreshColour] : undefined}
          />
        }
      >
        {appConfig?.showSosBanner ? (
          <SosBanner onPress={() => changeAppConfig({ showSosBanner: false })} />
        ) : null}
        <BrandingHeader rightAction={() => sendToAuthMachine?.('SOS')} style={{ padding: 16 }}>
          <View alignItems="center" paddingBottom="regular">
            <Text
              align="center"
              size="large"
              weight="strong"
              color="ThemeDetails-HomeAndMenu-textColor"
              testID="labelHomeSiteName"
            >
              {siteName}
            </Text>
            <Pressable
              testID="linkHomeSiteInfo"
              accessibilityRole="link"
              onPress={() => navigate(NavigationScreenKey.SiteDetails, { siteName })}
            >
              <Text
                weight="strong"
                color="ThemeDetails-HomeBanner-linkTextColor"
                t="home.site.viewSiteInfo"
              >
                View site info
              </Text>
            </Pressable>
          </View>
          <View flexDirection="row" gap={8}>
            <HomeCard
              testID="cardHomeStatus"
              titleT="shiftStatus.status"
              title="Status"
              onPress={() =>
                navigate(NavigationScreenKey.ShiftStatus, { analyticsEventName: 'ShiftStatus' })
              }
            >
              <View flexDirection="row" alignItems="center" gap={4}>
                <Icon name="complete-outline_24" color="Icon-success-iconColor" />
                <Text t="shiftStatus.label.bookedOn" testID="labelHomeStatusCardStatus">
                  Booked on
                </Text>
              </View>
            </HomeCard>
            {showNextCall ? (
              <HomeCard
                testID="cardHomeNextCall"
                titleT="home.calls.nextCall"
                title="Next call"
                onPress={() =>
                  navigate(NavigationScreenKey.CheckCalls, { analyticsEventName: 'Home' })
                }
              >
                <NextCallStatus testID="labelHomeNextCallTime" />
              </HomeCard>
            ) : null}
          </View>
        </BrandingHeader>
        <View
          flex={1}
          minHeight={height}
          padding="medium"
          backgroundColor="View-primary-backgroundColor"
        >
          <OfflineNotice />
          {showPlaceholder ? (
            <HomeLoading />
          ) : (
            <>
              {renderSection(sections[0]!)}
              {renderSection(sections[1]!)}
            </>
          )}
          {renderSection(sections[2]!)}
        </View>
      </ScrollView>
    </HomeTickerProvider>
  );
}

/** Shown while changes made offline wait in the queue (read by the ticker). */
function OfflineNotice(): React.JSX.Element | null {
  const queue = useTickingQueue();
  return (queue?.length ?? 0) > 0 ? (
    <View paddingBottom="regular">
      <Alert type="caution" t="alert.offlineActionsSyncError">
        Not all actions have been synced due to being offline
      </Alert>
    </View>
  ) : null;
}

/** A tour row, drawn against the ticking time (its due, early and late looks move with it). */
function HomeTourRow(
  props: Omit<ComponentProps<typeof TourListItem>, 'currentDate'>,
): React.JSX.Element {
  const currentDate = useTickingTime();
  return <TourListItem {...props} currentDate={currentDate} />;
}

type History = ReturnType<typeof useSiteHistory>;

/** A Site History row; the Confirm row reads the queue for a confirmation waiting in it. */
function HomeHistoryRow(props: {
  row: HistoryRow;
  position: number;
  history: History;
}): React.JSX.Element {
  return props.row.kind === 'confirm' ? (
    <HomeConfirmRow {...props} />
  ) : (
    <SiteHistoryRow {...props} />
  );
}

function HomeConfirmRow({
  row,
  position,
  history,
}: {
  row: HistoryRow;
  position: number;
  history: History;
}): React.JSX.Element {
  const queued = isConfirmationQueued(useTickingQueue());
  const online = useOnlineStatus();
  // Queued, the look no longer depends on a running confirmation.
  const confirmButton = queued
    ? confirmButtonLook({ online, running: false, queued })
    : history.confirmButton;
  return <SiteHistoryRow row={row} position={position} history={{ ...history, confirmButton }} />;
}

function HomeCard({
  testID,
  titleT,
  title,
  onPress,
  children,
}: {
  testID: string;
  titleT: string;
  title: string;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View flex={1}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <View
          borderRadius={4}
          borderWidth={1}
          borderColor="Home-card-borderColor"
          backgroundColor="Card-primary-backgroundColor"
          padding="medium"
          gap={8}
        >
          <View flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text weight="strong" color="Home-header-card-link-textColor" t={titleT}>
              {title}
            </Text>
            <Icon name="chevron-right_24" color="Home-header-card-link-textColor" />
          </View>
          {children}
        </View>
      </Pressable>
    </View>
  );
}

/** Stands in for Scheduled and In progress while their first answers are awaited. */
function HomeLoading(): React.JSX.Element {
  return (
    <View testID="loadingHome">
      <View paddingBottom="regular">
        <Text size="large" weight="strong" t="home.scheduled">
          Scheduled
        </Text>
      </View>
      <SkeletonListItem />
      <View paddingBottom="regular">
        <Text size="large" weight="strong" t="home.inProgress">
          In progress
        </Text>
      </View>
      <SkeletonListItem />
    </View>
  );
}
