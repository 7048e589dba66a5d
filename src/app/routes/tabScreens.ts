import type React from 'react';
import { ServicePackageHome } from '@/attendance/home/ServicePackageHome';
import { useStillOnDuty } from '@/attendance/stillOnDuty/useStillOnDuty';
import { lazyScreen } from '@/navigation/lazyScreen';

type Screen = React.ComponentType<object>;

/**
 * The tab screens that later features build. A tab shows only once its screen is set here, so
 * neither tab set ever draws a stand-in. `useStillOnDuty` is the booked-on tab set's check on
 * every tab press. The Home comes with the tab sets; every other tab's screen is loaded when the
 * tab is first shown.
 */
export const tabScreens: {
  ServicePackageHome?: Screen;
  Forms?: Screen;
  Tours?: Screen;
  Incidents?: Screen;
  FindWorkSplashScreen?: Screen;
  useStillOnDuty: () => { isStillOnDuty: () => void };
} = {
  ServicePackageHome,
  Forms: lazyScreen(() => import('@/forms/screens/Forms'), 'Forms'),
  Tours: lazyScreen(() => import('@/tours/screens/Tours'), 'Tours'),
  Incidents: lazyScreen(() => import('@/incidents/screens/Incidents'), 'Incidents'),
  FindWorkSplashScreen: lazyScreen(
    () => import('@/findwork/FindWorkSplashScreen'),
    'FindWorkSplashScreen',
  ),
  useStillOnDuty,
};
