/*
 * Shows a from and a to time picker for one numbered range and saves the pair to the cache. Picks
 * are held in local state until both are present; then an entry carrying the row's index replaces
 * the earlier one in the stored ranges. The red state combines the stored entry's order error with
 * the marks passed in by the parent.
 */
import React, { useState } from 'react';
import { useCache } from '@/api/CacheProvider';
import { DateTimePickerInput, type AnswerValue } from '@/forms';
import { View } from '@/ui';
import { listOf, TIME_RANGES_KEY, type TimeRangeEntry } from './findWorkTypes';
import type { OverlapMarks } from './searchCriteria';

export type TimeSelectionOverlap = OverlapMarks & { index: 1 | 2 | 3 };

/** The stored list with this row's entry moved to the end. */
export function withRangeEntry(
  ranges: readonly TimeRangeEntry[] | undefined,
  entry: TimeRangeEntry,
): TimeRangeEntry[] {
  // With stored rows 1, 2, 3 and a new entry for row 1 the order becomes 2, 3, 1, so entries must
  // be looked up by index and not by position. A missing list gives just the new entry.
  return [...(ranges ?? []).filter(range => range.index !== entry.index), entry];
}

/** One time-range row: two time pickers, written to the stored ranges once both are chosen. */
export function TimeSelection({
  timeSelectionOverlap,
  minuteInterval,
}: {
  timeSelectionOverlap: TimeSelectionOverlap;
  minuteInterval: number;
}): React.JSX.Element {
  const { index } = timeSelectionOverlap;
  const { cache, updateCache } = useCache();
  const [times, setTimes] = useState<{ from?: string; to?: string }>({});
  const entry = listOf<TimeRangeEntry>(cache[TIME_RANGES_KEY])?.find(r => r.index === index);
  // The marks cover all rows, so each row picks out its own; row 1 has no overlap mark to check.
  const marked =
    (index === 1 && timeSelectionOverlap.selectionRequiredRow1) ||
    (index === 2 &&
      (timeSelectionOverlap.isOverlapRow2 || timeSelectionOverlap.selectionRequiredRow2)) ||
    (index === 3 &&
      (timeSelectionOverlap.isOverlapRow3 || timeSelectionOverlap.selectionRequiredRow3));
  const error = !!entry?.error || marked;

  const onChange = (name: string, value: AnswerValue) => {
    // The picker's name, from or to, is the key that changes. A value that is not a string clears
    // that side.
    const next = { ...times, [name]: typeof value === 'string' ? value : undefined };
    setTimes(next);
    if (!next.from || !next.to) return;
    // The values are compared as full timestamps, so 17:00 to 09:00 on one day sets the error. The
    // entry is stored even then.
    const range: TimeRangeEntry = {
      error: Date.parse(next.from) > Date.parse(next.to),
      fromTime: next.from,
      index,
      toTime: next.to,
    };
    // Builds on the current cache, not the rendered one, so changes made to other rows in the
    // meantime are kept.
    updateCache(current => ({
      ...current,
      [TIME_RANGES_KEY]: withRangeEntry(listOf<TimeRangeEntry>(current[TIME_RANGES_KEY]), range),
    }));
  };

  return (
    <View flexDirection="row" style={{ gap: 12 }}>
      {(['from', 'to'] as const).map(name => (
        <DateTimePickerInput
          key={name}
          name={name}
          mode="time"
          size="small"
          width={119}
          minuteInterval={minuteInterval}
          value={times[name]}
          onChange={onChange}
          t="timeSelection.select"
          placeholder="Select "
          error={error}
          testID={`${name === 'from' ? 'textTimeSelectionFromTimeText' : 'textTimeSelectionToTimeText'}${index}`}
        />
      ))}
    </View>
  );
}
