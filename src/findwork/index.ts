export { CalendarPage } from './CalendarPage';
export { ExploreOpenShifts } from './ExploreOpenShifts';
export { ExploreOpenShiftsSelectSites } from './ExploreOpenShiftsSelectSites';
export { FindWork, FindWorkSplashScreen } from './FindWorkSplashScreen';
export { FindWorkSearchResults } from './FindWorkSearchResults';
export { FindWorkShiftDetails } from './FindWorkShiftDetails';
export { FindWorkShiftDetailsInfo } from './FindWorkShiftDetailsInfo';
export { MyShifts } from './MyShifts';
