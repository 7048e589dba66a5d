import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import type { ScreenEntries } from '@/navigation/screenEntry';
import { FormInformation } from './screens/FormInformation';
import { FormQuestions } from './screens/FormQuestions';
import { FormSummary } from './screens/FormSummary';

/** The form screens of the signed-in stack. */
export const formScreens = {
  [K.FormInformation]: { analyticsEventName: 'Forms', component: FormInformation },
  [K.FormSummary]: { analyticsEventName: 'Forms', component: FormSummary },
  [K.FormQuestions]: { analyticsEventName: 'Forms', component: FormQuestions },
} satisfies ScreenEntries;
