import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCache } from '@/api/CacheProvider';
import type { AppCache } from '@/api/appCacheStore';
import { HomeBookedOff } from '@/attendance/HomeBookedOff';
import { FORM_PHOTOS_KEY, formPhotosStillToSend } from '@/device/photos/formPhotoOutbox';
import { lazyScreen, preloadWhenIdle } from '@/navigation/lazyScreen';
import { platformName } from '@/platform/platformName/platformName';
import { TourTypes } from '@/api/responseCodes';
import { useAppConfig } from '@/session/useAppConfig';
import { useAuth } from '@/session/useAuth';
import { displayFindWorkTab } from './displayFindWorkTab';
import { heldWhileBlurred } from './heldWhileBlurred';
import { renderTabBar } from './SnackClearTabBar';
import { tabListeners, tabOptions, tabSetOptions } from './tabBar';
import { tabScreens } from './tabScreens';

/**
 * The app-cache keys that belong to one duty; the booked-off set removes them when it mounts,
 * except the form photos still waiting in the outbox, which stay until sent or refused.
 */
export const DUTY_SCOPED_KEYS = [
  'dutyCalls',
  'formPhotos',
  'forms',
  'tours',
  'incidents',
  'locations',
  'photos',
  'scheduledTours',
] as const;

export function withoutDutyScopedKeys(cache: AppCache): AppCache {
  const next: AppCache = { ...cache };
  for (const key of DUTY_SCOPED_KEYS) delete next[key];
  const waiting = formPhotosStillToSend(cache);
  if (Object.keys(waiting).length > 0) next[FORM_PHOTOS_KEY] = waiting;
  return next;
}

const Tabs = createBottomTabNavigator();
const bookedOffListeners = tabListeners();

// The menus are tabs of their own, loaded when first shown like every tab but the Home.
const Menu = lazyScreen(() => import('@/menu/Menu'), 'Menu');
const MenuBookedOff = lazyScreen(() => import('@/menu/MenuBookedOff'), 'MenuBookedOff');
const home = { analyticsEventName: 'Home' };
const menu = { analyticsEventName: 'Menu' };

const homeTab = { glyph: 'home_24', label: 'Home', t: 'labelHome', testID: 'buttonNavBarHome' };
const menuTab = { glyph: 'more_24', label: 'Menu', t: 'navBar.menu', testID: 'buttonNavBarMenu' };

function useTabTranslation(): (key: string, fallback: string) => string {
  const { t } = useTranslation();
  return (key, fallback) => t(key, fallback);
}

/** The tab set while no duty runs: Home, Find Work when offered, Menu. */
export function BookedOffTabs(): React.JSX.Element {
  const tr = useTabTranslation();
  const { updateCache } = useCache();
  const { appConfig } = useAppConfig();
  useEffect(() => {
    updateCache(withoutDutyScopedKeys);
  }, [updateCache]);
  const FindWork = tabScreens.FindWorkSplashScreen;
  return (
    <Tabs.Navigator
      screenOptions={tabSetOptions}
      tabBar={renderTabBar}
      screenListeners={bookedOffListeners}
    >
      <Tabs.Screen
        name="Home"
        component={heldWhileBlurred(HomeBookedOff)}
        initialParams={home}
        options={tabOptions(homeTab, tr)}
      />
      {FindWork && displayFindWorkTab(appConfig ?? {}) ? (
        <Tabs.Screen
          name="FindWorkSplashScreen"
          component={heldWhileBlurred(FindWork)}
          initialParams={home}
          options={tabOptions(
            {
              glyph: 'search_24',
              label: 'Find Work',
              t: 'navBar.findWork',
              testID: 'buttonNavBarFindWork',
            },
            tr,
          )}
        />
      ) : null}
      <Tabs.Screen
        name="Menu"
        component={heldWhileBlurred(MenuBookedOff)}
        initialParams={menu}
        options={tabOptions(menuTab, tr)}
      />
    </Tabs.Navigator>
  );
}

/** The tab look of the tours tab, which names tours or audits by the configured kind. */
export function toursTabLook(defaultTourType: TourTypes | undefined) {
  return defaultTourType === TourTypes.patrol || defaultTourType === undefined
    ? { glyph: 'tour_24', label: 'Tours', t: 'navBar.tours', testID: 'buttonNavBarTours' }
    : { glyph: 'audit_24', label: 'Audits', t: 'navBar.audits', testID: 'buttonNavBarAudits' };
}

/** The tab set while on a duty: Home, Forms, Tours or Audits, Incidents, Menu, as far as built. */
export function ServicePackageTabs(): React.JSX.Element {
  const tr = useTabTranslation();
  const { appConfig } = useAppConfig();
  const { isStillOnDuty } = tabScreens.useStillOnDuty();
  const { ServicePackageHome, Forms, Tours, Incidents } = tabScreens;
  return (
    <Tabs.Navigator
      screenOptions={tabSetOptions}
      tabBar={renderTabBar}
      screenListeners={tabListeners(isStillOnDuty)}
    >
      {ServicePackageHome ? (
        <Tabs.Screen
          name="Home"
          component={heldWhileBlurred(ServicePackageHome)}
          initialParams={home}
          options={tabOptions(homeTab, tr)}
        />
      ) : null}
      {Forms ? (
        <Tabs.Screen
          name="Forms"
          component={heldWhileBlurred(Forms)}
          initialParams={{ analyticsEventName: 'Forms' }}
          options={tabOptions(
            {
              glyph: 'form_24',
              label: 'Forms',
              t: 'labelForms',
              testID: 'buttonNavBarForms',
            },
            tr,
          )}
        />
      ) : null}
      {Tours ? (
        <Tabs.Screen
          name="Tours"
          component={heldWhileBlurred(Tours)}
          initialParams={{ analyticsEventName: 'Tours' }}
          options={tabOptions(toursTabLook(appConfig?.defaultTourType), tr)}
        />
      ) : null}
      {Incidents ? (
        <Tabs.Screen
          name="Incidents"
          component={heldWhileBlurred(Incidents)}
          initialParams={{ analyticsEventName: 'Incidents' }}
          options={tabOptions(
            {
              glyph: 'incident_24',
              label: 'Incidents',
              t: 'labelIncidents',
              testID: 'buttonNavBarIncidents',
            },
            tr,
          )}
        />
      ) : null}
      <Tabs.Screen
        name="Menu"
        component={heldWhileBlurred(Menu)}
        initialParams={menu}
        options={tabOptions(menuTab, tr)}
      />
    </Tabs.Navigator>
  );
}

/** Booked on, booking off, checking a call or in a booked-on SOS state. */
export function showsServicePackageTabs(flags: {
  isBookedOn?: boolean;
  isBookingOff?: boolean;
  isCheckingCall?: boolean;
  isBookedOnPage?: boolean;
}): boolean {
  return Boolean(
    flags.isBookedOn || flags.isBookingOff || flags.isCheckingCall || flags.isBookedOnPage,
  );
}

/** The route `HomeTabs`: the tab set follows the duty state at every build, without navigating. */
export function HomeTabs(): React.JSX.Element {
  const auth = useAuth();
  useEffect(() => {
    // In the browser: the other tabs are fetched while the Home is on screen and the thread idle.
    if (platformName.get() !== 'web') return;
    const { Forms, Tours, Incidents, FindWorkSplashScreen } = tabScreens;
    void preloadWhenIdle([Forms, Tours, Incidents, FindWorkSplashScreen, Menu, MenuBookedOff]);
  }, []);
  return showsServicePackageTabs(auth) ? <ServicePackageTabs /> : <BookedOffTabs />;
}
