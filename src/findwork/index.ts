import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

/** The find-work screens of the signed-in stack. */
export const findWorkScreens = {
  [K.ExploreOpenShifts]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./ExploreOpenShifts'), 'ExploreOpenShifts'),
  },
  [K.FindWork]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./FindWorkSplashScreen'), 'FindWork'),
  },
  [K.FindWorkSplashScreen]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./FindWorkSplashScreen'), 'FindWorkSplashScreen'),
  },
  [K.CalendarPage]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./CalendarPage'), 'CalendarPage'),
  },
  [K.ExploreOpenShiftsSelectSites]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: lazyScreen(
      () => import('./ExploreOpenShiftsSelectSites'),
      'ExploreOpenShiftsSelectSites',
    ),
  },
  [K.FindWorkSearchResults]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: lazyScreen(() => import('./FindWorkSearchResults'), 'FindWorkSearchResults'),
  },
  [K.FindWorkShiftDetails]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: lazyScreen(() => import('./FindWorkShiftDetails'), 'FindWorkShiftDetails'),
  },
  [K.FindWorkShiftDetailsInfo]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: lazyScreen(() => import('./FindWorkShiftDetailsInfo'), 'FindWorkShiftDetailsInfo'),
  },
  [K.MyShifts]: {
    analyticsEventName: 'FindWork',
    component: lazyScreen(() => import('./MyShifts'), 'MyShifts'),
  },
} satisfies ScreenEntries;
