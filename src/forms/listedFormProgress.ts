import type { FormTemplate } from './formEntity';
import type { FormsEngine } from './useForms';

/**
 * The share of a listed form done: its record's progress once registered, else what its own
 * answers give (a form without a published id cannot be looked up).
 */
export function listedFormProgress(forms: FormsEngine, form: FormTemplate): number {
  const entity =
    form.publishedId && forms.isRegistered({ publishedId: form.publishedId })
      ? forms.getEntity({ publishedId: form.publishedId })
      : undefined;
  return entity
    ? forms.getRegisteredFormProgress(entity)
    : forms.getNonRegisteredFormProgress(form);
}
