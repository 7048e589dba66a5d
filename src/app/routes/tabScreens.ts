import type React from 'react';
import { ServicePackageHome } from '@/attendance/home/ServicePackageHome';
import { useStillOnDuty } from '@/attendance/stillOnDuty/useStillOnDuty';
import { FindWorkSplashScreen } from '@/findwork/FindWorkSplashScreen';
import { Forms } from '@/forms/screens/Forms';
import { Incidents } from '@/incidents/screens/Incidents';
import { Tours } from '@/tours/screens/Tours';

type Screen = React.ComponentType<object>;

/**
 * The tab screens that later features build. A tab shows only once its screen is set here, so
 * neither tab set ever draws a stand-in. `useStillOnDuty` is the booked-on tab set's check on
 * every tab press.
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
  Forms,
  Tours,
  Incidents,
  FindWorkSplashScreen,
  useStillOnDuty,
};
