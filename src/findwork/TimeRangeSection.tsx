/*
 * Renders the time-of-day part of the search form: a choice between flexible and set times, and
 * for set times the range rows with their error lines. What to show and what each press does come
 * in through the TimeRanges props, so no state is kept here. The chosen times take another path:
 * each TimeSelection writes its own range to the shared cache, and the marks and order errors come
 * back through the props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Icon, Pressable, Text, View } from '@/ui';
import { Radio } from './Radio';
import { TimeSelection } from './TimeSelection';
import { TimeSelectionError } from './TimeSelectionError';
import type { TimeRanges } from './useTimeRanges';

/** The times-of-day criterion: flexible, or up to three ranges with their errors. */
export function TimeRangeSection({
  timeFlexible,
  chooseFlexible,
  chooseSetTimes,
  rows,
  marks,
  showAdd,
  addTimeRange,
  removeTimeRange,
  orderError,
}: TimeRanges): React.JSX.Element {
  // Radio takes a finished string, so its two labels are translated here; the Text, Button and
  // TimeSelectionError elements are given a key with an English fallback instead.
  const { t } = useTranslation();
  // Rows are keyed by their fixed numbers 1 to 3, not by position: if row 1 is removed while row 2
  // remains, row 2 keeps its key, its picked times and its test IDs. Choosing flexible unmounts
  // the rows along with the times held in their pickers. An overlap is marked on row 2 or 3, never
  // on row 1. The order error appears under its own row, while the overlap and required messages
  // appear once below the rows, however many of them are marked.
  return (
    <>
      <View paddingTop="regular">
        <Text weight="medium" t="exploreOpenShifts.timeRange">
          Time Range{' '}
        </Text>
      </View>
      <Radio
        checked={timeFlexible}
        label={t('exploreOpenShifts.flexible', "I'm flexible ")}
        radioTestID="radioTimeRangeFlexible"
        labelTestID="labelTimeRangeFlexible"
        onPress={chooseFlexible}
      />
      <Radio
        checked={!timeFlexible}
        label={t('exploreOpenShifts.notFlexible', 'Set the times ')}
        radioTestID="radioTimeRangeSetTimes"
        labelTestID="labelTimeRangeSetTimes"
        onPress={chooseSetTimes}
      />
      {!timeFlexible ? (
        <View>
          {([1, 2, 3] as const)
            .filter(n => rows[n])
            .map(n => (
              <View key={n} paddingY="small">
                <View flexDirection="row" alignItems="center">
                  <TimeSelection
                    minuteInterval={15}
                    timeSelectionOverlap={{
                      index: n,
                      isOverlapRow2: n === 2 && marks.isOverlapRow2,
                      isOverlapRow3: n === 3 && marks.isOverlapRow3,
                      selectionRequiredRow1: marks.selectionRequiredRow1,
                      selectionRequiredRow2: marks.selectionRequiredRow2,
                      selectionRequiredRow3: marks.selectionRequiredRow3,
                    }}
                  />
                  <Pressable
                    testID={`buttonRemoveTimeSelection${n}`}
                    onPress={() => removeTimeRange(n)}
                    style={{ marginLeft: 12 }}
                  >
                    <Icon name="trash_24" size={24} color="Icon-critical-iconColor" />
                  </Pressable>
                </View>
                {orderError(n) ? (
                  <TimeSelectionError
                    t="exploreOpenShifts.timeInputAlert"
                    errorText="Time 2 should be later than Time 1"
                  />
                ) : null}
              </View>
            ))}
          {marks.isOverlapRow2 || marks.isOverlapRow3 ? (
            <TimeSelectionError
              t="exploreOpenShifts.timesOverlapAlert"
              errorText="Times overlap; please revise"
            />
          ) : null}
          {marks.selectionRequiredRow1 ||
          marks.selectionRequiredRow2 ||
          marks.selectionRequiredRow3 ? (
            <TimeSelectionError
              t="exploreOpenShifts.aSelectionIsRequired"
              errorText="A selection is required"
            />
          ) : null}
          {showAdd ? (
            <Button
              link
              textSize="large"
              t="exploreOpenShifts.addAnotherRange"
              title="+   Add another range"
              testID="buttonAddAnotherRange"
              onPress={addTimeRange}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}
