/*
 * Shows the dates criterion of the search form and holds no state: the text, the error flag and
 * the press handler come from the parent. The flag both colours the border and adds the required
 * line below the field.
 */
import React from 'react';
import { Icon, Pressable, Text, View } from '@/ui';
import { RequiredLine } from './RequiredLine';

/** The dates criterion: the chosen range as text, and the way into the calendar. */
export function DateRangeField({
  calendarDate,
  dateError,
  onPress,
}: {
  /**
   * Empty text brings up the placeholder; other text is drawn as given.
   */
  calendarDate: string;
  /**
   * The dates are not checked here, so a set flag shows the error even beside a filled field.
   */
  dateError: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // Placeholder and chosen text share one test ID, so a test finds the field in either state.
  return (
    <>
      <Text weight="medium" t="exploreOpenShifts.labelDateRange" testID="labelDateRange">
        Date Range
      </Text>
      <Pressable onPress={onPress}>
        <View
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          borderWidth={1}
          borderRadius={8}
          paddingX="regular"
          height={48}
          borderColor={dateError ? 'DateTime-input-error' : 'View-muted-borderColor'}
        >
          {calendarDate === '' ? (
            <Text color="Text-muted-textColor" t="labelSelectDates" testID="labelSelectDates">
              Select date(s)
            </Text>
          ) : (
            <Text testID="labelSelectDates">{calendarDate}</Text>
          )}
          <View testID="buttonSelectDates">
            <Icon name="calendar_24" size={32} color="Icon-primary-iconColor" />
          </View>
        </View>
      </Pressable>
      {dateError ? <RequiredLine testID="labelDateErrorSelectionIsRequired" /> : null}
    </>
  );
}
