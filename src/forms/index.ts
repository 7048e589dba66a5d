import { NavigationScreenKey as K } from '@/navigation/NavigationScreenKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenEntries } from '@/navigation/screenEntry';

// What the other features use of the forms engine and its controls.
export { useForms, type FormsEngine } from './useForms';
export { listedFormProgress } from './listedFormProgress';
export {
  FormActionStatus,
  IN_PROGRESS_STATUSES,
  getFormName,
  hasValue,
  type AnswerValue,
  type FormLog,
  type FormMetadata,
  type FormTemplate,
  type LanguageText,
} from './formEntity';
export { isFormInProgress } from './formSubmission';
export { isExceptionAnswered } from './exceptionRules';
export { DateTimePickerInput } from './controls/DateTimePickerInput';
export { Photo } from './controls/Photo';
export { FormListKind } from './screens/FormListKind';
export { FormListItem } from './widgets/FormListItem';
export { FormSection, type GotoException, type GotoQuestion } from './widgets/FormSection';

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
