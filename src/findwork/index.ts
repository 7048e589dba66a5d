import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { CalendarPage } from './CalendarPage';
import { ExploreOpenShifts } from './ExploreOpenShifts';
import { ExploreOpenShiftsSelectSites } from './ExploreOpenShiftsSelectSites';
import { FindWork, FindWorkSplashScreen } from './FindWorkSplashScreen';
import { FindWorkSearchResults } from './FindWorkSearchResults';
import { FindWorkShiftDetails } from './FindWorkShiftDetails';
import { FindWorkShiftDetailsInfo } from './FindWorkShiftDetailsInfo';
import { MyShifts } from './MyShifts';

export {
  CalendarPage,
  ExploreOpenShifts,
  ExploreOpenShiftsSelectSites,
  FindWork,
  FindWorkSearchResults,
  FindWorkShiftDetails,
  FindWorkShiftDetailsInfo,
  FindWorkSplashScreen,
  MyShifts,
};

/** The find-work screens of the signed-in stack. */
export const findWorkScreens = {
  [K.ExploreOpenShifts]: { analyticsEventName: 'Menu', component: ExploreOpenShifts },
  [K.FindWork]: { analyticsEventName: 'Menu', component: FindWork },
  [K.FindWorkSplashScreen]: { analyticsEventName: 'Menu', component: FindWorkSplashScreen },
  [K.CalendarPage]: { analyticsEventName: 'Menu', component: CalendarPage },
  [K.ExploreOpenShiftsSelectSites]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: ExploreOpenShiftsSelectSites,
  },
  [K.FindWorkSearchResults]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: FindWorkSearchResults,
  },
  [K.FindWorkShiftDetails]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: FindWorkShiftDetails,
  },
  [K.FindWorkShiftDetailsInfo]: {
    analyticsEventName: 'ExploreOpenShifts',
    component: FindWorkShiftDetailsInfo,
  },
  [K.MyShifts]: { analyticsEventName: 'FindWork', component: MyShifts },
} satisfies ScreenEntries;
