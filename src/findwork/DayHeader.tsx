/*
 * Draws the heading of one day in a list, with a translated word for today and tomorrow.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type ColorKey } from '@/ui';
import { dayHeaderKey } from './listSections';

/** A day of a list: its label, or Today and Tomorrow. */
export function DayHeader({ day, color }: { day: string; color: ColorKey }): React.JSX.Element {
  const { t } = useTranslation();
  // The choice is made from the label alone; a result other than the two words leaves the label as
  // it is.
  const which = dayHeaderKey(day);
  const text =
    which === 'today'
      ? t('myShifts.today', 'Today')
      : which === 'tomorrow'
        ? t('myShifts.tomorrow', 'Tomorrow')
        : day;
  return (
    <View paddingY="small" testID="searchResultPanel">
      <Text color={color} weight="medium">
        {text}
      </Text>
    </View>
  );
}
