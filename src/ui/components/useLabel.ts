import { useTranslation } from 'react-i18next';

export interface LabelRule {
  title?: string;
  t?: string;
  uppercase?: boolean;
}

/** The label of a button: the translation of `t` with `title` as its default, upper-cased on request. */
export function useLabel({ title, t, uppercase }: LabelRule): string {
  const { t: translate } = useTranslation();
  const text = t ? translate(t, { defaultValue: title ?? '' }) : (title ?? '');
  return uppercase ? text.toUpperCase() : text;
}
