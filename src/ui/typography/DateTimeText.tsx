import React from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/i18n/formatDate';

export interface DateTimeTextProps {
  datetime: Date | number | string;
  format?: string;
}

/**
 * A point in time as bare text in the current language, to stand inside a `Text`. A value that
 * is not a valid date shows nothing rather than failing the screen.
 */
export function DateTimeText({ datetime, format = 'PP' }: DateTimeTextProps): React.JSX.Element {
  const { i18n } = useTranslation();
  let text: string;
  try {
    text = formatDate({ datetime, locale: i18n.language ?? '', format });
  } catch {
    text = '';
  }
  return <>{text}</>;
}
