/** One site-history entry as the server lists it. */
export type SiteHistoryEntry = {
  entryType?: string | null;
  cursor?: string | null;
  id: string;
  logId?: string | null;
  typeName?: string | null;
  icon?: string | null;
  title?: string | null;
  description?: string | null;
  status?: string | null;
  employeeId?: number | null;
  employeeName?: string | null;
  userId?: number | null;
  userName?: string | null;
  lastUpdated?: string | null;
};

export type SiteHistoryAnswer = {
  hasMore?: boolean | null;
  dailyOccurances?: (SiteHistoryEntry | null)[] | null;
};

export type HistoryRow =
  | { kind: 'entry'; entry: SiteHistoryEntry }
  | { kind: 'confirm' }
  | { kind: 'skeleton' }
  | { kind: 'empty' };

export type HistoryCardKind = 'call' | 'form' | 'incident' | 'other' | 'tour';

export const historyCardKinds: Record<
  HistoryCardKind,
  { icon: string; titleT: string; title: string }
> = {
  call: { icon: 'stopwatch_24', titleT: 'labelEvent', title: 'Event' },
  form: { icon: 'form_24', titleT: 'labelForm', title: 'Form' },
  incident: { icon: 'incident_24', titleT: 'labelIncident', title: 'Incident' },
  other: { icon: 'form-old_24', titleT: 'labelEvent', title: 'Event' },
  tour: { icon: 'tour_24', titleT: 'labelTour', title: 'Tour' },
};

const HOUR_MS = 3_600_000;

/** How many hours ago the entry was last updated, as a fraction. */
export function getAgeOfDailyOccurenceInHours(entry: SiteHistoryEntry, nowMs: number): number {
  return (nowMs - Date.parse(entry.lastUpdated ?? '')) / HOUR_MS;
}

export function cardKindOf(entry: SiteHistoryEntry): HistoryCardKind {
  switch (entry.typeName) {
    case 'Tour':
      return 'tour';
    case 'Form':
      return 'form';
    case 'Incident':
      return 'incident';
    default:
      return entry.icon === 'icon-phone3' ? 'call' : 'other';
  }
}

/**
 * The section's rows: the entries in the server's order with the Confirm row where they turn
 * older than 24 hours (or after the last when none is older), a Skeleton row when more exist,
 * and the Empty row when there is nothing else.
 */
export function buildHistoryRows(answer: SiteHistoryAnswer | null | undefined, nowMs: number) {
  const entries = (answer?.dailyOccurances ?? []).filter(
    (entry): entry is SiteHistoryEntry => !!entry,
  );
  const rows: HistoryRow[] = [];
  let confirmPlaced = false;
  const age = (entry: SiteHistoryEntry) => getAgeOfDailyOccurenceInHours(entry, nowMs);
  entries.forEach((entry, index) => {
    const before = entries[index - 1];
    if (!confirmPlaced && before && age(before) <= 24 && age(entry) > 24) {
      rows.push({ kind: 'confirm' });
      confirmPlaced = true;
    }
    rows.push({ kind: 'entry', entry });
  });
  const last = entries[entries.length - 1];
  if (last && !confirmPlaced && age(last) < 24) rows.push({ kind: 'confirm' });
  if (answer?.hasMore) rows.push({ kind: 'skeleton' });
  if (rows.length === 0) rows.push({ kind: 'empty' });
  return rows;
}
