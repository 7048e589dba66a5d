import type { FormTemplate } from '../formEntity';
import { isFormInProgress } from '../formSubmission';
import { FormListKind } from './FormListKind';

/** A listed form as the Forms list reads it. */
export type ListedForm = FormTemplate & {
  isFavorite?: boolean | null;
  displayOrder?: number | null;
};

export type FormGroups = Record<FormListKind, ListedForm[]>;

const byDisplayOrder = (forms: ListedForm[]): ListedForm[] =>
  forms
    .map((form, at) => ({ form, at }))
    .sort((a, b) => {
      const x = a.form.displayOrder;
      const y = b.form.displayOrder;
      const xGiven = typeof x === 'number';
      const yGiven = typeof y === 'number';
      if (xGiven && yGiven && x !== y) return x - y;
      if (xGiven !== yGiven) return xGiven ? -1 : 1;
      return a.at - b.at;
    })
    .map(entry => entry.form);

/**
 * The three groups: the stored started forms, then each listed form that is not one of them,
 * by its server status and favourite mark; each group by display order, missing orders last.
 */
export function groupForms(
  startedForms: readonly ListedForm[],
  listed: readonly (ListedForm | null | undefined)[] | null | undefined,
): FormGroups {
  const started = new Set(startedForms.map(form => form.publishedId));
  const groups: FormGroups = {
    [FormListKind.formInProgress]: [...startedForms],
    [FormListKind.formFavorite]: [],
    [FormListKind.formTemplate]: [],
  };
  for (const form of listed ?? []) {
    if (!form || started.has(form.publishedId)) continue;
    if (isFormInProgress(form)) groups.formInProgress.push(form);
    else if (form.isFavorite === true) groups.formFavorite.push(form);
    else groups.formTemplate.push(form);
  }
  return {
    formInProgress: byDisplayOrder(groups.formInProgress),
    formFavorite: byDisplayOrder(groups.formFavorite),
    formTemplate: byDisplayOrder(groups.formTemplate),
  };
}
