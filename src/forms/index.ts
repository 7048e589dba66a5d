import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

/** The form screens of the signed-in stack. */
export const formScreens = {
  [K.FormInformation]: {
    analyticsEventName: 'Forms',
    component: lazyScreen(() => import('./screens/FormInformation'), 'FormInformation'),
  },
  [K.FormSummary]: {
    analyticsEventName: 'Forms',
    component: lazyScreen(() => import('./screens/FormSummary'), 'FormSummary'),
  },
  [K.FormQuestions]: {
    analyticsEventName: 'Forms',
    component: lazyScreen(() => import('./screens/FormQuestions'), 'FormQuestions'),
  },
} satisfies ScreenEntries;
