/*
 * Turns the rows built by useSiteHistory into views, choosing a component by the row's kind. The
 * Confirm row sits in a fade wrapper driven by the confirmedSiteHistory flag, and its button runs
 * confirmSiteHistory, which takes a position before sending. Positions come from the list index,
 * so the test ids follow the drawn order.
 */
import React, { useRef } from 'react';
import { Button, Text, View } from '@/ui';
import { FadeInOutWrapper } from './FadeInOutWrapper';
import { HistoryListItem } from './HistoryListItem';
import { cardKindOf, type HistoryRow } from './historyRows';
import { SkeletonHistoryItem } from './SkeletonHistoryItem';
import type { useSiteHistory } from './useSiteHistory';

type SiteHistory = ReturnType<typeof useSiteHistory>;

/** One row of the Site History section at its position (the Confirm row counted). */
export function SiteHistoryRow({
  row,
  position,
  history,
}: {
  row: HistoryRow;
  position: number;
  history: Pick<SiteHistory, 'confirmedSiteHistory' | 'confirmSiteHistory' | 'confirmButton'>;
}): React.JSX.Element {
  switch (row.kind) {
    // An entry without a lastUpdated gets no timestamp, so its card shows no time.
    case 'entry':
      return (
        <HistoryListItem
          owner={row.entry.employeeName}
          timestamp={row.entry.lastUpdated ? new Date(row.entry.lastUpdated) : undefined}
          title={row.entry.title}
          testID={{ card: `cardSiteHistory${position}`, index: position }}
          type={cardKindOf(row.entry)}
        />
      );
    // Once confirmed, the row stays in the list and only its wrapper shrinks from 68 to nothing; a
    // history already confirmed at mount draws nothing here.
    case 'confirm':
      return (
        <FadeInOutWrapper duration={300} height={68} showScreen={!history.confirmedSiteHistory}>
          <ConfirmButton history={history} />
        </FadeInOutWrapper>
      );
    case 'skeleton':
      return <SkeletonHistoryItem />;
    case 'empty':
      return (
        <View padding="medium">
          <Text align="center" color="Home-muted-textColor" t="homeTimeOnly.history.empty">
            When applicable to the site, your site history will be displayed here.
          </Text>
        </View>
      );
  }
}

function ConfirmButton({
  history,
}: {
  history: Pick<SiteHistory, 'confirmSiteHistory' | 'confirmButton'>;
}): React.JSX.Element {
  const { confirmButton, confirmSiteHistory } = history;
  // One confirmation per press while the position is being taken.
  const pressing = useRef(false);
  const press = async () => {
    // The button's loading state starts with the mutation, after the position is found, so the ref
    // is what blocks a second press in between.
    if (pressing.current || confirmButton.disabled || confirmButton.loading) return;
    pressing.current = true;
    try {
      await confirmSiteHistory();
    } finally {
      // Released after a failed position too, so the user can try again.
      pressing.current = false;
    }
  };
  return (
    <View paddingBottom="regular">
      <Button
        t={confirmButton.t}
        title={confirmButton.text}
        testID="buttonSiteHistoryConfirm"
        disabled={confirmButton.disabled}
        loading={confirmButton.loading}
        onPress={() => void press()}
      />
    </View>
  );
}

/** All rows of the section, in their order. */
export function SiteHistoryRows({ history }: { history: SiteHistory }): React.JSX.Element {
  // Confirm, skeleton and empty rows occur at most once in a list, so their kind is a unique key.
  return (
    <View>
      {history.rows.map((row, position) => (
        <SiteHistoryRow
          key={row.kind === 'entry' ? row.entry.id : row.kind}
          row={row}
          position={position}
          history={history}
        />
      ))}
    </View>
  );
}
