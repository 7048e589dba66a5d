/** The groups of the Forms list, and the looks of a form row. */
export enum FormListKind {
  formInProgress = 'formInProgress',
  formFavorite = 'formFavorite',
  formTemplate = 'formTemplate',
}

export const FORM_LIST_KINDS = [
  FormListKind.formInProgress,
  FormListKind.formFavorite,
  FormListKind.formTemplate,
] as const;

const capitalised = (kind: FormListKind) => kind[0]!.toUpperCase() + kind.slice(1);

/** The title key, header and row test ids of a group. */
export const groupLook = (kind: FormListKind) => ({
  titleKey: `forms.${kind}`,
  headerTestID: `label${capitalised(kind)}`,
  rowTestID: (index: number) => `card${capitalised(kind)}${index}`,
});

export const GROUP_TITLES: Record<FormListKind, string> = {
  formInProgress: 'In progress',
  formFavorite: 'Start a favorite',
  formTemplate: 'Start from template',
};
