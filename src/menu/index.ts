import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

/** The menu's own screens of the signed-in stack. */
export const menuScreens = {
  [K.Language]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./LanguageScreen'), 'LanguageScreen'),
  },
  [K.About]: {
    analyticsEventName: 'Menu',
    component: lazyScreen(() => import('./About'), 'About'),
  },
} satisfies ScreenEntries;
