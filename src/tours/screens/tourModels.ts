import type { TFunction } from 'i18next';
import { TagType, TourState } from '@/api/schemaEnums';
import { type TourCheckpointType, type TourFailureReason, type TourType } from '@/api/catalogue';
import { TourStateTypes, type CheckpointInputs } from '../tourEntity';

type Maybe<T> = T | null | undefined;

export const MUTED = 'Icon-muted-iconColor';
export const SUCCESS = 'Icon-success-iconColor';
export const CRITICAL = 'Icon-critical-iconColor';

const instant = (value: Maybe<string | false | Date>): number | undefined => {
  if (!value) return undefined;
  const ms = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
};

/** The icon colour of a scheduled row: open (success) before the due time, late (critical) after. */
export function displayScheduleTourColor({
  preTime,
  dueTime,
  postTime,
  currentDate,
}: {
  preTime: Maybe<string | false>;
  dueTime: Maybe<string | false>;
  postTime: Maybe<string | false>;
  currentDate: Maybe<Date>;
}): string {
  const pre = instant(preTime);
  const due = instant(dueTime);
  const post = instant(postTime);
  const now = instant(currentDate);
  if (pre === undefined || due === undefined || post === undefined || now === undefined) {
    return MUTED;
  }
  if (pre < now && now < due) return SUCCESS;
  if (due < now && now < post) return CRITICAL;
  return MUTED;
}

export type TourSections = Record<TourStateTypes, TourType[]> & {
  /** The scheduled tours handed to the reminders, in the server's order. */
  toSchedule: TourType[];
};

/** The three sections of the tours list: the device's started tours first, then the server's. */
export function buildTourSections(
  startedTours: readonly TourType[],
  serverTours: readonly Maybe<TourType>[],
): TourSections {
  const inProgress = [...startedTours];
  const scheduled: TourType[] = [];
  const notStarted: TourType[] = [];
  const toSchedule: TourType[] = [];
  for (const tour of serverTours) {
    if (!tour) continue;
    if (inProgress.some(row => row.tourPublishedId === tour.tourPublishedId)) continue;
    if (tour.state === TourState.Completed) continue;
    if (tour.isInProgress === true) inProgress.push(tour);
    else if (tour.hasScheduling === true) {
      scheduled.push(tour);
      toSchedule.push(tour);
    } else notStarted.push(tour);
  }
  const dueOf = (tour: TourType) => String(tour.scheduledTourInfo?.dueTime ?? '');
  scheduled.sort((a, b) => (dueOf(a) < dueOf(b) ? -1 : dueOf(a) > dueOf(b) ? 1 : 0));
  return {
    [TourStateTypes.inProgressTours]: inProgress,
    [TourStateTypes.scheduledTours]: scheduled,
    [TourStateTypes.notStartedTour]: notStarted,
    toSchedule,
  };
}

