import { useFocusEffect } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { listedFormProgress, useForms, type FormsEngine } from '@/forms';
import { useIncidents } from '@/incidents';
import { platformName } from '@/platform/platformName/platformName';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { useTours, type ToursStore } from '@/tours';
import { Text, useTheme, View } from '@/ui';
import { useDutyCalls } from '../dutyCalls/useDutyCalls';
import { SosBanner } from '../sos/SosBanner';
import { HomeBanner } from './HomeBanner';
import { HomeItemRow } from './HomeItemRow';
import { HomeItemKind } from './homeItems';
import type { HomeItem, HomeSection } from './homeItems';
import { HomeLoading } from './HomeLoading';
import { HomeTickerProvider, useOwnHomeTicker } from './homeTicker';
import { OfflineNotice } from './OfflineNotice';
import { useHomeData } from './useHomeData';
import { useHomeOpeners } from './useHomeOpeners';

export { REFRESH_MIN_MS } from './useHomeData';

export const TICKER_MS = 1000;
/** The rows of a section drawn with the Home's first frame: more than a screen holds. */
export const FIRST_DRAWN_ROWS = 16;
/** The rows drawn once the first frame is up, and added each time the scroll nears their end. */
export const ROWS_PAGE = 48;

type RowProps = React.ComponentProps<typeof HomeItemRow> & {
  /** What the row shows; while it stays the same, a redraw of the Home leaves the row be. */
  look: string | undefined;
};

// Every change of the app cache (each photo sent, say) redraws the Home, and so does each answer
// another tab fetched meanwhile: its rows, often hundreds, were all drawn again though none of
// them had changed. The Confirm row reads the history's running state: it has no look.
const HomeRow = memo(
  ({ look: _look, ...props }: RowProps) => <HomeItemRow {...props} />,
  (before, after) =>
    before.look !== undefined &&
    before.look === after.look &&
    before.position === after.position &&
    before.section.type === after.section.type,
);

function rowLook(item: HomeItem, forms: FormsEngine, tours: ToursStore): string | undefined {
  switch (item.type) {
    case HomeItemKind.form:
      return `${listedFormProgress(forms, item)} ${JSON.stringify(item)}`;
    case HomeItemKind.tour:
      return `${tours.getTotalVisitedCheckpoints(item)} ${JSON.stringify(item)}`;
    case HomeItemKind.history:
      return item.kind === 'confirm' ? undefined : JSON.stringify(item);
    default:
      return JSON.stringify(item);
  }
}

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
  const { sections, history, refresh, indicator, showPlaceholder } = useHomeData({
    forms,
    tours,
    incidents,
  });
  const ticker = useOwnHomeTicker();
  const openers = useHomeOpeners({ forms, tours, incidents });
  // A row left as drawn opens its record with the openers of now, not of when it was drawn.
  const latestOpeners = useRef(openers);
  useLayoutEffect(() => {
    latestOpeners.current = openers;
  });
  const steadyOpeners = useMemo<typeof openers>(
    () => ({
      openForm: form => latestOpeners.current.openForm(form),
      openTour: tour => latestOpeners.current.openTour(tour),
      openIncident: item => latestOpeners.current.openIncident(item),
    }),
    [],
  );
  // A duty holding hundreds of started forms would keep the whole Home, its status included,
  // from showing until every row is drawn: the first frame draws a screenful of each section,
  // a page more follows in a deferred draw that gives way to the frame, and further pages are
  // drawn as the scroll nears the end of what is drawn.
  const [pages, setPages] = useState(1);
  const pagesDrawn = useDeferredValue(pages, 0);
  const rowLimit = pagesDrawn === 0 ? FIRST_DRAWN_ROWS : pagesDrawn * ROWS_PAGE;
  const rowCount = sections.reduce((sum, section) => sum + section.data.length, 0);
  // Where the scroll stood last: rows drawn while the user rests at their end are followed.
  const lastScroll = useRef<NativeScrollEvent | undefined>(undefined);
  const drawMoreNearEnd = useCallback(() => {
    const at = lastScroll.current;
    if (!at) return;
    const left = at.contentSize.height - at.contentOffset.y - at.layoutMeasurement.height;
    // A screen ahead, so the next rows are drawn before the user reaches them.
    if (left < 2 * at.layoutMeasurement.height && pages * ROWS_PAGE < rowCount) setPages(pages + 1);
  }, [pages, rowCount]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastScroll.current = nativeEvent;
      drawMoreNearEnd();
    },
    [drawMoreNearEnd],
  );
  const onContentSizeChange = useCallback(
    (width: number, contentHeight: number) => {
      const at = lastScroll.current;
      if (!at) return;
      lastScroll.current = { ...at, contentSize: { width, height: contentHeight } };
      drawMoreNearEnd();
    },
    [drawMoreNearEnd],
  );

  // The ticker's state lives in `ticker`, not here: a tick redraws only its readers.
  useFocusEffect(
    useCallback(() => {
      const tick = () => void ticker.tick();
      tick();
      const timer = setInterval(tick, TICKER_MS);
      return () => clearInterval(timer);
    }, [ticker]),
  );

  // The sections share the rows drawn, in the order they show.
  const renderSection = (section: HomeSection, rowsBefore = 0) => {
    const drawn = section.data.slice(0, Math.max(rowLimit - rowsBefore, 0));
    return section.data.length === 0 ? null : (
      <View key={section.type} paddingBottom="regular">
        <View paddingBottom="regular">
          <Text size="large" weight="strong" t={section.t} testID={section.testID}>
            {section.title}
          </Text>
        </View>
        {drawn.map((item, position) => (
          <View key={`${section.type}-${position}`} paddingBottom="regular">
            <HomeRow
              look={rowLook(item, forms, tours)}
              item={item}
              position={position}
              section={section}
              forms={forms}
              tours={tours}
              history={history}
              {...steadyOpeners}
            />
          </View>
        ))}
      </View>
    );
  };

  const refreshColour = theme.colors['Home-image-textColor'];
  const sendSos = useCallback(() => sendToAuthMachine?.('SOS'), [sendToAuthMachine]);

  return (
    <HomeTickerProvider ticker={ticker}>
      <ScrollView
        testID="scrollHome"
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={100}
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
        <HomeBanner
          siteName={appConfig?.siteDetails?.siteName ?? ''}
          showNextCall={dutyCalls.getCheckCalls().length > 0}
          onSos={sendSos}
        />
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
              {renderSection(sections[1]!, sections[0]!.data.length)}
            </>
          )}
          {renderSection(
            sections[2]!,
            showPlaceholder ? 0 : sections[0]!.data.length + sections[1]!.data.length,
          )}
        </View>
      </ScrollView>
    </HomeTickerProvider>
  );
}
