import { useEffect, useMemo, useRef, useState } from 'react';
import { useCache } from '@/api/CacheProvider';
import { ResponseCodes } from '@/api/responseCodes';
import { usePopup } from '@/app/popup/PopupProvider';
import { listOf, TIME_RANGES_KEY, type TimeRangeEntry } from './findWorkTypes';
import {
  addButtonShown,
  addRow,
  NO_MARKS,
  recomputeMarks,
  type OverlapMarks,
  type RowsShown,
} from './searchCriteria';
import { withoutKeys } from './withoutKeys';

/**
 * The times of day of an open-shift search: flexible, or up to three ranges kept in the app
 * cache, with their overlap and selection-required marks.
 */
export function useTimeRanges() {
  const { cache, updateCache } = useCache();
  const { errorPopup } = usePopup();
  const [timeFlexible, setTimeFlexible] = useState(true);
  const [rows, setRows] = useState<RowsShown>({ 1: true, 2: false, 3: false });
  const [marks, setMarks] = useState<OverlapMarks>(NO_MARKS);
  const ranges = useMemo(() => listOf<TimeRangeEntry>(cache[TIME_RANGES_KEY]) ?? [], [cache]);

  const rangesText = JSON.stringify(ranges);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- marks follow the stored ranges
    setMarks(current => recomputeMarks(JSON.parse(rangesText) as TimeRangeEntry[], current));
  }, [rangesText]);
  const showAdd = addButtonShown(rows, ranges);

  // Add reads the rows as last changed, not as last drawn: a second tap that lands before the
  // third row is drawn meets the limit instead of showing row 3 again.
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
  }, [rows]);
  const addTimeRange = () => {
    const next = addRow(latestRows.current);
    if (next === 'TIME_SLOT_MAX') {
      errorPopup(ResponseCodes.TIME_SLOT_MAX);
      return;
    }
    latestRows.current = next;
    setRows(next);
  };

  const removeTimeRange = (n: 1 | 2 | 3) => {
    updateCache(current => ({
      ...current,
      [TIME_RANGES_KEY]: (listOf<TimeRangeEntry>(current[TIME_RANGES_KEY]) ?? []).filter(
        range => range.index !== n,
      ),
    }));
    const next: RowsShown = { ...rows, [n]: false };
    if (!next[1] && !next[2] && !next[3]) {
      if (n === 1) next[2] = true;
      else next[1] = true;
    }
    setRows(next);
    setMarks(current => ({
      ...current,
      ...(n === 1 ? { selectionRequiredRow1: false } : {}),
      ...(n === 2 ? { isOverlapRow2: false, selectionRequiredRow2: false } : {}),
      ...(n === 3 ? { isOverlapRow3: false, selectionRequiredRow3: false } : {}),
    }));
  };

  const chooseFlexible = () => {
    setTimeFlexible(true);
    updateCache(current => withoutKeys(current, [TIME_RANGES_KEY]));
  };

  return {
    timeFlexible,
    chooseFlexible,
    chooseSetTimes: () => setTimeFlexible(false),
    rows,
    ranges,
    marks,
    setMarks,
    showAdd,
    addTimeRange,
    removeTimeRange,
    /** Whether row n's second time comes before its first. */
    orderError: (n: number) => ranges.some(range => range.index === n && range.error),
  };
}

export type TimeRanges = ReturnType<typeof useTimeRanges>;
