/*
 * Merges what the device holds with the server's answers into the lists the Home draws, without
 * changing its sources. Forms, tours and incidents are each gathered device first, with a set of
 * ids to drop the server's duplicates, then joined in that order as one section. Scheduled tours
 * feed both their own section and a separate reminder list.
 */
import type { Incident, TourType } from '@/api/catalogue';
import type { TourTypes } from '@/api/responseCodes';
import { TourState } from '@/api/schemaEnums';
import { isFormInProgress, type FormTemplate } from '@/forms';
import {
  mapCachedIncidentToListItem,
  mapIncidentToListItem,
  type IncidentEntity,
  type IncidentListItem,
} from '@/incidents';
import type { HistoryRow } from '../siteHistory/historyRows';

/** The kinds of the Home's own items; incident items keep the kinds of the incident lists. */
export enum HomeItemKind {
  form = 'form',
  tour = 'tour',
  history = 'history',
}

type Maybe<T> = T | null | undefined;

/**
 * The type field tells the members apart. The builder writes it after spreading the record, so it
 * replaces a type the record may already have.
 */
export type HomeItem =
  | (FormTemplate & { type: HomeItemKind.form })
  | (TourType & { type: HomeItemKind.tour })
  | IncidentListItem
  | (HistoryRow & { type: HomeItemKind.history });

export type HomeSectionType = 'scheduled' | 'inProgress' | 'history';

export type HomeSection = {
  data: HomeItem[];
  testID: string;
  title: string;
  /** The title's translation key. */
  t: string;
  type: HomeSectionType;
};

/**
 * The Maybe lists may be missing, as when an answer failed, and then count as empty; the others
 * must be arrays.
 */
export type HomeSources = {
  defaultTourType: Maybe<TourTypes>;
  startedForms: readonly FormTemplate[];
  dutyForms: Maybe<readonly Maybe<FormTemplate>[]>;
  startedTours: readonly TourType[];
  serverTours: Maybe<readonly Maybe<TourType>[]>;
  drafts: readonly IncidentEntity[];
  activeIncidents: Maybe<readonly Incident[]>;
  historyRows: readonly HistoryRow[];
};

export type HomeItems = {
  sections: HomeSection[];
  /** The scheduled tours not under way, whatever their kind, for the tour reminders. */
  toSchedule: TourType[];
};

/**
 * A tour without a due time gives an empty string and sorts first. Times compare as text, which
 * matches time order only while they share one format and zone, as 09:00Z before 10:00Z does.
 */
const dueOf = (tour: TourType) => String(tour.scheduledTourInfo?.dueTime ?? '');

/**
 * The Home's three sections. What the device holds as started comes first and hides the
 * server's copy; the server's tours in progress show whatever their kind, its scheduled tours
 * only when of the configured kind.
 */
export function buildHomeItems(sources: HomeSources): HomeItems {
  const forms: HomeItem[] = sources.startedForms.map(form => ({
    ...form,
    type: HomeItemKind.form,
  }));
  const startedFormIds = new Set(sources.startedForms.map(form => form.publishedId));
  for (const form of sources.dutyForms ?? []) {
    // The in-progress check applies to the server's forms alone; started ones are listed whatever
    // their status.
    if (!form || startedFormIds.has(form.publishedId) || !isFormInProgress(form)) continue;
    forms.push({ ...form, type: HomeItemKind.form });
  }

  const started = sources.startedTours.filter(tour => tour.tourType === sources.defaultTourType);
  const tours: HomeItem[] = started.map(tour => ({ ...tour, type: HomeItemKind.tour }));
  // Built from the filtered list, so a started tour of another kind does not hide the server's
  // copy.
  const startedTourIds = new Set(started.map(tour => tour.tourPublishedId));
  const scheduled: TourType[] = [];
  const toSchedule: TourType[] = [];
  for (const tour of sources.serverTours ?? []) {
    if (!tour || startedTourIds.has(tour.tourPublishedId)) continue;
    // Must come before the progress check: a completed tour may still be flagged as in progress,
    // like C1 in the tests.
    if (tour.state === TourState.Completed) continue;
    if (tour.isInProgress === true) tours.push({ ...tour, type: HomeItemKind.tour });
    else if (tour.hasScheduling === true) {
      if (tour.tourType === sources.defaultTourType) scheduled.push(tour);
      // Outside the kind check, so an audit tour is reminded of even where patrols are configured.
      toSchedule.push(tour);
    }
  }
  // Sorts the section's own array; toSchedule stays in the server's order.
  scheduled.sort((a, b) => (dueOf(a) < dueOf(b) ? -1 : dueOf(a) > dueOf(b) ? 1 : 0));

  const incidents: HomeItem[] = mapCachedIncidentToListItem(sources.drafts);
  // Taken from the mapped drafts, so both sides compare list item ids.
  const listed = new Set(incidents.map(item => (item as IncidentListItem).id));
  for (const item of mapIncidentToListItem(sources.activeIncidents ?? [])) {
    if (!listed.has(item.id)) incidents.push(item);
  }

  return {
    sections: [
      {
        type: 'scheduled',
        t: 'home.scheduled',
        title: 'Scheduled',
        testID: 'labelHomeScheduled',
        data: scheduled.map(tour => ({ ...tour, type: HomeItemKind.tour })),
      },
      {
        type: 'inProgress',
        t: 'home.inProgress',
        title: 'In progress',
        testID: 'labelHomeInProgress',
        data: [...forms, ...tours, ...incidents],
      },
      {
        type: 'history',
        t: 'home.history',
        title: 'Site History',
        testID: 'labelHomeHistory',
        data: sources.historyRows.map(row => ({ ...row, type: HomeItemKind.history })),
      },
    ],
    toSchedule,
  };
}