/** The checkpoints in ascending `order`, a stable sort. */
export function sortCheckpoints(checkpoints: Maybe<readonly TourCheckpointType[]>) {
  return [...(checkpoints ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

type Inputs = Record<string, CheckpointInputs> | undefined;

const has = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

export function isVisited(checkpoint: TourCheckpointType, inputs: Inputs): boolean {
  const own = inputs?.[checkpoint.tourCheckpointId]?.visited;
  return has(own) ? own : checkpoint.visited === true;
}

export function failureReasonText(
  checkpoint: TourCheckpointType,
  inputs: Inputs,
  reasons: Maybe<readonly TourFailureReason[]>,
): string | undefined {
  const own = inputs?.[checkpoint.tourCheckpointId]?.failureReasonId;
  const id = has(own) ? own : checkpoint.failureReasonId;
  if (!id) return undefined;
  return (reasons ?? []).find(reason => reason.id === id)?.reason ?? undefined;
}

/** Progress of a registered tour's walk: what is done and which checkpoint comes next. */
export function summarise(template: TourType, inputs: Inputs) {
  const checkpoints = sortCheckpoints(template.tourCheckpoints);
  const done = (c: TourCheckpointType) =>
    c.visited === true ||
    inputs?.[c.tourCheckpointId]?.visited === true ||
    !!(c.failureReasonId || inputs?.[c.tourCheckpointId]?.failureReasonId);
  const firstOpen = checkpoints.find(c => !done(c));
  const nextOrderNumber = firstOpen ? (firstOpen.order ?? 0) : checkpoints.length;
  const visited = checkpoints.filter(c => isVisited(c, inputs)).length;
  const failed = checkpoints.filter(c =>
    failureReasonText(c, inputs, template.tourFailureReasons),
  ).length;
  return {
    checkpoints,
    nextOrderNumber,
    next: checkpoints[nextOrderNumber],
    visited,
    failed,
    incomplete: checkpoints.length - failed - visited,
  };
}

export type PieSection = { color: string; percentage: number };

export function pieSectionsOf(visited: number, failed: number, total: number): PieSection[] {
  const sections: PieSection[] = [];
  if (total <= 0) return sections;
  if (visited > 0)
    sections.push({ color: 'TourSummary-pie-visitedColor', percentage: (visited / total) * 100 });
  if (failed > 0)
    sections.push({ color: 'TourSummary-pie-notVisitedColor', percentage: (failed / total) * 100 });
  return sections;
}

export const EMPTY_RING_COLOR = 'Chart-primary-chartBackgroundColor0';

/**
 * The colour of each of `ticks` equal steps round the ring. Each section takes its percentage of
 * the whole ring, and what no section takes stays in the empty colour, so that 3 of 4 visited
 * leaves a quarter of the ring open.
 */
export function ringSplit(sections: readonly PieSection[], ticks: number): string[] {
  const sum = sections.reduce((total, s) => total + Math.max(0, s.percentage), 0);
  // Shares over 100 % (bad counts) are scaled down rather than run past the ring.
  const whole = Math.max(100, sum);
  const colours: string[] = [];
  let end = 0;
  for (const section of sections) {
    end += Math.max(0, section.percentage);
    const upTo = Math.round((end / whole) * ticks);
    while (colours.length < upTo) colours.push(section.color);
  }
  while (colours.length < ticks) colours.push(EMPTY_RING_COLOR);
  return colours;
}

export type FooterAction = 'qr' | 'nfc';

/** The scan actions of the summary's footer, or undefined when the footer is not shown. */
export function footerActions(
  template: TourType,
  next: TourCheckpointType | undefined,
  isSupported: boolean,
): FooterAction[] | undefined {
  if (template.isFlexibleTour === true) {
    const checkpoints = template.tourCheckpoints ?? [];
    const qr = checkpoints.some(c => c.tagType === TagType.Qr);
    const nfc = checkpoints.some(c => c.tagType === TagType.Nfc);
    if (!isSupported) return ['qr'];
    if (qr && nfc) return ['qr', 'nfc'];
    if (qr) return ['qr'];
    if (nfc) return ['nfc'];
    return [];
  }
  if (next?.tagType === TagType.Nfc) return ['nfc'];
  if (next?.tagType === TagType.Qr) return ['qr'];
  return undefined;
}

export type TagMatch =
  | { kind: 'matched'; checkpoint: TourCheckpointType }
  | { kind: 'wrongOrdered'; expected: TourCheckpointType }
  | { kind: 'notAssigned' };

/**
 * Matches a read tag code: an ordered tour accepts only the checkpoint at `orderNumber`, a flexible
 * one the first checkpoint with the code. Codes compare exactly, nothing trimmed. An ordered tour
 * with nothing left at `orderNumber` matches nothing.
 */
export function matchTagCode(
  checkpoints: readonly TourCheckpointType[],
  isFlexibleTour: Maybe<boolean>,
  orderNumber: number,
  code: string,
): TagMatch {
  if (isFlexibleTour === true) {
    const checkpoint = checkpoints.find(c => c.tagCode === code);
    return checkpoint ? { kind: 'matched', checkpoint } : { kind: 'notAssigned' };
  }
  const expected = checkpoints[orderNumber];
  if (!expected) return { kind: 'notAssigned' };
  return expected.tagCode === code
    ? { kind: 'matched', checkpoint: expected }
    : { kind: 'wrongOrdered', expected };
}

const effective = (checkpoint: TourCheckpointType, inputs: Maybe<CheckpointInputs>) => ({
  failureReasonId: has(inputs?.failureReasonId)
    ? inputs.failureReasonId
    : checkpoint.failureReasonId,
  visited: has(inputs?.visited) ? inputs.visited : checkpoint.visited,
});

/** The status text of a checkpoint: visited, a failure reason, or the choice still to make. */
export function getCheckpointStatus(
  reasons: Maybe<readonly TourFailureReason[]>,
  checkpoint: TourCheckpointType,
  inputs: Maybe<CheckpointInputs>,
  t: TFunction,
): string {
  const { failureReasonId, visited } = effective(checkpoint, inputs);
  if (!has(failureReasonId)) {
    return visited
      ? t('tourStatus.statusLabel.visited', 'Visited')
      : t('tourStatus.statusLabel.selectAnOption', 'Select an option');
  }
  const reason = (reasons ?? []).find(r => r.id === failureReasonId)?.reason;
  return reason ?? t('tourStatus.statusLabel.notVisited', 'Not Visited');
}

export function isCommentRequired(
  reasons: Maybe<readonly TourFailureReason[]>,
  checkpoint: TourCheckpointType,
  inputs: Maybe<CheckpointInputs>,
): boolean {
  const { failureReasonId } = effective(checkpoint, inputs);
  if (!failureReasonId) return false;
  return (reasons ?? []).find(r => r.id === failureReasonId)?.commentsRequired === true;
}

/** A percent as shown: two decimals at most, trailing zeros dropped. */
export function formatPercent(answered: number, counted: number): string {
  const percent = counted === 0 ? 100 : Math.min(100, (answered / counted) * 100);
  return `${Number(percent.toFixed(2))}%`;
}

/** "Started" → "STARTED", "NotStarted" → "NOT STARTED". */
export function stateKey(state: string): string {
  return state.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toUpperCase();
}
