import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';
import { useForms } from '@/forms';
import { useIncidents } from '@/incidents';
import { platformName } from '@/platform/platformName/platformName';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { useTours } from '@/tours';
import { Text, useTheme, View } from '@/ui';
import { useDutyCalls } from '../dutyCalls/useDutyCalls';
import { SosBanner } from '../sos/SosBanner';
import { HomeBanner } from './HomeBanner';
import { HomeItemRow } from './HomeItemRow';
import type { HomeSection } from './homeItems';
import { HomeLoading } from './HomeLoading';
import { HomeTickerProvider, useOwnHomeTicker } from './homeTicker';
import { OfflineNotice } from './OfflineNotice';
import { useHomeData } from './useHomeData';
import { useHomeOpeners } from './useHomeOpeners';

export { REFRESH_MIN_MS } from './useHomeData';

export const TICKER_MS = 1000;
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
  const { sections, history, refresh, indicator, showPlaceholder } = useHomeData({
    forms,
    tours,
    incidents,
  });
  const ticker = useOwnHomeTicker();
  const openers = useHomeOpeners({ forms, tours, incidents });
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
              <HomeItemRow
                item={item}
                position={position}
                section={section}
                forms={forms}
                tours={tours}
                history={history}
                {...openers}
              />
            </View>
          ),
        )}
      </View>
    );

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
        <HomeBanner
          siteName={appConfig?.siteDetails?.siteName ?? ''}
          showNextCall={dutyCalls.getCheckCalls().length > 0}
          onSos={() => sendToAuthMachine?.('SOS')}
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
              {renderSection(sections[1]!)}
            </>
          )}
          {renderSection(sections[2]!)}
        </View>
      </ScrollView>
    </HomeTickerProvider>
  );
}
