/*
 * Turns one Home item into the list row of its own kind, switching on `item.type`, and hands taps
 * back to the Home with the item itself. Form and incident rows are drawn directly from the props.
 * Scheduled tour rows and the Confirm row also follow the Home's ticker, each through a small
 * component of its own, so a tick redraws that row and not its siblings.
 */
import React, { type ComponentProps } from 'react';
import type { TourType } from '@/api/catalogue';
import { useOnlineStatus } from '@/api/useOnlineStatus';
import {
  FormListItem,
  FormListKind,
  listedFormProgress,
  type FormsEngine,
  type FormTemplate,
} from '@/forms';
import {
  IncidentListItemKind,
  IncidentsListItem,
  IncidentStateTypes,
  type IncidentListItem,
} from '@/incidents';
import { displayScheduleTourColor, TourListItem, TourStateTypes, type ToursStore } from '@/tours';
import type { HistoryRow } from '../siteHistory/historyRows';
import { SiteHistoryRow } from '../siteHistory/SiteHistoryRow';
import {
  confirmButtonLook,
  isConfirmationQueued,
  useSiteHistory,
} from '../siteHistory/useSiteHistory';
import { HomeItemKind, type HomeItem, type HomeSection } from './homeItems';
import { useTickingQueue, useTickingTimeFor } from './homeTicker';

/**
 * Derived from the hook, so the rows follow whatever `useSiteHistory` returns.
 */
type History = ReturnType<typeof useSiteHistory>;

/** One row of a Home section, drawn as the list of its own kind draws it. */
export function HomeItemRow({
  item,
  position,
  section,
  forms,
  tours,
  history,
  openForm,
  openTour,
  openIncident,
}: {
  item: HomeItem;
  /**
   * Ends the row's test ID. Forms and incidents share the `cardHomeInProgress` prefix, so the
   * position has to count across kinds within a section, not per kind.
   */
  position: number;
  section: HomeSection;
  forms: FormsEngine;
  tours: ToursStore;
  history: History;
  openForm: (form: FormTemplate) => void;
  openTour: (tour: TourType) => void;
  openIncident: (item: IncidentListItem) => void;
}): React.JSX.Element | null {
  switch (item.type) {
    case HomeItemKind.form:
      return (
        <FormListItem
          title={item.title ?? ''}
          type={FormListKind.formInProgress}
          progress={listedFormProgress(forms, item)}
          testID={`cardHomeInProgress${position}`}
          onPress={() => openForm(item)}
        />
      );
    case HomeItemKind.tour: {
      // The times count only for a tour with scheduling; otherwise all three fall back to `false`.
      // Two separate choices follow: the section decides the row's `type`, and `hasScheduling`
      // decides the card's test ID.
      const info = item.hasScheduling ? item.scheduledTourInfo : undefined;
      return (
        <HomeTourRow
          name={item.name ?? ''}
          type={
            section.type === 'scheduled'
              ? TourStateTypes.scheduledTours
              : TourStateTypes.inProgressTours
          }
          preTime={info?.preTime ?? false}
          dueTime={info?.dueTime ?? false}
          postTime={info?.postTime ?? false}
          totalCheckpoints={item.tourCheckpoints?.length ?? 0}
          totalVisitedCheckpoints={tours.getTotalVisitedCheckpoints({
            tourCheckpoints: item.tourCheckpoints,
            tourPublishedId: item.tourPublishedId,
            tourSubmissionId: item.tourSubmissionId,
          })}
          testID={{
            card: item.hasScheduling ? 'cardHomeScheduled' : 'cardHomeInProgress',
            chevron: 'test',
            index: position,
          }}
          onPress={() => openTour(item)}
        />
      );
    }
    case HomeItemKind.history:
      return <HomeHistoryRow row={item} position={position} history={history} />;
    case IncidentListItemKind.incident:
    case IncidentListItemKind.incidentCache:
      return (
        <IncidentsListItem
          title={item.title}
          derivedStatus={item.derivedStatus}
          customStatus={item.customStatus}
          type={IncidentStateTypes.activeIncidents}
          testID={`cardHomeInProgress${position}`}
          onPress={() => openIncident(item)}
        />
      );
    // An item of any other kind takes no row rather than failing the whole list.
    default:
      return null;
  }
}

/**
 * A tour row, drawn against the ticking time: only its icon colour (open, late or muted) moves
 * with it, so the row draws again when that changes, not every second.
 */
function HomeTourRow(
  props: Omit<ComponentProps<typeof TourListItem>, 'currentDate'>,
): React.JSX.Element {
  const { type, preTime, dueTime, postTime } = props;
  // The callback's result decides when the row redraws. With a window opening 10 minutes ago and
  // due in 10, the colour stays the same through each tick until the due time passes, then changes
  // once. A tour outside the scheduled section yields `undefined` every time, so the ticker leaves
  // it alone.
  const currentDate = useTickingTimeFor(now =>
    type === TourStateTypes.scheduledTours
      ? displayScheduleTourColor({ preTime, dueTime, postTime, currentDate: now })
      : undefined,
  );
  return <TourListItem {...props} currentDate={currentDate} />;
}

/** A Site History row; the Confirm row reads the queue for a confirmation waiting in it. */
function HomeHistoryRow(props: {
  row: HistoryRow;
  position: number;
  history: History;
}): React.JSX.Element {
  // The split keeps the queue subscription out of ordinary history rows: hooks cannot be called
  // conditionally, so the Confirm row needs its own component.
  return props.row.kind === 'confirm' ? (
    <HomeConfirmRow {...props} />
  ) : (
    <SiteHistoryRow {...props} />
  );
}

function HomeConfirmRow({
  row,
  position,
  history,
}: {
  row: HistoryRow;
  position: number;
  history: History;
}): React.JSX.Element {
  // Read from the ticking queue, so a confirmation stored while offline turns the button to
  // pending at a following tick, without a new `history` from the Home.
  const queued = isConfirmationQueued(useTickingQueue());
  const online = useOnlineStatus();
  // Queued, the look no longer depends on a running confirmation.
  const confirmButton = queued
    ? confirmButtonLook({ online, running: false, queued })
    : history.confirmButton;
  // Spreads into a new object because `history` is shared with the other rows: only this row sees
  // the replaced button, and the remaining fields pass through as they were.
  return <SiteHistoryRow row={row} position={position} history={{ ...history, confirmButton }} />;
}
