import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { About } from './About';
import { LanguageScreen } from './LanguageScreen';

/** The menu's own screens of the signed-in stack. */
export const menuScreens = {
  [K.Language]: { analyticsEventName: 'Menu', component: LanguageScreen },
  [K.About]: { analyticsEventName: 'Menu', component: About },
} satisfies ScreenEntries;
