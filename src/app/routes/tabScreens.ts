import type React from 'react';
import { Forms } from '@/forms/screens/Forms';

type Screen = React.ComponentType<object>;

/**
 * The tab screens that later features build. A tab shows only once its screen is set here, so
 * neither tab set ever draws a stand-in. `useStillOnDuty` is the booked-on tab set's check on
 * every tab press; until the duty-calls feature sets it, a press asks nothing.
 */
export const tabScreens: {
  ServicePackageHome?: Screen;
  Forms?: Screen;
  Tours?: Screen;
  Incidents?: Screen;
  FindWorkSplashScreen?: Screen;
  useStillOnDuty: () => { isStillOnDuty: () => void };
} = {
  Forms,
  useStillOnDuty: () => ({ isStillOnDuty: () => undefined }),
};
